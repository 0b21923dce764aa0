/*
 * Lays out the privacy page from the PRIVACY content as a fixed run of cards: data collected, its
 * uses, security measures and user rights, followed by a notice and a support card. It keeps no
 * state and makes no requests; its one action of its own is going back, which it passes to the
 * shared frame. The texts live in the content module, so a change of wording or a new list entry
 * needs no change here.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../app/navigationTypes';
import { profileColors as c } from '../../theme/profileColors';
import { PRIVACY } from './infoContent';
import {
  CardHeading,
  ContactSupportCard,
  InfoCard,
  InfoPageFrame,
  infoStyles as s,
} from './info/InfoPageFrame';

type Props = RootScreenProps<'PrivacySecurity'>;

/**
 * Each list is mapped in content order, and its rows are keyed by title, label or the sentence
 * itself, so a repeated text within one list would give two rows the same key. In the first card
 * index > 0 keeps the divided style off the top entry: with three entries, only the second and
 * third get it. Uses and rights share the same row layout and differ only in the colour of the
 * dot.
 */
export function PrivacySecurityScreen({ navigation }: Props) {
  return (
    <InfoPageFrame
      title="Privacy & Security"
      subtitle="Your data protection settings"
      onBack={() => navigation.goBack()}
      testID="privacyScreen"
    >
      <View style={s.banner}>
        <MaterialIcons name="security" size={30} color={c.black} />
        <Text style={s.bannerTitle}>Your Data is Protected</Text>
        <Text style={s.bannerText}>{PRIVACY.banner}</Text>
      </View>
      <InfoCard>
        <CardHeading title="What We Collect" emoji="🔒" dark />
        {PRIVACY.collected.map((entry, index) => (
          <View key={entry.title} style={[styles.entry, index > 0 && s.divided]}>
            <Text style={s.bold}>{`${entry.emoji}  ${entry.title}`}</Text>
            <Text style={s.grey}>{entry.desc}</Text>
          </View>
        ))}
      </InfoCard>
      <InfoCard>
        <CardHeading title="How We Use Your Data" icon="visibility" />
        {PRIVACY.uses.map((use) => (
          <View key={use} style={s.row}>
            <View style={[s.dot, styles.amberDot]} />
            <Text style={[s.body, styles.grow]}>{use}</Text>
          </View>
        ))}
      </InfoCard>
      <InfoCard>
        <CardHeading title="Security Measures" icon="shield" dark />
        {PRIVACY.measures.map((measure) => (
          <View key={measure.label} style={styles.measure}>
            <View style={styles.measureIcon}>
              <MaterialIcons name={measure.icon} size={18} color={c.white} />
            </View>
            <Text style={[s.body, styles.grow]}>{measure.label}</Text>
          </View>
        ))}
      </InfoCard>
      <InfoCard>
        <CardHeading title="Your Rights" icon="person-remove" />
        <Text style={s.body}>You have the right to:</Text>
        {PRIVACY.rights.map((right) => (
          <View key={right} style={s.row}>
            <View style={[s.dot, styles.darkDot]} />
            <Text style={[s.body, styles.grow]}>{right}</Text>
          </View>
        ))}
      </InfoCard>
      <View style={styles.notice}>
        <MaterialIcons name="warning" size={22} color={c.amberDark} />
        <View style={styles.grow}>
          <Text style={s.bold}>Important Notice</Text>
          <Text style={s.body}>{PRIVACY.notice}</Text>
        </View>
      </View>
      <ContactSupportCard heading="HAVE QUESTIONS?" text={PRIVACY.contact} />
    </InfoPageFrame>
  );
}

export default PrivacySecurityScreen;

/**
 * The dot styles set just a colour and are listed after the shared s.dot, because later entries in
 * a style array win. grow gives the text the width left beside a dot or icon, so long sentences
 * wrap inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 10, gap: 4 },
  grow: { flex: 1 },
  amberDot: { backgroundColor: c.amber },
  darkDot: { backgroundColor: c.dark },
  measure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: c.greenPale,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  measureIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: c.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: c.amberPale,
    borderRadius: 14,
    padding: 16,
    marginBottom: 14,
  },
});
