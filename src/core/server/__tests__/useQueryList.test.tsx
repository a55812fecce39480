/*
 * Checks which requests useQueryList sends and which rows, flags and errors it shows after each
 * reply. A test scripts a server as a function from request params to a reply, mounts the hook,
 * drives it with fetchMore, filter, refresh and retry inside act, then compares server.calls with
 * result.current. Order matters in the race tests: a deferred reply holds one request open while a
 * second action starts, and is released only afterwards. Failure tests flip a local flag that the
 * server function reads at each request, so the same query can fail first and succeed later. The
 * last group writes to the SWR cache from outside the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useSWRConfig } from 'swr';

import { deferred } from '../__testing__/fakeTransport';
import { CacheWrapper, listServer, rowParser, rows, type Row } from '../__testing__/listServer';
import { id, named, num, record } from '../../util/guards';
import type { QueryParams } from '../listReplies';
import { useQueryList, type QueryListOptions } from '../useQueryList';
import { useQueryListV2 } from '../useQueryListV2';

// Jest hoists this call above the imports, so the replacement is in place before the hook modules
// load. The factory calls require itself because the imported bindings are not ready when it runs.
jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);

/**
 * The flat reply envelope. Some tests below wrap the same members in a result object instead, and
 * the hook has to read both shapes.
 */
const plain = (list: unknown[]) => ({ success: true, data: list });

type Options = Partial<Omit<QueryListOptions<Row>, 'parseRows'>> & Pick<QueryListOptions<Row>, 'fetcher'>;

/**
 * Options are spread over the defaults, so a given initialParams replaces the default object
 * rather than merging with it; a test that still wants partner_id must repeat it. The returned
 * holder gets a new current on each render, so read result.current afresh after every act instead
 * of keeping its members.
 */
function renderList(options: Options) {
  return renderHook(
    () =>
      useQueryList({
        key: 'orders',
        initialParams: { partner_id: 1 },
        ...options,
        parse: options.parse ?? rowParser,
      }),
    {
      wrapper: CacheWrapper,
    },
  ).result;
}

// Keeps the hook's failure logging out of the test output, and gives the failed page test a spy to
// check the logged text on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The page size is 12, so 11 rows are a short page and hasMore turns false. Comparing the whole
// calls array, not just its first entry, is what proves that fetchMore stayed silent.
test('a first page of 11 leaves no more pages, and fetchMore sends nothing', async () => {
  const server = listServer(() => plain(rows(0, 11)));
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(11));
  expect(result.current.hasMore).toBe(false);
  await act(() => result.current.fetchMore());
  expect(server.calls).toEqual([{ partner_id: 1, limit: 12, offset: 0 }]);
});

test('a full page asks the next offset; an empty page ends the list and leaves it as it was', async () => {
  // Exactly 12 rows fill the page, so the hook can't tell yet that the list is over; only the
  // empty reply at offset 12 shows it.
  const server = listServer((params) => plain(params.offset === 0 ? rows(0, 12) : []));
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.hasMore).toBe(true));
  const onSuccess = jest.fn();
  await act(() => result.current.fetchMore({ onSuccess }));
  expect(server.calls[1]).toEqual({ partner_id: 1, limit: 12, offset: 12 });
  // The callback gets the rows of the new page alone, here none, while data still holds the 12
  // rows loaded before.
  expect(onSuccess).toHaveBeenCalledWith([]);
  expect(result.current.data).toEqual(rows(0, 12));
  expect(result.current.hasMore).toBe(false);
});

test('a failed page leaves the list and its flags, and the same page is asked again', async () => {
  // The server function reads this variable at each request, so setting it to false later lets the
  // same offset succeed.
  let fail = true;
  const server = listServer((params) => {
    if (params.offset === 12 && fail) throw new Error('Network Error');
    return plain(rows(Number(params.offset), 12));
  });
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.hasMore).toBe(true));
  const onError = jest.fn();
  await act(() => result.current.fetchMore({ onError }));
  expect(onError).toHaveBeenCalled();
  expect(result.current.data).toHaveLength(12);
  expect(result.current.hasMore).toBe(true);
  // The error goes to the log as its message after a fixed prefix, so changing either text breaks
  // this line.
  expect(console.log).toHaveBeenCalledWith('LOAD MORE FAILED: Network Error');
  fail = false;
  await act(() => result.current.fetchMore());
  // The second 12 shows that a failed page does not advance the offset. Had it moved on to 24,
  // rows 12 to 23 would be missing from the list.
  expect(server.calls.map((call) => call.offset)).toEqual([0, 12, 12]);
  expect(result.current.data).toEqual(rows(0, 24));
});

