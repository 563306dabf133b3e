// The app's screens as the tutorial pictures draw them, on the phone grid of
// ./kit: what each one teaches is left bright under the spotlight.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import type { CategoryGlyph } from '../homeScreen/categoryGlyphs';
import {
  BackHeader,
  Bar,
  Card,
  CategoryStrip,
  Glyph,
  HEADER,
  HubHeader,
  Icon,
  MainButton,
  RangeRow,
  Spotlight,
  TAB_TOP,
  TabBar,
  Tap,
  W,
  icons,
  paint,
  raisedTab,
  tabX,
  type Box,
} from './kit';

// Home

type Tile = { glyph: CategoryGlyph | 'more' | 'add'; level?: 0 | 1 | 2 };
/**
 * Order matters: tileBox places a tile by its index, and heartTile takes index 1 as the heart, so
 * a tile inserted before it would move the spotlight onto another category. A level indexes
 * paint.marker, and 0 is a real level, so a tile without a marker must leave the field out rather
 * than set it to 0.
 */
const tiles: Tile[] = [
  { glyph: 'mental', level: 1 },
  { glyph: 'heart', level: 2 },
  { glyph: 'lungs' },
  { glyph: 'bone', level: 0 },
  { glyph: 'liver', level: 1 },
  { glyph: 'kidneys', level: 0 },
  { glyph: 'more' },
  { glyph: 'add' },
];
/**
 * Fills a three-column grid from left to right, then down. The steps of 50 and 54 around a 46 by
 * 50 tile leave a gap of 4 both ways. Index 4, for example, gives column 1 and row 1, so x = 10 +
 * 50 = 60 and y = 118 + 54 = 172.
 */
const tileBox = (index: number): Box => ({
  x: 10 + (index % 3) * 50,
  y: 118 + Math.floor(index / 3) * 54,
  w: 46,
  h: 50,
  r: 7,
});
/**
 * Used both for the drawn card and for the hole in HomeAppointment, so the two move together. The
 * tap point in HomeAppointment is typed by hand and has to be moved separately.
 */
const teaserBox: Box = { x: 10, y: 64, w: 146, h: 32, r: 8 };

/**
 * Places its parts by offsets from the box corner, so it works in any grid cell, but the offsets
 * assume the 46 by 50 size: the marker ends 41 across and the label bar 43 down. The tests for
 * 'more' and 'add' come before Glyph because they narrow the type to a CategoryGlyph. The level is
 * compared with undefined, since a plain truth test would drop the marker of level 0.
 */
function HomeTile({ tile, box }: { tile: Tile; box: Box }) {
  const { x, y } = box;
  return (
    <G>
      <Card {...box} />
      <Rect
        x={x + 5}
        y={y + 5}
        width={18}
        height={18}
        rx={5}
        fill={tile.glyph === 'add' ? paint.paleTeal : paint.pale}
      />
      {tile.glyph === 'more' ? (
        <Icon x={x + 7} y={y + 7} size={14}>
          <Rect x={4} y={4} width={6.5} height={6.5} rx={1.8} />
          <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.8} />
          <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.8} />
          <Path d="M16.8 14 V20 M13.8 17 H19.8" stroke={paint.teal} />
        </Icon>
      ) : tile.glyph === 'add' ? (
        <Icon x={x + 7} y={y + 7} size={14}>
          <Circle cx={12} cy={12} r={8.5} />
          <Path d="M12 8 V16 M8 12 H16" stroke={paint.teal} />
        </Icon>
      ) : (
        <Glyph glyph={tile.glyph} x={x + 7} y={y + 7} size={14} />
      )}
      {tile.level === undefined ? null : (
        <Rect
          x={x + 35}
          y={y + 6}
          width={6}
          height={6}
          rx={1.5}
          fill={paint.marker[tile.level]}
          stroke={paint.ink}
          strokeWidth={0.4}
        />
      )}
      <Bar x={x + 5} y={y + 39} w={26} h={4} color={paint.ink} opacity={0.55} />
    </G>
  );
}

/**
 * Shared body of the three home pictures, which differ only in holes and tap point. SVG paints in
 * document order, so the spotlight has to follow the content and the tab bar to lie over them, and
 * the tap mark comes last to stay on top of the spotlight. Both props are in grid units of the
 * whole screen, not relative to a tile or a hole.
 */
function HomeScreen({ holes, tap }: { holes: Box[]; tap: { x: number; y: number } }) {
  const { x, y } = teaserBox;
  return (
    <G>
      <HubHeader />
      <Bar x={10} y={41} w={22} h={4} color={paint.ink} opacity={0.45} />
      <Bar x={10} y={50} w={78} h={7} color={paint.blue} />
      <Card {...teaserBox} />
      <Rect x={x + 6} y={y + 6} width={20} height={20} rx={5} fill={paint.pale} />
      <Icon x={x + 9} y={y + 9} size={14}>
        {icons.calendar}
        <Rect x={7} y={13} width={3.4} height={3.4} rx={0.9} fill={paint.teal} stroke={paint.teal} />
      </Icon>
      <Bar x={x + 33} y={y + 9} w={96} h={4} color={paint.ink} opacity={0.75} />
      <Bar x={x + 33} y={y + 18} w={40} h={4} color={paint.blue} />
      <Bar x={10} y={106} w={98} h={5} color={paint.ink} opacity={0.9} />
      {tiles.map((tile, index) => (
        <HomeTile key={index} tile={tile} box={tileBox(index)} />
      ))}
      <TabBar active={2} />
      <Spotlight holes={holes} />
      <Tap {...tap} />
    </G>
  );
}

