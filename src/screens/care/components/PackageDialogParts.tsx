// The parts of the package detail dialog: the picture with the name and the
// full price, the folding list of tests, and the employer consent box.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { widenedPress } from '@/components/kit/pressArea';
import { TickBox } from '@/components/TickBox';
import { FoldArrow, type PackagePicture } from '@/assets/packages/packagePictures';
import type { PackageItem } from '../logic/catalogue';
import { formatPrice } from '../logic/money';

/**
 * `cardWidth` is the measured width of the card around the picture, passed as a number because the
 * drawing needs explicit dimensions.
 */
type PictureProps = {
  Picture: PackagePicture;
  cardWidth: number;
  currentPackage: PackageItem | null;
  Theme: Theme;
};

/**
 * Name and price are laid over the picture by absolute positioning, so neither adds to its fixed
 * height. Without a package the name is empty and the price is formatted from 0, which keeps the
 * layout unchanged. The price tag takes the card's own background colour and rounds only its top
 * corners, so it looks like a tab rising from the card.
 */
export function PackageDialogPicture({ Picture, cardWidth, currentPackage, Theme }: PictureProps) {
  return (
    <View style={styles.picture}>
      <Picture width={cardWidth} height={scale(120)} />
      <Text style={styles.pictureName} numberOfLines={3} testID="package-dialog-title">
        {currentPackage?.name ?? ''}
      </Text>
      <View style={[styles.priceTag, { backgroundColor: Theme.containerBackgroundColor }]}>
        <Text style={[styles.priceText, { color: Theme.primaryColor }]} testID="package-dialog-price">
          {formatPrice(currentPackage ? currentPackage.priceSen : 0)}
        </Text>
      </View>
    </View>
  );
}

type TestsProps = {
  currentPackage: PackageItem | null;
  /** An employer-funded package folds its tests away. */
  corporate: boolean;
  testsOpen: boolean;
  /**
   * Takes an updater function and not a plain value, which is the form a React state setter
   * accepts.
   */
  setTestsOpen: (change: (open: boolean) => boolean) => void;
  Theme: Theme;
};

/**
 * The heading is the same pressable in both cases, but without folding it is disabled and carries
 * neither button role nor expanded state, so a screen reader announces a plain header. Each test
 * is keyed by its number, so numbers must be unique within a package. A missing package gives an
 * empty list.
 */
export function PackageDialogTests({ currentPackage, corporate, testsOpen, setTestsOpen, Theme }: TestsProps) {
  const { t } = useTranslation();
  // Folding applies to employer-funded packages only: with `corporate` false the tests show even
  // when `testsOpen` is false, and with `corporate` true they follow `testsOpen`.
  const showTests = !corporate || testsOpen;
  return (
    <>
      <Pressable
        testID="package-dialog-tests-toggle"
        accessibilityRole={corporate ? 'button' : undefined}
        accessibilityState={corporate ? { expanded: testsOpen } : undefined}
        disabled={!corporate}
        onPress={() => setTestsOpen((open) => !open)}
        style={styles.headingRow}
      >
        <Text accessibilityRole="header" style={styles.heading}>
          {t('what_is_included')}
        </Text>
        {corporate ? (
          <FoldArrow width={scale(14)} height={scale(8)} color={Theme.primaryColor} open={testsOpen} />
        ) : null}
      </Pressable>
      {showTests ? (
        <View testID="package-dialog-tests">
          {(currentPackage?.tests ?? []).map((test) => (
            <Text key={test.number} style={styles.test}>{`${test.number}. ${test.name}`}</Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The tick and the folding are held above this box, by different owners: the tick by the screen,
 * the folding by the dialog.
 */
type ConsentProps = {
  /** Add to Cart was pressed without the tick. */
  refused: boolean;
  agreementCheck: boolean;
  /**
   * Receives the new value itself, unlike `setConsentOpen`, which receives a function from the old
   * value to the new one.
   */
  setAgreementCheck: (checked: boolean) => void;
  consentOpen: boolean;
  setConsentOpen: (change: (open: boolean) => boolean) => void;
  Theme: Theme;
};

/**
 * The box has its own limited height and scrolls inside the dialog's scroll view; Android needs
 * `nestedScrollEnabled` for the inner one to move. Folded, the agreement is cut to three lines,
 * and unfolded it has no line limit. The tick box carries the whole agreement as its label, so a
 * screen reader user hears the full text even while it is folded.
 */
export function PackageDialogConsent({
  refused,
  agreementCheck,
  setAgreementCheck,
  consentOpen,
  setConsentOpen,
  Theme,
}: ConsentProps) {
  const { t } = useTranslation();
  // The fold arrow's press area is worked out from its drawn size, 14 wide and 8 high plus the
  // padding above it. That padding is read from the style sheet, so changing it there keeps the
  // two in step, provided it stays a number.
  return (
    <ScrollView style={styles.consentBox} nestedScrollEnabled testID="package-dialog-consent">
      {refused ? (
        <Text style={styles.refusal} testID="package-dialog-agreement-error" accessibilityRole="alert">
          {t('please_check_the_agreement')}
        </Text>
      ) : null}
      <View style={styles.consentRow}>
        <TickBox
          testID="package-dialog-consent-tick"
          checked={agreementCheck}
          onToggle={setAgreementCheck}
          color={Theme.primaryColor}
          accessibilityLabel={t('cooperate_package_agreement')}
        />
        <Text
          style={styles.consentText}
          numberOfLines={consentOpen ? undefined : 3}
          testID="package-dialog-consent-text"
        >
          {t('cooperate_package_agreement')}
        </Text>
        <Pressable
          testID="package-dialog-consent-toggle"
          accessibilityRole="button"
          accessibilityLabel={t('read_consent')}
          accessibilityState={{ expanded: consentOpen }}
          onPress={() => setConsentOpen((open) => !open)}
          style={widenedPress(scale(14), scale(8) + styles.consentFold.paddingTop)}
        >
          <View style={styles.consentFold}>
            <FoldArrow width={scale(14)} height={scale(8)} color={Theme.primaryColor} open={consentOpen} />
          </View>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The picture's height here must match the height handed to the drawing, both `scale(120)`, or the
 * drawing is cropped or leaves a gap. The name stops 38% short of the right edge, leaving that
 * part of the picture free of text.
 */
const styles = StyleSheet.create({
  picture: { height: scale(120), justifyContent: 'center', overflow: 'hidden', marginBottom: scale(16) },
  pictureName: {
    position: 'absolute',
    left: scale(16),
    right: '38%',
    ...textStyles.title.bold,
    lineHeight: scale(22),
    color: colours.white,
  },
  priceTag: {
    position: 'absolute',
    left: scale(16),
    bottom: 0,
    paddingHorizontal: scale(12),
    paddingTop: scale(4),
    paddingBottom: scale(2),
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
  },
  priceText: { ...textStyles.subtitle.bold },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), minHeight: scale(28) },
  heading: { ...textStyles.bodyLarge.bold, color: colours.black },
  test: { ...textStyles.body.regular, lineHeight: scale(18), color: colours.text },
  consentBox: {
    maxHeight: scale(150),
    marginTop: scale(4),
    padding: scale(10),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.white,
  },
  refusal: { ...textStyles.body.medium, color: colours.error, marginBottom: scale(6) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  consentText: { flex: 1, ...textStyles.caption.regular, lineHeight: scale(16), color: colours.text },
  consentFold: { paddingTop: scale(4) },
});
