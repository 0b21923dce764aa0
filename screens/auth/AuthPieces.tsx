/*
 * Draws the shared parts of the account screens: a scrolling frame, labelled text boxes, the main
 * button and small links. The e-mail and password boxes are thin layers over the general box,
 * which draws the label, icon, input and error line. Texts, errors and the busy state come in as
 * props and presses go out through callbacks; the one state kept here is whether a password is
 * shown. The frame wraps its children in the form component, so boxes placed inside it belong to
 * one form.
 */
import React, { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { KeyboardAwareScrollView } from '../../platform/KeyboardAwareScrollView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shellColors } from '../../theme/shellColors';
import { WebForm } from '../../platform/WebForm';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The path has to be a literal, because the bundler resolves it at build time. The cast only
 * informs the compiler.
 */
const logoIcon = require('../../assets/images/wren-bay-logo-icon.png') as number;

/** The frame the sign-in, registration and reset screens share: the black top and the white sheet. */
export function AuthScreen({
  title,
  subtitle,
  testID,
  children,
}: {
  title: string;
  subtitle: string;
  testID: string;
  children: ReactNode;
}) {
  // The insets are added to the fixed 32 points of padding: a top inset of 47 gives 79. The black
  // area thus reaches behind the status bar while the logo stays below it.
  const insets = useSafeAreaInsets();
  // Both the scroll content and the sheet grow, so a short form still fills the screen with white
  // down to the bottom edge. With "handled", a button pressed while the keyboard is open gets that
  // first tap instead of losing it to closing the keyboard.
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={shellColors.black} />
      <KeyboardAwareScrollView
        bottomOffset={60}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={[styles.top, { paddingTop: insets.top + 32 }]}>
          <View style={styles.logoBox}>
            <Image source={logoIcon} style={styles.logo} resizeMode="contain" />
          </View>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 32 }]}>
          <WebForm>{children}</WebForm>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

type AuthFieldProps = TextInputProps & {
  /**
   * Reaches the `TextInput` through the spread of the remaining props, so a screen can focus the
   * next box. This relies on React passing `ref` to a function component as an ordinary prop.
   */
  ref?: Ref<TextInput>;
  label: string;
  icon: IconName;
  /** Marks the box red and shows this line under it. */
  error?: string | null;
  /**
   * Drawn inside the box, right of the text, such as the password eye.
   */
  trailing?: ReactNode;
  multiline?: boolean;
};

/**
 * A labelled box. Give it `onSubmitEditing` and Enter acts as on a web form: the box hands the
 * focus on (`returnKeyType` "next") or sends (the last box).
 */
export function AuthField({ label, icon, error, trailing, multiline, style, ...input }: AuthFieldProps) {
  // The remaining props are spread last, so a caller can replace the placeholder colour. `style`
  // is taken out beforehand and merged at the end of the list; left in the spread, it would
  // replace the base input style altogether. An empty `error` text counts as no error: neither red
  // border nor line.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View
        style={[styles.inputRow, multiline && styles.inputRowMultiline, error ? styles.inputRowError : null]}
      >
        <MaterialIcons name={icon} size={20} color={shellColors.icon} style={multiline && styles.iconTop} />
        <TextInput
          placeholderTextColor={shellColors.placeholder}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline && styles.inputMultiline, style]}
          {...input}
        />
        {trailing}
      </View>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/** An e-mail box: the address keyboard, no capitals and no autocorrection. */
export function EmailField(field: Omit<AuthFieldProps, 'icon'>) {
  // The spread comes last, so these settings are defaults that a caller may override, for example
  // with another `autoComplete`.
  return (
    <AuthField
      icon="email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      {...field}
    />
  );
}

/**
 * The icon, the hiding and the trailing slot belong to the password box, so callers cannot pass
 * them.
 */
type PasswordFieldProps = Omit<AuthFieldProps, 'icon' | 'secureTextEntry' | 'trailing'> & {
  toggleTestID: string;
};

