/*
 * Lists the reminders passed in the route params and pairs each with its stored record by
 * registration. The reminders stay as the route gave them; the records, the sheets and the
 * requests belong to `useServiceReminders`. A card's buttons open a sheet through the hook, the
 * sheet's edits go back through its setters, and a confirmed change reloads the records, which
 * redraws the cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { ServiceReminder } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { dashboardColors } from '../../theme/dashboardColors';
import { ReminderCard } from './ServiceReminders/ReminderCard';
import { MarkDoneSheet, RescheduleReminderSheet } from './ServiceReminders/ReminderSheets';
import { recordOf } from './ServiceReminders/reminderRules';
import { useServiceReminders } from './ServiceReminders/useServiceReminders';

type Props = RootScreenProps<'ServiceReminders'>;

/**
 * One array shared by all renders, so a route without params hands the list the same `data` each
 * time.
 */
const EMPTY: ServiceReminder[] = [];

export function ServiceRemindersScreen({ navigation, route }: Props) {
  const reminders = route.params?.reminders ?? EMPTY;
  const s = useServiceReminders();
  // Taken out of `s`, which is a new object on each render; as a dependency, `s` itself would
  // rebuild `renderItem` every time.
  const { records, openReschedule, openDone } = s;

  // `records` has to be a dependency: the list redraws its rows when `renderItem` changes, and
  // `data` stays the same after a reload, so without it the cards would keep their old marks.
  const renderItem: ListRenderItem<ServiceReminder> = useCallback(
    ({ item }) => (
      <ReminderCard
        reminder={item}
        record={recordOf(records, item)}
        onReschedule={openReschedule}
        onDone={openDone}
      />
    ),
    [records, openReschedule, openDone],
  );

  // The count is the number of reminders, done ones included, made a single string.
  // `SCROLL_CONFIG` is spread last, so a prop it sets wins over the same one above it.
  return (
    <SafeAreaView style={styles.screen} testID="serviceRemindersScreen">
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="remindersBack"
        >
          <MaterialIcons name="arrow-back" size={20} color={dashboardColors.ink} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <View style={styles.headerRow}>
          <View style={styles.flex}>
            <Text style={styles.title}>Service Reminders</Text>
            <Text style={styles.subtitle}>Tap to reschedule or mark done</Text>
          </View>
          <Text style={styles.count} testID="remindersCount">
            {String(reminders.length)}
          </Text>
        </View>
      </View>
      <FlatList
        data={reminders}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialIcons name="notifications-none" size={48} color={dashboardColors.faint} />
            <Text style={styles.emptyText}>No service reminders</Text>
          </View>
        }
        {...SCROLL_CONFIG}
      />
      <RescheduleReminderSheet
        sheet={s.reschedule}
        saving={s.rescheduleSaving}
        onChange={s.setReschedule}
        onClose={s.closeReschedule}
        onConfirm={s.handleReschedule}
      />
      <MarkDoneSheet
        sheet={s.done}
        saving={s.doneSaving}
        onChange={s.setDone}
        onClose={s.closeDone}
        onConfirm={s.handleMarkDone}
      />
    </SafeAreaView>
  );
}

/**
 * Needs one reminder per registration, since keys in a list must be unique. Being declared below
 * the component is fine, as it is read only when the component renders, after the module has
 * loaded.
 */
const keyExtractor = (reminder: ServiceReminder): string => reminder.reg;

export default ServiceRemindersScreen;

/**
 * `count` needs `overflow: 'hidden'` for its rounded corners, because iOS does not clip a `Text`
 * background to `borderRadius` without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dashboardColors.page },
  flex: { flex: 1, minWidth: 0 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, backgroundColor: dashboardColors.card },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { fontSize: 15, fontWeight: '700', color: dashboardColors.ink },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  title: { fontSize: 22, fontWeight: '800', color: dashboardColors.ink },
  subtitle: { fontSize: 13, color: dashboardColors.muted, marginTop: 2 },
  count: {
    minWidth: 32,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '800',
    color: dashboardColors.black,
    backgroundColor: dashboardColors.amber,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  list: { paddingTop: 12, paddingBottom: 32 },
  empty: { alignItems: 'center', paddingTop: 80, gap: 12 },
  emptyText: { fontSize: 15, color: dashboardColors.muted },
});
