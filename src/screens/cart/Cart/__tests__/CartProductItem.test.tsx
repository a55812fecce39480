/*
 * Drives one cart line through its quantity, unit, check and delete controls, against a scripted
 * server and a cache that the test owns. A control sends its request first, and the cart's
 * operations run only once the server is known to have made the change. A failed or unreadable
 * reply is followed by a read of the line's category, which decides between applying the change
 * and telling the user. Timers are faked, so tests must advance them by hand for a waiting
 * quantity to go out, and then settle for its reply to be handled.
 */
import React, { useMemo } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig, useSWRConfig, type State } from 'swr';

import { BottomSheet } from '../../../../components/BottomSheet';
import { SWR_KEY } from '../../../../core/config';
import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/apiClient';
import type { CartProduct, CartTree } from '../../../../core/server/endpoints/cartTypes';
import { useCommonSlice, useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import {
  makeCategory,
  makeCompany,
  makeLine,
  makePromotion,
  makeTree,
} from '../../../../core/util/__testing__/cartTree';
import type { LinePosition } from '../../cartEdits';
import type { UpdateProductArgs } from '../../useCarts';
import { CartLineContext, type CartLineActions } from '../cartLineContext';
import { CartProductItem } from '../CartProductItem';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const UPDATE = 'shopping_cart_controller/update_quantity_product_in_cart';
const DELETE = 'shopping_cart_controller/delete_quantity_product_in_cart';
const CATEGORY = 'shopping_cart_controller/list_product_in_category';
const ok = (data: unknown): FakeAnswer => ({ body: { success: true, code: 200, data } });

let server: FakeServer;
let answer: (body: { params: Record<string, unknown> }) => FakeAnswer | Promise<FakeAnswer>;
/** The category's lines as the server holds them, read back after a failed change. */
let held: () => FakeAnswer;
/**
 * Kept outside the render so that setup can put the cart in place before the line mounts.
 */
let cache: Map<string, State>;
const promotions = [makePromotion(5)];

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  // The stepper's 500 ms wait is stepped through by hand, which lets the tests check both sides of
  // its edge.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 3, partner_id: 13, account_type: 'th' } });
  useOrderSlice.setState({ customer: { id: 13 } });
  // The store outlives a test, so a dialog left by an earlier one must not be taken for the one
  // under test.
  useCommonSlice.setState({ popUp: undefined, backdropVisible: false });
  // The server answers with the line as changed.
  answer = ({ params }) => ok({ ...makeLine(1), quantity: params.quantity, is_check: params.is_check });
  // By default the read-back fails, so a test that wants a failed change confirmed must set this
  // itself.
  held = () => ({ status: 404, body: '' });
  // Updates and deletes share one answer function; the category read has its own, so a change can
  // fail while the read after it succeeds.
  server = installFakeServer(httpClient, (call) =>
    call.url.endsWith(UPDATE) || call.url.endsWith(DELETE)
      ? answer(call.body as { params: Record<string, unknown> })
      : call.url.endsWith(CATEGORY)
        ? held()
        : { status: 404, body: '' },
  );
  cache = new Map();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the params of the requests to one address in the order they were sent, so an index tells
 * which went out first.
 */
const sent = (end: string) =>
  server.callsTo(end).map((c) => (c.body as { params: Record<string, unknown> }).params);

/** One line in the cache; the cart's operations write accepted checks into the cache as the cart does. */
function setup(line: CartProduct = makeLine(1, { quantity: 2, promotions_product_applied: promotions })) {
  // The cached tree holds the same line that is passed to the component, so both start from equal
  // figures.
  const tree: CartTree = makeTree([makeCompany(1, [makeCategory(11, [line])])]);
  cache.set(SWR_KEY.cart_list, { data: tree });
  const onUpdate = jest.fn<void, [UpdateProductArgs]>();
  const onDelete = jest.fn();
  const onToggleCheck = jest.fn<void, [LinePosition]>();
  // This has to be a component below SWRConfig: useSWRConfig then returns the mutate bound to the
  // test's cache and not the global one.
  function Cart({ children }: { children: React.ReactNode }) {
    const { mutate } = useSWRConfig();
    // Memoised so that the context value stays the same object across renders and does not redraw
    // the line by itself.
    const actions = useMemo<CartLineActions>(
      () => ({
        toggleCheckProduct: (check) => {
          onToggleCheck(check);
          // The flip starts from the line given to setup, not from the cache, so the fixture
          // serves one toggle per test.
          const flipped = { ...line, is_check: !line.is_check };
          // With revalidation off the cache is written without a request that would replace it.
          // The other two operations only record their calls, so they leave the cached line as it
          // was.
          void mutate(SWR_KEY.cart_list, makeTree([makeCompany(1, [makeCategory(11, [flipped])])]), {
            revalidate: false,
          });
        },
        updateProduct: onUpdate,
        deleteCartItem: onDelete,
      }),
      [mutate],
    );
    return <CartLineContext.Provider value={actions}>{children}</CartLineContext.Provider>;
  }
  render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>
      <Cart>
        <CartProductItem data={line} companyId={1} companyIndex={0} categoryIndex={0} productIndex={0} />
      </Cart>
    </SWRConfig>,
  );
  return { onUpdate, onDelete, onToggleCheck };
}