/**
 * Resolves to x 60, y 118, w 46, h 50. The index is not checked against the glyph, so it must
 * follow the heart's position in tiles.
 */
const heartTile = tileBox(1);

/**
 * The tap is derived from the tile and lands at 91, 145: below the icon badge and the marker and
 * above the label bar, so its centre covers none of them.
 */
const HomeSummary = () => <HomeScreen holes={[heartTile]} tap={{ x: heartTile.x + 31, y: heartTile.y + 27 }} />;

/**
 * The point 128, 82 lies inside teaserBox, which spans 10 to 156 across and 64 to 96 down, and to
 * the right of the short blue bar that ends at x 83.
 */
const HomeAppointment = () => <HomeScreen holes={[teaserBox]} tap={{ x: 128, y: 82 }} />;

/**
 * Opens two holes but taps only the left one, whose centre is at 15, 20.5. The boxes are typed
 * here and not taken from HubHeader, so a change to the header's layout needs a matching change to
 * them.
 */
const HeaderIcons = () => (
  <HomeScreen
    holes={[
      { x: 4, y: 10, w: 22, h: 21, r: 6 },
      { x: 120, y: 10, w: 42, h: 21, r: 6 },
    ]}
    tap={{ x: 15, y: 22 }}
  />
);

// Results of a category and the history chart

const stripOthers: CategoryGlyph[] = ['mental', 'vital', 'lungs', 'liver'];

/**
 * Only the vertical position is a parameter; the x values, the pink colours and the heart are
 * fixed. The glyph is centred on its white disc: 104 + 14 = 118 across and y + 16 + 14 = y + 30
 * down, which is also the middle of the 60-unit panel. The three risk pieces are 14, 9 and 16 wide
 * with gaps of 1, so widening one means shifting those after it.
 */
function CategoryPicture({ y }: { y: number }) {
  return (
    <G>
      <Rect x={10} y={y} width={146} height={60} rx={9} fill="#FFE4E9" />
      <Rect x={20} y={y + 12} width={54} height={36} rx={6} fill={paint.white} opacity={0.92} />
      <Bar x={26} y={y + 18} w={26} h={4} color="#D9475F" opacity={0.85} />
      <Bar x={26} y={y + 26} w={40} h={3} color="#FDD3DA" />
      <Rect x={26} y={y + 35} width={14} height={4} rx={2} fill={paint.risk[0]} />
      <Rect x={41} y={y + 35} width={9} height={4} rx={2} fill={paint.risk[1]} />
      <Rect x={51} y={y + 35} width={16} height={4} rx={2} fill={paint.risk[2]} />
      <Circle cx={118} cy={y + 30} r={24} fill={paint.white} opacity={0.85} />
      <Glyph glyph="heart" x={104} y={y + 16} size={28} color="#D9475F" accent={paint.blue} />
    </G>
  );
}

/**
 * x and y are the top left of the link as a whole. The 13-unit icon starts 9 in, which puts its
 * centre at 15.5, the middle of the 31-unit bar below. Both callers pass x 122, so the bar ends at
 * 153, inside the right content edge at 156.
 */
function PdfLink({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Icon x={x + 9} y={y} size={13}>
        {icons.pdf}
      </Icon>
      <Bar x={x} y={y + 15} w={31} h={3} color={paint.blue} />
    </G>
  );
}

/**
 * RangeRow receives only the y of this box; the hole uses all of it. If the row's size changes in
 * the kit, the width, height and radius here must be brought into line by hand.
 */
const firstRange: Box = { x: 10, y: 146, w: 146, h: 50, r: 8 };

/**
 * The category picture takes 78 to 138, leaving 8 units before the first row. The rows then step
 * by 56 (146, 202, 258), so a 50-unit row leaves a gap of 6. Their levels 1, 2 and 0 show each
 * rating once, and the tap at 90, 175 falls inside the one row left bright.
 */
const CategoryResults = () => (
  <G>
    <CategoryStrip glyph="heart" others={stripOthers} />
    <Bar x={10} y={46} w={42} h={7} color={paint.ink} />
    <Bar x={10} y={59} w={30} h={3} color={paint.mid} />
    <Bar x={10} y={65} w={84} h={4} color={paint.ink} opacity={0.6} />
    <PdfLink x={122} y={52} />
    <CategoryPicture y={78} />
    <RangeRow y={firstRange.y} level={1} at={82} />
    <RangeRow y={202} level={2} at={112} />
    <RangeRow y={258} level={0} at={48} />
    <TabBar />
    <Spotlight holes={[firstRange]} />
    <Tap x={90} y={175} />
  </G>
);

