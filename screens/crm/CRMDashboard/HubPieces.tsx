/*
 * Supplies the building blocks that the hub's screens share: chips, badges, action buttons, a
 * bottom sheet, a pull-to-refresh control and a set of common styles. The pieces keep no state;
 * callers pass in what to show and receive taps through callbacks. Callers also provide the
 * testIDs, from which some pieces derive further ids for their inner parts. The exported styles
 * are for callers to use directly, while the second style sheet stays private to these pieces.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCROLL_CONFIG } from '../../../api/constants';
import type { InquiryRecord } from '../../../records/types';
import { openDialer } from '../../../components/contactLinks';
import { crmHubColors as c } from '../../../theme/crmHubColors';
import { contactNumber } from './hubTexts';

/**
 * The testID goes on the pressable, and the text inside gets the same id with "Label" added:
 * crmPeriod-week and crmPeriod-weekLabel.
 */
interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** The chosen chip's look: amber for filters, dark for the status pills. */
  tone?: 'amber' | 'dark';
  /** Red while it warns of something (overdue follow-ups). */
  alert?: boolean;
}

/**
 * Layers its look from three sources: base, then alert, then selected. In a React Native style
 * array later entries win, so a chip that is both alerting and selected shows the selected
 * colours, not red. Box and text follow the same order, which keeps the text readable on its fill;
 * change both lists together.
 */
export function Chip({ label, selected, onPress, testID, tone = 'amber', alert = false }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
      style={[
        styles.chip,
        alert && styles.chipAlert,
        selected && (tone === 'dark' ? styles.chipDark : styles.chipAmber),
      ]}
      testID={testID}
    >
      <Text
        style={[
          styles.chipText,
          alert && styles.chipAlertText,
          selected && (tone === 'dark' ? styles.chipDarkText : styles.chipAmberText),
        ]}
        testID={`${testID}Label`}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A row of chips that scrolls sideways when it does not fit. */
export function ChipRow({ children }: { children: React.ReactNode }) {
  // The padding and gap sit on the content container rather than on the ScrollView, so they scroll
  // along with the chips instead of cutting them off at a fixed margin.
  return (
    <ScrollView horizontal {...SCROLL_CONFIG} contentContainerStyle={styles.chipRow}>
      {children}
    </ScrollView>
  );
}

interface BadgeProps {
  label: string;
  color: string;
  background: string;
  /**
   * Undefined, null or an empty string all mean no outline. The width is set together with the
   * colour, so a badge without a border takes up no space for one.
   */
  border?: string | null;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  testID?: string;
}

/**
 * Text and icon share one colour, while the fill comes in separately, so the caller is responsible
 * for a pair that contrasts. The badge aligns itself to the start, which stops a column parent
 * from stretching it to full width.
 */
export function Badge({ label, color, background, border, icon, testID }: BadgeProps) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: background },
        border ? { borderColor: border, borderWidth: 1 } : null,
      ]}
      testID={testID}
    >
      {icon ? <MaterialIcons name={icon} size={12} color={color} /> : null}
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  testID: string;
  color?: string;
  /**
   * Merged after the base style, so a caller can override parts of it, such as the flex: 1 that
   * makes buttons in a row equally wide.
   */
  style?: StyleProp<ViewStyle>;
}

