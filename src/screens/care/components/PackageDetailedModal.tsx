// One package in full: its picture, name and full price, the tests it holds
// and, for an employer-funded package, the consent to tick before it can be
// added. The package screen owns the visibility, the consent and the choice;
// the dialog keeps only its folding and its error line.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { DialogLayer } from '@/components/kit/DialogLayer';
import { raisedPress } from '@/components/kit/pressArea';
import type { PackagePicture } from '@/assets/packages/packagePictures';
import { XIcon } from '@/assets/settings/x-icon';
import { isCorporate, type PackageItem } from '../logic/catalogue';
import { PackageDialogConsent, PackageDialogPicture, PackageDialogTests } from './PackageDialogParts';

/**
 * Visibility and consent are controlled from outside: the dialog reports changes through the
 * setters and shows whatever comes back in the props.
 */
export type PackageDetailedModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  Theme: Theme;
  /**
   * Null while no package is picked. The dialog still renders then, with an empty name and no
   * consent box, and adding does nothing.
   */
  currentPackage: PackageItem | null;
  /** The package came from a programme or recommended row (true) or from an add-on row; handed back as it is. */
  currentRecommendedPackage: boolean;
  /**
   * Called only after the consent rule has passed, so the receiver gets an employer-funded package
   * only with the tick set.
   */
  UpdatePackageList: (item: PackageItem, isRecommended: boolean) => void;
  /**
   * A component, not an image source; it is renamed `Picture` on destructuring because JSX needs a
   * capital letter to treat it as one.
   */
  currentPackageImage: PackagePicture;
  /** The screen's consent tick for this package. */
  agreementCheck: boolean;
  setAgreementCheck: (checked: boolean) => void;
};

/**
 * Two ways lead out of the dialog, `close` and `add`. Both reset the local state through `settle`
 * and hide the dialog, but they treat the consent tick differently.
 */
export function PackageDetailedModal({
  showModal,
  setShowModal,
  Theme,
  currentPackage,
  currentRecommendedPackage,
  UpdatePackageList,
  currentPackageImage: Picture,
  agreementCheck,
  setAgreementCheck,
}: PackageDetailedModalProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // These three states belong to this component and not to the layer's content, so hiding the
  // dialog through `showModal` does not clear them by itself.
  const [testsOpen, setTestsOpen] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const [refused, setRefused] = useState(false);

  // The null test comes first so that `isCorporate` is only asked about a real package. The result
  // decides three things: whether the tests fold, whether the consent box is drawn, and whether
  // `add` insists on the tick.
  const corporate = currentPackage !== null && isCorporate(currentPackage);
  // 91% of the window's width, capped at 520: a window 400 wide gives 364, while one 800 wide
  // would give 728 and is held to 520. The picture receives the same number, so it spans the card
  // exactly.
  const cardWidth = Math.min(window.width * 0.91, 520);

  // Puts folding and error line back to their starting state. Without it the next package opened
  // would show the previous one's unfolded sections or its refusal.
  const settle = () => {
    setTestsOpen(false);
    setConsentOpen(false);
    setRefused(false);
  };

  // Leaving without adding also withdraws the consent, so a tick given for one package is not
  // carried over to the next.
  const close = () => {
    settle();
    setAgreementCheck(false);
    setShowModal(false);
  };

  const add = () => {
    if (!currentPackage) return;
    // A refusal returns before anything is reset or hidden: the dialog stays open, keeps its
    // folding and shows the error line in the consent box.
    if (corporate && !agreementCheck) {
      setRefused(true);
      return;
    }
    // An employer-funded package keeps its tick after being added, as the screen owns that
    // consent; for other packages the tick has no meaning and is cleared.
    if (!corporate) setAgreementCheck(false);
    settle();
    UpdatePackageList(currentPackage, currentRecommendedPackage);
    setShowModal(false);
  };

  // The column may take 90% of the window's height, 720 of 800 for example. Card and scroll area
  // can shrink within it, and the add button sits outside the scroll area, so a long test list
  // scrolls while the button stays in view. The label uses `||`, so an empty name falls back to
  // the general title just as a missing one does.
  return (
    <DialogLayer
      visible={showModal}
      dim={0.67}
      label={currentPackage?.name || t('package_details')}
      testID="package-dialog"
    >
      <View style={[styles.column, { width: cardWidth, maxHeight: window.height * 0.9 }]}>
        <Pressable
          testID="package-dialog-close"
          accessibilityRole="button"
          onPress={close}
          // The press area grows upwards and over the gap; the drawing stays 5 units above the card.
          style={[styles.close, raisedPress(closeHeight, scale(5))]}
        >
          <Text style={styles.closeText}>{`${t('close')} `}</Text>
          <XIcon width={scale(14)} height={scale(14)} />
        </Pressable>
        <View style={[styles.card, { backgroundColor: Theme.containerBackgroundColor }]}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="package-dialog-scroll">
            <PackageDialogPicture
              Picture={Picture}
              cardWidth={cardWidth}
              currentPackage={currentPackage}
              Theme={Theme}
            />
            <View style={styles.body}>
              <Text style={styles.packageLine} testID="package-dialog-name">
                <Text style={styles.bold}>{`${t('packages')}: `}</Text>
                {currentPackage?.name ?? ''}
              </Text>
              <PackageDialogTests
                currentPackage={currentPackage}
                corporate={corporate}
                testsOpen={testsOpen}
                setTestsOpen={setTestsOpen}
                Theme={Theme}
              />
              {corporate ? (
                <PackageDialogConsent
                  refused={refused}
                  agreementCheck={agreementCheck}
                  setAgreementCheck={setAgreementCheck}
                  consentOpen={consentOpen}
                  setConsentOpen={setConsentOpen}
                  Theme={Theme}
                />
              ) : null}
            </View>
          </ScrollView>
          <Pressable
            testID="package-dialog-add"
            accessibilityRole="button"
            onPress={add}
            style={({ pressed }) => [styles.add, { backgroundColor: Theme.primaryColor }, pressed && styles.pressed]}
          >
            <Text style={styles.addText}>{t('add_to_cart')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

// The Close row's drawn height: its text's line.
const closeHeight = 20;

/**
 * Declared below the component, like `closeHeight`; both are read only when it renders, by which
 * time the module has finished loading.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  close: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginBottom: scale(5) },
  closeText: { marginRight: scale(10), ...textStyles.bodyLarge.regular, color: colours.white },
  card: { flexShrink: 1, borderRadius: scale(10), overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: scale(6) },
  body: { paddingHorizontal: scale(16), gap: scale(8) },
  packageLine: { ...textStyles.bodyLarge.regular, color: colours.text },
  bold: { ...typography.bold },
  add: {
    margin: scale(16),
    minHeight: scale(40),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  addText: { ...textStyles.body.bold, color: colours.white },
});