/**
 * Surrounds the row of five chips with a margin of 4. The chips run from x 10 to 10 + 4 * 30 + 26
 * = 156 and from y 66 to 78, hence 6 to 160 and 62 to 82 here. Changing the chips' count or step
 * means recomputing this box.
 */
const chipsBox: Box = { x: 6, y: 62, w: 154, h: 20, r: 10 };
/**
 * Each entry is x, y and risk level. SVG y grows downwards, so a smaller y plots higher. Levels
 * are not computed from the position: they are chosen to agree with the shaded band from y 126 to
 * 150, where 146, 138 and 132 lie inside with level 0, while 122, 118 and 108 lie above it with
 * level 1 or 2. The x values must differ, because they serve as React keys.
 */
const chartPoints: [number, number, 0 | 1 | 2][] = [
  [24, 146, 0],
  [48, 138, 0],
  [72, 122, 1],
  [96, 108, 2],
  [120, 118, 1],
  [144, 132, 0],
];

/**
 * One list drives the line, the dots and the result rows. The path text becomes "M24 146 L48 138
 * L72 122" and so on, and the dots are painted after it so the line does not cross them. Row i
 * takes the level of point i + 1, giving 0, 1, 2, 1 from top to bottom; with fewer than five
 * points that lookup would hit undefined and throw.
 */
const ResultsChart = () => (
  <G>
    <CategoryStrip glyph="heart" others={stripOthers} />
    <Bar x={10} y={44} w={70} h={6} color={paint.ink} />
    <PdfLink x={122} y={40} />
    {[0, 1, 2, 3, 4].map((i) => (
      <G key={i}>
        <Rect
          x={10 + i * 30}
          y={66}
          width={26}
          height={12}
          rx={6}
          fill={i === 0 ? paint.blue : paint.white}
          stroke={i === 0 ? paint.blue : paint.grey}
          strokeWidth={0.8}
        />
        <Bar x={16 + i * 30} y={70.5} w={14} h={3} color={i === 0 ? paint.white : paint.mid} />
      </G>
    ))}
    <Card x={10} y={90} w={146} h={84} />
    <Rect x={18} y={126} width={132} height={24} fill={paint.risk[0]} opacity={0.16} />
    {[104, 126, 150, 166].map((y) => (
      <Rect key={y} x={18} y={y} width={132} height={0.6} fill={paint.grey} />
    ))}
    <Path
      d={`M${chartPoints.map(([x, y]) => `${x} ${y}`).join(' L')}`}
      fill="none"
      stroke={paint.blue}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    {chartPoints.map(([x, y, level]) => (
      <Circle key={x} cx={x} cy={y} r={3.4} fill={paint.risk[level]} stroke={paint.white} strokeWidth={1.2} />
    ))}
    {[182, 208, 234, 260].map((y, i) => (
      <G key={y}>
        <Card x={10} y={y} w={146} h={22} r={6} />
        <Bar x={18} y={y + 9} w={44} h={4} color={paint.ink} opacity={0.6} />
        <Bar x={108} y={y + 9} w={22} h={4} color={paint.ink} opacity={0.8} />
        <Circle cx={142} cy={y + 11} r={3.5} fill={paint.risk[chartPoints[i + 1][2]]} />
      </G>
    ))}
    <TabBar />
    <Spotlight holes={[chipsBox]} />
    <Tap x={83} y={72} />
  </G>
);

// Self-monitoring

const addEntry: Box = { x: 22, y: 262, w: 122, h: 24, r: 12 };
/**
 * The shapes use Icon's own coordinates, centred near 12, and not the phone grid. The first entry
 * is the one SelfMonitoring draws as selected, so reordering changes the highlighted meter. A
 * fifth would be centred at 26 + 4 * 38 = 178, beyond the right content edge at 156.
 */
const meters = [
  <G key="weight">
    <Rect x={4.5} y={4.5} width={15} height={15} rx={3.5} />
    <Path d="M8.5 10 A4 4 0 0 1 15.5 10 M12 10 L13.4 8" />
  </G>,
  <G key="waist">
    <Rect x={3.5} y={8} width={17} height={8} rx={2} />
    <Path d="M7 8 V11 M10.5 8 V12 M14 8 V11 M17.5 8 V12" />
  </G>,
  <G key="pressure">
    <Path d="M3.5 12 H7.5 L9.5 8 L12.5 16 L14.5 12 H20.5" />
  </G>,
  <G key="sugar">
    <Path d="M12 4 C12 4 6.5 10 6.5 14 C6.5 17.3 9 19.8 12 19.8 C15 19.8 17.5 17.3 17.5 14 C17.5 10 12 4 12 4 Z" />
  </G>,
];

/**
 * Each 16-unit icon is shifted back by 8 to centre it on its disc. The curve's six points are
 * written twice, once in the path and once in the list of dots, and must be edited together or the
 * dots leave the line. The button and the hole share addEntry, while the tap at 112, 274 is typed
 * to sit on the button's middle line.
 */
