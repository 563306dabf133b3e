// The intro dialog that opens with every questionnaire: what the
// questionnaire measures and who sees the result. Only its button closes it;
// the caller owns the flag.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DialogLayer } from '@/components/kit/DialogLayer';
import { RegistrationButton } from '@/components/RegistrationButton';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';

/**
 * `setShowModal` is called here with false only; opening the dialog is left to the caller. `title`
 * doubles as the layer's label.
 */
export type MentalHealthNotificationModalProps = {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  title: string;
  text: string;
  Theme: Theme;
};

export function MentalHealthNotificationModal({
  showModal,
  setShowModal,
  title,
  text,
  Theme,
}: MentalHealthNotificationModalProps) {
  const { t } = useTranslation();
  // Read through the hook, so the box is measured again when the window turns or changes size.
  const { width, height } = useWindowDimensions();
  // The box leaves a margin on narrow windows and stops growing on wide ones: at a scale factor of
  // 1, a 390 wide window gives 350 and an 800 wide one gives 420. Its height is capped at 80 % of
  // the window, 640 of 800.
  return (
    <DialogLayer visible={showModal} dim={0.5} label={title} testID="mental-intro-layer">
      <View
        style={[styles.box, { width: Math.min(width - scale(40), scale(420)), maxHeight: height * 0.8 }]}
        testID="mental-intro"
      >
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.text}>{text}</Text>
        </ScrollView>
        <RegistrationButton
          testID="mental-intro-ok"
          title={t('ok')}
          onPress={() => setShowModal(false)}
          color={colours.white}
          background={Theme.primaryColor}
          borderColor={colours.white}
        />
      </View>
    </DialogLayer>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` lets a short text keep the box
 * short. A long text shrinks the scroll area at the height cap instead, so the button below it
 * stays in view.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.white,
    borderRadius: scale(12),
    paddingHorizontal: scale(18),
    paddingTop: scale(18),
    paddingBottom: scale(16),
  },
  title: {
    ...textStyles.title.bold,
    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(10),
  },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: scale(2) },
  text: { ...textStyles.bodyLarge.regular, lineHeight: scale(20), color: colours.text },
});
