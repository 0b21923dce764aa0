/*
 * Draws the parts and labour editor for one job card, while usePartsAndLabor holds the rows,
 * marks, total and saving flag it shows. The record arrives through the route parameters and goes
 * into the hook; the hook's state and handlers come back out and are passed down to one RepairCard
 * per repair. Edits therefore travel up through those handlers and return as new props on the next
 * render. The package picker and the barcode scanner are single instances shared by the whole
 * screen, opened by a target that the hook sets and clears. The save button runs the hook's
 * submit, which also receives the way to leave the screen.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/navigationTypes';
import { SCROLL_CONFIG } from '../../api/constants';
import type { JobCard } from '../../records/types';
import { BarcodeScanner } from '../../components/BarcodeScanner';
import { CustomDropdownModal } from '../../components/CustomDropdownModal';
import { KeyboardAwareScrollView } from '../../platform/KeyboardAwareScrollView';
import { partsColors } from '../../theme/partsColors';
import { RepairCard } from './PartsAndLabor/RepairCard';
import { usePartsAndLabor } from './PartsAndLabor/usePartsAndLabor';

type Props = RootScreenProps<'PartsAndLabor'>;

/**
 * Kept at module level so that a route without a record passes the same object on each render; a
 * fresh literal inside the component would look like a changed card to anything comparing by
 * reference.
 */
const NO_CARD: JobCard = {};

export function PartsAndLaborScreen({ navigation, route }: Props) {
  // An address typed by hand can reach the route without its record; it then edits an empty card.
  const jobCard = route.params?.jobCard ?? NO_CARD;
  // The hook gets goBack as a callback because leaving depends on how the save ends: a successful
  // one closes the screen, a rejected one keeps it open with the rows as typed.
  const screen = usePartsAndLabor(jobCard, navigation.goBack);
  // Records may carry either spelling of the key. Only null or undefined falls through to the next
  // one, so an empty jc_no is kept and the badge is drawn with no text.
  const jcNo = jobCard.jc_no ?? jobCard.jcNo ?? '';
  // Converted to a string first, so toUpperCase also works on a number. For example 'ka01ab1234'
  // is shown as 'KA01AB1234', and an empty result leaves the line out of the header.
  const regNo = String(jobCard.reg_no ?? jobCard.regNo ?? '').toUpperCase();
  // Repairs are keyed by their own key, not by index, so removing one does not hand its component
  // state to the next. One add button shows at a time: inside the empty state, or below the last
  // card. Taps persist as "handled" so a button press works while the keyboard is up. The pickers
  // sit outside the scroll view and compare their target with null, so a falsy target such as 0
  // would still open them. The submit promise is discarded with void, so handleSubmit has to
  // report its own failures.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="partsAndLaborScreen">
      <View style={styles.header}>
        <Pressable
          onPress={navigation.goBack}
          style={styles.back}
          accessibilityRole="button"
          testID="partsBack"
        >
          <MaterialIcons name="arrow-back" size={20} color={partsColors.accent} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <View style={styles.jcBadge}>
          <Text style={styles.jcBadgeText} testID="partsJcNo">
            {String(jcNo)}
          </Text>
        </View>
        <Text style={styles.title}>Parts & Labor</Text>
        {regNo ? (
          <Text style={styles.regNo} testID="partsRegNo">
            {regNo}
          </Text>
        ) : null}
      </View>

      <KeyboardAwareScrollView
        {...SCROLL_CONFIG}
        bottomOffset={60}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {screen.repairs.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No repairs added yet</Text>
            <AddButton title="Add Repair / Service" onPress={screen.addRepair} testID="addRepair" />
          </View>
        ) : null}
        {screen.repairs.map((repair, index) => (
          <RepairCard
            key={repair.key}
            repair={repair}
            index={index}
            marks={screen.marks}
            hasPackages={screen.packages.options.length > 0}
            partProps={screen.partProps}
            onEditTitle={screen.editTitle}
            onRemove={screen.removeRepair}
            onApplyPackage={screen.packages.open}
            onAddPart={screen.addPart}
          />
        ))}
        {screen.repairs.length > 0 ? (
          <AddButton
            title="Add Another Repair / Service"
            onPress={screen.addRepair}
            testID="addAnotherRepair"
          />
        ) : null}

        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>Total Amount</Text>
          <Text style={styles.totalValue} testID="partsTotal">
            {screen.total}
          </Text>
        </View>

        <Pressable
          onPress={() => void screen.handleSubmit()}
          disabled={screen.saving}
          style={[styles.save, screen.saving && styles.saveBusy]}
          accessibilityRole="button"
          accessibilityState={{ disabled: screen.saving, busy: screen.saving }}
          testID="savePartsAndLabor"
        >
          {screen.saving ? <ActivityIndicator size="small" color={partsColors.black} /> : null}
          <Text style={styles.saveText}>{screen.saving ? 'Saving...' : 'Save Parts & Labor'}</Text>
        </Pressable>
      </KeyboardAwareScrollView>

      <CustomDropdownModal
        visible={screen.packages.target !== null}
        items={screen.packages.options}
        selectedValue={null}
        onSelect={screen.packages.select}
        onClose={screen.packages.close}
        placeholder="Select Service Package"
        testID="packagePicker"
      />
      <BarcodeScanner
        visible={screen.scanner.target !== null}
        onScan={screen.scanner.onScan}
        onClose={screen.scanner.close}
      />
    </SafeAreaView>
  );
}

export default PartsAndLaborScreen;

/**
 * Shared by the empty state and the foot of the list, which differ only in title and testID. It
 * can be used above its declaration because function declarations are hoisted.
 */
function AddButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.addButton} accessibilityRole="button" testID={testID}>
      <MaterialIcons name="add-circle-outline" size={20} color={partsColors.accent} />
      <Text style={styles.addText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Being a const, this is only readable once the module has finished loading, which holds because
 * the components read it while rendering. saveBusy is layered over save and changes nothing but
 * the opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: partsColors.page },
  header: { backgroundColor: partsColors.black, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 14 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, marginBottom: 8 },
  backText: { color: partsColors.accent, fontSize: 14, fontWeight: '600' },
  jcBadge: {
    alignSelf: 'flex-start',
    backgroundColor: partsColors.accent,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  jcBadgeText: { color: partsColors.black, fontWeight: '800', fontSize: 12 },
  title: { color: partsColors.white, fontSize: 22, fontWeight: '800' },
  regNo: { color: partsColors.accent, fontSize: 13, fontWeight: '600', marginTop: 2 },
  content: { padding: 16, paddingBottom: 40 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  emptyText: { fontSize: 15, color: partsColors.muted },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: partsColors.accent,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
    alignSelf: 'stretch',
  },
  addText: { fontWeight: '700', color: partsColors.black },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: partsColors.black,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  totalLabel: { color: partsColors.white, fontSize: 15, fontWeight: '600' },
  totalValue: { color: partsColors.accent, fontSize: 20, fontWeight: '800' },
  save: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: partsColors.accent,
    borderRadius: 12,
    paddingVertical: 16,
  },
  saveBusy: { opacity: 0.6 },
  saveText: { color: partsColors.black, fontWeight: '800', fontSize: 16 },
});
