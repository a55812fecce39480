/*
 * Checks the icon set against a table: each row states what a component draws without props and
 * which props it answers to, and the row's `inputs` decide which tests are registered for it.
 * `draw` renders a component and returns the props of its Svg canvas, `paints` walks the elements
 * below that canvas, and `colours` flattens both into one list. The colour tests compare such
 * lists between a render with a caller colour and one without. A last group checks the pictures
 * exported by the same barrel.
 */
import { render } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import { Children, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  Line,
  Mask,
  Path,
  Polygon,
  Polyline,
  Rect,
} from '../../../core/platform/svg';
import { COLORS } from '../../../core/config/colors';
import * as Pictures from '../../images';

/**
 * The union of the props the tests pass. A component may also be given one it does not answer to,
 * to prove that it is ignored.
 */
interface TestProps {
  size?: number;
  fill?: string;
  width?: number;
  height?: number;
}
/**
 * `size` sets both sides with one number, `box` takes width and height apart, and `+fill` means
 * the caller can choose the colour.
 */
type Inputs = 'size+fill' | 'size' | 'box+fill' | 'box' | 'none';
interface Row {
  name: string;
  inputs: Inputs;
  width: number | string | undefined;
  height: number | string | undefined;
  /**
   * Undefined for the backgrounds, which are expected to have no view box.
   */
  viewBox: string | undefined;
  /** Default colour; undefined where there is none. */
  fill: string | undefined;
  /** The colour sits on the canvas instead of "none", and shapes inherit it. */
  colourOnCanvas?: boolean;
  /** Canvas stays at its own size whatever width and height are given. */
  fixedCanvas?: boolean;
  /** Colours that stay put whatever `fill` is given. */
  fixedColours?: string[];
  /**
   * True where the component must be a class; left out, a plain function is expected.
   */
  classComponent?: boolean;
}

/**
 * Builds the row of a square icon. `extra` is spread last, so it can override what the helper
 * sets.
 */
const sq = (
  name: string,
  size: number | undefined,
  viewBox: string,
  fill: string | undefined,
  extra: Partial<Row> = {},
): Row => ({
  name,
  inputs: 'size+fill',
  width: size,
  height: size,
  viewBox,
  fill,
  ...extra,
});
/**
 * Builds the row of an icon whose sides are set separately, such as 18 by 14 for
 * `ArrowLeftLineIcon`.
 */
const box = (
  name: string,
  width: number,
  height: number,
  viewBox: string,
  fill: string,
  extra: Partial<Row> = {},
): Row => ({
  name,
  inputs: 'box+fill',
  width,
  height,
  viewBox,
  fill,
  ...extra,
});
/**
 * Builds the row of an icon that takes a size but keeps its own colours.
 */
const fixed = (name: string, size: number, viewBox: string): Row => ({
  name,
  inputs: 'size',
  width: size,
  height: size,
  viewBox,
  fill: undefined,
});
/**
 * Builds the row of a background that stretches to its container and takes no props.
 */
const background = (name: string): Row => ({
  name,
  inputs: 'none',
  width: '100%',
  height: '100%',
  viewBox: undefined,
  fill: undefined,
});

/**
 * The view box is independent of the default size: `ClockFillIcon` draws a 34-unit grid at size
 * 24.
 */
const V24 = '0 0 24 24';
const V34 = '0 0 34 34';
const V20 = '0 0 20 20';
/**
 * Read from the palette rather than written out, so expected values follow a palette change.
 */
const { gray50, gray70, gold, green } = COLORS;

/**
 * A new icon needs a row here and a higher count in the first test. `SortArrowIcon` takes a colour
 * but has no default, hence its undefined fill.
 */
