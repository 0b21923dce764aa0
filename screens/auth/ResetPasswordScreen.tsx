import React from 'react';

import type { RootScreenProps } from '../../app/navigationTypes';
import { AuthScreen, BackToLoginLink, PasswordField, PrimaryButton } from './AuthPieces';
import { useResetPassword } from './useResetPassword';

type Props = RootScreenProps<'ResetPasswordScreen'>;

export function ResetPasswordScreen({ navigation, route }: Props) {
  const { email, reset_token } = route.params;
  const reset = useResetPassword(navigation, email, reset_token);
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
        testID="newPassword"
        toggleTestID="newPasswordToggle"
      />
      <PasswordField
        label="Confirm Password"
        placeholder="Confirm new password"
        value={reset.confirmation}
        onChangeText={reset.setConfirmation}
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
