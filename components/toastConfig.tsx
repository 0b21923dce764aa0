import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '../theme/colors';

/**
 * The toasts of the app. Every line wraps (0 is "no limit") and the box grows with its text and
 * keeps inside a narrow screen, so a refusal such as "Access denied. Only vendors, …" reads whole at
 * 320 px. A new kind of toast is one more entry in `toastConfig`.
 */
type Params = ToastConfigParams<unknown>;

function wrappingToast(leadColour: string) {
  function WrappingToast(params: Params) {
    const props: BaseToastProps = {
      text1: params.text1,
      text2: params.text2,
      onPress: params.onPress,
      text1NumberOfLines: 0,
      text2NumberOfLines: 0,
      style: [styles.box, { borderLeftColor: leadColour }],
      contentContainerStyle: styles.content,
      text1Style: styles.text1,
      text2Style: styles.text2,
    };
    return <BaseToast {...props} />;
  }
  return WrappingToast;
}

export const toastConfig: ToastConfig = {
  success: wrappingToast(colors.success),
  error: wrappingToast(colors.error),
  info: wrappingToast(colors.info),
};

const styles = StyleSheet.create({
  // The library's box is 340 x 60: wider than a 320 px screen and too low for a second line.
  box: { height: 'auto', minHeight: 60, width: '92%', maxWidth: 400 },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  text1: { fontSize: 13 },
  text2: { fontSize: 12 },
});
