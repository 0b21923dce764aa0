import React, { createContext, useContext, type ReactNode } from 'react';

import { colors, type ThemeColors } from './colors';

export interface Theme {
  colors: ThemeColors;
}

// There is one fixed theme; the provider exists so components read it from one place.
const theme: Theme = { colors };

const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export default ThemeProvider;
