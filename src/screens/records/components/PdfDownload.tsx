/*
 * Draws a pressable PDF icon with a translated caption under it; it keeps no state and leaves the
 * download itself to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { PdfIcon } from '@/assets/homeScreen/dashboardIcons';
import type { Theme } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { joinPieces, useTranslation } from '@/i18n';

/** The results screens' "Download PDF" link with its picture. */
export function PdfDownload({ onPress, theme, testID }: { onPress: () => void; theme: Theme; testID: string }) {
  // The language goes to `joinPieces` along with the two translated words, which make up one
  // caption here.
  const { t, language } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={scale(6)}
      style={({ pressed }) => [styles.download, pressed && styles.pressed]}
    >
      <PdfIcon width={scale(26)} height={scale(26)} color={theme.primaryColor} accent={theme.secondaryColor} />
      <Text style={[styles.downloadText, { color: theme.primaryColor }]}>
        {joinPieces(language, t('download'), t('pdf'))}
      </Text>
    </Pressable>
  );
}

/**
 * `flex-end` lines up the icon and the caption at the right edge of the link.
 */
const styles = StyleSheet.create({
  download: { alignItems: 'flex-end' },
  downloadText: { ...textStyles.caption.medium, marginTop: scale(2) },
  pressed: { opacity: 0.7 },
});