const SelfMonitoring = () => (
  <G>
    <BackHeader />
    {meters.map((meter, i) => (
      <G key={i}>
        <Circle
          cx={26 + i * 38}
          cy={52}
          r={13}
          fill={i === 0 ? paint.blue : paint.white}
          stroke={i === 0 ? paint.blue : paint.grey}
        />
        <Icon x={26 + i * 38 - 8} y={44} size={16} color={i === 0 ? paint.white : paint.blue} width={2}>
          {meter}
        </Icon>
      </G>
    ))}
    <Bar x={10} y={76} w={48} h={6} color={paint.ink} />
    <Card x={10} y={88} w={146} h={82} />
    {[104, 128, 152].map((y) => (
      <Rect key={y} x={18} y={y} width={132} height={0.6} fill={paint.grey} />
    ))}
    <Path
      d="M22 142 L46 136 L70 139 L94 126 L118 122 L142 114"
      fill="none"
      stroke={paint.teal}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    {[
      [22, 142],
      [46, 136],
      [70, 139],
      [94, 126],
      [118, 122],
      [142, 114],
    ].map(([x, y]) => (
      <Circle key={x} cx={x} cy={y} r={2.8} fill={paint.white} stroke={paint.deepTeal} strokeWidth={1.4} />
    ))}
    {[178, 204, 230].map((y) => (
      <G key={y}>
        <Card x={10} y={y} w={146} h={22} r={6} />
        <Bar x={18} y={y + 9} w={40} h={4} color={paint.ink} opacity={0.6} />
        <Bar x={96} y={y + 9} w={26} h={4} color={paint.ink} opacity={0.85} />
        <Icon x={136} y={y + 5} size={12} color={paint.marker[2]} width={2}>
          {icons.trash}
        </Icon>
      </G>
    ))}
    <MainButton {...addEntry} plus />
    <TabBar active={2} />
    <Spotlight holes={[addEntry]} />
    <Tap x={112} y={274} />
  </G>
);

// Analysis

function Gauge({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // Angles are in radians, counted from the left end of the dial over the top to the right end,
  // because both terms are subtracted from the centre. Angle 0 gives cx - r, cy; a quarter turn
  // gives cx, cy - r, which is 83, 78 for the dial in Analysis.
  const at = (angle: number) => [cx - r * Math.cos(angle), cy - r * Math.sin(angle)];
  // Expects from to be smaller than to, with both between 0 and pi. At radius 34 the 0.15 left
  // between neighbouring bands is about 5 units, less than the two round caps of 4 that reach into
  // it, so the bands meet and the later one is painted over the earlier.
  const arc = (from: number, to: number) => {
    const [x1, y1] = at(from);
    const [x2, y2] = at(to);
    // Sweep flag 1 runs the curve clockwise on screen, over the top. Large-arc flag 0 holds as
    // long as a band spans less than half a turn; the widest here is 1.15 radians.
    return `M${x1} ${y1} A${r} ${r} 0 0 1 ${x2} ${y2}`;
  };
  // 2.2 lies just inside the third band, which starts at 2.15, so the needle points at risk level
  // 2. This is the point on the rim; the line is drawn only 0.78 of the way there. With radius 34
  // it ends about 26.5 from the centre, short of the band's inner edge at 30.
  const needle = at(2.2);
  return (
    <G>
      <Path d={arc(0.05, 1.2)} stroke={paint.risk[0]} strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d={arc(1.35, 2.0)} stroke={paint.risk[1]} strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d={arc(2.15, 3.09)} stroke={paint.risk[2]} strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path
        d={`M${cx} ${cy} L${cx + (needle[0] - cx) * 0.78} ${cy + (needle[1] - cy) * 0.78}`}
        stroke={paint.ink}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={cx} cy={cy} r={3.5} fill={paint.ink} />
    </G>
  );
}

/**
 * The index 3 appears in raisedTab, in TabBar and in tabX, and all three must agree or the hole
 * and the tap miss the active tab. The hole moves out by 2 and grows by 4, which leaves a margin
 * of 2 on each side. The four colour pieces use their colour as key, so the colours have to
 * differ; the black pointer at x 62 stands over the second piece, which spans 51 to 82.
 */
const Analysis = () => {
  const tab = raisedTab(3);
  return (
    <G>
      <HubHeader title />
      <Bar x={10} y={42} w={96} h={5} color={paint.ink} opacity={0.9} />
      <Card x={10} y={54} w={146} h={98} />
      <Gauge cx={83} cy={112} r={34} />
      <Bar x={50} y={124} w={66} h={4} color={paint.ink} opacity={0.65} />
      <Bar x={38} y={134} w={90} h={3} color={paint.mid} />
      <Bar x={58} y={142} w={50} h={3} color={paint.marker[2]} opacity={0.8} />
      <Card x={10} y={160} w={146} h={62} />
      <Bar x={18} y={169} w={50} h={5} color={paint.ink} opacity={0.85} />
      <Bar x={18} y={181} w={26} h={8} color={paint.blue} />
      {[paint.blue, paint.risk[0], paint.risk[1], paint.risk[2]].map((colour, i) => (
        <Rect key={colour} x={18 + i * 33} y={198} width={31} height={7} rx={3.5} fill={colour} />
      ))}
      <Path d="M62 194 L66 189 H58 Z" fill={paint.ink} />
      <Bar x={18} y={211} w={70} h={3} color={paint.mid} />
      <Card x={10} y={230} w={146} h={62} />
      {[240, 256, 272].map((y) => (
        <G key={y}>
          <Circle cx={21} cy={y + 2} r={3} fill={paint.teal} />
          <Bar x={29} y={y} w={110} h={4} color={paint.ink} opacity={0.5} />
        </G>
      ))}
      <TabBar active={3} />
      <Spotlight holes={[{ ...tab, x: tab.x - 2, y: tab.y - 2, w: tab.w + 4, h: tab.h + 4 }]} />
      <Tap x={tabX(3) + 4} y={tab.y + 16} />
    </G>
  );
};

// Mental health

const firstQuestionnaire: Box = { x: 10, y: 108, w: 146, h: 54, r: 8 };

/**
 * The cards are 54 high at steps of 60, and firstQuestionnaire repeats the place of the first, so
 * moving that card means moving the box too. The progress widths 60, 22 and 0 on a 60-unit track
 * show one finished, one about a third done and one not begun. The tap at 133, 146 is the exact
 * centre of the first card's button.
 */
const MentalHealth = () => (
  <G>
    <CategoryStrip glyph="mental" others={['vital', 'heart', 'lungs', 'liver']} />
    <Rect x={10} y={40} width={146} height={60} rx={9} fill="#ECE8FE" />
    <Circle cx={112} cy={70} r={24} fill={paint.white} opacity={0.85} />
    <Glyph glyph="mental" x={98} y={56} size={28} color="#6A5BD6" accent={paint.teal} />
    <Bar x={22} y={58} w={52} h={6} color="#6A5BD6" />
    <Bar x={22} y={70} w={40} h={4} color="#6A5BD6" opacity={0.45} />
    {[108, 168, 228].map((y, i) => (
      <G key={y}>
        <Card x={10} y={y} w={146} h={54} />
        <Circle cx={30} cy={y + 20} r={11} fill="#F1EFFE" />
        <Glyph glyph="mental" x={22} y={y + 12} size={16} color="#6A5BD6" />
        <Bar x={48} y={y + 12} w={58} h={5} color={paint.ink} opacity={0.85} />
        <Bar x={48} y={y + 23} w={80} h={3} color={paint.mid} />
        <Rect x={48} y={y + 36} width={60} height={5} rx={2.5} fill={paint.grey} />
        <Rect x={48} y={y + 36} width={[60, 22, 0][i]} height={5} rx={2.5} fill={paint.teal} />
        <Rect x={118} y={y + 31} width={30} height={14} rx={7} fill={paint.blue} />
        <Bar x={125} y={y + 36} w={16} h={4} color={paint.white} />
      </G>
    ))}
    <TabBar />
    <Spotlight holes={[firstQuestionnaire]} />
    <Tap x={133} y={146} />
  </G>
);

// Packages, clinics and booking

function TickBox({ x, y, on }: { x: number; y: number; on: boolean }) {
  // The tick is white, so it shows only against the blue fill that the same flag selects. Its
  // 10-unit icon is set in by 1 to centre it in the 12-unit box.
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={12}
        height={12}
        rx={3}
        fill={on ? paint.blue : paint.white}
        stroke={on ? paint.blue : paint.mid}
        strokeWidth={1}
      />
      {on ? (
        <Icon x={x + 1} y={y + 1} size={10} color={paint.white} width={3}>
          {icons.check}
        </Icon>
      ) : null}
    </G>
  );
}

