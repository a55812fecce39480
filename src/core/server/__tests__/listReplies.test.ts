/*
 * Checks how the two unwrap functions turn server replies of several shapes into a list with
 * optional extra data, or into a page with its position. Replies are fed in directly, plain or
 * inside an rpc `result`, with no client or server involved. What cannot be used must throw
 * `UnusableReplyError` rather than come out as an empty list, so that a failure is not mistaken
 * for "no data".
 */
import { bool, id, named, optional, record, unknownValue } from '../../util/guards';
import { unwrapListReply, unwrapPageReply, UnusableReplyError, type ListUnwrapOptions } from '../listReplies';

const rows = [{ id: 1 }, { id: 2 }];
// Without dataKey a reply leaves `additionalData` as it was.
const UNCHANGED = Symbol('unchanged');
/**
 * Holds a list, a named extra and one more member, so a test can tell the named extra alone, the
 * total of 9, from the rest of the payload.
 */
const history = { list_booking: rows, sales_summary: { total: 9 }, period: 'month' };
// The server's answer for an exception inside the call, and what the client hands on for an empty body.
const RPC_ERROR = { jsonrpc: '2.0', id: null, error: { code: 200, message: 'Odoo Server Error' } };
/**
 * It has a status but neither `success` nor `data`, so nothing in it may be read as a successful
 * reply.
 */
const EMPTY_BODY = { status: 200, statusText: 'OK', headers: {} };

describe('first form: the list of a reply', () => {
  test.each<[string, unknown, ListUnwrapOptions, unknown[], unknown]>([
    ['a plain reply whose data is the list', { success: true, data: rows }, {}, rows, UNCHANGED],
    [
      'an rpc reply whose result data is the list',
      { result: { success: true, data: rows } },
      {},
      rows,
      UNCHANGED,
    ],
    ['an rpc reply whose result is the list', { result: rows }, {}, rows, UNCHANGED],
    ['an rpc reply whose result is an empty list', { result: [] }, {}, [], UNCHANGED],
    [
      'the named list and the named extra data',
      { result: { data: history } },
      { dataKey: 'list_booking', additionalDataKey: 'sales_summary' },
      rows,
      { total: 9 },
    ],
    [
      'the named list and, without the named extra, the rest of the payload',
      { result: { data: { list_booking: rows, period: 'month' } } },
      { dataKey: 'list_booking', additionalDataKey: 'sales_summary' },
      rows,
      { period: 'month' },
    ],
    ['a named list that is empty', { data: { list_booking: [] } }, { dataKey: 'list_booking' }, [], {}],
  ])('%s', (_case, reply, options, list, additional) => {
    const unwrapped = unwrapListReply(reply, options);
    expect(unwrapped.list).toEqual(list);
    // The extra data comes wrapped in `value`, so "leave it as it was" (undefined) stays distinct
    // from an extra that is merely empty: the empty named list gives a value of {}.
    if (additional === UNCHANGED) expect(unwrapped.additional).toBeUndefined();
    else expect(unwrapped.additional).toEqual({ value: additional });
  });

  // The third column is optional, and the test's default options stand in where a row has none. A
  // list under `data` is still refused when the reply says `success: false`.
  test.each([
    ['an HTML page', '<html>502 Bad Gateway</html>'],
    ['nothing', null],
    ['a refused reply', { success: false, data: rows }],
    ['a refused rpc reply', { result: { success: false, data: rows } }],
    ['a payload that is no list without dataKey', { data: { list_booking: rows } }],
    ['a text where the list belongs', { result: { success: true, data: 'malformed' } }],
    ['a named list of the wrong kind', { data: { list_booking: 'malformed' } }, { dataKey: 'list_booking' }],
    // Replies without their list: failures to show with a retry, never "no data".
    ['a success without data', { success: true }],
    ['an rpc success without data', { result: { success: true } }],
    ['an rpc error envelope', RPC_ERROR],
    ['an empty body (the transport record)', EMPTY_BODY],
    ['a payload lacking the named list', { data: { period: 'month' } }, { dataKey: 'list_booking' }],
    ['a named list that is null', { data: { list_booking: null } }, { dataKey: 'list_booking' }],
  ])('%s is not a list reply', (_case, reply, options: ListUnwrapOptions = {}) => {
    expect(() => unwrapListReply(reply, options)).toThrow(UnusableReplyError);
  });
});

