// The web build's stand-in for `color` must answer as the package does for the
// calls the navigation library makes.
import color from './color';

type Make = typeof color;
type Colour = ReturnType<Make>;
// The package itself, as the oracle (it ships no types).
const realColor = jest.requireActual<Make>('color');

const inputs = [
  '#fff',
  '#000000',
  '#579CFA',
  '#57cafa80',
  'rgb(12, 200, 31)',
  'rgba(10, 20, 30, 0.4)',
  'white',
  'transparent',
];

describe.each(inputs)('%s', (input) => {
  it.each([
    ['alpha', (c: Colour) => c.alpha()],
    ['isLight', (c: Colour) => c.isLight()],
    ['isDark', (c: Colour) => c.isDark()],
    ['alpha(0.5).string', (c: Colour) => c.alpha(0.5).string()],
    ['alpha(0.68).rgb().string', (c: Colour) => c.alpha(0.68).rgb().string()],
    ['fade(0.85).string', (c: Colour) => c.fade(0.85).string()],
    ['mix(#eee, 0.5).hex', (c: Colour, C: Make) => c.mix(C('#eeeeee'), 0.5).hex()],
  ])('%s', (_name, call) => {
    expect(call(color(input), color)).toEqual(call(realColor(input), realColor));
  });
});

// The package keeps a darkened colour in its hue model and rounds it there; compare the channels.
it.each(inputs)('%s darkened reads the same channels, give or take one', (input) => {
  const ours = color(input).darken(0.71).rgb().array();
  const theirs = realColor(input).darken(0.71).rgb().array();
  ours.forEach((value, i) => expect(Math.abs(value - theirs[i])).toBeLessThanOrEqual(1));
});

it('refuses a text that is no colour, as the package does', () => {
  expect(() => color('not a colour')).toThrow();
  expect(() => realColor('not a colour')).toThrow();
});
