/*
 * Draws the pieces of a recent-records list: a heading, a large loading spinner, a job card row
 * and an inquiry row. Nothing here holds state: records and the expanded flag come in as props,
 * and taps go out through callbacks that hand back the record or the row key. The row texts come
 * mostly from the helpers in dashboardRules, while the status pills take their label and colours
 * from the job card and inquiry status lookups. Both rows share one style sheet, so a change to a
 * shared style moves both of them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InquiryRecord, JobCard } from '../../../records/types';
import { dashboardColors } from '../../../theme/dashboardColors';
import { formatRupees } from '../../../utils/formatters';
import { inquiryDashboardState } from '../../../utils/inquiries';
import { decimalReading } from '../../../utils/partLine';
import { getStatusStyle } from '../../jobcards/JobCardList/jobCardListRules';
import {
  inquiryTypeChips,
  jobTypeLine,
  makeModel,
  rowAssignee,
  rowCustomer,
  rowJcNo,
  rowReg,
} from './dashboardRules';

interface SectionTitleProps {
  title: string;
  /**
   * Null leaves the pill out. An empty string is not null, so it would still draw an empty pill.
   */
  badge: string | null;
  /**
   * Without a handler the add button is not drawn at all, rather than drawn disabled.
   */
  onAdd?: () => void;
}

/**
 * An empty view with flex 1 sits between the badge and the button and takes the spare width, which
 * keeps the add button at the far edge whether or not there is a badge.
 */
