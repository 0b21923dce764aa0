/*
 * Lists the follow-up calls that are due and lets the user finish or reschedule each one. The
 * reminders hook supplies the due inquiries, the load state and the vendor type, while the sheet
 * hook holds the follow-up being edited and calls back into the same fetch once it has saved.
 * Cards only report presses. The screen then either asks for confirmation and opens a job card
 * form filled from the inquiry, or opens the sheet on that inquiry.
 */
import React, { memo, useCallback } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InquiryRecord } from '../../records/types';
import { goBackOrMain } from '../../app/goBackOrMain';
import type { RootScreenProps } from '../../app/navigationTypes';
import { openDialer } from '../../components/contactLinks';
import { ErrorRetry } from '../../components/ErrorRetry';
import { formStyles } from '../../components/formStyles';
import { useLiveRequests } from '../../components/useLiveRequests';
import { colors } from '../../theme/colors';
import { crmColors } from '../../theme/crmColors';
import { buildJobCardPrefill, jobCardFormRoute } from '../../utils/inquiries';
import { JobTypeChips, RegNoLine } from './crmPieces';
import { inquiryKey, jobTypesOf, wordsCapital } from './crmRules';
import { FollowUpSheet } from './followUp/FollowUpSheet';
import { askJobDone } from './followUp/jobDoneAlert';
import { useFollowUpSheet } from './followUp/useFollowUpSheet';
import { getUrgency } from './reminders/reminderRules';
import { REMINDERS_FAILED_TEXT, useInquiryReminders } from './reminders/useInquiryReminders';

type Props = RootScreenProps<'InquiryReminders'>;

/** Today's and overdue follow-up calls, each with "Job Done" and "Follow-up". */
export function InquiryRemindersScreen({ navigation }: Props) {
  const reminders = useInquiryReminders();
  // Taken out of the hook's result so that the callbacks below depend on these two values and not
  // on the whole object, which also carries the changing load state.
  const { fetchAll, vendorType } = reminders;
  const requests = useLiveRequests();
  // The sheet receives the reload as its callback, so a saved follow-up that is no longer due
  // leaves the list through a fresh fetch and not through a local edit of the rows.
  const sheet = useFollowUpSheet(
    useCallback(() => {
      void fetchAll();
    }, [fetchAll]),
  );

  const goBack = useCallback(() => goBackOrMain(navigation), [navigation]);

  const jobDone = useCallback(
    async (inquiry: InquiryRecord) => {
      // The token is taken before the dialog opens, so the check after the wait can tell whether
      // this request still counts. Begun after the await, it would say nothing about what happened
      // while the dialog was up.
      const t = requests.begin('jobDone');
      // The dialog's answer is awaited first and a refusal ends the handler there. Currency is
      // tested last, right before navigating, because the wait for the user can be long.
      if (!(await askJobDone()) || !t.isCurrent()) return;
      // The vendor type picks the form, for example JobCardFormWizard for a garage. The prefill
      // leaves out Instagram and address, and a null id is passed as undefined, so the route
      // parameter is either a real id or absent.
      navigation.navigate(jobCardFormRoute(vendorType), {
        prefill: buildJobCardPrefill(inquiry, { withInstaAndAddress: false }),
        inquiryId: inquiry.id ?? undefined,
      });
    },
    [requests, navigation, vendorType],
  );
  // With only the open function as a dependency, followUp does not get a new identity just because
  // the sheet's saving flag changes, which matters to the memoised cards that receive it.
  const { open: openSheet } = sheet;
  // The sheet starts from the stored remark. A null or undefined remark becomes an empty string,
  // so the text field has a string to begin with.
  const followUp = useCallback(
    (inquiry: InquiryRecord) => openSheet(inquiry, inquiry.followup_remark ?? ''),
    [openSheet],
  );

  // The order of the branches matters. Loading wins over the other states, and the error panel
  // needs both a failure and no earlier successful load, so when a later refresh fails (failed and
  // loaded both true) the list stays up. The empty text therefore appears only outside those two
  // states. The sheet sits after the branches, so it stays mounted when the list gives way to the
  // spinner during the reload.
  return (
    <SafeAreaView style={formStyles.container} testID="inquiryReminders">
      <StatusBar barStyle="light-content" backgroundColor={colors.textPrimary} />
      <View style={formStyles.header}>
        <Pressable style={formStyles.backRow} onPress={goBack} role="button" testID="remindersBack">
          <MaterialIcons name="arrow-back" size={18} color={colors.textLight} />
          <Text style={formStyles.backText}>Back</Text>
        </Pressable>
        <View style={styles.headerRow}>
          <View style={styles.grow}>
            <Text style={formStyles.headerTitle} role="heading">
              Inquiry Follow-ups
            </Text>
            <Text style={formStyles.headerSubtitle}>{"Today's & overdue follow-ups"}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="remindersCount">
              {reminders.due.length}
            </Text>
          </View>
        </View>
      </View>
      {reminders.loading ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.spinner}
          testID="remindersSpinner"
        />
      ) : reminders.failed && !reminders.loaded ? (
        <ErrorRetry message={REMINDERS_FAILED_TEXT} onRetry={() => void fetchAll()} testID="remindersError" />
      ) : (
        <FlatList
          data={reminders.due}
          keyExtractor={inquiryKey}
          renderItem={({ item }) => (
            <ReminderCard inquiry={item} saving={sheet.saving} onJobDone={jobDone} onFollowUp={followUp} />
          )}
          contentContainerStyle={styles.content}
          testID="remindersList"
          ListEmptyComponent={
            <View style={styles.empty} testID="remindersEmpty">
              <MaterialIcons name="notifications-none" size={48} color={crmColors.placeholder} />
              <Text style={styles.emptyText}>No follow-ups due</Text>
            </View>
          }
        />
      )}
      <FollowUpSheet sheet={sheet} />
    </SafeAreaView>
  );
}