/** A password box with its own eye toggle: the text stays hidden until the eye is pressed. */
export function PasswordField({ toggleTestID, ...field }: PasswordFieldProps) {
  // Each box holds its own flag, so a password and its confirmation are revealed separately, and a
  // newly mounted box starts hidden.
  const [shown, setShown] = useState(false);
  // Unlike in the e-mail box, the spread comes first, so the settings after it win over the
  // caller's. The icon shows the present state while the label names the action: when hidden, the
  // crossed eye is read out as "Show password".
  return (
    <AuthField
      {...field}
      icon="lock"
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      trailing={
        <Pressable
          onPress={() => setShown((value) => !value)}
          hitSlop={8}
          role="button"
          aria-label={shown ? 'Hide password' : 'Show password'}
          testID={toggleTestID}
        >
          <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} size={20} color={shellColors.icon} />
        </Pressable>
      }
    />
  );
}

/**
 * While `busy` is true the button takes no presses, so a second tap cannot send again once the
 * caller has set it. The spinner replaces the visible title, which is why `aria-label` carries the
 * name. A `testID` of "send" gives the spinner "sendSpinner".
 */
export function PrimaryButton({
  title,
  onPress,
  busy,
  testID,
}: {
  title: string;
  onPress: () => void;
  busy: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.primary, busy && styles.primaryBusy]}
      onPress={onPress}
      disabled={busy}
      role="button"
      aria-disabled={busy}
      aria-busy={busy}
      aria-label={title}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={shellColors.black} testID={`${testID}Spinner`} />
      ) : (
        <>
          <Text style={styles.primaryText}>{title}</Text>
          <MaterialIcons name="arrow-forward" size={20} color={shellColors.black} />
        </>
      )}
    </Pressable>
  );
}

/**
 * Only reports the press; the caller decides how to go back.
 */
export function BackToLoginLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.backLink} onPress={onPress} role="link" testID="backToLogin">
      <MaterialIcons name="arrow-back" size={18} color={shellColors.amber} />
      <Text style={styles.backText}>Back to Login</Text>
    </Pressable>
  );
}

/**
 * The outer `Text` joins the pieces into one run, so they wrap as a single sentence on a narrow
 * screen.
 */
export function LegalLines({ lead }: { lead: string }) {
  return (
    <View style={styles.legal}>
      <Text style={styles.legalLead}>{lead}</Text>
      <Text>
        <Text style={styles.legalLink}>Terms of Service</Text>
        <Text style={styles.legalLead}> & </Text>
        <Text style={styles.legalLink}>Privacy Policy</Text>
      </Text>
    </View>
  );
}

/**
 * Exported for use outside this module, while the styles below stay private to these components.
 */
export const authStyles = StyleSheet.create({
  link: { color: shellColors.amber, fontWeight: '600', fontSize: 14 },
});

/**
 * Boxes and button use `minHeight`, so they can grow when the system text size is large. In a
 * multiline box the row supplies the vertical padding of 10 and the input drops its own 12;
 * keeping both would push the first line below the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shellColors.black },
  scrollContent: { flexGrow: 1 },
  top: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  logoBox: {
    width: 72,
    height: 72,
    borderRadius: 18,
    backgroundColor: shellColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  logo: { width: 52, height: 52 },
  title: { fontSize: 26, fontWeight: '700', color: shellColors.white },
  subtitle: { marginTop: 6, fontSize: 14, color: shellColors.placeholder, textAlign: 'center' },
  sheet: {
    flexGrow: 1,
    backgroundColor: shellColors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 28,
  },
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: shellColors.label, marginBottom: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: shellColors.inputBorder,
    backgroundColor: shellColors.inputFill,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 50,
  },
  inputRowMultiline: { alignItems: 'flex-start', minHeight: 72, paddingVertical: 10 },
  inputRowError: { borderColor: shellColors.fieldError },
  iconTop: { marginTop: 2 },
  input: { flex: 1, marginLeft: 10, fontSize: 15, color: shellColors.black, paddingVertical: 12 },
  inputMultiline: { minHeight: 72, paddingVertical: 0 },
  errorText: { marginTop: 6, fontSize: 12, color: shellColors.fieldError },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: shellColors.amber,
    borderRadius: 12,
    minHeight: 52,
    marginTop: 8,
  },
  primaryBusy: { opacity: 0.7 },
  primaryText: { fontSize: 16, fontWeight: '700', color: shellColors.black },
  backLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 20 },
  backText: { color: shellColors.amber, fontSize: 14, fontWeight: '600' },
  legal: { alignItems: 'center', marginTop: 24 },
  legalLead: { fontSize: 12, color: shellColors.muted },
  legalLink: { fontSize: 12, color: shellColors.amber, fontWeight: '600' },
});