const plus = () => screen.getByRole('button', { name: 'Tăng số lượng' });
const minus = () => screen.getByRole('button', { name: 'Giảm số lượng' });
const field = () => screen.getByLabelText('Số lượng');
/**
 * Advancing by 0 ms runs timers already due, and the async act lets pending promises and the
 * renders they cause finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

test('three quick steps send one update with the last quantity, 500 ms after the last; promotions kept', async () => {
  const { onUpdate } = setup();
  fireEvent.press(plus());
  fireEvent.press(plus());
  // 300 ms is inside the wait, so the third press starts it afresh. The 499 ms that follow bring
  // the first presses to 799 ms with nothing sent, and 1 ms more sends 2 + 3 = 5.
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(plus());
  await act(async () => jest.advanceTimersByTime(499));
  expect(sent(UPDATE)).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  // The whole list is compared, so an extra request or an extra param fails the test, not just a
  // wrong quantity.
  expect(sent(UPDATE)).toEqual([
    { cart_product_id: 1, is_check: false, price_unit: 10000, quantity: 5, partner_id: 13 },
  ]);
  // The answer is built without passing any promotions, so the ones expected here come from the
  // line the cart already had.
  expect(onUpdate).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'quantity',
      product: expect.objectContaining({ quantity: 5, promotions_product_applied: promotions }),
    }),
  );
});

test('a line unmounted while its step waits, as the cart list does far out of sight, still sends it, once', async () => {
  const { onUpdate } = setup();
  fireEvent.press(plus());
  await act(async () => jest.advanceTimersByTime(200));
  expect(sent(UPDATE)).toHaveLength(0);
  // Only 200 of the 500 ms have passed, so the step is still unsent when the line goes away.
  screen.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  // A list of exactly one entry also rules out a second send when the original 500 ms run out.
  expect(sent(UPDATE)).toEqual([expect.objectContaining({ cart_product_id: 1, quantity: 3 })]);
  expect(onUpdate).toHaveBeenCalledWith(expect.objectContaining({ type: 'quantity' }));
});

test('a refused quantity puts the stepper back to the quantity the server holds', async () => {
  answer = () => ({ body: { success: false, message: 'Vượt quá tồn kho' } });
  const { onUpdate } = setup();
  fireEvent.press(plus());
  // The stepper moves at once, before any request; the refusal then takes it from 3 back to 2.
  expect(field()).toHaveDisplayValue('3');
  await act(async () => jest.advanceTimersByTime(500));
  await settle();
  expect(onUpdate).not.toHaveBeenCalled();
  expect(field()).toHaveDisplayValue('2');
});

test("a line's requests go one after the other, each built from the cached line when sent", async () => {
  // This local name hides the category read of the same name above; here it is the check's reply,
  // kept open.
  const held = deferred<FakeAnswer>();
  answer = () => held.promise;
  const { onToggleCheck } = setup();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn Sản phẩm 1' }));
  fireEvent.press(plus());
  await act(async () => jest.advanceTimersByTime(500));
  // The quantity's wait is over, yet only the check has gone out: the second request queues behind
  // the unanswered first.
  expect(sent(UPDATE)).toHaveLength(1);
  // The answer is swapped before the check is resolved, because that reply is what releases the
  // quantity request, which would otherwise get the old promise.
  answer = ({ params }) => ok({ ...makeLine(1), ...params });
  held.resolve(ok({ ...makeLine(1), is_check: true }));
  await settle();
  // One turn is for the check's reply and the send it releases, the next for the reply to that
  // send.
  await settle();
  expect(onToggleCheck).toHaveBeenCalledWith({
    companyIndex: 0,
    categoryIndex: 0,
    productIndex: 0,
    shopping_cart_product_id: 1,
  });
  // The quantity went out after the check's reply and carries the check.
  expect(sent(UPDATE)[1]).toMatchObject({ quantity: 3, is_check: true });
});

test('delete asks first, then removes the line on the server and in the cart', async () => {
  // A combo line has false for its product, so its name in the button and in the question comes
  // from combo_id.
  const { onDelete } = setup(
    makeLine(1, { product_id: false, combo_id: { combo_id: 7, combo_name: 'Combo Tết' } }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Xóa Combo Tết' }));
  // The dialog is not drawn in this tree, so the test takes it from the store and calls its
  // confirming button directly.
  const popUp = useCommonSlice.getState().popUp;
  expect(popUp?.desc).toBe('Xác nhận xóa sản phẩm Combo Tết');
  expect(sent(DELETE)).toHaveLength(0);
  await act(async () => popUp?.onRightBtnPress?.());
  await settle();
  // The delete takes a list of line ids, even for a single line.
  expect(sent(DELETE)).toEqual([{ cart_product_ids: [1], partner_id: 13 }]);
  expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ shopping_cart_product_id: 1 }));
});

describe('a line-update reply that cannot be read', () => {
  // Accepted by the envelope, but no cart line: a member missing, or no record at all.
  const malformed = [
    ['a line without its quantity', { shopping_cart_product_id: 1, price_unit: 'free' }],
    ['no record', true],
  ] as const;

  test.each(malformed)(
    'quantity, %s: nothing reaches the cart and the stepper goes back',
    async (_, data) => {
      answer = () => ok(data);
      const { onUpdate } = setup();
      fireEvent.press(plus());
      await act(async () => jest.advanceTimersByTime(500));
      await settle();
      // An unreadable reply does not cause the quantity to be sent again.
      expect(sent(UPDATE)).toHaveLength(1);
      expect(onUpdate).not.toHaveBeenCalled();
      expect(field()).toHaveDisplayValue('2');
      // The log shows that the reply's shape was what stopped the change, and not some other
      // failure with the same effect on screen.
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^REPLY REJECTED: CartProduct/));
    },
  );

  test.each(malformed)('unit, %s: the line keeps its unit and the user is told', async (_, data) => {
    answer = () => ok(data);
    const { onUpdate } = setup(
      makeLine(1, {
        rel_uom_ids: [
          { uom_id: 1, uom_name: 'Cái', price_unit: 10000 },
          { uom_id: 2, uom_name: 'Thùng', price_unit: 240000 },
        ],
      }),
    );
    // The sheet is mounted by its first opening, which opens it at once.
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Đơn vị: Cái' }));
    fireEvent.press(screen.getByText('Thùng'));
    await settle();
    // The new unit takes its own price along: 240000 for the second unit, not the 10000 of the
    // first.
    expect(sent(UPDATE)).toEqual([expect.objectContaining({ uom_id: 2, price_unit: 240000 })]);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Có lỗi xảy ra, vui lòng thử lại sau' }),
    );
    expect(screen.getByRole('button', { name: 'Đơn vị: Cái' })).toBeTruthy();
  });

  test('check: the line is not flipped', async () => {
    // The reply names the line but lacks its other members, so its success flag alone must not
    // flip the box.
    answer = () => ok({ shopping_cart_product_id: 1 });
    const { onToggleCheck } = setup();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn Sản phẩm 1' }));
    await settle();
    expect(onToggleCheck).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Chọn Sản phẩm 1' })).not.toBeChecked();
  });
});

test('a line holding more than the stock can be lowered, never raised', async () => {
  // With a stock of 0 the line's own 12 is the limit, so the stepper starts at its maximum: plus
  // is off and minus goes to 11.
  const { onUpdate } = setup(makeLine(1, { quantity: 12, stock: { quantity: 0 } }));
  expect(plus()).toBeDisabled();
  fireEvent.press(minus());
  expect(field()).toHaveDisplayValue('11');
  await act(async () => jest.advanceTimersByTime(500));
  await settle();
  expect(sent(UPDATE)).toEqual([expect.objectContaining({ quantity: 11 })]);
  expect(onUpdate).toHaveBeenCalledWith(
    expect.objectContaining({ product: expect.objectContaining({ quantity: 11 }) }),
  );
});

describe('a change that fails is followed by a read of the line', () => {
  const FAILED = 'Có lỗi xảy ra, vui lòng thử lại sau';
  // Wraps lines in the paging envelope of a category read, with the limit fixed at 1 whatever
  // number of lines is passed.
  const page = (lines: CartProduct[]): FakeAnswer =>
    ok({ paginate: { limit: 1, offset: 0, total: lines.length }, result: lines });
  const unreadable = (): FakeAnswer => ok({ shopping_cart_product_id: 1 });
  const broken = (): FakeAnswer => ({ status: 500, body: '' });
  const refused = (): FakeAnswer => ({ body: { success: false, message: 'Vượt quá tồn kho' } });

  beforeEach(() => jest.mocked(showMessage).mockClear());
  const check = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn Sản phẩm 1' }));
  // Presses and then lets the full wait pass, so that the request is already out when the step
  // returns.
  const step = async () => {
    fireEvent.press(plus());
    await act(async () => jest.advanceTimersByTime(500));
  };
  const remove = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Xóa Sản phẩm 1' }));
    // Confirms the question through the store; the press before it only opens the dialog.
    await act(async () => useCommonSlice.getState().popUp?.onRightBtnPress?.());
  };

  test.each([
    // change, how it is answered, its reply, the line the server holds after it, what reaches the cart, the message
    [
      'check',
      'unreadably',
      check,
      unreadable,
      [makeLine(1, { quantity: 2, is_check: true })],
      'toggle',
      undefined,
    ],
    ['check', 'with a 500', check, broken, [makeLine(1, { quantity: 2 })], undefined, FAILED],
    ['quantity', 'unreadably', step, unreadable, [makeLine(1, { quantity: 3 })], 'update', undefined],
    [
      'quantity',
      'with a refusal',
      step,
      refused,
      [makeLine(1, { quantity: 2 })],
      undefined,
      'Vượt quá tồn kho',
    ],
    ['delete', 'with a 500', remove, broken, [makeLine(2)], 'delete', undefined],
    ['delete', 'with a 500', remove, broken, [makeLine(1, { quantity: 2 }), makeLine(2)], undefined, FAILED],
  ] as const)(
    '%s answered %s, then read back: the cart takes what the server holds, told only when not made',
    async (_name, _reply, change, reply, lines, reaches, told) => {
      answer = reply;
      // The rows are readonly because of the const assertion, so the lines are copied into a plain
      // array.
      held = () => page([...lines]);
      const { onToggleCheck, onUpdate, onDelete } = setup();
      await change();
      await settle();
      // The failed change and the read after it are separate round trips, hence the second turn.
      await settle();
      expect(server.callsTo(CATEGORY)).toHaveLength(1);
      expect(server.callsTo(CATEGORY)[0]?.query).toMatchObject({ cart_category_id: 11, offset: 0 });
      // Counting all three operations together also catches a change that reaches the cart through
      // the wrong one.
      expect([onToggleCheck, onUpdate, onDelete].map((op) => op.mock.calls.length)).toEqual([
        reaches === 'toggle' ? 1 : 0,
        reaches === 'update' ? 1 : 0,
        reaches === 'delete' ? 1 : 0,
      ]);
      // The line read back is built without promotions, so applying it must carry over those of
      // the cached line.
      if (reaches === 'update') {
        expect(onUpdate).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'quantity',
            product: expect.objectContaining({ quantity: 3, promotions_product_applied: promotions }),
          }),
        );
      }
      if (told) expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: told });
      else expect(showMessage).not.toHaveBeenCalled();
    },
  );
});