export default InquiryRemindersScreen;

/**
 * The callbacks take the inquiry as an argument, which lets the screen hand the same two functions
 * to each card. A closure made per row would be new on each render and would defeat the memo.
 */
interface ReminderCardProps {
  inquiry: InquiryRecord;
  /**
   * Comes from the one sheet and is shared by all the cards: while a follow-up is being saved, Job
   * Done is disabled and dimmed on each of them, not just on the card being edited.
   */
  saving: boolean;
  onJobDone: (inquiry: InquiryRecord) => void;
  onFollowUp: (inquiry: InquiryRecord) => void;
}

/**
 * Memo compares props by reference, so a card is drawn again when its inquiry object, the saving
 * flag or a callback changes. An inquiry changed in place would go unnoticed; updates have to
 * arrive as new objects.
 */
const ReminderCard = memo(function ReminderCard({
  inquiry,
  saving,
  onJobDone,
  onFollowUp,
}: ReminderCardProps) {
  // A missing date is passed on as an empty string. The one result drives the edge colour, the
  // pill and the date text, so they agree with each other: an inquiry dated 2027-01-10 and viewed
  // that day is labelled "Today".
  const urgency = getUrgency(String(inquiry.followup_date ?? ''));
  // Used only in test ids, so an inquiry without an id still renders, with a test id ending in the
  // bare dash. The list takes its row keys from inquiryKey.
  const key = String(inquiry.id ?? '');
  // The demand and remark boxes are left out when their text is null or empty, so no blank
  // coloured box is drawn. The other fields fall back to an empty string and keep their place in
  // the card.
  return (
    <View style={styles.card} testID={`reminderCard-${key}`}>
      <View
        style={[styles.edge, { backgroundColor: urgency.isOverdue ? crmColors.overdueText : colors.primary }]}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {inquiry.name ?? ''}
          </Text>
          <View style={[styles.pill, { backgroundColor: urgency.bg }]}>
            <Text style={[styles.pillText, { color: urgency.color }]} testID={`reminderUrgency-${key}`}>
              {urgency.label}
            </Text>
          </View>
        </View>
        <View style={[styles.line, styles.start]}>
          <Pressable
            style={styles.iconText}
            onPress={() => openDialer(inquiry.phone)}
            role="link"
            testID={`reminderPhone-${key}`}
          >
            <MaterialIcons name="phone" size={14} color={crmColors.doneText} />
            <Text style={[styles.meta, { color: crmColors.doneText }]}>{inquiry.phone ?? ''}</Text>
          </Pressable>
          <RegNoLine regNo={inquiry.reg_no} />
        </View>
        <JobTypeChips types={jobTypesOf(inquiry).map(wordsCapital)} />
        {inquiry.demand ? (
          <View style={styles.demand}>
            <Text style={styles.demandText} numberOfLines={2}>
              {inquiry.demand}
            </Text>
          </View>
        ) : null}
        {inquiry.followup_remark ? (
          <View style={[styles.demand, styles.remark]}>
            <MaterialIcons name="note" size={14} color={crmColors.pendingText} />
            <Text style={styles.demandText}>{inquiry.followup_remark}</Text>
          </View>
        ) : null}
        <View style={[styles.iconText, styles.gapTop]}>
          <MaterialIcons name="event" size={14} color={urgency.color} />
          <Text style={styles.meta}>
            {'Follow-up: '}
            <Text style={[styles.bold, { color: urgency.color }]} testID={`reminderDate-${key}`}>
              {String(inquiry.followup_date ?? '')}
            </Text>
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.doneButton, saving && styles.busy]}
            onPress={() => onJobDone(inquiry)}
            disabled={saving}
            role="button"
            testID={`reminderJobDone-${key}`}
          >
            <MaterialIcons name="check-circle" size={16} color={colors.textLight} />
            <Text style={styles.buttonText}>Job Done</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.followButton]}
            onPress={() => onFollowUp(inquiry)}
            role="button"
            testID={`reminderFollowUp-${key}`}
          >
            <MaterialIcons name="schedule" size={16} color={colors.textLight} />
            <Text style={styles.buttonText}>Follow-up</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Several entries are meant to be layered, with the later one in the array winning: start replaces
 * the justification and gap of line, and remark replaces the fill of demand while keeping its
 * padding and radius. The card clips its overflow so that the 4-wide edge follows the rounded
 * corners. The badge radius is half its height, which gives a circle for a short count and a pill
 * for a longer one.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  spinner: { marginTop: 48 },
  content: { padding: 16, paddingBottom: 32 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  emptyText: { color: crmColors.greyText, fontSize: 15 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
    elevation: 1,
  },
  edge: { width: 4 },
  body: { flex: 1, padding: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  start: { justifyContent: 'flex-start', gap: 16 },
  name: { fontSize: 16, fontWeight: '700', color: colors.textPrimary, flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, fontWeight: '700' },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  gapTop: { marginTop: 8 },
  meta: { fontSize: 13, color: crmColors.greyText },
  bold: { fontWeight: '700' },
  demand: { backgroundColor: crmColors.demandFill, borderRadius: 8, padding: 8, marginTop: 8 },
  remark: { backgroundColor: crmColors.remarkFill, flexDirection: 'row', gap: 6, alignItems: 'center' },
  demandText: { fontSize: 13, color: crmColors.chipText, flexShrink: 1 },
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
  doneButton: { backgroundColor: crmColors.doneText },
  followButton: { backgroundColor: crmColors.pendingText },
  buttonText: { color: colors.textLight, fontSize: 14, fontWeight: '700' },
  busy: { opacity: 0.6 },
});
