/*
 * Draws the page of one employee: profile, contact and employment data, skills, figures and open
 * job cards, plus the sheets for reassigning a card and editing the employee. The screen keeps no
 * state of its own; useEmployeeDetail is given the employee from the route and hands back the
 * data, the loading and error flags and the handlers. A pressed job card goes to the hook, which
 * opens the reassign sheet through its state, and the edit button does the same for the edit
 * sheet. The smaller components below the screen take the employee or plain values and merely lay
 * them out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { EmployeeRecord } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { teamColors } from '../../theme/teamColors';
import { formatDate, formatRupeesGrouped } from '../../utils/formatters';
import { EditEmployeeSheet } from './EmployeeDetail/EditEmployeeSheet';
import { InfoRow, JobCardRow, Section } from './EmployeeDetail/DetailPieces';
import { ReassignSheet } from './EmployeeDetail/ReassignSheet';
import { useEmployeeDetail } from './EmployeeDetail/useEmployeeDetail';
import {
  contactNumber,
  getAvatarColor,
  getInitials,
  salaryAmount,
  skillsList,
  yearsWorkedLong,
} from './employeeRules';
import { StatusPill } from './pieces/Pills';

type Props = RootScreenProps<'MechanicDetailScreen'>;

/**
 * Both sheets are rendered at all times, outside the ScrollView, and are steered by props: the
 * edit sheet by visible, the reassign sheet by the job card it is given. What is typed or chosen
 * lives in the hook, so closing a sheet does not reset it by unmounting; the hook has to do that.
 */
export function MechanicDetailScreen({ navigation, route }: Props) {
  // The route's employee is just the starting value. Everything below reads detail.employee
  // instead, because a saved edit changes that one while the route params stay as they were;
  // reading the params would bring the old values back.
  const detail = useEmployeeDetail(route.params.employee);
  // reassign and edit are two separate groups of state and handlers, one for each sheet. The job
  // card list stays directly on detail, since the figures, the badge and the list share it.
  const { employee, reassign, edit } = detail;
  // The job card section tests loading first, then the error, then an empty list. The error has to
  // come before the empty case, or a failed load with no rows would claim that no cards are
  // assigned. Row keys take id, then _id, then the position; ?? keeps an id of 0, which || would
  // skip. Text values use || instead, so an empty string turns into a dash as well as a missing
  // one. The handlers that return promises are marked void because nothing here waits for them.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="employeeDetailScreen">
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="link"
          testID="employeeDetailBack"
        >
          <MaterialIcons name="arrow-back" size={18} color={teamColors.faint} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <View style={styles.headerRow}>
          <View style={styles.headerTitles}>
            <Text style={styles.title} accessibilityRole="header">
              Employee Details
            </Text>
            <Text style={styles.subtitle}>{employee.employee_id || 'Employee'}</Text>
          </View>
          <Pressable
            style={styles.editButton}
            onPress={edit.handleEdit}
            accessibilityRole="button"
            accessibilityLabel="Edit employee"
            testID="employeeEditButton"
          >
            <MaterialIcons name="edit" size={20} color={teamColors.dark} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} {...SCROLL_CONFIG}>
        <ProfileCard employee={employee} onCall={detail.handleCall} onEmail={detail.handleEmail} />
        <Section title="Contact Information">
          <InfoRow icon="phone" label="Phone" value={contactNumber(employee) || '—'} testID="detailPhone" />
          <InfoRow icon="email" label="Email" value={employee.email || '—'} />
          <InfoRow icon="place" label="Address" value={employee.address || '—'} />
        </Section>
        <EmploymentDetails employee={employee} />
        <Skills employee={employee} />
        <Section title="Work Statistics">
          <View style={styles.stats}>
            <Figure label="Active Jobs" value={detail.openCards.length} testID="statActiveJobs" />
            <Figure label="Completed" value={detail.closedCount} testID="statCompleted" />
          </View>
        </Section>
        <Section
          title="Active Job Cards"
          right={
            <View style={styles.countBadge}>
              <Text style={styles.countText} testID="activeJobCardsCount">
                {detail.loadingCards ? '...' : String(detail.openCards.length)}
              </Text>
            </View>
          }
        >
          {detail.loadingCards ? (
            <View style={styles.cardsLoading}>
              <ActivityIndicator size="small" color={teamColors.amber} />
              <Text style={styles.muted}>Loading job cards...</Text>
            </View>
          ) : detail.cardsError !== null ? (
            <ErrorRetry
              message={detail.cardsError}
              onRetry={() => void detail.retryJobCards()}
              testID="jobCardsError"
            />
          ) : detail.openCards.length === 0 ? (
            <View style={styles.noCards}>
              <MaterialIcons name="work-outline" size={36} color={teamColors.faint} />
              <Text style={styles.muted}>No active job cards assigned</Text>
            </View>
          ) : (
            detail.openCards.map((card, index) => (
              <JobCardRow
                key={String(card.id ?? card._id ?? `row-${index}`)}
                card={card}
                onPress={(picked) => void reassign.openReassign(picked)}
              />
            ))
          )}
        </Section>
        {employee.emergency_contact ? (
          <Section title="Emergency Contact">
            <InfoRow icon="contact-phone" label="Emergency Contact" value={employee.emergency_contact} />
          </Section>
        ) : null}
      </ScrollView>
      <ReassignSheet
        jobCard={reassign.jobCard}
        isAdvisor={employee.employee_type === 'advisor'}
        candidates={reassign.candidates}
        candidatesError={reassign.candidatesError}
        chosen={reassign.chosen}
        saving={reassign.saving}
        onChoose={reassign.setChosen}
        onClose={reassign.close}
        onReassign={reassign.handleReassign}
      />
      <EditEmployeeSheet
        visible={edit.visible}
        form={edit.form}
        readOnly={edit.readOnly}
        saving={edit.saving}
        onChange={edit.setField}
        onCancel={edit.cancel}
        onSave={edit.handleUpdateEmployee}
      />
    </SafeAreaView>
  );
}

