/*
 * Checks useQueryListV2, whose replies carry the rows together with a paginate record of limit,
 * offset and total. pagedReply computes such a page from the request params, so a test only picks
 * a total and, if needed, a page size of the server's own. The tests then drive getMore, filter,
 * refresh and retry and compare the recorded requests with the rows, total and flags on show.
 * Races are staged by holding one reply in a deferred until a second action has run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useSWRConfig } from 'swr';

import { deferred } from '../__testing__/fakeTransport';
import { CacheWrapper, listServer, rowParser, rows, type Row } from '../__testing__/listServer';
import type { QueryParams } from '../listReplies';
import { useQueryListV2, type QueryListV2Options } from '../useQueryListV2';

// Jest module mocks apply to one test file at a time, so this file needs its own.
jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);

/** A server list of `total` rows, paged as asked, or with a page size of its own. */
const pagedReply = (params: QueryParams, total: number, serverLimit?: number) => {
  // Missing params count as offset 0 and limit 12, which lets tests build a late reply by hand
  // from an offset alone. With a total of 30, offset 24 yields min(12, 6) = 6 rows, and an offset
  // past the end yields none instead of a negative count.
  const offset = Number(params.offset ?? 0);
  const limit = serverLimit ?? Number(params.limit ?? 12);
  return {
    success: true,
    data: {
      paginate: { limit, offset, total },
      result: rows(offset, Math.max(0, Math.min(limit, total - offset))),
    },
  };
};

/**
 * No initialParams are set by default, so the expected requests in most tests hold just limit and
 * offset. The parser falls back to rowParser even when options names parse as undefined.
 */
function renderList(options: Partial<QueryListV2Options<Row>> & Pick<QueryListV2Options<Row>, 'fetcher'>) {
  return renderHook(
    () => useQueryListV2({ key: 'notifications', ...options, parse: options.parse ?? rowParser }),
    {
      wrapper: CacheWrapper,
    },
  ).result;
}

test('a list of 30 in pages of 12 is asked at offsets 0, 12 and 24, then has no more', async () => {
  const server = listServer((params) => pagedReply(params, 30));
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  await act(() => result.current.getMore());
  await act(() => result.current.getMore());
  // After 12, 12 and 6 rows the list holds all 30, so the getMore below must send nothing; a
  // fourth offset in calls would show that it did.
  expect(result.current.hasMore).toBe(false);
  await act(() => result.current.getMore());
  expect(server.calls.map((call) => call.offset)).toEqual([0, 12, 24]);
  expect(result.current.data).toEqual(rows(0, 30));
  expect(result.current.total).toBe(30);
});

test('the next page follows the page size the server reported', async () => {
  // The server pages by 20 whatever limit it is asked for.
  const server = listServer((params) => pagedReply(params, 100, 20));
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(20));
  await act(() => result.current.getMore());
  // Both numbers come from the reply. Going on with a page size of 12 would ask offset 12 and load
  // rows 12 to 19 twice.
  expect(server.calls[1]).toEqual({ limit: 20, offset: 20 });
});

test('a failed page leaves the list as it was, and the same page is asked again', async () => {
  let fail = true;
  const server = listServer((params) => {
    // Fails the second page only while the flag is set, so the first load works and the repeated
    // request can succeed.
    if (params.offset === 12 && fail) return Promise.reject(new Error('Network Error'));
    return pagedReply(params, 30);
  });
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  const onError = jest.fn();
  await act(() => result.current.getMore({ onError }));
  expect(onError).toHaveBeenCalled();
  expect(result.current.data).toHaveLength(12);
  // A failure says nothing about the end of the list, so hasMore must stay true or the page could
  // not be asked again.
  expect(result.current.hasMore).toBe(true);
  fail = false;
  await act(() => result.current.getMore());
  expect(server.calls.map((call) => call.offset)).toEqual([0, 12, 12]);
});