const ROWS: Row[] = [
  // bottom tabs
  sq('BagFillIcon', 24, V24, gray50),
  sq('BagIcon', 24, V24, gray50, { classComponent: true }),
  sq('ClockFillIcon', 24, V34, gray50),
  sq('ClockIcon', 18, '0 0 18 18', '#838080'),
  sq('HomeFillIcon', 24, V24, gray50),
  sq('HomeIcon', 24, V24, gray50),
  sq('NotificationFillIcon', 24, V24, gray50),
  sq('NotificationIcon', 24, V24, gray50),
  sq('UserSquareFillIcon', 24, V24, gray50),
  sq('UserSquareIcon', 24, V24, gray50),
  // arrows to calendars
  sq('ArrowDownIcon', 24, V24, gray70),
  sq('ArrowLeftIcon', 24, V24, gray70),
  box('ArrowLeftLineIcon', 18, 14, '0 0 18 14', '#28303F'),
  sq('ArrowRightIcon', 24, V24, gray50),
  sq('ArrowUpIcon', 24, V24, gray70),
  sq('BarCodeIcon', 24, V24, gray50),
  sq('BoxesIcon', 20, '0 0 18 18', gray50),
  sq('CalendarCheckIcon', 20, '0 0 16 16', gray50),
  sq('CalendarCloseIcon', 20, V24, gray50),
  sq('CalendarIcon', 20, V24, gray50),
  // camera to double tick
  sq('CameraIcon', 28, '0 0 29 28', '#838080'),
  sq('CartFillIcon', 24, V34, gray50),
  sq('CartOutlineIcon', 24, V24, '#28303F'),
  sq('CategoryIcon', 24, V24, gray50),
  sq('ChatFillIcon', 24, V24, gray50),
  sq('ChatIcon', 24, V24, gray50, { classComponent: true }),
  sq('CloseIcon', 12, '0 0 10 10', '#838080'),
  sq('CompanyIcon', 20, V24, gray50),
  box('CouponIcon', 17, 19, '0 0 17 19', '#0062FF', { fixedColours: ['white'] }),
  sq('CreateCircleIcon', 50, '0 0 50 50', '#0062FF'),
  box('CreateProductHugeIcon', 102, 113, '0 0 102 113', '#838080'),
  sq('CurrentLocationIcon', 24, V24, '#838080', { colourOnCanvas: true, fixedColours: ['currentColor'] }),
  box('DeleteIcon', 22, 18, '0 0 22 18', '#cccccc', { colourOnCanvas: true }),
  box('DeliveryTruckIcon', 18, 16, '0 0 18 16', '#0062FF'),
  sq('DoubleTickIcon', 24, V24, '#3A3A3A'),
  // edit to location
  fixed('EditIcon', 22, '0 0 22 22'),
  sq('EditPlusIcon', 20, V24, gray50),
  sq('EditSquareIcon', 20, V24, gray50),
  box('EmailIcon', 20, 18, '0 0 20 18', '#838080'),
  sq('ErrorIcon', 80, '0 0 81 80', '#FF3B30'),
  sq('EyeCloseIcon', 20, '0 0 25 24', '#838080'),
  sq('EyeOpenIcon', 20, '0 0 25 24', gray50),
  sq('FilterFillIcon', 24, V24, gray50),
  sq('FilterIcon', 24, V24, gray50),
  sq('FlashFillIcon', 24, V24, gray50),
  sq('HeartFillIcon', 24, V24, gray50),
  sq('HeartIcon', 24, V24, gray50),
  sq('LinkIcon', 24, V24, gray50),
  { name: 'Location2Icon', inputs: 'box', width: 30, height: 60, viewBox: '0 0 38 61', fill: undefined },
  sq('LocationAndOrderIcon', 24, V24, '#FFFEFE'),
  sq('LocationFillIcon', 24, V24, gray50),
  sq('LocationIcon', 18, '0 0 18 18', gray50),
  // map to printer
  sq('MapFillIcon', 34, V34, gray50),
  box('MinusIcon', 14, 2, '0 0 14 2', '#28303F'),
  sq('MoneyArrowLeftIcon', 18, '0 0 18 18', '#838080'),
  sq('MoneyBagFillIcon', 24, V34, gray50),
  sq('MoneyCheckIcon', 20, V20, '#838080'),
  sq('MoneyIcon', 20, V20, '#838080'),
  sq('MultipleUserIcon', 20, V20, '#838080'),
  sq('NoteCheckFillIcon', 24, V34, gray50),
  sq('NoteEditFillIcon', 24, V34, gray50),
  sq('NoteIcon', 20, V20, '#838080'),
  sq('OrderIcon', 22, '0 0 25 25', gray50),
  fixed('PasswordIcon', 20, V20),
  box('PaymentIcon', 20, 20, V20, '#3A3A3A', { fixedCanvas: true }),
  sq('PhoneIcon', 20, '0 0 16 16', '#838080'),
  sq('PhotoIcon', 25, '0 0 25 24', '#838080'),
  sq('PlusCircleIcon', 22, '0 0 22 22', '#3A3A3A'),
  sq('PlusIcon', 24, V24, gray50),
  sq('PrinterIcon', 24, V24, gray50),
  // QR code to three dots
  sq('QrCodeIcon', 20, V20, '#838080'),
  sq('RedoIcon', 24, V24, gray50),
  sq('ReplyIcon', 24, V24, gray50),
  sq('RetailIcon', 20, V20, '#3A3A3A'),
  sq('ReturnGoodsFillIcon', 24, V34, gray50),
  sq('RouteIcon', 24, V34, gray50),
  sq('SearchIcon', 22, '0 0 22 22', gray50),
  sq('SecureIcon', 24, V24, green),
  sq('SecureOutlineIcon', 24, V24, gray50),
  sq('SendFillIcon', 24, V24, gray50),
  sq('SendIcon', 24, V24, gray50),
  sq('ShareIcon', 24, V24, gray50),
  sq('SortArrowIcon', 24, V24, undefined),
  sq('SortArrowUpIcon', 24, V24, gray50),
  sq('StarFillIcon', 24, V20, gold),
  sq('StarIcon', 24, V24, gray50),
  sq('StickyNoteIcon', 20, V24, '#838080'),
  sq('StoreIcon', 20, V24, '#838080'),
  sq('SuccessIcon', 68, '0 0 68 68', '#008F5D'),
  sq('ThreeDotsHorizontal', undefined, V24, gray70),
  // three dots to work
  sq('ThreeDotsIcon', 24, V24, gray70),
  sq('TickIcon', 24, V24, '#3A3A3A'),
  sq('TorchFillIcon', 24, V24, '#3A3A3A'),
  sq('TorchIcon', 24, V24, '#3A3A3A'),
  sq('TrashIcon', 24, V24, gray50),
  sq('TrolleyFillIcon', 24, V34, gray50),
  sq('UserAddIcon', 24, V24, gray50),
  sq('UserIcon', 24, V24, gray50),
  sq('UsersFillIcon', 24, V34, gray50),
  sq('WalletIcon', 20, V20, '#3A3A3A'),
  sq('WarningIcon', 68, '0 0 68 68', '#ED9526'),
  sq('WorkFillIcon', 24, V24, gray50),
  fixed('WorkIcon', 24, V24),
  // decorative backgrounds
  background('HomeBg'),
  background('LoginBg'),
  background('ProfileBg'),
];

