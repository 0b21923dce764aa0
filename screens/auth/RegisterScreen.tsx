/*
 * Draws the registration form on top of `useRegister`, which holds the form object, the busy flag
 * and the submit action. Each input reads its value from `form` and reports changes through
 * `setField` under the field's name, and the vendor type chips use the same path. The refs serve
 * only to move the focus from box to box. Submitting happens through the button alone, while the
 * link below it goes back to sign-in without sending anything.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { RootScreenProps } from '../../app/navigationTypes';
import { shellColors } from '../../theme/shellColors';
import {
  AuthField,
  AuthScreen,
  EmailField,
  LegalLines,
  PasswordField,
  PrimaryButton,
  authStyles,
} from './AuthPieces';
import type { VendorType } from './registerRules';
import { useRegister } from './useRegister';

type Props = RootScreenProps<'RegisterScreen'>;

/**
 * `value` is what ends up in the form and in the request, and `label` is only what the user reads.
 * The `VendorType` annotation rejects a misspelled value at compile time, but it does not demand
 * an entry for a type added later.
 */
const VENDOR_TYPES: readonly { value: VendorType; label: string; testID: string }[] = [
  { value: 'garage', label: 'Garage', testID: 'vendorTypeGarage' },
  { value: 'detailing_studio', label: 'Detailing Studio', testID: 'vendorTypeDetailingStudio' },
];

export function RegisterScreen({ navigation }: Props) {
  // `setField` takes the field name first, and those names, such as `mobile_number`, are also the
  // keys of the request. Renaming one therefore reaches further than this screen.
  const { form, busy, setField, handleRegister } = useRegister(navigation);
  // The name box has no ref because no other box hands the focus to it. The order is name, e-mail,
  // password, mobile, address; moving a box means changing the `onSubmitEditing` target of its
  // neighbours as well.
  const emailBox = useRef<TextInput>(null);
  const passwordBox = useRef<TextInput>(null);
  const mobileBox = useRef<TextInput>(null);
  const addressBox = useRef<TextInput>(null);
  // Enter moves on from box to box; the address takes several lines, so there Enter is a new line.
  const next = { returnKeyType: 'next', submitBehavior: 'submit' } as const;
  // `next` is spread into the first four boxes only. The address goes without it and has no submit
  // handler, so no key on the keyboard sends this form.
  return (
    <AuthScreen title="Create Account" subtitle="Set up your workshop dashboard" testID="registerScreen">
      <AuthField
        label="Full Name"
        icon="person"
        placeholder="Your full name"
        value={form.name}
        onChangeText={(text) => setField('name', text)}
        autoComplete="name"
        {...next}
        onSubmitEditing={() => emailBox.current?.focus()}
        testID="registerName"
      />
      <EmailField
        ref={emailBox}
        label="Email Address"
        placeholder="owner@workshop.in"
        value={form.email}
        onChangeText={(text) => setField('email', text)}
        {...next}
        onSubmitEditing={() => passwordBox.current?.focus()}
        testID="registerEmail"
      />
      <PasswordField
        ref={passwordBox}
        label="Password"
        placeholder="Create a password"
        value={form.password}
        onChangeText={(text) => setField('password', text)}
        autoComplete="new-password"
        {...next}
        onSubmitEditing={() => mobileBox.current?.focus()}
        testID="registerPassword"
        toggleTestID="registerPasswordToggle"
      />
      <AuthField
        ref={mobileBox}
        label="Mobile Number"
        icon="phone"
        placeholder="+91 98765 43210"
        keyboardType="phone-pad"
        value={form.mobile_number}
        onChangeText={(text) => setField('mobile_number', text)}
        autoComplete="tel"
        {...next}
        onSubmitEditing={() => addressBox.current?.focus()}
        testID="registerMobile"
      />
      <AuthField
        ref={addressBox}
        label="Workshop Address"
        icon="location-on"
        placeholder="Street, City, State"
        multiline
        value={form.address}
        onChangeText={(text) => setField('address', text)}
        autoComplete="street-address"
        testID="registerAddress"
      />
      <Text style={styles.label}>Vendor Type</Text>
      <View style={styles.chips} role="radiogroup">
        {VENDOR_TYPES.map((type) => {
          // The choice is worked out from the form on each render and not stored separately, so
          // two chips cannot be selected together. With `vendor_type` at 'garage' this is true for
          // Garage and false for Detailing Studio. The same flag drives the look and
          // `aria-checked`, which keeps what is seen and what a screen reader announces in step.
          // When it is false, the style arrays contain `false`, which React Native skips.
          const selected = form.vendor_type === type.value;
          return (
            <Pressable
              key={type.value}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => setField('vendor_type', type.value)}
              role="radio"
              aria-checked={selected}
              testID={type.testID}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{type.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <PrimaryButton
        title="Create Account"
        busy={busy}
        onPress={() => void handleRegister()}
        testID="createAccountSubmit"
      />
      <Pressable style={styles.signInRow} onPress={() => navigation.popTo('Login')} testID="goToSignIn">
        <Text style={styles.signInLead}>
          Already have an account? <Text style={authStyles.link}>Sign In</Text>
        </Text>
      </Pressable>
      <LegalLines lead="By registering, you agree to our" />
    </AuthScreen>
  );
}

/**
 * The same component is exported by name and as default, so both forms of import yield one screen.
 */
export default RegisterScreen;

/**
 * `flex: 1` gives the chips equal widths, so a third entry in `VENDOR_TYPES` would narrow them
 * all. `chipSelected` and `chipTextSelected` come later in their arrays and override only the
 * properties they name.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: shellColors.label, marginBottom: 8 },
  chips: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  chip: {
    flex: 1,
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shellColors.inputBorder,
    backgroundColor: shellColors.inputFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: shellColors.chipFill, borderColor: shellColors.amber },
  chipText: { fontSize: 14, color: shellColors.muted, fontWeight: '500' },
  chipTextSelected: { color: shellColors.black, fontWeight: '700' },
  signInRow: { alignItems: 'center', marginTop: 18 },
  signInLead: { fontSize: 14, color: shellColors.muted },
});
