/*
 * Joins the profile hooks into one screen: a loaded user, an edit draft, the birthday sheets and
 * the sign-out dialog. The load hook supplies the user and the reload function that editing needs,
 * and a refused session opens the same dialog as the logout button. The body shows one of three
 * states, loading, error or profile, and the profile switches between viewing and editing inside a
 * shared header and scroll view. Sheets and dialogs are drawn beside the body, whatever its state.
 */
import React, { useCallback, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/navigationTypes';
import { APP_CURRENT_VERSION } from '../../api/constants';
import { isVendor } from '../../api/session';
import { KeyboardAwareScrollView } from '../../platform/KeyboardAwareScrollView';
import { profileColors as c } from '../../theme/profileColors';
import { canEditProfile, profileSubtitle, type QuickAction } from './profileRules';
import { BirthdaySheet, WishSheet } from './UserProfile/BirthdaySheets';
import { ProfileEditForm } from './UserProfile/ProfileEditForm';
import { ProfileView } from './UserProfile/ProfileView';
import { SignOutDialog } from './UserProfile/SignOutDialog';
import { useBirthdays } from './UserProfile/useBirthdays';
import { useProfileData } from './UserProfile/useProfileData';
import { useProfileEdit } from './UserProfile/useProfileEdit';
import { useSignOutDialog } from './UserProfile/useSignOutDialog';

type Props = RootScreenProps<'Profile'>;

/**
 * The quick actions that lead to a page, with their route names. "as const" keeps the names as
 * literal types, which the typed navigate call needs; birthdays is absent because it opens a
 * sheet.
 */
const PAGES = { privacy: 'PrivacySecurity', terms: 'TermsConditions', help: 'HelpSupport' } as const;

export function UserProfileScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // The order of these hooks follows their data: loading needs showSessionModal, and editing needs
  // the user and fetchUser. showSessionModal must also keep its identity between renders, since
  // fetchUser depends on it and a new fetchUser makes the focus effect load again.
  const signOut = useSignOutDialog(navigation);
  const { user, loading, refreshing, errorText, fetchUser, onRefresh } = useProfileData(
    signOut.showSessionModal,
  );
  const edit = useProfileEdit(user, fetchUser);
  const birthdays = useBirthdays();
  // The installed build, read once when the screen is created.
  const [version] = useState(
    () => `Version ${APP_CURRENT_VERSION.versionName} (${APP_CURRENT_VERSION.versionCode})`,
  );

  const handleQuickAction = useCallback(
    (action: QuickAction) => {
      // Handled first, which also narrows the action to the keys of PAGES for the lookup below.
      if (action === 'birthdays') birthdays.openBirthdayList();
      else navigation.navigate(PAGES[action]);
    },
    [birthdays, navigation],
  );

  // Kept out of the body so that replacing the body does not unmount them. A load that finds no
  // token, for instance, can open the sign-out dialog while the spinner is still being replaced.
  const overlays = (
    <>
      <BirthdaySheet
        visible={birthdays.visible}
        loading={birthdays.loading}
        errorText={birthdays.errorText}
        list={birthdays.list}
        onClose={birthdays.close}
        onRetry={() => void birthdays.retry()}
        onWish={birthdays.startWish}
      />
      <WishSheet
        target={birthdays.target}
        message={birthdays.message}
        onChangeMessage={birthdays.setMessage}
        onCancel={birthdays.cancelWish}
        onSend={birthdays.sendWish}
      />
      <SignOutDialog
        visible={signOut.visible}
        scale={signOut.scale}
        opacity={signOut.opacity}
        onCancel={signOut.hideSessionModal}
        onConfirm={() => void signOut.handleLogoutConfirm()}
      />
    </>
  );

  let body: React.ReactNode;
  // Loading is tested before the error and the user, so a refresh or the reload after a save shows
  // the spinner even when a user is already held. The edit draft lives in its hook, above this
  // choice, so swapping the body does not discard it.
  if (loading) {
    body = (
      <View style={styles.centre} testID="profileLoading">
        <ActivityIndicator size="large" color={c.amber} />
      </View>
    );
  } else if (errorText) {
    // An error replaces the header and the scroll view too, so there is nothing to pull and Try
    // Again is the way to reload from here. fetchUser clears the error text as it starts.
    body = (
      <View style={styles.centre}>
        <Text style={styles.errorText} testID="profileError">
          {errorText}
        </Text>
        <Pressable testID="profileTryAgain" accessibilityRole="button" onPress={() => void fetchUser()}>
          <Text style={styles.tryAgain}>Try Again</Text>
        </Pressable>
      </View>
    );
  } else {
    // Also reached with a null user, after a signed-out outcome, so what is drawn here must cope
    // with having none. With keyboardShouldPersistTaps set to "handled", a tap on a button such as
    // save works at once while the keyboard is open, where the default would spend the first tap
    // on closing it.
    body = (
      <>
        <ProfileHeader
          editMode={edit.editMode}
          subtitle={edit.editMode ? 'Update your details' : profileSubtitle(user)}
          canEdit={canEditProfile(user)}
          onEdit={edit.openEditModal}
          onClose={edit.closeEdit}
        />
        <KeyboardAwareScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {edit.editMode ? (
            <ProfileEditForm
              form={edit.form}
              isOwner={isVendor(user)}
              picture={edit.picture}
              messages={edit.messages}
              profilePic={user?.profile_pic}
              saving={edit.saving}
              onChange={edit.setField}
              onPickImage={() => void edit.pickImage()}
              onSave={() => void edit.handleSaveProfile()}
            />
          ) : (
            <ProfileView
              user={user}
              version={version}
              onQuickAction={handleQuickAction}
              onLogout={signOut.showSessionModal}
            />
          )}
        </KeyboardAwareScrollView>
      </>
    );
  }

  // The top inset is applied around the body, so the spinner, the error and the header all stay
  // clear of the status bar.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="profileScreen">
      <StatusBar barStyle="light-content" backgroundColor={c.black} />
      {body}
      {overlays}
    </View>
  );
}

