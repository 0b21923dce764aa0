/*
 * Shows the signed-in user's profile for reading, with a list of quick actions and a logout
 * button. The role checks from the session module pick the top card and the detail section, while
 * the rules module supplies the texts, the rows and the permitted actions. The components here
 * therefore hold layout and a few presence checks, not role rules or fallback wording. Nothing is
 * stored or navigated here; taps go to the parent through two callbacks.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildProfilePicUrl } from '../../../api/documentLinks';
import { isEmployee, isVendor } from '../../../api/session';
import type { SignedInUser } from '../../../records/types';
import { profileColors as c } from '../../../theme/profileColors';
import {
  employeeCardTexts,
  ownerCardTexts,
  quickActions,
  workshopRows,
  type QuickAction,
} from '../profileRules';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type check.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface ProfileViewProps {
  /**
   * May be null. The cards accept that and pass it to their text helpers, while the detail
   * sections need a real user.
   */
  user: SignedInUser | null;
  /**
   * Shown exactly as passed in; any formatting is up to the parent.
   */
  version: string;
  /**
   * Gets the action's name, and the parent decides what it opens.
   */
  onQuickAction: (action: QuickAction) => void;
  onLogout: () => void;
}

/**
 * Looks of the quick actions by name. The Record type demands an entry for each QuickAction, so a
 * new action without an icon and texts does not compile. This table sets neither order nor
 * visibility; quickActions does both.
 */
const ACTIONS: Record<QuickAction, { icon: IconName; color: string; label: string; sub: string }> = {
  birthdays: { icon: 'cake', color: c.pink, label: "Today's Birthdays", sub: 'Clients with birthday today' },
  privacy: { icon: 'security', color: c.dark, label: 'Privacy & Security', sub: 'Manage your data' },
  terms: { icon: 'description', color: c.dark, label: 'Terms & Conditions', sub: 'Legal information' },
  help: { icon: 'help-outline', color: c.dark, label: 'Help & Support', sub: 'Get assistance' },
};

/**
 * Puts the page together by role. One of the two cards is drawn for any user, and a user who fails
 * the employee check gets the owner card. The workshop section needs an employee with a workshop;
 * the business section depends on the vendor check.
 */
export function ProfileView({ user, version, onQuickAction, onLogout }: ProfileViewProps) {
  // The "user &&" tests narrow the type, since both sections take a non-null user. Action names
  // are used as keys, so quickActions must not return one twice. The divider is a top border from
  // the second row on: with three actions, rows 1 and 2 by index get it and row 0 does not.
  return (
    <View>
      {isEmployee(user) ? <EmployeeCard user={user} /> : <OwnerCard user={user} />}
      {user && isEmployee(user) && user.workshop ? <WorkshopSection user={user} /> : null}
      {user && isVendor(user) ? <BusinessSection user={user} /> : null}
      <Text style={styles.sectionLabel}>QUICK ACTIONS</Text>
      <View style={styles.card}>
        {quickActions(user).map((action, index) => (
          <Pressable
            key={action}
            testID={`quickAction-${action}`}
            accessibilityRole="button"
            onPress={() => onQuickAction(action)}
            style={[styles.actionRow, index > 0 && styles.divided]}
          >
            <MaterialIcons name={ACTIONS[action].icon} size={22} color={ACTIONS[action].color} />
            <View style={styles.grow}>
              <Text style={styles.actionLabel}>{ACTIONS[action].label}</Text>
              <Text style={styles.actionSub}>{ACTIONS[action].sub}</Text>
            </View>
            <MaterialIcons name="chevron-right" size={22} color={c.dim} />
          </Pressable>
        ))}
      </View>
      <Pressable testID="logoutButton" accessibilityRole="button" onPress={onLogout} style={styles.logout}>
        <MaterialIcons name="logout" size={20} color={c.white} />
        <Text style={styles.logoutText}>Logout</Text>
      </Pressable>
      <Text style={styles.version} testID="profileVersion">
        {version}
      </Text>
    </View>
  );
}

/**
 * Square picture frame for both cards. The children are the fallback, drawn when pic is missing or
 * empty, so a caller passes what suits its role: a letter or a shop icon.
 */
function Avatar({ pic, dark, children }: { pic?: string; dark: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.avatar, dark ? styles.avatarDark : styles.avatarAmber]}>
      {pic ? (
        <Image
          testID="profileAvatarImage"
          source={{ uri: buildProfilePicUrl(pic) }}
          style={styles.avatarImage}
        />
      ) : (
        children
      )}
    </View>
  );
}

/**
 * Icon and one line of contact text. It has no empty state, so a caller with an optional value
 * must test it first, as the employee card does for the address.
 */
