/*
 * Draws the modal that opens on one period of the revenue screen and lists that period's job
 * cards. It keeps no state of its own: the selection, the search text and the cards to list come
 * in as props, while typing, clearing, closing and tapping a row go back out through callbacks.
 * The count badge and the three sums are read from the selection but the list is fed by
 * shownCards, so a shorter list does not by itself change the figures above it. Each row works out
 * its own amounts from its card through the shared helpers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { JobCard } from '../../../records/types';
import { analyticsColors as c } from '../../../theme/analyticsColors';
import { formatRupeesGrouped } from '../../../utils/formatters';
import { roundToRupees } from '../../../utils/money';
import { cardTotalOf, getPartsAndLabour, paymentModeOf, type PeriodSelection } from './analyticsData';
import {
  cardDateLineOf,
  cardNumberOf,
  customerLineOf,
  jobCardCountText,
  periodCardKey,
  registrationOf,
  vehicleLineOf,
} from './periodCards';

/**
 * The owner of these props must keep selected, search and shownCards in step, because the sheet
 * draws them side by side without checking that they belong together.
 */
interface PeriodSheetProps {
  /**
   * Null hides the modal and also skips its whole body, so everything inside can read the label,
   * count and sums without a null check.
   */
  selected: PeriodSelection | null;
  search: string;
  /**
   * Receives the full new text on every edit, and an empty string from the clear button; the field
   * shows only what comes back in search.
   */
  onSearch: (text: string) => void;
  /**
   * The rows exactly as they will be listed, in this order. No filtering happens here, so search
   * must already have been applied; in this file the search text only fills the field and words
   * the empty note.
   */
  shownCards: JobCard[];
  /**
   * Called by the Back button and by the modal's own close request, which on Android is the
   * hardware back button, so both ways out end in the same place.
   */
  onClose: () => void;
  onOpenCard: (card: JobCard) => void;
}