/**
 * The same component is exported under its name and as the default, so both import styles get one
 * identical screen; the tests use the named one.
 */
export default MechanicDetailScreen;

/**
 * The avatar takes its colour and letters from the name alone, so renaming an employee can change
 * both. Without a name it still draws, with '?' on #000000. The line under the name prefers the
 * designation, falls back to the employee type and is blank when both are empty: 'Senior Mechanic'
 * wins over 'mechanic'.
 */
function ProfileCard({
  employee,
  onCall,
  onEmail,
}: {
  employee: EmployeeRecord;
  /**
   * Takes no argument: the hook already knows the employee and builds the phone link itself, as
   * onEmail does for the mail link.
   */
  onCall: () => void;
  onEmail: () => void;
}) {
  return (
    <View style={styles.profile}>
      <View style={[styles.avatar, { backgroundColor: getAvatarColor(employee.name) }]}>
        <Text style={styles.avatarText}>{getInitials(employee.name)}</Text>
      </View>
      <Text style={styles.name} testID="detailName">
        {employee.name ?? ''}
      </Text>
      <Text style={styles.role}>{employee.designation || employee.employee_type || ''}</Text>
      <StatusPill status={employee.employee_status} style={styles.centred} testID="detailStatus" />
      <View style={styles.contactButtons}>
        <RoundButton icon="phone" label="Call" onPress={onCall} testID="detailCall" />
        <RoundButton icon="email" label="E-mail" onPress={onEmail} testID="detailEmail" />
      </View>
    </View>
  );
}

/**
 * Shows an icon without any text, so the label is passed on as the accessibility label; without it
 * a screen reader would have no name to announce.
 */
function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Limited to the two icon names in use, so a misspelt one fails type checking. A new button
   * needs its icon added here.
   */
  icon: 'phone' | 'email';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.round}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={20} color={teamColors.amber} />
    </Pressable>
  );
}

/**
 * Missing values are shown as a dash so that the rows keep their places, with salary as the
 * exception: its row disappears. The joining date has two fallbacks, one for a missing date and
 * one for a date that formatDate turns into an empty text. Experience needs none, because
 * yearsWorkedLong returns the dash itself for a missing or unreadable date.
 */
