// One lab-result report: the clinic's picture, name and packages, when the
// screening took place (Malaysian time), and the download of its PDF.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DownloadPdfAppointment } from '@/core/api/services/records';
import type { LabResult } from '@/core/api/templates/records';
import type { Theme } from '@/core/state';
import { colours, shadows } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { checkImageURL } from '@/core/support/images';
import { scale } from '@/core/support/scale';
import { joinPieces, useTranslation } from '@/i18n';
import { ClinicPlaceholder } from '@/assets/common/clinic';
import { CalendarIcon, PdfIcon } from '@/assets/homeScreen/dashboardIcons';
import { labResultTime } from '../logic/labResults';

/**
 * The theme comes from the parent; the row doesn't read the store itself.
 */
export type LabResultItemProps = { allDetails: LabResult; Theme: Theme };

/**
 * Unscaled side of the picture box. The placeholder is 2 smaller than the scaled side because the
 * box has a border of 1 on both sides.
 */
const pictureSize = 64;

/**
 * Turns null, a missing field or a number into an empty text, so the row keeps its layout when a
 * record is incomplete.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The clinic's picture once its address is confirmed; the placeholder until then, and if it fails. */
function ClinicPicture({ address, testID }: { address: unknown; testID: string }) {
  // Holds the confirmed address itself rather than a flag, so what is drawn is exactly what was
  // checked; null means the placeholder.
  const [confirmed, setConfirmed] = useState<string | null>(null);
  // Runs at mounting and whenever `address` changes: forget the old picture, check the new
  // address, then show it if the check agrees.
  useEffect(() => {
    // Belongs to this run of the effect alone, so a slow answer for an earlier address can't
    // replace the picture of a later one.
    let mounted = true;
    const url = typeof address === 'string' ? address.trim() : '';
    // Cleared before the check starts; otherwise the previous clinic's picture would stay up while
    // the new address is being checked.
    setConfirmed(null);
    // With no address no check is started, so there is nothing to clean up and the placeholder
    // stays.
    if (url === '') return undefined;
    void checkImageURL(url).then((ok) => {
      if (mounted && ok) setConfirmed(url);
    });
    // React calls this before the next run and at unmounting, which makes a pending answer do
    // nothing.
    return () => {
      mounted = false;
    };
  }, [address]);
  // A picture that fails to load falls back to the placeholder. The effect depends on `address`
  // alone, so that address isn't tried again until it changes or the row mounts anew.
  return (
    <View style={styles.pictureBox}>
      {confirmed ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: confirmed }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setConfirmed(null)}
        />
      ) : (
        <View testID={`${testID}-placeholder`}>
          <ClinicPlaceholder width={scale(pictureSize) - 2} height={scale(pictureSize) - 2} />
        </View>
      )}
    </View>
  );
}

/**
 * Lays out one report from the record it is given and hands the whole record to the download when
 * pressed. It keeps no state of its own; the picture's check lives in `ClinicPicture`.
 */
export function LabResultItem({ allDetails, Theme }: LabResultItemProps) {
  const { t, language } = useTranslation();
  const testID = `lab-result-${String(allDetails.id)}`;
  // A report without a clinic gets an empty object: the name then becomes an empty text and the
  // picture the placeholder, instead of a failed property read.
  const clinic = (allDetails.clinic ?? {}) as Partial<LabResult['clinic']>;
  const { clock, date } = labResultTime(allDetails.date, allDetails.time);
  // The download caption is two separate texts on screen, so the button carries one joined label
  // for screen readers.
  return (
    <View style={styles.row} testID={testID}>
      <ClinicPicture address={clinic.image} testID={testID} />
      <View style={styles.details}>
        <Text style={styles.clinic} testID={`${testID}-clinic`}>
          {textOf(clinic.name)}
        </Text>
        <Text style={styles.packages} testID={`${testID}-packages`}>
          {textOf(allDetails.packages_names)}
        </Text>
        <View style={styles.when}>
          <CalendarIcon width={scale(18)} height={scale(18)} color={Theme.primaryColor} accent={Theme.secondaryColor} />
          <View>
            <Text style={styles.time} testID={`${testID}-time`}>
              {clock}
            </Text>
            <Text style={styles.date} testID={`${testID}-date`}>
              {date}
            </Text>
          </View>
        </View>
      </View>
      <Pressable
        testID={`${testID}-download`}
        accessibilityRole="button"
        accessibilityLabel={joinPieces(language, t('download'), t('pdf'))}
        onPress={() => DownloadPdfAppointment(allDetails)}
        hitSlop={scale(6)}
        style={({ pressed }) => [styles.download, pressed && styles.pressed]}
      >
        <PdfIcon width={scale(28)} height={scale(28)} color={Theme.primaryColor} accent={Theme.secondaryColor} />
        <Text style={[styles.downloadText, { color: Theme.primaryColor }]}>{t('download')}</Text>
        <Text style={[styles.downloadText, { color: Theme.primaryColor }]}>{t('pdf')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `pictureBox` cuts the square picture to the rounded corners, and `flex:
 * 1` on `details` gives the texts the width left between picture and download.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    marginBottom: scale(12),
    borderRadius: scale(14),
    backgroundColor: colours.white,
    boxShadow: shadows.card,
  },
  pictureBox: {
    width: scale(pictureSize),
    height: scale(pictureSize),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1, gap: scale(2) },
  clinic: { ...textStyles.subtitle.bold, color: colours.text },
  packages: { ...textStyles.body.medium, color: colours.packagesText },
  when: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(4) },
  time: { ...textStyles.body.medium, color: colours.text },
  date: { ...textStyles.body.regular, color: colours.textSecondary },
  download: { alignItems: 'center', justifyContent: 'center', minWidth: scale(56), paddingVertical: scale(4) },
  downloadText: { ...textStyles.caption.medium, lineHeight: scale(15) },
  pressed: { opacity: 0.6 },
});