test('a filter drops empty members, starts from the first page and keeps its query for the next pages', async () => {
  const server = listServer((params) => plain(rows(Number(params.offset), 12)));
  const result = renderList({ fetcher: server.fetcher, initialParams: { partner_id: 1, state: 'sale' } });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  await act(() => result.current.fetchMore());
  // The change is merged into the current query: the empty state removes the earlier 'sale',
  // search is added and partner_id stays. The offset falls back from 12 to 0, because pages of the
  // old query mean nothing in the new one.
  await act(() => result.current.filter({ params: { state: '', search: 'sữa' } }));
  expect(server.calls[2]).toEqual({ partner_id: 1, search: 'sữa', limit: 12, offset: 0 });
  expect(result.current.data).toEqual(rows(0, 12));
  await act(() => result.current.fetchMore());
  // Paging after a filter carries the merged query along, so state must not come back from
  // initialParams here.
  expect(server.calls[3]).toEqual({ partner_id: 1, search: 'sữa', limit: 12, offset: 12 });
});

test('a filter asked while another runs is run after it, with both changes, and its reply stands', async () => {
  const firstFilter = deferred<unknown>();
  const server = listServer((params) => {
    // Holds back only the first filter. The second one also carries sort, so it passes this test
    // and is answered at once with row 100.
    if (params.search === 'a' && !params.sort) return firstFilter.promise;
    return plain(params.search ? [{ id: 100 }] : rows(0, 12));
  });
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));

  // The starting value is there for the compiler, which can't see that the callback below assigns
  // the variable before it is awaited.
  let running: Promise<void> = Promise.resolve();
  // The filter's promise is stored and not awaited, since it can't settle until firstFilter is
  // resolved further down; awaiting it here would hang the test.
  await act(async () => {
    running = result.current.filter({ params: { search: 'a' } });
  });
  // This call is awaited while the first reply is still held, so its promise must settle without
  // waiting for that reply.
  await act(() => result.current.filter({ params: { sort: 'price' } }));
  await act(async () => {
    firstFilter.resolve(plain([{ id: 50 }]));
    // Both filters must be finished when this act ends, as the assertions that follow read the
    // state directly, without waitFor.
    await running;
  });
  expect(server.calls.slice(1)).toEqual([
    { partner_id: 1, search: 'a', limit: 12, offset: 0 },
    { partner_id: 1, search: 'a', sort: 'price', limit: 12, offset: 0 },
  ]);
  // Row 50 from the first filter must not remain. The later query includes both changes, so its
  // reply is the one that matches what was asked last.
  expect(result.current.data).toEqual([{ id: 100 }]);
  expect(result.current.isValidating).toBe(false);
});

test('a page that arrives after a filter started is dropped', async () => {
  const stalePage = deferred<unknown>();
  const server = listServer((params) => {
    // Only the second page is held. The first page and the filter both ask offset 0 and are
    // answered at once.
    if (params.offset === 12) return stalePage.promise;
    return plain(params.search ? rows(500, 3) : rows(0, 12));
  });
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  let page: Promise<void> = Promise.resolve();
  const onSuccess = jest.fn();
  await act(async () => {
    page = result.current.fetchMore({ onSuccess });
  });
  await act(() => result.current.filter({ params: { search: 'trà' } }));
  await act(async () => {
    // A late page of 12 good rows. If it were appended to the three filtered rows, the list would
    // show 15 rows from two different queries.
    stalePage.resolve(plain(rows(12, 12)));
    await page;
  });
  expect(result.current.data).toEqual(rows(500, 3));
  // The caller of a dropped page is not told of success, since none of its rows reached the list.
  expect(onSuccess).not.toHaveBeenCalled();
});

