/*
 * Holds the state behind the three CRM tabs and decides when their data is fetched. The form state
 * and the loaded inquiries live in hooks called here, while only the chosen tab's view is mounted,
 * so switching tabs keeps typed text and loaded rows. Fetches start from four places: the mount, a
 * tab press, a successful submit and a return to the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getStoredUser } from '../../api/session';
import type { InquiryRecord } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { formStyles } from '../../components/formStyles';
import { colors } from '../../theme/colors';
import { crmColors } from '../../theme/crmColors';
import type { InquiryVendorType } from './inquiryForm/inquiryFormRules';
import { InquiryFormView } from './inquiryForm/InquiryFormView';
import { useInquiryForm } from './inquiryForm/useInquiryForm';
import { AnalyticsTab } from './inquiryList/AnalyticsTab';
import { InquiryListTab } from './inquiryList/InquiryListTab';
import { useInquiryLists } from './inquiryList/useInquiryLists';

type Props = RootScreenProps<'InquiryScreen'>;

export type InquiryTab = 'form' | 'list' | 'analytics';

const TABS: readonly { key: InquiryTab; label: string }[] = [
  { key: 'form', label: 'New Inquiry' },
  { key: 'list', label: 'Inquiries' },
  { key: 'analytics', label: 'Analytics' },
];

/** New inquiries, the paged list and the conversion analytics, as three tabs. */
export function InquiryScreen({ navigation }: Props) {
  // Changes only when the stored user is a detailing studio; no user, a failed read or another
  // vendor type leaves it at garage.
  const [vendorType, setVendorType] = useState<InquiryVendorType>('garage');
  const [tab, setTab] = useState<InquiryTab>('form');
  // Mirrors the tab for the focus callback. If that callback depended on the tab state, it would
  // change identity on each switch and run again, repeating the load that showTab has just
  // started.
  const tabRef = useRef<InquiryTab>('form');
  const lists = useInquiryLists();
  const { reloadList, loadAllInquiries, loadInquiryPage } = lists;

  const showTab = useCallback(
    (next: InquiryTab) => {
      // The ref and the state are written together here and nowhere else, so they stay in step. A
      // tab change made through setTab alone would make the next focus refresh the wrong data.
      tabRef.current = next;
      setTab(next);
      if (next === 'list') reloadList();
      if (next === 'analytics') void loadAllInquiries();
    },
    [reloadList, loadAllInquiries],
  );

  // Showing the list reloads only the list, so the full set behind the analytics is refreshed
  // separately to include the new inquiry.
  const afterSubmit = useCallback(() => {
    showTab('list');
    void loadAllInquiries();
  }, [showTab, loadAllInquiries]);
  const form = useInquiryForm(vendorType, afterSubmit);

  useEffect(() => {
    // Guards the user read, which may finish after the screen has gone; the cleanup turns it off
    // so that no state is set then.
    let live = true;
    getStoredUser().then(
      (user) => {
        if (live && user?.vendor_type === 'detailing_studio') setVendorType('detailing_studio');
      },
      () => undefined,
    );
    // The analytics are ready before their tab is chosen.
    void loadAllInquiries();
    return () => {
      live = false;
    };
  }, [loadAllInquiries]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, which has started its own load.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // On a return, for example from the detail screen, only the visible tab's data is refreshed,
      // with the list starting again at page 1. The form tab fetches nothing.
      if (tabRef.current === 'list') void loadInquiryPage(1);
      if (tabRef.current === 'analytics') void loadAllInquiries();
    }, [loadInquiryPage, loadAllInquiries]),
  );

  // The record itself travels as a parameter along with the vendor type, which is why the callback
  // changes once the stored user is known.
  const openInquiry = useCallback(
    (inquiry: InquiryRecord) => navigation.navigate('InquiryDetail', { inquiry, vendorType }),
    [navigation, vendorType],
  );

  return (
    <SafeAreaView style={formStyles.container} testID="inquiryScreen">
      <StatusBar barStyle="light-content" backgroundColor={colors.textPrimary} />
      <View style={[formStyles.header, styles.header]}>
        <Text style={formStyles.headerTitle} role="heading">
          CRM
        </Text>
        <Text style={formStyles.headerSubtitle} testID="inquiryScreenSubtitle">
          {`${vendorType === 'detailing_studio' ? 'Detailing Studio' : 'Garage'} — Customer Relationship`}
        </Text>
      </View>
      <View style={styles.tabs} role="tablist">
        {TABS.map((t) => {
          const active = t.key === tab;
          return (
            <Pressable
              key={t.key}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => showTab(t.key)}
              role="tab"
              aria-selected={active}
              testID={`inquiryTab-${t.key}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {tab === 'form' ? <InquiryFormView form={form} /> : null}
        {tab === 'list' ? <InquiryListTab lists={lists} onOpen={openInquiry} /> : null}
        {tab === 'analytics' ? <AnalyticsTab lists={lists} /> : null}
      </View>
    </SafeAreaView>
  );
}

export default InquiryScreen;

/**
 * The inactive tab has a transparent border of the same 2 units as the active one, so selecting a
 * tab changes a colour and does not shift the label.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  tabs: { flexDirection: 'row', backgroundColor: colors.textPrimary },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.primary },
  tabText: { color: crmColors.darkText, fontSize: 14, fontWeight: '600' },
  tabTextActive: { color: colors.primary },
  body: { flex: 1 },
});
