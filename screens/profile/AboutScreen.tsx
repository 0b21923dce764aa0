/*
 * Shows the installed version, the vision and mission texts and the contact details, and lets the
 * user check for an update by hand. A press on the update button sends the installed version to
 * the server, and aboutCheckOutcome sorts the answer into failed, up to date or an offer. The
 * first two end in a toast, while an offer is kept in state and opens the dialog. Contact rows
 * take a separate path: they build a phone, mail or web address and hand it on without waiting for
 * the result.
 */
import React, { useCallback, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/navigationTypes';
import { appService } from '../../api/appService';
import { APP_CURRENT_VERSION, SCROLL_CONFIG } from '../../api/constants';
import { AppUpdateModal } from '../../components/AppUpdateModal';
import type { AppUpdateOffer } from '../../components/appUpdate/updateOffer';
import { showTitledToast } from '../../components/toast';
import { useSingleFlight } from '../../components/useSingleFlight';
import { openLink } from '../../platform/openLink';
import { profileColors as c } from '../../theme/profileColors';
import { aboutCheckOutcome } from './aboutRules';
import { APP_NAME, CONTACT, MISSION_TEXT, VISION_TEXT } from './infoContent';

type Props = RootScreenProps<'AboutScreen'>;
/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of showing up as a missing glyph.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Passed to checkVersion as its last argument, in milliseconds: 5000 is five seconds. The test
 * expects this exact number, so change both together.
 */
const CHECK_TIMEOUT_MS = 5000;

/**
 * Starts opening the address and returns at once. The empty catch is needed because no caller
 * holds the promise: without it, a failed open would surface as an unhandled rejection. The user
 * gets no message in that case.
 */
const handOver = (url: string) => {
  openLink(url).catch(() => undefined);
};

/** The manual update check; its toasts belong to the user and show even after the screen is left. */
function useManualUpdateCheck() {
  const check = useSingleFlight();
  // The offer and its visibility are separate on purpose: dismissing clears only the flag, so the
  // dialog stays mounted with its details and can be hidden through its visible prop. A later
  // check that finds an offer replaces the old one and sets the flag again.
  const [offer, setOffer] = useState<AppUpdateOffer | null>(null);
  const [visible, setVisible] = useState(false);

  // Runs one check from request to result. The work goes through check.run so that check.busy can
  // drive the button's spinner and disabled state. The callback is rebuilt only when check
  // changes.
  const handleCheckUpdate = useCallback(
    () =>
      check.run(async () => {
        // One pair of values serves the request, the comparison and the toast, so all three speak
        // of the same version. With code '1' and name '1.0.0' the server is asked about exactly
        // these, and an up-to-date result reads "v1.0.0".
        const installed = {
          versionCode: APP_CURRENT_VERSION.versionCode,
          versionName: APP_CURRENT_VERSION.versionName,
        };
        // Assigned on both paths, by the rules in the try block or by the catch, so the branches
        // below have an outcome to read even when the request fails.
        let outcome: ReturnType<typeof aboutCheckOutcome>;
        try {
          // The await has to stay inside the try: without it a rejected request would slip past
          // the catch and no failure toast would appear.
          const answer = await appService.checkVersion(
            installed.versionCode,
            installed.versionName,
            CHECK_TIMEOUT_MS,
          );
          // The address lookup is passed in as a function, so the rules decide whether and with
          // what to call it. For an offer without an address it is called with undefined. It also
          // runs inside the try, so an error thrown while judging the answer ends as a failed
          // check too.
          outcome = aboutCheckOutcome(answer, installed, (url) => appService.getDownloadUrl(url));
        } catch {
          // The reason is dropped: a timeout, a lost connection and a malformed answer that makes
          // the rules throw all lead to the same toast as an answer judged as failed.
          outcome = { kind: 'failed' };
        }
        if (outcome.kind === 'failed') {
          showTitledToast(
            'error',
            'Update Check Failed',
            'Could not connect to update server. Please check internet connection.',
          );
        } else if (outcome.kind === 'upToDate') {
          showTitledToast(
            'success',
            'Up to Date!',
            `You are running the latest version (v${installed.versionName}).`,
          );
        } else if (check.isMounted()) {
          // Only this branch asks whether the screen is still mounted, because it sets state for a
          // dialog the screen itself renders. An offer that arrives after the user has left is
          // dropped without a message, and the next check has to find it again.
          setOffer(outcome.offer);
          setVisible(true);
        }
      }),
    [check],
  );

  // dismiss only hides the dialog; the offer stays in state.
  return { checking: check.busy, offer, visible, dismiss: () => setVisible(false), handleCheckUpdate };
}

/**
 * Pads the page by the safe-area insets, keeping the header and footer clear of notches and system
 * bars. The dialog sits outside the ScrollView and is rendered only once an offer exists, since
 * its props are spread from that offer. The version in the card and footer comes from the same
 * constants as the check, for example "v1.0.0 (Build 1)".
 */
export function AboutScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const update = useManualUpdateCheck();
  const versionName = APP_CURRENT_VERSION.versionName;
  const versionCode = APP_CURRENT_VERSION.versionCode;

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="aboutScreen"
    >
      <StatusBar barStyle="dark-content" backgroundColor={c.amber} />
      <LinearGradient colors={[c.amber, c.amberDark]} style={styles.header}>
        <Pressable
          testID="aboutBack"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.backButton}
        >
          <MaterialIcons name="arrow-back" size={22} color={c.black} />
        </Pressable>
        <Text style={styles.headerTitle}>{`About ${APP_NAME}`}</Text>
      </LinearGradient>
      <ScrollView {...SCROLL_CONFIG} contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <View style={styles.badge}>
            <MaterialIcons name="build" size={40} color={c.amber} />
          </View>
          <Text style={styles.appName}>{APP_NAME}</Text>
          <Text style={styles.tagline}>Your Trusted Workshop Management Solution</Text>
        </View>
        <Card icon="system-update" title="App Version & Updates">
          <View style={styles.versionRow}>
            <Text style={styles.body}>Installed Version:</Text>
            <Text
              style={styles.bold}
              testID="aboutInstalledVersion"
            >{`v${versionName} (Build ${versionCode})`}</Text>
          </View>
          <Pressable
            testID="checkForUpdates"
            accessibilityRole="button"
            disabled={update.checking}
            onPress={() => void update.handleCheckUpdate()}
            style={[styles.checkButton, update.checking && styles.checking]}
          >
            {update.checking ? (
              <ActivityIndicator size="small" color={c.black} />
            ) : (
              <>
                <MaterialIcons name="refresh" size={18} color={c.black} />
                <Text style={styles.checkText}>Check for Updates</Text>
              </>
            )}
          </Pressable>
        </Card>
        <Card icon="visibility" title="Our Vision">
          <Text style={styles.body}>{VISION_TEXT}</Text>
        </Card>
        <Card icon="flag" title="Our Mission">
          <Text style={styles.body}>{MISSION_TEXT}</Text>
        </Card>
        <Card icon="contact-mail" title="Contact Us">
          <ContactRow
            icon="phone"
            text={CONTACT.phoneShown}
            onPress={() => handOver(`tel:${CONTACT.phoneDialled}`)}
            testID="aboutPhone"
          />
          <ContactRow
            icon="email"
            text={CONTACT.email}
            onPress={() => handOver(`mailto:${CONTACT.email}`)}
            testID="aboutEmail"
          />
          <ContactRow
            icon="language"
            text={CONTACT.websiteShown}
            onPress={() => handOver(CONTACT.websiteUrl)}
            testID="aboutWebsite"
          />
          <View style={styles.contactRow}>
            <MaterialIcons name="location-on" size={20} color={c.amberDark} />
            <Text style={[styles.body, styles.grow]}>{CONTACT.postalAddress}</Text>
          </View>
        </Card>
        <Text style={styles.footer}>{`WrenBay Mobile Application · v${versionName}`}</Text>
      </ScrollView>
      {update.offer ? (
        <AppUpdateModal visible={update.visible} {...update.offer} onDismiss={update.dismiss} />
      ) : null}
    </View>
  );
}

