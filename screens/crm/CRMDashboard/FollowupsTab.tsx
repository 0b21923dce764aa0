/*
 * Renders the follow-up list of the CRM hub: four category chips above cards that can be
 * contacted, rescheduled or converted. A chip writes the chosen category to the shared filter
 * object, and the rows come back ready-made as data.followupList, while the chip counts are read
 * from the separate today, overdue and upcoming groups. The cards change no records themselves;
 * each action passes its record to a parent callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { InquiryRecord } from '../../../records/types';
import { crmHubColors as c } from '../../../theme/crmHubColors';
import { getTodayStr } from '../../../utils/calendarDate';
import { getDueUrgency } from '../../../utils/crm';
import {
  ActionButton,
  ContactButtons,
  Badge,
  Chip,
  ChipRow,
  hubRefreshControl,
  pieceStyles,
} from './HubPieces';
import type { HubFollowupFilter } from './hubRules';
import { contactNumber, vehicleLine } from './hubTexts';
import type { CRMData } from './useCRMData';

interface FollowupsTabProps {
  data: CRMData;
  onWhatsApp: (inquiry: InquiryRecord) => void;
  /**
   * Like onConvert, receives the full record of the tapped card; what follows is up to the parent.
   */
  onReschedule: (inquiry: InquiryRecord) => void;
  onConvert: (inquiry: InquiryRecord) => void;
}

/**
 * Since counts and rows come from different fields of data, the groups and followupList must be
 * kept in step by their producer. The empty message is the same for all four categories.
 */
export function FollowupsTab({ data, onWhatsApp, onReschedule, onConvert }: FollowupsTabProps) {
  const { followups, filters } = data;
  const chosen = filters.followupFilter;
  // Keeps the filter value, selected state and test identifier of a chip tied to one key. Only the
  // overdue chip passes alert: with 3 overdue and 'today' chosen it is true, and it turns false
  // when the count is 0 or the overdue list is already open.
  const chip = (key: HubFollowupFilter, label: string, alert = false) => (
    <Chip
      key={key}
      label={label}
      selected={chosen === key}
      alert={alert}
      onPress={() => filters.setFollowupFilter(key)}
      testID={`crmFollowup-${key}`}
    />
  );
  // Read once per render so that all cards are measured against the same day.
  const today = getTodayStr();
  return (
    <FlatList
      data={data.followupList}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => (
        <FollowupCard
          inquiry={item}
          today={today}
          onWhatsApp={onWhatsApp}
          onReschedule={onReschedule}
          onConvert={onConvert}
        />
      )}
      ListHeaderComponent={
        <ChipRow>
          {chip('today', `Due Today (${followups.today.length})`)}
          {chip(
            'overdue',
            `Overdue (${followups.overdue.length})`,
            followups.overdue.length > 0 && chosen !== 'overdue',
          )}
          {chip('upcoming', `Upcoming (${followups.upcoming.length})`)}
          {chip('all', 'All Active')}
        </ChipRow>
      }
      ListEmptyComponent={
        <View style={pieceStyles.emptyBox} testID="crmFollowupsEmpty">
          <MaterialIcons name="check-circle" size={48} color={c.green} />
          <Text style={pieceStyles.emptyTitle}>All caught up!</Text>
          <Text style={pieceStyles.emptyText}>No pending follow-ups in this category</Text>
        </View>
      }
      contentContainerStyle={pieceStyles.listContent}
      refreshControl={hubRefreshControl(data)}
      testID="crmFollowupList"
    />
  );
}

interface FollowupCardProps {
  inquiry: InquiryRecord;
  /**
   * Passed as a prop so that a new day changes the memo comparison: the next render of the tab
   * then redraws the cards, even if their records are unchanged.
   */
  today: string;
  onWhatsApp: (inquiry: InquiryRecord) => void;
  onReschedule: (inquiry: InquiryRecord) => void;
  onConvert: (inquiry: InquiryRecord) => void;
}

/**
 * Redraws only when the record, the day string or a callback changes identity, so an edited
 * follow-up must arrive as a new object to show up.
 */
const FollowupCard = memo(function FollowupCard({
  inquiry,
  today,
  onWhatsApp,
  onReschedule,
  onConvert,
}: FollowupCardProps) {
  const id = String(inquiry.id);
  // A missing date becomes an empty string, which keeps the comparison below between two strings.
  const date = inquiry.followup_date ?? '';
  // Plain string comparison, which follows calendar order only if both values use the same
  // year-first, zero-padded form; without padding, "9" would sort after "10". An earlier day gives
  // the red edge, an equal string amber and a later one the neutral line colour. An empty date
  // sorts before any non-empty string and so takes the first branch.
  const edge = date < today ? c.redDot : date === today ? c.amber : c.line;
  // Worked out separately from the edge colour, so a change to the day rules has to be made for
  // both. A falsy result drops the badge, while the edge is still coloured.
  const urgency = getDueUrgency(date, 'followUpCard');
  const vehicle = vehicleLine(inquiry);
  return (
    <View style={[pieceStyles.card, styles.card, { borderLeftColor: edge }]} testID={`crmFollowupCard-${id}`}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={pieceStyles.name}>{inquiry.name ?? ''}</Text>
          <Text style={pieceStyles.sub}>{contactNumber(inquiry) ?? ''}</Text>
        </View>
        {urgency ? (
          <Badge
            label={urgency.label}
            color={urgency.color}
            background={urgency.background}
            border={urgency.border}
            icon={urgency.urgency === 'overdue' ? 'warning' : 'schedule'}
            testID={`crmFollowupUrgency-${id}`}
          />
        ) : null}
      </View>
      {vehicle ? <Text style={styles.vehicle}>{`🚗 ${vehicle}`}</Text> : null}
      {inquiry.followup_remark ? (
        <View style={styles.note}>
          <Text style={styles.noteLabel}>NOTE:</Text>
          <Text style={styles.noteText}>{inquiry.followup_remark}</Text>
        </View>
      ) : null}
      <View style={pieceStyles.actions}>
        <ContactButtons
          inquiry={inquiry}
          onWhatsApp={onWhatsApp}
          idPrefix="crmFollowup"
          idSuffix={String(id)}
        />
      </View>
      <View style={styles.secondRow}>
        <ActionButton
          label="Reschedule"
          icon="event"
          onPress={() => onReschedule(inquiry)}
          testID={`crmReschedule-${id}`}
        />
        <ActionButton
          label="Convert"
          icon="check-circle"
          color={c.green}
          onPress={() => onConvert(inquiry)}
          testID={`crmConvert-${id}`}
        />
      </View>
    </View>
  );
});

/**
 * Same fallback as in the enquiry list: the row position stands in when the id is undefined.
 */
const keyExtractor = (item: InquiryRecord, index: number) =>
  item.id !== undefined ? String(item.id) : `row-${index}`;

/**
 * The card entry sets only the width of the left edge. Its colour comes from the inline style,
 * which is placed last in the array so that it wins over the shared card style.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { borderLeftWidth: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  vehicle: { fontSize: 13, color: c.ink, marginTop: 8 },
  note: { backgroundColor: c.amberFill, borderRadius: 8, padding: 8, marginTop: 8 },
  noteLabel: { fontSize: 10, fontWeight: '800', color: c.amberText },
  noteText: { fontSize: 13, color: c.ink, marginTop: 2 },
  secondRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
