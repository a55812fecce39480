// The browser's drawing components (the sibling, tested directly), as React DOM writes them into the page.
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Use,
} from '../svg.web';

// The app's pictures drawn through the browser's sibling, as the web build resolves the module.
jest.mock('../svg', () => jest.requireActual('../svg.web'));

/**
 * Renders an element to static HTML and collects what React logs meanwhile. React reports a prop
 * it does not accept through console.error and does not throw, so the HTML alone would not reveal
 * it.
 */
function markup(element: ReactElement): { html: string; warnings: string[] } {
  const warnings: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // React may pass a format string with the names as separate arguments, so all of them are
    // joined to keep the offending prop visible in a failed test.
    warnings.push(args.map(String).join(' '));
  });
  try {
    return { html: renderToStaticMarkup(element), warnings };
  } finally {
    // Runs even when rendering throws, so that a broken picture does not leave console.error muted
    // for the tests after it.
    spy.mockRestore();
  }
}

describe('the browser draws SVG in its own spelling', () => {
  // Each row holds a name, an element and the exact markup expected. Numeric and string props must
  // come out alike, so cy={12} and cx="12" both give "12". Case depends on the role of a word: the
  // clipPath prop becomes the clip-path attribute, while the ClipPath component keeps the tag
  // clipPath.
  test.each<[string, ReactElement, string]>([
    [
      'the canvas keeps its box, view box and paint',
      <Svg
        width={20}
        height="100%"
        viewBox="0 0 24 24"
        preserveAspectRatio="none"
        fill="none"
        stroke="#000"
      />,
      '<svg width="20" height="100%" viewBox="0 0 24 24" preserveAspectRatio="none" fill="none" stroke="#000"></svg>',
    ],
    [
      'paint props become hyphenated attributes',
      <Path
        d="M0 0H4"
        fillRule="evenodd"
        clipRule="evenodd"
        fillOpacity="0.2"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />,
      '<path d="M0 0H4" fill-rule="evenodd" clip-rule="evenodd" fill-opacity="0.2" stroke-width="1.5" ' +
        'stroke-linecap="round" stroke-linejoin="round" stroke-miterlimit="10"></path>',
    ],
    [
      'a group clips, a shape is masked and turned by an SVG transform list',
      <G clipPath="url(#c)" opacity="0.5">
        <Rect x={1} y="2" width={3} height={4} rx="1" mask="url(#m)" transform="rotate(45 12 12)" />
      </G>,
      '<g clip-path="url(#c)" opacity="0.5">' +
        '<rect x="1" y="2" width="3" height="4" rx="1" mask="url(#m)" transform="rotate(45 12 12)"></rect></g>',
    ],
    [
      "definitions keep SVG's mixed-case tags and attributes",
      <Svg>
        <Defs>
          <ClipPath id="c">
            <Circle cx="12" cy={12} r={12} />
          </ClipPath>
          <LinearGradient id="g" x1="0" y1="0" x2="1" y2="1" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#fff" stopOpacity="0.5" />
            <Stop offset={1} stopColor="#000" />
          </LinearGradient>
          <Mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24" />
          <Pattern id="p" patternContentUnits="objectBoundingBox" width="1" height="1">
            <Use href="#i" transform="scale(0.01)" />
          </Pattern>
          <Image id="i" width="10" height="10" preserveAspectRatio="none" href="data:image/png;base64,AA==" />
        </Defs>
      </Svg>,
      '<svg><defs><clipPath id="c"><circle cx="12" cy="12" r="12"></circle></clipPath>' +
        '<linearGradient id="g" x1="0" y1="0" x2="1" y2="1" gradientUnits="userSpaceOnUse">' +
        '<stop offset="0" stop-color="#fff" stop-opacity="0.5"></stop><stop offset="1" stop-color="#000"></stop>' +
        '</linearGradient><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"></mask>' +
        '<pattern id="p" patternContentUnits="objectBoundingBox" width="1" height="1">' +
        '<use href="#i" transform="scale(0.01)"></use></pattern>' +
        '<image id="i" width="10" height="10" preserveAspectRatio="none" href="data:image/png;base64,AA=="></image>' +
        '</defs></svg>',
    ],
    [
      'the other shapes',
      <G>
        <Ellipse cx="1" cy="2" rx="3" ry="4" />
        <Line x1="0" y1="0" x2="5" y2="5" stroke="#000" />
        <Polygon points="0,0 4,0 2,3" />
        <Polyline points="0,0 4,4" />
      </G>,
      '<g><ellipse cx="1" cy="2" rx="3" ry="4"></ellipse><line x1="0" y1="0" x2="5" y2="5" stroke="#000"></line>' +
        '<polygon points="0,0 4,0 2,3"></polygon><polyline points="0,0 4,4"></polyline></g>',
    ],
  ])('%s', (_name, element, expected) => {
    const { html, warnings } = markup(element);
    // The comparison is on the whole string, so an extra attribute or a changed attribute order
    // fails as well.
    expect(html).toBe(expected);
    expect(warnings).toEqual([]);
  });
});

// Attributes SVG spells in mixed case; any other capital is a prop React DOM passed on unchanged.
const MIXED_CASE = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'maskUnits',
  'patternContentUnits',
]);

/**
 * The table is built while the file loads, because test.each needs its rows when the tests are
 * registered. An export is kept if its name starts with a capital and its value is a function; for
 * the others flatMap receives an empty list and drops them. A component wrapped in memo or
 * forwardRef is an object, so it would not be picked up.
 */
const pictures: [string, ComponentType][] = Object.entries(
  jest.requireActual<Record<string, unknown>>('../../../assets/images'),
).flatMap(([name, value]) =>
  /^[A-Z]/.test(name) && typeof value === 'function' ? [[name, value as ComponentType]] : [],
);

test('the app has pictures to draw', () => {
  // Guards the filter above: if it began to miss exports, the table would shrink and the remaining
  // pictures would still pass.
  expect(pictures.length).toBeGreaterThan(100);
});

test.each(pictures)('%s draws in the browser without a prop React DOM refuses', (_name, Picture) => {
  const { html, warnings } = markup(<Picture />);
  expect(warnings).toEqual([]);
  // The root must be the svg element itself, with no wrapper around it.
  expect(html.startsWith('<svg')).toBe(true);
  // Takes the name between a space and an equals sign, so ' stroke-width="1.5"' yields
  // stroke-width.
  const attributes = [...html.matchAll(/\s([\w:-]+)=/g)].map((match) => match[1]!);
  // A name such as strokeWidth left in the output fails here, while viewBox passes because it is
  // in the set.
  expect(attributes.filter((name) => /[A-Z]/.test(name) && !MIXED_CASE.has(name))).toEqual([]);
  // Every clip, mask and gradient a picture refers to is one of its own elements.
  const ids = new Set([...html.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]));
  // A reference comes in two forms, and each fills its own group: url(#c) the first, href="#i" the
  // second. An href holding image data does not start with # and is not counted.
  const references = [...html.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map(
    (match) => match[1] ?? match[2],
  );
  // Lists the ids that nothing in the picture defines. A picture using url(#a) while defining only
  // b would leave ['a'].
  expect(references.filter((id) => !ids.has(id))).toEqual([]);
});
