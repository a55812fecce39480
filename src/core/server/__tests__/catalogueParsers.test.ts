/*
 * Runs the product parsers over good and broken records and checks only whether each is accepted.
 * A card needs an id and a name of the same kind, product or combo, so a broken record is stopped
 * before it is drawn.
 */
import { check } from '../../util/guards';
import { productDetailPayloadParser, shownProductParser } from '../endpoints/catalogueTypes';

const PRODUCT = { product_id: 1010, product_name: 'Nước khoáng Pelora chai 500ml', price_unit: 4200 };
const COMBO = { combo_id: 7, combo_name: 'Combo giải khát', price_unit: 99000 };
// What the stand-in's "malformed" fault makes of a product: every member of another kind.
const MALFORMED = { product_id: 'malformed', product_name: 42, price_unit: 'malformed' };

describe('a product a screen draws carries its id and its name', () => {
  test.each<[string, unknown, boolean]>([
    ['a product', PRODUCT, true],
    ['a combo', COMBO, true],
    ['members of the wrong kind', MALFORMED, false],
    ['a product without a name', { product_id: 1010, price_unit: 4200 }, false],
    ['a name without an id', { product_name: 'Nước khoáng' }, false],
    ['a product id with only a combo name', { product_id: 1010, combo_name: 'Combo giải khát' }, false],
  ])('%s: a card %s', (_name, input, ok) => {
    // A product id beside a combo name fails, since the pair must belong together.
    expect(check(shownProductParser, input).ok).toBe(ok);
  });

  // Here the record may be missing or `false`, which is a valid answer for an unknown product; a
  // record that is present must still be complete.
  test.each<[string, unknown, boolean]>([
    ['the record', { product_data: PRODUCT }, true],
    ['an unknown product (false)', { product_data: false }, true],
    ['no record', {}, true],
    ['a record of the wrong kinds', { product_data: MALFORMED }, false],
    ['a nameless record', { product_data: { product_id: 1010 } }, false],
  ])('the product page: %s', (_name, input, ok) => {
    expect(check(productDetailPayloadParser, input).ok).toBe(ok);
  });
});
