/*
 * Supplies the two building blocks of the details screen: a titled card and a labelled row to put
 * inside it. Both hold no state and take an accent color, amber by default, which colors the icon
 * and, faintly, the square behind it.
 */
import React, { type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../app/mainTabs';
import { jobCardColors } from '../../../theme/jobCardColors';

interface SectionCardProps {
  icon: IconName;
  title: string;
  /**
   * Must be a six-digit hex color, since 18 is appended to it as hexadecimal alpha: 0x18 is 24 of
   * 255, roughly 9% opaque.
   */
  accent?: string;
  /** Drawn at the right end of the title row, such as a count. */
  aside?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A white card with a thin accent bar along its top, its icon in a tinted square and its title. */
export function SectionCard({
  icon,
  title,
  accent = jobCardColors.amber,
  aside,
  children,
  testID,
}: SectionCardProps) {
  // The title takes the free width through flex: 1, which pushes aside to the right end of the
  // row.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.accent, { backgroundColor: accent }]} />
      <View style={styles.header}>
        <View style={[styles.iconBox, { backgroundColor: `${accent}18` }]}>
          <MaterialIcons name={icon} size={18} color={accent} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

interface InfoRowProps {
  icon: IconName;
  label: string;
  value: string | number | null | undefined;
  accent?: string;
  testID?: string;
}

/** A labelled value; nothing at all when the value is missing or blank (0 still shows). */
export function InfoRow({ icon, label, value, accent = jobCardColors.amber, testID }: InfoRowProps) {
  // The null and undefined tests are needed as well as the blank one, because String(null) is the
  // text 'null' and would be drawn. A value of '  ' trims to '' and drops the row, while 0 becomes
  // '0' and stays.
  if (value === undefined || value === null || String(value).trim() === '') return null;
  return (
    <View style={styles.row}>
      <View style={[styles.iconBox, { backgroundColor: `${accent}18` }]}>
        <MaterialIcons name={icon} size={16} color={accent} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <Text style={styles.value} testID={testID}>
          {String(value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's top padding of 17 is its usual 14 plus the 3 of the accent bar, which is positioned
 * absolutely and takes no room itself. Hidden overflow clips the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: jobCardColors.white,
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    paddingTop: 17,
    overflow: 'hidden',
  },
  accent: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  iconBox: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: jobCardColors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  rowText: { flex: 1 },
  label: { fontSize: 10, fontWeight: '700', color: jobCardColors.mutedGrey, letterSpacing: 0.4 },
  value: { fontSize: 14, color: jobCardColors.black, marginTop: 1 },
});
