import React, { type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { jobCardColors } from '../../../theme/jobCardColors';

interface BillingHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** The buttons at the right of the back link. */
  actions?: ReactNode;
}

/** The black band with the amber line of the close screen and the invoice preview. */
export function BillingHeader({ title, subtitle, onBack, actions }: BillingHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.topRow}>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" testID="billingBack">
          <MaterialIcons name="arrow-back-ios" size={16} color={jobCardColors.amber} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <View style={styles.actions}>{actions}</View>
      </View>
      <Text style={styles.title} testID="billingTitle">
        {title}
      </Text>
      <Text style={styles.subtitle} testID="billingSubtitle">
        {subtitle}
      </Text>
    </View>
  );
}

export default BillingHeader;

const styles = StyleSheet.create({
  band: {
    backgroundColor: jobCardColors.black,
    borderBottomWidth: 3,
    borderBottomColor: jobCardColors.amber,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 14,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  backText: { color: jobCardColors.amber, fontSize: 14, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: jobCardColors.white, fontSize: 22, fontWeight: '800', marginTop: 8 },
  subtitle: { color: jobCardColors.mutedGrey, fontSize: 14, marginTop: 2 },
});