/**
 * Gives the button and the hole the same outline. The tap in Packages is separate: its y of 276 is
 * the middle of 264 to 288.
 */
const proceed: Box = { x: 22, y: 264, w: 122, h: 24, r: 12 };

/**
 * The test i !== 1 ticks the first and third package and leaves the middle one open, so both
 * states of TickBox are seen. The last card ends at 168 + 50 = 218, which leaves 10 units before
 * the dividing line of the total row.
 */
const Packages = () => (
  <G>
    <HubHeader />
    <Bar x={10} y={42} w={80} h={6} color={paint.ink} />
    {[56, 112, 168].map((y, i) => (
      <G key={y}>
        <Card x={10} y={y} w={146} h={50} />
        <TickBox x={18} y={y + 10} on={i !== 1} />
        <Bar x={38} y={y + 11} w={66} h={5} color={paint.ink} opacity={0.85} />
        <Bar x={38} y={y + 23} w={88} h={3} color={paint.mid} />
        <Bar x={38} y={y + 31} w={70} h={3} color={paint.mid} />
        <Bar x={120} y={y + 10} w={28} h={6} color={paint.blue} />
      </G>
    ))}
    <Rect x={10} y={228} width={146} height={0.8} fill={paint.grey} />
    <Bar x={14} y={238} w={30} h={5} color={paint.ink} opacity={0.7} />
    <Bar x={112} y={237} w={40} h={7} color={paint.blue} />
    <MainButton {...proceed} />
    <TabBar active={1} />
    <Spotlight holes={[proceed]} />
    <Tap x={110} y={276} />
  </G>
);

/**
 * x and y mark the tip of the pin, not its top left corner, because the path starts at 0 0 and
 * rises into negative y. Translate stands before scale so that the tip stays on the given point at
 * either size; in the other order a big pin at x 98 would be drawn at 147.
 */