describe('second form: the page of a reply', () => {
  test('keeps the other members and reads missing paginate members as 0', () => {
    const page = unwrapPageReply(
      { data: { paginate: { limit: 12 }, result: rows, price_max: 90 } },
      undefined,
      unknownValue,
    );
    // Only `limit` was sent, so `offset` and `total` become 0, while `price_max` passes through
    // untouched.
    expect(page).toEqual({ paginate: { limit: 12, offset: 0, total: 0 }, result: rows, price_max: 90 });
  });

  test('an empty page is a page', () => {
    // With `result` present, zero rows are a valid answer; it is the absence of the list that
    // makes a reply unusable.
    const empty = { paginate: { limit: 12, offset: 0, total: 0 }, result: [] };
    expect(unwrapPageReply({ success: true, data: empty }, undefined, unknownValue)).toEqual(empty);
  });

  test.each([
    ['no data', { success: true }],
    ['null data', { success: true, data: null }],
    ['an rpc error envelope', RPC_ERROR],
    ['an empty body (the transport record)', EMPTY_BODY],
  ])('a reply with %s is not a page reply', (_case, reply) => {
    expect(() => unwrapPageReply(reply, undefined, unknownValue)).toThrow(UnusableReplyError);
  });

  // Each reply has its data but one member of the wrong kind. In the last case a single bad row,
  // the id "x", rejects the whole page rather than being dropped.
  test.each([
    ['data without a result list', { data: { result: 'none' } }],
    ['a position of the wrong kind', { data: { paginate: { total: 'malformed' }, result: [] } }],
    [
      'a row that fails the row parser',
      { data: { paginate: { total: 2 }, result: [{ id: 1 }, { id: 'x' }] } },
    ],
  ])('a reply with %s is not a page reply, and the line names the member', (_case, reply) => {
    // Silences the console and keeps the line, so that its wording can be checked after the throw.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => unwrapPageReply(reply, undefined, named('Row', record({ id })))).toThrow(UnusableReplyError);
    // The line gives the parser's name, the path to the failing member and what was expected
    // there.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^REPLY REJECTED: PagedResult<Row>\.\S+: expected /),
    );
    // The received values stay out of the log: the line may say where a reply is wrong but not
    // what it held.
    expect(String(log.mock.calls[0][0])).not.toMatch(/malformed|none|"x"/);
    log.mockRestore();
  });

  test('the caller’s transform gives the page kept, and nothing from it gives the empty page', () => {
    const reply = { data: { paginate: { limit: 12, offset: 0, total: 2 }, result: rows } };
    // `chosen` is optional because the server's rows lack it; the transform below adds it to rows
    // of the same type.
    const row = record({ id, chosen: optional(bool) });
    const marked = unwrapPageReply(
      reply,
      (page) => ({ ...page, result: page.result.map((r) => ({ ...r, chosen: r.id === 2 })) }),
      row,
    );
    expect(marked.result).toEqual([
      { id: 1, chosen: false },
      { id: 2, chosen: true },
    ]);
    // A transform that returns null is not an error: the two rows are given up and the page comes
    // back empty.
    expect(unwrapPageReply(reply, () => null, unknownValue).result).toEqual([]);
  });

  // The rows are well formed, so the refusal alone has to stop them from being shown.
  test('a refused reply is not a page reply', () => {
    expect(() =>
      unwrapPageReply({ success: false, data: { result: rows } }, undefined, unknownValue),
    ).toThrow(UnusableReplyError);
  });
});