test('pulling to refresh reloads the current query with its filters, and paging starts again', async () => {
  const server = listServer((params) => plain(rows(Number(params.offset), 12)));
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  await act(() => result.current.filter({ params: { search: 'cà phê' } }));
  await act(() => result.current.fetchMore());
  await act(() => result.current.fetchMore());
  // Three pages of 12 are loaded before the refresh, so a length of 12 afterwards can only mean
  // that the reload has replaced them.
  expect(result.current.data).toHaveLength(36);

  // The act is synchronous and does not wait for the reload, so the test has to wait for its
  // result with waitFor.
  act(() => result.current.refresh());
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  expect(server.calls[server.calls.length - 1]).toEqual({
    partner_id: 1,
    search: 'cà phê',
    limit: 12,
    offset: 0,
  });
  await act(() => result.current.fetchMore());
  // The next offset is 12 and not 36, so the refresh reset the paging position along with the
  // rows.
  expect(server.calls[server.calls.length - 1]).toMatchObject({ search: 'cà phê', offset: 12 });
});

// Each case fails at a different depth: the request itself, the body, the success flag, the type
// of the list, a single row, and a list that is absent. All must end in the same error state, not
// in an empty list.
test.each<[string, (params: QueryParams) => unknown]>([
  ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ['an HTML page', () => '<html>502</html>'],
  ['a refused reply', () => ({ success: false, message: 'x' })],
  ['a text where the list belongs', () => ({ result: { success: true, data: 'malformed' } })],
  ['a row that fails the row parser', () => plain([{ id: 'malformed' }])],
  ['a success without its list', () => ({ result: { success: true } })],
])('%s as the first page is the error state, and a retry loads the list', async (_case, answer) => {
  let broken = true;
  // The answer is chosen at each request, so the retry gets a good reply without a new server or a
  // new mount.
  const server = listServer((params) => (broken ? answer(params) : plain(rows(0, 3))));
  const result = renderList({ fetcher: server.fetcher, parse: named('Row', record({ id })) });
  await waitFor(() => expect(result.current.error).toBeDefined());
  // After a failed first load data is undefined, which sets it apart from the empty array that a
  // successful empty reply gives.
  expect(result.current.data).toBeUndefined();
  expect(result.current.hasMore).toBe(false);
  expect(result.current.isLoading).toBe(false);
  broken = false;
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.data).toEqual(rows(0, 3)));
  expect(result.current.error).toBeUndefined();
});

test('an empty first page is an empty list, not an error', async () => {
  const server = listServer(() => ({ result: { success: true, data: [] } }));
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toEqual([]));
  expect(result.current.error).toBeUndefined();
});

test('a failed filter leaves the loaded list and its query, so the next page is of that query', async () => {
  const server = listServer((params) =>
    params.search ? Promise.reject(new Error('Network Error')) : plain(rows(Number(params.offset), 12)),
  );
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  const onError = jest.fn();
  await act(() => result.current.filter({ params: { search: 'sữa' }, onError }));
  expect(onError).toHaveBeenCalled();
  expect(result.current.data).toEqual(rows(0, 12));
  // The query on show is still the one whose rows are on show. If search had been kept, the next
  // page would have been asked for a different list than the rows above it.
  expect(result.current.params).toEqual({ partner_id: 1, limit: 12, offset: 0 });
  await act(() => result.current.fetchMore());
  expect(server.calls[server.calls.length - 1]).toEqual({ partner_id: 1, limit: 12, offset: 12 });
  expect(result.current.data).toEqual(rows(0, 24));
});

test('where a failed filter clears, it empties the list into an error whose retry sends that query again', async () => {
  let down = true;
  const server = listServer((params) =>
    params.search && down
      ? Promise.reject(new Error('Network Error'))
      : plain(rows(params.search ? 500 : Number(params.offset), params.search ? 3 : 12)),
  );
  const result = renderList({ fetcher: server.fetcher, failedFilterClears: true });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  await act(() => result.current.filter({ params: { search: 'sữa' } }));
  expect(result.current.data).toEqual([]);
  expect(result.current.error).toBeInstanceOf(Error);
  // The failed query becomes the current one here, unlike in the test above, because retry has to
  // know what to send.
  expect(result.current.params).toMatchObject({ search: 'sữa' });
  expect(result.current.hasMore).toBe(false);
  // No next page of a list that failed.
  await act(() => result.current.fetchMore());
  // The two requests are the first page and the failed filter; fetchMore added none.
  expect(server.calls).toHaveLength(2);

  down = false;
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.data).toEqual(rows(500, 3)));
  expect(server.calls[2]).toEqual({ partner_id: 1, limit: 12, offset: 0, search: 'sữa' });
  expect(result.current.error).toBeUndefined();
});

