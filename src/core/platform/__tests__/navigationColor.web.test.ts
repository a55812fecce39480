// The browser build's stand-in for the `color` library must give the navigators' views the colours the
// library gives: the same colour for every operation they apply, whatever notation it is written in.
import { processColor } from 'react-native';

import Color, { type NavigationColor } from '../navigationColor.web';

type Factory = (value: string) => NavigationColor;
const library = jest.requireActual<Factory>('color');

// A colour written as text, as the page would draw it: channels and alpha.
function drawn(text: string) {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`not a colour: ${text}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

const INPUTS = [
  '#3A7BD5',
  '#fff',
  '#00000080',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'hsl(210, 40%, 50%)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
  'rgb(255, 59, 48)',
];

// What React Navigation's header, search bar, button, badge and tab item do with a colour.
const TEXT_OPERATIONS: [string, (make: Factory, value: string) => string][] = [
  ['alpha(0.5).string()', (make, value) => make(value).alpha(0.5).string()],
  ['alpha(0.2).string()', (make, value) => make(value).alpha(0.2).string()],
  ['fade(0.85).string()', (make, value) => make(value).fade(0.85).string()],
  ['darken(0.71).string()', (make, value) => make(value).darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (make, value) => make(value).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (make, value) => make(value).alpha(0.12).rgb().string()],
  ['mix(white, 0.5).hex()', (make, value) => make(value).mix(make('#ffffff'), 0.5).hex()],
  ['mix(half black, 0.3).hex()', (make, value) => make(value).mix(make('rgba(0,0,0,0.5)'), 0.3).hex()],
  ['hex()', (make, value) => make(value).hex()],
  ['string()', (make, value) => make(value).string()],
];

describe('the navigators’ colour operations in the browser', () => {
  const cases = INPUTS.flatMap((input) => TEXT_OPERATIONS.map(([name, op]) => [input, name, op] as const));

  test.each(cases)('%s → %s draws the library’s colour', (input, _name, op) => {
    const ours = drawn(op(Color, input));
    const theirs = drawn(op(library, input));
    ours.slice(0, 3).forEach((channel, at) => expect(Math.abs(channel - theirs[at]!)).toBeLessThanOrEqual(1));
    expect(Math.abs(ours[3]! - theirs[3]!)).toBeLessThanOrEqual(0.01);
  });

  test.each(INPUTS)('%s: alpha, dark and light as the library says', (input) => {
    expect(Color(input).alpha()).toBeCloseTo(library(input).alpha(), 2);
    expect(Color(input).isDark()).toBe(library(input).isDark());
    expect(Color(input).isLight()).toBe(library(input).isLight());
  });

  test('a transparent background reads as alpha 0, as the header asks', () => {
    expect(Color('rgba(255, 255, 255, 0)').alpha()).toBe(0);
  });

  test('a text that is no colour is refused, as by the library', () => {
    expect(() => library('not-a-colour')).toThrow();
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });
});
