// The section pictures of the analysis summary, in the family of the
// category pictures: a soft wash, a white card on the left and the subject
// in a white disc on the right.
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { CategoryGlyphShapes } from '../homeScreen/categoryGlyphs';

/**
 * View box units, not pixels. The wash and the wave are derived from W and H, but the card, the
 * disc and the sparkles use fixed coordinates, so a new size here means moving those by hand.
 */
const W = 360;
const H = 170;

/**
 * `pale` and `light` are the two ends of the wash, and `light` also fills the card's faint bars.
 * `deep` draws the main lines, and `accent` is kept for details of the subject.
 */
type Tint = { pale: string; light: string; deep: string; accent: string };

const heartTint: Tint = { pale: '#FFF0F2', light: '#FDD3DA', deep: '#D9475F', accent: '#579CFA' };
const weightTint: Tint = { pale: '#EEF5FF', light: '#CFE3FE', deep: '#3F7FE0', accent: '#39E7CB' };

// The status colours the summary uses, so the pictures speak its language.
const low = 'rgb(77,235,223)';
const medium = 'rgb(255,191,88)';
const high = 'rgb(255,65,65)';
/**
 * `under` and `obese` appear in the weight bar only; the other three status colours are shared
 * with the heart gauge.
 */
const under = 'rgb(81,196,242)';
const obese = 'rgb(252,150,150)';

/**
 * Two crossing strokes centred on (x, y), each reaching `size` units both ways, with the thickness
 * tied to the size: size 6 gives arms 12 long and 2.5 thick, plus the round caps.
 */
function Sparkle({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  return (
    <Path
      d={`M${x} ${y - size} V${y + size} M${x - size} ${y} H${x + size}`}
      stroke={color}
      strokeWidth={size / 2.4}
      strokeLinecap="round"
    />
  );
}

/**
 * SVG paints in document order, so `card` lies on the white panel and `subject` on the disc, with
 * the sparkles last. Nothing is clipped: card content has to stay within x 24 to 170 and y 30 to
 * 140, and the subject should be centred on (266, 85) inside a radius of 57.
 */
function Scene({
  id,
  tint,
  width,
  height,
  card,
  subject,
}: {
  id: string;
  tint: Tint;
  width: number | `${number}%`;
  height: number | `${number}%`;
  card: ReactNode;
  subject: ReactNode;
}) {
  // The `url(#...)` fill finds the gradient by this name. On the web, SVG ids are shared by the
  // whole page, so each different picture needs its own `id` or it may pick up another's wash.
  const gradient = `wash-${id}`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tint.pale} />
          <Stop offset="1" stopColor={tint.light} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} rx={18} fill={`url(#${gradient})`} />
      <Path
        d={`M0 ${H - 40} C70 ${H - 64} 150 ${H - 16} 230 ${H - 36} C290 ${H - 50} 330 ${H - 44} ${W} ${H - 56} V${H - 18} A18 18 0 0 1 ${W - 18} ${H} H18 A18 18 0 0 1 0 ${H - 18} Z`}
        fill="#FFFFFF"
        opacity={0.4}
      />
      <Rect x={24} y={30} width={146} height={110} rx={16} fill="#FFFFFF" opacity={0.92} />
      {card}
      <Circle cx={266} cy={85} r={74} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={266} cy={85} r={57} fill="#FFFFFF" opacity={0.88} />
      <Circle cx={266} cy={85} r={64} fill="none" stroke={tint.deep} strokeOpacity={0.25} strokeWidth={2} />
      {subject}
      <Sparkle x={190} y={28} size={7} color="#FFFFFF" />
      <Sparkle x={340} y={142} size={6} color="#FFFFFF" />
      <Sparkle x={344} y={26} size={4} color={tint.deep} />
      <Circle cx={194} cy={146} r={5} fill={tint.deep} opacity={0.25} />
      <Circle cx={334} cy={64} r={3.5} fill={tint.deep} opacity={0.3} />
    </Svg>
  );
}

/** A point on the gauge's arc: 0 at the left end, 1 at the right. */
function arcPoint(share: number, r: number, cx: number, cy: number) {
  // Share 0 becomes 180 degrees and share 1 becomes 0 degrees. The sine is subtracted because y
  // grows downwards in SVG, so share 0.5 with radius 44 around (97, 104) gives the top of the
  // gauge, (97, 60).
  const angle = Math.PI * (1 - share);
  return { x: cx + r * Math.cos(angle), y: cy - r * Math.sin(angle) };
}

/**
 * Expects `from` below `to`. The flags `0 0 1` ask for the short arc drawn clockwise, which runs
 * left to right over the top; shares within 0 to 1 span at most half a circle, so the large-arc
 * flag can stay 0.
 */
function arc(from: number, to: number, r: number, cx: number, cy: number) {
  const a = arcPoint(from, r, cx, cy);
  const b = arcPoint(to, r, cx, cy);
  return `M${a.x.toFixed(1)} ${a.y.toFixed(1)} A${r} ${r} 0 0 1 ${b.x.toFixed(1)} ${b.y.toFixed(1)}`;
}