function Pin({ x, y, big = false }: { x: number; y: number; big?: boolean }) {
  // At 1.5 the head is 21 wide and its top sits 19.5 * 1.5 = 29.25 above the tip. The white
  // outline is scaled too, from 1.2 to 1.8. The hole in Clinics is sized for this factor and has
  // to change with it.
  const s = big ? 1.5 : 1;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path
        d="M0 0 C-1.5 -4 -7 -7.5 -7 -12.5 A7 7 0 0 1 7 -12.5 C7 -7.5 1.5 -4 0 0 Z"
        fill={big ? paint.teal : paint.blue}
        stroke={paint.white}
        strokeWidth={1.2}
      />
      <Circle cx={0} cy={-12.5} r={2.6} fill={paint.white} />
    </G>
  );
}

/**
 * The pin, its hole and the tap are all worked out from this tip. The hole spans 84 to 112 across
 * and 116 to 154 down, around a pin that reaches from 87.5 to 108.5 and from 120.75 to 150 before
 * its outline.
 */
const chosenPin = { x: 98, y: 150 };

/**
 * Paint order builds the map: ground, water and green areas, roads, then the search field and
 * pins. Water and roads run past the sides, and the roads reach down to y 300, so BackHeader and
 * TabBar come after the map to cover what passes under them. The chosen pin follows the smaller
 * ones so that it would win any overlap.
 */
const Clinics = () => (
  <G>
    <Rect x={0} y={HEADER} width={W} height={TAB_TOP - HEADER} fill="#E8F2EC" />
    <Path
      d="M-5 120 C40 110 70 150 120 140 S160 100 175 104 V132 C150 128 140 168 118 170 S40 140 -5 150 Z"
      fill="#D2E8FB"
    />
    <Path d="M20 210 C40 196 70 200 80 222 C88 240 60 252 38 246 C18 240 8 222 20 210 Z" fill="#CDEFD9" />
    <Path d="M118 52 C140 44 162 56 166 74 V96 C150 100 128 94 118 80 Z" fill="#CDEFD9" />
    <Path
      d="M-5 84 L175 70 M40 32 L62 300 M-5 190 C50 180 110 200 175 186 M120 32 L108 300"
      stroke={paint.white}
      strokeWidth={6}
      fill="none"
    />
    <Path d="M-5 250 L175 236" stroke={paint.white} strokeWidth={3.5} fill="none" />
    <Rect x={10} y={40} width={146} height={20} rx={10} fill={paint.white} />
    <Icon x={17} y={44} size={12} color={paint.mid}>
      {icons.search}
    </Icon>
    <Bar x={33} y={48} w={64} h={4} color={paint.grey} />
    <Pin x={36} y={110} />
    <Pin x={140} y={124} />
    <Pin x={70} y={200} />
    <Pin x={128} y={214} />
    <Pin {...chosenPin} big />
    <Circle cx={58} cy={160} r={9} fill={paint.blue} opacity={0.2} />
    <Circle cx={58} cy={160} r={4} fill={paint.blue} stroke={paint.white} strokeWidth={1.5} />
    <Card x={10} y={236} w={146} h={54} />
    <Rect x={17} y={243} width={32} height={32} rx={6} fill={paint.pale} />
    <Icon x={23} y={249} size={20}>
      {icons.clinic}
    </Icon>
    <Bar x={56} y={246} w={66} h={5} color={paint.ink} opacity={0.85} />
    <Bar x={56} y={257} w={86} h={3} color={paint.mid} />
    <Bar x={56} y={265} w={50} h={3} color={paint.mid} />
    <Rect x={116} y={272} width={32} height={12} rx={6} fill={paint.blue} />
    <Bar x={123} y={276} w={18} h={4} color={paint.white} />
    <BackHeader />
    <TabBar active={1} />
    <Spotlight holes={[{ x: chosenPin.x - 14, y: chosenPin.y - 34, w: 28, h: 38, r: 12 }]} />
    <Tap x={chosenPin.x + 6} y={chosenPin.y - 10} />
  </G>
);

/**
 * Keeps the button and its hole on one outline. The tap's y of 279 in Booking is the middle of 268
 * to 290 and must be updated if this box moves.
 */
const bookButton: Box = { x: 22, y: 268, w: 122, h: 22, r: 11 };

/**
 * The weekday bars start at 19 and are 8 wide, so their centres match the day dots at 23 + col *
 * 19.5; the two formulas share the 19.5 step and must change together. The second time slot and
 * the first payment row are drawn as selected, each by its own condition, with no state behind
 * them.
 */