function ContactRow({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.contactRow}>
      <MaterialIcons name={icon} size={18} color={c.grey} />
      <Text style={styles.contactText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Card for employees. Name, role, phone and email are drawn without a check, so employeeCardTexts
 * has to provide something for them even when user is null.
 */
function EmployeeCard({ user }: { user: SignedInUser | null }) {
  const t = employeeCardTexts(user);
  // Employee id and address are optional: an empty text drops the row instead of leaving a lone
  // icon or a blank line. The bare dark prop means true and selects the dark frame behind the
  // amber initial.
  return (
    <View style={styles.card} testID="employeeCard">
      <View style={styles.cardTop}>
        <Avatar pic={user?.profile_pic} dark>
          <Text style={styles.initial}>{t.initial}</Text>
        </Avatar>
        <View style={styles.grow}>
          <Text style={styles.name} testID="profileName">
            {t.name}
          </Text>
          <Text style={styles.subLine} testID="profileRole">
            {t.role}
          </Text>
          {t.employeeId ? <Text style={styles.employeeId}>{t.employeeId}</Text> : null}
        </View>
      </View>
      <View style={styles.rule} />
      <ContactRow icon="phone" text={t.phone} testID="profilePhone" />
      <ContactRow icon="email" text={t.email} testID="profileEmail" />
      {t.address ? <ContactRow icon="location-on" text={t.address} testID="profileAddress" /> : null}
    </View>
  );
}

/**
 * Counterpart for users who are not employees, led by the workshop name with the owner below it.
 * It shares the phone and email test ids with the employee card, which works because ProfileView
 * draws one card at a time.
 */
function OwnerCard({ user }: { user: SignedInUser | null }) {
  const t = ownerCardTexts(user);
  // Unlike the employee card, the address row is drawn without a test, so ownerCardTexts decides
  // what stands there when no address is known.
  return (
    <View style={styles.card} testID="ownerCard">
      <View style={styles.cardTop}>
        <Avatar pic={user?.profile_pic} dark={false}>
          <MaterialIcons name="store" size={34} color={c.black} />
        </Avatar>
        <View style={styles.grow}>
          <Text style={styles.name} testID="profileWorkshopName">
            {t.workshopName}
          </Text>
          <Text style={styles.subLine} testID="profileOwner">
            {t.owner}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <ContactRow icon="phone" text={t.phone} testID="profilePhone" />
      <ContactRow icon="email" text={t.email} testID="profileEmail" />
      <ContactRow icon="location-on" text={t.address} testID="profileAddress" />
    </View>
  );
}

/**
 * Labelled value with a leading icon, shared by the workshop and business sections. It draws no
 * divider, so the caller wraps it in a View when a line is needed above.
 */
function DetailLine({
  icon,
  label,
  value,
  testID,
  trailing,
}: {
  icon: IconName;
  label: string;
  value: string;
  testID: string;
  /**
   * Optional icon at the right edge; the growing text column pushes it there. Without it, nothing
   * is drawn and the text takes the space.
   */
  trailing?: IconName;
}) {
  return (
    <View style={styles.detailRow}>
      <MaterialIcons name={icon} size={20} color={c.amberDark} />
      <View style={styles.grow}>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={styles.detailValue} testID={testID}>
          {value}
        </Text>
      </View>
      {trailing ? <MaterialIcons name={trailing} size={18} color={c.dim} /> : null}
    </View>
  );
}

/**
 * Lists whatever rows workshopRows returns, in that order. The row key serves as React key and as
 * the end of the test id, so it must be unique. The caller has already checked that user.workshop
 * is set.
 */
function WorkshopSection({ user }: { user: SignedInUser }) {
  return (
    <>
      <Text style={styles.sectionLabel}>WORKSHOP DETAILS</Text>
      <View style={styles.card} testID="workshopDetails">
        {workshopRows(user.workshop).map((row, index) => (
          <View key={row.key} style={index > 0 ? styles.divided : undefined}>
            <DetailLine
              icon={row.icon}
              label={row.label}
              value={row.value}
              testID={`workshopRow-${row.key}`}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Reads its two values from the same helper as the owner card, so both take their wording from one
 * place. The rows are fixed, hence the divider is written by hand around the second one.
 */
function BusinessSection({ user }: { user: SignedInUser }) {
  const t = ownerCardTexts(user);
  return (
    <>
      <Text style={styles.sectionLabel}>BUSINESS DETAILS</Text>
      <View style={styles.card}>
        <DetailLine
          icon="receipt"
          label="GST Number"
          value={t.gstNumber}
          testID="profileGst"
          trailing="content-copy"
        />
        <View style={styles.divided}>
          <DetailLine
            icon="event"
            label="Established"
            value={t.established}
            testID="profileEstablished"
            trailing="verified"
          />
        </View>
      </View>
    </>
  );
}

/**
 * The avatar frame hides overflow, because its 64 by 64 image fills it and would otherwise cover
 * the rounded corners. Frame and image sizes must be changed together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: c.card, borderRadius: 14, padding: 16, marginBottom: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  grow: { flex: 1 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarDark: { backgroundColor: c.avatarDark },
  avatarAmber: { backgroundColor: c.amber },
  avatarImage: { width: 64, height: 64 },
  initial: { color: c.amber, fontSize: 28, fontWeight: '800' },
  name: { color: c.text, fontSize: 18, fontWeight: '700' },
  subLine: { color: c.grey, fontSize: 13, marginTop: 2 },
  employeeId: { color: c.amberDark, fontSize: 12, marginTop: 2 },
  rule: { height: 1, backgroundColor: c.divider, marginVertical: 12 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  contactText: { color: c.text, fontSize: 14, flex: 1 },
  sectionLabel: { color: c.grey, fontSize: 12, fontWeight: '700', letterSpacing: 1, marginBottom: 8 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  detailLabel: { color: c.grey, fontSize: 12 },
  detailValue: { color: c.text, fontSize: 15, fontWeight: '600' },
  divided: { borderTopWidth: 1, borderTopColor: c.divider },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  actionLabel: { color: c.text, fontSize: 15, fontWeight: '600' },
  actionSub: { color: c.grey, fontSize: 12, marginTop: 2 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: c.red,
    borderRadius: 12,
    paddingVertical: 14,
    marginBottom: 12,
  },
  logoutText: { color: c.white, fontSize: 16, fontWeight: '700' },
  version: { color: c.dim, fontSize: 12, textAlign: 'center', marginBottom: 24 },
});
