/*
 * Checks where the bubble stops counting and shows a plus instead.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Badge } from '..';

test.each([
  [0, '0'],
  [9, '9'],
  [10, '9+'],
  [150, '9+'],
])('with the default max, count %i reads "%s"', (count, shown) => {
  render(<Badge count={count} testID="badge" />);
  // The number and the plus are separate texts read together; the exact match keeps "9" from
  // passing for "9+".
  expect(screen.getByTestId('badge')).toHaveTextContent(shown, { exact: true });
});

test('a larger max moves the cut-off', () => {
  render(<Badge count={42} max={99} testID="badge" />);
  expect(screen.getByTestId('badge')).toHaveTextContent('42', { exact: true });
});
