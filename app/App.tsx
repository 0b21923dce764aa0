/*
 * Builds the root of the app: the safe-area, theme and keyboard providers wrap everything, so the
 * navigation and the parts beside it can read all three contexts. Inside them one column holds the
 * navigation, the update checker, the dialog host and the toast layer as siblings. Dialogs and
 * toasts therefore belong to no screen and stay mounted when the screen changes.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Navigation } from './Navigation';
import { AppUpdateChecker } from '../components';
import { ThemeProvider } from '../theme/ThemeProvider';
import { colors } from '../theme/colors';
import { PHONE_MAX_WIDTH } from '../theme/layout';
import { toastConfig } from '../components/toastConfig';
import { DialogHost } from '../platform/DialogHost';
import { KeyboardProvider } from '../platform/KeyboardAwareScrollView';
import { ToastLayer } from '../platform/ToastLayer';

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        {/* The keyboard provider only measures the keyboard for the forms; it draws nothing. */}
        <KeyboardProvider>
          <PhoneColumn>
            <Navigation />
            <AppUpdateChecker />
            <DialogHost />
            <ToastLayer>
              <Toast config={toastConfig} />
            </ToastLayer>
          </PhoneColumn>
        </KeyboardProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export default App;

/** A desktop browser gets the app as a centred phone-width column; a phone fills its screen. */
function PhoneColumn({ children }: { children: ReactNode }) {
  // The platform is fixed while the app runs, so the children never move from one tree shape to
  // the other, which would remount them.
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.outside}>
      <View style={styles.column} testID="phoneColumn">
        {children}
      </View>
    </View>
  );
}

/**
 * With `width: '100%'` a window narrower than `PHONE_MAX_WIDTH` is filled; a wider one stops the
 * column there.
 */
const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: colors.backgroundDark, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_MAX_WIDTH, overflow: 'hidden' },
});
