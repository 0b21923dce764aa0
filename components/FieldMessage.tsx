import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { formColors } from './formStyles';

/** A field's message drawn under it, for forms that lay out their own fields; nothing without one. */
export function FieldMessage({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  ) : null;
}

export default FieldMessage;

const styles = StyleSheet.create({
  message: { color: formColors.required, fontSize: 12, marginTop: 4 },
});
