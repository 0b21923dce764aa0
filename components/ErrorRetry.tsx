import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { Button } from './Button';

interface ErrorRetryProps {
  /** The failure's text. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

/**
 * What a list shows in place of its items when its load failed, so a failure never reads as an
 * empty list; "Retry" loads it again.
 */
export function ErrorRetry({ message, onRetry, testID = 'errorRetry' }: ErrorRetryProps) {
  return (
    <View style={styles.box} testID={testID}>
      <MaterialIcons name="error-outline" size={48} color={colors.alertRed} />
      <Text style={styles.message} testID={`${testID}Message`}>
        {message}
      </Text>
      <Button title="Retry" onPress={onRetry} testID={`${testID}Button`} />
    </View>
  );
}

export default ErrorRetry;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { color: colors.alertRed, fontSize: 15, textAlign: 'center' },
});
