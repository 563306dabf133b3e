// A small stand-in for the `color` package in the web build. The navigation
// library imports it for parts this app never draws (its own headers, badges
// and tab items), and the package with its conversion tables is about 6 KB of
// the start path. It answers the calls the library makes, as the package does.
type Rgba = readonly [number, number, number, number];

const named: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

/**
 * Assumes low is not above high.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Tries an existing Colour, then hex, then rgb()/rgba(), then the named table, and throws when
 * none fits. For example, #57cafa80 gives 87, 202, 250 and an alpha of 128 / 255, about 0.502.
 */
function parse(input: unknown): Rgba {
  if (input instanceof Colour) return input.values;
  const text = String(input).trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1];
    // Short forms double each digit, so #fff becomes ffffff and a four-digit form becomes eight
    // digits with its alpha kept.
    const long = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
    const part = (i: number) => parseInt(long.slice(i * 2, i * 2 + 2), 16);
    return [part(0), part(1), part(2), long.length === 8 ? part(3) / 255 : 1];
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    return [clamp(+r, 0, 255), clamp(+g, 0, 255), clamp(+b, 0, 255), a === undefined ? 1 : clamp(+a, 0, 1)];
  }
  const known = named[text];
  if (known) return known;
  throw new Error(`Unable to parse color from string: ${text}`);
}

/**
 * Gives hue in degrees from 0 to 360, with saturation and lightness from 0 to 100. Alpha is left
 * out, so the caller has to carry it over.
 */
function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // Greys leave here with hue and saturation 0; the divisions below would otherwise divide by
  // zero, black and white included.
  if (max === min) return [0, 0, l * 100];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Adding 6 in the red sector keeps the hue from going negative when blue exceeds green.
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s * 100, l * 100];
}

/**
 * The inverse of toHsl, one formula evaluated at offsets 0, 8 and 4 for red, green and blue.
 * Channels come back unrounded.
 */
function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  const [ss, ll] = [s / 100, l / 100];
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => ll - ss * Math.min(ll, 1 - ll) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255, a];
}

class Colour {
  constructor(readonly values: Rgba) {}

  alpha(): number;
  alpha(value: number): Colour;
  /**
   * Compares with undefined rather than testing for falsy, so alpha(0) sets full transparency
   * instead of reading the alpha.
   */
  alpha(value?: number): number | Colour {
    const [r, g, b, a] = this.values;
    return value === undefined ? a : new Colour([r, g, b, clamp(value, 0, 1)]);
  }

  fade(ratio: number): Colour {
    // The ratio is a share of the current alpha: 0.4 faded by 0.85 leaves about 0.06.
    return this.alpha(this.values[3] - this.values[3] * ratio);
  }

  /**
   * Lowers lightness by a share of itself. Red has lightness 50, so darken(0.71) gives 14.5 and
   * prints as rgb(74, 0, 0).
   */
  darken(ratio: number): Colour {
    const [h, s, l] = toHsl(this.values);
    return new Colour(fromHsl(h, s, l - l * ratio, this.values[3]));
  }

  /** Weighted mix with another colour, alpha taken into account. */
  mix(other: Colour, weight = 0.5): Colour {
    const [r1, g1, b1, a1] = other.values;
    const [r2, g2, b2, a2] = this.values;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    // When w * a is -1 the quotient would be 0 / 0, so w is used directly. With equal alphas and
    // weight 0.5, w1 is 0.5, and white mixed with #eeeeee gives 246.5, or F7 in hex.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Colour([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2, a1 * weight + a2 * (1 - weight)]);
  }

  isDark(): boolean {
    const [r, g, b] = this.values;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): Colour {
    // Sharing the instance works because no method changes values; the others build a new Colour.
    return this;
  }

  array(): number[] {
    const [r, g, b, a] = this.values;
    return a === 1 ? [r, g, b] : [r, g, b, a];
  }

  string(): string {
    // Rounds the three channels only; alpha is printed as it is.
    const [r, g, b, a] = this.values.map((v, i) => (i < 3 ? Math.round(v) : v));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  hex(): string {
    const part = (v: number) =>
      Math.round(clamp(v, 0, 255))
        .toString(16)
        .padStart(2, '0')
        .toUpperCase();
    const [r, g, b] = this.values;
    return `#${part(r)}${part(g)}${part(b)}`;
  }
}

function color(input: unknown): Colour {
  return new Colour(parse(input));
}

export default color;
