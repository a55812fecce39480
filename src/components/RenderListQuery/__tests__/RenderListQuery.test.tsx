/*
 * Runs the two paged list components against a fake server that records the query of each request.
 * Tests scroll by firing onEndReached on the list, then compare the rows drawn with the offsets
 * asked for. One suite covers the list that infers its end from a short page, another the list
 * that reads a total from the reply, and a shared suite runs both through a failing or empty first
 * page. A last test concerns types alone. Rows are recognised by their id in the text, so 'Dòng
 * 11' means the first page of 12 has been drawn.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../core/server/__testing__/fakeTransport';
import {
  CacheWrapper,
  listServer,
  rowParser,
  rows,
  type Row,
} from '../../../core/server/__testing__/listServer';
import type { QueryParams } from '../../../core/server/listReplies';
import { RenderListQuery, type RenderListQueryProps } from '..';
import { RenderListQueryV2, type RenderListQueryV2Props } from '../../RenderListQueryV2';

// Jest lifts this call above the imports, so the factory loads the in-memory store with require
// when it runs instead of using an imported name.
jest.mock(
  'expo-secure-store',
  () => require('../../../core/platform/__testing__/memorySecureStore').sharedSecureStore,
);

const LIST = 'list';
const renderRow = ({ item }: { item: Row }) => <Text>{`Dòng ${item.id}`}</Text>;
const plain = (list: Row[]) => ({ success: true, data: list });
/**
 * The last page is cut to what is left: offset 24 with limit 12 and a total of 30 gives 6 rows,
 * ids 24 to 29. Past the total the count is held at 0 rather than going negative.
 */
const paged = (params: QueryParams, total: number) => {
  const offset = Number(params.offset);
  const limit = Number(params.limit);
  return {
    success: true,
    data: {
      paginate: { limit, offset, total },
      result: rows(offset, Math.max(0, Math.min(limit, total - offset))),
    },
  };
};

type V1Props = Partial<Omit<RenderListQueryProps<Row>, 'parseRows'>> &
  Pick<RenderListQueryProps<Row>, 'fetcher'>;

/**
 * Fifty rows are drawn up front, since a list otherwise renders a smaller first batch and later
 * rows could not be found by text. The parser comes after the spread, so a test that passes none
 * still gets rowParser.
 */
function renderV1(props: V1Props) {
  return render(
    <CacheWrapper>
      <RenderListQuery
        swrKey="orders"
        renderItem={renderRow}
        testID={LIST}
        initialNumToRender={50}
        {...props}
        parse={props.parse ?? rowParser}
      />
    </CacheWrapper>,
  );
}

/**
 * There is no initial row count here; a test that looks for rows beyond the first batch passes its
 * own.
 */
function renderV2(
  props: Partial<RenderListQueryV2Props<Row>> & Pick<RenderListQueryV2Props<Row>, 'fetcher'>,
) {
  return render(
    <CacheWrapper>
      <RenderListQueryV2
        swrKey="notifications"
        renderItem={renderRow}
        testID={LIST}
        {...props}
        parse={props.parse ?? rowParser}
      />
    </CacheWrapper>,
  );
}

/**
 * The async act lets the request started by the event settle and the state updates be applied
 * before the test goes on.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId(LIST), 'onEndReached');
  });
/**
 * A string label must match in full, so this does not pick up the first-load view labelled 'Đang
 * tải'.
 */
const moreSpinner = () => screen.queryByLabelText('Đang tải thêm');

