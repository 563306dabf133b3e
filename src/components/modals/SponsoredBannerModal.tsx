// The sponsored offer in full, with a proceed button to the partner's page.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogQBYOpenBrowser } from '@/core/analytics';
import { openers } from '@/core/platform/openers';
import type { Theme } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { XIcon } from '@/assets/settings/x-icon';
import { colours } from '@/core/state/colours';
import { bannerAddress, dialogTexts } from '../kit/bannerTexts';
import { DialogLayer } from '../kit/DialogLayer';
import { raisedPress } from '../kit/pressArea';

export type SponsoredBannerModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  Theme: Theme;
  /** The banner record, or the empty text when none could be read. */
  data: unknown;
  /**
   * Handed to dialogTexts for the banner's own title and description. The fixed words, such as
   * those for close and proceed, come from t instead.
   */
  language: string;
  /** The screen's name for analytics. */
  screen: string;
};

/**
 * No onPressLayer is given, so the ways out wired here are the Close row and the proceed button.
 * Both only report false through setShowModal; the caller has to pass that back as showModal.
 */
export function SponsoredBannerModal({
  showModal,
  setShowModal,
  Theme,
  data,
  language,
  screen,
}: SponsoredBannerModalProps) {
  const { t } = useTranslation();
  // Worked out on every drawing, also while the dialog is hidden and while data is the empty text,
  // so dialogTexts has to cope with any value it is given.
  const texts = dialogTexts(data, language);

  const proceed = () => {
    // data is of unknown shape, so the address is looked up at the moment of the press and may be
    // missing. The browser is then left alone, but the dialog still closes and the button does not
    // seem dead.
    const address = bannerAddress(data);
    // Not awaited, so the dialog closes in the same press without waiting for the browser to open.
    if (address) void openers.openUrl(address);
    void LogQBYOpenBrowser(screen);
    setShowModal(false);
  };

  // The dialog is named by the fixed word for "sponsored", while the banner's title is the heading
  // inside it, so the spoken name does not depend on the record.
  return (
    <DialogLayer visible={showModal} dim={0.67} label={t('sponsored')} testID="banner-dialog">
      <View style={styles.column}>
        <Pressable
          testID="banner-dialog-close"
          accessibilityRole="button"
          onPress={() => setShowModal(false)}
          // The press area grows upwards and over the gap; the drawing stays 5 units above the card.
          style={[styles.close, raisedPress(closeHeight, scale(5))]}
        >
          <Text style={styles.closeText}>{`${t('close')} `}</Text>
          <XIcon width={scale(14)} height={scale(14)} />
        </Pressable>
        <View style={[styles.card, { backgroundColor: Theme.containerBackgroundColor }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.description}>{texts.description}</Text>
          <Pressable
            testID="banner-dialog-proceed"
            accessibilityRole="button"
            onPress={proceed}
            style={({ pressed }) => [
              styles.proceed,
              { backgroundColor: Theme.primaryColor },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.proceedText}>{t('proceed')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

// The Close row's drawn height: its text's line.
const closeHeight = 20;

/**
 * The bottom margin of close is the same gap as the scale(5) handed to raisedPress above, so the
 * two must change together. raisedPress stands later in the style array, so what it sets wins over
 * close. The proceed button has a minimum height, not a fixed one, and can grow with larger text.
 */
const styles = StyleSheet.create({
  column: { width: '91%' },
  close: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scale(5),
  },
  closeText: { marginRight: scale(10), ...textStyles.bodyLarge.regular, color: colours.white },
  card: { borderRadius: scale(10), padding: scale(20) },
  title: { ...textStyles.subtitle.bold, textAlign: 'center', color: colours.black },
  description: { marginTop: scale(10), ...textStyles.bodyLarge.regular, color: colours.text },
  proceed: {
    marginTop: scale(30),
    minHeight: scale(35),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  proceedText: { ...textStyles.caption.bold, color: colours.white },
});
