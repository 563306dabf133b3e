// One package row of the package screen. Programme and recommended rows show
// the voucher code and an arrow and grey out a hidden package, which takes no
// tap; add-on rows show the price the add-on costs under the discount in force.
// A package whose price cannot be read shows "–", greyed, and takes no tap on
// either side.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ChosenTick } from '@/assets/packages/packagePictures';
import { RightArrow } from '@/assets/right-arrow';
import { isHidden, isPriced, type PackageItem } from '../logic/catalogue';
import { formatPrice, type Sen } from '../logic/money';

type Props = {
  item: PackageItem;
  side: 'recommended' | 'addOn';
  selected: boolean;
  /** What the row shows as the price: the package's own, or the add-on's under the discount; null when unreadable. */
  priceSen: Sen | null;
  Theme: Theme;
  onPress: (item: PackageItem) => void;
  testID: string;
};

const greyed = colours.inactive;

export function PackageRow({ item, side, selected, priceSen, Theme, onPress, testID }: Props) {
  const { TranslatePackageName, t } = useTranslation();
  const recommended = side === 'recommended';
  const unpriced = !isPriced(item);
  const inactive = (recommended && isHidden(item)) || unpriced;
  const colour = selected ? Theme.primaryColor : inactive ? greyed : colours.black;
  const textStyle = [styles.name, { color: colour }, selected && styles.bold];
  // A package that costs nothing reads "Free" on its row; a discount down to nothing shows RM 0.
  const price = item.priceSen === 0 ? t('free') : formatPrice(unpriced ? null : priceSen);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: inactive }}
      disabled={inactive}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tick}>{selected ? <ChosenTick width={scale(18)} height={scale(18)} /> : null}</View>
      <View style={styles.texts}>
        <Text style={textStyle} testID={`${testID}-name`}>
          {TranslatePackageName(item.name)}
        </Text>
        {recommended && item.voucherCode ? (
          <Text style={[styles.voucher, { color: Theme.primaryColor }]} testID={`${testID}-voucher`}>
            {item.voucherCode}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.price, { color: colour }, selected && styles.bold]} testID={`${testID}-price`}>
        {price}
      </Text>
      {recommended ? (
        <RightArrow width={scale(8)} height={scale(14)} color={inactive ? greyed : Theme.primaryColor} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    minHeight: scale(52),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    marginBottom: scale(8),
    borderRadius: scale(10),
    backgroundColor: colours.white,
  },
  pressed: { backgroundColor: colours.pressed },
  tick: { width: scale(18), height: scale(18) },
  texts: { flex: 1, minWidth: 0, gap: scale(2) },
  name: { ...textStyles.bodyLarge.regular, lineHeight: scale(18) },
  bold: { ...typography.bold },
  voucher: { ...textStyles.caption.medium },
  price: { ...textStyles.bodyLarge.regular, flexShrink: 0 },
});
