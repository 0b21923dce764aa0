/*
 * Draws the paged inquiry list out of the state that useInquiryLists returns, keeping no state of
 * its own and starting no load by itself. One of three views is chosen: a spinner, an error with
 * retry, or the list, and the first two are used only while there are no rows. Scrolling near the
 * end and the footer both call the hook's loadMore, and retry calls its reloadList. Each card
 * works out its pill, edge colour and chips from the record while rendering, and a tap hands the
 * whole record to onOpen.
 */
import React, { memo } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InquiryRecord } from '../../../records/types';
import { ErrorRetry } from '../../../components/ErrorRetry';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { colors } from '../../../theme/colors';
import { crmColors } from '../../../theme/crmColors';
import { isBirthdayToday } from '../../../utils/crm';
import { inquiryListState } from '../../../utils/inquiries';
import { remainingCount } from '../../../utils/paging';
import { BirthdayBadge, JobTypeChips, RegNoLine, StatePill } from '../crmPieces';
import { firstCapital, inquiryKey, jobTypesOf } from '../crmRules';
import { rowSourceChip } from './inquiryListRules';
import { LOAD_FAILED_TEXT, type InquiryLists } from './useInquiryLists';

interface InquiryListTabProps {
  /**
   * The whole return value of useInquiryLists. The hook runs outside this tab, so the loaded pages
   * don't depend on the tab staying mounted.
   */
  lists: InquiryLists;
  onOpen: (inquiry: InquiryRecord) => void;
}

/** The "Inquiries" tab: the loaded pages, one card per inquiry, and the paging footer. */
export function InquiryListTab({ lists, onOpen }: InquiryListTabProps) {
  const { rows, paging, loading, loadingMore, firstPageFailed } = lists;
  // A reload with rows on screen falls through to the list, so old rows stay visible until the new
  // first page replaces them. This test has to come before the error test: firstPageFailed is
  // cleared only when page 1 succeeds, so during a retry it is still true and would keep the error
  // up instead of the spinner.
  if (loading && rows.length === 0) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.spinner}
        testID="inquiryListSpinner"
      />
    );
  }
  // If a reload fails while rows are present, the list stays and the hook's toast is the only sign
  // of the failure.
  if (firstPageFailed && rows.length === 0) {
    return <ErrorRetry message={LOAD_FAILED_TEXT} onRetry={lists.reloadList} testID="inquiryListError" />;
  }
  // The end-of-scroll handler is withheld while a page is loading or none is left. loadMore
  // repeats both checks on its refs, which also covers the footer's button and calls made before
  // the next render. The threshold of 0.5 asks for the next page when half a visible list length
  // is left.
  return (
    <FlatList
      data={rows}
      keyExtractor={inquiryKey}
      renderItem={({ item }) => <InquiryRow inquiry={item} onOpen={onOpen} />}
      contentContainerStyle={styles.content}
      onEndReached={paging.hasMore && !loadingMore ? lists.loadMore : undefined}
      onEndReachedThreshold={0.5}
      testID="inquiryList"
      ListEmptyComponent={
        <View style={styles.empty} testID="inquiryListEmpty">
          <MaterialIcons name="inbox" size={48} color={crmColors.placeholder} />
          <Text style={styles.emptyText}>No inquiries yet</Text>
        </View>
      }
      ListFooterComponent={
        <LoadMoreFooter
          loadingMore={loadingMore}
          hasMore={paging.hasMore}
          remaining={remainingCount(paging.total, rows.length)}
          total={paging.total}
          loadedCount={rows.length}
          noun="inquiries"
          onLoadMore={lists.loadMore}
        />
      }
    />
  );
}

export default InquiryListTab;

/**
 * The keys have to cover every edgeTone that inquiryListState can give, because a row looks its
 * colour up here without a fallback. InquiryListTab can use the constants declared below it since
 * its body first runs after the module has been evaluated.
 */
const EDGE = {
  pending: colors.primary,
  converted: crmColors.doneText,
  closed: crmColors.closedEdge,
} as const;

/**
 * memo compares both props by identity, so loading another page redraws only cards whose record
 * object changed. That holds only if the caller passes a stable onOpen, and a record changed in
 * place would not redraw.
 */
