// The app's logo for the header: the heart-and-pulse mark and the name.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { typography } from '@/core/state/typography';

type Props = { width: number; height: number; color?: string; accent?: string };

/**
 * Only `height` sizes the mark and the name; `width` just sets the room they are centred in. At
 * height 20 the mark is 23 by 20, matching its view box, and the name has font size 20.4 on a 25
 * line. Font scaling is off so that a larger system text size can't push the name out of
 * proportion with the mark.
 */
export function HeaderTitle({ width, height, color = 'rgb(87,156,250)', accent = 'rgb(57,231,203)' }: Props) {
  return (
    <View style={[styles.row, { width, height }]} accessibilityRole="image" accessibilityLabel="Taviro">
      <Svg width={height * 1.15} height={height} viewBox="0 0 23 20">
        <Path
          d="M11.5 19 C5 14.6 1 10.9 1 6.6 A5.3 5.3 0 0 1 11.5 4.3 A5.3 5.3 0 0 1 22 6.6 C22 10.9 18 14.6 11.5 19 Z"
          fill={color}
        />
        <Path
          d="M4.2 10.2 H8.3 L9.8 7.4 L12.3 12.8 L13.9 10.2 H18.8"
          fill="none"
          stroke={accent}
          strokeWidth={1.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Text
        allowFontScaling={false}
        style={[styles.name, { color, fontSize: height * 1.02, lineHeight: height * 1.25 }]}
      >
        Taviro
      </Text>
    </View>
  );
}

/**
 * The name's font size and line height are missing here because they depend on the `height` prop.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.bold, marginLeft: 5, includeFontPadding: false, letterSpacing: 0.3 },
});
