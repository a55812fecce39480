// How the payment page reads the addresses the gateway's page moves to.
import { VNPAY_STATUS_NAME } from '../../core/config';
import { originOf } from '../../core/platform/webViewSite';
import { getParameterByName } from '../../core/util/text';

export const PAYMENT_FAILED = 'Thanh toán không thành công';
export const PAID_CODE = '00';

export type ReturnVerdict =
  { kind: 'ignore' } | { kind: 'confirm'; orderId: number } | { kind: 'failed'; description: string };

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** The path of an http(s) address, without its query or fragment ("/" when none). */
function pathOf(url: string): string | null {
  const match = /^https?:\/\/[^/?#]*([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  return match[1] === '' ? '/' : (match[1] ?? '/');
}

/** The return page's origin and path, when it is a usable one: HTTPS, or http on a loopback address. */
export function returnPageOf(returnUrl: string): { origin: string; path: string } | null {
  const origin = originOf(returnUrl);
  const path = pathOf(returnUrl);
  if (!origin || !path || returnUrl.includes('?') || returnUrl.includes('#')) return null;
  if (!origin.startsWith('https://') && !LOOPBACK.test(origin)) return null;
  return { origin, path };
}

/** The failure text for a gateway code, without the tab the table puts first. */
export function statusText(code: string | null): string {
  const text = code ? VNPAY_STATUS_NAME[code] : undefined;
  return text ? text.replace(/^\t/, '') : PAYMENT_FAILED;
}

/**
 * What an address means for the payment of `orderId`: nothing unless it is the return page itself
 * (same origin and path, not merely containing it); a failure unless it carries "00" for this order.
 */
export function judgeReturn(url: string, returnUrl: string, orderId: number): ReturnVerdict {
  const page = returnPageOf(returnUrl);
  if (!page || originOf(url) !== page.origin || pathOf(url) !== page.path) return { kind: 'ignore' };
  const code = getParameterByName('vnp_ResponseCode', url);
  const id = getParameterByName('order_id', url);
  if (id !== String(orderId)) return { kind: 'failed', description: PAYMENT_FAILED };
  if (code !== PAID_CODE) return { kind: 'failed', description: statusText(code) };
  return { kind: 'confirm', orderId };
}

/** A watcher for one visit of the payment page: it hands out the first verdict that is not "ignore", once. */
export function createReturnWatcher(returnUrl: string, orderId: number) {
  let acted = false;
  return (url: string): ReturnVerdict => {
    if (acted) return { kind: 'ignore' };
    const verdict = judgeReturn(url, returnUrl, orderId);
    if (verdict.kind !== 'ignore') acted = true;
    return verdict;
  };
}

/** The return address the payment request names for a draft. */
export function returnAddressFor(returnUrl: string, orderId: number): string {
  return returnUrl + '?order_id=' + orderId;
}
