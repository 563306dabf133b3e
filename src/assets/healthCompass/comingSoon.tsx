// The coming-soon notice of the compass tab, drawn once for the three languages:
// a compass among an event's calendar, a place pin and a heart, over the
// notice's own words.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text, type NumberProp } from 'react-native-svg';
import { typography } from '@/core/state/typography';

/**
 * The drawing's own coordinate space, and the proportions a caller needs to avoid empty margins.
 * The shapes below use fixed numbers laid out for it: the wash leaves 8 units on each side (8 +
 * 344 + 8 = 360, 8 + 454 + 8 = 470) and the words are centred on x = 180. Changing a number here
 * alone would shift the view box without moving the shapes.
 */
export const comingSoonSize = { width: 360, height: 470 };

const blue = '#579CFA';
const teal = '#39E7CB';
const ink = '#1E3A5F';
/**
 * Ties the place pin to the calendar: the same pink fills the pin and the one day that stands out
 * among the teal ones.
 */
const pink = '#FF8FA3';

/** A size in points, or a share of the space it is drawn in ("100%"). */
export type ComingSoonProps = { width: NumberProp; height: NumberProp };

/**
 * SVG text doesn't wrap, so the caller splits the sentence itself. The pair type holds it to
 * exactly two lines, matching the two fixed baselines at y = 364 and y = 387.
 */
type Words = { title: string; lines: [string, string] };

/**
 * `size` is the length of one arm, measured from the centre. At x = 96, y = 96 and size 7 the path
 * is "M96 89 V103 M89 96 H103", a plus 14 units across before the round caps.
 */
function Sparkle({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  return (
    <Path
      d={`M${x} ${y - size} V${y + size} M${x - size} ${y} H${x + size}`}
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  );
}

/**
 * Later shapes paint over earlier ones, so the order matters: the wash comes first, the dashed way
 * goes under the compass and the calendar, and the hub comes after the needle to cover the joint
 * of its halves. Those halves share the base from x = 163 to 197 and turn together by 35 degrees
 * about the compass centre, (180, 168).
 */
export function ComingSoon({ width, height, title, lines }: ComingSoonProps & Words) {
  // The view box scales evenly and is centred in the space given. At 180 by 470 the scale is 0.5,
  // so the notice takes 180 by 235 with empty room above and below.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${comingSoonSize.width} ${comingSoonSize.height}`}>
      <Defs>
        <LinearGradient id="comingSoonWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EEF5FF" />
          <Stop offset="1" stopColor="#E6FBF6" />
        </LinearGradient>
      </Defs>
      <Rect x={8} y={8} width={344} height={454} rx={28} fill="url(#comingSoonWash)" />
      <Circle cx={62} cy={70} r={26} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={312} cy={300} r={18} fill="#FFFFFF" opacity={0.6} />

      {/* The way between the pin and the calendar. */}
      <Path
        d="M268 112 C326 168 306 250 246 262 M110 262 C70 258 52 236 56 214"
        stroke={blue}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeDasharray="1 9"
        fill="none"
      />

      {/* The compass. */}
      <Circle cx={180} cy={168} r={84} fill="#FFFFFF" stroke={blue} strokeWidth={6} />
      <Circle cx={180} cy={168} r={68} fill="none" stroke="#DCE9FD" strokeWidth={2} />
      <G stroke={ink} strokeWidth={3} strokeLinecap="round">
        <Path d="M180 92 V102 M180 234 V244 M104 168 H114 M246 168 H256" />
      </G>
      <G transform="rotate(35 180 168)">
        <Path d="M180 104 L197 168 L163 168 Z" fill={blue} />
        <Path d="M180 232 L197 168 L163 168 Z" fill={teal} />
      </G>
      <Circle cx={180} cy={168} r={9} fill="#FFFFFF" stroke={ink} strokeWidth={3} />

      {/* An event's day. */}
      <G transform="rotate(-8 72 206)">
        <Rect x={40} y={176} width={66} height={62} rx={11} fill="#FFFFFF" stroke={blue} strokeWidth={3} />
        <Path d="M40 198 H106" stroke={blue} strokeWidth={3} />
        <Path d="M58 168 V184 M88 168 V184" stroke={ink} strokeWidth={3.4} strokeLinecap="round" />
        <G fill={teal}>
          <Circle cx={58} cy={212} r={4} />
          <Circle cx={73} cy={212} r={4} />
          <Circle cx={88} cy={212} r={4} />
          <Circle cx={58} cy={226} r={4} />
        </G>
        <Circle cx={73} cy={226} r={4} fill={pink} />
      </G>

      {/* The place of an event. */}
      <Path
        d="M268 58 C253 58 241 70 241 85 C241 105 268 128 268 128 C268 128 295 105 295 85 C295 70 283 58 268 58 Z"
        fill={pink}
      />
      <Circle cx={268} cy={85} r={10} fill="#FFFFFF" />

      {/* Health. */}
      <Path
        d="M286 252 C281 248 274 244 274 238 A5.5 5.5 0 0 1 286 235.5 A5.5 5.5 0 0 1 298 238 C298 244 291 248 286 252 Z"
        fill="#FF6B6B"
      />
      <Sparkle x={96} y={96} size={7} color={teal} />
      <Sparkle x={312} y={196} size={6} color={blue} />
      <Sparkle x={132} y={278} size={5} color={pink} />

      <Text x={180} y={330} textAnchor="middle" {...typography.bold} fontSize={32} fill={ink}>
        {title}
      </Text>
      <Text x={180} y={364} textAnchor="middle" {...typography.regular} fontSize={15} fill="#5A6B80">
        {lines[0]}
      </Text>
      <Text x={180} y={387} textAnchor="middle" {...typography.regular} fontSize={15} fill="#5A6B80">
        {lines[1]}
      </Text>
      <Rect x={140} y={410} width={80} height={26} rx={13} fill={blue} />
      <G fill="#FFFFFF">
        <Circle cx={164} cy={423} r={4} />
        <Circle cx={180} cy={423} r={4} opacity={0.75} />
        <Circle cx={196} cy={423} r={4} opacity={0.5} />
      </G>
    </Svg>
  );
}