test('a filter asked while another runs is run after it with both changes', async () => {
  const firstFilter = deferred<unknown>();
  const server = listServer((params) =>
    params.category_id && !params.sort ? firstFilter.promise : pagedReply(params, params.sort ? 2 : 30),
  );
  // The empty keyword must not reach the server: the requests expected below do not contain it.
  const result = renderList({ fetcher: server.fetcher, initialParams: { keyword: '' } });
  await waitFor(() => expect(result.current.data).toHaveLength(12));

  let running: Promise<void> = Promise.resolve();
  await act(async () => {
    // Stored without awaiting, because the reply it depends on is released only in the last act.
    running = result.current.filter({ category_id: 4 });
  });
  const onSuccess = jest.fn();
  // The callbacks are positional here, success before error, unlike the single options object that
  // useQueryList's filter takes.
  await act(() => result.current.filter({ sort: 'price' }, onSuccess));
  await act(async () => {
    firstFilter.resolve(pagedReply({ offset: 0 }, 5));
    await running;
  });
  expect(server.calls.slice(1)).toEqual([
    { category_id: 4, limit: 12, offset: 0 },
    { category_id: 4, sort: 'price', limit: 12, offset: 0 },
  ]);
  expect(result.current.data).toEqual(rows(0, 2));
  // The queued filter keeps its own callback, which gets the two rows of its reply and not the
  // five of the filter before it.
  expect(onSuccess).toHaveBeenCalledWith(rows(0, 2));
});

test('a page that arrives after a filter started is dropped', async () => {
  const stalePage = deferred<unknown>();
  const server = listServer((params) => {
    if (params.offset === 12) return stalePage.promise;
    return params.keyword ? pagedReply(params, 3) : pagedReply(params, 30);
  });
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  let page: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept so that the test can wait for the late page to be fully handled before
    // it looks at the list.
    page = result.current.getMore();
  });
  await act(() => result.current.filter({ keyword: 'sữa' }));
  await act(async () => {
    stalePage.resolve(pagedReply({ offset: 12 }, 30));
    await page;
  });
  expect(result.current.data).toEqual(rows(0, 3));
  // The total has to be guarded like the rows: the dropped page reports 30, which would make a
  // complete list of three look unfinished.
  expect(result.current.total).toBe(3);
});

test('a filter asked while the first page loads wins over that first page', async () => {
  const firstLoad = deferred<unknown>();
  const server = listServer((params) => (params.keyword ? pagedReply(params, 2) : firstLoad.promise));
  const result = renderList({ fetcher: server.fetcher });
  // The filter must start only after the first request has gone out, otherwise there would be no
  // race to test.
  await waitFor(() => expect(server.calls).toHaveLength(1));
  await act(() => result.current.filter({ keyword: 'trà' }));
  await act(async () => {
    // A full first page of the unfiltered list arrives last and must not replace the two filtered
    // rows.
    firstLoad.resolve(pagedReply({ offset: 0 }, 30));
  });
  expect(result.current.data).toEqual(rows(0, 2));
  // No page was loaded when the filter went out, so it leaves the page size to the server.
  expect(server.calls[1]).toEqual({ keyword: 'trà', offset: 0 });
});

test('pulling to refresh reloads the first page of the current query with its filters', async () => {
  const server = listServer((params) => pagedReply(params, 30));
  // is_root comes from initialParams and is not named in the filter, so finding it in the last
  // request shows that both the filter and the refresh kept it.
  const result = renderList({ fetcher: server.fetcher, initialParams: { is_root: true } });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  await act(() => result.current.filter({ keyword: 'cà phê' }));
  await act(() => result.current.getMore());
  expect(result.current.data).toHaveLength(24);
  act(() => result.current.refresh());
  // The list held 24 rows, so a length of 12 means the reload has arrived and the second page is
  // gone.
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  expect(server.calls[server.calls.length - 1]).toEqual({
    is_root: true,
    keyword: 'cà phê',
    limit: 12,
    offset: 0,
  });
});

