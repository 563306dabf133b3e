/*
 * Strokes a cog wheel and its hub through `Outline`, with a slightly thinner line than the default
 * there.
 */
import { Circle, Path } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';
import { gearPath } from './gear';

/**
 * Built once when the module loads, since the outline does not depend on props.
 */
const gear = gearPath(10, 7.4);

/** Settings tab, not active: a cog wheel in outline. */
export function Settings({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color} strokeWidth={1.8}>
      <Path d={gear} />
      <Circle cx={12} cy={12} r={3.1} />
    </Outline>
  );
}