const InquiryRow = memo(function InquiryRow({
  inquiry,
  onOpen,
}: {
  inquiry: InquiryRecord;
  onOpen: (inquiry: InquiryRecord) => void;
}) {
  const state = inquiryListState(inquiry);
  // A source outside the known ones keeps its own text: "offline" gives the label "offline" with
  // the help icon, while a missing source gives null and no chip.
  const source = rowSourceChip(inquiry.source);
  // Follow-up date and remark are shown only for open inquiries. Both tests are needed: an inquiry
  // may carry converted: true while its pill tone is not "done". A missing converted flag counts
  // as not converted.
  const open = state.pillTone !== 'done' && inquiry.converted !== true;
  // Used for test IDs only; the list's own keys come from inquiryKey. A record without an id gives
  // an empty suffix.
  const key = String(inquiry.id ?? '');
  // Optional parts end in null rather than in the tested value, because a bare string directly
  // inside a View is an error in React Native.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(inquiry)} role="button" testID={`inquiryRow-${key}`}>
      <View style={[styles.edge, { backgroundColor: EDGE[state.edgeTone] }]} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1} testID={`inquiryRowName-${key}`}>
            {inquiry.name ?? ''}
          </Text>
          {inquiry.inq_date ? (
            <View style={styles.greyChip}>
              <Text style={styles.greyChipText}>{inquiry.inq_date}</Text>
            </View>
          ) : null}
        </View>
        {isBirthdayToday(inquiry.birthdate) ? <BirthdayBadge text="Birthday Today!" /> : null}
        <View style={styles.line}>
          <View style={styles.iconText}>
            <MaterialIcons name="phone" size={14} color={crmColors.greyText} />
            <Text style={styles.meta}>{inquiry.phone ?? ''}</Text>
          </View>
          <RegNoLine regNo={inquiry.reg_no} />
        </View>
        <JobTypeChips types={jobTypesOf(inquiry).map(firstCapital)} />
        {inquiry.demand ? (
          <View style={styles.demand}>
            <Text style={styles.demandText}>{inquiry.demand}</Text>
          </View>
        ) : null}
        <View style={[styles.line, styles.gapTop]}>
          <StatePill label={state.label} tone={state.pillTone} testID={`inquiryRowState-${key}`} />
          {source ? (
            <View style={[styles.greyChip, styles.iconText]}>
              <MaterialIcons name={source.icon} size={12} color={crmColors.greyText} />
              <Text style={styles.greyChipText}>{source.label}</Text>
            </View>
          ) : null}
        </View>
        {open && inquiry.followup_date ? (
          <View style={[styles.iconText, styles.gapTop]}>
            <MaterialIcons name="event" size={14} color={crmColors.pendingText} />
            <Text
              style={styles.meta}
              testID={`inquiryRowFollowup-${key}`}
            >{`Follow-up: ${inquiry.followup_date}`}</Text>
          </View>
        ) : null}
        {open && inquiry.followup_remark ? (
          <Text style={styles.remark} numberOfLines={1} ellipsizeMode="tail">
            {inquiry.followup_remark}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Later entries in a style array win, so gapTop's margin of 8 replaces the 6 of iconText where
 * both are given. The card's overflow: 'hidden' cuts the 4-wide edge strip to the rounded corners,
 * and flexShrink on the name lets a long one be shortened to its single line.
 */
const styles = StyleSheet.create({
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
    shadowColor: colors.textPrimary,
    shadowOpacity: 0.05,
    shadowRadius: 6,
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
  gapTop: { marginTop: 8 },
  name: { fontSize: 16, fontWeight: '700', color: colors.textPrimary, flexShrink: 1 },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  meta: { fontSize: 13, color: crmColors.greyText },
  greyChip: {
    backgroundColor: crmColors.chipFill,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  greyChipText: { fontSize: 12, color: crmColors.chipText },
  demand: { backgroundColor: crmColors.demandFill, borderRadius: 8, padding: 8, marginTop: 8 },
  demandText: { fontSize: 13, color: crmColors.chipText },
  remark: { fontSize: 12, color: crmColors.greyText, fontStyle: 'italic', marginTop: 4 },
});
