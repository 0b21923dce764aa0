/*
 * Renders the enquiry list of the CRM hub: a scrolling header of date chips, search box, range
 * controls and status pills, followed by one card for each enquiry. The tab holds no state of its
 * own. Filter values and their setters arrive in the data prop, so a tap or keystroke calls a
 * setter there and the tab redraws from the values and list that come back. Opening the range
 * sheet, creating an enquiry, WhatsApp and details are handed to the parent through callbacks, the
 * last two carrying the record of the tapped card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { InquiryRecord } from '../../../records/types';
import { crmHubColors as c } from '../../../theme/crmHubColors';
import { toLocalDateStr } from '../../../utils/calendarDate';
import { getDueUrgency } from '../../../utils/crm';
import { inquiryHubState } from '../../../utils/inquiries';
import { ContactButtons, Badge, Chip, ChipRow, hubRefreshControl, pieceStyles } from './HubPieces';
import type { HubDateFilter, HubStatusFilter } from './hubRules';
import { contactNumber, formatDisplayDate, formatDisplayDateShort, sourceTag, vehicleLine } from './hubTexts';
import type { CRMData } from './useCRMData';

interface EnquiriesTabProps {
  /**
   * Supplies both the rows and the filter object with its setters, so the controls and the list
   * read from one source.
   */
  data: CRMData;
  /**
   * Reached from two places: the custom date chip, which also switches the date filter, and the
   * calendar button beside the search box, which leaves the filter as it is.
   */
  onOpenRangeSheet: () => void;
  /**
   * Offered only from the empty state, so it can't be reached from this tab while the list has
   * rows.
   */
  onNewEnquiry: () => void;
  /**
   * Passed down through the row to ContactButtons rather than called in this tab.
   */
  onWhatsApp: (inquiry: InquiryRecord) => void;
  onDetails: (inquiry: InquiryRecord) => void;
}

/**
 * Header and rows share one FlatList, so the filters scroll away with the cards. The tab does no
 * filtering or sorting itself: it draws enquiries in the order received, and a change to which
 * records match belongs with the code that fills data.
 */
