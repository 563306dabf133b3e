// The sponsoring partner's offer on the analysis and notifications screens:
// a grey placeholder while the screen reads it, then the card, or nothing.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogQBYBannerClick } from '@/core/analytics';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { QbyLogo } from '@/assets/notifications/qby_logo';
import { colours } from '@/core/state/colours';
import { useTranslation } from '@/i18n';
import { cardTexts, isBannerActive } from './kit/bannerTexts';

export type SponsoredBannerCardProps = {
  /**
   * Takes precedence over data: while it is true the record is not looked at.
   */
  loading: boolean;
  /** The banner record, or the empty text when none could be read. */
  data: unknown;
  /**
   * Selects the wording inside the banner record only; the "sponsored" label follows the app's
   * translation instead.
   */
  language: string;
  /**
   * Runs on each press, right after the click has been handed to analytics.
   */
  onPress: () => void;
  /** The screen's name for analytics. */
  screen: string;
};

/**
 * Shares the block, row, square and column styles with the real card, so the swap does not move
 * the content below. The block's 140 units less 20 of padding and 20 for the short bar with its
 * margin leave a 100-unit row. Four 12-unit bars with three gaps of 10 make 78, the last bar adds
 * 12, and the remaining 10 become the gap before it, so all five look evenly spaced.
 */
function Placeholder() {
  return (
    <View style={[styles.block, styles.placeholder]} testID="banner-placeholder">
      <View style={styles.row}>
        <View style={[styles.square, styles.grey]} />
        <View style={styles.column}>
          <View>
            {[0, 1, 2, 3].map((i) => (
              <View key={i} style={[styles.bar, styles.grey, i > 0 && styles.barGap]} />
            ))}
          </View>
          <View style={[styles.bar, styles.grey]} />
        </View>
      </View>
      <View style={[styles.shortBar, styles.grey]} />
    </View>
  );
}

/**
 * The translation hook is called before the early returns because React needs the same hooks on
 * every render. The outer margin belongs to the card's own style, so returning null leaves no gap
 * on the screen.
 */
export function SponsoredBannerCard({ loading, data, language, onPress, screen }: SponsoredBannerCardProps) {
  const { t } = useTranslation();
  if (loading) return <Placeholder />;
  // data is of unknown type, so this check has to come before cardTexts reads the record.
  if (!isBannerActive(data)) return null;
  const texts = cardTexts(data, language);
  return (
    <Pressable
      testID="banner-card"
      accessibilityRole="button"
      onPress={() => {
        // Started but not awaited, so the caller's onPress follows at once however long the
        // logging takes.
        void LogQBYBannerClick(screen);
        onPress();
      }}
      style={[styles.block, styles.card]}
    >
      <View style={styles.row}>
        <View style={[styles.square, styles.logoFrame]}>
          <QbyLogo width={scale(55)} height={scale(55)} />
        </View>
        <View style={styles.column}>
          <View>
            <Text style={[styles.text, styles.bold]} numberOfLines={1}>
              {texts.title}
            </Text>
            <Text style={[styles.text, styles.regular]} numberOfLines={2}>
              {texts.description}
            </Text>
          </View>
          <Text style={[styles.text, styles.bold]} numberOfLines={1}>
            {texts.price_description}
          </Text>
        </View>
      </View>
      <Text style={styles.sponsored}>{t('sponsored')}</Text>
    </Pressable>
  );
}

/**
 * The logo is exactly as large as its 55-unit square, so overflow: 'hidden' is what clips it to
 * the rounded corners. The first text block may take one title line and two description lines, 51
 * units at a line height of 17, and the price line is pushed to the bottom of the column.
 */
const styles = StyleSheet.create({
  block: {
    height: scale(140),
    marginTop: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(15),
  },
  placeholder: { backgroundColor: colours.banner.loading },
  card: { backgroundColor: colours.banner.card },
  grey: { backgroundColor: colours.banner.loadingBlock },
  row: { flex: 1, flexDirection: 'row' },
  square: { width: scale(55), height: scale(55), borderRadius: scale(12) },
  logoFrame: {
    backgroundColor: colours.white,
    borderWidth: scale(0.5),
    borderColor: colours.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: scale(13), justifyContent: 'space-between' },
  bar: { height: scale(12), borderRadius: scale(6) },
  barGap: { marginTop: scale(10) },
  shortBar: {
    alignSelf: 'flex-end',
    width: scale(50),
    height: scale(10),
    marginTop: scale(10),
    borderRadius: scale(5),
  },
  text: { fontSize: scale(12), lineHeight: scale(17), color: colours.banner.text },
  bold: { ...typography.bold },
  regular: { ...typography.regular },
  sponsored: { alignSelf: 'flex-end', ...textStyles.tiny.bold, color: colours.banner.text },
});
