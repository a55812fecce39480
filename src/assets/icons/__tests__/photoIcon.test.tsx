/*
 * Renders the photo icon and checks, from its path data, that both ends of the last subpath lie
 * within the rounded frame.
 */
import { render } from '@testing-library/react-native';

import { Path } from '../../../core/platform/svg';
import { PhotoIcon } from '../PhotoIcon';

// The frame: a rectangle from (3, 3.5) to (22, 20.5) with corners rounded by 3.5.
function insideFrame([x, y]: [number, number]): boolean {
  const [left, top, right, bottom, r] = [3, 3.5, 22, 20.5, 3.5];
  if (x < left || x > right || y < top || y > bottom) return false;
  // Clamping gives the nearest point of the rectangle inset by the radius. For the corner (3, 3.5)
  // that is (6.5, 7), about 4.95 away and so outside.
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  // The small tolerance keeps points exactly on the edge inside despite rounding.
  return Math.hypot(x - cx, y - cy) <= r + 1e-6;
}

test('the hills line starts and ends inside the picture frame', () => {
  const { UNSAFE_getByType } = render(<PhotoIcon />);
  const d = String(UNSAFE_getByType(Path).props.d);
  const hills = d.slice(d.lastIndexOf('M'));
  // Taking the first and last pairs as positions requires absolute coordinates at both ends of the
  // subpath.
  const numbers = hills.match(/-?\d*\.?\d+/g)?.map(Number) ?? [];
  const start: [number, number] = [numbers[0]!, numbers[1]!];
  const end: [number, number] = [numbers.at(-2)!, numbers.at(-1)!];
  expect(insideFrame(start)).toBe(true);
  expect(insideFrame(end)).toBe(true);
});
