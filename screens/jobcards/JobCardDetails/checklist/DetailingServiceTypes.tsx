/*
 * Shows how many kinds of work are done, with a bar, one checkbox row per kind and a dialog that
 * asks for a remark. The list and its saves live in useServiceChecklist. A row press calls toggle,
 * which opens the dialog; confirmToggle then checks the remark, queues the change and starts
 * saving. The hook's done list already includes queued changes, so a row is redrawn as ticked
 * before the server has answered.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { jobCardColors } from '../../../../theme/jobCardColors';
import { SectionCard } from '../DetailsPieces';
import { cap } from '../jobCardDetailsRules';
import { dialogTexts, progressShare, progressText } from './checklistRules';
import { useServiceChecklist } from './useServiceChecklist';

interface DetailingServiceTypesProps {
  /**
   * Rows follow this order. The raw value is what gets compared, sent and put into the test ID;
   * cap alters the label alone, so 'ppf' and 'PPF' are different kinds.
   */
  jcTypeArray: string[];
  jobCardId: string;
  /**
   * Absent or null counts as an empty list. The hook compares the content as JSON, so a new array
   * with the same values does not reset the list.
   */
  initialDone: string[] | null | undefined;
  status: string;
}

/** The "Service Progress" card: one row per kind of work on the card, ticked when it is done. */
export function DetailingServiceTypes({
  jcTypeArray,
  jobCardId,
  initialDone,
  status,
}: DetailingServiceTypesProps) {
  // Called once and handed whole to the dialog, so rows and dialog share one open state and one
  // remark. A second call in the dialog would create its own queue and saved list.
  const checklist = useServiceChecklist(jobCardId, initialDone);
  // The comparison is exact: 'closed' locks the rows, any other text leaves them open.
  const isLocked = status === 'closed';
  // Runs from 0 to 1 and becomes a width: 1 of 2 gives "50%", 3 of 2 gives "100%" although the
  // text reads "3/2". With no kinds it is 0, which avoids dividing 0 by 0.
  const share = progressShare(checklist.done, jcTypeArray);
  // The spinner stays while any change is queued, not just during a single request, so several
  // quick ticks keep it on until the last one is answered.
  return (
    <SectionCard
      icon="checklist"
      title="Service Progress"
      testID="serviceProgress"
      aside={
        <>
          {checklist.isSaving ? (
            <ActivityIndicator size="small" color={jobCardColors.amber} testID="serviceProgressSaving" />
          ) : null}
          <Text style={styles.count} testID="serviceProgressCount">
            {progressText(checklist.done, jcTypeArray)}
          </Text>
        </>
      }
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="serviceProgressBar" />
      </View>
      {jcTypeArray.map((value, index) => {
        // Looks the row up by value, so a kind listed twice would tick both its rows together; the
        // index in the key keeps such rows apart for React.
        const isDone = checklist.done.includes(value);
        return (
          <Pressable
            key={`${index}-${value}`}
            onPress={isLocked ? undefined : () => checklist.toggle(value)}
            disabled={isLocked}
            style={[styles.row, isDone ? styles.rowDone : styles.rowOpen]}
            accessibilityRole="checkbox"
            aria-checked={isDone}
            testID={`serviceItem-${value}`}
          >
            <View style={[styles.circle, isDone ? styles.circleDone : styles.circleOpen]}>
              {isDone ? <MaterialIcons name="check" size={14} color={jobCardColors.white} /> : null}
            </View>
            <Text style={[styles.label, isDone ? styles.labelDone : styles.labelOpen]}>{cap(value)}</Text>
            {isDone ? <MaterialIcons name="check-circle" size={20} color={jobCardColors.amber} /> : null}
          </Pressable>
        );
      })}
      <ConfirmDialog checklist={checklist} />
    </SectionCard>
  );
}

/**
 * Makes the same component available to default imports; the tests import it by name.
 */
export default DetailingServiceTypes;

/**
 * Stays mounted and is shown whenever dialog is not null. The backdrop, "Cancel" and the system's
 * close request, such as Android's back button, share one cancel, which also empties the remark.
 * Confirming a blank remark raises an alert and leaves the dialog open.
 */
