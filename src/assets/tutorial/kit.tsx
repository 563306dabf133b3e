// The shared pieces of the tutorial pictures: a phone with the app's own
// screen drawn small (bars stand for texts), its header and tab bar, and the
// spotlight that dims the screen around the control a slide teaches. All on
// one grid: the phone's screen is `W` by `H` units.
import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { rangeColours, tileMarkerColours } from '@/core/support/riskLevels';
import { CategoryGlyphShapes, type CategoryGlyph } from '../homeScreen/categoryGlyphs';

/**
 * Screens are drawn from (0, 0) at the phone screen's top left, not the picture's; `PhonePicture`
 * moves them into place. Several positions below are plain numbers worked out for this width, such
 * as the centred titles, so a new value here does not move them.
 */
export const W = 166;
const H = 330;
/** The picture around the phone. */
export const VIEW_W = 280;
/**
 * The phone's body is `H + 14` = 344 units high, which leaves a margin of 8 above and below it.
 */
export const VIEW_H = 360;
/**
 * Centres the screen in the picture: (280 - 166) / 2 = 57 across and (360 - 330) / 2 = 15 down.
 * Both follow from the four sizes above and must change with them.
 */
const SCREEN_X = 57;
const SCREEN_Y = 15;

/**
 * `risk` and `marker` are indexed by number, not by name: `RangeRow` reads `risk` at 0 to 2 and
 * `RedDot` reads `marker` at 2.
 */
export const paint = {
  blue: '#579CFA',
  teal: '#39E7CB',
  deepTeal: '#1FBFA5',
  mint: '#F4FFF9',
  pale: '#EEF5FF',
  paleTeal: '#E4FBF6',
  white: '#FFFFFF',
  ink: '#2E3A4E',
  grey: '#D9E1EC',
  mid: '#AEBBCD',
  green: '#22A06B',
  frame: '#22314F',
  dim: '#14233C',
  risk: rangeColours,
  marker: tileMarkerColours,
};

export const HEADER = 32;
/**
 * The tab bar takes the lowest 32 units, from 298 to 330. A raised tab reaches higher than this
 * line.
 */
export const TAB_TOP = H - 32;

/** A line of text. */
export function Bar({
  x,
  y,
  w,
  h = 4,
  color = paint.grey,
  opacity,
}: {
  x: number;
  y: number;
  w: number;
  h?: number;
  color?: string;
  opacity?: number;
}) {
  // A corner radius of half the height rounds the ends fully: the default height of 4 gives a
  // radius of 2.
  return <Rect x={x} y={y} width={w} height={h} rx={h / 2} fill={color} opacity={opacity} />;
}

/** A white card with a soft shadow. */
export function Card({ x, y, w, h, r = 8, fill = paint.white }: Box & { fill?: string }) {
  // The shadow is the same rectangle set 1.2 units lower and painted first, so an opaque face
  // covers all of it but a thin edge at the bottom.
  return (
    <G>
      <Rect x={x} y={y + 1.2} width={w} height={h} rx={r} fill={paint.dim} opacity={0.06} />
      <Rect x={x} y={y} width={w} height={h} rx={r} fill={fill} />
    </G>
  );
}

/**
 * A rectangle in units of the phone's screen. `Card` and `roundedRect` take 8 when `r` is left
 * out, while `MainButton` does not read it and rounds by its height.
 */
export type Box = { x: number; y: number; w: number; h: number; r?: number };

