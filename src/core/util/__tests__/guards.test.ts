/*
 * Exercises small parsers that are combined into larger ones and run through parseWith, which
 * returns either the typed value or a failure. The third argument names the root, and nested
 * parsers extend it into the path that describeParseFailure reports. Infer takes the static type
 * from the parser, so the runtime check and the type come from one definition.
 */
import {
  bool,
  describeParseFailure,
  dict,
  id,
  lazy,
  lenient,
  list,
  literal,
  nullable,
  num,
  oneOf,
  optional,
  parseWith,
  record,
  text,
  type Infer,
  type Parser,
} from '../guards';

/**
 * The second argument of optional is the fallback for a missing member; a present member of the
 * wrong kind still fails. lenient accepts even that, so an image of false costs the member but not
 * the record.
 */
const line = record({
  shopping_cart_product_id: id,
  product_name: optional(text),
  quantity: optional(num, 1),
  is_check: optional(bool, false),
  state: optional(literal('draft', 'sale')),
  image: lenient(text),
  tags: optional(list(text), []),
  price_list: optional(dict(dict(num))),
});
type Line = Infer<typeof line>;

describe('record parsers', () => {
  test('a good record keeps its unknown members and takes the fallbacks', () => {
    const r = parseWith(line, { shopping_cart_product_id: 7, extra: { a: 1 }, image: false }, 'CartLine');
    expect(r).toEqual({
      ok: true,
      value: { shopping_cart_product_id: 7, extra: { a: 1 }, quantity: 1, is_check: false, tags: [] },
    });
    // Checking ok narrows the result to its success form. Assigning the value to Line then lets
    // the type checker confirm that Infer agrees with what parseWith returns.
    if (r.ok) {
      const value: Line = r.value;
      expect(value.product_name).toBeUndefined();
    }
  });

  // Ids are neither converted from text nor allowed to be null. In the path a list index stands in
  // brackets and a dictionary key follows a dot, so price 4 under product 3 reads price_list.3.4.
  test.each([
    ['missing id', {}, 'CartLine.shopping_cart_product_id: expected id'],
    ['id as text', { shopping_cart_product_id: '7' }, 'CartLine.shopping_cart_product_id: expected id'],
    ['null id', { shopping_cart_product_id: null }, 'CartLine.shopping_cart_product_id: expected id'],
    [
      'a name that is a number',
      { shopping_cart_product_id: 1, product_name: 3 },
      'CartLine.product_name: expected text',
    ],
    [
      'an unknown state',
      { shopping_cart_product_id: 1, state: 'x' },
      'CartLine.state: expected one of draft, sale',
    ],
    [
      'a tag that is no text',
      { shopping_cart_product_id: 1, tags: ['a', 2] },
      'CartLine.tags[1]: expected text',
    ],
    [
      'a price that is no number',
      { shopping_cart_product_id: 1, price_list: { 3: { 4: 'x' } } },
      'CartLine.price_list.3.4: expected number',
    ],
    ['not a record', 'malformed', 'CartLine: expected record'],
    ['a list', [], 'CartLine: expected record'],
  ])('%s fails, naming the member and never the value', (_name, value, expected) => {
    const r = parseWith(line, value, 'CartLine');
    expect(r.ok).toBe(false);
    if (!r.ok) expect(describeParseFailure(r)).toBe(expected);
  });

  test('null reads as missing for optional members', () => {
    const r = parseWith(
      line,
      { shopping_cart_product_id: 1, quantity: null, product_name: null },
      'CartLine',
    );
    expect(r.ok && r.value.quantity).toBe(1);
    // A failed parse would give false here as well; the quantity check above is what proves
    // success.
    expect(r.ok && 'product_name' in r.value).toBe(false);
  });

  test("a price list keeps the reply's own object unless a member reads otherwise", () => {
    const prices = { 950: { 3: 12000 }, 951: { 3: 9000 } };
    const kept = parseWith(dict(dict(num)), prices, 'P');
    // toBe demands the same object, not an equal one. Whoever changes the parsed price list
    // therefore changes the reply it came from.
    expect(kept.ok && kept.value).toBe(prices);

    const partly = { 950: { 3: 12000 }, 951: { 3: 'x' } };
    // Copying happens only where something changed: 951 falls back to {}, so the outer object is
    // new, while 950 still shares its inner object with the input and the input keeps its own 951.
    const read = parseWith(dict(lenient(dict(num), {})), partly, 'P');
    expect(read).toEqual({ ok: true, value: { 950: { 3: 12000 }, 951: {} } });
    expect(read.ok && read.value).not.toBe(partly);
    expect(read.ok && read.value[950]).toBe(partly[950]);
    expect(partly[951]).toEqual({ 3: 'x' });
  });

  test('nullable, oneOf and lazy', () => {
    type Category = { category_id: number; child_ids?: Category[] };
    // The parser refers to itself in its own initialiser. lazy puts that off until the first
    // parse; read directly, the constant would not be assigned yet and would throw. The written
    // type is needed because it cannot be inferred from itself.
    const category: Parser<Category> = lazy(() =>
      record({ category_id: id, child_ids: optional(list(category)) }),
    );
    expect(parseWith(category, { category_id: 1, child_ids: [{ category_id: 2 }] }, 'C').ok).toBe(true);
    expect(parseWith(category, { category_id: 1, child_ids: [{ category_id: 'x' }] }, 'C')).toMatchObject({
      ok: false,
      path: 'C.child_ids[0].category_id',
    });
    expect(parseWith(nullable(num), null, 'N')).toEqual({ ok: true, value: null });
    expect(parseWith(oneOf(num, text), 'a', 'N')).toEqual({ ok: true, value: 'a' });
    expect(parseWith(oneOf(num, text), true, 'N').ok).toBe(false);
  });
});
