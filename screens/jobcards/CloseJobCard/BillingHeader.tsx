import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { jobCardColors } from '../../../theme/jobCardColors';
import { JobCardBand } from '../JobCardBand';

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
    <JobCardBand
      backLabel="Back"
      backTestID="billingBack"
      onBack={onBack}
      actions={actions}
      style={styles.band}
    >
      <Text style={styles.title} testID="billingTitle">
        {title}
      </Text>
      <Text style={styles.subtitle} testID="billingSubtitle">
        {subtitle}
      </Text>
    </JobCardBand>
  );
}

export default BillingHeader;

const styles = StyleSheet.create({
  band: { paddingBottom: 14 },
  title: { color: jobCardColors.white, fontSize: 22, fontWeight: '800', marginTop: 8 },
  subtitle: { color: jobCardColors.mutedGrey, fontSize: 14, marginTop: 2 },
});
