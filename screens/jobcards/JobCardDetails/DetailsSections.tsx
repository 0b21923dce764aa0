/*
 * Lays out the body of the job card details as a strip of figures and three cards: vehicle,
 * customer and service. Each exported component takes the same DetailsView and reads it without
 * changing it, so they can be placed independently. Missing values are dropped rather than shown
 * empty, either by a test here or inside InfoRow.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { jobCardColors } from '../../../theme/jobCardColors';
import { InfoRow, SectionCard } from './DetailsPieces';
import { fuelIcon, type DetailsView } from './jobCardDetailsRules';

/** The black band of fuel, year, odometer and (for a card without kinds of work) its type. */
export function StatsStrip({ view }: { view: DetailsView }) {
  // Without this return an empty list would still draw the strip's dark background and padding as
  // a blank bar.
  if (view.stats.length === 0) return null;
  // Items share the width equally, and each value is held to one line so that a long one cannot
  // make the strip taller. The item keys must be unique within the list, as React tells the
  // entries apart by them.
  return (
    <View style={styles.strip} testID="detailsStats">
      {view.stats.map((item) => (
        <View key={item.key} style={styles.stat}>
          <MaterialIcons name={item.icon} size={18} color={jobCardColors.amber} />
          <Text style={styles.statValue} numberOfLines={1}>
            {item.value}
          </Text>
          <Text style={styles.statLabel}>{item.label.toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A half-width cell with a small capitalised label. It draws its label whatever the children are,
 * so the caller has to leave out the whole cell when there is no value.
 */
function GridCell({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.cellLabel}>{label.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/**
 * Registration and make and model are drawn in all cases; the other cells depend on their values.
 * Cells wrap two to a row, so when one is missing the next moves into its place and no hole is
 * left.
 */
export function VehicleSection({ view }: { view: DetailsView }) {
  // Year and odometer are compared with '0' as well as tested for emptiness, because the string
  // '0' is truthy and would otherwise show. An odometer of '45200' reads "45200 km"; '0' or ''
  // leaves the cell out.
  return (
    <SectionCard icon="directions-car" title="Vehicle Information">
      <View style={styles.grid}>
        <GridCell label="Registration">
          <Text style={[styles.cellValue, styles.registration]}>{view.regNo}</Text>
        </GridCell>
        <GridCell label="Make & Model">
          <Text style={styles.cellValue}>{view.makeModel}</Text>
        </GridCell>
        {view.fuel ? (
          <GridCell label="Fuel Type">
            <View style={styles.inline}>
              <MaterialIcons name={fuelIcon(view.fuel)} size={16} color={jobCardColors.amber} />
              <Text style={styles.cellValue}>{view.fuel}</Text>
            </View>
          </GridCell>
        ) : null}
        {view.modelYear && view.modelYear !== '0' ? (
          <GridCell label="Model Year">
            <Text style={styles.cellValue}>{view.modelYear}</Text>
          </GridCell>
        ) : null}
        {view.odometer && view.odometer !== '0' ? (
          <GridCell label="Odometer">
            <Text style={styles.cellValue}>{`${view.odometer} km`}</Text>
          </GridCell>
        ) : null}
        {view.typeText ? (
          <GridCell label="Job Type" testID="detailsJobType">
            <View style={styles.typeBadge}>
              <Text style={styles.typeText}>{view.typeText}</Text>
            </View>
          </GridCell>
        ) : null}
      </View>
    </SectionCard>
  );
}

/**
 * The rows carry no conditions because InfoRow returns null for a missing or blank value. The card
 * and its title remain even if all six rows vanish.
 */
export function CustomerSection({ view }: { view: DetailsView }) {
  const c = view.customer;
  return (
    <SectionCard icon="person" title="Customer Details">
      <InfoRow icon="person" label="Name" value={c.name} />
      <InfoRow icon="phone" label="Phone" value={c.phone} />
      <InfoRow icon="chat" label="WhatsApp" value={c.whatsapp} />
      <InfoRow icon="email" label="Email" value={c.email} />
      <InfoRow icon="alternate-email" label="Instagram" value={c.instagram} />
      <InfoRow icon="location-on" label="Address" value={c.address} />
    </SectionCard>
  );
}

/**
 * Payment mode passes two tests: the card must be closed, and InfoRow must then find a value that
 * is not blank. Observations are drawn as a block of their own, outside InfoRow, and so need their
 * own test here.
 */
export function ServiceSection({ view }: { view: DetailsView }) {
  return (
    <SectionCard icon="engineering" title="Service Details">
      <InfoRow icon="support-agent" label="Service Advisor" value={view.advisor} />
      <InfoRow icon="build" label="Mechanic" value={view.mechanic} />
      <InfoRow icon="local-shipping" label="Pickup Type" value={view.pickup} />
      <InfoRow icon="speed" label="Daily Running" value={view.dailyRunning} />
      {view.isClosed ? (
        <InfoRow icon="payment" label="Payment Mode" value={view.paymentMode} testID="detailsPaymentMode" />
      ) : null}
      {view.observations ? (
        <View style={styles.observations}>
          <View style={styles.inline}>
            <MaterialIcons name="notes" size={16} color={jobCardColors.amber} />
            <Text style={styles.cellLabel}>OBSERVATIONS</Text>
          </View>
          <Text style={styles.observationText}>{view.observations}</Text>
        </View>
      ) : null}
    </SectionCard>
  );
}

/**
 * The grid sets a row gap but no column gap, since two cells of 50% already use the full width. At
 * 300 wide they fill 150 + 150; a column gap of 8 would need 308 and push the second cell to a new
 * line. The space between columns comes from each cell's right padding.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: jobCardColors.headerBlack,
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 14,
    paddingVertical: 12,
  },
  stat: { flex: 1, alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  statValue: { color: jobCardColors.white, fontSize: 14, fontWeight: '700' },
  statLabel: { color: jobCardColors.mutedGrey, fontSize: 10, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', paddingRight: 8 },
  cellLabel: { fontSize: 10, fontWeight: '700', color: jobCardColors.mutedGrey, letterSpacing: 0.4 },
  cellValue: { fontSize: 14, color: jobCardColors.black, marginTop: 2 },
  registration: { color: jobCardColors.amber, fontSize: 17, fontWeight: '800' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  typeBadge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: jobCardColors.tagBackground,
  },
  typeText: { fontSize: 12, fontWeight: '700', color: jobCardColors.tagText },
  observations: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: jobCardColors.rowGrey },
  observationText: { fontSize: 14, color: jobCardColors.darkGrey, marginTop: 4 },
});
