/*
 * Draws one service reminder as a card: registration, urgency badge, three figures, optional note
 * and done line, and the action buttons. All date, distance and text rules come from
 * reminderRules, so the card only chooses what to show and in which colour. Two inputs meet here:
 * the reminder holds the computed values, and the optional record holds what was saved about it,
 * such as a new date or completion. Nothing is changed in place; the two buttons pass the reminder
 * back to the parent, while the call button opens a tel: link directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceReminder, ServiceReminderRecord } from '../../../records/types';
import { openLink } from '../../../platform/openLink';
import { dashboardColors } from '../../../theme/dashboardColors';
import { formatDayMonth } from '../../../utils/formatters';
import {
  callNumber,
  diffDays,
  distanceFigure,
  doneLine,
  getEffectiveDate,
  getUrgency,
  kmText,
  lastServiceText,
  makeModelLine,
} from './reminderRules';

/**
 * The reminder is required, the record is not. Both callbacks receive the same reminder object
 * that was passed in, so the parent needs no lookup by registration.
 */
interface ReminderCardProps {
  reminder: ServiceReminder;
  /**
   * Undefined when nothing has been saved for this reminder. The card then shows the computed due
   * date and counts as not done.
   */
  record: ServiceReminderRecord | undefined;
  onReschedule: (reminder: ServiceReminder) => void;
  onDone: (reminder: ServiceReminder) => void;
}

/**
 * Wrapped in memo, which compares props shallowly. The parent has to keep the reminder, record and
 * both callbacks identical between renders, or each card renders again. For the same reason a
 * record must be replaced rather than mutated, since a change inside the same object would not be
 * noticed.
 */