/**
 * Differs from the colours written in the table, so that finding it points to the `fill` prop as
 * its source.
 */
const CALLER = '#123456';
/**
 * Elements that put colour on the canvas themselves. Groups are left out, as they may go without a
 * colour of their own.
 */
const PAINTING = new Set<unknown>([Path, Circle, Rect, Ellipse, Line, Polygon, Polyline]);
// Shapes inside clip paths and masks only shape other drawings; their colours paint nothing.
const NOT_PAINTED = new Set<unknown>([ClipPath, Mask]);
/**
 * An unset colour and "none" both count as not painting.
 */
const NO_PAINT = [undefined, 'none'];

/**
 * The cast hides a misspelt name from the type checker; the lookup then gives undefined, which the
 * first test catches.
 */
function componentOf(row: Row): ComponentType<TestProps> {
  return (Pictures as Record<string, unknown>)[row.name] as ComponentType<TestProps>;
}

/**
 * Looks for the Svg anywhere below the icon, so a wrapper around it does no harm, but `findByType`
 * throws unless there is exactly one. The children are the elements as the icon wrote them.
 */
function draw(row: Row, props: TestProps = {}) {
  const Icon = componentOf(row);
  const { UNSAFE_root } = render(<Icon {...props} />);
  const canvas = UNSAFE_root.findByType(Svg);
  return { canvas: canvas.props as Record<string, unknown>, children: canvas.props.children as ReactNode };
}

