// The loader picture: two arcs in the app's colours turning round a soft track.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// `label`: what screen readers say while it turns.
type Props = { size: number; label: string; testID?: string };

/**
 * Also the default tint of other pictures; here it colours both the faint track, at 0.15 opacity,
 * and the quarter arc drawn over it.
 */
const blue = 'rgb(87,156,250)';
const green = 'rgb(57,231,203)';

export function LoaderPicture({ size, label, testID }: Props) {
  // The ref keeps one animated value for the component's life, so a re-render neither restarts the
  // turn nor reruns the effect that depends on it.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // With no iteration count the loop repeats until stopped, each lap running the value from 0 to
    // 1 in 1100 ms.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1100,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // A value of 0.25 gives 90deg. Since 0deg and 360deg look alike, the jump back to 0 between laps
  // can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 50 50" fill="none" strokeWidth={5} strokeLinecap="round">
        <Circle cx={25} cy={25} r={19} stroke={blue} opacity={0.15} />
        <Path d="M25 6 A19 19 0 0 1 44 25" stroke={blue} />
        <Path d="M25 44 A19 19 0 0 1 8.5 34.5" stroke={green} />
      </Svg>
    </Animated.View>
  );
}
