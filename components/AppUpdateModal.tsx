/*
 * Draws the update dialog from two sources: the offer in the props, and the download state kept by
 * useAppUpdate. The hook runs the transfer and the hand-over to the installer, while the functions
 * from updateState turn a status into title, icon, button label and the right to leave; the
 * components here mainly lay out the results. A press goes to the hook, the hook changes the
 * state, and the next render picks the matching body and buttons. Visibility belongs to the
 * parent: the dialog can ask to be dismissed through onDismiss but does not hide itself.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { APP_CURRENT_VERSION, COLORS } from '../api/constants';
import { showAlert } from '../platform/dialogs';
import { shownVersion, type AppUpdateOffer } from './appUpdate/updateOffer';
import {
  actionButtonFor,
  bannerIconFor,
  canCancel,
  canDismiss,
  descriptionFor,
  packageSizeText,
  progressAmountText,
  titleFor,
  type UpdateState,
} from './appUpdate/updateState';
import { useAppUpdate } from './appUpdate/useAppUpdate';

export type { AppUpdateOffer, AppVersionInfo } from './appUpdate/updateOffer';

/**
 * The offer's fields arrive as flat props, which lets the caller spread an offer straight into the
 * dialog.
 */
export interface AppUpdateModalProps extends AppUpdateOffer {
  visible: boolean;
  /**
   * Without this callback nobody could act on a dismissal, so its presence is one of the inputs
   * that decide whether "Later" appears.
   */
  onDismiss?: () => void;
}

// The dialog's own accents, beside the shared COLORS table.
const TONES = {
  backdrop: 'rgba(15, 23, 42, 0.75)',
  requiredText: '#DC2626',
  requiredBackground: '#FEE2E2',
  newText: '#B45309',
  newBackground: '#FEF3C7',
  success: '#16A34A',
  errorBackground: '#FEF2F2',
  errorBorder: '#FECACA',
  track: '#E5E7EB',
  box: '#F1F5F9',
};

export function AppUpdateModal(props: AppUpdateModalProps) {
  const { visible, isForceUpdate, onDismiss, downloadUrl, fileSize } = props;
  // Runs on each render, hidden or not, because the hook has to see visible turn false: hiding
  // stops a running download and resets the state. The alert function is passed in, so the hook
  // reaches dialogs through its arguments.
  const { state, barWidth, handleActionPress, cancelDownload } = useAppUpdate({
    visible,
    downloadUrl,
    fileSize,
    showAlert,
  });
  // One value serves both ways out, the "Later" button and the close request, so they cannot
  // disagree. For a mandatory update, or during a download, it is false and both are shut.
  const dismissible = canDismiss(isForceUpdate, state.status, onDismiss !== undefined);
  // Android's Back button arrives here. When dismissal is not allowed the request is dropped, and
  // the dialog stays because visible has not changed.
  const handleRequestClose = () => {
    if (dismissible) onDismiss?.();
  };

  // statusBarTranslucent lets the backdrop reach under the Android status bar. "Later" and
  // "Cancel" have separate conditions, whereas the action button is drawn in each status, so the
  // row is never empty.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={handleRequestClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="appUpdateModal">
        <View style={styles.card}>
          <View style={styles.banner}>
            <MaterialIcons name={bannerIconFor(state.status)} size={44} color={COLORS.secondary} />
          </View>
          <View style={styles.content}>
            <TitleRow status={state.status} isForceUpdate={isForceUpdate} />
            <VersionBox {...props} />
            <Body state={state} barWidth={barWidth} {...props} />
            <View style={styles.buttonRow}>
              {dismissible ? (
                <SecondaryButton label="Later" onPress={onDismiss} testID="appUpdateLater" />
              ) : null}
              {canCancel(isForceUpdate, state.status) ? (
                <SecondaryButton label="Cancel" onPress={cancelDownload} testID="appUpdateCancel" />
              ) : null}
              <ActionButton state={state} onPress={handleActionPress} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * React.lazy in AppUpdateChecker takes the component from the default export, so this line has to
 * stay beside the named one.
 */
export default AppUpdateModal;

/**
 * Shared look of "Later" and "Cancel". onPress may be undefined because onDismiss is optional in
 * the props; "Later" itself is drawn only when dismissible is true.
 */
function SecondaryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.secondaryButton} onPress={onPress}>
      <Text style={styles.secondaryLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The title follows the status, but the badge depends on isForceUpdate alone, so "REQUIRED" stays
 * in place through download, error and install.
 */
function TitleRow({ status, isForceUpdate }: { status: UpdateState['status']; isForceUpdate: boolean }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} testID="appUpdateTitle">
        {titleFor(status, isForceUpdate)}
      </Text>
      <View style={[styles.badge, isForceUpdate ? styles.badgeRequired : styles.badgeNew]}>
        <Text style={[styles.badgeText, { color: isForceUpdate ? TONES.requiredText : TONES.newText }]}>
          {isForceUpdate ? 'REQUIRED' : 'NEW'}
        </Text>
      </View>
    </View>
  );
}

