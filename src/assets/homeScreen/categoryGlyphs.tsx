// The drawings of the test categories, on a 24-unit grid: rounded outlines
// in the main colour with one detail in the accent colour, like the tab and
// header icons. The strip and the tiles draw them small; the category
// pictures draw them large.
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { PictureProps } from '../common/picture';

/**
 * The keys of the drawing table below, which the category pictures also use to pick their glyph. A
 * new name needs a drawing before the code compiles.
 */
export type CategoryGlyph =
  | 'mental'
  | 'vital'
  | 'heart'
  | 'lungs'
  | 'liver'
  | 'kidneys'
  | 'inflammation'
  | 'blood'
  | 'hormones'
  | 'infection'
  | 'vitamins'
  | 'bone'
  | 'tumour'
  | 'urine';

export type GlyphColours = { color: string; accent: string };

/**
 * A function instead of a finished element, so one drawing can be made in whatever colours the
 * caller passes.
 */
type Draw = (c: GlyphColours) => ReactElement;

/**
 * Opacity of the accent where it tints an area behind or inside an outline. The capsule and the
 * urine cup use stronger values of their own.
 */
const soft = 0.22;

/**
 * The drawings set colours but leave stroke width, round ends and the empty default fill to the
 * group in CategoryGlyphShapes. Rendered without that group, the outlines would fill with SVG's
 * default black.
 */