export function SectionTitle({ title, badge, onAdd }: SectionTitleProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {badge !== null ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="recentBadge">
            {badge}
          </Text>
        </View>
      ) : null}
      <View style={styles.flex} />
      {onAdd ? (
        <Pressable
          style={styles.add}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="New job card"
          testID="recentAdd"
        >
          <MaterialIcons name="add" size={22} color={dashboardColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Its height comes from its own vertical padding of 32 and not from flex, so it needs no parent of
 * a fixed height.
 */
export const BigSpinner = () => (
  <View style={styles.spinner}>
    <ActivityIndicator size="large" color={dashboardColors.amber} testID="recentSpinner" />
  </View>
);

interface JobCardRowProps {
  card: JobCard;
  /**
   * Handed back by a tap on the amount. It has to tell rows apart by itself, since cards without a
   * number all show the same fallback text.
   */
  rowKey: string;
  /**
   * Lifts the one-line limit on the total, so a long amount can wrap instead of being cut.
   */
  isExpanded: boolean;
  onOpen: (card: JobCard) => void;
  onToggleAmount: (key: string) => void;
}

/**
 * The amount box is a Pressable inside the row's Pressable: the inner one takes the touch, so
 * tapping the total toggles it without opening the card. memo compares props shallowly, so the
 * parent should pass stable callbacks, and a card changed in place under the same reference will
 * not redraw. The total falls back to totalCost only when total_cost is null or undefined; a
 * total_cost of 0 is used as it is.
 */
export const DashboardJobCardRow = memo(function DashboardJobCardRow({
  card,
  rowKey,
  isExpanded,
  onOpen,
  onToggleAmount,
}: JobCardRowProps) {
  const badge = getStatusStyle(card.status);
  // An empty string means neither make nor model is known, and the line is then left out instead
  // of leaving a gap. The job type line below follows the same rule.
  const vehicle = makeModel(card.make, card.model);
  const type = jobTypeLine(card);
  // Also forms the test ids of the row and its amount box, so cards without a number share the ids
  // built from "#JC".
  const jcNo = rowJcNo(card);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(card)} testID={`recentJobCard-${jcNo}`}>
      <View style={styles.rowMain}>
        <View style={styles.rowTop}>
          <Text style={styles.jcNo}>{jcNo}</Text>
          <View style={[styles.status, { backgroundColor: badge.background, borderColor: badge.border }]}>
            <Text style={[styles.statusText, { color: badge.color }]}>{badge.text}</Text>
          </View>
        </View>
        <Text style={styles.reg}>{rowReg(card)}</Text>
        <Text style={styles.customer}>{rowCustomer(card)}</Text>
        {vehicle !== '' ? <Text style={styles.meta}>{vehicle}</Text> : null}
        {type !== '' ? <Text style={styles.meta}>{type}</Text> : null}
        <View style={styles.divider} />
        <Text style={styles.metaLabel}>Assigned to</Text>
        <Text style={styles.assignee}>{rowAssignee(card)}</Text>
      </View>
      <Pressable
        style={styles.amountBox}
        onPress={() => onToggleAmount(rowKey)}
        accessibilityRole="button"
        testID={`recentAmount-${jcNo}`}
      >
        <Text style={styles.amountLabel}>Total Cost</Text>
        <Text style={styles.amount} numberOfLines={isExpanded ? undefined : 1}>
          {formatRupees(decimalReading(card.total_cost ?? card.totalCost))}
        </Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * Keyed by the tone that inquiryDashboardState returns. A new tone there needs an entry here, as
 * the row reads the colours of the result without a check.
 */
const INQUIRY_TONES = {
  pending: dashboardColors.inquiryPending,
  converted: dashboardColors.inquiryConverted,
  closed: dashboardColors.inquiryClosed,
} as const;

/**
 * The whole row is one press target. Type chips, demand and follow-up date drop out when empty,
 * and the follow-up is also hidden once the status is "done", even if a date is still stored.
 */
export const DashboardInquiryRow = memo(function DashboardInquiryRow({
  inquiry,
  onOpen,
}: {
  inquiry: InquiryRecord;
  onOpen: (inquiry: InquiryRecord) => void;
}) {
  const state = inquiryDashboardState(inquiry);
  const tone = INQUIRY_TONES[state.tone];
  // The same type may occur twice in the list, so each chip's key joins its text with its position
  // to stay unique.
  const chips = inquiryTypeChips(inquiry.jc_type);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(inquiry)}
      testID={`recentInquiry-${String(inquiry.id)}`}
    >
      <View style={styles.rowMain}>
        <View style={styles.rowTop}>
          <Text style={styles.jcNo}>{inquiry.name ?? ''}</Text>
          <View style={[styles.status, { backgroundColor: tone.background, borderColor: tone.border }]}>
            <Text style={[styles.statusText, { color: tone.color }]}>{state.label}</Text>
          </View>
        </View>
        <Text style={styles.customer}>
          {`${inquiry.phone ?? ''}${inquiry.reg_no ? ` · ${inquiry.reg_no}` : ''}`}
        </Text>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <Text key={`${chip}-${i}`} style={styles.chip}>
                {chip}
              </Text>
            ))}
          </View>
        ) : null}
        {inquiry.demand ? (
          <Text style={styles.meta} numberOfLines={1}>
            {inquiry.demand}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.rowTop}>
          <Text style={styles.meta}>{inquiry.inq_date ?? ''}</Text>
          {inquiry.followup_date && inquiry.status !== 'done' ? (
            <Text style={styles.followUp}>{`Follow-up: ${inquiry.followup_date}`}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The minWidth of 0 on rowMain lets the text column shrink and wrap beside the amount box, which
 * is held to 40% of the row. In the same way flexShrink on jcNo makes a long number or name give
 * way to the status pill.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 10,
  },
  title: { fontSize: 17, fontWeight: '800', color: dashboardColors.ink },
  badge: {
    backgroundColor: dashboardColors.chip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: dashboardColors.muted },
  add: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: dashboardColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { paddingVertical: 32, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: dashboardColors.card,
  },
  rowMain: { flex: 1, minWidth: 0 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  jcNo: { fontSize: 14, fontWeight: '800', color: dashboardColors.ink, flexShrink: 1 },
  status: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { fontSize: 11, fontWeight: '800' },
  reg: { fontSize: 16, fontWeight: '800', color: dashboardColors.ink, marginTop: 6 },
  customer: { fontSize: 13, color: dashboardColors.muted, marginTop: 2 },
  meta: { fontSize: 12, color: dashboardColors.muted, marginTop: 2 },
  divider: { height: 1, backgroundColor: dashboardColors.line, marginVertical: 8 },
  metaLabel: { fontSize: 11, color: dashboardColors.faint },
  assignee: { fontSize: 13, fontWeight: '700', color: dashboardColors.ink },
  amountBox: {
    alignSelf: 'center',
    maxWidth: '40%',
    backgroundColor: dashboardColors.amberPale,
    borderColor: dashboardColors.amber,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
  },
  amountLabel: { fontSize: 11, color: dashboardColors.muted },
  amount: { fontSize: 15, fontWeight: '800', color: dashboardColors.ink, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    fontSize: 11,
    fontWeight: '700',
    color: dashboardColors.ink,
    backgroundColor: dashboardColors.chip,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  followUp: { fontSize: 12, fontWeight: '700', color: dashboardColors.amberDeep },
});
