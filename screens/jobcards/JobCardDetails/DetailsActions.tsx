/*
 * Draws the row of buttons that leads on from a job card's details. The parent passes one flag and
 * three callbacks; the flag picks which buttons exist, and a press runs the matching callback,
 * with no state kept here. A private button component gives them one shape.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../app/mainTabs';
import { jobCardColors } from '../../../theme/jobCardColors';

interface DetailsActionsProps {
  /**
   * Callers pass all three callbacks whatever this flag says, though a closed card uses just
   * onViewInvoice and an open one the other two.
   */
  isClosed: boolean;
  onPartsAndLabor: () => void;
  onClose: () => void;
  onViewInvoice: () => void;
}

/** The ways on from a card: its parts and labour and its closing, or, once closed, its invoice. */
export function DetailsActions({ isClosed, onPartsAndLabor, onClose, onViewInvoice }: DetailsActionsProps) {
  if (isClosed) {
    return (
      <View style={styles.row}>
        <ActionButton
          icon="visibility"
          title="View Invoice"
          filled
          onPress={onViewInvoice}
          testID="viewInvoiceButton"
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <ActionButton
        icon="build-circle"
        title="Parts & Labor"
        onPress={onPartsAndLabor}
        testID="partsAndLaborButton"
      />
      <ActionButton
        icon="check-circle"
        title="Close Job Card"
        filled
        onPress={onClose}
        testID="closeJobCardButton"
      />
    </View>
  );
}

function ActionButton({
  icon,
  title,
  filled = false,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  /**
   * Amber fill marks the main step of a row; left out, the button is white with a black outline.
   */
  filled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialIcons name={icon} size={18} color={jobCardColors.black} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * Buttons share the row through flex: 1. In a row 300 wide, two get (300 - 10) / 2 = 145 each, and
 * a single one takes all 300.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 16 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
    borderRadius: 12,
  },
  filled: { backgroundColor: jobCardColors.amber },
  outlined: { borderWidth: 1.5, borderColor: jobCardColors.black, backgroundColor: jobCardColors.white },
  text: { fontSize: 15, fontWeight: '700', color: jobCardColors.black },
});