const Booking = () => (
  <G>
    <BackHeader />
    <Card x={10} y={38} w={146} h={30} />
    <Rect x={15} y={42} width={22} height={22} rx={5} fill={paint.pale} />
    <Icon x={19} y={46} size={14}>
      {icons.clinic}
    </Icon>
    <Bar x={43} y={46} w={70} h={5} color={paint.ink} opacity={0.85} />
    <Bar x={43} y={56} w={50} h={3} color={paint.mid} />
    <Card x={10} y={74} w={146} h={110} />
    <Icon x={16} y={79} size={10} color={paint.mid}>
      {icons.chevronLeft}
    </Icon>
    <Bar x={62} y={82} w={42} h={5} color={paint.ink} opacity={0.8} />
    <Icon x={140} y={79} size={10} color={paint.mid}>
      {icons.chevronRight}
    </Icon>
    {[0, 1, 2, 3, 4, 5, 6].map((col) => (
      <Bar key={col} x={19 + col * 19.5} y={96} w={8} h={3} color={paint.mid} />
    ))}
    {[0, 1, 2, 3, 4].map((row) =>
      [0, 1, 2, 3, 4, 5, 6].map((col) => {
        // A cell index from 0 to 34, counted along the rows, and not a date. It also gives each
        // dot of a row its own key.
        const day = row * 7 + col;
        // Cell 17 is row 2, column 3, so its dot is centred at 81.5, 142. The drawing tests this
        // flag before off, so a chosen cell keeps its highlight even if it also counts as off.
        const chosen = day === 17;
        // Greys out the first nine cells and the whole first column. Cell 9, in row 1 and column
        // 2, is the first dark one, while cell 14 is grey again because it starts a row.
        const off = day < 9 || col === 0;
        return (
          <Circle
            key={day}
            cx={23 + col * 19.5}
            cy={112 + row * 15}
            r={chosen ? 6.5 : 3}
            fill={chosen ? paint.blue : off ? paint.grey : paint.ink}
            opacity={chosen ? 1 : off ? 0.8 : 0.55}
          />
        );
      }),
    )}
    {[0, 1, 2, 3].map((i) => (
      <G key={i}>
        <Rect
          x={10 + i * 37}
          y={192}
          width={34}
          height={14}
          rx={7}
          fill={i === 1 ? paint.blue : paint.white}
          stroke={i === 1 ? paint.blue : paint.grey}
          strokeWidth={0.8}
        />
        <Bar x={18 + i * 37} y={197} w={18} h={4} color={i === 1 ? paint.white : paint.mid} />
      </G>
    ))}
    {[
      { y: 214, icon: icons.cash, on: true },
      { y: 236, icon: icons.card, on: false },
    ].map(({ y, icon, on }) => (
      <G key={y}>
        <Card x={10} y={y} w={146} h={18} r={6} />
        <Circle cx={21} cy={y + 9} r={4.5} fill={paint.white} stroke={on ? paint.blue : paint.mid} strokeWidth={1.2} />
        {on ? <Circle cx={21} cy={y + 9} r={2.4} fill={paint.blue} /> : null}
        <Icon x={31} y={y + 3} size={12}>
          {icon}
        </Icon>
        <Bar x={48} y={y + 7} w={40} h={4} color={paint.ink} opacity={0.6} />
      </G>
    ))}
    <Bar x={14} y={259} w={26} h={4} color={paint.ink} opacity={0.7} />
    <Bar x={118} y={258} w={34} h={6} color={paint.blue} />
    <MainButton {...bookButton} />
    <TabBar active={1} />
    <Spotlight holes={[bookButton]} />
    <Tap x={108} y={279} />
  </G>
);

// The settings tab: appointments, test results, settings

const segments: Box = { x: 8, y: 38, w: 150, h: 26, r: 9 };

/**
 * The segments box leaves a margin of 2 around the switch, which spans 10 to 156 and 40 to 62. The
 * left segment is drawn as selected, but the tap at 83, 51 is on the middle one, at the centre of
 * its label bar. Only the last of the four cards, i === 3, gets the other badge colour.
 */
const Appointments = () => (
  <G>
    <BackHeader />
    <Rect x={10} y={40} width={146} height={22} rx={7} fill={paint.white} stroke={paint.grey} strokeWidth={0.8} />
    <Rect x={12} y={42} width={46} height={18} rx={6} fill={paint.blue} />
    <Bar x={22} y={49} w={26} h={4} color={paint.white} />
    <Bar x={70} y={49} w={26} h={4} color={paint.mid} />
    <Bar x={118} y={49} w={26} h={4} color={paint.mid} />
    {[72, 124, 176, 228].map((y, i) => (
      <G key={y}>
        <Card x={10} y={y} w={146} h={46} />
        <Rect x={16} y={y + 7} width={32} height={32} rx={6} fill={paint.pale} />
        <Icon x={22} y={y + 13} size={20}>
          {icons.clinic}
        </Icon>
        <Bar x={55} y={y + 9} w={60} h={5} color={paint.ink} opacity={0.85} />
        <Icon x={55} y={y + 19} size={9} color={paint.mid}>
          {icons.calendar}
        </Icon>
        <Bar x={67} y={y + 22} w={40} h={3} color={paint.mid} />
        <Bar x={55} y={y + 32} w={50} h={3} color={paint.green} opacity={0.8} />
        <Rect x={118} y={y + 16} width={30} height={12} rx={6} fill={i === 3 ? paint.marker[1] : paint.paleTeal} />
        <Bar x={124} y={y + 20} w={18} h={4} color={i === 3 ? paint.ink : paint.deepTeal} opacity={0.7} />
      </G>
    ))}
    <TabBar active={4} />
    <Spotlight holes={[segments]} />
    <Tap x={83} y={51} />
  </G>
);