export const ReminderCard = memo(function ReminderCard({
  reminder,
  record,
  onReschedule,
  onDone,
}: ReminderCardProps) {
  // Only a literal true counts, so a missing record or a missing flag leaves the card open with
  // its buttons shown.
  const isDone = record?.is_done === true;
  // A rescheduled date replaces the computed one before the days are counted. A service 5 days
  // away reads '5d left', but once moved to 18 days away it reads '18d left' and takes the colours
  // of the 8 to 30 day band.
  const urgency = getUrgency(diffDays(getEffectiveDate(reminder, record)));
  // Built from the reminder alone, so rescheduling moves the due date but leaves this figure as it
  // was. At 50 km a day for 226 days it reads '+1,300 km' under 'KM Overdue'.
  const distance = distanceFigure(reminder);
  // A missing record, a null date and an empty string all give false. The flag switches the label,
  // the colour and the calendar icon of the third figure together.
  const rescheduled = Boolean(record?.rescheduled_date);
  // An empty string means there is nothing to show, and the line is then left out instead of
  // taking up blank space.
  const vehicle = makeModelLine(reminder);
  // Null when there is no number to dial, which removes the call button altogether. Otherwise the
  // number has already lost its spaces, brackets and dashes and can go straight into the tel:
  // link.
  const dial = callNumber(reminder.jc.phone);
  // Null for two reasons: the card is not done, or the record is done but carries no details worth
  // a line. A record with only is_done set therefore gives a DONE badge without a done line.
  const done = isDone && record ? doneLine(record) : null;
  // Goes into the testIDs of the card and its parts, so they are distinct only while each
  // registration has a single card in the list.
  const id = reminder.reg;
  return (
    <View
      style={[
        styles.card,
        { borderLeftColor: isDone ? dashboardColors.green : urgency.color },
        isDone && styles.doneCard,
      ]}
      testID={`reminderCard-${id}`}
    >
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={styles.reg}>{reminder.reg}</Text>
          <Text style={styles.name}>{reminder.name}</Text>
          {vehicle !== '' ? <Text style={styles.meta}>{vehicle}</Text> : null}
        </View>
        <View style={styles.topRight}>
          {dial !== null ? (
            <Pressable
              style={styles.call}
              onPress={() => void openLink(`tel:${dial}`)}
              accessibilityRole="button"
              accessibilityLabel="Call"
              testID={`reminderCall-${id}`}
            >
              <MaterialIcons name="call" size={18} color={dashboardColors.white} />
            </Pressable>
          ) : null}
          {isDone ? (
            <Text style={[styles.badge, styles.doneBadge]} testID={`reminderBadge-${id}`}>
              ✓ DONE
            </Text>
          ) : (
            <Text
              style={[styles.badge, { color: urgency.color, backgroundColor: urgency.background }]}
              testID={`reminderBadge-${id}`}
            >
              {urgency.label}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.figures}>
        <Figure
          label="Daily Running"
          value={kmText(reminder.dailyRunning)}
          testID={`reminderRunning-${id}`}
        />
        <Figure
          label={distance.label}
          value={distance.text}
          color={distance.isOverdue ? dashboardColors.red : undefined}
          testID={`reminderDistance-${id}`}
        />
        <Figure
          label={rescheduled ? 'Rescheduled' : 'Due Date'}
          value={formatDayMonth(getEffectiveDate(reminder, record))}
          color={rescheduled ? dashboardColors.amberDeep : undefined}
          icon={rescheduled}
          testID={`reminderDue-${id}`}
        />
      </View>
      {record?.reschedule_note ? (
        <View style={styles.note}>
          <MaterialIcons name="note" size={14} color={dashboardColors.amberDeep} />
          <Text style={styles.noteText}>{record.reschedule_note}</Text>
        </View>
      ) : null}
      {done !== null ? (
        <Text style={styles.doneLine} testID={`reminderDoneLine-${id}`}>
          {done}
        </Text>
      ) : null}
      <Text style={styles.last}>
        {'Last service: '}
        <Text style={styles.bold}>{lastServiceText(reminder)}</Text>
      </Text>
      {!isDone ? (
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.rescheduleButton]}
            onPress={() => onReschedule(reminder)}
            accessibilityRole="button"
            testID={`reminderReschedule-${id}`}
          >
            <MaterialIcons name="event" size={16} color={dashboardColors.white} />
            <Text style={styles.buttonText}>Reschedule</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.doneButton]}
            onPress={() => onDone(reminder)}
            accessibilityRole="button"
            testID={`reminderDone-${id}`}
          >
            <MaterialIcons name="check" size={16} color={dashboardColors.white} />
            <Text style={styles.buttonText}>Service Done</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Inputs of one value-over-label cell in the figures row.
 */
interface FigureProps {
  label: string;
  value: string;
  /**
   * Left undefined for the normal look. When set, it tints the value, the label and the icon
   * alike.
   */
  color?: string;
  icon?: boolean;
  /**
   * Used as it stands for the value; the label gets the same ID with 'Label' appended, so a test
   * can read the two apart.
   */
  testID: string;
}

/**
 * Shared by the three figures so that they line up in equal columns. With no colour, the style
 * expression yields false, which React Native skips, and the base text colours remain.
 */
function Figure({ label, value, color, icon, testID }: FigureProps) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureValueRow}>
        {icon ? <MaterialIcons name="event" size={13} color={color} /> : null}
        <Text style={[styles.figureValue, color !== undefined && { color }]} testID={testID}>
          {value}
        </Text>
      </View>
      <Text style={[styles.figureLabel, color !== undefined && { color }]} testID={`${testID}Label`}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The badge needs overflow hidden because iOS does not clip a Text background to its rounded
 * corners otherwise. doneCard must come after card in the style array, since it overrides the
 * background and fades the whole card, children included.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  card: {
    backgroundColor: dashboardColors.card,
    borderRadius: 14,
    borderLeftWidth: 4,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  doneCard: { backgroundColor: dashboardColors.doneCard, opacity: 0.75 },
  top: { flexDirection: 'row', gap: 8 },
  topRight: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  reg: { fontSize: 17, fontWeight: '900', color: dashboardColors.ink },
  name: { fontSize: 13, color: dashboardColors.ink, marginTop: 2 },
  meta: { fontSize: 12, color: dashboardColors.muted, marginTop: 2 },
  call: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: dashboardColors.callGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    overflow: 'hidden',
  },
  doneBadge: { color: dashboardColors.doneText, backgroundColor: dashboardColors.doneFill },
  figures: { flexDirection: 'row', marginTop: 12, gap: 8 },
  figure: { flex: 1, minWidth: 0 },
  figureValueRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figureValue: { fontSize: 14, fontWeight: '800', color: dashboardColors.ink },
  figureLabel: { fontSize: 11, color: dashboardColors.muted, marginTop: 2 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: dashboardColors.amberNote,
  },
  noteText: { flex: 1, fontSize: 12, color: dashboardColors.warningText },
  doneLine: {
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: dashboardColors.doneFill,
    fontSize: 12,
    color: dashboardColors.doneText,
  },
  last: { marginTop: 10, fontSize: 12, color: dashboardColors.muted },
  bold: { fontWeight: '800', color: dashboardColors.ink },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
  },
  rescheduleButton: { backgroundColor: dashboardColors.amberDeep },
  doneButton: { backgroundColor: dashboardColors.green },
  buttonText: { fontSize: 13, fontWeight: '800', color: dashboardColors.white },
});