/**
 * `painting` marks the shape types, and `inherited` tells that some element above already sets a
 * fill or stroke.
 */
interface Paint {
  fill: unknown;
  stroke: unknown;
  painting: boolean;
  inherited: boolean;
}
/** Fill and stroke of every drawn element, in order, and whether a group above it paints. */
function paints(children: ReactNode, inherited = false, out: Paint[] = []): Paint[] {
  Children.forEach(children, (child) => {
    // Returning here drops the whole subtree. In `WalletIcon` this keeps the white clip rectangle
    // from being taken for a stray colour.
    if (!isValidElement(child) || NOT_PAINTED.has(child.type)) return;
    const props = (child as ReactElement<Record<string, unknown>>).props;
    // Added before its children, so the list follows document order and two renders can be
    // compared by position.
    out.push({ fill: props.fill, stroke: props.stroke, painting: PAINTING.has(child.type), inherited });
    // One painting ancestor is enough: the flag is passed down and stays true at every deeper
    // level.
    const paintsHere = !NO_PAINT.includes(props.fill as string) || !NO_PAINT.includes(props.stroke as string);
    paints(props.children as ReactNode, inherited || paintsHere, out);
  });
  return out;
}
/**
 * Unset values stay in the list to keep positions aligned. `TickIcon` gives four entries: "none"
 * and undefined for the canvas, then the fill and an undefined stroke for its path.
 */
const colours = (canvas: Record<string, unknown>, children: ReactNode) => [
  canvas.fill,
  canvas.stroke,
  ...paints(children).flatMap((p) => [p.fill, p.stroke]),
];

