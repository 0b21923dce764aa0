/*
 * Draws the small display pieces of the CRM cards: a state pill, job-kind chips, a birthday badge
 * and a registration line. The pieces hold no state and depend on their props alone. The pill
 * finds its look in a table keyed by tone, so a caller names a meaning and the colours and icon
 * follow. The chips and the registration line draw nothing when they have no data, which spares
 * callers that check.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { crmColors } from '../../theme/crmColors';

/**
 * Derived from the icon component's own props, so a misspelt icon name in a table using this type
 * fails type checking.
 */
export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The outcome colours of a pill: amber while pending, green once done, grey when closed. */
export type PillTone = 'pending' | 'done' | 'closed';

/**
 * The Record type keeps the table complete: a new tone does not compile until it has a look here.
 * The closed tone repeats its fill as its border, so no outline shows, yet the border still takes
 * its width and pills of different tones keep one height.
 */
const PILL: Record<PillTone, { color: string; fill: string; border: string; icon: IconName }> = {
  pending: {
    color: crmColors.pendingText,
    fill: crmColors.pendingFill,
    border: crmColors.pendingBorder,
    icon: 'schedule',
  },
  done: {
    color: crmColors.doneText,
    fill: crmColors.doneFill,
    border: crmColors.doneBorder,
    icon: 'check-circle',
  },
  closed: {
    color: crmColors.closedText,
    fill: crmColors.closedFill,
    border: crmColors.closedFill,
    icon: 'cancel',
  },
};

export function StatePill({ label, tone, testID }: { label: string; tone: PillTone; testID?: string }) {
  const look = PILL[tone];
  return (
    <View style={[styles.pill, { backgroundColor: look.fill, borderColor: look.border }]}>
      <MaterialIcons name={look.icon} size={14} color={look.color} />
      <Text style={[styles.pillText, { color: look.color }]} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

/** One amber chip per job kind. */
export function JobTypeChips({ types, testID }: { types: readonly string[]; testID?: string }) {
  if (types.length === 0) return null;
  // The index is part of the key because a kind may occur twice: two "ppf" entries become ppf-0
  // and ppf-1, where the bare text would give React duplicate keys.
  return (
    <View style={styles.chips} testID={testID}>
      {types.map((type, index) => (
        <View key={`${type}-${index}`} style={styles.typeChip}>
          <Text style={styles.typeChipText}>{type}</Text>
        </View>
      ))}
    </View>
  );
}

export function BirthdayBadge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.birthday} testID={testID}>
      <Text style={styles.birthdayText}>{`🎂 ${text}`}</Text>
    </View>
  );
}

/** An inquiry card's registration number with the car icon; nothing when it has none. */
export function RegNoLine({ regNo }: { regNo: string | null | undefined }) {
  // Undefined, null and the empty string all end here, so the car icon never stands alone.
  if (!regNo) return null;
  return (
    <View style={styles.iconText}>
      <MaterialIcons name="directions-car" size={14} color={crmColors.greyText} />
      <Text style={styles.meta}>{regNo}</Text>
    </View>
  );
}

/**
 * A radius of 999 is far more than half a pill's height, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  meta: { fontSize: 13, color: crmColors.greyText },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  typeChip: {
    backgroundColor: crmColors.pendingFill,
    borderColor: crmColors.pendingBorder,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  typeChipText: { color: crmColors.pendingText, fontSize: 12, fontWeight: '600' },
  birthday: {
    backgroundColor: crmColors.birthdayFill,
    borderColor: crmColors.birthdayBorder,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  birthdayText: { color: crmColors.birthdayText, fontSize: 13, fontWeight: '600' },
});
