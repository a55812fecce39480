/*
 * Drives the variant panel and the bare chip chooser through their chips and checks what they
 * show, send and report. A fake server stands behind the panel and picks each reply by the value
 * ids in the request, joined with commas: a queued failure first, then a reply the test holds
 * open, then the table of variants. The server and the held replies are made anew before each
 * test. Tests wait for text that only a reply can bring before pressing the next chip, since the
 * panel looks up its variant asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { ProductVariants, SelectProductVariant, type VariantPickerSource } from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const LOOKUP = 'v2.0/product_product/detail';
/**
 * The value ids 1 and 12 here, with 3 and 23 in the other attribute, are chosen to collide once
 * commas are lost: "1,23" and "12,3" are both 123.
 */
const VOLUME = {
  id: 1,
  name: 'Dung tích',
  values: [
    { id: 1, name: '330ml' },
    { id: 12, name: '1,5 lít' },
  ],
};
const FLAVOUR = {
  id: 2,
  name: 'Hương vị',
  values: [
    { id: 3, name: 'Cam' },
    { id: 23, name: 'Chanh' },
    { id: 4, name: 'Dâu' },
  ],
};
/**
 * `id` is the template and `id_product_att` the variant of the first values, 330ml and Cam, which
 * the table holds as "1,3" with id 1001. No stock is given, so a stock text on screen comes from a
 * reply.
 */
const FIZZ: VariantPickerSource = {
  id: 501,
  id_product_att: 1001,
  name: 'Fizz cam lon',
  price: 10000,
  uom: { id: 1, name: 'Lon' },
  attributes: [VOLUME, FLAVOUR],
};
// The variants by their value ids as sent; "1,23" and "12,3" run together into the same digits.
const VARIANTS: Record<string, { id: number; name: string; price: number; product_available: number }> = {
  '1,3': { id: 1001, name: 'Fizz cam lon', price: 10000, product_available: 480 },
  '1,23': { id: 1002, name: 'Fizz chanh lon', price: 10500, product_available: 0 },
  '12,3': { id: 1003, name: 'Fizz cam chai', price: 22000, product_available: 96 },
  '1,4': { id: 1006, name: 'Fizz dâu lon', price: 11000, product_available: 5 },
};
/**
 * A combination missing from the table still succeeds, only with an empty `detail`: [12, 23] looks
 * up "12,23", finds nothing and sends {}. That is how "no such variant" differs from a failed
 * request.
 */
const reply = (values: number[]): FakeAnswer => {
  const found = VARIANTS[values.join(',')];
  return {
    body: {
      jsonrpc: '2.0',
      id: null,
      result: { success: true, data: { detail: found ? { ...found, product_tmpl_id: 501 } : {} } },
    },
  };
};
/**
 * The value lists of all lookups so far, in the order sent; the tests compare it whole, so an
 * extra request shows up too.
 */
const sentValues = (server: FakeServer) =>
  server
    .callsTo(LOOKUP)
    .map((c) => (c.body as { params: { list_products: { lst_attributes_id: number[] }[] } }).params)
    .map((p) => p.list_products[0]?.lst_attributes_id);

let server: FakeServer;
/**
 * Replies a test wants to release itself, by the same comma-joined ids as the table.
 */
let held: Map<string, ReturnType<typeof deferred<FakeAnswer>>>;
// Value lists whose next request gets no answer.
const failing = new Set<string>();
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  held = new Map();
  useUserSlice.setState({ token: 'access' });
  useOrderSlice.setState({ customer: null });
  server = installFakeServer(httpClient, (call) => {
    const values = (call.body as { params: { list_products: { lst_attributes_id: number[] }[] } }).params
      .list_products[0]!.lst_attributes_id;
    // `delete` returns true only when the key was there, so one entry fails exactly one request
    // and the same choice succeeds when asked again.
    if (failing.delete(values.join(','))) return 'no answer';
    return held.get(values.join(',')) ? held.get(values.join(','))!.promise : reply(values);
  });
});

const chip = (name: string) => screen.getByRole('radio', { name });
const addButton = () => screen.getByRole('button', { name: 'Thêm Vào Giỏ Hàng' });

