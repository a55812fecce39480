/*
 * Covers what happens after a gateway payment: the record of a paid draft kept on the device, and
 * the server's confirmation of that payment. The record tests use an in-memory storage and imitate
 * an app restart by resetting the module's own memory, so what is read afterwards must come from
 * storage. The confirmation tests replace orderAPI.confirmTransaction with fixed replies and check
 * how each is classed as paid, refused or failed.
 */
import { AsyncStorageKeys } from '../../../core/config';
import { storage } from '../../../core/platform/storage';
import { orderAPI } from '../../../core/server/endpoints';
import {
  forgetPaid,
  heldPaidDraft,
  paidDraftsOf,
  rememberPaid,
  resetPaidDraftsForTests,
  withPaidChoices,
  type PaidDraft,
} from '../paidDrafts';
import { CONFIRM_PENDING_TEXT, confirmTransaction } from '../paymentConfirm';

jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));
jest.mock('../../../core/util/log', () => ({ logFailure: jest.fn() }));

const KEY = AsyncStorageKeys.PAID_DRAFTS;

const paid = (order_id: number, user_id = 41): PaidDraft => ({
  user_id,
  order_id,
  customer_id: 41,
  delivery: { carrier_id: 2, carrier_name: 'Giao hàng nhanh', shipping_fee: 45000 },
  payment: { acquirer_id: 3, name: 'Thanh toán qua VNPay', provider: 'vnpay' },
  date_order: '02-01-2027',
  note: 'Giao sáng',
  tags: [{ id: 2, name: 'Hàng dễ vỡ' }],
  cart_product_ids: [7, 8],
});

beforeEach(async () => {
  // Both copies have to go: with only the memory reset, the next read would load the previous
  // test's drafts from storage.
  resetPaidDraftsForTests();
  await storage.removeItem(KEY);
});

describe('drafts paid on this device', () => {
  test('kept across a restart, per signed-in partner, until completed', async () => {
    await rememberPaid(paid(5001));
    await rememberPaid(paid(5002, 99));
    // From here the drafts can only come from storage. Partner 41 gets 5001 alone, although 5002
    // of partner 99 is stored too.
    resetPaidDraftsForTests();
    expect((await paidDraftsOf(41)).map((d) => d.order_id)).toEqual([5001]);
    expect(heldPaidDraft(5001)?.delivery.carrier_id).toBe(2);
    expect(await paidDraftsOf(undefined)).toEqual([]);
    await forgetPaid(5001);
    // Resetting again proves that forgetPaid removed the draft from storage and not just from
    // memory, and that 99's draft was left in place.
    resetPaidDraftsForTests();
    expect(await paidDraftsOf(41)).toEqual([]);
    expect((await paidDraftsOf(99)).map((d) => d.order_id)).toEqual([5002]);
  });

  // The second case is valid JSON of the wrong shape, so parsing alone is not enough: the records
  // must be checked as well.
  test.each([
    ['not JSON', '{'],
    ['a record that is not a paid draft', JSON.stringify([{ order_id: 'x' }])],
  ])('storage holding %s reads as none, never as a crash', async (_name, raw) => {
    await storage.setItem(KEY, raw);
    expect(await paidDraftsOf(41)).toEqual([]);
  });

  // The paid delivery replaces the cached one whole: carrier 1 becomes carrier 2, with its name
  // and its fee of 45000.
  test('the checkout shows a paid draft with the carrier and method it was paid with', () => {
    const order = withPaidChoices({ order_id: 5001, delivery_selected: { carrier_id: 1 } }, paid(5001));
    expect(order.delivery_selected).toEqual({
      carrier_id: 2,
      carrier_name: 'Giao hàng nhanh',
      shipping_fee: 45000,
    });
    expect(order.payment_selected?.provider).toBe('vnpay');
  });
});

describe('the confirmation of a paid return', () => {
  afterEach(() => jest.restoreAllMocks());

  // A success without any data already counts as paid. The exception's own text is not passed on
  // as a message, unlike a refusal's reason.
  test.each([
    ['confirmed', { result: { success: true } }, { kind: 'paid' }],
    [
      'refused with a reason',
      { result: { success: false, message: 'Giao dịch chưa được xác nhận thanh toán' } },
      { kind: 'refused', message: 'Giao dịch chưa được xác nhận thanh toán' },
    ],
    ['an exception reply', { error: { message: 'Odoo Server Error' } }, { kind: 'refused' }],
  ])('%s', async (_name, reply, expected) => {
    jest.spyOn(orderAPI, 'confirmTransaction').mockResolvedValue(reply as never);
    expect(await confirmTransaction(5001)).toEqual(expected);
  });

  // An unreadable reply is never "paid": the server is asked again, and its second word stands.
  const paidReply = { result: { success: true, data: { sale_order_id: 5001 } } };
  // When data is present it must name the same draft as a number: the text '5001' and the number
  // 5002 are both unreadable for draft 5001.
  test.each([
    ['a payload of the wrong kind', { result: { success: true, data: { sale_order_id: '5001' } } }],
    ['another draft named', { result: { success: true, data: { sale_order_id: 5002 } } }],
    ['an empty body', ''],
  ])('%s is asked again before it counts', async (_name, unreadable) => {
    const ask = jest
      .spyOn(orderAPI, 'confirmTransaction')
      .mockResolvedValueOnce(unreadable as never)
      .mockResolvedValueOnce(paidReply as never);
    expect(await confirmTransaction(5001)).toEqual({ kind: 'paid' });
    expect(ask).toHaveBeenCalledTimes(2);
    // The reset drops the queued replies and the call count; now both answers are unreadable, and
    // the result is a failure with the pending text, not a refusal.
    ask.mockReset().mockResolvedValue(unreadable as never);
    expect(await confirmTransaction(5001)).toEqual({ kind: 'failed', message: CONFIRM_PENDING_TEXT });
  });

  test('no answer reads as a Vietnamese message, never the transport text', async () => {
    jest
      .spyOn(orderAPI, 'confirmTransaction')
      .mockRejectedValue(new Error('Request failed with status code 502'));
    expect(await confirmTransaction(5001)).toEqual({ kind: 'failed', message: CONFIRM_PENDING_TEXT });
  });
});
