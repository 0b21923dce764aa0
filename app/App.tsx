import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import Navigation from './Navigation';
import { ThemeProvider } from '../theme/ThemeProvider';
import DialogHost from '../platform/DialogHost';
import { KeyboardProvider } from '../platform/KeyboardAwareScrollView';

export function App() {
  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <ThemeProvider>
          <Navigation />
          <DialogHost />
          <Toast />
        </ThemeProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

export default App;