export function EnquiriesTab({
  data,
  onOpenRangeSheet,
  onNewEnquiry,
  onWhatsApp,
  onDetails,
}: EnquiriesTabProps) {
  const { filters, enquiries } = data;
  // One end is enough to count as a range, so a start with no end is treated as open-ended in the
  // display. The test is against null, the value the clear button writes. The flag changes the
  // custom chip's label, highlights the calendar button and, together with the 'custom' filter,
  // shows the range bar.
  const hasRange = filters.rangeStart !== null || filters.rangeEnd !== null;
  // A chip's onPress value and the literal in its selected test must stay the same, otherwise the
  // tap would set a filter that lights up a different chip or none.
  const setDate = (value: HubDateFilter) => filters.setDateFilter(value);
  const setStatus = (value: HubStatusFilter) => filters.setStatusFilter(value);
  // Goes through the local calendar day before formatting. With a start and no end, the bar reads
  // as the formatted start, an arrow and the word End; with only an end, the word Start stands on
  // the left.
  const rangeText = (date: Date | null, none: string) =>
    date ? formatDisplayDate(toLocalDateStr(date)) : none;

  // Built as an element, not as a component function. A function created inside this render would
  // be a new component type each time, so React would remount the header and the search field
  // would lose focus after each keystroke.
  const header = (
    <View>
      <ChipRow>
        <Chip
          label="All Dates"
          selected={filters.dateFilter === 'all'}
          onPress={() => setDate('all')}
          testID="crmDate-all"
        />
        <Chip
          label={`Today (${data.todayEnquiries.length})`}
          selected={filters.dateFilter === 'today'}
          onPress={() => setDate('today')}
          testID="crmDate-today"
        />
        <Chip
          label={`Yesterday (${data.yesterdayEnquiries.length})`}
          selected={filters.dateFilter === 'yesterday'}
          onPress={() => setDate('yesterday')}
          testID="crmDate-yesterday"
        />
        <Chip
          label={hasRange ? 'Date Range 📅' : 'Date Range...'}
          selected={filters.dateFilter === 'custom'}
          onPress={() => {
            // The filter switches before any dates are picked, so the chip is selected at once.
            // Until one end of the range is set, hasRange stays false and the range bar remains
            // hidden.
            setDate('custom');
            onOpenRangeSheet();
          }}
          testID="crmDate-custom"
        />
      </ChipRow>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={20} color={c.faint} />
          <TextInput
            value={filters.search}
            onChangeText={filters.setSearch}
            placeholder="Search customer, phone, vehicle..."
            placeholderTextColor={c.faint}
            style={styles.searchInput}
            autoCorrect={false}
            testID="crmSearch"
          />
          {filters.search !== '' ? (
            <Pressable
              onPress={() => filters.setSearch('')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="crmSearchClear"
            >
              <MaterialIcons name="close" size={18} color={c.muted} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onOpenRangeSheet}
          style={[styles.rangeButton, hasRange && styles.rangeButtonActive]}
          accessibilityRole="button"
          accessibilityLabel="Filter by date range"
          testID="crmRangeButton"
        >
          <MaterialIcons name="date-range" size={22} color={hasRange ? c.black : c.muted} />
        </Pressable>
      </View>
      {filters.dateFilter === 'custom' && hasRange ? (
        <View style={styles.rangeBar} testID="crmRangeBar">
          <MaterialIcons name="event" size={16} color={c.amberText} />
          <Text style={styles.rangeBarText} testID="crmRangeBarText">
            {`${rangeText(filters.rangeStart, 'Start')} → ${rangeText(filters.rangeEnd, 'End')}`}
          </Text>
          <Pressable
            onPress={() => {
              // Both ends and the filter are reset together. Clearing only the dates would hide
              // this bar but leave the custom chip selected with no range behind it; resetting
              // only the filter would keep the calendar button highlighted.
              filters.setRangeStart(null);
              filters.setRangeEnd(null);
              setDate('all');
            }}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Clear date range"
            testID="crmRangeClear"
          >
            <MaterialIcons name="close" size={18} color={c.amberText} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.pills}>
        <Chip
          label={`All (${enquiries.length})`}
          tone="dark"
          selected={filters.statusFilter === 'all'}
          onPress={() => setStatus('all')}
          testID="crmStatus-all"
        />
        <Chip
          label="Pending"
          tone="dark"
          selected={filters.statusFilter === 'pending'}
          onPress={() => setStatus('pending')}
          testID="crmStatus-pending"
        />
        <Chip
          label="Converted"
          tone="dark"
          selected={filters.statusFilter === 'converted'}
          onPress={() => setStatus('converted')}
          testID="crmStatus-converted"
        />
      </View>
    </View>
  );

  // The empty state picks its hint from the search text alone: any non-empty search suggests other
  // keywords, while the date and status filters have no influence on the wording. Taps are
  // persisted as "handled" so that a button in a row or the header responds on the first press
  // while the search keyboard is open, instead of that press only closing the keyboard.
  return (
    <FlatList
      data={enquiries}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <EnquiryRow inquiry={item} onWhatsApp={onWhatsApp} onDetails={onDetails} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={pieceStyles.emptyBox} testID="crmEnquiriesEmpty">
          <MaterialIcons name="inbox" size={48} color={c.faint} />
          <Text style={pieceStyles.emptyTitle}>No enquiries found</Text>
          <Text style={pieceStyles.emptyText}>
            {filters.search !== ''
              ? 'Try modifying your search keywords'
              : 'Create your first enquiry to get started'}
          </Text>
          <Pressable
            onPress={onNewEnquiry}
            style={styles.createButton}
            accessibilityRole="button"
            testID="crmCreateEnquiry"
          >
            <Text style={styles.createText}>+ Create New Enquiry</Text>
          </Pressable>
        </View>
      }
      contentContainerStyle={pieceStyles.listContent}
      keyboardShouldPersistTaps="handled"
      refreshControl={hubRefreshControl(data)}
      testID="crmEnquiryList"
    />
  );
}

/**
 * The callbacks take the whole record, so one function can serve all rows and the tab needs no
 * closure per row for them.
 */
interface EnquiryRowProps {
  inquiry: InquiryRecord;
  onWhatsApp: (inquiry: InquiryRecord) => void;
  onDetails: (inquiry: InquiryRecord) => void;
}

/**
 * Memo compares props by reference. The tab's renderItem is a new function on each render, but a
 * row is skipped while its record and both callbacks keep their identity. A record changed in
 * place would therefore not redraw, and callbacks recreated by the parent on each render would
 * cancel the saving.
 */
const EnquiryRow = memo(function EnquiryRow({ inquiry, onWhatsApp, onDetails }: EnquiryRowProps) {
  // Used for test identifiers only. A record without an id yields the text "undefined" here,
  // whereas keyExtractor falls back to the row position.
  const id = String(inquiry.id);
  // Decides two things: which of the two badges is drawn, and whether a due date is still worth
  // evaluating.
  const closed = inquiryHubState(inquiry).isConverted;
  const vehicle = vehicleLine(inquiry);
  // A converted enquiry skips the urgency check, so an old follow-up date on it shows no badge.
  // For a pending one, a falsy result also leaves the badge out.
  const urgency = !closed ? getDueUrgency(inquiry.followup_date, 'enquiryList') : null;
  // Any one of the four fields opens the box, and empty strings count as absent. The vehicle line
  // and the demand are then tested separately inside, so an enquiry with only a demand can show
  // the box with just that text.
  const hasVehicleBox = Boolean(inquiry.reg_no || inquiry.make || inquiry.model || inquiry.demand);
  return (
    <View style={pieceStyles.card} testID={`crmEnquiry-${id}`}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={pieceStyles.name}>{inquiry.name ?? ''}</Text>
          <Text style={pieceStyles.sub}>{contactNumber(inquiry) ?? 'No phone'}</Text>
        </View>
        {closed ? (
          <Badge
            label="CONVERTED"
            color={c.green}
            background={c.greenFill}
            border={c.greenBorder}
            testID={`crmEnquiryBadge-${id}`}
          />
        ) : (
          <Badge
            label="PENDING"
            color={c.amberText}
            background={c.amberFill}
            border={c.amberBorder}
            testID={`crmEnquiryBadge-${id}`}
          />
        )}
      </View>
      {hasVehicleBox ? (
        <View style={styles.vehicleBox}>
          {vehicle ? (
            <View style={styles.vehicleLine}>
              <MaterialIcons name="directions-car" size={14} color={c.muted} />
              <Text style={styles.vehicleText}>{vehicle}</Text>
            </View>
          ) : null}
          {inquiry.demand ? (
            <Text style={styles.demand} numberOfLines={2}>{`💬 ${inquiry.demand}`}</Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.footer}>
        <MaterialIcons name="calendar-today" size={13} color={c.muted} />
        <Text style={styles.footerText} testID={`crmEnquiryDate-${id}`}>
          {formatDisplayDateShort(inquiry.inq_date || inquiry.created_at)}
        </Text>
        {inquiry.source ? <Text style={styles.tag}>{sourceTag(String(inquiry.source))}</Text> : null}
        <View style={styles.flex} />
        {urgency ? (
          <Badge
            label={urgency.label}
            color={urgency.color}
            background={urgency.background}
            border={urgency.border}
            icon="schedule"
            testID={`crmEnquiryUrgency-${id}`}
          />
        ) : null}
      </View>
      <View style={pieceStyles.actions}>
        <ContactButtons inquiry={inquiry} onWhatsApp={onWhatsApp} idPrefix="crm" idSuffix={String(id)} />
        <Pressable
          onPress={() => onDetails(inquiry)}
          style={styles.details}
          accessibilityRole="button"
          testID={`crmDetails-${id}`}
        >
          <Text style={styles.detailsText}>Details</Text>
          <MaterialIcons name="chevron-right" size={16} color={c.ink} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * An id of 7 gives "7"; a record without an id at index 3 gives "row-3". Position-based keys move
 * to another record when the list is reordered, so ids should be unique and present wherever
 * possible. Being a module constant, it is initialised before the tab first renders even though it
 * is written below it.
 */
const keyExtractor = (item: InquiryRecord, index: number) =>
  item.id !== undefined ? String(item.id) : `row-${index}`;

/**
 * The search box and the range button share a height of 46 so they line up in one row; change them
 * together. The flex entry serves twice: it gives the name column the spare width, and as an empty
 * view in the footer it pushes the urgency badge to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  searchRow: { flexDirection: 'row', gap: 10, marginHorizontal: 16, alignItems: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: c.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.line,
    paddingHorizontal: 10,
    height: 46,
  },
  searchInput: { flex: 1, fontSize: 14, color: c.ink, minWidth: 0 },
  rangeButton: {
    width: 46,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.line,
    backgroundColor: c.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeButtonActive: { backgroundColor: c.amber, borderColor: c.amber },
  rangeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: c.amberFill,
  },
  rangeBarText: { flex: 1, fontSize: 13, fontWeight: '600', color: c.amberText },
  pills: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 10, flexWrap: 'wrap' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  vehicleBox: { backgroundColor: c.page, borderRadius: 10, padding: 10, marginTop: 10, gap: 4 },
  vehicleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  vehicleText: { fontSize: 13, fontWeight: '600', color: c.ink, flexShrink: 1 },
  demand: { fontSize: 12, color: c.muted },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  footerText: { fontSize: 12, color: c.muted },
  tag: {
    fontSize: 11,
    color: c.muted,
    backgroundColor: c.tagFill,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  details: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: c.amber,
  },
  detailsText: { fontSize: 12, fontWeight: '700', color: c.ink },
  createButton: {
    marginTop: 8,
    backgroundColor: c.amber,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  createText: { fontSize: 14, fontWeight: '700', color: c.black },
});
