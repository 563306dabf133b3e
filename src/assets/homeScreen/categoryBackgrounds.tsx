// The picture of each test category, shown across the top of its results:
// one composition for all of them (a soft wash in the category's tint, a
// report card with a small range bar, the category's drawing in a halo), so
// they read as one family and each category keeps its own colour.
import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { rangeColours } from '@/core/support/riskLevels';
import { CategoryGlyphShapes, type CategoryGlyph } from './categoryGlyphs';

/**
 * These strings are the keys of `tints`, so their uneven spelling must be kept exactly; the lookup
 * is case-sensitive.
 */
export type CategoryBackgroundName =
  | 'mental-health-background'
  | 'vitalsBackground'
  | 'heartBackground'
  | 'lungBackground'
  | 'liverBackground'
  | 'kidneyBackground'
  | 'inflammationBackground'
  | 'bloodBackground'
  | 'hormonesBackground'
  | 'infectionBackground'
  | 'vitaminsBackground'
  | 'bonesBackground'
  | 'tumorBackground'
  | 'urineBackground';

/**
 * `pale` and `light` are the start and end of the wash, and `light` also fills the card's faint
 * lines. `deep` draws the glyph and the small marks, and `accent` is passed on to the glyph.
 */
type Tint = { glyph: CategoryGlyph; light: string; pale: string; deep: string; accent: string };

/**
 * The Record type makes the compiler demand one row for each name in the union, so a new category
 * needs both a name and a row. The name list and the guard below read these keys and follow along
 * by themselves.
 */
const tints: Record<CategoryBackgroundName, Tint> = {
  'mental-health-background': {
    glyph: 'mental',
    light: '#D9D4FB',
    pale: '#F1EFFE',
    deep: '#6A5BD6',
    accent: '#39E7CB',
  },
  vitalsBackground: { glyph: 'vital', light: '#CFE3FE', pale: '#EEF5FF', deep: '#3F7FE0', accent: '#39E7CB' },
  heartBackground: { glyph: 'heart', light: '#FDD3DA', pale: '#FFF0F2', deep: '#D9475F', accent: '#579CFA' },
  lungBackground: { glyph: 'lungs', light: '#CDEFFB', pale: '#EDFAFF', deep: '#2C95C9', accent: '#FF8FA3' },
  liverBackground: { glyph: 'liver', light: '#F7DCC6', pale: '#FFF4EB', deep: '#B8653A', accent: '#579CFA' },
  kidneyBackground: { glyph: 'kidneys', light: '#EFD3E6', pale: '#FDF1F8', deep: '#A24683', accent: '#39E7CB' },
  inflammationBackground: {
    glyph: 'inflammation',
    light: '#FEDDC3',
    pale: '#FFF3E9',
    deep: '#E0692A',
    accent: '#FFBF58',
  },
  bloodBackground: { glyph: 'blood', light: '#FBCFCF', pale: '#FFEFEF', deep: '#C93434', accent: '#579CFA' },
  hormonesBackground: { glyph: 'hormones', light: '#DCD6F7', pale: '#F3F1FD', deep: '#7257C8', accent: '#39E7CB' },
  infectionBackground: { glyph: 'infection', light: '#C9F1E4', pale: '#ECFBF6', deep: '#1E9C7A', accent: '#FFBF58' },
  vitaminsBackground: { glyph: 'vitamins', light: '#FDEBB8', pale: '#FFF9E6', deep: '#D08A12', accent: '#FF6B6B' },
  bonesBackground: { glyph: 'bone', light: '#E4E2DA', pale: '#F7F6F2', deep: '#7C7565', accent: '#579CFA' },
  tumorBackground: { glyph: 'tumour', light: '#E6D4F6', pale: '#F8F1FE', deep: '#8A4CC7', accent: '#FF8FA3' },
  urineBackground: { glyph: 'urine', light: '#FBF0B5', pale: '#FFFBE6', deep: '#B59300', accent: '#579CFA' },
};

export const categoryBackgroundNames = Object.keys(tints) as CategoryBackgroundName[];

/**
 * Narrows an unchecked value before it is used as a `name`. The own-property check matters:
 * "toString" is found on every plain object through its prototype, yet is rejected here. Anything
 * that isn't a string gives false.
 */
