// One tile of the event categories: its picture in a rounded frame over its
// title; the chosen tile has a dark frame, a bold title and a mark beneath.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import type { PictureProps } from '@/assets/common/picture';
import { UnderLine } from '@/assets/healthCompass/underLine';
import { breakAfterSlashes } from '@/core/support/lineBreaks';

/**
 * The tile keeps no choice of its own. It reports a press through `setCategory` and looks chosen
 * only once the parent passes its `value` back as `category`.
 */
export type CategoryItemProps = {
  image: ComponentType<PictureProps>;
  title: string;
  value: number;
  /** The chosen category, if any. */
  category: number | null | undefined;
  setCategory: (value: number) => void;
};

export function CategoryItem({ image: Picture, title, value, category, setCategory }: CategoryItemProps) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const chosen = category === value;
  return (
    <Pressable
      testID={`category-${value}`}
      // One category is chosen at a time, as with radio buttons.
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={title}
      // The chosen tile stays chosen; no tile clears the choice.
      onPress={() => {
        if (!chosen) setCategory(value);
      }}
      style={({ pressed }) => [styles.tile, pressed && !chosen && styles.pressed]}
    >
      <View style={[styles.frame, { borderColor: chosen ? colours.black : colours.line }]}>
        <Picture width={scale(46)} height={scale(46)} />
      </View>
      <Text style={[styles.title, chosen ? { color: theme.primaryColor, ...typography.bold } : null]} numberOfLines={2}>
        {/* "Aktiviti Amal/Sukarelawan" fits two lines only when it may break after its slash. */}
        {breakAfterSlashes(title)}
      </Text>
      <View style={styles.mark}>
        {chosen ? (
          <View testID={`category-${value}-chosen`}>
            <UnderLine width={scale(34)} height={scale(5)} color={theme.primaryColor} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: scale(96), alignItems: 'center', paddingTop: scale(8) },
  pressed: { opacity: 0.7 },
  frame: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(14),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
  title: {
    marginTop: scale(6),
    minHeight: scale(28),
    ...textStyles.footnote.regular,
    lineHeight: scale(14),
    color: colours.inactive,
    textAlign: 'center',
  },
  mark: { height: scale(9), justifyContent: 'center' },
});
