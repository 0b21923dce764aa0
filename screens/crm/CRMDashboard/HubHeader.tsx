/*
 * Draws the band at the top of the hub: its title, the new-enquiry button and a sideways-scrolling
 * strip of tabs. It holds no state: the parent passes in the active tab and the counts, and a tap
 * only reports the tab's key through a callback. The highlight therefore moves only once the
 * parent renders again with a new active tab.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCROLL_CONFIG } from '../../../api/constants';
import { crmHubColors as c } from '../../../theme/crmHubColors';

/**
 * These keys are also built into the tabs' testIDs, so 'birthdays' gives crmTab-birthdays and
 * crmTabLabel-birthdays. Renaming a key changes those ids too.
 */
export type HubTab = 'overview' | 'enquiries' | 'followups' | 'birthdays';

interface HubHeaderProps {
  activeTab: HubTab;
  onTab: (tab: HubTab) => void;
  onNewEnquiry: () => void;
  enquiryCount: number;
  /** Today's plus overdue follow-ups. */
  followupCount: number;
  /**
   * Passed separately because followupCount is a sum: 3 may mean three due today or three overdue,
   * so the red dot can't be worked out from the count.
   */
  hasOverdue: boolean;
  birthdayCount: number;
}

export function HubHeader(props: HubHeaderProps) {
  // Built anew on each render so that the counts in the labels follow the props. The array order
  // is the order on screen, and the icon type limits names to those MaterialIcons knows.
  const tabs: readonly {
    key: HubTab;
    label: string;
    icon: React.ComponentProps<typeof MaterialIcons>['name'];
  }[] = [
    { key: 'overview', label: 'Overview', icon: 'analytics' },
    { key: 'enquiries', label: `All Enquiries (${props.enquiryCount})`, icon: 'list-alt' },
    { key: 'followups', label: `Follow-ups (${props.followupCount})`, icon: 'schedule' },
    { key: 'birthdays', label: `Birthdays (${props.birthdayCount})`, icon: 'cake' },
  ];
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Text style={styles.title}>CRM Hub</Text>
          <Text style={styles.subtitle}>Customer Relationship & Leads</Text>
        </View>
        <Pressable
          onPress={props.onNewEnquiry}
          style={styles.newButton}
          accessibilityRole="button"
          testID="crmNewEnquiry"
        >
          <MaterialIcons name="person-add" size={16} color={c.black} />
          <Text style={styles.newText}>+ New Enquiry</Text>
        </Pressable>
      </View>
      <ScrollView horizontal {...SCROLL_CONFIG} contentContainerStyle={styles.tabs}>
        {tabs.map(({ key, label, icon }) => {
          const active = props.activeTab === key;
          // One colour serves both the icon and the label, so they change together: black on the
          // active tab's amber fill, faint on the dark fill of the others.
          const color = active ? c.black : c.faint;
          return (
            <Pressable
              key={key}
              onPress={() => props.onTab(key)}
              style={[styles.tab, active && styles.tabActive]}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`crmTab-${key}`}
            >
              <MaterialIcons name={icon} size={16} color={color} />
              <Text style={[styles.tabText, { color }]} testID={`crmTabLabel-${key}`}>
                {label}
              </Text>
              {key === 'followups' && props.hasOverdue ? (
                <View style={styles.redDot} testID="crmOverdueDot" />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { backgroundColor: c.black, borderBottomWidth: 2, borderBottomColor: c.amber, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  title: { fontSize: 22, fontWeight: '800', color: c.white },
  subtitle: { fontSize: 12, color: c.faint, marginTop: 2 },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: c.amber,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  newText: { fontSize: 13, fontWeight: '800', color: c.black },
  tabs: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: c.darkTab,
  },
  tabActive: { backgroundColor: c.amber },
  tabText: { fontSize: 13, fontWeight: '700' },
  redDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: c.redDot },
});
