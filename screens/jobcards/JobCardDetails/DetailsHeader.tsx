/*
 * Fills the shared JobCardBand with a job card's number, registration, vehicle line, status and
 * date. The text arrives ready made in a DetailsView, while statusPill turns the status into
 * colors, an icon and wording. Back presses and the action buttons pass straight through to the
 * band.
 */
import React, { type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { jobCardColors } from '../../../theme/jobCardColors';
import { JobCardBand } from '../JobCardBand';
import { statusPill, type DetailsView } from './jobCardDetailsRules';

interface DetailsHeaderProps {
  view: DetailsView;
  onBack: () => void;
  /** The buttons at the right of the back link (printing, the WhatsApp link). */
  actions?: ReactNode;
}

/** The black band over the content, drawn from the shown card even while it reloads. */
export function DetailsHeader({ view, onBack, actions }: DetailsHeaderProps) {
  // One lookup supplies the pill's background, icon, color and text, so these stay in step when a
  // status is added or changed in the rules.
  const pill = statusPill(view.status);
  // The vehicle line and the date are left out when their text is empty. The ternaries end in null
  // because '' && element would yield the empty string itself, and React Native does not accept
  // bare strings inside a View.
  return (
    <JobCardBand backLabel="Back to Job Cards" backTestID="detailsBack" onBack={onBack} actions={actions}>
      <View style={styles.numberBadge}>
        <MaterialIcons name="receipt-long" size={14} color={jobCardColors.amber} />
        <Text style={styles.numberText} testID="detailsJcNo">
          {view.jcNo}
        </Text>
      </View>
      <Text style={styles.regNo} testID="detailsRegNo">
        {view.regNo}
      </Text>
      {view.makeModelLine ? <Text style={styles.vehicle}>{view.makeModelLine}</Text> : null}
      <View style={styles.pills}>
        <View style={[styles.pill, { backgroundColor: pill.background }]} testID="detailsStatus">
          <MaterialIcons name={pill.icon} size={14} color={pill.color} />
          <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
        </View>
        {view.jcDateText ? (
          <View style={[styles.pill, styles.datePill]}>
            <MaterialIcons name="event" size={14} color={jobCardColors.white} />
            <Text style={[styles.pillText, styles.dateText]}>{view.jcDateText}</Text>
          </View>
        ) : null}
      </View>
    </JobCardBand>
  );
}

/**
 * The 20 added to a color is a hexadecimal alpha, not a percentage: 0x20 is 32 of 255, about 13%
 * opaque. This needs the theme color written as #RRGGBB; a named or rgb() color would become
 * invalid.
 */
const styles = StyleSheet.create({
  numberBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: `${jobCardColors.amber}20`,
  },
  numberText: { color: jobCardColors.amber, fontSize: 13, fontWeight: '700' },
  regNo: { color: jobCardColors.white, fontSize: 28, fontWeight: '800', marginTop: 8, letterSpacing: 1 },
  vehicle: { color: jobCardColors.mutedGrey, fontSize: 14, marginTop: 2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  datePill: { backgroundColor: `${jobCardColors.white}20` },
  dateText: { color: jobCardColors.white },
});
