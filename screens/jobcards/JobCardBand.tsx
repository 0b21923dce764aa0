import React, { type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { jobCardColors } from '../../theme/jobCardColors';

interface JobCardBandProps {
  backLabel: string;
  backTestID: string;
  onBack: () => void;
  /** The buttons at the right of the back link. */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What the band shows under the back link. */
  children?: ReactNode;
}

/** The black band with the amber line that heads the job card screens, back link at its top left. */
export function JobCardBand({ backLabel, backTestID, onBack, actions, style, children }: JobCardBandProps) {
  return (
    <View style={[styles.band, style]}>
      <View style={styles.topRow}>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" testID={backTestID}>
          <MaterialIcons name="arrow-back-ios" size={16} color={jobCardColors.amber} />
          <Text style={styles.backText}>{backLabel}</Text>
        </Pressable>
        <View style={styles.actions}>{actions}</View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: jobCardColors.black,
    borderBottomWidth: 3,
    borderBottomColor: jobCardColors.amber,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  backText: { color: jobCardColors.amber, fontSize: 14, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