/**
 * One button serves for opening and closing the editor: its test id, label, icon, colour and
 * handler all follow editMode and have to change together. Without canEdit there is no button in
 * either mode.
 */
function ProfileHeader(props: {
  editMode: boolean;
  subtitle: string;
  canEdit: boolean;
  onEdit: () => void;
  onClose: () => void;
}) {
  const { editMode, subtitle, canEdit, onEdit, onClose } = props;
  return (
    <View style={styles.header}>
      <View style={styles.grow}>
        <Text style={styles.title} testID="profileTitle">
          {editMode ? 'Edit Profile' : 'Profile'}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {canEdit ? (
        <Pressable
          testID={editMode ? 'closeEditProfile' : 'editProfile'}
          accessibilityRole="button"
          accessibilityLabel={editMode ? 'Close editor' : 'Edit profile'}
          onPress={editMode ? onClose : onEdit}
          style={[styles.editControl, editMode ? styles.closeControl : styles.openControl]}
        >
          <MaterialIcons name={editMode ? 'close' : 'edit'} size={20} color={editMode ? c.white : c.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default UserProfileScreen;

/**
 * "grow" gives the title column all the width left over, which holds the 40 by 40 edit button at
 * the right edge; "centre" is shared by the loading and error states.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.ground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { color: c.grey, fontSize: 15, textAlign: 'center' },
  tryAgain: { color: c.amberDark, fontSize: 15, fontWeight: '700' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.black,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  grow: { flex: 1 },
  title: { color: c.white, fontSize: 22, fontWeight: '800' },
  subtitle: { color: c.dim, fontSize: 13, marginTop: 2 },
  editControl: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  openControl: { backgroundColor: c.amber },
  closeControl: { backgroundColor: c.red },
  scroll: { flex: 1 },
  content: { padding: 16 },
});
