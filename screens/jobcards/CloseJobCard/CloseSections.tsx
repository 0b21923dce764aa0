/*
 * Draws the cards of the close screen purely from props. No card holds state: the GST switch and
 * the payment mode show what the caller passes in, and a press only calls back, so nothing changes
 * on screen until the caller renders again with new props. Titled cards are built on SectionCard,
 * and label and value pairs on KeyValueRow. Repair and tax rows are worked out by closeRules
 * during render, while the summary rows and the parts used arrive ready made.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepairLine } from '../../../records/types';
import { billingColors } from '../../../theme/billingColors';
import { formatRupees } from '../../../utils/formatters';
import type { JobCardTotals } from '../../../utils/jobCardTotals';
import {
  PAYMENT_MODES,
  repairRows,
  taxRows,
  type OrgDetails,
  type PartUsedRow,
  type PaymentMode,
} from './closeRules';

/**
 * Taken from the icon component's own name prop, so a misspelt icon name fails type checking
 * instead of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function SectionCard({
  icon,
  title,
  children,
  testID,
}: {
  icon: IconName;
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardTitleRow}>
        <MaterialIcons name={icon} size={18} color={billingColors.amber} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The testID sits on the value's Text, not on the row, so a test that looks up "grandTotal" reads
 * the amount without its label. The strong style comes last in both arrays because later styles
 * win: it has to override the size, weight and colour of label and value.
 */
