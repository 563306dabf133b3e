// The frame of the signed-out form screens: the sign-in background, the back
// header on top and a scrolling form that hides the keyboard on a background tap.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { scale } from '@/core/support/scale';
import { AuthenticationBackHeader } from '@/components/AuthenticationBackHeader';
import { GuestBackdrop } from '@/components/GuestBackdrop';

type Props = {
  children: ReactNode;
  /** Show the back header's help-desk icon. */
  helpDesk?: boolean;
  /** Centre the form vertically in the space below the header. */
  centred?: boolean;
  testID?: string;
};

export function SignedOutForm({ children, helpDesk = true, centred = true, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <GuestBackdrop picture="signIn" testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard>
          <AuthenticationBackHeader helpDesk={helpDesk} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.body,
              centred && styles.centred,
              { paddingBottom: insets.bottom + scale(30) },
            ]}
          >
            {children}
          </ScrollView>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </GuestBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: scale(30), paddingTop: scale(16) },
  centred: { justifyContent: 'center' },
});