// The refused reply carries a readable page with one row, so only its success flag can make it an
// error. The null page is the counterpart: success is true, but there is nothing to show.
test.each<[string, (params: QueryParams) => unknown]>([
  ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ['an HTML page', () => '<!doctype html><title>502</title>'],
  ['a refused reply', () => ({ success: false, data: { paginate: { total: 1 }, result: [{ id: 1 }] } })],
  ['a malformed page', () => ({ success: true, data: { paginate: 'malformed', result: 'malformed' } })],
  ['a success without a page', () => ({ success: true, data: null })],
])('%s as the first page is the error state, and a retry loads the list', async (_case, answer) => {
  let broken = true;
  const server = listServer((params) => (broken ? answer(params) : pagedReply(params, 3)));
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.error).toBeDefined());
  // Here data is an empty array after a failure too, so a screen has to look at error to tell a
  // failed load from an empty list.
  expect(result.current.data).toEqual([]);
  expect(result.current.hasMore).toBe(false);
  broken = false;
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.data).toEqual(rows(0, 3)));
  expect(result.current.error).toBeUndefined();
});

test('an empty page is the empty list, not an error', async () => {
  const server = listServer((params) => pagedReply(params, 0));
  const result = renderList({ fetcher: server.fetcher });
  // An empty array can't prove that the reply has come, since data is an array without a loaded
  // page as well; the end of loading does.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data).toEqual([]);
  expect(result.current.error).toBeUndefined();
});

test('a failed filter leaves the loaded pages and their query', async () => {
  const server = listServer((params) =>
    params.keyword ? Promise.reject(new Error('Network Error')) : pagedReply(params, 30),
  );
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  const onError = jest.fn();
  // The undefined fills the place of the success callback, so that onError lands in the third
  // position.
  await act(() => result.current.filter({ keyword: 'sữa' }, undefined, onError));
  expect(onError).toHaveBeenCalled();
  // The query goes back with the rows: the next page asks offset 12 without the keyword and joins
  // rows 0 to 11 without a gap.
  expect(result.current.params).toEqual({ limit: 12, offset: 0 });
  await act(() => result.current.getMore());
  expect(server.calls[server.calls.length - 1]).toEqual({ limit: 12, offset: 12 });
  expect(result.current.data).toEqual(rows(0, 24));
});

test('where a failed filter clears, it empties the list into an error whose retry sends that query again', async () => {
  let down = true;
  const server = listServer((params) =>
    params.keyword && down
      ? Promise.reject(new Error('Network Error'))
      : pagedReply(params, params.keyword ? 3 : 30),
  );
  const result = renderList({ fetcher: server.fetcher, failedFilterClears: true });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  await act(() => result.current.filter({ keyword: 'sữa' }));
  expect(result.current.data).toEqual([]);
  expect(result.current.error).toBeInstanceOf(Error);
  // The failed query stays current with the offset at 0, which is what retry sends again below.
  expect(result.current.params).toEqual({ limit: 12, offset: 0, keyword: 'sữa' });
  // No next page of a list that failed.
  await act(() => result.current.getMore());
  // One request for the first page and one for the failed filter; getMore on the emptied list adds
  // nothing.
  expect(server.calls).toHaveLength(2);

  down = false;
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.data).toEqual(rows(0, 3)));
  expect(server.calls[2]).toEqual({ limit: 12, offset: 0, keyword: 'sữa' });
  expect(result.current.error).toBeUndefined();
});

