/*
 * Draws the birthdays tab of the hub: two filter chips with counts above a list of rows, each with
 * a greeting button and a call button. The tab holds no state of its own: a chip writes the filter
 * into the data object, and the list to show comes back from it on the next render. A tap on the
 * greeting button only reports the inquiry through onWish; the row changes to "Sent" once its id
 * turns up in wishedIds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InquiryRecord } from '../../../records/types';
import { openDialer } from '../../../components/contactLinks';
import { crmHubColors as c } from '../../../theme/crmHubColors';
import { Chip, ChipRow, hubRefreshControl, pieceStyles } from './HubPieces';
import type { UpcomingBirthday } from './hubRules';
import { contactNumber, upcomingBirthdayLine, vehicleLine, whatsAppNumber } from './hubTexts';
import type { CRMData } from './useCRMData';

interface BirthdaysTabProps {
  /**
   * The chip counts read the today and upcoming lists directly, while the rows come from
   * birthdayList, so both counts stay visible whichever chip is chosen.
   */
  data: CRMData;
  onWish: (inquiry: InquiryRecord) => void;
}

export function BirthdaysTab({ data, onWish }: BirthdaysTabProps) {
  // The wished ids also go to the list as extraData, which tells FlatList that its rows depend on
  // more than the data array. An inquiry without an id is never shown as wished, because there is
  // nothing to look up.
  const { filters, birthdays, wishedIds } = data;
  // Two values are told apart here: 'upcoming', and anything else, which is treated as today. The
  // flag picks the selected chip, the empty text and whether rows show their day count.
  const isUpcoming = filters.birthdayFilter === 'upcoming';
  return (
    <FlatList
      data={data.birthdayList}
      keyExtractor={keyExtractor}
      extraData={wishedIds}
      renderItem={({ item }) => (
        <BirthdayRow
          entry={item}
          isUpcoming={isUpcoming}
          isWished={item.inquiry.id !== undefined && wishedIds.includes(item.inquiry.id)}
          onWish={onWish}
        />
      )}
      ListHeaderComponent={
        <ChipRow>
          <Chip
            label={`🎂 Today's Birthdays (${birthdays.today.length})`}
            selected={!isUpcoming}
            onPress={() => filters.setBirthdayFilter('today')}
            testID="crmBirthday-today"
          />
          <Chip
            label={`Upcoming Birthdays (${birthdays.upcoming.length})`}
            selected={isUpcoming}
            onPress={() => filters.setBirthdayFilter('upcoming')}
            testID="crmBirthday-upcoming"
          />
        </ChipRow>
      }
      ListEmptyComponent={
        <View style={pieceStyles.emptyBox} testID="crmBirthdaysEmpty">
          <MaterialIcons name="cake" size={48} color={c.pink} />
          <Text style={pieceStyles.emptyTitle}>
            {isUpcoming ? 'No upcoming birthdays in next 30 days' : 'No birthdays today'}
          </Text>
          <Text style={pieceStyles.emptyText}>
            Keep customer birthdates updated during enquiry creation to celebrate with them!
          </Text>
        </View>
      }
      contentContainerStyle={pieceStyles.listContent}
      refreshControl={hubRefreshControl(data)}
      testID="crmBirthdayList"
    />
  );
}

interface BirthdayRowProps {
  entry: UpcomingBirthday;
  isUpcoming: boolean;
  /**
   * A plain boolean instead of the whole id list, so that a new mark changes this prop only in the
   * row it belongs to.
   */
  isWished: boolean;
  onWish: (inquiry: InquiryRecord) => void;
}

/**
 * With memo, a row is drawn again only when one of its props changes by identity; an onWish
 * created anew on each render would redraw all the visible rows. Both "Wish" and "Sent" call
 * onWish, so a greeting can be opened again after it was marked.
 */
const BirthdayRow = memo(function BirthdayRow({ entry, isUpcoming, isWished, onWish }: BirthdayRowProps) {
  // The day count is used in the upcoming view alone; in today's view it is left out.
  const { inquiry, days } = entry;
  const id = String(inquiry.id);
  const vehicle = vehicleLine(inquiry);
  return (
    <View style={[pieceStyles.card, styles.row]} testID={`crmBirthdayRow-${id}`}>
      <View style={styles.icon}>
        <MaterialIcons name="cake" size={22} color={c.pink} />
      </View>
      <View style={styles.flex}>
        <Text style={pieceStyles.name}>{inquiry.name ?? ''}</Text>
        <Text style={pieceStyles.sub}>{whatsAppNumber(inquiry) ?? 'No WhatsApp number'}</Text>
        {vehicle ? <Text style={pieceStyles.sub}>{`🚗 ${vehicle}`}</Text> : null}
        {isUpcoming ? (
          <Text style={styles.days} testID={`crmBirthdayDays-${id}`}>
            {upcomingBirthdayLine(days, inquiry.birthdate)}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        {isWished ? (
          <Pressable
            onPress={() => onWish(inquiry)}
            style={styles.sent}
            accessibilityRole="button"
            testID={`crmSent-${id}`}
          >
            <MaterialIcons name="check" size={14} color={c.green} />
            <Text style={styles.sentText}>Sent</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => onWish(inquiry)}
            style={styles.wish}
            accessibilityRole="button"
            testID={`crmWish-${id}`}
          >
            <MaterialIcons name="send" size={14} color={c.white} />
            <Text style={styles.wishText}>Wish</Text>
          </Pressable>
        )}
        <Pressable
          onPress={() => openDialer(contactNumber(inquiry))}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Call"
          testID={`crmBirthdayCall-${id}`}
        >
          <MaterialIcons name="phone" size={20} color={c.muted} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Falls back to the row's index when an inquiry has no id, so two such rows still get different
 * keys, 'row-0' and 'row-1'. That fallback follows the position, not the person, if the list
 * changes order.
 */
const keyExtractor = (item: UpcomingBirthday, index: number) =>
  item.inquiry.id !== undefined ? String(item.inquiry.id) : `row-${index}`;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: c.pinkFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: { fontSize: 12, fontWeight: '600', color: c.pink, marginTop: 4 },
  side: { alignItems: 'center', gap: 10 },
  sent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: c.greenFill,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  sentText: { fontSize: 12, fontWeight: '700', color: c.green },
  wish: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: c.whatsApp,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  wishText: { fontSize: 12, fontWeight: '700', color: c.white },
});
