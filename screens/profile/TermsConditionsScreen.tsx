/*
 * Lays out the terms page from imported text constants inside the shared info page frame. The
 * screen draws a welcome banner, one card per section and a closing contact card, and passes the
 * items of a section to renderContent. That function turns an item into an element by its type, so
 * wording can change in the constants without a change here.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../app/navigationTypes';
import { profileColors as c } from '../../theme/profileColors';
import {
  APP_NAME,
  TERMS_BANNER,
  TERMS_CONTACT,
  TERMS_SECTIONS,
  TERMS_UPDATED,
  type TermsItem,
} from './infoContent';
import { ContactSupportCard, InfoCard, InfoPageFrame, infoStyles as s } from './info/InfoPageFrame';

type Props = RootScreenProps<'TermsConditions'>;

export function TermsConditionsScreen({ navigation }: Props) {
  // Section titles double as React keys, so two sections must not share a title.
  return (
    <InfoPageFrame
      title="Terms & Conditions"
      subtitle={TERMS_UPDATED}
      onBack={() => navigation.goBack()}
      testID="termsScreen"
    >
      <View style={[s.banner, styles.bannerRow]}>
        <View style={styles.docIcon}>
          <MaterialIcons name="description" size={24} color={c.black} />
        </View>
        <View style={styles.grow}>
          <Text style={s.bannerTitle}>{`Welcome to ${APP_NAME}`}</Text>
          <Text style={s.bannerText}>{TERMS_BANNER}</Text>
        </View>
      </View>
      {TERMS_SECTIONS.map((section) => (
        <InfoCard key={section.title}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {renderContent(section.content)}
        </InfoCard>
      ))}
      <ContactSupportCard heading="QUESTIONS ABOUT TERMS?" text={TERMS_CONTACT} />
    </InfoPageFrame>
  );
}

/** One section's items by their kind; an item of a kind not listed here draws nothing. */
export function renderContent(items: readonly TermsItem[]): React.ReactNode[] {
  return items.map((item, index) => {
    // Items carry no id, so their position serves as the key. That holds while the list keeps its
    // order between renders.
    const key = `${index}`;
    switch (item.type) {
      case 'text':
        return (
          <Text key={key} style={[s.body, styles.paragraph]}>
            {item.value}
          </Text>
        );
      case 'check':
        return (
          <View key={key} style={s.row}>
            <MaterialIcons name="check-circle" size={18} color={c.amber} />
            <Text style={[s.body, styles.grow]}>{item.value}</Text>
          </View>
        );
      case 'bullet':
        return (
          <View key={key} style={s.row}>
            <View style={[s.dot, styles.darkDot]} />
            <Text style={[s.body, styles.grow]}>{item.value}</Text>
          </View>
        );
      // Here the mark is part of the string, unlike 'bullet', which draws a separate View: the
      // value 'Fees' becomes '• Fees'.
      case 'dot':
        return (
          <Text key={key} style={[s.body, styles.indented]}>
            {`• ${item.value}`}
          </Text>
        );
      // React draws nothing for null, and the returned array still has one entry per item.
      default:
        return null;
    }
  });
}

export default TermsConditionsScreen;

/**
 * Local additions to the shared info styles. Where both are given in an array, these come last and
 * win, as darkDot does over the dot's background.
 */
const styles = StyleSheet.create({
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  docIcon: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: c.amberDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  sectionTitle: { color: c.text, fontSize: 16, fontWeight: '700', marginBottom: 8 },
  paragraph: { marginBottom: 6 },
  darkDot: { backgroundColor: c.dark },
  indented: { paddingLeft: 10, paddingVertical: 2 },
});
