/*
 * Checks how the address a payment page navigates to is read as the outcome of the payment.
 * judgeReturn compares it with the configured return page and the order, and answers ignore,
 * confirm or failed. createReturnWatcher wraps that judgement for one visit, so that only the
 * first real outcome is acted on.
 */
import {
  createReturnWatcher,
  judgeReturn,
  PAYMENT_FAILED,
  returnAddressFor,
  returnPageOf,
} from '../paymentReturn';

const RETURN = 'https://pelora.example.com/payment/return';
const ORDER = 5001;
/**
 * The query given must start with "&", since the order id already opens it:
 * back('&vnp_ResponseCode=00') ends in "?order_id=5001&vnp_ResponseCode=00".
 */
const back = (query: string, base = RETURN) => `${base}?order_id=${ORDER}${query}`;

describe('judgeReturn', () => {
  // Every "ignore" row but the first carries code 00, so a looser match by prefix or substring
  // would turn it into a confirm. Origin, port and path must all be equal. Once on the return
  // page, anything but 00 for this very order is a failure.
  test.each([
    ['the gateway page itself', 'https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?vnp_Amount=1', 'ignore'],
    ['the return page paid', back('&vnp_ResponseCode=00&vnp_TxnRef=9'), 'confirm'],
    [
      'the return page on another origin',
      back('&vnp_ResponseCode=00', 'https://evil.example.com/payment/return'),
      'ignore',
    ],
    [
      'the return page on another port',
      back('&vnp_ResponseCode=00', 'https://pelora.example.com:8443/payment/return'),
      'ignore',
    ],
    ['the return path inside a longer path', back('&vnp_ResponseCode=00', RETURN + '/x'), 'ignore'],
    [
      'the return page as a sub-domain',
      back('&vnp_ResponseCode=00', 'https://pelora.example.com.evil.io/payment/return'),
      'ignore',
    ],
    [
      'the return address escaped inside another page',
      'https://evil.example.com/?next=' + encodeURIComponent(back('&vnp_ResponseCode=00')),
      'ignore',
    ],
    ['"00" for another order', `${RETURN}?order_id=777&vnp_ResponseCode=00`, 'failed'],
    ['"00" without an order', `${RETURN}?vnp_ResponseCode=00`, 'failed'],
    ['"07": money taken but suspect', back('&vnp_ResponseCode=07'), 'failed'],
    ['"24": cancelled', back('&vnp_ResponseCode=24'), 'failed'],
    ['"02": no row', back('&vnp_ResponseCode=02'), 'failed'],
    ['no code', back(''), 'failed'],
  ])('%s', (_name, url, kind) => {
    expect(judgeReturn(url, RETURN, ORDER).kind).toBe(kind);
  });

  // Code 07 fails even though its text says money was deducted. Code 02 has no wording of its own
  // and falls back to the general message.
  test.each([
    ['24', 'Giao dịch không thành công do: Khách hàng hủy giao dịch'],
    ['07', 'Trừ tiền thành công. Giao dịch bị nghi ngờ (liên quan tới lừa đảo, giao dịch bất thường).'],
    ['02', PAYMENT_FAILED],
  ])('code "%s" reads "%s"', (code, description) => {
    expect(judgeReturn(back('&vnp_ResponseCode=' + code), RETURN, ORDER)).toEqual({
      kind: 'failed',
      description,
    });
  });

  test('a paid return names the order to confirm as a number', () => {
    expect(judgeReturn(back('&vnp_ResponseCode=00'), RETURN, ORDER)).toEqual({
      kind: 'confirm',
      orderId: ORDER,
    });
  });

  // The visited address is built from the same setting, so the two agree; it is the setting itself
  // that is turned down, and then no visit can count.
  test.each([
    ['no return page', ''],
    ['plain http on a public host', 'http://pelora.example.com/payment/return'],
    ['a return page with a query', RETURN + '?a=1'],
  ])('%s is never a return', (_name, returnUrl) => {
    expect(returnPageOf(returnUrl)).toBeNull();
    expect(judgeReturn(back('&vnp_ResponseCode=00', returnUrl), returnUrl, ORDER).kind).toBe('ignore');
  });

  test('http on a loopback address is a return page, for local work', () => {
    // The code is added with "&", so returnAddressFor must already have put the order id in a
    // query.
    const local = 'http://127.0.0.1:8921/payment-return.html';
    expect(judgeReturn(returnAddressFor(local, ORDER) + '&vnp_ResponseCode=00', local, ORDER).kind).toBe(
      'confirm',
    );
  });
});

describe('createReturnWatcher', () => {
  test('repeated events of one visit give one action', () => {
    const watch = createReturnWatcher(RETURN, ORDER);
    const paid = back('&vnp_ResponseCode=00');
    // Array.map also passes the index and the array, so a second parameter added to the watcher
    // would receive them here.
    const verdicts = ['https://sandbox.vnpayment.vn/pay', paid, paid, back('&vnp_ResponseCode=24')].map(
      watch,
    );
    // The gateway page does not use up the single action. The first paid return does, so its
    // repeat and even a later cancellation are ignored.
    expect(verdicts.map((v) => v.kind)).toEqual(['ignore', 'confirm', 'ignore', 'ignore']);
  });

  test('a failure is acted on once too', () => {
    const watch = createReturnWatcher(RETURN, ORDER);
    const cancelled = back('&vnp_ResponseCode=24');
    expect([watch(cancelled), watch(cancelled)].map((v) => v.kind)).toEqual(['failed', 'ignore']);
  });
});