beforeEach(() => {
  // Keeps log output from the failing requests out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the offset-paged list', () => {
  test('pages 12 at a time and ends on a short page', async () => {
    // Two full pages and then 5 rows, ids 24 to 28; the short third page is what tells the list to
    // stop.
    const server = listServer((params) => plain(rows(Number(params.offset), params.offset === 24 ? 5 : 12)));
    renderV1({ fetcher: server.fetcher, initialParams: { partner_id: 7 } });
    // The loading view stands in for the whole list until the first page is in.
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await screen.findByText('Dòng 11');
    // Exactly 12 rows came back, so the list must assume that more may follow.
    expect(moreSpinner()).toBeTruthy();

    await reachEnd();
    await screen.findByText('Dòng 23');
    await reachEnd();
    await screen.findByText('Dòng 28');
    expect(moreSpinner()).toBeNull();

    // One more end event after the short page must not add a fourth request.
    await reachEnd();
    expect(server.calls.map((q) => q.offset)).toEqual([0, 12, 24]);
    expect(server.calls[2]).toEqual({ partner_id: 7, limit: 12, offset: 24 });
  });

  // Eleven rows is one short of a page and zero is shorter still, so both end the list at once.
  test.each([
    ['a short first page', () => plain(rows(0, 11)), 'Dòng 10'],
    ['an empty first page', () => plain([]), 'Không có dữ liệu'],
  ])('%s asks nothing more at the end', async (_name, answer, shown) => {
    const server = listServer(answer);
    renderV1({ fetcher: server.fetcher });
    await screen.findByText(shown);
    expect(moreSpinner()).toBeNull();
    await reachEnd();
    expect(server.calls).toHaveLength(1);
  });

  test('a failed further page keeps the rows and the next end asks it again', async () => {
    let fail = true;
    const server = listServer((params) => {
      // Just the second page fails, and only while the flag is set, so the first page is already
      // on screen when the error comes.
      if (params.offset === 12 && fail) throw new Error('timeout');
      return plain(rows(Number(params.offset), 12));
    });
    renderV1({ fetcher: server.fetcher });
    await screen.findByText('Dòng 11');
    await reachEnd();
    expect(screen.getByText('Dòng 0')).toBeTruthy();
    fail = false;
    await reachEnd();
    await screen.findByText('Dòng 23');
    // Offset 12 appears twice: the failed page was asked again, not skipped in favour of 24.
    expect(server.calls.map((q) => q.offset)).toEqual([0, 12, 12]);
  });

  test('a search in the fixed header keeps its text while the list reloads from offset 0', async () => {
    // Holds back the search reply, so the test can look at the screen while the reload is under
    // way.
    const gate = deferred<unknown>();
    const server = listServer((params) => (params.keyword ? gate.promise : plain(rows(0, 12))));
    renderV1({
      fetcher: server.fetcher,
      renderStickyHeaderComponent: ({ onChange }) => (
        <TextInput placeholder="Tìm đơn" onChangeText={(keyword) => onChange({ keyword })} />
      ),
      renderHeaderComponent: ({ params }) => <Text>{`Tìm: ${String(params.keyword ?? '')}`}</Text>,
    });
    await screen.findByText('Dòng 11');
    // A second page is loaded first, so that the search has to come back from a later offset to 0.
    await reachEnd();

    fireEvent.changeText(screen.getByPlaceholderText('Tìm đơn'), 'SO01');
    // While the search is pending the loading view replaces the old rows, but the header's input
    // stays; removing it would lose the typed text and the focus.
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    expect(screen.queryByText('Dòng 0')).toBeNull();
    expect(screen.getByPlaceholderText('Tìm đơn')).toBeTruthy();

    await act(async () => gate.resolve(plain(rows(100, 3))));
    await screen.findByText('Dòng 100');
    expect(screen.getByText('Tìm: SO01')).toBeTruthy();
    // The keyword joins the paging members, and the offset starts again at 0.
    expect(server.calls.at(-1)).toEqual({ keyword: 'SO01', limit: 12, offset: 0 });
  });

  test('the caller’s footer replaces the notch spacer and follows the load-more spinner', async () => {
    const server = listServer(() => plain(rows(0, 12)));
    renderV1({ fetcher: server.fetcher, ListFooterComponent: <Text>Hết danh sách</Text> });
    expect(await screen.findByText('Hết danh sách')).toBeTruthy();
    expect(moreSpinner()).toBeTruthy();
  });
});

