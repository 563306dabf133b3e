// A picture tile that opens the compass tab at one view of the event browser.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import type { PictureProps } from '@/assets/common/picture';

export type HomeCompassItemProps = {
  /** A picture file, or a drawn picture, that fills the tile. */
  background: ImageSourcePropType | ComponentType<PictureProps>;
  title: string;
  /**
   * The view to open, sent as the route's tab param; it also forms the tile's testID.
   */
  tab: string;
  screenName?: string;
  Theme?: Theme;
};

/**
 * Tells the two kinds apart by type: a picture file is a number, an object or an array, a plain
 * component is a function. A component wrapped in memo or forwardRef is an object and would be
 * taken for a file, so pass drawn pictures as plain functions.
 */
const isDrawn = (picture: HomeCompassItemProps['background']): picture is ComponentType<PictureProps> =>
  typeof picture === 'function';

export function HomeCompassItem({ background, title, tab }: HomeCompassItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Null until the first layout. A drawn picture needs its width and height as numbers, so it
  // waits for them; an image file fills the tile by style and needs no measuring.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const Drawn = isDrawn(background) ? background : null;

  return (
    <Pressable
      testID={`home-compass-${tab}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('HealthCompassStack', { screen: 'HealthCompass', params: { tab } })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {Drawn ? (
        size ? (
          <View style={StyleSheet.absoluteFill}>
            <Drawn width={size.width} height={size.height} />
          </View>
        ) : null
      ) : (
        <Image source={background as ImageSourcePropType} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The ratio makes the tile half as high as it is wide: 300 gives 150. The picture is positioned
 * absolutely and drawn first, so the title lies over it at the bottom, and the hidden overflow
 * cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.8 },
  title: {
    margin: scale(10),
    ...textStyles.body.medium,
    color: colours.white,
  },
});
