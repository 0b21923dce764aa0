/*
 * Shows one inquiry as a column of cards and offers two actions on it, finishing the job or
 * planning a follow-up. The record comes in through the route and is copied into state, from which
 * everything on the screen is derived at each render. A saved follow-up comes back through a
 * callback that merges it into that state, so the cards, the pill and the bottom bar all follow
 * from the merged record. Finishing the job asks first and then hands the record over to a job
 * card form.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { InquiryFollowUpUpdate, InquiryRecord } from '../../records/types';
import { goBackOrMain } from '../../app/goBackOrMain';
import type { RootScreenProps } from '../../app/navigationTypes';
import { openWhatsApp } from '../../components/contactLinks';
import { formStyles } from '../../components/formStyles';
import { useLiveRequests } from '../../components/useLiveRequests';
import { colors } from '../../theme/colors';
import { crmColors } from '../../theme/crmColors';
import { isBirthdayToday } from '../../utils/crm';
import { buildJobCardPrefill, jobCardFormRoute } from '../../utils/inquiries';
import { BirthdayBadge, JobTypeChips, StatePill, type IconName } from './crmPieces';
import { firstCapital, jobTypesOf, textOf } from './crmRules';
import { FollowUpSheet } from './followUp/FollowUpSheet';
import { askJobDone } from './followUp/jobDoneAlert';
import { useFollowUpSheet } from './followUp/useFollowUpSheet';
import {
  birthdayBanner,
  detailPill,
  detailSourceChip,
  showsBottomBar,
  vehicleLines,
} from './inquiryDetail/inquiryDetailRules';

type Props = RootScreenProps<'InquiryDetail'>;

/** One inquiry as the list handed it over; it is never reloaded, and takes a saved follow-up in. */
export function InquiryDetailScreen({ navigation, route }: Props) {
  // Route parameters only give the starting value; from then on this state is what counts, and
  // changed parameters would not replace it.
  const [inquiry, setInquiry] = useState<InquiryRecord>(route.params.inquiry);
  // The vendor type picks the job card form further down; without one, the garage form is used.
  const vendorType = route.params.vendorType ?? 'garage';
  const requests = useLiveRequests();
  // The updater form merges into the newest record, so the callback needs no dependencies and
  // keeps its identity between renders. Fields in the update win and the others stay: saving a
  // date and remark leaves name and phone untouched. The target is ignored because this screen
  // holds a single inquiry.
  const onSaved = useCallback(
    (_target: InquiryRecord, update: InquiryFollowUpUpdate) =>
      setInquiry((current) => ({ ...current, ...update })),
    [],
  );
  // One sheet object serves both the action bar, which opens it and reads its saving flag, and the
  // sheet drawn at the end.
  const sheet = useFollowUpSheet(onSaved);

  const goBack = useCallback(() => goBackOrMain(navigation), [navigation]);

  const jobDone = useCallback(async () => {
    // Begun before the question is asked, because the alert may stay open for a long time and the
    // answer must still belong to this request.
    const t = requests.begin('jobDone');
    // The question comes first in the condition, so currency is checked only after the user has
    // answered. A refusal or an outdated ticket ends here, with no navigation and no status sent.
    // The inquiry is a dependency of this callback, so the prefill is built from the record with
    // any saved follow-up in it.
    if (!(await askJobDone()) || !t.isCurrent()) return;
    // The form takes this screen's place: it returns to the list, which shows the inquiry
    // converted, and no stale detail screen is left to start a second job card for it.
    navigation.replace(jobCardFormRoute(vendorType), {
      prefill: buildJobCardPrefill(inquiry),
      inquiryId: inquiry.id ?? undefined,
    });
  }, [requests, navigation, vendorType, inquiry]);

  const pill = detailPill(inquiry);
  // Without vehicle lines the whole card is left out, so its rows can read the fields freely.
  const vehicle = vehicleLines(inquiry);
  // An empty list leaves out the job type card, title included.
  const types = jobTypesOf(inquiry);
  const source = detailSourceChip(inquiry.source);
  // Either field is enough for the card to appear; the row of the other one then draws nothing.
  const hasFollowUp = Boolean(textOf(inquiry.followup_date) || textOf(inquiry.followup_remark));

  // Cards for vehicle, job types and follow-up appear only when they have content, while customer
  // details and demand are always drawn, the latter with a fallback text. The WhatsApp line is
  // written out and not made with Row, because it has its own colour, role and press action; it
  // needs the same check for empty text that Row does itself. Job Done is disabled while a
  // follow-up is being saved, so the form is not opened from a record that is about to change. The
  // sheet is placed outside the scroll view and the action bar, so it does not depend on the bar
  // being shown.
  return (
    <SafeAreaView style={formStyles.container} testID="inquiryDetail">
      <StatusBar barStyle="light-content" backgroundColor={colors.textPrimary} />
      <View style={formStyles.header}>
        <Pressable style={formStyles.backRow} onPress={goBack} role="button" testID="inquiryDetailBack">
          <MaterialIcons name="arrow-back-ios" size={16} color={colors.textLight} />
          <Text style={formStyles.backText}>Back</Text>
        </Pressable>
        <View style={styles.headerRow}>
          <View style={styles.grow}>
            <Text style={formStyles.headerTitle} role="heading" testID="inquiryDetailName">
              {inquiry.name ?? ''}
            </Text>
            <Text style={formStyles.headerSubtitle}>{inquiry.inq_date ?? ''}</Text>
          </View>
          <StatePill label={pill.label} tone={pill.tone} testID="inquiryDetailState" />
        </View>
      </View>
      <ScrollView contentContainerStyle={formStyles.content} {...SCROLL_CONFIG}>
        <Card icon="person" title="Customer Details">
          <Row icon="phone" label="Phone" value={inquiry.phone} testID="detailPhone" />
          {textOf(inquiry.wp_number) ? (
            <Pressable
              style={styles.row}
              onPress={() => openWhatsApp(inquiry.wp_number)}
              role="link"
              testID="detailWhatsApp"
            >
              <MaterialIcons name="chat" size={18} color={crmColors.whatsapp} />
              <View style={styles.grow}>
                <Text style={styles.rowLabel}>WHATSAPP</Text>
                <Text style={[styles.rowValue, { color: crmColors.whatsapp }]}>{inquiry.wp_number}</Text>
              </View>
            </Pressable>
          ) : null}
          <Row icon="mail" label="Email" value={inquiry.email} />
          <Row icon="alternate-email" label="Instagram" value={inquiry.insta_id} />
          <Row icon="cake" label="Birthdate" value={inquiry.birthdate} />
          {isBirthdayToday(inquiry.birthdate) ? (
            <BirthdayBadge text={birthdayBanner(inquiry.name)} testID="detailBirthday" />
          ) : null}
          <Row icon="people" label="Reference" value={inquiry.reference} />
          <Row icon="location-on" label="Address" value={inquiry.address} />
        </Card>
        {vehicle ? (
          <Card icon="directions-car" title="Vehicle Information">
            <Row icon="pin" label="Registration" value={vehicle.registration} />
            <Row icon="directions-car" label="Make & Model" value={vehicle.makeModel} />
            <Row icon="local-gas-station" label="Fuel Type" value={vehicle.fuel} />
            <Row icon="calendar-today" label="Model Year" value={vehicle.modelYear} />
            <Row icon="speed" label="Odometer" value={vehicle.odometer} testID="detailOdometer" />
          </Card>
        ) : null}
        {types.length > 0 ? (
          <Card icon="build" title="Job Card Type">
            <JobTypeChips types={types.map(firstCapital)} testID="detailJobTypes" />
          </Card>
        ) : null}
        <Card
          icon="notes"
          title="Demand"
          right={
            source ? (
              <View style={styles.sourceChip} testID="detailSource">
                <MaterialIcons name={source.icon} size={12} color={crmColors.greyText} />
                <Text style={styles.sourceText}>{source.label}</Text>
              </View>
            ) : null
          }
        >
          {textOf(inquiry.demand) ? (
            <Text style={styles.demand}>{inquiry.demand}</Text>
          ) : (
            <Text style={styles.noDemand}>No demand noted</Text>
          )}
        </Card>
        {hasFollowUp ? (
          <Card icon="schedule" title="Follow-up">
            <Row
              icon="event"
              label="Follow-up Date"
              value={inquiry.followup_date}
              testID="detailFollowupDate"
            />
            <Row icon="note" label="Remark" value={inquiry.followup_remark} testID="detailFollowupRemark" />
          </Card>
        ) : null}
      </ScrollView>
      {showsBottomBar(inquiry) ? (
        <View style={styles.bottomBar} testID="inquiryDetailActions">
          <Pressable
            style={[styles.action, styles.doneAction, sheet.saving && styles.busy]}
            onPress={() => void jobDone()}
            disabled={sheet.saving}
            role="button"
            testID="detailJobDone"
          >
            <MaterialIcons name="check-circle" size={18} color={crmColors.doneText} />
            <Text style={[styles.actionText, { color: crmColors.doneText }]}>Job Done</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.followAction]}
            onPress={() => sheet.open(inquiry)}
            role="button"
            testID="detailFollowUp"
          >
            <MaterialIcons name="schedule" size={18} color={crmColors.pendingText} />
            <Text style={[styles.actionText, { color: crmColors.pendingText }]}>Follow-up</Text>
          </Pressable>
        </View>
      ) : null}
      <FollowUpSheet sheet={sheet} />
    </SafeAreaView>
  );
}

