/*
 * Supplies the common layout and card pieces from which information pages are built. The frame
 * draws a fixed header and puts its children in a scroll view, so a page passes cards as children
 * and handles going back through a callback. The cards and headings hold no state: what they show
 * follows from their props and the two style sheets at the end, one exported for page content and
 * one private to the pieces here.
 */
import React, { type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../../api/constants';
import { profileColors as c } from '../../../theme/profileColors';

interface InfoPageFrameProps {
  /**
   * Title and subtitle sit in the header, outside the scroll view, so they stay in place while the
   * cards move.
   */
  title: string;
  subtitle: string;
  /**
   * Called on each press of the back control; the frame does no navigation itself.
   */
  onBack: () => void;
  /**
   * Goes on the outermost view, so a test can tell which page is showing. The back control has the
   * same id, backToProfile, on any page using the frame.
   */
  testID: string;
  children: ReactNode;
}

/** The black header with "Back to Profile" over a scrolling column of cards. */
export function InfoPageFrame({ title, subtitle, onBack, testID, children }: InfoPageFrameProps) {
  // Needs a SafeAreaProvider higher in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  // The top inset pads the whole screen, keeping the header below the status bar or notch. The
  // bottom inset goes into the scrolled content instead, so cards may pass under the home
  // indicator while the last one can still be scrolled clear of it. The later paddingBottom
  // replaces the 16 from styles.content: an inset of 34 gives 24 + 34 = 58.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={c.black} />
      <View style={styles.header}>
        <Pressable testID="backToProfile" accessibilityRole="button" onPress={onBack} style={styles.back}>
          <MaterialIcons name="arrow-back" size={18} color={c.amber} />
          <Text style={styles.backText}>Back to Profile</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <ScrollView
        {...SCROLL_CONFIG}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A white card with an optional icon-and-title heading. */
export function InfoCard({ children, style }: { children: ReactNode; style?: object }) {
  // The caller's style comes last, so it overrides the card's own values where both set the same
  // property.
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * A small coloured tile beside a title. An emoji takes precedence over an icon, and with neither
 * the tile shows the 'info' icon; an empty emoji string counts as none.
 */
export function CardHeading({
  title,
  icon,
  emoji,
  dark,
}: {
  title: string;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  emoji?: string;
  /**
   * Switches the tile from amber to dark and the icon from black to white, which keeps the
   * contrast. An emoji is not recoloured.
   */
  dark?: boolean;
}) {
  return (
    <View style={styles.heading}>
      <View style={[styles.headingIcon, dark ? styles.headingDark : styles.headingAmber]}>
        {emoji ? (
          <Text>{emoji}</Text>
        ) : (
          <MaterialIcons name={icon ?? 'info'} size={18} color={dark ? c.white : c.black} />
        )}
      </View>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** The dark closing card with its "Contact Support" button, which only looks like one. */
export function ContactSupportCard({ heading, text }: { heading: string; text: string }) {
  // darkCard sets only the background, so it must follow card in the array: it takes the shape and
  // spacing from there and replaces the colour.
  return (
    <View style={[styles.card, styles.darkCard]}>
      <Text style={styles.darkHeading}>{heading}</Text>
      <Text style={styles.darkText}>{text}</Text>
      <Pressable testID="contactSupport" accessibilityRole="button" style={styles.supportButton}>
        <Text style={styles.supportText}>Contact Support</Text>
      </Pressable>
    </View>
  );
}

export const infoStyles = StyleSheet.create({
  banner: { backgroundColor: c.amber, borderRadius: 14, padding: 18, marginBottom: 14, gap: 6 },
  bannerTitle: { color: c.black, fontSize: 18, fontWeight: '800' },
  bannerText: { color: c.black, fontSize: 14 },
  body: { color: c.text, fontSize: 14, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, marginTop: 7 },
  divided: { borderTopWidth: 1, borderTopColor: c.divider },
  grey: { color: c.grey, fontSize: 13 },
  bold: { color: c.text, fontSize: 15, fontWeight: '700' },
});

/**
 * Two flex settings matter here. alignSelf on back keeps the pressable area as wide as its content
 * instead of the whole header, and flex: 1 on headingText makes a long card title wrap beside its
 * tile rather than run past the card's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.ground },
  header: { backgroundColor: c.black, paddingHorizontal: 18, paddingTop: 12, paddingBottom: 20 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12, alignSelf: 'flex-start' },
  backText: { color: c.amber, fontSize: 14, fontWeight: '600' },
  title: { color: c.white, fontSize: 26, fontWeight: '800' },
  subtitle: { color: c.dim, fontSize: 14, marginTop: 4 },
  content: { padding: 16 },
  card: { backgroundColor: c.card, borderRadius: 14, padding: 16, marginBottom: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  headingIcon: { width: 34, height: 34, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  headingDark: { backgroundColor: c.dark },
  headingAmber: { backgroundColor: c.amber },
  headingText: { color: c.text, fontSize: 17, fontWeight: '700', flex: 1 },
  darkCard: { backgroundColor: c.darkCard },
  darkHeading: { color: c.amber, fontSize: 13, fontWeight: '800', letterSpacing: 1, marginBottom: 6 },
  darkText: { color: c.white, fontSize: 14, marginBottom: 14 },
  supportButton: { backgroundColor: c.amber, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  supportText: { color: c.black, fontSize: 15, fontWeight: '700' },
});