const glyphs: Record<CategoryGlyph, Draw> = {
  // The head's path is left open, so no stroke closes the neck between 9 and 15.6 at the bottom.
  mental: ({ color, accent }) => (
    <>
      <Path
        d="M9 21 V17.6 C6.2 16.4 4.4 13.8 4.4 10.6 C4.4 6.2 7.9 3 12.3 3 C16.4 3 19.6 6 19.6 9.9 L21.1 13.1 C21.3 13.6 21 14 20.5 14 H19.6 V16.4 C19.6 17.5 18.7 18.4 17.6 18.4 H15.6 V21"
        stroke={color}
      />
      <Path
        d="M10.2 12.6 C8.9 12.6 8.1 11.5 8.5 10.3 C8.1 8.9 9.3 7.7 10.6 8.1 C11.2 6.9 13.1 6.8 13.8 7.9 C15.2 7.7 16.2 8.9 15.8 10.2 C16.7 11 16.2 12.6 14.8 12.6 Z"
        stroke={accent}
        fill={accent}
        fillOpacity={soft}
      />
      <Path d="M12.2 12.6 V14.6" stroke={accent} />
    </>
  ),
  // The trace rests at y 11 and swings to 8 and 14, inside a screen that spans 4 to 17; the stand
  // starts at the screen's lower edge.
  vital: ({ color, accent }) => (
    <>
      <Rect x={3} y={4} width={18} height={13} rx={2.6} stroke={color} />
      <Path d="M6 11 H8.6 L10 8 L12.2 14 L13.8 10.2 L14.8 11 H18" stroke={accent} />
      <Path d="M9 20.6 H15 M12 17 V20.6" stroke={color} />
    </>
  ),
  heart: ({ color, accent }) => (
    <>
      <Path
        d="M12 20.3 C12 20.3 3.6 15.2 3.6 9.3 C3.6 6.6 5.7 4.6 8.2 4.6 C9.8 4.6 11.2 5.4 12 6.7 C12.8 5.4 14.2 4.6 15.8 4.6 C18.3 4.6 20.4 6.6 20.4 9.3 C20.4 15.2 12 20.3 12 20.3 Z"
        stroke={color}
      />
      <Path d="M6.8 11.6 H9.3 L10.7 9.2 L12.5 13.8 L13.8 11.6 H17.2" stroke={accent} />
    </>
  ),
  // The second lung is the first with each x taken from 24, so 9.6 becomes 14.4 and 3.7 becomes
  // 20.3. Edit both together. The airways come last so that they lie over the tinted lobes.
  lungs: ({ color, accent }) => (
    <>
      <Path
        d="M9.6 7.4 C7.4 7.4 4.2 11.4 3.7 16.4 C3.4 19.2 4.9 20.6 7 20.2 L9 19.8 C9.8 19.6 10.4 18.9 10.4 18 V8.2 C10.4 7.8 10.1 7.4 9.6 7.4 Z"
        stroke={color}
        fill={accent}
        fillOpacity={soft}
      />
      <Path
        d="M14.4 7.4 C16.6 7.4 19.8 11.4 20.3 16.4 C20.6 19.2 19.1 20.6 17 20.2 L15 19.8 C14.2 19.6 13.6 18.9 13.6 18 V8.2 C13.6 7.8 13.9 7.4 14.4 7.4 Z"
        stroke={color}
        fill={accent}
        fillOpacity={soft}
      />
      <Path
        d="M12 3 V10.4 M12 10.4 C11.4 11.8 10.4 12.4 8.6 12.8 M12 10.4 C12.6 11.8 13.6 12.4 15.4 12.8"
        stroke={accent}
      />
    </>
  ),
  liver: ({ color, accent }) => (
    <>
      <Path
        d="M3.4 8.8 C3.4 6.7 5 5.4 7 5.6 C10.6 6 16.4 5.2 19.2 4.8 C20.6 4.6 21.3 6 20.4 7 C18 9.8 14.6 13.6 11 16.6 C8.8 18.4 6.4 19.4 5 18.2 C3.7 17 3.4 13.2 3.4 8.8 Z"
        stroke={color}
        fill={accent}
        fillOpacity={soft}
      />
      <Path d="M12.4 6 C11.6 8.6 10.6 10.8 9 12.6" stroke={accent} />
    </>
  ),
  // Mirrored about x 12 like the lungs. The two accent lines end one unit apart, less than either
  // stroke width used here, so they merge into a single stem.
  kidneys: ({ color, accent }) => (
    <>
      <Path
        d="M8 3.8 C5.2 3.8 3.4 6.6 3.4 10.2 C3.4 14.2 5.4 17.2 8.2 17.2 C10.2 17.2 11 15.8 10.3 14.3 C9.6 12.8 9.6 11.4 10.4 9.9 C11.4 8 11 3.8 8 3.8 Z"
        stroke={color}
        fill={accent}
        fillOpacity={soft}
      />
      <Path
        d="M16 3.8 C18.8 3.8 20.6 6.6 20.6 10.2 C20.6 14.2 18.6 17.2 15.8 17.2 C13.8 17.2 13 15.8 13.7 14.3 C14.4 12.8 14.4 11.4 13.6 9.9 C12.6 8 13 3.8 16 3.8 Z"
        stroke={color}
        fill={accent}
        fillOpacity={soft}
      />
      <Path d="M10.2 12.2 Q11.5 13 11.5 20.6 M13.8 12.2 Q12.5 13 12.5 20.6" stroke={accent} />
    </>
  ),
  // The inner flame ends at 18.4, short of the outer one's 21, which keeps their strokes apart at
  // the base.
  inflammation: ({ color, accent }) => (
    <>
      <Path
        d="M12 21 C8.3 21 5.6 18.4 5.6 14.8 C5.6 11.4 7.8 9.6 9 7.4 C9.8 6 9.8 4.4 9.4 3 C12.6 4 15 6.8 15.2 10.2 C15.9 9.4 16.3 8.4 16.3 7.4 C17.8 9 18.4 11.4 18.4 13.8 C18.4 18 15.6 21 12 21 Z"
        stroke={color}
      />
      <Path
        d="M12 18.4 C10.6 18.4 9.6 17.4 9.6 16 C9.6 14.4 11 13.6 11.4 12 C13 12.8 14.4 14.4 14.4 16 C14.4 17.4 13.4 18.4 12 18.4 Z"
        stroke={accent}
        fill={accent}
        fillOpacity={soft}
      />
    </>
  ),
  // Both arms of the cross are 5.4 long and meet at 12, 14.5, in the wide part of the drop.
  blood: ({ color, accent }) => (
    <>
      <Path
        d="M12 3.2 C12 3.2 5.4 10.2 5.4 14.6 C5.4 18.3 8.4 21 12 21 C15.6 21 18.6 18.3 18.6 14.6 C18.6 10.2 12 3.2 12 3.2 Z"
        stroke={color}
        fill={accent}
        fillOpacity={soft}
      />
      <Path d="M12 11.8 V17.2 M9.3 14.5 H14.7" stroke={accent} />
    </>
  ),
  // The two bubbles are filled and have no stroke, so a different stroke width leaves their size
  // alone.
  hormones: ({ color, accent }) => (
    <>
      <Path
        d="M9.2 3.4 H14.8 M10.4 3.4 V9 L5 18.2 C4.3 19.5 5.2 21 6.7 21 H17.3 C18.8 21 19.7 19.5 19 18.2 L13.6 9 V3.4"
        stroke={color}
      />
      <Path d="M7.3 15.3 C9.3 14.3 10.9 16.3 12.9 15.3 C14.5 14.5 15.7 14.9 16.7 15.5" stroke={accent} />
      <Circle cx={10.4} cy={18.2} r={0.9} fill={accent} />
      <Circle cx={13.9} cy={18.8} r={0.6} fill={accent} />
    </>
  ),
  // Eight spikes leave the ring, and each knob sits just past a spike's end: the top spike stops
  // at 4.2 and its knob, centred at 3.2 with radius 1.1, overlaps it slightly. The centre pair
  // serves as the React key, so no two knobs may share a position.
  infection: ({ color, accent }) => (
    <>
      <Circle cx={12} cy={12} r={5.4} stroke={color} fill={accent} fillOpacity={soft} />
      <Path
        d="M12 6.6 V4.2 M12 17.4 V19.8 M6.6 12 H4.2 M17.4 12 H19.8 M8.2 8.2 L6.5 6.5 M15.8 15.8 L17.5 17.5 M15.8 8.2 L17.5 6.5 M8.2 15.8 L6.5 17.5"
        stroke={color}
      />
      {[
        [12, 3.2],
        [12, 20.8],
        [3.2, 12],
        [20.8, 12],
        [5.8, 5.8],
        [18.2, 18.2],
        [18.2, 5.8],
        [5.8, 18.2],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.1} fill={color} />
      ))}
      <Circle cx={10.3} cy={10.8} r={1.1} fill={accent} />
      <Circle cx={13.7} cy={13.4} r={1.3} fill={accent} />
    </>
  ),
  // Drawn upright and then turned 45 degrees about the grid's centre, which keeps the numbers
  // simple. The tinted half goes first so the outline covers its edge; its arc of radius 3.7
  // matches the rounded end of the outline.
  vitamins: ({ color, accent }) => (
    <G transform="rotate(45 12 12)">
      <Path d="M8.3 12 V6.2 A3.7 3.7 0 0 1 15.7 6.2 V12 Z" fill={accent} fillOpacity={0.45} />
      <Rect x={8.3} y={2.5} width={7.4} height={19} rx={3.7} stroke={color} />
      <Path d="M8.3 12 H15.7" stroke={color} />
      <Path d="M10.4 15.4 V17.6" stroke={accent} />
    </G>
  ),
  // Drawn lying flat with a shaft 2.4 thick, then turned so that its right end points up. The
  // large-arc flags make the four knobs bulge outwards; with the short arcs they would nearly
  // disappear.
  bone: ({ color, accent }) => (
    <G transform="rotate(-45 12 12)">
      <Path
        d="M7.91 10.8 H16.09 A2.6 2.6 0 1 1 19.4 12 A2.6 2.6 0 1 1 16.09 13.2 H7.91 A2.6 2.6 0 1 1 4.6 12 A2.6 2.6 0 1 1 7.91 10.8 Z"
        stroke={color}
        fill={accent}
        fillOpacity={soft}
      />
    </G>
  ),
  // The accented circle is set off the centre, at 12.8, 11.4, and the three small dots around it
  // take the main colour.
  tumour: ({ color, accent }) => (
    <>
      <Path
        d="M12 3.6 C16.8 3.4 20.6 7.2 20.4 12 C20.2 16.8 16.6 20.6 12 20.4 C7.2 20.2 3.4 16.6 3.6 12 C3.8 7.4 7.4 3.8 12 3.6 Z"
        stroke={color}
      />
      <Circle cx={12.8} cy={11.4} r={3.2} stroke={accent} fill={accent} fillOpacity={soft} />
      <Circle cx={7.9} cy={15.2} r={0.9} fill={color} />
      <Circle cx={16.2} cy={16.2} r={0.9} fill={color} />
      <Circle cx={8.4} cy={8.4} r={0.7} fill={color} />
    </>
  ),
  // The liquid's lower edge repeats the cup's corner curves, so the tint stops at the wall. A
  // change to the cup's shape must be made in both paths.
  urine: ({ color, accent }) => (
    <>
      <Rect x={5.8} y={3.6} width={12.4} height={3.6} rx={1.2} stroke={color} />
      <Path d="M7.2 7.2 V18.6 C7.2 19.9 8.3 21 9.6 21 H14.4 C15.7 21 16.8 19.9 16.8 18.6 V7.2" stroke={color} />
      <Path
        d="M7.2 13.2 C9 12.4 10.6 14 12.4 13.2 C14 12.5 15.4 13 16.8 13.6 V18.6 C16.8 19.9 15.7 21 14.4 21 H9.6 C8.3 21 7.2 19.9 7.2 18.6 Z"
        fill={accent}
        fillOpacity={0.4}
      />
      <Path d="M9.4 9.8 H11.2" stroke={color} />
    </>
  ),
};