export default InquiryDetailScreen;

/**
 * The frame shared by the cards of this screen: icon, title and an optional piece at the right,
 * with the content below. The title takes the free width, which pushes that piece to the far edge.
 */
function Card({
  icon,
  title,
  right,
  children,
}: {
  icon: IconName;
  title: string;
  /**
   * Sits in the heading line; the demand card uses it for the source chip, and null leaves the
   * place empty.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={formStyles.card}>
      <View style={styles.cardHead}>
        <View style={formStyles.sectionIconBox}>
          <MaterialIcons name={icon} size={20} color={colors.primary} />
        </View>
        <Text style={[formStyles.sectionTitle, styles.grow]}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

interface RowProps {
  icon: IconName;
  /**
   * Written in normal case by the caller and put in capitals when drawn, so 'Phone' shows as
   * PHONE.
   */
  label: string;
  /**
   * Unknown on purpose of use: a caller passes the record's field as it is, and textOf decides
   * whether there is text to show.
   */
  value: unknown;
  /**
   * Without it the row is disabled and serves as plain text.
   */
  onPress?: () => void;
  /**
   * Names the row itself; the value inside gets the same id with Value added, so detailPhone also
   * yields detailPhoneValue. Without an id neither is set.
   */
  testID?: string;
}

/** A labelled line of a card; nothing when the value is missing or empty. */
function Row({ icon, label, value, onPress, testID }: RowProps) {
  const text = textOf(value);
  // Callers can therefore list rows without checking each field first. A row that draws nothing
  // also leaves no test id behind, which is how a missing date can be told from an empty one.
  if (text === null) return null;
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <MaterialIcons name={icon} size={18} color={colors.primary} />
      <View style={styles.grow}>
        <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
        <Text style={styles.rowValue} testID={testID ? `${testID}Value` : undefined}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both actions have flex 1 and share the bar's width equally. The grow style does the same job
 * inside rows, letting text take what the icon leaves. The busy style only dims the button; it is
 * the disabled property, set from the same saving flag, that stops presses.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  rowLabel: { fontSize: 11, color: crmColors.greyText, fontWeight: '600', letterSpacing: 0.5 },
  rowValue: { fontSize: 15, color: colors.textPrimary, marginTop: 2 },
  sourceChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: crmColors.chipFill,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  sourceText: { fontSize: 12, color: crmColors.chipText },
  demand: { fontSize: 15, color: colors.textPrimary },
  noDemand: { fontSize: 14, color: crmColors.placeholder, fontStyle: 'italic' },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  doneAction: { backgroundColor: crmColors.doneFill, borderColor: crmColors.doneBorder },
  followAction: { backgroundColor: crmColors.pendingFill, borderColor: crmColors.pendingBorder },
  actionText: { fontSize: 15, fontWeight: '700' },
  busy: { opacity: 0.6 },
});