/** A period's closed job cards with its sums, searchable; a card leads to its details. */
export function PeriodSheet({
  selected,
  search,
  onSearch,
  shownCards,
  onClose,
  onOpenCard,
}: PeriodSheetProps) {
  // The search field depends on selected.count and not on shownCards.length. If it followed the
  // shown cards, a search without a match would remove the very field needed to change or clear
  // it.
  return (
    <Modal visible={selected !== null} animationType="slide" onRequestClose={onClose}>
      {selected ? (
        <View style={styles.sheet} testID="periodSheet">
          <View style={styles.topBar}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              testID="periodSheetBack"
              style={styles.back}
            >
              <MaterialIcons name="arrow-back" size={20} color={c.sheetText} />
              <Text style={styles.backText}>Back</Text>
            </Pressable>
            <Text style={styles.countBadge} testID="periodSheetCount">
              {jobCardCountText(selected.count)}
            </Text>
          </View>
          <Text style={styles.title} testID="periodSheetTitle">{`${selected.label} Job Cards`}</Text>
          <Text style={styles.subtitle}>{'Closed job cards & revenue details'}</Text>
          <View style={styles.boxes}>
            <SumBox caption="REVENUE" value={selected.revenue} colour={c.amber} testID="periodRevenue" />
            <SumBox caption="PARTS" value={selected.parts} colour={c.parts} testID="periodParts" />
            <SumBox caption="LABOUR" value={selected.labour} colour={c.labour} testID="periodLabour" />
          </View>
          {selected.count > 0 ? (
            <View style={styles.search}>
              <MaterialIcons name="search" size={20} color={c.sheetMuted} />
              <TextInput
                value={search}
                onChangeText={onSearch}
                placeholder="Search JC#, Reg No, Customer, Car..."
                placeholderTextColor={c.sheetMuted}
                style={styles.searchInput}
                autoCorrect={false}
                autoCapitalize="none"
                testID="periodSearch"
              />
              {search !== '' ? (
                <Pressable onPress={() => onSearch('')} accessibilityRole="button" testID="periodSearchClear">
                  <MaterialIcons name="close" size={20} color={c.sheetMuted} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <FlatList
            data={shownCards}
            keyExtractor={periodCardKey}
            renderItem={({ item }) => <PeriodCardRow card={item} onOpen={onOpenCard} />}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<EmptyPeriod label={selected.label} search={search} />}
            testID="periodCardList"
          />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Formats the value as it stands, without rounding, so it expects whole rupees. The selection's
 * sums are rounded after adding up the period, unlike the rows below, which round per card: two
 * cards with 0.3 of parts each show 0 in their rows, while the box shows 1 for 0.6.
 */
function SumBox({
  caption,
  value,
  colour,
  testID,
}: {
  caption: string;
  value: number;
  colour: string;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxCaption}>{caption}</Text>
      <Text style={[styles.boxValue, { color: colour }]} testID={testID}>
        {formatRupeesGrouped(value)}
      </Text>
    </View>
  );
}

/**
 * Shown by the list when it has no rows, and tells two cases apart by the search text alone: with
 * text the note quotes it back, without text it names the period. Spaces count as text here, since
 * the string is not trimmed.
 */
function EmptyPeriod({ label, search }: { label: string; search: string }) {
  const searching = search !== '';
  return (
    <View style={styles.empty} testID="periodEmpty">
      <MaterialIcons name="receipt" size={48} color={c.sheetMuted} />
      <Text style={styles.emptyTitle}>{searching ? 'No matching job cards' : 'No Job Cards Found'}</Text>
      <Text style={styles.emptyText}>
        {searching
          ? `No job cards found matching "${search}" for this period.`
          : `No closed job cards recorded for ${label}.`}
      </Text>
    </View>
  );
}

/**
 * The list gets a new renderItem function on every render of the sheet, so each keystroke in the
 * search would redraw the visible rows. The memo stops that for rows whose card and onOpen are the
 * same objects as before. This works only while the caller passes a stable onOpenCard; a fresh
 * function per render would make every comparison fail.
 */
const PeriodCardRow = memo(function PeriodCardRow({
  card,
  onOpen,
}: {
  card: JobCard;
  /**
   * Gets the card object itself, not its number or id, so the receiver needs no lookup.
   */
  onOpen: (card: JobCard) => void;
}) {
  // Serves both the visible badge and the row's testID, so a change in how the number is derived
  // also changes the ids that tests look for.
  const number = cardNumberOf(card);
  // An empty string from either line means there is nothing to show. Each line is then left out
  // with its icon, and when both are empty the wrapper goes too, because an empty wrapper would
  // still take up one of the row's 8-point gaps.
  const vehicle = vehicleLineOf(card);
  const customer = customerLineOf(card);
  // These are exact amounts that may carry paise, hence the rounding at the point of display:
  // 200.4 of parts shows as 200 and 99.6 of labour as 100. The total further down comes from
  // cardTotalOf and is not the sum of these two, so the three figures of a row need not add up.
  const { parts, labour } = getPartsAndLabour(card);
  // The CLOSED tag is fixed text and not read from the card's status, so this row suits only lists
  // that hold closed cards. A card without a registration shows N/A in its place.
  return (
    <Pressable
      onPress={() => onOpen(card)}
      accessibilityRole="button"
      style={styles.row}
      testID={`periodCard-${number}`}
    >
      <View style={styles.rowTop}>
        <Text style={styles.numberBadge}>{`#${number}`}</Text>
        <Text style={styles.reg}>{(registrationOf(card) || 'N/A').toUpperCase()}</Text>
        <Text style={styles.closed}>CLOSED</Text>
      </View>
      {vehicle !== '' || customer !== '' ? (
        <View style={styles.who}>
          {vehicle !== '' ? (
            <View style={styles.line}>
              <MaterialIcons name="directions-car" size={14} color={c.sheetMuted} />
              <Text style={styles.lineText}>{vehicle}</Text>
            </View>
          ) : null}
          {customer !== '' ? (
            <View style={styles.line}>
              <MaterialIcons name="person" size={14} color={c.sheetMuted} />
              <Text style={styles.lineText}>{customer}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.money}>
        <View>
          <Text style={styles.moneyCaption}>PARTS</Text>
          <Text style={[styles.moneyValue, { color: c.parts }]}>
            {formatRupeesGrouped(roundToRupees(parts))}
          </Text>
        </View>
        <View>
          <Text style={styles.moneyCaption}>LABOUR</Text>
          <Text style={[styles.moneyValue, { color: c.labour }]}>
            {formatRupeesGrouped(roundToRupees(labour))}
          </Text>
        </View>
        <View style={styles.totalCell}>
          <Text style={styles.moneyCaption}>TOTAL AMOUNT</Text>
          <Text style={styles.total}>{formatRupeesGrouped(cardTotalOf(card))}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <MaterialIcons name="calendar-today" size={14} color={c.sheetMuted} />
        <Text style={styles.lineText}>{cardDateLineOf(card)}</Text>
        <Text style={styles.modeChip}>{paymentModeOf(card)}</Text>
        <MaterialIcons name="arrow-forward" size={16} color={c.sheetMuted} style={styles.arrow} />
      </View>
    </Pressable>
  );
});

/**
 * The badges and the mode chip are Text elements with a background, and overflow hidden is what
 * clips that background to the rounded corners on iOS. An automatic left margin pushes the CLOSED
 * tag, the total and the arrow to the right edge of their rows, and flexShrink on the registration
 * lets a long one give way instead of pushing the tag out.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: c.sheet, paddingTop: 12 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  backText: { color: c.sheetText, fontSize: 15, fontWeight: '600' },
  countBadge: {
    color: c.amberDark,
    backgroundColor: c.amber,
    fontSize: 12,
    fontWeight: '700',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  title: { color: c.sheetText, fontSize: 20, fontWeight: '800', paddingHorizontal: 16, marginTop: 8 },
  subtitle: { color: c.sheetMuted, fontSize: 13, paddingHorizontal: 16, marginTop: 2 },
  boxes: { flexDirection: 'row', gap: 8, padding: 16 },
  box: { flex: 1, borderColor: c.sheetBorder, borderWidth: 1, borderRadius: 12, padding: 10, gap: 4 },
  boxCaption: { color: c.sheetMuted, fontSize: 10, fontWeight: '700' },
  boxValue: { fontSize: 14, fontWeight: '700' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderColor: c.sheetBorder,
    borderWidth: 1,
    borderRadius: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: c.sheetText },
  list: { padding: 16, gap: 12, flexGrow: 1 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  emptyTitle: { color: c.sheetText, fontSize: 16, fontWeight: '700' },
  emptyText: { color: c.sheetMuted, fontSize: 13, textAlign: 'center' },
  row: { borderColor: c.sheetBorder, borderWidth: 1, borderRadius: 14, padding: 12, gap: 8 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberBadge: {
    color: c.amberDark,
    backgroundColor: c.amber,
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  reg: { color: c.sheetText, fontSize: 14, fontWeight: '700', flexShrink: 1 },
  closed: {
    marginLeft: 'auto',
    color: c.closed,
    borderColor: c.closed,
    borderWidth: 1,
    borderRadius: 10,
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  who: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { color: c.sheetMuted, fontSize: 12 },
  money: { flexDirection: 'row', gap: 16, alignItems: 'flex-end' },
  moneyCaption: { color: c.sheetMuted, fontSize: 10, fontWeight: '700' },
  moneyValue: { fontSize: 13, fontWeight: '700' },
  totalCell: { marginLeft: 'auto', alignItems: 'flex-end' },
  total: { color: c.sheetText, fontSize: 15, fontWeight: '800' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modeChip: {
    color: c.sheetText,
    backgroundColor: c.sheetBorder,
    fontSize: 11,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  arrow: { marginLeft: 'auto' },
});