describe('the list over paged replies', () => {
  // The pages hold 12, 12 and 6 rows. After the second, 24 of 30 are in and the spinner stays;
  // after the third, 30 of 30 are in and it goes.
  test('with a total of 30 asks offsets 12 and 24, then stops', async () => {
    const server = listServer((params) => paged(params, 30));
    renderV2({ fetcher: server.fetcher, initialNumToRender: 50 });
    await screen.findByText('Dòng 11');
    await reachEnd();
    await screen.findByText('Dòng 23');
    expect(moreSpinner()).toBeTruthy();
    await reachEnd();
    await screen.findByText('Dòng 29');
    expect(moreSpinner()).toBeNull();
    await reachEnd();
    expect(server.calls.map((q) => q.offset)).toEqual([0, 12, 24]);
  });

  // The header prints its params as JSON, so a leaked limit or offset would change the text and
  // fail the match.
  test('headers receive the query without its paging members', async () => {
    const server = listServer((params) => paged(params, 3));
    renderV2({
      fetcher: server.fetcher,
      initialParams: { is_read: false },
      renderHeaderComponent: ({ params }) => <Text>{JSON.stringify(params)}</Text>,
    });
    expect(await screen.findByText('{"is_read":false}')).toBeTruthy();
  });
});

// Each entry gives a name, a render function and builders for a good and an empty reply, since the
// two lists read different reply shapes. The good reply has ids 0 to 2, which is why the retry
// waits for 'Dòng 2'.
describe.each([
  ['the offset-paged list', renderV1, () => plain(rows(0, 3)), () => plain([])],
  [
    'the list over paged replies',
    renderV2,
    () => paged({ offset: 0, limit: 12 }, 3),
    () => paged({ offset: 0, limit: 12 }, 0),
  ],
] as const)('%s whose first page fails', (_form, renderList, goodReply, emptyReply) => {
  // Each case is a function, so a thrown error happens when the server answers, not while the
  // table is built.
  test.each<[string, () => unknown]>([
    [
      'on a lost connection',
      () => {
        throw new Error('Network Error');
      },
    ],
    ['on a malformed reply', () => ({ success: true, data: 'malformed' })],
    // Replies without their list: the server's error envelope, an empty body, a success without data.
    [
      'on an rpc error',
      () => ({ jsonrpc: '2.0', id: null, error: { code: 200, message: 'Odoo Server Error' } }),
    ],
    ['on an empty body', () => ({ status: 200, statusText: 'OK', headers: {} })],
    ['on a success without its list', () => ({ success: true, data: null })],
  ])(
    '%s shows the error, not the caller’s empty text, and a retry loads the rows',
    async (_case, failing) => {
      // The flag is read on each request, so clearing it before the press makes the retry succeed
      // against the same server.
      let broken = true;
      const server = listServer(() => (broken ? failing() : goodReply()));
      renderList({
        fetcher: server.fetcher,
        emptyComponentProps: { title: 'Không có thông báo nào được tìm thấy' },
      });
      expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeTruthy();
      // The caller's title speaks of having no records, which would be untrue after a failure; the
      // error text has to take its place.
      expect(screen.queryByText('Không có thông báo nào được tìm thấy')).toBeNull();
      expect(moreSpinner()).toBeNull();
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: /thử lại/i }));
      expect(await screen.findByText('Dòng 2')).toBeTruthy();
      expect(screen.queryByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeNull();
    },
  );

  test('an empty list keeps its empty view', async () => {
    const server = listServer(emptyReply);
    renderList({
      fetcher: server.fetcher,
      emptyComponentProps: { title: 'Không có thông báo nào được tìm thấy' },
    });
    expect(await screen.findByText('Không có thông báo nào được tìm thấy')).toBeTruthy();
    // A successful empty reply is not an error, so no retry is offered.
    expect(screen.queryByRole('button', { name: /thử lại/i })).toBeNull();
  });
});

// The check is made by the type checker: a ts-expect-error line is itself an error when the code
// below it compiles. The function is never called, so no element is created when the test runs.
test('a renderer takes its row type only from the parser it is given', () => {
  const fetcher = async (): Promise<unknown> => plain(rows(0, 1));
  const claims = () => [
    // @ts-expect-error a row type without its parser
    <RenderListQuery<Row> key="1" swrKey="orders" fetcher={fetcher} renderItem={renderRow} />,
    // @ts-expect-error a row type without its parser, in the second form
    <RenderListQueryV2<Row> key="2" swrKey="orders" fetcher={fetcher} renderItem={renderRow} />,
    <RenderListQueryV2 key="3" swrKey="orders" fetcher={fetcher} parse={rowParser} renderItem={renderRow} />,
  ];
  // Gives the test a runtime assertion and makes use of the otherwise uncalled function.
  expect(typeof claims).toBe('function');
});