export function ActionButton({ label, icon, onPress, testID, color = c.ink, style }: ActionButtonProps) {
  return (
    <Pressable onPress={onPress} style={[styles.action, style]} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={icon} size={16} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The Call and WhatsApp buttons of an enquiry's row or follow-up card. */
export function ContactButtons({
  inquiry,
  onWhatsApp,
  idPrefix,
  idSuffix,
}: {
  inquiry: InquiryRecord;
  /**
   * Receives the whole enquiry rather than a number, leaving the caller to decide which number and
   * message to use. Call differs: it resolves the number here and opens the dialer itself.
   */
  onWhatsApp: (inquiry: InquiryRecord) => void;
  /**
   * Prefix and suffix surround the button's name. With "crmRow" and "7" the ids are crmRowCall-7
   * and crmRowWhatsApp-7, so the suffix has to differ between enquiries in one list.
   */
  idPrefix: string;
  idSuffix: string;
}) {
  // A fragment adds no view of its own, so both buttons become direct children of the caller's
  // row. There their flex: 1 divides the width with whatever else the row holds; a wrapping View
  // would change that layout.
  return (
    <>
      <ActionButton
        label="Call"
        icon="call"
        onPress={() => openDialer(contactNumber(inquiry))}
        testID={`${idPrefix}Call-${idSuffix}`}
      />
      <ActionButton
        label="WhatsApp"
        icon="chat"
        color={c.whatsApp}
        onPress={() => onWhatsApp(inquiry)}
        testID={`${idPrefix}WhatsApp-${idSuffix}`}
      />
    </>
  );
}

interface SheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}

/** A panel sliding up over a darkened backdrop; the ×, the backdrop and Back close it. */
export function HubSheet({ visible, title, onClose, testID, children }: SheetProps) {
  // The backdrop is a sibling drawn before the panel, not its parent, so a tap inside the panel
  // doesn't count as a tap on the backdrop. With "handled", a button in the sheet reacts to the
  // first tap even while the keyboard is open, instead of that tap only hiding the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}Backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <ScrollView {...SCROLL_CONFIG} keyboardShouldPersistTaps="handled">
            <View style={styles.handle} />
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle}>{title}</Text>
              <Pressable
                onPress={onClose}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={`${testID}Close`}
              >
                <MaterialIcons name="close" size={22} color={c.muted} />
              </Pressable>
            </View>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The pull to refresh of the hub's lists, which reloads everything the hub shows. */
export function hubRefreshControl(data: {
  refreshing: boolean;
  fetchCRMData: (refreshing?: boolean) => unknown;
}) {
  // This is a plain function returning an element, meant to be called for a list's refreshControl
  // prop rather than rendered as a component. It passes true to mark the load as a refresh, and
  // void drops the result. Android reads the spinner colour from colors, iOS from tintColor.
  return (
    <RefreshControl
      refreshing={data.refreshing}
      onRefresh={() => void data.fetchCRMData(true)}
      colors={[c.amber]}
      tintColor={c.amber}
    />
  );
}

/**
 * Shared with the sheets and the overview tab, so a change here shows in several places. The
 * card's side margin and padding also matter to the trend chart, whose width is computed from the
 * window with a fixed deduction.
 */
export const pieceStyles = StyleSheet.create({
  card: {
    backgroundColor: c.card,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: c.line,
  },
  cardTitle: { fontSize: 13, fontWeight: '800', color: c.ink, letterSpacing: 0.5 },
  name: { fontSize: 15, fontWeight: '700', color: c.ink },
  sub: { fontSize: 12, color: c.muted, marginTop: 2 },
  fieldLabel: {
    fontSize: 11,
    fontWeight: '800',
    color: c.muted,
    letterSpacing: 0.6,
    marginTop: 14,
    marginBottom: 6,
  },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  emptyBox: { alignItems: 'center', padding: 32, gap: 8 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: c.ink, textAlign: 'center' },
  emptyText: { fontSize: 13, color: c.muted, textAlign: 'center' },
  listContent: { paddingBottom: 32 },
});

/**
 * The layer pushes the sheet to the bottom edge. Its 90% height limit leaves a strip of backdrop
 * to tap even when the content is long, and the content then scrolls inside. On screens wider than
 * 480 the sheet stays that wide and is centred.
 */
const styles = StyleSheet.create({
  chipRow: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: c.card,
    borderWidth: 1,
    borderColor: c.line,
  },
  chipAmber: { backgroundColor: c.amber, borderColor: c.amber },
  chipDark: { backgroundColor: c.dark, borderColor: c.dark },
  chipAlert: { backgroundColor: c.redFill, borderColor: c.redBorder },
  chipText: { fontSize: 13, fontWeight: '600', color: c.muted },
  chipAmberText: { color: c.black },
  chipDarkText: { color: c.white },
  chipAlertText: { color: c.red },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    alignSelf: 'flex-start',
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.line,
    backgroundColor: c.card,
  },
  actionText: { fontSize: 12, fontWeight: '700' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: c.backdrop },
  sheet: {
    backgroundColor: c.card,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: c.line,
    marginBottom: 12,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  sheetTitle: { flex: 1, fontSize: 17, fontWeight: '800', color: c.ink },
});