function ConfirmDialog({ checklist }: { checklist: ReturnType<typeof useServiceChecklist> }) {
  const { dialog } = checklist;
  // With no dialog open there is no mode, yet this code still runs, so 'mark' stands in to give
  // the hidden dialog valid texts.
  const texts = dialogTexts(dialog?.mode ?? 'mark');
  // The backdrop is a sibling placed before the dialog box, not its parent: it lies behind, and a
  // tap inside the box does not cancel. The spaces after the lead and "Remark" are inside string
  // literals because JSX drops blanks at a line's end.
  return (
    <Modal visible={dialog !== null} transparent animationType="fade" onRequestClose={checklist.cancel}>
      <View style={styles.layer}>
        <Pressable style={styles.dim} onPress={checklist.cancel} testID="serviceDialogBackdrop" />
        <View style={styles.dialog} testID="serviceDialog">
          <View style={styles.dialogTitleRow}>
            <MaterialIcons name={texts.icon} size={22} color={jobCardColors.amber} />
            <Text style={styles.dialogTitle}>{texts.title}</Text>
          </View>
          <Text style={styles.sentence}>
            {`${texts.lead} `}
            <Text style={styles.bold}>{cap(dialog?.value)}</Text>
          </Text>
          <Text style={styles.remarkLabel}>
            {'Remark '}
            <Text style={styles.star}>*</Text>
          </Text>
          <TextInput
            value={checklist.remark}
            onChangeText={checklist.setRemark}
            placeholder="Enter remark (required)"
            placeholderTextColor={jobCardColors.mutedGrey}
            multiline
            autoFocus
            style={styles.remark}
            testID="serviceRemark"
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={checklist.cancel}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              testID="serviceCancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={checklist.confirmToggle}
              style={[styles.button, styles.confirm]}
              accessibilityRole="button"
              testID="serviceConfirm"
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Ticking must not shift the layout, so the border width sits in the shared row style and the
 * circle has a fixed size of 22 with or without its ring. The track's overflow 'hidden' rounds the
 * ends of the square fill. textAlignVertical 'top' makes Android start the multiline remark at the
 * top edge.
 */
const styles = StyleSheet.create({
  count: { fontSize: 15, fontWeight: '800', color: jobCardColors.amber },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: jobCardColors.trackGrey,
    // The card's title row already keeps 10 below it.
    marginTop: 2,
    marginBottom: 8,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: jobCardColors.amber },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 11,
    marginTop: 8,
  },
  rowDone: { backgroundColor: jobCardColors.tickedRow, borderColor: jobCardColors.amber },
  rowOpen: { backgroundColor: jobCardColors.rowGrey, borderColor: jobCardColors.lineGrey },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  circleDone: { backgroundColor: jobCardColors.amber },
  circleOpen: { borderWidth: 2, borderColor: jobCardColors.ringGrey },
  label: { flex: 1, fontSize: 14, fontWeight: '600' },
  labelDone: { color: jobCardColors.tickedText, textDecorationLine: 'line-through' },
  labelOpen: { color: jobCardColors.darkGrey },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: jobCardColors.dialogBackdrop,
  },
  dialog: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: jobCardColors.white,
    borderRadius: 16,
    padding: 20,
  },
  dialogTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: jobCardColors.black },
  sentence: { marginTop: 12, fontSize: 14, color: jobCardColors.darkGrey },
  bold: { fontWeight: '700', color: jobCardColors.black },
  remarkLabel: { marginTop: 16, fontSize: 13, fontWeight: '600', color: jobCardColors.darkGrey },
  star: { color: jobCardColors.required },
  remark: {
    marginTop: 6,
    minHeight: 80,
    borderWidth: 1,
    borderColor: jobCardColors.ringGrey,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
    color: jobCardColors.black,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: jobCardColors.ringGrey },
  cancelText: { fontSize: 15, fontWeight: '600', color: jobCardColors.darkGrey },
  confirm: { backgroundColor: jobCardColors.amber },
  confirmText: { fontSize: 15, fontWeight: '700', color: jobCardColors.black },
});