/** A category drawing of the app, `size` units wide, with its top left at (x, y). */
export function Glyph({
  glyph,
  x,
  y,
  size,
  color = paint.blue,
  accent = paint.teal,
}: {
  glyph: CategoryGlyph;
  x: number;
  y: number;
  size: number;
  color?: string;
  accent?: string;
}) {
  // The translate stands before the scale, so `x` and `y` stay in screen units and only the
  // drawing shrinks. The stroke shrinks along with it: at size 12 the scale is 0.5 and a stroke of
  // 2.2 comes out 1.1 wide.
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 24})`}>
      <CategoryGlyphShapes glyph={glyph} color={color} accent={accent} strokeWidth={2.2} />
    </G>
  );
}

/** Outline icons on a 24-unit grid, placed like `Glyph`. */
export function Icon({
  x,
  y,
  size,
  color = paint.blue,
  width = 2.2,
  children,
}: {
  x: number;
  y: number;
  size: number;
  color?: string;
  /**
   * The stroke's width on the 24-unit grid, before scaling. `MainButton` passes 3 because its plus
   * is only 10 units in size and the default would come out thinner than 1.
   */
  width?: number;
  children: ReactNode;
}) {
  // Fill and stroke sit on the group so that the shapes inside inherit them. This is how one
  // drawing can appear in different colours.
  return (
    <G
      transform={`translate(${x} ${y}) scale(${size / 24})`}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </G>
  );
}

/**
 * Ready-made elements rather than components, to be placed as the children of `Icon`. They carry
 * no paint of their own: outside such a group SVG's defaults would fill them black and draw no
 * stroke. New ones must fit the 24-unit grid.
 */
export const icons = {
  bell: (
    <>
      <Path d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z" />
      <Path d="M10 20.5 H14" />
    </>
  ),
  scan: (
    <Path d="M4 9 V6 A2 2 0 0 1 6 4 H9 M15 4 H18 A2 2 0 0 1 20 6 V9 M20 15 V18 A2 2 0 0 1 18 20 H15 M9 20 H6 A2 2 0 0 1 4 18 V15 M7 12 H17" />
  ),
  inbox: (
    <>
      <Path d="M4 5.5 H20 V16 H10 L6 19.5 V16 H4 Z" />
      <Path d="M8 9.5 H16 M8 12.5 H13" />
    </>
  ),
  chevronLeft: <Path d="M15 5 L8 12 L15 19" />,
  chevronRight: <Path d="M9 5 L16 12 L9 19" />,
  compass: (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M15.5 8.5 L13.2 13.2 L8.5 15.5 L10.8 10.8 Z" />
    </>
  ),
  packageBox: (
    <>
      <Rect x={5} y={4.5} width={14} height={16} rx={2.5} />
      <Path d="M9 3.5 H15 V6 H9 Z M12 10 V15.5 M9.2 12.8 H14.8" />
    </>
  ),
  home: (
    <>
      <Path d="M3 10.4 L12 3.4 L21 10.4" />
      <Path d="M5.6 8.6 V20 H18.4 V8.6 M10 20 V15 H14 V20" />
    </>
  ),
  analysis: (
    <>
      <Rect x={4.6} y={12.2} width={3.6} height={6.4} rx={1} />
      <Rect x={10.2} y={7.8} width={3.6} height={10.8} rx={1} />
      <Rect x={15.8} y={3.6} width={3.6} height={15} rx={1} />
      <Path d="M2.8 21.4 H21.2" />
    </>
  ),
  settings: (
    <>
      <Circle cx={12} cy={12} r={3.2} />
      <Path d="M12 2.8 V5.4 M12 18.6 V21.2 M2.8 12 H5.4 M18.6 12 H21.2 M5.5 5.5 L7.3 7.3 M16.7 16.7 L18.5 18.5 M18.5 5.5 L16.7 7.3 M7.3 16.7 L5.5 18.5" />
      <Circle cx={12} cy={12} r={7} />
    </>
  ),
  calendar: (
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.6} />
      <Path d="M8 3 V7 M16 3 V7 M3.5 10 H20.5" />
    </>
  ),
  pdf: (
    <>
      <Path d="M6.6 3 H13.8 L18.6 7.8 V19.4 C18.6 20.3 17.9 21 17 21 H6.6 C5.7 21 5 20.3 5 19.4 V4.6 C5 3.7 5.7 3 6.6 3 Z" />
      <Path d="M13.6 3.2 V8 H18.4 M11.8 10.6 V16.6 M9.3 14.2 L11.8 16.7 L14.3 14.2" />
    </>
  ),
  plus: <Path d="M12 6 V18 M6 12 H18" />,
  check: <Path d="M6 12.5 L10 16.5 L18 8" />,
  search: (
    <>
      <Circle cx={10.5} cy={10.5} r={6} />
      <Path d="M15 15 L20 20" />
    </>
  ),
  book: (
    <>
      <Path d="M4 5 C7 4 10 4.4 12 6 C14 4.4 17 4 20 5 V19 C17 18 14 18.4 12 20 C10 18.4 7 18 4 19 Z" />
      <Path d="M12 6 V20" />
    </>
  ),
  user: (
    <>
      <Circle cx={12} cy={8.5} r={4} />
      <Path d="M4.5 20 C5.5 15.8 8.4 14 12 14 C15.6 14 18.5 15.8 19.5 20" />
    </>
  ),
  globe: (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M3.5 12 H20.5 M12 3.5 C9.5 6.5 9.5 17.5 12 20.5 C14.5 17.5 14.5 6.5 12 3.5" />
    </>
  ),
  lock: (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2.4} />
      <Path d="M8 10.5 V8 A4 4 0 0 1 16 8 V10.5" />
    </>
  ),
  clinic: (
    <>
      <Path d="M4 20.5 V9 L12 4 L20 9 V20.5 Z" />
      <Path d="M12 9.5 V15.5 M9 12.5 H15 M3 20.5 H21" />
    </>
  ),
  trash: <Path d="M5 7 H19 M9.5 7 V4.5 H14.5 V7 M7 7 L8 20 H16 L17 7" />,
  card: (
    <>
      <Rect x={3.5} y={6} width={17} height={12} rx={2.2} />
      <Path d="M3.5 10 H20.5 M7 14.5 H10" />
    </>
  ),
  cash: (
    <>
      <Rect x={3} y={6.5} width={18} height={11} rx={2} />
      <Circle cx={12} cy={12} r={2.6} />
    </>
  ),
};

function RedDot({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={2.6} fill={paint.marker[2]} stroke={paint.white} strokeWidth={0.8} />;
}

/** The phone's status line above every header. */
function StatusLine() {
  // The bars keep to the two sides, 12 to 26 and 136 to 154, because `PhonePicture` paints a dark
  // pill over the middle from 67 to 99.
  return (
    <G>
      <Bar x={12} y={5} w={14} h={3} color={paint.ink} opacity={0.55} />
      <Bar x={136} y={5} w={6} h={3} color={paint.ink} opacity={0.55} />
      <Bar x={144} y={5} w={10} h={3} color={paint.ink} opacity={0.55} />
    </G>
  );
}

function HeaderBase({ children }: { children: ReactNode }) {
  // The white ground comes first and `children` last, as later shapes cover earlier ones. The
  // dividing line lies inside the header's height, from 31.4 to 32, so a screen's content can
  // start exactly at `HEADER`.
  return (
    <G>
      <Rect x={0} y={0} width={W} height={HEADER} fill={paint.white} />
      <Rect x={0} y={HEADER - 0.6} width={W} height={0.6} fill={paint.mid} />
      <StatusLine />
      {children}
    </G>
  );
}

/** The hub header: bell, the app's name, scan and inbox. */
export function HubHeader({ title = false }: { title?: boolean }) {
  // Both variants sit in the middle of the 166 units: the title bar runs from 60 to 106, the heart
  // with its blue bar from 57 to 108.
  return (
    <HeaderBase>
      <Icon x={8} y={14} size={14} color={paint.ink}>
        {icons.bell}
      </Icon>
      <RedDot x={19} y={15} />
      {title ? (
        <Bar x={60} y={19} w={46} h={5} color={paint.ink} opacity={0.8} />
      ) : (
        <G>
          <Glyph glyph="heart" x={57} y={15} size={11} />
          <Bar x={70} y={18.5} w={38} h={5.5} color={paint.blue} />
        </G>
      )}
      <Icon x={124} y={14} size={14} color={paint.ink}>
        {icons.scan}
      </Icon>
      <Icon x={145} y={14} size={14} color={paint.ink}>
        {icons.inbox}
      </Icon>
      <RedDot x={157} y={15} />
    </HeaderBase>
  );
}

/** The back bar: a chevron and "Back", the screen's title in the middle. */
export function BackHeader() {
  return (
    <HeaderBase>
      <Icon x={6} y={15} size={12} color={paint.mid}>
        {icons.chevronLeft}
      </Icon>
      <Bar x={17} y={19} w={16} h={4} color={paint.mid} />
      <Bar x={56} y={18.5} w={54} h={5} color={paint.ink} opacity={0.8} />
    </HeaderBase>
  );
}

/**
 * The order here gives each tab its index, so 2 is the home tab. `tabX` divides the width by a
 * fixed 5 and has to change if the list gets longer or shorter; for index 2 it gives 166 * 2.5 / 5
 * = 83, the middle of the screen.
 */
const tabIcons = [icons.compass, icons.packageBox, icons.home, icons.analysis, icons.settings];

/** Where the tab bar's button `index` has its middle. */
export const tabX = (index: number) => (W * (index + 0.5)) / 5;

/** The raised button of the focused tab. */
export const raisedTab = (index: number): Box => ({ x: tabX(index) - 13, y: TAB_TOP - 10, w: 26, h: 26, r: 7 });

/** The bar of the five tabs; `active` raises one (none for screens above the tabs). */
export function TabBar({ active }: { active?: number }) {
  return (
    <G>
      <Rect x={0} y={TAB_TOP} width={W} height={H - TAB_TOP} fill={paint.blue} />
      {tabIcons.map((icon, index) => {
        // With `active` left out no index matches, so all five icons are drawn flat.
        if (index === active) {
          // For index 2 the box starts at (70, 288) and is 26 units square, so it rises 10 above
          // the bar. The white rim adds 3 on each side, with a radius larger by the same 3 to keep
          // the curves parallel. `raisedTab` sets `r` for every index, which is what `b.r!` relies
          // on.
          const b = raisedTab(index);
          return (
            <G key={index}>
              <Rect x={b.x - 3} y={b.y - 3} width={b.w + 6} height={b.h + 6} rx={b.r! + 3} fill={paint.white} />
              <Rect x={b.x} y={b.y} width={b.w} height={b.h} rx={b.r} fill={paint.teal} />
              <Icon x={b.x + 5} y={b.y + 5} size={16} color={paint.white}>
                {icon}
              </Icon>
            </G>
          );
        }
        // A 13-unit icon set 9.5 below the bar's top is centred in its height of 32.
        return (
          <Icon key={index} x={tabX(index) - 6.5} y={TAB_TOP + 9.5} size={13} color={paint.white}>
            {icon}
          </Icon>
        );
      })}
    </G>
  );
}

/** The category strip of the results screens, with `glyph` raised in the middle. */
export function CategoryStrip({ glyph, others }: { glyph: CategoryGlyph; others: CategoryGlyph[] }) {
  // Left edges of the side drawings, two on either side of the raised tile, which spans 66 to 100.
  // The slice below stops at four because there are only four places; a shorter list leaves the
  // right-hand ones empty. Each entry of `others` is also its React key, so it must not repeat.
  // The tile reaches down to 40, 8 units below `HEADER`, and content drawn there later would cover
  // it.
  const xs = [10, 40, 112, 142];
  return (
    <G>
      <Rect x={0} y={0} width={W} height={HEADER} fill={paint.white} />
      <Rect x={0} y={HEADER - 0.6} width={W} height={0.6} fill={paint.mid} />
      <StatusLine />
      {others.slice(0, 4).map((other, i) => (
        <Glyph key={other} glyph={other} x={xs[i]} y={14} size={13} />
      ))}
      <Rect x={66} y={10} width={34} height={30} rx={8} fill={paint.white} />
      <Rect x={69} y={12} width={28} height={25} rx={7} fill={paint.teal} />
      <Glyph glyph={glyph} x={74} y={15} size={18} color={paint.white} accent={paint.blue} />
    </G>
  );
}

/** A range row: title, the bar with its coloured bands and the value badge, the normal range. */
export function RangeRow({ y, level, at }: { y: number; level: 0 | 1 | 2; at: number }) {
  // `at` is the middle of the badge in screen units, not a measured value, and `level` only picks
  // the badge's colour. The caller has to make them agree: the bands run from 19.5 to 79.5, 81 to
  // 109 and 110.5 to 146.5, so level 1 fits an `at` of 95, with the badge from 86 to 104. The
  // badge is painted after the bands to lie on top of them.
  return (
    <G>
      <Card x={10} y={y} w={146} h={50} />
      <Bar x={18} y={y + 8} w={52} h={5} color={paint.ink} opacity={0.85} />
      <Rect x={18} y={y + 21} width={130} height={9} rx={4.5} fill={paint.white} stroke={paint.ink} strokeWidth={0.7} />
      <Rect x={19.5} y={y + 22.5} width={60} height={6} rx={3} fill={paint.risk[0]} />
      <Rect x={81} y={y + 22.5} width={28} height={6} rx={3} fill={paint.risk[1]} />
      <Rect x={110.5} y={y + 22.5} width={36} height={6} rx={3} fill={paint.risk[2]} />
      <Rect
        x={at - 9}
        y={y + 18}
        width={18}
        height={15}
        rx={3.5}
        fill={paint.risk[level]}
        stroke={paint.ink}
        strokeWidth={0.7}
      />
      <Bar x={at - 5} y={y + 24} w={10} h={3} color={paint.ink} />
      <Bar x={116} y={y + 36} w={32} h={3} color={paint.mid} />
      <Bar x={18} y={y + 42} w={96} h={3} color={paint.grey} />
    </G>
  );
}

/** A wide button filled with the main colour, a plus and a label. */
export function MainButton({ x, y, w, h = 22, plus = false }: Box & { plus?: boolean }) {
  const labelW = w * 0.42;
  // The label is centred, then moved 5 to the right to make room for a plus. With `x` 20 and `w`
  // 100 it is 42 wide and starts at 20 + 29 + 5 = 54; the plus runs from 41 to 51, which leaves a
  // gap of 3.
  const start = x + (w - labelW) / 2 + (plus ? 5 : 0);
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={h / 2} fill={paint.blue} />
      {plus ? (
        <Icon x={start - 13} y={y + h / 2 - 5} size={10} color={paint.white} width={3}>
          {icons.plus}
        </Icon>
      ) : null}
      <Bar x={start} y={y + h / 2 - 2} w={labelW} h={4} color={paint.white} />
    </G>
  );
}

/**
 * Builds the outline as path data, clockwise from the end of the top left corner, so that
 * `Spotlight` can join several outlines into one path; a `Rect` could not be joined that way.
 */
function roundedRect({ x, y, w, h, r = 8 }: Box): string {
  // Limits the radius to half the shorter side. A box of 20 by 10 with a radius of 8 gets 5; with
  // the full 8 the straight sides would run backwards between the arcs.
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${x + q} ${y} H${x + w - q} A${q} ${q} 0 0 1 ${x + w} ${y + q} V${y + h - q} ` +
    `A${q} ${q} 0 0 1 ${x + w - q} ${y + h} H${x + q} A${q} ${q} 0 0 1 ${x} ${y + h - q} V${y + q} ` +
    `A${q} ${q} 0 0 1 ${x + q} ${y} Z`
  );
}

