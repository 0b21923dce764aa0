import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Navigation } from './Navigation';
import { AppUpdateChecker } from '../components';
import { ThemeProvider } from '../theme/ThemeProvider';
import { toastConfig } from '../components/toastConfig';
import { DialogHost } from '../platform/DialogHost';
import { KeyboardProvider } from '../platform/KeyboardAwareScrollView';

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        {/* The keyboard provider only measures the keyboard for the forms; it draws nothing. */}
        <KeyboardProvider>
          <Navigation />
          <AppUpdateChecker />
          <DialogHost />
          <Toast config={toastConfig} />
        </KeyboardProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export default App;
