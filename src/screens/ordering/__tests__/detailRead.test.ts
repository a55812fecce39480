/*
 * Pins down how an order-detail read tells "the server holds no such order" from "the read
 * failed". Each test puts a canned answer behind the shared httpClient, then calls
 * readOrderDetail(57). A refusal, or an info_booking of false or null, resolves to null; a broken
 * or missing answer rejects; a real order resolves with its fields.
 */
import { installFakeServer, type FakeAnswer } from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/apiClient';
import { readOrderDetail } from '../DetailOrder/detailRead';

// Jest lifts this call above the imports, so the factory loads the memory storage with
// requireActual instead of using an imported name.
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const ORDER = { order_id: 57, name: 'SO57', products: [] };
const rpc = (result: unknown): FakeAnswer => ({ body: { jsonrpc: '2.0', id: null, result } });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each<[string, FakeAnswer]>([
  ['a refusal', rpc({ success: false, message: 'Không tìm thấy đơn hàng', data: {} })],
  ['an order written as false', rpc({ success: true, data: { info_booking: false } })],
  ['an order written as null', rpc({ success: true, data: { info_booking: null } })],
])('%s is the server saying it holds no such order', async (_case, answer) => {
  installFakeServer(httpClient, () => answer);
  await expect(readOrderDetail(57)).resolves.toBeNull();
});

// A missing info_booking key rejects, whereas an explicit null above resolves to null: only a
// stated absence counts as "not found".
test.each<[string, FakeAnswer]>([
  [
    'an ERP exception',
    { body: { jsonrpc: '2.0', id: null, error: { code: 200, message: 'Odoo Server Error' } } },
  ],
  ['an HTML error page', { status: 500, body: '<html><body>500</body></html>' }],
  ['an empty body', { body: '' }],
  ['a payload without the order', rpc({ success: true, data: {} })],
  ['an order of the wrong kind', rpc({ success: true, data: { info_booking: 'malformed' } })],
  ['no answer', 'no answer'],
])('%s is a failed read, never an order not found', async (_case, answer) => {
  installFakeServer(httpClient, () => answer);
  await expect(readOrderDetail(57)).rejects.toThrow();
});

test('an order the server gives is read', async () => {
  installFakeServer(httpClient, () => rpc({ success: true, data: { info_booking: ORDER } }));
  await expect(readOrderDetail(57)).resolves.toMatchObject({ order_id: 57, name: 'SO57' });
});