/** Dims the screen but for the taught controls, ringed in the accent colour. */
export function Spotlight({ holes }: { holes: Box[] }) {
  // Reaches 2 units past the screen on each side, so no undimmed edge shows; the clip in
  // `PhonePicture` cuts off the excess.
  const frame = `M-2 -2 H${W + 2} V${H + 2} H-2 Z`;
  // The even-odd rule is what opens the holes: a point inside one lies within two outlines and
  // stays unpainted. Frame and holes run in the same direction, so the default rule would fill
  // them. Where two holes overlap the count is three and the dimming returns, so keep them apart.
  // An empty list dims the whole screen. This must be drawn after the content it dims.
  return (
    <G>
      <Path d={[frame, ...holes.map(roundedRect)].join(' ')} fill={paint.dim} fillRule="evenodd" opacity={0.34} />
      {holes.map((hole, index) => (
        <G key={index}>
          <Path d={roundedRect(hole)} fill="none" stroke={paint.teal} strokeWidth={5} opacity={0.35} />
          <Path d={roundedRect(hole)} fill="none" stroke={paint.teal} strokeWidth={1.8} />
        </G>
      ))}
    </G>
  );
}

/** Where a finger taps. */
export function Tap({ x, y }: { x: number; y: number }) {
  // Place it after `Spotlight` among the children, or the dimming may cover it.
  return (
    <G>
      <Circle cx={x} cy={y} r={10} fill={paint.white} opacity={0.35} />
      <Circle cx={x} cy={y} r={10} fill="none" stroke={paint.white} strokeWidth={1.2} />
      <Circle cx={x} cy={y} r={5} fill={paint.blue} stroke={paint.white} strokeWidth={2} />
    </G>
  );
}

