// Pictures of the package screen and its detail dialog, in the family of the
// dashboard icons: the app's blue with one green detail, rounded outlines.
// The two dialog pictures are wide bands that the package name is written
// over, so their left half stays plain.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

const blue = 'rgb(87,156,250)';
const deepBlue = 'rgb(52,120,222)';
const green = 'rgb(57,231,203)';
const white = '#FFFFFF';

/** The picture of the detail dialog, chosen by the row that opened it. */
export type PackagePicture = ComponentType<PictureProps>;

function Band({ width, height, color, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 140" preserveAspectRatio="xMaxYMid slice">
      <Rect x={0} y={0} width={320} height={140} fill={color} />
      <Circle cx={300} cy={10} r={90} fill={white} opacity={0.1} />
      <Circle cx={210} cy={150} r={60} fill={white} opacity={0.08} />
      <Circle cx={40} cy={-20} r={50} fill={deepBlue} opacity={0.35} />
      {children}
    </Svg>
  );
}

/** The dialog of a programme or recommended package: a screening form with a heart line and ticks. */
export function BasicPackagePicture({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Band width={width} height={height} color={color}>
      <Rect x={214} y={26} width={66} height={88} rx={9} fill="none" stroke={white} strokeWidth={4} />
      <Rect x={232} y={18} width={30} height={14} rx={5} fill={color} stroke={white} strokeWidth={4} />
      <Path
        d="M224 58 H236 L242 46 L250 70 L256 58 H270"
        fill="none"
        stroke={accent}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M226 84 L230 88 L237 80 M226 100 L230 104 L237 96"
        fill="none"
        stroke={white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M245 84 H268 M245 100 H262" stroke={white} strokeWidth={3.5} strokeLinecap="round" />
    </Band>
  );
}

/** The dialog of an add-on: a sample tube with a plus. */
export function AddOnPicture({ width, height, color = blue, accent = green }: PictureProps) {
  return (
    <Band width={width} height={height} color={color}>
      <Path
        d="M226 22 H258 M232 22 V94 A10 10 0 0 0 252 94 V22"
        fill="none"
        stroke={white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M232 66 H252 V94 A10 10 0 0 1 232 94 Z" fill={accent} />
      <Path d="M232 50 H242 M232 36 H240" stroke={white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={276} cy={92} r={17} fill={accent} />
      <Path d="M276 83 V101 M267 92 H285" stroke={white} strokeWidth={4} strokeLinecap="round" />
    </Band>
  );
}

/** A chosen package row: a white tick in a green circle. */
export function ChosenTick({ width, height, color = green, accent = white }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M5.6 10.4 L8.6 13.3 L14.4 7.2"
        fill="none"
        stroke={accent}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The fold control of the dialog's lists: a small chevron, pointing up while unfolded. */
export function FoldArrow({ width, height, color = blue, open = false }: PictureProps & { open?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 8">
      <Path
        d={open ? 'M1.4 6.6 L7 1.4 L12.6 6.6' : 'M1.4 1.4 L7 6.6 L12.6 1.4'}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