describe('the variant panel', () => {
  test('asks for the first values at once, then for each new choice with the others kept', async () => {
    render(<ProductVariants data={FIZZ} onClose={jest.fn()} onAddToCart={jest.fn()} />);
    await screen.findByText('Kho: 480');
    // Values go out in the order of the attributes, volume before flavour, and with no order
    // customer the partner is null.
    expect(server.callsTo(LOOKUP)[0]?.body).toEqual({
      params: { partner_id: null, uom_id: 1, list_products: [{ id: 501, lst_attributes_id: [1, 3] }] },
    });
    fireEvent.press(chip('Hương vị Chanh'));
    await screen.findByText('Fizz chanh lon');
    expect(screen.getByText('10,500 đ')).toBeTruthy();
    expect(sentValues(server)).toEqual([
      [1, 3],
      [1, 23],
    ]);
  });

  test('a choice no variant has says so and cannot be added, until a choice matches again', async () => {
    render(<ProductVariants data={FIZZ} onClose={jest.fn()} onAddToCart={jest.fn()} />);
    await screen.findByText('Kho: 480');
    fireEvent.press(chip('Hương vị Chanh'));
    await screen.findByText('Fizz chanh lon');
    // Volume becomes 12 while the flavour stays 23, and "12,23" is a pair the table lacks.
    fireEvent.press(chip('Dung tích 1,5 lít'));
    await screen.findByText('Không có sản phẩm phù hợp với lựa chọn này');
    expect(addButton()).toBeDisabled();
    // Only the flavour changes back, so the pair is now "12,3": variant 1003, not the first one
    // shown.
    fireEvent.press(chip('Hương vị Cam'));
    await screen.findByText('Fizz cam chai');
    expect(screen.queryByText('Không có sản phẩm phù hợp với lựa chọn này')).toBeNull();
    expect(addButton()).toBeEnabled();
  });

  test('a choice whose request fails cannot add the variant shown before; the chosen chip asks again', async () => {
    const onAddToCart = jest.fn();
    render(<ProductVariants data={FIZZ} onClose={jest.fn()} onAddToCart={onAddToCart} />);
    await screen.findByText('Kho: 480');
    failing.add('1,23');
    fireEvent.press(chip('Hương vị Chanh'));
    await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau');
    expect(addButton()).toBeDisabled();
    // Pressing the disabled button checks the behaviour as well as the state: the earlier variant,
    // 1001, must not reach the cart under the new choice.
    fireEvent.press(addButton());
    expect(onAddToCart).not.toHaveBeenCalled();

    // This chip is already chosen, so the press changes no value; it still has to send the lookup
    // again because the last one failed.
    fireEvent.press(chip('Hương vị Chanh'));
    await screen.findByText('Fizz chanh lon');
    expect(addButton()).toBeEnabled();
    expect(sentValues(server)).toEqual([
      [1, 3],
      [1, 23],
      [1, 23],
    ]);
  });

  test('a late reply for an earlier choice is dropped', async () => {
    render(<ProductVariants data={FIZZ} onClose={jest.fn()} onAddToCart={jest.fn()} />);
    await screen.findByText('Kho: 480');
    const slow = deferred<FakeAnswer>();
    // Has to be set before the press, because the server looks for a held reply when the request
    // arrives.
    held.set('1,23', slow);
    fireEvent.press(chip('Hương vị Chanh'));
    fireEvent.press(chip('Hương vị Dâu'));
    await screen.findByText('Fizz dâu lon');
    // The reply for Chanh arrives after Dâu is already drawn. `act` lets its effects settle, so
    // the checks below would see it if it had replaced the newer variant.
    await act(async () => slow.resolve(reply([1, 23])));
    expect(screen.getByText('Fizz dâu lon')).toBeTruthy();
    expect(screen.queryByText('Fizz chanh lon')).toBeNull();
  });

  test('without attributes: nothing is asked, and the product is added as it is', async () => {
    const onAddToCart = jest.fn();
    const onClose = jest.fn();
    render(
      <ProductVariants data={{ ...FIZZ, attributes: [] }} onClose={onClose} onAddToCart={onAddToCart} />,
    );
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.press(addButton());
    // The two ids trade places against the source: the added product's `id` is the variant 1001
    // and its `id_product_att` the template 501.
    expect(onAddToCart).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1001, id_product_att: 501, quantity: 1 }),
    );
    expect(onClose).toHaveBeenCalled();
    expect(server.calls).toEqual([]);
  });
});

describe('the value chooser', () => {
  const values = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `Màu ${i + 1}` }));

  // The two rows sit on either side of the limit: 11 values bring the button and 10 do not, while
  // every chip is drawn in both cases.
  test.each([
    [11, true],
    [10, false],
  ])('an attribute of %i values shows them all; "Xem tất cả": %s', (count, more) => {
    render(
      <SelectProductVariant data={[{ id: 9, name: 'Màu', values: values(count) }]} onChange={jest.fn()} />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(count);
    expect(screen.queryByText('Xem tất cả') !== null).toBe(more);
  });

  test('starts at the first values without reporting them, then reports each complete choice', () => {
    const onChange = jest.fn();
    render(<SelectProductVariant data={[VOLUME, FLAVOUR]} onChange={onChange} />);
    expect(chip('Dung tích 330ml')).toBeChecked();
    // The starting choice is visible in the chips but not reported, so a parent must work out the
    // first values itself if it needs them.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(chip('Hương vị Dâu'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(
      onChange.mock.calls[0][0].map((e: { id: number; value: { id: number } }) => [e.id, e.value.id]),
    ).toEqual([
      [1, 1],
      [2, 4],
    ]);
    // Pressing the chosen value again leaves the choice as it was, so the count of reports stays
    // at one.
    fireEvent.press(chip('Hương vị Dâu'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