describe('icon set', () => {
  it('lists every component once, and the image barrel carries each of them', () => {
    // A name listed twice makes the set smaller than the table, so a duplicate can show up as a
    // wrong count.
    expect(new Set(ROWS.map((r) => r.name)).size).toBe(106);
    for (const row of ROWS) expect(typeof componentOf(row)).toBe('function');
  });

  describe.each(ROWS)('$name', (row) => {
    const Icon = componentOf(row);
    // Chooses between the two opposite colour tests at the end: the colour must be used, or must
    // be ignored.
    const takesFill = row.inputs === 'size+fill' || row.inputs === 'box+fill';

    it('draws its default box and view box without props', () => {
      const { canvas } = draw(row);
      expect([canvas.width, canvas.height, canvas.viewBox]).toEqual([row.width, row.height, row.viewBox]);
    });

    it('is a plain function, or a class where the badge animates it', () => {
      // React marks class components through `isReactComponent` on the prototype. Arrow functions
      // have no prototype, hence the optional access.
      const prototype = (Icon as { prototype?: { isReactComponent?: unknown } }).prototype;
      expect(Boolean(prototype?.isReactComponent)).toBe(Boolean(row.classComponent));
    });

    if (row.inputs === 'size+fill' || row.inputs === 'size') {
      it('takes size for both width and height and keeps its view box', () => {
        // No row has 10 as its default size, so the result can only come from the prop.
        const { canvas } = draw(row, { size: 10 });
        expect([canvas.width, canvas.height, canvas.viewBox]).toEqual([10, 10, row.viewBox]);
      });
    }

    if (row.inputs === 'box+fill' || row.inputs === 'box') {
      it('keeps its default width and height when given only size', () => {
        const { canvas } = draw(row, { size: 10 });
        expect([canvas.width, canvas.height]).toEqual([row.width, row.height]);
      });

      it('takes width and height apart', () => {
        // Each render sets one side only, which shows that the other keeps its default instead of
        // following.
        const wide = draw(row, { width: 34 }).canvas;
        const tall = draw(row, { height: 40 }).canvas;
        if (row.fixedCanvas) {
          // The 20 is the default side of `PaymentIcon`, the one row with a fixed canvas.
          expect([wide.width, wide.height, tall.width, tall.height]).toEqual([20, 20, 20, 20]);
        } else {
          expect([wide.width, wide.height]).toEqual([34, row.height]);
          expect([tall.width, tall.height]).toEqual([row.width, 40]);
        }
      });
    }

    if (row.inputs === 'none') {
      it('fills its container unscaled, on an empty canvas', () => {
        const { canvas } = draw(row);
        expect(canvas.fill).toBe('none');
      });
      // Leaves the describe callback early, so the colour tests below are not registered for
      // backgrounds.
      return;
    }

    it('leaves the canvas empty unless the colour lives there', () => {
      const { canvas } = draw(row, { fill: CALLER });
      // A colour on the canvas would be inherited by shapes without one, so only rows that declare
      // it may have it there.
      expect(canvas.fill).toBe(row.colourOnCanvas ? CALLER : 'none');
    });

    if (takesFill) {
      it('paints every shape in the caller colour, except its fixed-colour shapes', () => {
        const { canvas, children } = draw(row, { fill: CALLER });
        const used = colours(canvas, children).filter((c) => !NO_PAINT.includes(c as string));
        expect(used).toContain(CALLER);
        // What remains after removing the caller colour and the declared exceptions, such as
        // "white" in `CouponIcon`, is a colour the caller could not change.
        expect(used.filter((c) => c !== CALLER && !row.fixedColours?.includes(c as string))).toEqual([]);
        // The check above filters out unset colours, so a shape with neither fill nor stroke would
        // slip through it. Such a shape is accepted only when a group or the canvas supplies the
        // colour.
        const unpainted = paints(children).filter(
          (p) =>
            p.painting &&
            !p.inherited &&
            !row.colourOnCanvas &&
            NO_PAINT.includes(p.fill as string) &&
            NO_PAINT.includes(p.stroke as string),
        );
        expect(unpainted).toEqual([]);
      });

      it('uses its default colour where the caller colour would go', () => {
        const given = draw(row, { fill: CALLER });
        const defaults = draw(row);
        // Turns the caller's list into the expected default list. For `TickIcon`, "#123456" in
        // third place becomes "#3A3A3A" while the other entries stay, so a default landing on the
        // wrong shape fails too.
        const expected = colours(given.canvas, given.children).map((c) => (c === CALLER ? row.fill : c));
        expect(colours(defaults.canvas, defaults.children)).toEqual(expected);
      });
    } else {
      it('ignores a colour given to it', () => {
        const given = draw(row, { fill: CALLER });
        const defaults = draw(row);
        expect(colours(given.canvas, given.children)).not.toContain(CALLER);
        // Comparing the full lists also catches a colour that changes to something other than the
        // caller's.
        expect(colours(given.canvas, given.children)).toEqual(colours(defaults.canvas, defaults.children));
      });
    }
  });
});

describe('image barrel', () => {
  it('shares one picture between the entries that name the same file', () => {
    const { Images, avatarBlank } = Pictures;
    expect(Images.pleaseLogin).toBe(Images.emptyCart);
    expect(Images.logoHome).toBe(Images.logo);
    expect(Images.blankAvatar).toBe(avatarBlank);
    const distinct = [
      Images.logo,
      Images.logoWithText,
      Images.blank,
      avatarBlank,
      Images.emptyRoute,
      Images.emptyCart,
    ];
    // Without this, a test setup that turned every picture into the same value would satisfy the
    // equalities above.
    expect(new Set(distinct).size).toBe(distinct.length);
  });

  it('names pictures only for the search-empty and coupon icon bitmaps', () => {
    const named = Object.entries(Pictures.Icons).filter(([, value]) => value !== '');
    // The order counts: it is the order in which the keys are declared in `Icons`.
    expect(named.map(([key]) => key)).toEqual(['searchEmpty', 'coupon']);
    for (const [, value] of named) expect(value).toBeTruthy();
  });

  it('carries the blur placeholder as a 1 × 1 PNG of light grey at half opacity', () => {
    const prefix = 'data:image/png;base64,';
    expect(Pictures.imageBlur.startsWith(prefix)).toBe(true);
    const png = PNG.sync.read(Buffer.from(Pictures.imageBlur.slice(prefix.length), 'base64'));
    // The decoded data holds four bytes per pixel, red, green, blue and alpha; 127 of 255 is about
    // half opacity.
    expect([png.width, png.height, ...png.data]).toEqual([1, 1, 239, 240, 239, 127]);
  });
});
