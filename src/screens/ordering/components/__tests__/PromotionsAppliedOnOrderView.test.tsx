/*
 * Checks what each kind of applied promotion draws by rendering a single entry and counting texts
 * inside it. The counts tell the branches apart: the promotion name appears once as the heading
 * and a second time when a chip falls back to it.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import type { OrderDiscount } from '../../../../core/server/endpoints/orderTypes';
import { PromotionsAppliedOnOrderView } from '../PromotionsAppliedOnOrderView';

/**
 * Shared by the cases; the one with two gifts overrides product_id in its copy, because the rows
 * are keyed by it.
 */
const gift = { product_id: 9, product_name: 'Soda chanh', uom_id: { uom_name: 'Chai' }, quantity: 2 };

/** What one entry shows besides its title: its chips and its gift rows. */
function shown(discount: OrderDiscount) {
  // One promotion per render, and the queries stay within its entry, so the section header is not
  // counted.
  render(<PromotionsAppliedOnOrderView data={[discount]} />);
  const entry = within(screen.getByTestId(`applied-promotion-${discount.promotion_id}`));
  return {
    title: entry.getAllByText(discount.promotion_name ?? '').length,
    tier: discount.range_line?.range_name ? entry.queryAllByText(discount.range_line.range_name).length : 0,
    gifts: entry.queryAllByText('Quà tặng').length,
  };
}

// Each row gives a name, a discount and the expected counts. A title of 2 means heading plus
// fallback chip; a title of 1 with tier 1 means the chip carried the tier name instead; gifts
// counts the "Quà tặng" labels, one for each gift row.
test.each<[string, OrderDiscount, { title: number; tier: number; gifts: number }]>([
  [
    'a gift promotion: its gift rows, no chip',
    { promotion_id: 1, promotion_name: 'Mua 10 tặng 1', promotion_type: 'bogo_sale', free_product: [gift] },
    { title: 1, tier: 0, gifts: 1 },
  ],
  [
    'a gift promotion without gifts: a chip with its own name',
    { promotion_id: 2, promotion_name: 'Mua 10 tặng 1', promotion_type: 'bogo_sale', free_product: [] },
    { title: 2, tier: 0, gifts: 0 },
  ],
  [
    'a range at a tier: the tier chip',
    {
      promotion_id: 3,
      promotion_name: 'Càng mua càng giảm',
      promotion_type: 'range',
      range_line: { range_name: 'Từ 5 sản phẩm', range_discount_type: 'quantity' },
    },
    { title: 1, tier: 1, gifts: 0 },
  ],
  [
    'a range whose tier gives gifts: the gift rows, no chip',
    {
      promotion_id: 4,
      promotion_name: 'Càng mua càng tặng',
      promotion_type: 'range',
      range_line: { range_name: 'Từ 20 sản phẩm', range_discount_type: 'free_product' },
      free_product: [gift, { ...gift, product_id: 10 }],
    },
    { title: 1, tier: 0, gifts: 2 },
  ],
  [
    'a range without its tier: a chip with the promotion name',
    { promotion_id: 5, promotion_name: 'Khoảng giá', promotion_type: 'range' },
    { title: 2, tier: 0, gifts: 0 },
  ],
  [
    'any other type: a chip with its name',
    { promotion_id: 6, promotion_name: 'Giảm 5%', promotion_type: 'percentage' },
    { title: 2, tier: 0, gifts: 0 },
  ],
])('%s', (_name, discount, expected) => {
  // Comparing the whole object also proves what is absent, such as the chip of a tier that gives
  // gifts.
  expect(shown(discount)).toEqual(expected);
});

test('a malformed gift list draws no gift and does not break the view', () => {
  // The list has one element but no valid gift: the null is filtered out, leaving a count of 0.
  const broken = {
    promotion_id: 7,
    promotion_name: 'Hỏng',
    promotion_type: 'bogo_sale',
    free_product: [null],
  };
  // The draft's reader hands the record on as the server sent it.
  render(<PromotionsAppliedOnOrderView data={[broken as unknown as OrderDiscount]} />);
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText('Quà tặng')).toBeNull();
  // Two matches, the heading and the chip, show that the promotion was handled like one with no
  // gifts.
  expect(screen.getAllByText('Hỏng').length).toBe(2);
});