export function KeyValueRow({
  label,
  value,
  testID,
  strong = false,
}: {
  label: string;
  value: string;
  testID?: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * resolveOrg gives an empty string for a name or address it can't find, and such a row is left
 * out. The ternaries matter here: with && the empty string itself would become a child of the
 * card's View, and React Native wants text inside a Text.
 */
export function OrgCard({ org }: { org: OrgDetails }) {
  return (
    <SectionCard icon="account-balance" title="Organisation GST Details" testID="orgGstCard">
      <KeyValueRow label="GST Number" value={org.gst_number} testID="orgGstNumber" />
      {org.organization_name ? (
        <KeyValueRow label="Organisation" value={org.organization_name} testID="orgName" />
      ) : null}
      {org.address ? <KeyValueRow label="Address" value={org.address} testID="orgAddress" /> : null}
    </SectionCard>
  );
}

/**
 * Each label serves as the React key and, with its spaces removed, as the end of the testID, so
 * labels must be unique: "JC Number" gives "summaryJCNumber". Renaming a label renames its testID
 * too.
 */
export function SummaryCard({ rows }: { rows: [string, string][] }) {
  return (
    <SectionCard icon="assignment" title="Job Card Summary">
      {rows.map(([label, value]) => (
        <KeyValueRow key={label} label={label} value={value} testID={`summary${label.replace(/ /g, '')}`} />
      ))}
    </SectionCard>
  );
}

/**
 * Repairs are keyed by position, since repairRows returns no id and two repairs may share a title.
 * The amount already includes labour and parts, and the lines below it only break it down; the
 * parts line goes when repairRows gives null. An empty list still draws the titled card, so hiding
 * it is up to the caller.
 */
export function RepairsCard({ repairs }: { repairs: readonly RepairLine[] }) {
  return (
    <SectionCard icon="build" title="Repairs / Services" testID="closeRepairs">
      {repairRows(repairs).map((row, index) => (
        <View key={index} style={styles.listRow}>
          <View style={styles.row}>
            <Text style={styles.itemTitle}>{row.title}</Text>
            <Text style={styles.value} testID={`repairAmount-${index}`}>
              {row.amount}
            </Text>
          </View>
          <Text style={styles.sub}>{row.labour}</Text>
          {row.parts ? <Text style={styles.sub}>{row.parts}</Text> : null}
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * The rows come already filtered by partsUsedRows, so the index in the testIDs counts the lines
 * shown, not the lines on the job card. A line's taxes share one Text, and a line with none gets
 * no empty Text below it.
 */
export function PartsUsedCard({ rows }: { rows: readonly PartUsedRow[] }) {
  return (
    <SectionCard icon="inventory" title="Parts Used" testID="partsUsed">
      {rows.map((row, index) => (
        <View key={index} style={styles.listRow}>
          <View style={styles.row}>
            <Text style={styles.itemTitle} testID={`partUsed-${index}`}>
              {row.title}
            </Text>
            <Text style={styles.value}>{row.amount}</Text>
          </View>
          {row.taxes.length > 0 ? (
            <Text style={styles.sub} testID={`partUsedTax-${index}`}>
              {row.taxes.join('   ')}
            </Text>
          ) : null}
        </View>
      ))}
    </SectionCard>
  );
}

interface CostSummaryProps {
  totals: JobCardTotals;
  gstAvailable: boolean;
  /**
   * Must be the same flag the totals were computed with: the card doesn't recompute them, so a
   * mismatch would list tax rows that the Grand Total leaves out, or the other way round.
   */
  gstEnabled: boolean;
  onToggleGst: () => void;
}

/**
 * Shows labour and parts before tax, then the switch, the tax rows and the total. Without a GST
 * number neither the switch nor any tax row appears, even if gstEnabled is true. The flags are
 * checked before taxRows is called because it returns a "Parts GST" row even for totals with no
 * parts tax, which would look odd under a switch that reads OFF.
 */
export function CostSummaryCard({ totals, gstAvailable, gstEnabled, onToggleGst }: CostSummaryProps) {
  return (
    <SectionCard icon="calculate" title="Cost Summary">
      <KeyValueRow label="Labour Cost" value={formatRupees(totals.labourAmount)} testID="labourCost" />
      <KeyValueRow label="Parts Cost" value={formatRupees(totals.partsAmount)} testID="partsCost" />
      {gstAvailable ? (
        <View style={styles.row}>
          <Text style={styles.label}>Apply GST</Text>
          <Pressable
            onPress={onToggleGst}
            accessibilityRole="switch"
            accessibilityState={{ checked: gstEnabled }}
            style={[styles.switch, gstEnabled ? styles.switchOn : styles.switchOff]}
            testID="applyGstSwitch"
          >
            <Text style={styles.switchText}>{gstEnabled ? 'ON' : 'OFF'}</Text>
          </Pressable>
        </View>
      ) : null}
      {gstAvailable && gstEnabled
        ? taxRows(totals).map((row) => (
            <KeyValueRow key={row.testID} label={row.label} value={row.value} testID={row.testID} />
          ))
        : null}
      <View style={styles.divider} />
      <KeyValueRow label="Grand Total" value={formatRupees(totals.grandTotal)} testID="grandTotal" strong />
    </SectionCard>
  );
}

/**
 * The mode's own text is its key, its caption and the end of its testID ("paymentMode-UPI").
 * Pressing the mode already chosen calls onChoose again, so the handler must cope with a repeat.
 */
export function PaymentModeCard({
  chosen,
  onChoose,
}: {
  chosen: PaymentMode;
  onChoose: (mode: PaymentMode) => void;
}) {
  return (
    <SectionCard icon="payments" title="Payment Mode">
      <View style={styles.modes}>
        {PAYMENT_MODES.map((mode) => {
          const isChosen = mode === chosen;
          return (
            <Pressable
              key={mode}
              onPress={() => onChoose(mode)}
              accessibilityRole="radio"
              accessibilityState={{ selected: isChosen }}
              style={[styles.mode, isChosen && styles.modeChosen]}
              testID={`paymentMode-${mode}`}
            >
              <Text style={[styles.modeText, isChosen && styles.modeTextChosen]}>{mode}</Text>
            </Pressable>
          );
        })}
      </View>
    </SectionCard>
  );
}

/**
 * Has its own box instead of SectionCard because it carries no title. The text's flex: 1 keeps it
 * to the width left beside the icon, so a long warning wraps.
 */
export function WarningCard({ text }: { text: string }) {
  return (
    <View style={styles.warning}>
      <MaterialIcons name="warning" size={18} color={billingColors.warningText} />
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

/**
 * Shared by all the cards above, so a change to row, label or value reaches several of them. The
 * flexShrink on label and value lets a long address wrap inside its row instead of running off the
 * card, and flex: 1 on mode gives the payment buttons equal widths.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: billingColors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 12,
    marginTop: 12,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: billingColors.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
    gap: 12,
  },
  label: { color: billingColors.label, fontSize: 14, flexShrink: 1 },
  value: { color: billingColors.text, fontSize: 14, fontWeight: '600', textAlign: 'right', flexShrink: 1 },
  strong: { fontSize: 16, fontWeight: '800', color: billingColors.text },
  listRow: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: billingColors.line },
  itemTitle: { color: billingColors.text, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  sub: { color: billingColors.label, fontSize: 12, marginTop: 2 },
  switch: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  switchOn: { backgroundColor: billingColors.amber },
  switchOff: { backgroundColor: billingColors.switchOff },
  switchText: { fontWeight: '700', color: billingColors.text },
  divider: { height: 1, backgroundColor: billingColors.line, marginVertical: 8 },
  modes: { flexDirection: 'row', gap: 8 },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: billingColors.line,
  },
  modeChosen: { borderColor: billingColors.amber, backgroundColor: billingColors.chosenFill },
  modeText: { color: billingColors.label, fontWeight: '600' },
  modeTextChosen: { color: billingColors.amber },
  warning: {
    flexDirection: 'row',
    gap: 8,
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: billingColors.warningFill,
  },
  warningText: { flex: 1, color: billingColors.warningText, fontSize: 13 },
});
