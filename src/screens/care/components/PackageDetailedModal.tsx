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
import { raisedPress, widenedPress } from '@/components/kit/pressArea';
import { TickBox } from '@/components/TickBox';
import { FoldArrow, type PackagePicture } from '@/assets/packages/packagePictures';
import { XIcon } from '@/assets/settings/x-icon';
import { isCorporate, type PackageItem } from '../logic/catalogue';
import { formatPrice } from '../logic/money';

export type PackageDetailedModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  Theme: Theme;
  currentPackage: PackageItem | null;
  /** The package came from a programme or recommended row (true) or from an add-on row; handed back as it is. */
  currentRecommendedPackage: boolean;
  UpdatePackageList: (item: PackageItem, isRecommended: boolean) => void;
  currentPackageImage: PackagePicture;
  /** The screen's consent tick for this package. */
  agreementCheck: boolean;
  setAgreementCheck: (checked: boolean) => void;
};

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
  const [testsOpen, setTestsOpen] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const [refused, setRefused] = useState(false);

  const corporate = currentPackage !== null && isCorporate(currentPackage);
  const showTests = !corporate || testsOpen;
  const cardWidth = Math.min(window.width * 0.91, 520);

  const settle = () => {
    setTestsOpen(false);
    setConsentOpen(false);
    setRefused(false);
  };

  const close = () => {
    settle();
    setAgreementCheck(false);
    setShowModal(false);
  };

  const add = () => {
    if (!currentPackage) return;
    if (corporate && !agreementCheck) {
      setRefused(true);
      return;
    }
    if (!corporate) setAgreementCheck(false);
    settle();
    UpdatePackageList(currentPackage, currentRecommendedPackage);
    setShowModal(false);
  };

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
            <View style={styles.body}>
              <Text style={styles.packageLine} testID="package-dialog-name">
                <Text style={styles.bold}>{`${t('packages')}: `}</Text>
                {currentPackage?.name ?? ''}
              </Text>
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
              {corporate ? (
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

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  close: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginBottom: scale(5) },
  closeText: { marginRight: scale(10), ...textStyles.bodyLarge.regular, color: colours.white },
  card: { flexShrink: 1, borderRadius: scale(10), overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: scale(6) },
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
  body: { paddingHorizontal: scale(16), gap: scale(8) },
  packageLine: { ...textStyles.bodyLarge.regular, color: colours.text },
  bold: { ...typography.bold },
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
