/*
 * Shows shared components on one scrolling screen, each in a titled section with test ids. The
 * samples with a result keep it in their own state and print it as text, so a test can act on a
 * component and read what it reported. The samples share no state and can be used in whatever
 * order a test needs. The HTML view has no such text, since its fixed page is itself the thing to
 * look at.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarcodeScanner } from '../../components/BarcodeScanner';
import { CustomDropdownModal, type DropdownOption } from '../../components/CustomDropdownModal';
import { Field } from '../../components/Field';
import { formStyles } from '../../components/formStyles';
import { DateField } from '../../platform/DateField';
import { HtmlView } from '../../platform/HtmlView';
import { alert, showAlert } from '../../platform/dialogs';

/** Test-only gallery of the shared pieces, for the browser tests (never part of a workshop build). */
export function ComponentLabScreen() {
  return (
    <SafeAreaView style={formStyles.container} testID="componentLab">
      <ScrollView contentContainerStyle={formStyles.content}>
        <ScannerSample />
        <DialogSample />
        <DateSample />
        <DropdownSample />
        <Section title="HTML view">
          <HtmlView html={LAB_HTML} style={styles.html} testID="labHtmlView" />
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

export default ComponentLabScreen;

/**
 * The bounds given to the date field. They are exported so that code outside this screen can refer
 * to the same limits.
 */
export const LAB_DATE_MIN = '2024-01-10';
export const LAB_DATE_MAX = '2024-01-20';

/**
 * The last option has no price, so the list covers both kinds: a priced choice prints as
 * 'brake-pad 850', one without a price as 'air-filter -'.
 */
const LAB_OPTIONS: DropdownOption<string>[] = [
  { label: 'Brake Pad', value: 'brake-pad', price: 850 },
  { label: 'Fibre Mat', value: 'fibre-mat', price: 1200 },
  { label: 'Engine Oil', value: 'engine-oil', price: 640 },
  { label: 'Air Filter', value: 'air-filter' },
];

/**
 * The script would set the document's title to "ran", and the link leads to another address. Both
 * leave a visible trace if they take effect, so a test can tell how the view treats them.
 */
const LAB_HTML =
  '<html><head><title>Job card</title></head><body><h1 id="heading">JC-0042</h1>' +
  '<a id="away" href="/?lab=2">Leave</a><script>document.title = "ran";</script></body></html>';

function ScannerSample() {
  const [visible, setVisible] = useState(false);
  // A scan only stores its text here; visibility changes through `onClose` alone, so the result
  // also shows whether the scanner asked to be closed.
  const [scanned, setScanned] = useState('');
  return (
    <Section title="Barcode scanner">
      <LabButton testID="labOpenScanner" title="Scan" onPress={() => setVisible(true)} />
      <Text testID="labScanResult">{scanned}</Text>
      <BarcodeScanner visible={visible} onScan={setScanned} onClose={() => setVisible(false)} />
    </Section>
  );
}

function DialogSample() {
  const [result, setResult] = useState('');
  // The choice is the key of the pressed button, for example 'delete'. When the dialog closes
  // without one, the null or undefined answer is printed as 'dismissed'.
  const handleChoice = async () => {
    const choice = await showAlert('Delete part?', 'This cannot be undone.', [
      { key: 'cancel', text: 'Cancel', style: 'cancel' },
      { key: 'delete', text: 'Delete', style: 'destructive' },
      { key: 'keep', text: 'Keep' },
    ]);
    setResult(choice ?? 'dismissed');
  };
  // The same reading of the answer, for a dialog that may be closed without pressing its only
  // button: 'ok' and 'dismissed' tell the two ways apart.
  const handleCancelable = async () => {
    const choice = await showAlert('Dismiss me', undefined, [{ key: 'ok', text: 'OK' }], {
      cancelable: true,
    });
    setResult(choice ?? 'dismissed');
  };
  const handleAlert = async () => {
    // The text is set after the await, so 'alert closed' appears only once the alert's promise has
    // resolved, not when it opens.
    await alert('Saved', 'The part was saved.');
    setResult('alert closed');
  };
  return (
    <Section title="Dialogs">
      <LabButton testID="labShowDialog" title="Dialog with choices" onPress={() => void handleChoice()} />
      <LabButton
        testID="labShowCancelable"
        title="Cancelable dialog"
        onPress={() => void handleCancelable()}
      />
      <LabButton testID="labShowAlert" title="Alert" onPress={() => void handleAlert()} />
      <Text testID="labDialogResult">{result}</Text>
    </Section>
  );
}

function DateSample() {
  // Starts empty, so the field first shows its 'Pick a date' error; the error goes as soon as a
  // value is set.
  const [value, setValue] = useState('');
  return (
    <Section title="Date field">
      <Field label="Service date" required error={value ? undefined : 'Pick a date'}>
        <DateField
          testID="labDateField"
          value={value}
          onChange={setValue}
          minimumDate={LAB_DATE_MIN}
          maximumDate={LAB_DATE_MAX}
        />
      </Field>
      <Text testID="labDateValue">{value}</Text>
    </Section>
  );
}

function DropdownSample() {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [price, setPrice] = useState<number | undefined>();
  return (
    <Section title="Dropdown">
      <LabButton testID="labOpenDropdown" title="Choose a part" onPress={() => setVisible(true)} />
      <Text testID="labDropdownValue">{selected ? `${selected} ${price ?? '-'}` : ''}</Text>
      <CustomDropdownModal
        visible={visible}
        items={LAB_OPTIONS}
        selectedValue={selected}
        onSelect={(value, p) => {
          // Value and price are stored together on each choice. Choosing an option without a price
          // thus replaces the price of the one before, rather than printing it beside the new
          // value.
          setSelected(value);
          setPrice(p);
        }}
        onClose={() => setVisible(false)}
        placeholder="Select Part"
        searchable
        testID="labDropdown"
      />
    </Section>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={formStyles.card}>
      <Text style={formStyles.sectionTitle}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The test id sits on the pressable itself, so a press on that id reaches `onPress` directly.
 */
function LabButton({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={formStyles.button}>
      <Text style={formStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8, gap: 8 },
  html: { height: 160 },
});