/** The heart score: a ten-year risk gauge beside a heart with its pulse. */
export function HeartScoreIllustration({
  width,
  height,
}: {
  width: number | `${number}%`;
  height: number | `${number}%`;
}) {
  // The middle of the white card: 24 + 146 / 2 = 97.
  const cx = 97;
  const cy = 104;
  const r = 44;
  // Share 0.78 points into the high band, ending near (121.7, 83.6). At 32 units the needle stops
  // short of the band's inner edge, which lies at 44 - 5.5 = 38.5.
  const needle = arcPoint(0.78, r - 12, cx, cy);
  // The order of the bands matters. The gaps of 0.03 are about 4.1 units wide, while the round
  // caps reach 5.5 units beyond the ends of the outer bands, so `medium` covers the tip of the cap
  // of `low`, and the cap of `high` covers the end of `medium`.
  const card = (
    <G>
      <Rect x={40} y={44} width={58} height={8} rx={4} fill={heartTint.deep} opacity={0.85} />
      <Path d={arc(0.02, 0.33, r, cx, cy)} stroke={low} strokeWidth={11} strokeLinecap="round" fill="none" />
      <Path d={arc(0.36, 0.64, r, cx, cy)} stroke={medium} strokeWidth={11} fill="none" />
      <Path d={arc(0.67, 0.98, r, cx, cy)} stroke={high} strokeWidth={11} strokeLinecap="round" fill="none" />
      <Path
        d={`M${cx} ${cy} L${needle.x.toFixed(1)} ${needle.y.toFixed(1)}`}
        stroke={heartTint.deep}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={cx} cy={cy} r={6} fill={heartTint.deep} />
      <Rect x={70} y={120} width={54} height={6} rx={3} fill={heartTint.light} />
    </G>
  );
  // Scaled by 3.5 and shifted, the glyph's point (12, 12) lands on 224 + 42 = 266 and 43 + 42 =
  // 85, the centre of the disc. The stroke is scaled too, so 1.3 is drawn about 4.6 thick.
  const subject = (
    <G transform="translate(224 43) scale(3.5)">
      <CategoryGlyphShapes glyph="heart" color={heartTint.deep} accent={heartTint.accent} strokeWidth={1.3} />
    </G>
  );
  return <Scene id="heart-score" tint={heartTint} width={width} height={height} card={card} subject={subject} />;
}

/** The weight score: the five-part scale card beside a bathroom scale and a tape measure. */
export function WeightScoreIllustration({
  width,
  height,
}: {
  width: number | `${number}%`;
  height: number | `${number}%`;
}) {
  // Widths in percent, from left to right. They add up to 100, so the parts exactly fill the
  // 114-unit frame. The colour is also the React key, so no two parts may share one.
  const parts: [number, string][] = [
    [37, under],
    [12.8, low],
    [10, medium],
    [10, obese],
    [30.2, high],
  ];
  let x = 40;
  // `x` carries the right end of one part to the start of the next, so the parts must be visited
  // in order: 37% is 42.18 wide, and the second part starts at 82.18.
  const bar = parts.map(([share, colour]) => {
    const w = (share / 100) * 114;
    const piece = <Rect key={colour} x={x} y={96} width={w} height={12} fill={colour} />;
    x += w;
    return piece;
  });
  // The frame comes after the bar so that its line stays visible. The marker's tip is fixed at x =
  // 92, inside the `low` part (about 82.2 to 96.8), and does not follow if the shares change.
  const card = (
    <G>
      <Rect x={40} y={44} width={58} height={8} rx={4} fill={weightTint.deep} opacity={0.85} />
      <Rect x={40} y={60} width={92} height={6} rx={3} fill={weightTint.light} />
      <Rect x={40} y={72} width={70} height={6} rx={3} fill={weightTint.light} />
      {bar}
      <Rect x={40} y={96} width={114} height={12} fill="none" stroke="#1C2B3A" strokeWidth={1} />
      <Path d="M92 90 L96 84 H88 Z" fill={weightTint.deep} />
      <Rect x={40} y={118} width={44} height={6} rx={3} fill={weightTint.light} />
    </G>
  );
  // The group passes down no fill and round strokes, while each shape sets its own colour and
  // width. The white ticks must follow the tape, or it would cover them.
  const subject = (
    <G fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Rect x={232} y={56} width={68} height={62} rx={14} stroke={weightTint.deep} strokeWidth={4.5} />
      <Path d="M248 76 A18 18 0 0 1 284 76" stroke={weightTint.deep} strokeWidth={4} />
      <Path d="M266 80 L274 68" stroke={weightTint.accent} strokeWidth={4} />
      <Path d="M246 104 H286" stroke={weightTint.deep} strokeWidth={3} opacity={0.5} />
      <Path d="M218 124 C232 134 252 138 272 134 C290 130 306 122 314 112" stroke={weightTint.accent} strokeWidth={6} />
      <Path d="M236 130 V124 M254 134 V127 M272 134 V127 M290 129 V122" stroke="#FFFFFF" strokeWidth={1.6} />
    </G>
  );
  return <Scene id="weight-score" tint={weightTint} width={width} height={height} card={card} subject={subject} />;
}
