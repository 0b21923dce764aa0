/*
 * Lays out the reset form, while the typed text, the busy flag and the sending live in
 * `useResetPassword`. The route's e-mail and reset token go straight into that hook. Enter in the
 * first box moves to the second, and Enter there sends exactly as the button does.
 */
import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { RootScreenProps } from '../../app/navigationTypes';
import { AuthScreen, BackToLoginLink, PasswordField, PrimaryButton } from './AuthPieces';
import { useResetPassword } from './useResetPassword';

type Props = RootScreenProps<'ResetPasswordScreen'>;

export function ResetPasswordScreen({ navigation, route }: Props) {
  const { email, reset_token } = route.params;
  const reset = useResetPassword(navigation, email, reset_token);
  // Lets the first box hand over the focus; `?.` covers the time when the second box is not
  // mounted.
  const confirmationBox = useRef<TextInput>(null);
  // `submitBehavior="submit"` keeps the first box from blurring itself on Enter, so the focus
  // passes directly to the second. `void` marks the promise of the handler as deliberately not
  // awaited.
  return (
    <AuthScreen
      title="Reset Password"
      subtitle="Create a new secure password for your account"
      testID="resetPasswordScreen"
    >
      <PasswordField
        label="New Password"
        placeholder="Enter new password"
        value={reset.password}
        onChangeText={reset.setPassword}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationBox.current?.focus()}
        testID="newPassword"
        toggleTestID="newPasswordToggle"
      />
      <PasswordField
        ref={confirmationBox}
        label="Confirm Password"
        placeholder="Confirm new password"
        value={reset.confirmation}
        onChangeText={reset.setConfirmation}
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={() => void reset.handleResetPassword()}
        testID="confirmPassword"
        toggleTestID="confirmPasswordToggle"
      />
      <PrimaryButton
        title="Reset Password"
        busy={reset.busy}
        onPress={() => void reset.handleResetPassword()}
        testID="resetPasswordButton"
      />
      <BackToLoginLink onPress={() => navigation.popTo('Login')} />
    </AuthScreen>
  );
}

export default ResetPasswordScreen;