function VersionBox({
  currentVersionName,
  currentVersionCode,
  versionName,
  versionCode,
}: AppUpdateModalProps) {
  // The || also catches an empty name, not just a missing one, and then uses the version built
  // into the app. For '1.3.2' the box shows "v1.3.2".
  const installed = shownVersion(currentVersionName || APP_CURRENT_VERSION.versionName, '1.0.0');
  const offered = shownVersion(versionName, 'New Version');
  // The two build lines are tested differently. The installed code disappears for any falsy value,
  // while the offered code disappears for undefined or an empty string, so a numeric 0 would still
  // read "Build 0".
  return (
    <View style={styles.versionBox}>
      <View style={styles.versionSide}>
        <Text style={styles.versionLabel}>Current Version</Text>
        <Text style={styles.versionText} testID="appUpdateCurrentVersion">
          {installed}
        </Text>
        {currentVersionCode ? <Text style={styles.buildText}>{`Build ${currentVersionCode}`}</Text> : null}
      </View>
      <MaterialIcons name="arrow-forward" size={22} color={COLORS.textLight} />
      <View style={[styles.versionSide, styles.versionSideEnd]}>
        <Text style={styles.versionLabel}>New Version</Text>
        <Text style={[styles.versionText, styles.newVersionText]} testID="appUpdateNewVersion">
          {offered}
        </Text>
        {versionCode !== undefined && versionCode !== '' ? (
          <Text style={styles.buildText}>{`Build ${versionCode}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

interface BodyProps extends AppUpdateModalProps {
  state: UpdateState;
  /**
   * An animated number from 0 to 100, kept apart from state.percentage so that the bar can glide
   * while the text changes in steps.
   */
  barWidth: Animated.Value;
}

/**
 * Chooses one of three layouts by status: progress, ready to install, or the offer itself. The
 * offer is the fallthrough and also serves the error status, so a failed download brings back the
 * description and release notes with the message between them.
 */
function Body({ state, barWidth, isForceUpdate, fileSize, releaseNotes }: BodyProps) {
  if (state.status === 'downloading') {
    // A style width needs a string with a unit, while the animated value is a bare number: 40
    // becomes '40%' of the track.
    const width = barWidth.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
    return (
      <View style={styles.body}>
        <View style={styles.progressRow}>
          <Text style={styles.percent} testID="appUpdatePercent">{`${state.percentage}%`}</Text>
          <Text style={styles.amount} testID="appUpdateAmount">
            {progressAmountText(state)}
          </Text>
        </View>
        <View style={styles.track} testID="appUpdateProgressBar">
          <Animated.View style={[styles.fill, { width }]} />
        </View>
        <Text style={styles.note}>
          Downloading update package directly in the app. Please keep the app open.
        </Text>
      </View>
    );
  }
  // Both statuses share this text, since the package is complete in either; the difference shows
  // in the action button.
  if (state.status === 'downloaded' || state.status === 'installing') {
    return (
      <View style={[styles.body, styles.readyRow]}>
        <MaterialIcons name="check-circle" size={22} color={TONES.success} />
        <Text style={styles.readyText}>
          Update package downloaded successfully. Tap Install Now to complete the update.
        </Text>
      </View>
    );
  }
  // Gives no text for a size of 'N/A', and the line is then left out.
  const sizeText = packageSizeText(fileSize);
  // The optional parts end in null instead of using &&, because an empty string left directly
  // inside a View is text outside a Text, which React Native can reject. The notes scroll inside
  // their own box, so long ones do not push the buttons off the screen.
  return (
    <View style={styles.body}>
      <Text style={styles.description}>{descriptionFor(isForceUpdate)}</Text>
      {sizeText ? <Text style={styles.size}>{sizeText}</Text> : null}
      {state.status === 'error' && state.errorText ? (
        <View style={styles.errorBox}>
          <Text style={styles.errorText} testID="appUpdateError">
            {state.errorText}
          </Text>
        </View>
      ) : null}
      {releaseNotes ? (
        <View style={styles.notes}>
          <Text style={styles.notesHeading}>What&apos;s New:</Text>
          <ScrollView style={styles.notesBox} nestedScrollEnabled>
            <Text style={styles.notesText}>{releaseNotes}</Text>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button is never disabled, because during a download a press on it means stop. What a press
 * does is decided in the hook, which ignores it while the installer is busy.
 */
function ActionButton({ state, onPress }: { state: UpdateState; onPress: () => void }) {
  // The percentage goes into the label during a download, as in "Downloading (40%)". A status
  // without an icon gets a spinner in its place.
  const { icon, label } = actionButtonFor(state.status, state.percentage);
  return (
    <Pressable
      testID="appUpdateAction"
      accessibilityRole="button"
      style={styles.actionButton}
      onPress={onPress}
    >
      {icon ? (
        <MaterialIcons name={icon} size={20} color={COLORS.secondary} />
      ) : (
        <ActivityIndicator size="small" color={COLORS.secondary} />
      )}
      <Text style={styles.actionLabel} testID="appUpdateActionLabel">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 380: a 360 wide screen gives 320,
 * while a 500 wide one would give 460 and is capped. Its hidden overflow cuts the square banner to
 * the rounded corners, and the track does the same for the bar. In the title row flex: 1 makes a
 * long title wrap instead of pushing the badge out, and flexGrow gives the action button the space
 * the secondary buttons leave.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: TONES.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: COLORS.white,
    borderRadius: 18,
    overflow: 'hidden',
  },
  banner: { backgroundColor: COLORS.primary, alignItems: 'center', paddingVertical: 22 },
  content: { padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: COLORS.secondary, marginRight: 8 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeRequired: { backgroundColor: TONES.requiredBackground },
  badgeNew: { backgroundColor: TONES.newBackground },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  versionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background,
    borderRadius: 12,
    padding: 12,
    marginBottom: 14,
  },
  versionSide: { flex: 1 },
  versionSideEnd: { alignItems: 'flex-end' },
  versionLabel: {
    fontSize: 10,
    fontWeight: '700',
    color: COLORS.textLight,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  versionText: { fontSize: 16, fontWeight: '700', color: COLORS.secondary, marginTop: 2 },
  newVersionText: { color: COLORS.primaryDark },
  buildText: { fontSize: 11, color: COLORS.textLight, marginTop: 1 },
  body: { marginBottom: 16 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  percent: { fontSize: 16, fontWeight: '700', color: COLORS.secondary },
  amount: { fontSize: 13, color: COLORS.textLight },
  track: { height: 10, borderRadius: 5, backgroundColor: TONES.track, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLORS.primary, borderRadius: 5 },
  note: { fontSize: 12, color: COLORS.textLight, marginTop: 10, lineHeight: 17 },
  readyRow: { flexDirection: 'row', alignItems: 'center' },
  readyText: { flex: 1, marginLeft: 8, fontSize: 14, color: COLORS.text, lineHeight: 20 },
  description: { fontSize: 14, color: COLORS.text, lineHeight: 20 },
  size: { fontSize: 13, color: COLORS.textLight, marginTop: 8 },
  errorBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: TONES.errorBackground,
    borderWidth: 1,
    borderColor: TONES.errorBorder,
  },
  errorText: { color: TONES.requiredText, fontSize: 13 },
  notes: { marginTop: 12 },
  notesHeading: {
    fontSize: 11,
    fontWeight: '800',
    color: COLORS.secondary,
    letterSpacing: 0.6,
    marginBottom: 6,
    textTransform: 'uppercase',
  },
  notesBox: { maxHeight: 90, backgroundColor: TONES.box, borderRadius: 8, padding: 10 },
  notesText: { fontSize: 13, color: COLORS.text, lineHeight: 18 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  secondaryButton: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
  },
  secondaryLabel: { fontSize: 15, fontWeight: '600', color: COLORS.secondary },
  actionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    flexGrow: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  actionLabel: { fontSize: 15, fontWeight: '700', color: COLORS.secondary },
});