test('a changed key builds its query from the current initialParams', async () => {
  const server = listServer((params) => plain(rows(Number(params.partner_id) * 100, 2)));
  // The first render has no partnerId, so the key is null and SWR does not fetch. The cast on
  // initialProps gives the props a type that lets rerender pass partnerId.
  const { result, rerender } = renderHook(
    ({ partnerId }: { partnerId?: number }) =>
      useQueryList({
        key: partnerId === undefined ? null : 'select_address_' + partnerId,
        parse: rowParser,
        fetcher: server.fetcher,
        initialParams: { partner_id: partnerId },
      }),
    { wrapper: CacheWrapper, initialProps: {} as { partnerId?: number } },
  );
  rerender({ partnerId: 5 });
  await waitFor(() => expect(result.current.data).toEqual(rows(500, 2)));
  rerender({ partnerId: 6 });
  await waitFor(() => expect(result.current.data).toEqual(rows(600, 2)));
  // Exactly two requests: none for the null key, and one for each partner with its own id. A query
  // kept from the first render would have sent a missing or old partner_id.
  expect(server.calls).toEqual([
    { partner_id: 5, limit: 12, offset: 0 },
    { partner_id: 6, limit: 12, offset: 0 },
  ]);
});

test('dataKey and additionalDataKey split the payload, and a failed filter that clears drops the summary of the rows before it', async () => {
  let down = true;
  const server = listServer((params) =>
    params.keyword && down
      ? Promise.reject(new Error('Network Error'))
      : { result: { data: { list_booking: rows(0, 2), sales_summary: { amount: params.keyword ? 1 : 5 } } } },
  );
  const result = renderHook(
    () =>
      useQueryList({
        key: 'order_history_list',
        parse: rowParser,
        parseAdditional: record({ amount: num }),
        fetcher: server.fetcher,
        dataKey: 'list_booking',
        additionalDataKey: 'sales_summary',
        failedFilterClears: true,
      }),
    { wrapper: CacheWrapper },
  ).result;
  await waitFor(() => expect(result.current.data).toEqual(rows(0, 2)));
  expect(result.current.additionalData).toEqual({ amount: 5 });

  await act(() => result.current.filter({ params: { keyword: 'SO1' } }));
  expect(result.current.data).toEqual([]);
  // The 5 described rows that are gone, so leaving it would show a total beside an empty list.
  expect(result.current.additionalData).toBeUndefined();
  down = false;
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.additionalData).toEqual({ amount: 1 }));
});

test('a filter asked while the first page loads wins over that first page', async () => {
  const firstLoad = deferred<unknown>();
  const server = listServer((params) => (params.search ? plain(rows(700, 2)) : firstLoad.promise));
  const result = renderList({ fetcher: server.fetcher });
  // Makes sure the first request is already out, so that the filter really competes with it.
  await waitFor(() => expect(server.calls).toHaveLength(1));
  await act(() => result.current.filter({ params: { search: 'bánh' } }));
  await act(async () => {
    // The older reply comes last and is well formed. Were the last arrival to win, 12 unfiltered
    // rows would replace the two found ones.
    firstLoad.resolve(plain(rows(0, 12)));
  });
  expect(result.current.data).toEqual(rows(700, 2));
  expect(result.current.params).toMatchObject({ search: 'bánh' });
});