export function isCategoryBackgroundName(value: unknown): value is CategoryBackgroundName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(tints, value);
}

/**
 * Drawing units, not points. Only the wash and the pale band at its foot are computed from W and
 * H; the card, halo and sparkles have fixed positions and would stay put if these changed.
 */
const W = 360;
/**
 * The band's left edge starts at H - 44 = 156 and its right edge at H - 62 = 138. Its lower
 * corners use radius 18, the same as the wash, so it doesn't show outside the rounded tile.
 */
const H = 200;

/**
 * The stroke grows with the arm, so small sparkles stay slender: size 6 gives a width of 2.5, size
 * 4 about 1.67.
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

/** The report card on the left: three result lines and a small range bar with its marker. */
function ReportCard({ tint }: { tint: Tint }) {
  // The bar's parts span x = 42 to 76, 79 to 101 and 104 to 146, with gaps of 3. The marker's tip
  // at x = 68 points into the first part. These numbers are fixed, so the card is an illustration
  // and shows no real result.
  return (
    <G>
      <Rect x={26} y={42} width={136} height={116} rx={16} fill="#FFFFFF" opacity={0.92} />
      <Rect x={42} y={60} width={62} height={8} rx={4} fill={tint.deep} opacity={0.85} />
      <Rect x={42} y={76} width={96} height={6} rx={3} fill={tint.light} />
      <Rect x={42} y={88} width={78} height={6} rx={3} fill={tint.light} />
      <Rect x={42} y={112} width={34} height={9} rx={4.5} fill={rangeColours[0]} />
      <Rect x={79} y={112} width={22} height={9} rx={4.5} fill={rangeColours[1]} />
      <Rect x={104} y={112} width={42} height={9} rx={4.5} fill={rangeColours[2]} />
      <Path d="M68 106 L72 101 H64 Z" fill={tint.deep} />
      <Rect x={42} y={134} width={50} height={6} rx={3} fill={tint.light} />
    </G>
  );
}

/**
 * The 360 by 200 picture is fitted whole and centred: at 360 by 100 the scale is 0.5 and it covers
 * 180 by 100.
 */
export function CategoryBackground({
  name,
  width,
  height,
}: {
  name: CategoryBackgroundName;
  width: number | `${number}%`;
  height: number | `${number}%`;
}) {
  // The name has to be a key of `tints`; for any other string the lookup gives undefined and
  // reading its colours throws.
  const tint = tints[name];
  // One id per drawing: the chart drawn over the category's results shows the same picture, and an
  // id the hidden screen below also holds points the fill at that screen's gradient, so none is drawn.
  const gradient = `wash-${name}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The glyph is scaled by 4 and then moved by (214, 50), which puts its point (12, 12) at (262,
  // 98), the centre of the halo's circles. Its stroke of 1.3 is scaled too, to 5.2 units.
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
        d={`M0 ${H - 44} C70 ${H - 70} 150 ${H - 18} 230 ${H - 40} C290 ${H - 56} 330 ${H - 48} ${W} ${H - 62} V${H - 18} A18 18 0 0 1 ${W - 18} ${H} H18 A18 18 0 0 1 0 ${H - 18} Z`}
        fill="#FFFFFF"
        opacity={0.4}
      />
      <ReportCard tint={tint} />
      <Circle cx={262} cy={98} r={86} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={262} cy={98} r={66} fill="#FFFFFF" opacity={0.85} />
      <Circle cx={262} cy={98} r={74} fill="none" stroke={tint.deep} strokeOpacity={0.25} strokeWidth={2} />
      <G transform="translate(214 50) scale(4)">
        <CategoryGlyphShapes glyph={tint.glyph} color={tint.deep} accent={tint.accent} strokeWidth={1.3} />
      </G>
      <Sparkle x={186} y={34} size={7} color="#FFFFFF" />
      <Sparkle x={338} y={160} size={6} color="#FFFFFF" />
      <Sparkle x={344} y={30} size={4} color={tint.deep} />
      <Circle cx={190} cy={168} r={5} fill={tint.deep} opacity={0.25} />
      <Circle cx={330} cy={70} r={3.5} fill={tint.deep} opacity={0.3} />
    </Svg>
  );
}