/**
 * Frames one section with an icon and a title above whatever children it is given. It holds no
 * state, so the update button inside it is driven entirely by the screen.
 */
function Card({ icon, title, children }: { icon: IconName; title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeading}>
        <MaterialIcons name={icon} size={22} color={c.amberDark} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * One tappable contact line, announced as a link. The text shown and the address opened are
 * separate inputs, so a phone number can be formatted for reading while another form is dialled.
 * The postal address is laid out by hand in the screen instead, because it has nothing to open and
 * needs no chevron.
 */
function ContactRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.contactRow}>
      <MaterialIcons name={icon} size={20} color={c.amberDark} />
      <Text style={[styles.body, styles.grow]}>{text}</Text>
      <MaterialIcons name="chevron-right" size={20} color={c.dim} />
    </Pressable>
  );
}

export default AboutScreen;

/**
 * Declared below the components that use it, which works because styles is read only while
 * rendering, after the module has finished loading. The round shapes depend on a radius of half
 * the side, 19 for 38 and 42 for 84, so change both together. grow lets the text fill the row,
 * which pushes the chevron to the right edge and makes long text wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.ground },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 14 },
  backButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { color: c.black, fontSize: 20, fontWeight: '800' },
  content: { padding: 16 },
  logo: { alignItems: 'center', marginVertical: 16, gap: 6 },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appName: { color: c.text, fontSize: 26, fontWeight: '800' },
  tagline: { color: c.grey, fontSize: 14, textAlign: 'center' },
  card: { backgroundColor: c.card, borderRadius: 14, padding: 16, marginBottom: 14 },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  cardTitle: { color: c.text, fontSize: 17, fontWeight: '700' },
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 6,
    marginBottom: 12,
  },
  body: { color: c.text, fontSize: 14, lineHeight: 20 },
  bold: { color: c.text, fontSize: 14, fontWeight: '700' },
  grow: { flex: 1 },
  checkButton: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.amber,
    borderRadius: 10,
    paddingVertical: 12,
  },
  checking: { opacity: 0.6 },
  checkText: { color: c.black, fontSize: 15, fontWeight: '700' },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  footer: { color: c.dim, fontSize: 12, textAlign: 'center', marginVertical: 12 },
});
