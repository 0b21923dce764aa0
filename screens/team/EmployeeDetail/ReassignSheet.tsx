/*
 * Shows a bottom sheet for picking the employee who takes over a job card. It is open exactly
 * while jobCard is set, so the parent opens it by setting a card and closes it by going back to
 * null. A tap on a candidate only reports the choice; the highlight returns through chosen, and a
 * separate button then starts the reassignment. The sheet neither loads candidates nor sends
 * anything itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EmployeeRecord, JobCard } from '../../../records/types';
import { teamColors } from '../../../theme/teamColors';
import { getInitials } from '../employeeRules';
import { reassignCardLine } from './detailRules';

interface ReassignSheetProps {
  jobCard: JobCard | null;
  /**
   * Affects only the word in the list heading; which employees are listed is decided by whoever
   * fills candidates.
   */
  isAdvisor: boolean;
  candidates: readonly EmployeeRecord[];
  /**
   * Shown only when candidates is empty, in place of the usual "none found" text. With a filled
   * list an error here stays hidden.
   */
  candidatesError: string | null;
  chosen: EmployeeRecord | null;
  saving: boolean;
  onChoose: (candidate: EmployeeRecord) => void;
  onClose: () => void;
  /**
   * Takes no arguments, so the parent must read the card and the chosen employee from its own
   * state.
   */
  onReassign: () => void;
}

/** Hands one open job card to another active employee of the same role. */
export function ReassignSheet({
  jobCard,
  isAdvisor,
  candidates,
  candidatesError,
  chosen,
  saving,
  onChoose,
  onClose,
  onReassign,
}: ReassignSheetProps) {
  // Someone must be chosen and no request may be running. With a candidate chosen and saving true
  // this is false, so the button fades, shows the spinner and ignores a second press.
  const canSend = chosen !== null && !saving;
  // The full-screen Pressable comes before the sheet, so the sheet is drawn over it: a tap on the
  // dimmed area closes, a tap on the sheet does not. The check on jobCard further down is needed
  // because this JSX is built even while the modal is hidden and there is no card to describe.
  return (
    <Modal visible={jobCard !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.sheet} testID="reassignSheet">
          <View style={styles.head}>
            <Text style={styles.title}>Reassign Job Card</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID="reassignClose"
            >
              <MaterialIcons name="close" size={22} color={teamColors.ink} />
            </Pressable>
          </View>
          <Text style={styles.label}>Job Card</Text>
          <Text style={styles.cardLine} testID="reassignJobCard">
            {jobCard ? reassignCardLine(jobCard) : ''}
          </Text>
          <Text style={styles.select}>{`Select ${isAdvisor ? 'Advisor' : 'Mechanic'}`}</Text>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {candidates.length === 0 ? (
              <Text style={styles.none} testID="reassignNone">
                {candidatesError ?? 'No other active employees found'}
              </Text>
            ) : (
              candidates.map((candidate) => {
                // Matched by id rather than by reference, so the mark survives a reload that
                // brings new objects for the same people. The id is also the list key and part of
                // the test id, so it has to be unique among the candidates.
                const isChosen = chosen?.id === candidate.id;
                // The second text line uses || and not ??, so an empty designation also falls
                // through to employee_type: '' with 'mechanic' shows 'mechanic'.
                return (
                  <Pressable
                    key={String(candidate.id)}
                    style={[styles.candidate, isChosen && styles.candidateChosen]}
                    onPress={() => onChoose(candidate)}
                    accessibilityRole="radio"
                    aria-checked={isChosen}
                    testID={`reassignCandidate-${String(candidate.id)}`}
                  >
                    <View style={styles.avatar}>
                      <Text style={styles.avatarText}>{getInitials(candidate.name)}</Text>
                    </View>
                    <View style={styles.candidateText}>
                      <Text style={styles.candidateName}>{candidate.name ?? ''}</Text>
                      <Text style={styles.candidateRole}>
                        {candidate.designation || candidate.employee_type || ''}
                      </Text>
                    </View>
                    {isChosen ? (
                      <MaterialIcons name="check-circle" size={22} color={teamColors.amber} />
                    ) : null}
                  </Pressable>
                );
              })
            )}
          </ScrollView>
          <Pressable
            style={[styles.button, !canSend && styles.buttonOff]}
            onPress={onReassign}
            disabled={!canSend}
            accessibilityRole="button"
            testID="reassignButton"
          >
            {saving ? (
              <ActivityIndicator size="small" color={teamColors.dark} />
            ) : (
              <Text style={styles.buttonText}>Reassign</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet stops growing at 70% of the screen height. The list does not grow beyond its content
 * but may shrink, so a long list scrolls inside the sheet and the button below stays in view.
 * Candidates have a border of 1.5 whether chosen or not, so choosing one changes colours without
 * moving the rows. The avatar's radius of 19 is half of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: teamColors.backdrop },
  sheet: {
    maxHeight: '70%',
    backgroundColor: teamColors.card,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '800', color: teamColors.ink },
  label: { fontSize: 12, color: teamColors.faint },
  cardLine: { fontSize: 15, fontWeight: '700', color: teamColors.ink, marginBottom: 14 },
  select: { fontSize: 13, fontWeight: '700', color: teamColors.muted, marginBottom: 8 },
  list: { flexGrow: 0, flexShrink: 1 },
  none: { fontSize: 14, color: teamColors.muted, paddingVertical: 16, textAlign: 'center' },
  candidate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: teamColors.line,
    marginBottom: 8,
  },
  candidateChosen: { borderColor: teamColors.chosenBorder, backgroundColor: teamColors.chosenFill },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: teamColors.avatar1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: teamColors.white, fontWeight: '800' },
  candidateText: { flex: 1, minWidth: 0 },
  candidateName: { fontSize: 14, fontWeight: '700', color: teamColors.ink },
  candidateRole: { fontSize: 12, color: teamColors.muted },
  button: {
    marginTop: 12,
    backgroundColor: teamColors.amber,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonOff: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '800', color: teamColors.dark },
});
