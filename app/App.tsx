import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import Navigation from './Navigation';
import { ThemeProvider } from '../theme/ThemeProvider';
import DialogHost from '../platform/DialogHost';

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <Navigation />
        <DialogHost />
        <Toast />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export default App;
