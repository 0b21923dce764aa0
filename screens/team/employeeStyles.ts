/*
 * Holds the labels, colours and icons that roles and statuses are drawn with, plus the lookups
 * that turn stored text into a row of those tables. Both lookups return a row even for null or
 * unknown text, so callers draw the result without a check. The role table's keys also decide
 * which typed roles normalizeRole folds to lower case, so a new or renamed row changes more than
 * looks.
 */
import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { EmployeeType } from '../../records/types';
import { teamColors } from '../../theme/teamColors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TypeStyle {
  label: string;
  text: string;
  fill: string;
  icon: IconName;
}

export interface StatusStyle {
  label: string;
  text: string;
  fill: string;
}

/** The five roles with the pill each is drawn with; any other text takes the `other` row. */
export const EMPLOYEE_TYPE_STYLES: Record<EmployeeType, TypeStyle> = {
  mechanic: {
    label: 'Mechanic',
    text: teamColors.mechanicText,
    fill: teamColors.mechanicFill,
    icon: 'build',
  },
  advisor: {
    label: 'Advisor',
    text: teamColors.advisorText,
    fill: teamColors.advisorFill,
    icon: 'support-agent',
  },
  manager: {
    label: 'Manager',
    text: teamColors.managerText,
    fill: teamColors.managerFill,
    icon: 'manage-accounts',
  },
  receptionist: {
    label: 'Receptionist',
    text: teamColors.receptionistText,
    fill: teamColors.receptionistFill,
    icon: 'record-voice-over',
  },
  other: { label: 'Other', text: teamColors.otherText, fill: teamColors.otherFill, icon: 'person' },
};

/**
 * The `satisfies` check holds each row to StatusStyle while the four literal keys survive for the
 * `keyof` cast in statusStyleOf.
 */
export const EMPLOYEE_STATUS_STYLES = {
  active: { label: 'Active', text: teamColors.activeText, fill: teamColors.activeFill },
  on_leave: { label: 'On Leave', text: teamColors.onLeaveText, fill: teamColors.onLeaveFill },
  inactive: { label: 'Inactive', text: teamColors.inactiveText, fill: teamColors.inactiveFill },
  terminated: { label: 'Terminated', text: teamColors.terminatedText, fill: teamColors.terminatedFill },
} as const satisfies Record<string, StatusStyle>;

/**
 * getAvatarColor indexes this by character code modulo the length: "Ravi" starts with code 82, and
 * 82 % 5 is 2, so avatar3. Reordering or resizing the list recolours employees.
 */
export const AVATAR_COLORS = [
  teamColors.avatar1,
  teamColors.avatar2,
  teamColors.avatar3,
  teamColors.avatar4,
  teamColors.avatar5,
] as const;

/**
 * Own keys only: a plain index would also find inherited names such as "constructor", which are no
 * style rows.
 */
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export function typeStyleOf(type: string | null | undefined): TypeStyle {
  // The match is exact, case included: "Advisor" misses the `advisor` key and gets the `other`
  // row.
  const key = type ?? '';
  return own(EMPLOYEE_TYPE_STYLES, key)
    ? EMPLOYEE_TYPE_STYLES[key as EmployeeType]
    : EMPLOYEE_TYPE_STYLES.other;
}

/** The role as its pill reads it: the stored text with its first letter upper-cased. */
export function typePillText(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** No status reads as active; a status outside the four is drawn as inactive. */
export function statusStyleOf(status: string | null | undefined): StatusStyle {
  if (!status) return EMPLOYEE_STATUS_STYLES.active;
  return own(EMPLOYEE_STATUS_STYLES, status)
    ? EMPLOYEE_STATUS_STYLES[status as keyof typeof EMPLOYEE_STATUS_STYLES]
    : EMPLOYEE_STATUS_STYLES.inactive;
}