test('a page asked while the list reloads is not asked, so no page is skipped or doubled', async () => {
  let reload: ReturnType<typeof deferred<unknown>> | null = null;
  const server = listServer((params) => {
    // While reload is null the first page is answered at once. Once it is set, any request for
    // offset 0 stays open, so it must be assigned before refresh is called.
    if (params.offset === 0 && reload) return reload.promise;
    return plain(rows(Number(params.offset), 12));
  });
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  await act(() => result.current.fetchMore());
  await act(() => result.current.fetchMore());
  expect(result.current.data).toHaveLength(36);

  reload = deferred<unknown>();
  act(() => result.current.refresh());
  // Three pages and the reload make four requests; waiting for the fourth ensures that the
  // fetchMore below runs during the reload.
  await waitFor(() => expect(server.calls).toHaveLength(4));
  await act(() => result.current.fetchMore());
  await act(async () => {
    reload?.resolve(plain(rows(0, 12)));
  });
  await waitFor(() => expect(result.current.data).toEqual(rows(0, 12)));
  await act(() => result.current.fetchMore());
  expect(result.current.data).toEqual(rows(0, 24));
  // The last 12 comes from the fetchMore after the reload. One sent during it would have continued
  // from the 36 old rows and shown up as an extra offset.
  expect(server.calls.map((call) => call.offset)).toEqual([0, 12, 24, 0, 12]);
});

// The checking is done by the type checker: an expect-error mark is itself an error when the line
// under it compiles, so a forbidden call that becomes legal is reported.
test('the rows and the additional data carry only the types of the parsers given', () => {
  const fetcher = async (): Promise<unknown> => plain(rows(0, 1));
  // Never called: the compiler reads the claims.
  const useClaims = () => {
    // @ts-expect-error a row type without its parser
    useQueryList<Row>({ key: 'orders', fetcher });
    // @ts-expect-error a row type without its parser, in the second form
    useQueryListV2<Row>({ key: 'orders', fetcher });
    // @ts-expect-error additional data typed by a parser of another record
    const summary: { amount: number } | undefined = useQueryList({
      key: 'orders',
      fetcher,
      parse: rowParser,
    }).additionalData;
    // Without a parser the rows are the unknowns they are; with one, the parser's records.
    const unread: unknown[] | undefined = useQueryList({ key: 'orders', fetcher }).data;
    const read: Row[] | undefined = useQueryList({ key: 'orders', fetcher, parse: rowParser }).data;
    const paged: Row[] = useQueryListV2({ key: 'orders', fetcher, parse: rowParser }).data;
    return [summary, unread, read, paged];
  };
  // The function is only referenced, because calling hooks outside a component would fail at run
  // time.
  expect(typeof useClaims).toBe('function');
});

describe('what another writer leaves under the key', () => {
  function renderWithCache(fetcher: Options['fetcher'], seen: unknown[]) {
    return renderHook(
      () => {
        // The hook and useSWRConfig run in the same component under the same wrapper, so the
        // mutate a test calls writes to the cache this list reads.
        const list = useQueryList({ key: 'orders', fetcher, parse: rowParser });
        // Records data on every render, so a bad value shown for a single render is caught even if
        // the final state is right.
        seen.push(list.data);
        return { list, swr: useSWRConfig() };
      },
      { wrapper: CacheWrapper },
    ).result;
  }

  test.each<[string, unknown]>([
    ['rows that fail the row parser', [{ id: 'x' }]],
    ['a record that is no list', { result: rows(0, 2) }],
  ])('%s: never drawn, the list is read again', async (_name, foreign) => {
    const server = listServer(() => plain(rows(0, 3)));
    const seen: unknown[] = [];
    const result = renderWithCache(server.fetcher, seen);
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    // With revalidate off, SWR sends no request of its own for this write, so the second call must
    // come from the hook turning the value down.
    await act(() => result.current.swr.mutate('orders', foreign, { revalidate: false }));
    await waitFor(() => expect(server.calls).toHaveLength(2));
    await waitFor(() => expect(result.current.list.data).toEqual(rows(0, 3)));
    expect(seen).not.toContainEqual(foreign);
  });

  test('rows of the list written by another screen are taken as they are', async () => {
    const server = listServer(() => plain(rows(0, 3)));
    const result = renderWithCache(server.fetcher, []);
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    await act(() => result.current.swr.mutate('orders', rows(1, 2), { revalidate: false }));
    expect(result.current.list.data).toEqual(rows(1, 2));
    // Rows that pass the parser cost no request: ids 1 and 2 are shown straight from the cache.
    expect(server.calls).toHaveLength(1);
  });
});
