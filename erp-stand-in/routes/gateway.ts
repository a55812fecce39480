// A stand-in of the payment gateway's pages, under their own prefix: the payment page that the
// signed address of a payment opens, and the choice of outcome that sends the customer back to the
// return address with the gateway's signed parameters.
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { gatewayDate, hashMatches, signedQuery, vnpParamsOf } from '../vnpay';
import { queryRecord, queryText } from '../wire';
import { checkoutOf } from './checkout';

/** The outcomes the page offers, with the gateway's response codes. */
export const GATEWAY_CHOICES = [
  { code: '00', label: 'Thanh toán' },
  { code: '24', label: 'Huỷ giao dịch' },
  { code: '51', label: 'Tài khoản không đủ số dư' },
  { code: '07', label: 'Giao dịch bị nghi ngờ' },
] as const;

/**
 * All five characters are replaced in a single pass, so the ampersands it adds are not escaped
 * again: a<b & c becomes a&lt;b &amp; c. Quotes are covered too, which lets the result stand
 * inside attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The title is escaped here, but body is inserted as markup, so callers must escape any text they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 1.5rem">
<h1 style="font-size: 1.25rem">${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

const refuse = (reply: FastifyReply, message: string) =>
  reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(page('Cổng thanh toán', `<p>${escapeHtml(message)}</p>`));

/**
 * Drops any fraction and groups by thousands: 1234567.8 becomes "1,234,567 đ".
 */
const money = (amount: number) => Math.floor(amount).toLocaleString('en-US') + ' đ';

export const gatewayRoutes: RouteModule = {
  name: 'gateway',
  register(app, ctx) {
    app.get('/payment-gateway/paymentv2/vpcpay.html', async (request, reply) => {
      const params = vnpParamsOf(queryRecord(request));
      // The signature is checked before any parameter is used, so the checks below work on values
      // that were signed with the shared secret.
      if (!hashMatches(params, ctx.settings.vnpaySecret)) return refuse(reply, 'Sai chữ ký');
      if (params.vnp_TmnCode !== ctx.settings.vnpayTmnCode) return refuse(reply, 'Mã website không hợp lệ');
      const transaction = checkoutOf(ctx)?.transaction(params.vnp_TxnRef ?? '');
      // The gateway's amounts are a hundred times the transaction's: 150000 must arrive as
      // "15000000". The comparison is between texts, so another spelling of the same number is
      // refused.
      if (!transaction || String(transaction.amount * 100) !== params.vnp_Amount) {
        return refuse(reply, 'Không tìm thấy giao dịch');
      }
      // The pay route sets returned, so once an outcome has been chosen neither page accepts the
      // transaction again.
      if (transaction.returned) return refuse(reply, 'Giao dịch đã kết thúc');
      // The reference is percent-encoded for the query, and the separator is written as &amp;
      // because the address stands inside an HTML attribute.
      const choices = GATEWAY_CHOICES.map(
        ({ code, label }) =>
          `<li style="margin: .75rem 0"><a style="display: inline-block; padding: .75rem 1rem; border: 1px solid #0a58ca" href="/payment-gateway/pay?vnp_TxnRef=${encodeURIComponent(transaction.txn_ref)}&amp;code=${code}">${escapeHtml(label)}</a></li>`,
      ).join('\n');
      return reply.type('text/html; charset=utf-8').send(
        page(
          'Cổng thanh toán VNPay (giả lập)',
          `<p>${escapeHtml(params.vnp_OrderInfo ?? '')}</p>
<p>Số tiền: <strong data-testid="gateway-amount">${money(transaction.amount)}</strong></p>
<ul style="list-style: none; padding: 0">${choices}</ul>`,
        ),
      );
    });

    app.get('/payment-gateway/pay', async (request, reply) => {
      const transaction = checkoutOf(ctx)?.transaction(queryText(request, 'vnp_TxnRef') ?? '');
      const code = queryText(request, 'code') ?? '';
      if (!transaction) return refuse(reply, 'Không tìm thấy giao dịch');
      if (transaction.returned) return refuse(reply, 'Giao dịch đã kết thúc');
      // Any two digits pass, including codes that the page does not list.
      if (!/^\d{2}$/.test(code)) return refuse(reply, 'Mã kết quả không hợp lệ');
      // Adds the last six digits of the clock's milliseconds to a fixed base, which gives eight
      // digits: a clock ending in 123456 yields 14123456. The bank's number and the gateway's
      // share it.
      const number = String(14_000_000 + (ctx.now() % 1_000_000));
      const returned = {
        vnp_Amount: String(transaction.amount * 100),
        vnp_BankCode: 'NCB',
        vnp_BankTranNo: 'VNP' + number,
        vnp_CardType: 'ATM',
        vnp_OrderInfo: `Thanh toan don hang ${transaction.order_id}`,
        vnp_PayDate: gatewayDate(ctx.now()),
        vnp_ResponseCode: code,
        vnp_TmnCode: ctx.settings.vnpayTmnCode,
        vnp_TransactionNo: number,
        vnp_TransactionStatus: code === '00' ? '00' : '02',
        vnp_TxnRef: transaction.txn_ref,
      };
      const query = signedQuery(returned, ctx.settings.vnpaySecret);
      // The record is parsed from the signed query itself, so it reflects the parameters sent with
      // the customer. Setting it also closes the transaction to a second choice.
      transaction.returned = vnpParamsOf(Object.fromEntries(new URLSearchParams(query)));
      // A return address that already has a query, such as /result?x=1, is extended with "&" so
      // that its own parameters survive.
      const separator = transaction.return_url.includes('?') ? '&' : '?';
      return reply.redirect(transaction.return_url + separator + query, 302);
    });
  },
};