/**
 * Frames the PDF icon and the two bars beneath it in the first card of TestResults, which together
 * span 124 to 148 across and 48 to 80 down. It stays within that card, but is not computed from
 * it.
 */
const download: Box = { x: 118, y: 42, w: 36, h: 48, r: 8 };

/**
 * Every row is laid out from its own y, while the hole and the tap are fixed for the row at 40.
 * Changing that first value therefore means shifting download and the tap by the same amount.
 */
const TestResults = () => (
  <G>
    <BackHeader />
    {[40, 98, 156, 214].map((y) => (
      <G key={y}>
        <Card x={10} y={y} w={146} h={52} />
        <Rect x={16} y={y + 9} width={34} height={34} rx={6} fill={paint.white} stroke={paint.grey} />
        <Rect x={19} y={y + 12} width={28} height={28} rx={4} fill={paint.pale} />
        <Icon x={23} y={y + 16} size={20}>
          {icons.clinic}
        </Icon>
        <Bar x={56} y={y + 9} w={56} h={5} color={paint.ink} opacity={0.85} />
        <Bar x={56} y={y + 19} w={48} h={4} color={paint.green} />
        <Icon x={56} y={y + 29} size={11} color={paint.mid}>
          {icons.calendar}
        </Icon>
        <Bar x={70} y={y + 30} w={28} h={3} color={paint.ink} opacity={0.55} />
        <Bar x={70} y={y + 37} w={36} h={3} color={paint.ink} opacity={0.55} />
        <Icon x={127} y={y + 8} size={18}>
          {icons.pdf}
        </Icon>
        <Bar x={124} y={y + 30} w={24} h={3} color={paint.blue} />
        <Bar x={130} y={y + 37} w={12} h={3} color={paint.blue} />
      </G>
    ))}
    <TabBar active={4} />
    <Spotlight holes={[download]} />
    <Tap x={140} y={62} />
  </G>
);

/**
 * Position carries meaning here: Settings highlights index 5, the book, and guideRow is computed
 * for the same index. Adding, removing or moving a row also affects the list of seven label widths
 * and the 7 in the card's height.
 */
const settingsRows = [icons.user, icons.calendar, icons.pdf, icons.lock, icons.globe, icons.book, icons.inbox];
/**
 * Uses the row formula of Settings for index 5 and starts 1 unit higher: 88 + 130 - 1 = 217. The
 * box therefore ends at 243, and its middle at 230 matches the centre of the row's icon disc.
 */
const guideRow: Box = { x: 8, y: 88 + 5 * 26 - 1, w: 150, h: 26, r: 6 };

/**
 * The card's height of 7 * 26 + 4 = 186 takes it from 86 to 272, which leaves 2 units above the
 * first row at 88 and 2 below the last, which ends at 270. The tap's y follows guideRow, so it
 * moves with the hole.
 */
const Settings = () => (
  <G>
    <HubHeader title />
    <Card x={10} y={40} w={146} h={40} />
    <Circle cx={30} cy={60} r={12} fill={paint.pale} />
    <Icon x={21} y={51} size={18}>
      {icons.user}
    </Icon>
    <Bar x={50} y={52} w={70} h={5} color={paint.ink} opacity={0.85} />
    <Bar x={50} y={63} w={54} h={3} color={paint.mid} />
    <Card x={10} y={86} w={146} h={7 * 26 + 4} />
    {settingsRows.map((icon, i) => {
      // Top of the row, from 88 for the first to 244 for the last. The dividing line is drawn on
      // this edge and skipped for row 0, so none appears above the first row.
      const y = 88 + i * 26;
      return (
        <G key={i}>
          {i > 0 ? <Rect x={36} y={y} width={112} height={0.6} fill={paint.grey} /> : null}
          <Circle cx={24} cy={y + 12} r={8} fill={i === 5 ? paint.paleTeal : paint.pale} />
          <Icon x={18} y={y + 6} size={12} color={i === 5 ? paint.deepTeal : paint.blue}>
            {icon}
          </Icon>
          <Bar x={38} y={y + 10} w={[44, 58, 50, 62, 40, 54, 46][i]} h={4} color={paint.ink} opacity={0.7} />
          <Icon x={142} y={y + 7} size={10} color={paint.mid}>
            {icons.chevronRight}
          </Icon>
        </G>
      );
    })}
    <TabBar active={4} />
    <Spotlight holes={[guideRow]} />
    <Tap x={118} y={guideRow.y + 13} />
  </G>
);

/** The fourteen tutorial pictures by name. */
export const tutorialScreens = {
  'home-summary': HomeSummary,
  'home-appointment': HomeAppointment,
  'header-icons': HeaderIcons,
  'category-results': CategoryResults,
  'results-chart': ResultsChart,
  'self-monitoring': SelfMonitoring,
  analysis: Analysis,
  'mental-health': MentalHealth,
  packages: Packages,
  clinics: Clinics,
  booking: Booking,
  appointments: Appointments,
  'test-results': TestResults,
  settings: Settings,
} satisfies Record<string, () => ReactElement>;
