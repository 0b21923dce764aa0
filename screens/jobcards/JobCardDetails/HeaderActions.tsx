/*
 * Draws the Print and WhatsApp buttons for a job card's header. A press calls into
 * useJobCardDocuments, which does the work and reports isPrinting and isSharing; those flags come
 * back to disable, dim and relabel or redraw the matching button.
 */
import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { JobCard, SignedInUser } from '../../../records/types';
import { jobCardColors } from '../../../theme/jobCardColors';
import { useJobCardDocuments } from './useJobCardDocuments';

interface HeaderActionsProps {
  jobCard: JobCard;
  /**
   * May be null; it is passed to the hook as it is, with no check here.
   */
  user: SignedInUser | null;
}

/**
 * The header's buttons beside the back link: the printed job card and its WhatsApp link, given the
 * shown card and the signed-in user. Each has its own busy state, so both can run at once.
 */
export function HeaderActions({ jobCard, user }: HeaderActionsProps) {
  const { isPrinting, printJobCard, isSharing, sendWhatsApp } = useJobCardDocuments(jobCard, user);
  // The fragment adds no wrapper, so the buttons become direct children of the row that receives
  // them and take its spacing. The void operator drops each handler's result: nothing here waits
  // for it or catches an error. Print shows its progress by changing its text, while WhatsApp
  // swaps its icon for a spinner. The second button has a spoken label because its visible text is
  // just "JC".
  return (
    <>
      <Pressable
        onPress={() => void printJobCard()}
        disabled={isPrinting}
        style={[styles.button, styles.print, isPrinting && styles.busy]}
        accessibilityRole="button"
        accessibilityState={{ disabled: isPrinting }}
        testID="printJobCardButton"
      >
        <MaterialIcons name="print" size={16} color={jobCardColors.black} />
        <Text style={styles.printText}>{isPrinting ? 'Printing...' : 'Print'}</Text>
      </Pressable>
      <Pressable
        onPress={() => void sendWhatsApp('jobcard')}
        disabled={isSharing}
        style={[styles.button, styles.whatsApp, isSharing && styles.busy]}
        accessibilityRole="button"
        accessibilityLabel="Send the job card on WhatsApp"
        accessibilityState={{ disabled: isSharing, busy: isSharing }}
        testID="whatsAppJobCardButton"
      >
        {isSharing ? (
          <ActivityIndicator size="small" color={jobCardColors.white} testID="whatsAppJobCardSpinner" />
        ) : (
          <FontAwesome name="whatsapp" size={16} color={jobCardColors.white} />
        )}
        <Text style={styles.whatsAppText}>JC</Text>
      </Pressable>
    </>
  );
}

export default HeaderActions;

/**
 * The busy style comes last in each button's style array and sets opacity alone, so a working
 * button keeps its color and size.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
  },
  print: { backgroundColor: jobCardColors.amber },
  whatsApp: { backgroundColor: jobCardColors.whatsAppGreen },
  busy: { opacity: 0.7 },
  printText: { color: jobCardColors.black, fontWeight: '700', fontSize: 13 },
  whatsAppText: { color: jobCardColors.white, fontWeight: '700', fontSize: 13 },
});
