/*
 * Draws one employee as a pressable card: a coloured strip, an avatar with initials and experience
 * badge, name and role with their pills, contact chips, skills, and a footer with salary and
 * active jobs. The values that need rules are worked out first by the helpers in employeeRules,
 * and their null or '' results decide which parts of the card are left out. The card keeps no
 * state of its own; a press hands the whole record back to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EmployeeRecord } from '../../../records/types';
import { teamColors } from '../../../theme/teamColors';
import { formatDate, formatRupeesGrouped } from '../../../utils/formatters';
import {
  contactNumber,
  getAvatarColor,
  getInitials,
  salaryAmount,
  skillsText,
  yearsWorked,
} from '../employeeRules';
import { StatusPill, TypePill } from './Pills';

interface EmployeeCardProps {
  employee: EmployeeRecord;
  /**
   * React.memo compares props by identity, so the parent has to pass the same function between
   * renders; a fresh arrow function each time would redraw every card.
   */
  onPress: (employee: EmployeeRecord) => void;
}

/** One member of the team on the Team tab. */
export const EmployeeCard = React.memo(function EmployeeCard({ employee, onPress }: EmployeeCardProps) {
  // Shared by the strip and the avatar so that both match. It depends on the name's first
  // character alone, so it stays the same wherever the card stands in the list.
  const color = getAvatarColor(employee.name);
  // Null when the joining date is missing or unreadable, which drops the badge. For example, 400
  // days make 13 whole 30-day periods, shown as "1y 1m". The current time is read while rendering,
  // so a card that memo skips keeps its earlier badge.
  const badge = yearsWorked(employee.joining_date);
  const phone = contactNumber(employee);
  // An empty `skills` list gives '' even when a specialization is set, and the skills row is then
  // not drawn.
  const skills = skillsText(employee);
  // Compared with null further down, not tested for truth, so that a salary of 0 is still shown. A
  // numeric text such as "25000" arrives here as the number 25000.
  const salary = salaryAmount(employee.salary);
  // Suffix that tells the testIDs of one card from those of the next; a record without an id
  // leaves the part after the dash blank.
  const key = String(employee.id ?? '');
  // The footer spreads its children with `space-between`, so a card without a salary puts an empty
  // View in its place; without it the jobs box would move to the left edge.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(employee)}
      accessibilityRole="button"
      testID={`employeeCard-${key}`}
    >
      <View style={[styles.strip, { backgroundColor: color }]} />
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: color }]}>
          <Text style={styles.initials}>{getInitials(employee.name)}</Text>
          {badge !== null ? (
            <View style={styles.badge} testID={`employeeExperience-${key}`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.main}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID={`employeeName-${key}`}>
              {employee.name ?? ''}
            </Text>
            <StatusPill status={employee.employee_status} testID={`employeeStatus-${key}`} />
          </View>
          <View style={styles.roleRow}>
            <Text style={styles.designation} numberOfLines={1}>
              {employee.designation || '—'}
            </Text>
            {employee.employee_type ? (
              <TypePill type={employee.employee_type} testID={`employeeType-${key}`} />
            ) : null}
          </View>
          {employee.employee_id ? <Text style={styles.code}>{employee.employee_id}</Text> : null}
        </View>
      </View>
      <View style={styles.chips}>
        {phone ? <InfoChip icon="phone" text={phone} /> : null}
        <InfoChip icon="email" text={employee.email ?? ''} />
        {employee.department ? <InfoChip icon="business" text={employee.department} /> : null}
        {employee.joining_date ? (
          <InfoChip icon="event" text={`Joined ${formatDate(employee.joining_date)}`} />
        ) : null}
      </View>
      {skills !== '' ? (
        <View style={styles.skills}>
          <MaterialIcons name="workspace-premium" size={14} color={teamColors.amber} />
          <Text style={styles.skillsText} numberOfLines={1}>
            {skills}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        {salary !== null ? (
          <View>
            <Text style={styles.salaryLabel}>Salary</Text>
            <Text style={styles.salary} testID={`employeeSalary-${key}`}>
              {formatRupeesGrouped(salary)}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.jobs}>
          <MaterialIcons name="work" size={13} color={teamColors.amber} />
          <Text style={styles.jobsText}>{`${employee.active_job_cards ?? 0} active jobs`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Draws whatever it is given: the card decides beforehand whether a chip is wanted. Long text is
 * cut to one line.
 */
function InfoChip({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.chip}>
      <MaterialIcons name={icon} size={12} color={teamColors.muted} />
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square-ended strip to the rounded corners. The badge
 * hangs 6 outside the avatar, within the 12 gap and 14 padding of the top row; narrowing those
 * would make it touch its neighbours. `minWidth: 0` on the main column lets a long name shrink and
 * truncate.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: teamColors.card,
    borderRadius: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: teamColors.line,
  },
  strip: { height: 4 },
  top: { flexDirection: 'row', padding: 14, gap: 12 },
  avatar: { width: 52, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  initials: { color: teamColors.white, fontSize: 18, fontWeight: '800' },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    backgroundColor: teamColors.amber,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: 2,
    borderColor: teamColors.card,
  },
  badgeText: { fontSize: 10, fontWeight: '800', color: teamColors.dark },
  main: { flex: 1, minWidth: 0, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: teamColors.ink },
  roleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  designation: { fontSize: 13, color: teamColors.muted, flexShrink: 1 },
  code: { fontSize: 12, color: teamColors.faint },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: teamColors.readOnlyFill,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  chipText: { fontSize: 12, color: teamColors.ink, flexShrink: 1 },
  skills: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingTop: 10 },
  skillsText: { fontSize: 12, color: teamColors.muted, flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: teamColors.line,
  },
  salaryLabel: { fontSize: 11, color: teamColors.faint },
  salary: { fontSize: 15, fontWeight: '700', color: teamColors.ink },
  jobs: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: teamColors.dark,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  jobsText: { color: teamColors.white, fontSize: 12, fontWeight: '700' },
});
