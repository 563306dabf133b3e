// The clinic pictures of the map, the list and the profile: the clinic pin,
// the user's standing figure, the recentre crosshairs, and the call and chat
// controls, in the icons' rounded line style.
import Svg, { Circle, Path } from 'react-native-svg';
import { Outline } from '../common/outline';
import type { PictureProps } from '../common/picture';

/** The clinic red of the map's pins and the recentre control. */
const clinicRed = 'rgb(255,65,65)';

/** Where a clinic is: a map pin with a white cross in its head. */
export function ClinicPin({ width, height, color = clinicRed, accent = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 30">
      <Path
        d="M12 1.5 C6.2 1.5 1.8 5.9 1.8 11.4 C1.8 18.6 12 28.5 12 28.5 C12 28.5 22.2 18.6 22.2 11.4 C22.2 5.9 17.8 1.5 12 1.5 Z"
        fill={color}
        stroke={accent}
        strokeWidth={1.2}
      />
      <Circle cx={12} cy={11.2} r={6} fill={accent} />
      <Path d="M12 8 V14.4 M8.8 11.2 H15.2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** How far a clinic is: a small plain pin. */
export function DistancePin({ width, height, color = clinicRed, accent = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20">
      <Path d="M8 1 C4.1 1 1 4 1 7.8 C1 12.9 8 19 8 19 C8 19 15 12.9 15 7.8 C15 4 11.9 1 8 1 Z" fill={color} />
      <Circle cx={8} cy={7.6} r={2.7} fill={accent} />
    </Svg>
  );
}

/** Where the user stands: a standing figure on a white disc. */
export function StandingPerson({ width, height, color = 'rgb(87,156,250)', accent = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={accent} stroke={color} strokeWidth={1.5} />
      <Circle cx={16} cy={8.4} r={2.9} fill={color} />
      <Path
        d="M12.4 13.2 H19.6 A1.6 1.6 0 0 1 21.2 14.8 V20 H18.8 V26.4 H13.2 V20 H10.8 V14.8 A1.6 1.6 0 0 1 12.4 13.2 Z"
        fill={color}
      />
      <Path d="M16 20.4 V26.4" stroke={accent} strokeWidth={1} />
    </Svg>
  );
}

/** Back to the user: crosshairs. */
export function Crosshairs({ width, height, color = clinicRed }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeLinecap="round">
      <Circle cx={12} cy={12} r={7.2} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.4} fill={color} strokeWidth={0} />
      <Path d="M12 1.8 V5.4 M12 18.6 V22.2 M1.8 12 H5.4 M18.6 12 H22.2" strokeWidth={1.8} />
    </Svg>
  );
}

/** Call the clinic: a telephone handset. */
export function PhoneIcon({ width, height, color = 'rgb(87,156,250)' }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color} strokeWidth={1.8}>
      <Path d="M6.6 2.8 L9.4 2.8 L10.8 7 L8.8 8.6 C9.8 11 12.8 14.1 15.4 15.2 L17 13.2 L21.2 14.6 V17.4 C21.2 19.4 19.6 21.2 17.6 21 C9.6 20.3 3.7 14.4 3 6.4 C2.8 4.4 4.6 2.8 6.6 2.8 Z" />
    </Outline>
  );
}

/** Chat with the clinic: a speech bubble with two lines. */
export function ChatIcon({ width, height, color = 'rgb(87,156,250)' }: PictureProps) {
  return (
    <Outline width={width} height={height} color={color} strokeWidth={1.8}>
      <Path d="M4.6 3.4 H19.4 A2.4 2.4 0 0 1 21.8 5.8 V14.2 A2.4 2.4 0 0 1 19.4 16.6 H10.2 L5.8 20.4 V16.6 H4.6 A2.4 2.4 0 0 1 2.2 14.2 V5.8 A2.4 2.4 0 0 1 4.6 3.4 Z" />
      <Path d="M7 8.2 H17 M7 11.8 H13.6" />
    </Outline>
  );
}
