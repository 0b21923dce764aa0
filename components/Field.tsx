import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formColors, formStyles } from './formStyles';

interface FieldProps {
  label: string;
  required?: boolean;
  /** The field's validation message; nothing is drawn (and no room kept) when empty. */
  error?: string;
  children?: ReactNode;
  testID?: string;
}

/** A labelled form field. The form owns the value and the message; a wrong input's red border is the form's. */
export function Field({ label, required = false, error, children, testID }: FieldProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={formStyles.inputLabel} testID={testID ? `${testID}Label` : undefined}>
        {label}
        {required ? <Text style={formStyles.inputRequired}> *</Text> : null}
      </Text>
      {children}
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}Error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export default Field;

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  error: { color: formColors.required, fontSize: 12, marginTop: 4 },
});