/** The glyph's shapes on the 24-unit grid, for a larger picture to place and scale. */
export function CategoryGlyphShapes({
  glyph,
  strokeWidth = 1.9,
  ...colours
}: GlyphColours & { glyph: CategoryGlyph; strokeWidth?: number }) {
  // After glyph and strokeWidth are taken out, the remaining props are just the two colours the
  // drawing needs. The width is in grid units and scales with the picture: 1.9 on an icon 48
  // points wide comes out as 3.8 points, and 1.3 at the category pictures' scale of 4 as 5.2 of
  // their units.
  return (
    <G fill="none" strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      {glyphs[glyph](colours)}
    </G>
  );
}

/**
 * In the order of the drawing table, so reordering the entries there reorders this list too.
 */
export const categoryGlyphNames = Object.keys(glyphs) as CategoryGlyph[];

/** One category's icon. */
export function CategoryIcon({
  glyph,
  width,
  height,
  color = 'rgb(87,156,250)',
  accent = 'rgb(57,231,203)',
}: PictureProps & { glyph: CategoryGlyph }) {
  // Passes no stroke width, so icons take the heavier default of 1.9, which holds up better at
  // small sizes than the 1.3 of the large pictures.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <CategoryGlyphShapes glyph={glyph} color={color} accent={accent} />
    </Svg>
  );
}

/**
 * Components made so far, kept for as long as the module is loaded. There is at most one per
 * glyph, so the map cannot grow beyond the list of names.
 */
const iconComponents = new Map<CategoryGlyph, (props: PictureProps) => ReactElement>();

/** A category's icon as a picture component of its own, for props that take one. */
export function categoryIcon(glyph: CategoryGlyph): (props: PictureProps) => ReactElement {
  // React tells components apart by function identity. A fresh function on each render would count
  // as a new type, and the icon would be unmounted and mounted again; with the map, two calls for
  // 'heart' return the same function.
  let icon = iconComponents.get(glyph);
  if (!icon) {
    icon = function Icon(props: PictureProps) {
      // Colours left out by the caller arrive as undefined, so the defaults of CategoryIcon apply.
      return <CategoryIcon glyph={glyph} {...props} />;
    };
    // Stored before it is returned, so the next call for this glyph finds it and skips the branch.
    iconComponents.set(glyph, icon);
  }
  return icon;
}