test('no next page is asked while the list reloads its first page', async () => {
  let reload: ReturnType<typeof deferred<unknown>> | null = null;
  const server = listServer((params) =>
    params.offset === 0 && reload ? reload.promise : pagedReply(params, 60),
  );
  const result = renderList({ fetcher: server.fetcher });
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  await act(() => result.current.getMore());
  reload = deferred<unknown>();
  act(() => result.current.refresh());
  // Two pages and the reload make three requests, so from here on the reload is known to be in
  // progress.
  await waitFor(() => expect(server.calls).toHaveLength(3));
  await act(() => result.current.getMore());
  await act(async () => {
    reload?.resolve(pagedReply({ offset: 0 }, 60));
  });
  await waitFor(() => expect(result.current.data).toEqual(rows(0, 12)));
  await act(() => result.current.getMore());
  // The final 12 follows the reloaded first page. A page asked during the reload would have
  // appeared as 24, and rows 12 to 23 would have been skipped.
  expect(server.calls.map((call) => call.offset)).toEqual([0, 12, 0, 12]);
  expect(result.current.data).toEqual(rows(0, 24));
});

test('a changed key builds its query from the current initialParams', async () => {
  const server = listServer((params) => pagedReply(params, 2));
  // Without a kind the key is null and SWR sends nothing, so the first request belongs to the
  // first rerender.
  const { rerender } = renderHook(
    ({ kind }: { kind?: string }) =>
      useQueryListV2({
        key: kind ? 'list_' + kind : null,
        parse: rowParser,
        fetcher: server.fetcher,
        initialParams: { kind },
      }),
    { wrapper: CacheWrapper, initialProps: {} as { kind?: string } },
  );
  rerender({ kind: 'a' });
  await waitFor(() => expect(server.calls).toHaveLength(1));
  rerender({ kind: 'b' });
  await waitFor(() => expect(server.calls).toHaveLength(2));
  // Each key sends its own kind, which shows that the query is not held over from the previous key
  // or from the first render.
  expect(server.calls).toEqual([
    { limit: 12, offset: 0, kind: 'a' },
    { limit: 12, offset: 0, kind: 'b' },
  ]);
});

test('the caller’s transform shapes every page kept', async () => {
  const server = listServer((params) => pagedReply(params, 30));
  const result = renderList({
    fetcher: server.fetcher,
    // Keeps the even ids, so a page of 12 rows shrinks to 6 while its paginate record stays as the
    // server sent it.
    mutateFetcherResponse: (page) => ({ ...page, result: page.result.filter((row) => row.id % 2 === 0) }),
  });
  await waitFor(() => expect(result.current.data).toHaveLength(6));
  await act(() => result.current.getMore());
  // The second page was asked at offset 12, not at 6, the number of rows kept. Counting kept rows
  // would have fetched ids 6 to 10 again.
  expect(result.current.data.map((row) => row.id)).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22]);
});

test.each<[string, unknown]>([
  [
    'a page whose rows fail the row parser',
    { paginate: { limit: 12, offset: 0, total: 1 }, result: [{ id: 'x' }] },
  ],
  ['a plain list', rows(0, 2)],
])(
  '%s left under the key by another writer is never drawn: the page is read again',
  async (_name, foreign) => {
    const server = listServer((params) => pagedReply(params, 3));
    const seen: unknown[] = [];
    const result = renderHook(
      () => {
        // Shares one cache with the useSWRConfig call below, so the test can overwrite the page
        // this hook reads, and every render's rows are recorded.
        const list = useQueryListV2({ key: 'notifications', fetcher: server.fetcher, parse: rowParser });
        seen.push(list.data);
        return { list, swr: useSWRConfig() };
      },
      { wrapper: CacheWrapper },
    ).result;
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    // The write triggers no reload by itself, so the second request below is the hook's answer to
    // a value it can't read.
    await act(() => result.current.swr.mutate('notifications', foreign, { revalidate: false }));
    await waitFor(() => expect(server.calls).toHaveLength(2));
    await waitFor(() => expect(result.current.list.data).toEqual(rows(0, 3)));
    // The foreign page claims a total of 1, so 3 shows that the total was read again along with
    // the rows.
    expect(result.current.list.total).toBe(3);
    // data holds rows and not the page around them, so the rows inside the foreign page are looked
    // for here, and the plain list on the next line.
    expect(seen).not.toContainEqual([{ id: 'x' }]);
    expect(seen).not.toContainEqual(rows(0, 2));
  },
);
