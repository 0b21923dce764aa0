/*
 * Draws one repair as a numbered card: a header with the title, an optional package button, and a
 * block for each part followed by "Add Part". It keeps no state. Changes to the repair go to the
 * parent with the repair's key, while changes to a part go straight from its block to the
 * callbacks in `partProps`. The marks are looked up by key, so the repair's own marks show here
 * and each part's marks travel down to its block.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { partsColors } from '../../../theme/partsColors';
import { PartBlock } from './PartBlock';
import type { RepairRow, SharedPartProps } from './partRows';
import type { Marks } from './partsSave';

interface RepairCardProps {
  repair: RepairRow;
  /**
   * Zero-based place in the list, used for the badge (`index + 1`) and the test IDs. Callbacks use
   * `repair.key` instead, which does not shift when a repair is removed.
   */
  index: number;
  /**
   * Holds marks for repairs and for parts in two maps, each read by the key of the row concerned.
   */
  marks: Marks;
  /**
   * When false, the package button is left out altogether and not merely disabled.
   */
  hasPackages: boolean;
  /**
   * Props common to the part blocks. They are spread one by one, so the memo in `PartBlock`
   * compares the values inside: a new wrapper object does no harm, but a new callback inside it
   * redraws every block.
   */
  partProps: SharedPartProps;
  onEditTitle: (repairKey: string, text: string) => void;
  onRemove: (repairKey: string) => void;
  onApplyPackage: (repairKey: string) => void;
  onAddPart: (repairKey: string) => void;
}

/** One repair with its parts. A loaded repair's title is fixed; one added here is typed and can go. */
export function RepairCard({
  repair,
  index,
  marks,
  hasPackages,
  partProps,
  onEditTitle,
  onRemove,
  onApplyPackage,
  onAddPart,
}: RepairCardProps) {
  // Undefined when nothing is marked for this repair, hence the optional access here and at the
  // part warning.
  const repairMarks = marks.repairs[repair.key];
  // Has an effect only on a repair added here, whose title is an input. A loaded title is plain
  // text and has no marked look.
  const titleMissing = Boolean(repairMarks?.title);
  // Parts are keyed by `row.key`, so removing one leaves the others with their own state, such as
  // an open dropdown; an index as key would hand that state to the neighbour. `place` joins both
  // indexes from zero, while `position` counts from one: the first part of the second repair gets
  // `1-0` and is headed "Part 1". `partProps` is spread before the row's own props, so those win
  // if a name occurs in both. A repair without parts renders no block, but "Add Part" is still
  // there.
  return (
    <View style={styles.card} testID={`repairCard-${index}`}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{index + 1}</Text>
        </View>
        {repair.fromApi ? (
          <View style={styles.titles}>
            <Text style={styles.title} testID={`repairTitle-${index}`}>
              {repair.type}
            </Text>
            {repair.description ? (
              <Text style={styles.description} testID={`repairDescription-${index}`}>
                {repair.description}
              </Text>
            ) : null}
          </View>
        ) : (
          <>
            <TextInput
              value={repair.type}
              onChangeText={(text) => onEditTitle(repair.key, text)}
              placeholder="Repair title (required)"
              placeholderTextColor={titleMissing ? partsColors.missingTitle : partsColors.prompt}
              style={[styles.titleInput, titleMissing && styles.titleMissing]}
              testID={`repairTitle-${index}`}
            />
            <Pressable
              onPress={() => onRemove(repair.key)}
              accessibilityRole="button"
              accessibilityLabel="Remove repair"
              hitSlop={8}
              testID={`removeRepair-${index}`}
            >
              <MaterialIcons name="delete" size={22} color={partsColors.accent} />
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.body}>
        {hasPackages ? (
          <Pressable
            onPress={() => onApplyPackage(repair.key)}
            style={styles.packageButton}
            accessibilityRole="button"
            testID={`applyPackage-${index}`}
          >
            <Text style={styles.packageText}>📦 Apply Service Package (e.g. Minor Service)</Text>
          </Pressable>
        ) : null}
        {repairMarks?.noPart ? (
          <Text style={styles.noPart} testID={`repairNoPart-${index}`}>
            At least one part is required
          </Text>
        ) : null}
        <Text style={styles.section}>Parts Used</Text>
        {repair.parts.map((row, p) => (
          <PartBlock
            key={row.key}
            {...partProps}
            repairKey={repair.key}
            row={row}
            place={`${index}-${p}`}
            position={p + 1}
            marks={marks.parts[row.key]}
          />
        ))}
        <Pressable
          onPress={() => onAddPart(repair.key)}
          style={styles.dashed}
          accessibilityRole="button"
          testID={`addPart-${index}`}
        >
          <MaterialIcons name="add" size={18} color={partsColors.accent} />
          <Text style={styles.dashedText}>Add Part</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default RepairCard;

/**
 * `overflow: 'hidden'` clips the black header to the card's rounded corners. The badge is a circle
 * because its radius of 13 is half its width of 26, so the two must change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: partsColors.white, borderRadius: 12, marginBottom: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: partsColors.black,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: partsColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '800', color: partsColors.black },
  titles: { flex: 1 },
  title: { color: partsColors.accent, fontSize: 16, fontWeight: '700' },
  description: { color: partsColors.white, fontSize: 12, marginTop: 2 },
  titleInput: {
    flex: 1,
    color: partsColors.white,
    fontSize: 15,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: partsColors.accent,
  },
  titleMissing: { borderBottomColor: partsColors.missingTitle },
  body: { padding: 12 },
  packageButton: {
    borderWidth: 1,
    borderColor: partsColors.accent,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
    backgroundColor: partsColors.chosenFill,
  },
  packageText: { fontSize: 13, fontWeight: '600', color: partsColors.black, textAlign: 'center' },
  noPart: { color: partsColors.rejectedText, fontSize: 12, fontWeight: '600', marginBottom: 8 },
  section: { fontSize: 14, fontWeight: '700', color: partsColors.label, marginBottom: 8 },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: partsColors.accent,
    borderRadius: 8,
    paddingVertical: 10,
  },
  dashedText: { color: partsColors.black, fontWeight: '600' },
});
