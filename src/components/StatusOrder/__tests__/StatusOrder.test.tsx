/*
 * Checks the order progress through its accessibility labels, so each step is read as a screen
 * reader would say it, with no look at colours or styles. The helpers render one state and collect
 * the three steps' spoken looks, which the tables then compare for draft, sold, finished and
 * cancelled orders.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { StatusOrder, type OrderStateV2 } from '..';

// A step is read as its name, then how far the order is along it.
const look = (label: string) => {
  const spoken = String(screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel);
  // The 2 skips the colon and space after the name: "Hoàn thành: Chưa tới" loses 10 + 2 characters
  // and leaves "Chưa tới".
  return spoken.slice(label.length + 2);
};

function progressOf(state: string, stateV2?: OrderStateV2) {
  render(<StatusOrder state={state} stateV2={stateV2} />);
  return [look('Đã tiếp nhận'), look('Đang xử lý'), look('Hoàn thành')];
}

const PAID_AND_DELIVERED: OrderStateV2 = { state_paid: 'fully_paid', state_delivery: 'fully_delivered' };

test('shows its header and three steps, in order, each with its look', () => {
  render(<StatusOrder state="sale" />);
  expect(screen.getByRole('header', { name: 'Trạng thái đơn hàng' })).toBeOnTheScreen();
  const steps = ['Đã tiếp nhận', 'Đang xử lý', 'Hoàn thành'];
  for (const step of steps) {
    expect(screen.getByLabelText(new RegExp(`^${step}: `))).toHaveTextContent(step);
    expect(['Đã qua', 'Chưa tới', 'Bước hiện tại']).toContain(look(step));
  }
  // Drawn left to right in the order of the order's life.
  const texts = screen
    .getAllByText(/^(Đã tiếp nhận|Đang xử lý|Hoàn thành)$/)
    .map((node) => node.props.children);
  expect(texts).toEqual(steps);
});

// The partly delivered sale keeps its last step grey although payment is complete: both facts must
// be full to finish.
test.each<[string, string, OrderStateV2 | undefined, string[]]>([
  ['a draft', 'draft', undefined, ['Bước hiện tại', 'Chưa tới', 'Chưa tới']],
  [
    'a paid, undelivered sale',
    'sale',
    { state_paid: 'fully_paid', state_delivery: 'partial' },
    ['Đã qua', 'Đã qua', 'Chưa tới'],
  ],
  ['a paid and delivered order', 'done', PAID_AND_DELIVERED, ['Đã qua', 'Đã qua', 'Bước hiện tại']],
])('%s', (_name, state, stateV2, expected) => {
  expect(progressOf(state, stateV2)).toEqual(expected);
});

// The second row's facts would give any other order two passed steps and a current one, so it
// proves that cancelling outranks them.
test.each<[string, OrderStateV2 | undefined]>([
  ['without payment facts', undefined],
  ['even when paid and delivered', PAID_AND_DELIVERED],
])('a cancelled order %s is never shown as completed', (_name, stateV2) => {
  const steps = progressOf('cancel', stateV2);
  expect(steps).not.toContain('Đã qua');
  expect(steps).not.toContain('Bước hiện tại');
  expect(look('Hoàn thành')).toBe('Chưa tới');
});
