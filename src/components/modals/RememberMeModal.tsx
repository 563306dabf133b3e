// Explains the remember-me box. The caller owns the flag; the dialog clears it.
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { DialogLayer } from '@/components/kit/DialogLayer';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';
import { useTranslation } from '@/i18n';

type Props = {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /**
   * Used twice, as the spoken name of the dialog and as its heading; dialogNames.test.tsx expects
   * the same text in both places.
   */
  title: string;
};

export function RememberMeModal({ showModal, setShowModal, title }: Props) {
  // The hook draws the dialog again when the window turns or is resized, so the card keeps 55 per
  // cent of the current width: 400 units give 220.
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // Shared by the layer and the OK button. It only reports false; the dialog goes away once the
  // caller passes that back as showModal.
  const close = () => setShowModal(false);
  return (
    <DialogLayer visible={showModal} dim={0.67} onPressLayer={close} label={title} testID="remember-me-layer">
      {/* A tap on the card itself must not reach the layer. */}
      <Pressable
        style={[styles.card, { width: width * 0.55 }]}
        onPress={() => {}}
        accessible={false}
        testID="remember-me-card"
      >
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <FilledButton title={t('ok_button')} onPress={close} testID="remember-me-ok" />
      </Pressable>
    </DialogLayer>
  );
}

/**
 * No height is set, so the card grows with a longer title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: scale(10),
    paddingHorizontal: scale(16),
    paddingTop: scale(20),
    paddingBottom: scale(16),
  },
  title: {
    ...textStyles.bodyLarge.medium,
    lineHeight: scale(19),
    color: colours.text,
    textAlign: 'center',
  },
});
