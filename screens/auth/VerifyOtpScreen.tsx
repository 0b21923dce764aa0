import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { RootScreenProps } from '../../app/navigationTypes';
import { shellColors } from '../../theme/shellColors';
import { AuthScreen, BackToLoginLink, PrimaryButton } from './AuthPieces';
import { OTP_LENGTH } from './otpRules';
import { useVerifyOtp } from './useVerifyOtp';

type Props = RootScreenProps<'VerifyOtpScreen'>;

export function VerifyOtpScreen({ navigation, route }: Props) {
  const { email } = route.params;
  const otp = useVerifyOtp(navigation, email);
  return (
    <AuthScreen
      title="Verify OTP"
      subtitle="Enter the 6-digit code sent to your email"
      testID="verifyOtpScreen"
    >
      <View style={styles.emailRow}>
        <MaterialIcons name="email" size={18} color={shellColors.icon} />
        <Text style={styles.emailText} testID="otpEmail">
          {email}
        </Text>
      </View>
      <Text style={styles.label}>Enter OTP</Text>
      <View style={styles.boxes}>
        {otp.code.map((digit, position) => (
          <TextInput
            // The boxes never move, so their position is their identity.
            key={position}
            ref={(box) => {
              otp.boxes.current[position] = box;
            }}
            value={digit}
            onChangeText={(text) => otp.handleOtpChange(text, position)}
            onKeyPress={(event) => {
              // In the browser the key would go on to delete in the box that now has the focus,
              // taking the digit that box keeps until the next Backspace.
              if (otp.handleKeyPress(event.nativeEvent.key, position)) event.preventDefault();
            }}
            // Enter moves on from box to box and checks the code from the last one.
            returnKeyType={position === OTP_LENGTH - 1 ? 'go' : 'next'}
            submitBehavior={position === OTP_LENGTH - 1 ? 'blurAndSubmit' : 'submit'}
            onSubmitEditing={() => otp.handleOtpSubmit(position)}
            autoComplete={position === 0 ? 'one-time-code' : 'off'}
            keyboardType="number-pad"
            // Only the first box takes a whole pasted code; the rule spreads it over the others.
            maxLength={position === 0 ? 6 : 1}
            selectTextOnFocus
            style={[styles.box, digit !== '' && styles.boxFilled]}
            aria-label={`OTP digit ${position + 1}`}
            testID={`otpBox${position}`}
          />
        ))}
      </View>
      <PrimaryButton
        title="Verify OTP"
        busy={otp.busy}
        onPress={() => void otp.handleVerifyOtp()}
        testID="verifyOtpButton"
      />
      <BackToLoginLink onPress={() => navigation.goBack()} />
    </AuthScreen>
  );
}

export default VerifyOtpScreen;

const styles = StyleSheet.create({
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: shellColors.emailRow,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 20,
  },
  emailText: { fontSize: 14, color: shellColors.label, flexShrink: 1 },
  label: { fontSize: 14, fontWeight: '600', color: shellColors.label, marginBottom: 10 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginBottom: 20 },
  box: {
    flex: 1,
    height: 52,
    minWidth: 0,
    borderWidth: 1,
    borderColor: shellColors.inputBorder,
    backgroundColor: shellColors.inputFill,
    borderRadius: 12,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: shellColors.black,
  },
  boxFilled: { borderColor: shellColors.amber, backgroundColor: shellColors.otpFill },
});
