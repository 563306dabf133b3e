// The code step of the phone sign-in and of the registration: takes the
// one-time code, verifies it by itself at the sixth character or on Verify,
// and offers to send the code again once the wait is over.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { pieceGap, useTranslation } from '@/i18n';
import { AuthenticationBackHeader } from '@/components/AuthenticationBackHeader';
import { GuestBackdrop } from '@/components/GuestBackdrop';
import { GuestLogo } from './GuestLogo';
import { stepStyles } from './PhoneNumberStep';
import { useResendWait } from './useResendWait';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

/** A typed code of this length is verified at once. */
const autoVerifyLength = 6;

export type VerifySource = 'typed' | 'button';

type Props = {
  /** The heading, already looked up. */
  heading: string;
  /** Sends the code for checking; the typed path does not wait for it. */
  verify: (code: string, source: VerifySource) => void;
  /** Asks for the code to be sent again; not waited for. */
  resend: () => void;
  foot?: ReactNode;
};

export function OtpCodeStep({ heading, verify, resend, foot }: Props) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t, language } = useTranslation();
  const gap = pieceGap(language);
  const [code, setCode] = useState('');
  const wait = useResendWait();

  const onChangeText = (text: string) => {
    // Only the digits 0-9 of what is typed or pasted make a code.
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.length === autoVerifyLength) {
      setCode('');
      verify(digits, 'typed');
      return;
    }
    setCode(digits);
  };

  const onResend = () => {
    wait.restart();
    resend();
  };

  return (
    <GuestBackdrop picture="signIn" testID="otp-code-step">
      <AuthenticationBackHeader />
      {/* Unlike the number step, a tap beside the field leaves the keyboard open. */}
      <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="always" testID="otp-code-body">
        <GuestLogo />
        <Text style={stepStyles.title}>{`${heading} `}</Text>
        <Text style={stepStyles.line}>{`${t('you_will_receive_a_otp_via_sms')} `}</Text>
        <RegistrationTextInput
          value={code}
          onChangeText={onChangeText}
          placeholder={t('enter_otp')}
          keyboardType="numeric"
          kind="oneTimeCode"
          testID="otp-code"
        />
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{`${t('didnt_receive_the_otp')}${gap}`}</Text>
          {wait.allowed ? (
            <Pressable accessibilityRole="link" hitSlop={scale(8)} onPress={onResend} testID="resend-otp">
              <Text style={[styles.resendLink, { color: theme.primaryColor }]}>{`${gap}${t('resend_again')}`}</Text>
            </Pressable>
          ) : (
            <Text style={[styles.resendText, { color: theme.primaryColor }]} testID="resend-countdown">
              {`${t('please_wait')}${gap}${wait.countdown}s`}
            </Text>
          )}
        </View>
        <FilledButton title={t('verify')} onPress={() => verify(code, 'button')} testID="verify-otp" />
        {foot}
      </ScrollView>
    </GuestBackdrop>
  );
}

const styles = StyleSheet.create({
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scale(12),
  },
  resendText: { ...textStyles.body.regular, color: colours.textSecondary },
  resendLink: { ...textStyles.body.bold },
});
