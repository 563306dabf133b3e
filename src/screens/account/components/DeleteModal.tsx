// Asks before a clinic's access to the user's data is taken away. The caller
// owns the flag; the dialog clears it. Delete starts the removal through the
// caller's guard, which lets one removal run at a time, and closes at once.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '@/components/kit/DialogLayer';
import { DeleteAuditLog } from '@/core/api/services/account';
import type { NavigateOnly } from '@/core/api/services/pattern';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { fonts } from '@/core/support/fonts';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';

export type DeleteModalProps = {
  /** The clinic whose access goes. */
  toDeleteClinic: number | string;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** The question shown under the dialog's title. */
  title: string;
  navigation: NavigateOnly;
  Theme: Theme;
  /** Runs the removal; the caller's request guard, so a second one cannot start while one runs. */
  run: (work: () => Promise<unknown>) => void;
};

export function DeleteModal({
  toDeleteClinic,
  showModal,
  setShowModal,
  title,
  navigation,
  Theme,
  run,
}: DeleteModalProps) {
  const { t } = useTranslation();
  const close = () => setShowModal(false);
  const remove = () => {
    run(() => DeleteAuditLog(toDeleteClinic, navigation));
    close();
  };
  const buttonText = [styles.buttonText, { color: Theme.primaryColor }];
  return (
    <DialogLayer visible={showModal} dim={0.5} testID="delete-modal">
      <View
        style={[styles.panel, { borderColor: Theme.containerBackgroundColor }]}
        accessibilityRole="alert"
        testID="delete-modal-panel"
      >
        <Text style={styles.title}>{t('remove_audit_log')}</Text>
        <Text style={styles.question} testID="delete-modal-question">
          {title}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            hitSlop={scale(6)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="delete-modal-cancel"
          >
            <Text style={buttonText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={remove}
            hitSlop={scale(6)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="delete-modal-delete"
          >
            <Text style={buttonText}>{t('delete')}</Text>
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
  buttonText: { fontFamily: fonts.medium, fontSize: scale(14), includeFontPadding: false },
  pressed: { opacity: 0.6 },
});
