// The look of every tile of the home dashboard: icon at the top left, the
// risk square at the top right, the title at the bottom left.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { typography } from '@/core/state/typography';
import { tileMarkerColour } from '@/core/support/riskLevels';
import { fixedTextScale, scale } from '@/core/support/scale';
import type { PictureProps } from '@/assets/common/picture';
import { colours, shadows } from '@/core/state/colours';
import { breakAfterSlashes } from '@/core/support/lineBreaks';

type Props = {
  icon: ComponentType<PictureProps>;
  title: string;
  onPress: () => void;
  /** The category's status; a rating draws the square, anything else none. */
  condition?: unknown;
  /** A smaller icon, for the tiles that are no category. */
  small?: boolean;
  testID?: string;
};

export function HomeTile({ icon: Icon, title, onPress, condition, small = false, testID }: Props) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const marker = tileMarkerColour(condition);
  const size = scale(small ? 24 : 32);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={[styles.iconArea, small && styles.smallIconArea]}>
          <Icon width={size} height={size} color={theme.primaryColor} accent={theme.secondaryColor} />
        </View>
        {marker ? (
          <View testID={testID ? `${testID}-marker` : undefined} style={[styles.marker, { backgroundColor: marker }]} />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={3} maxFontSizeMultiplier={fixedTextScale}>
        {/* Long titles like "Mental/Tekanan" may wrap after their slash. */}
        {breakAfterSlashes(title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: scale(108),
    padding: scale(9),
    borderRadius: scale(14),
    backgroundColor: colours.white,
    justifyContent: 'space-between',
    boxShadow: shadows.card,
  },
  pressed: { opacity: 0.75 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  iconArea: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(12),
    backgroundColor: colours.iconArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallIconArea: { backgroundColor: colours.iconAreaGreen },
  marker: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(3),
    borderWidth: 1,
    borderColor: colours.tileMarkerEdge,
  },
  title: {
    marginTop: scale(8),
    ...typography.medium,
    fontSize: scale(11.5),
    lineHeight: scale(15.5),
    color: colours.text,
  },
});
