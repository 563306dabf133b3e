// Asks before a pending appointment is cancelled. Confirm sends the
// cancellation through the caller's guard, so a second one cannot start while
// one runs, and closes at once; a cancellation the server takes leaves the
// appointments screen, a refused one keeps the user there with its toast.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '@/components/kit/DialogLayer';
import { CancelAppointment } from '@/core/api/services/care';
import type { ServiceNavigation } from '@/core/api/services/pattern';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { fonts } from '@/core/support/fonts';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';

export type RequestCancelAppointmentModalProps = {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** The appointment to cancel. */
  id: unknown;
  navigation: Pick<ServiceNavigation, 'goBack'>;
  Theme: Theme;
  /** Runs the cancellation; the caller's request guard. */
  run: (work: () => Promise<unknown>) => void;
};

export function RequestCancelAppointmentModal({
  showModal,
  setShowModal,
  id,
  navigation,
  Theme,
  run,
}: RequestCancelAppointmentModalProps) {
  const { t } = useTranslation();
  const close = () => setShowModal(false);
  const confirm = () => {
    run(() => CancelAppointment(id, navigation));
    close();
  };
  const buttonText = [styles.buttonText, { color: Theme.primaryColor }];
  return (
    <DialogLayer visible={showModal} dim={0.5} testID="cancel-appointment-modal">
      <View
        style={[styles.panel, { borderColor: Theme.containerBackgroundColor }]}
        accessibilityRole="alert"
        testID="cancel-appointment-panel"
      >
        <Text style={styles.title}>{t('cancel_appointment')}</Text>
        <Text style={styles.question}>{t('are_you_sure_to_cancel_appointment')}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            hitSlop={scale(6)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="cancel-appointment-cancel"
          >
            <Text style={buttonText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={confirm}
            hitSlop={scale(6)}
            style={({ pressed }) => [styles.button, styles.right, pressed && styles.pressed]}
            testID="cancel-appointment-confirm"
          >
            <Text style={buttonText}>{t('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '84%',
    maxWidth: scale(360),
    borderRadius: scale(12),
    borderWidth: scale(4),
    backgroundColor: colours.white,
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(10),
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: scale(16),
    color: colours.black,
    marginBottom: scale(8),
    includeFontPadding: false,
  },
  question: { fontFamily: fonts.regular, fontSize: scale(13), lineHeight: scale(19), color: colours.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(14) },
  button: { minHeight: scale(40), minWidth: scale(70), justifyContent: 'center', paddingHorizontal: scale(6) },
  right: { alignItems: 'flex-end' },
  buttonText: { fontFamily: fonts.bold, fontSize: scale(14), includeFontPadding: false },
  pressed: { opacity: 0.6 },
});
