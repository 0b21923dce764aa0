/*
 * Draws the settings page and runs its two data actions, an alert for the download and a cache
 * clear that must be confirmed first. Rows in the JSX call handlers inside the component, and
 * those handlers talk to the user through the shared dialogs rather than through screen state.
 * Clearing runs in a fixed order: question, request ticket, removal, ticket check, success
 * message. A refusal or a failure leaves that path early, so the success message follows a
 * completed removal.
 */
import React, { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/navigationTypes';
import { APP_CURRENT_VERSION, SCROLL_CONFIG } from '../../api/constants';
import { useLiveRequests } from '../../components/useLiveRequests';
import { alert, showAlert } from '../../platform/dialogs';
import { profileColors as c } from '../../theme/profileColors';
import { clearCache } from './settingsRules';

type Props = RootScreenProps<'Settings'>;

export function SettingsScreen({ navigation }: Props) {
  // Device insets are known at run time, so the top one is added inline over the static screen
  // style.
  const insets = useSafeAreaInsets();
  // Hands out tickets for asynchronous work; handleClearCache asks its ticket, once the wait is
  // over, whether the result may still be reported.
  const requests = useLiveRequests();
  const [darkMode, setDarkMode] = useState(false);
  // Read through an initializer when the component mounts. With no setter kept, this value and the
  // build number below stay the same until the screen is mounted again.
  const [versionName] = useState(() => APP_CURRENT_VERSION.versionName);
  const [buildNumber] = useState(() => APP_CURRENT_VERSION.versionCode);

  const handleDownloadData = () => {
    // Nothing is exported yet, so the alert must not say that an export started.
    void alert('Download Data', 'Data export is not available yet.');
  };

  // Asks, clears, then reports. It catches a clearCache failure itself, which matters because the
  // button starts it with void and nobody awaits the promise.
  const handleClearCache = async () => {
    // Resolves to the key of the chosen button, so the check below compares with 'clear' and not
    // with the visible text.
    const choice = await showAlert('Clear Cache', 'Are you sure you want to clear the cache?', [
      { key: 'cancel', text: 'Cancel', style: 'cancel' },
      { key: 'clear', text: 'Clear', style: 'destructive' },
    ]);
    // Continues on one exact answer. 'cancel', or whatever else the dialog might resolve to, ends
    // here with no ticket taken and nothing removed.
    if (choice !== 'clear') return;
    // Taken after the confirmation and before the wait. Taking it earlier would open a request
    // even for a user who cancels; taking it after clearCache would leave nothing to compare with.
    const ticket = requests.begin('clear');
    try {
      // Must be awaited inside the try: without the await a rejection would slip past the catch
      // and the success message would appear too early.
      await clearCache();
    } catch {
      // What could not be removed stays; there is nothing more to tell.
      return;
    }
    // The user may have moved on while the cache was being cleared, so the message is shown just
    // when the ticket still counts as current. The dialog is not awaited, since no step follows
    // it.
    if (ticket.isCurrent()) void alert('Done', 'Cache cleared successfully.');
  };

  // The top inset pads the outer view and keeps the header below the status bar area.
  // contentContainerStyle comes after the SCROLL_CONFIG spread, so it wins over a value of the
  // same name in that object. The last line joins both version values: a name of 'A' with build 5
  // reads "Version A (5)".
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settingsScreen">
      <StatusBar barStyle="light-content" backgroundColor={c.black} />
      <View style={styles.header}>
        <Pressable
          testID="backToProfile"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={18} color={c.amber} />
          <Text style={styles.backText}>Back to Profile</Text>
        </Pressable>
        <Text style={styles.title}>Settings</Text>
        <Text style={styles.subtitle}>Manage app preferences</Text>
      </View>
      <ScrollView {...SCROLL_CONFIG} contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.row]}>
          <View style={styles.grow}>
            <Text style={styles.label}>Dark Mode</Text>
            <Text style={styles.sub}>Switch to dark theme</Text>
          </View>
          <Switch testID="darkModeSwitch" value={darkMode} onValueChange={setDarkMode} />
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <MaterialIcons name="language" size={20} color={c.amberDark} />
            <Text style={styles.label}>Language</Text>
          </View>
          <View style={styles.languageBox}>
            <Text style={styles.body}>English</Text>
            <MaterialIcons name="keyboard-arrow-down" size={20} color={c.grey} />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>Data & Storage</Text>
          <Pressable
            testID="downloadData"
            accessibilityRole="button"
            onPress={handleDownloadData}
            style={styles.dataRow}
          >
            <MaterialIcons name="file-download" size={20} color={c.red} />
            <View style={styles.grow}>
              <Text style={styles.redLabel}>Download Data</Text>
              <Text style={styles.redSub}>Export your workshop data</Text>
            </View>
          </Pressable>
          <Pressable
            testID="clearCache"
            accessibilityRole="button"
            onPress={() => void handleClearCache()}
            style={styles.dataRow}
          >
            <MaterialIcons name="delete-outline" size={20} color={c.red} />
            <View style={styles.grow}>
              <Text style={styles.redLabel}>Clear Cache</Text>
              <Text style={styles.redSub}>Free up storage space</Text>
            </View>
          </Pressable>
        </View>
        <Pressable testID="saveSettings" accessibilityRole="button" style={styles.save}>
          <Text style={styles.saveText}>Save Settings</Text>
        </Pressable>
        <Text
          style={styles.version}
          testID="settingsVersion"
        >{`Version ${versionName} (${buildNumber})`}</Text>
      </ScrollView>
    </View>
  );
}

export default SettingsScreen;

/**
 * Built once when the module loads. The component above may refer to it because its body runs
 * later, at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.ground },
  header: { backgroundColor: c.black, paddingHorizontal: 18, paddingTop: 12, paddingBottom: 20 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12, alignSelf: 'flex-start' },
  backText: { color: c.amber, fontSize: 14, fontWeight: '600' },
  title: { color: c.white, fontSize: 26, fontWeight: '800' },
  subtitle: { color: c.dim, fontSize: 14, marginTop: 4 },
  content: { padding: 16 },
  card: { backgroundColor: c.card, borderRadius: 14, padding: 16, marginBottom: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  label: { color: c.text, fontSize: 16, fontWeight: '700' },
  sub: { color: c.grey, fontSize: 13 },
  body: { color: c.text, fontSize: 15 },
  languageBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.divider,
    borderRadius: 10,
    padding: 12,
  },
  dataRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: c.redPale,
    borderRadius: 10,
    padding: 12,
  },
  redLabel: { color: c.red, fontSize: 15, fontWeight: '700' },
  redSub: { color: c.red, fontSize: 12 },
  save: {
    backgroundColor: c.amber,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: 14,
  },
  saveText: { color: c.black, fontSize: 16, fontWeight: '700' },
  version: { color: c.grey, fontSize: 12, textAlign: 'center' },
});
