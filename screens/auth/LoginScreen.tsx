/*
 * Draws the sign-in form and connects it to `useLogin`, which supplies the values, the flags and
 * the actions. Typed text goes out through the hook's setters and comes back as `value`, so the
 * component keeps nothing itself apart from a ref to the password box. One `busy` flag covers the
 * sign-in button and the "Forgot Password?" link, so while it is set both are blocked.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { RootScreenProps } from '../../app/navigationTypes';
import { shellColors } from '../../theme/shellColors';
import { AuthScreen, EmailField, LegalLines, PasswordField, PrimaryButton, authStyles } from './AuthPieces';
import { useLogin } from './useLogin';

type Props = RootScreenProps<'Login'>;

/**
 * Sign-in starts from the button or from the keyboard's go key in the password box. The key
 * bypasses the button's disabled state, so disabling the button alone would not stop a repeat.
 * `void` drops the promises of the handlers, so nothing here would catch a rejection from them.
 */
export function LoginScreen({ navigation, route }: Props) {
  // `params` may be undefined, and then no notice is passed on. An empty notice draws nothing
  // either, since the block below tests for a truthy value.
  const login = useLogin(navigation, route.params?.notice);
  // Null until the box is mounted, hence the `?.` where the e-mail box hands over the focus.
  const passwordBox = useRef<TextInput>(null);
  return (
    <AuthScreen title="Welcome Back!" subtitle="Sign in to your workshop dashboard" testID="loginScreen">
      {login.notice ? (
        <Text style={styles.notice} role="alert" testID="loginNotice">
          {login.notice}
        </Text>
      ) : null}
      <EmailField
        label="Email Address"
        placeholder="you@workshop.in"
        value={login.email}
        onChangeText={login.setEmail}
        error={login.emailMissing ? 'Please enter your email' : null}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordBox.current?.focus()}
        testID="loginEmail"
      />
      <PasswordField
        ref={passwordBox}
        label="Password"
        placeholder="Enter your password"
        value={login.password}
        onChangeText={login.setPassword}
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={() => void login.handleLogin()}
        testID="loginPassword"
        toggleTestID="loginPasswordToggle"
      />
      <View style={styles.row}>
        <RememberMe checked={login.remember} onToggle={login.toggleRemember} />
        {/* Disabled, like the sign-in button, while a request runs: the tap would be ignored. */}
        <Pressable
          onPress={() => void login.handleForgotPassword()}
          disabled={login.busy}
          aria-disabled={login.busy}
          role="link"
          style={login.busy && styles.linkBusy}
          testID="forgotPassword"
        >
          <Text style={authStyles.link}>Forgot Password?</Text>
        </Pressable>
      </View>
      <PrimaryButton
        title="Sign In"
        busy={login.busy}
        onPress={() => void login.handleLogin()}
        testID="signInButton"
      />
      <Pressable
        style={styles.outlined}
        onPress={() => navigation.navigate('RegisterScreen')}
        role="button"
        testID="createAccountButton"
      >
        <Text style={styles.outlinedText}>Create New Workshop Account</Text>
      </Pressable>
      <LegalLines lead="By signing in, you agree to our" />
    </AuthScreen>
  );
}

export default LoginScreen;

/**
 * Keeps no tick of its own: a tap only calls `onToggle`, and the mark changes when the parent
 * passes a new `checked`. `aria-checked` carries the state to screen readers and to the
 * `toBeChecked` tests.
 */
function RememberMe({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      style={styles.remember}
      onPress={onToggle}
      role="checkbox"
      aria-checked={checked}
      testID="rememberMe"
    >
      <View style={[styles.checkbox, checked && styles.checkboxOn]}>
        {checked ? <MaterialIcons name="check" size={14} color={shellColors.white} /> : null}
      </View>
      <Text style={styles.rememberText}>Remember me</Text>
    </Pressable>
  );
}

/**
 * The components above read these styles only while rendering, when this constant is already set.
 * In a style array later entries win, so `checkboxOn` replaces the border colour while the size
 * stays the same.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  notice: {
    marginBottom: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: shellColors.noticeFill,
    color: shellColors.noticeText,
    fontSize: 14,
    fontWeight: '600',
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  linkBusy: { opacity: 0.5 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: shellColors.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: shellColors.black, borderColor: shellColors.black },
  rememberText: { marginLeft: 8, fontSize: 14, color: shellColors.label },
  outlined: {
    marginTop: 14,
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: shellColors.nearBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 15, fontWeight: '600', color: shellColors.nearBlack },
});