function Sparkle({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  // `size` is the length of one arm, so the cross spans twice that, plus the round caps. The
  // stroke grows with it: size 6 gives a width of 2.5.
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
 * One tutorial picture: the soft backdrop, the phone, and `children` drawn on
 * its screen's grid. `id` keeps the picture's gradient and clip apart from
 * the other pictures on the page.
 */
export function PhonePicture({ id, children }: { id: string; children: ReactNode }) {
  // Both names end up in `url(#...)` references, so `id` should be a plain word without spaces or
  // brackets. The two prefixes keep the gradient and the clip from sharing a name.
  const wash = `tutorial-wash-${id}`;
  const clip = `tutorial-screen-${id}`;
  // Painted from back to front: backdrop, phone body, screen, then the pill at the top. The body
  // stands out 7 units around the screen, hence its radius of 22 + 7 = 29. The clip rectangle
  // starts at (0, 0) because it is read in the coordinates of the group that uses it, after the
  // translate. The pill follows the clipped group so that neither a header nor the spotlight's
  // dimming covers it. The mint ground shows wherever `children` paint nothing.
  return (
    <G>
      <Defs>
        <LinearGradient id={wash} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#EEF5FF" />
          <Stop offset="1" stopColor="#D8F7EF" />
        </LinearGradient>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={W} height={H} rx={22} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={VIEW_W} height={VIEW_H} rx={24} fill={`url(#${wash})`} />
      <Circle cx={VIEW_W / 2} cy={VIEW_H / 2} r={150} fill={paint.white} opacity={0.4} />
      <Sparkle x={26} y={44} size={7} color={paint.white} />
      <Sparkle x={254} y={300} size={6} color={paint.white} />
      <Sparkle x={250} y={58} size={4} color={paint.blue} />
      <Circle cx={30} cy={300} r={5} fill={paint.teal} opacity={0.45} />
      <Circle cx={252} cy={150} r={3.5} fill={paint.blue} opacity={0.35} />
      <Rect x={SCREEN_X - 7} y={SCREEN_Y - 7} width={W + 14} height={H + 14} rx={29} fill={paint.frame} />
      <Rect x={SCREEN_X + W + 7} y={SCREEN_Y + 70} width={2.5} height={30} rx={1.2} fill={paint.frame} />
      <G transform={`translate(${SCREEN_X} ${SCREEN_Y})`}>
        <G clipPath={`url(#${clip})`}>
          <Rect x={0} y={0} width={W} height={H} fill={paint.mint} />
          {children}
        </G>
        <Rect x={W / 2 - 16} y={3} width={32} height={7} rx={3.5} fill={paint.frame} />
      </G>
    </G>
  );
}