function EmploymentDetails({ employee }: { employee: EmployeeRecord }) {
  // Worked out once, since the row needs it for the check and for the text. Null and 0 are both
  // treated as no salary, so the page never shows an amount of zero.
  const salary = salaryAmount(employee.salary);
  return (
    <Section title="Employment Details">
      <InfoRow icon="badge" label="Employee ID" value={employee.employee_id || '—'} />
      <InfoRow icon="receipt-long" label="Organisation GST Number" value={employee.org_gst_number || '—'} />
      <InfoRow icon="business" label="Department" value={employee.department || '—'} />
      <InfoRow
        icon="event"
        label="Joining Date"
        value={employee.joining_date ? formatDate(employee.joining_date) || '—' : '—'}
      />
      <InfoRow icon="timeline" label="Experience" value={yearsWorkedLong(employee.joining_date)} />
      {salary !== null && salary !== 0 ? (
        <InfoRow icon="payments" label="Salary" value={formatRupeesGrouped(salary)} testID="detailSalary" />
      ) : null}
    </Section>
  );
}

/**
 * A skills list on the record wins over the specialization even when it is empty, so { skills: [],
 * specialization: 'Engine' } shows no section at all.
 */
function Skills({ employee }: { employee: EmployeeRecord }) {
  const skills = skillsList(employee);
  // Returns before the Section is built, so the heading goes away together with the content.
  if (skills.length === 0) return null;
  // The position is part of the key because the same skill may be listed twice: ['AC', 'AC'] gives
  // 'AC-0' and 'AC-1', where the bare text would give duplicate keys.
  return (
    <Section title="Skills & Specialization">
      <View style={styles.skills}>
        {skills.map((skill, index) => (
          <View key={`${skill}-${index}`} style={styles.skill}>
            <MaterialIcons name="star" size={14} color={teamColors.amber} />
            <Text style={styles.skillText}>{skill}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The number is passed to Text as it is, so 0 is drawn as "0" and the tests compare with numbers.
 * Turning it into a string here would break them.
 */
function Figure({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side (76 and 38, 42 and 21, 46 and 23), so
 * change both together. In content, paddingBottom overrides paddingVertical at the lower edge,
 * leaving 16 above and 40 below. minWidth: 0 in headerTitles lets a long subtitle give way to the
 * edit button. flex: 1 in figure splits the statistics row evenly.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: teamColors.page },
  header: {
    backgroundColor: teamColors.dark,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 16,
    borderBottomWidth: 2,
    borderBottomColor: teamColors.amber,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', marginBottom: 8 },
  backText: { color: teamColors.faint, fontSize: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitles: { flex: 1, minWidth: 0 },
  title: { color: teamColors.white, fontSize: 22, fontWeight: '800' },
  subtitle: { color: teamColors.faint, fontSize: 13, marginTop: 2 },
  editButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: teamColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingVertical: 16, paddingBottom: 40 },
  profile: {
    alignItems: 'center',
    gap: 6,
    backgroundColor: teamColors.card,
    borderRadius: 14,
    padding: 20,
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: teamColors.line,
  },
  avatar: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: teamColors.white, fontSize: 26, fontWeight: '800' },
  name: { fontSize: 20, fontWeight: '800', color: teamColors.ink, textAlign: 'center' },
  role: { fontSize: 14, color: teamColors.muted, textAlign: 'center' },
  centred: { alignSelf: 'center' },
  contactButtons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: teamColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  skill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: teamColors.chosenFill,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  skillText: { fontSize: 13, color: teamColors.ink },
  stats: { flexDirection: 'row', gap: 12 },
  figure: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: teamColors.readOnlyFill,
    borderRadius: 12,
    padding: 12,
  },
  figureValue: { fontSize: 24, fontWeight: '800', color: teamColors.ink },
  muted: { fontSize: 13, color: teamColors.muted },
  countBadge: {
    backgroundColor: teamColors.dark,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  countText: { color: teamColors.white, fontSize: 12, fontWeight: '800' },
  cardsLoading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  noCards: { alignItems: 'center', gap: 6, paddingVertical: 16 },
});
