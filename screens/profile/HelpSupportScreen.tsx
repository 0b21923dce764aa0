/*
 * Builds the help page from the HELP and SUPPORT content: a banner with call and mail buttons,
 * then resources, questions, tips and contact details. The shared frame supplies the header and
 * back action, and the lists are mapped from the content, so wording changes there and not here.
 * The two banner buttons hand an address to openLink, and the only state is which question is
 * marked as expanded.
 */
import React, { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../app/navigationTypes';
import { openLink } from '../../platform/openLink';
import { profileColors as c } from '../../theme/profileColors';
import { HELP, SUPPORT } from './infoContent';
import { CardHeading, InfoCard, InfoPageFrame, infoStyles as s } from './info/InfoPageFrame';

type Props = RootScreenProps<'HelpSupport'>;

/** Handed over and forgotten: a phone without a dialer or mail app simply does nothing. */
const handOver = (url: string) => {
  // The catch ends the promise here, since the button handlers neither wait for it nor look at it.
  // Without it a phone that cannot open the address would raise an unhandled rejection.
  openLink(url).catch(() => undefined);
};

/**
 * Rows take their React key from their own text, so labels, questions and tips must each be unique
 * within their list. The divided style starts at the second row (index > 0), which leaves the
 * first row without it. The s styles are shared with the other info pages, while styles belongs to
 * this one. Changing an s style therefore reaches beyond this screen.
 */
export function HelpSupportScreen({ navigation }: Props) {
  // Holds the index of the expanded question, or null for none, so at most one is expanded at a
  // time. From null, pressing question 2 gives 2, pressing question 0 then gives 0, and pressing 0
  // again returns to null. The update works from the latest state, so quick presses are not lost.
  // An index is enough because the list keeps its order while the screen is open.
  const [openQuestion, setOpenQuestion] = useState<number | null>(null);
  return (
    <InfoPageFrame
      title="Help & Support"
      subtitle="We're here to help you"
      onBack={() => navigation.goBack()}
      testID="helpScreen"
    >
      <View style={s.banner}>
        <MaterialIcons name="chat-bubble" size={28} color={c.black} />
        <Text style={s.bannerTitle}>Need Immediate Help?</Text>
        <Text style={s.bannerText}>Our support team is available to assist you</Text>
        <View style={styles.bannerButtons}>
          <Pressable
            testID="callUs"
            accessibilityRole="button"
            onPress={() => handOver(`tel:${SUPPORT.phoneDialled}`)}
            style={[styles.bannerButton, styles.white]}
          >
            <MaterialIcons name="phone" size={18} color={c.black} />
            <Text style={styles.blackText}>Call Us</Text>
          </Pressable>
          <Pressable
            testID="emailUs"
            accessibilityRole="button"
            onPress={() => handOver(`mailto:${SUPPORT.email}`)}
            style={[styles.bannerButton, styles.black]}
          >
            <MaterialIcons name="email" size={18} color={c.white} />
            <Text style={styles.whiteText}>Email Us</Text>
          </Pressable>
        </View>
      </View>
      <InfoCard>
        <Text style={styles.cardTitle}>Learning Resources</Text>
        {HELP.resources.map((resource, index) => (
          <Pressable key={resource.label} style={[styles.resource, index > 0 && s.divided]}>
            <View style={[styles.tile, { backgroundColor: resource.bg }]}>
              <MaterialIcons name={resource.icon} size={22} color={resource.color} />
            </View>
            <View style={styles.grow}>
              <Text style={s.bold}>{resource.label}</Text>
              <Text style={s.grey}>{resource.sub}</Text>
            </View>
          </Pressable>
        ))}
      </InfoCard>
      <InfoCard>
        <CardHeading title="Frequently Asked Questions" icon="help-outline" />
        {HELP.questions.map((question, index) => (
          <Pressable
            key={question}
            testID={`faq-${index}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: openQuestion === index }}
            onPress={() => setOpenQuestion((open) => (open === index ? null : index))}
            style={[styles.question, index > 0 && s.divided]}
          >
            <Text style={[s.bold, styles.grow]}>{question}</Text>
            <MaterialIcons name="help-outline" size={18} color={c.dim} />
          </Pressable>
        ))}
      </InfoCard>
      <InfoCard>
        <Text style={styles.cardTitle}>Quick Tips</Text>
        {HELP.tips.map((tip) => (
          <View key={tip.text} style={[styles.tip, { backgroundColor: tip.bg }]}>
            <Text style={[styles.tipText, { color: tip.color }]}>{`${tip.emoji}  ${tip.text}`}</Text>
          </View>
        ))}
      </InfoCard>
      <View style={styles.contact}>
        <Text style={styles.contactHeading}>CONTACT INFORMATION</Text>
        <ContactLine icon="phone" label="Phone" value={SUPPORT.phoneShown} />
        <ContactLine icon="email" label="Email" value={SUPPORT.email} />
        <ContactLine icon="schedule" label="Support Hours" value={SUPPORT.hours} />
      </View>
    </InfoPageFrame>
  );
}

/**
 * One line of the dark contact card, with a small label above its value. It is plain text and
 * cannot be pressed; calling and mailing go through the banner buttons. The phone number shown
 * here is SUPPORT.phoneShown while the call button uses SUPPORT.phoneDialled, so a new number has
 * to be entered in both.
 */
function ContactLine({
  icon,
  label,
  value,
}: {
  /**
   * Limited to the three icons this card uses; a further kind of contact line needs its icon name
   * added here first.
   */
  icon: 'phone' | 'email' | 'schedule';
  label: string;
  value: string;
}) {
  return (
    <View style={styles.contactRow}>
      <MaterialIcons name={icon} size={20} color={c.amber} />
      <View>
        <Text style={styles.contactLabel}>{label}</Text>
        <Text style={styles.contactValue}>{value}</Text>
      </View>
    </View>
  );
}

export default HelpSupportScreen;

/**
 * Holds only what the shared info styles do not cover. Both banner buttons have flex 1, so they
 * split the width evenly whatever their labels. Backgrounds of tiles and tips are missing here
 * because each entry brings its own colours from the content and they are merged in at render
 * time.
 */
const styles = StyleSheet.create({
  bannerButtons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  bannerButton: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 11,
  },
  white: { backgroundColor: c.white },
  black: { backgroundColor: c.black },
  blackText: { color: c.black, fontWeight: '700' },
  whiteText: { color: c.white, fontWeight: '700' },
  cardTitle: { color: c.text, fontSize: 17, fontWeight: '700', marginBottom: 8 },
  resource: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  tip: { borderRadius: 10, padding: 12, marginBottom: 8 },
  tipText: { fontSize: 14, fontWeight: '600' },
  contact: { backgroundColor: c.darkCard, borderRadius: 14, padding: 16, gap: 12 },
  contactHeading: { color: c.amber, fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  contactLabel: { color: c.dim, fontSize: 12 },
  contactValue: { color: c.white, fontSize: 15, fontWeight: '700' },
});
