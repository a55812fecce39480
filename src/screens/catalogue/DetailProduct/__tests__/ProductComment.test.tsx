/*
 * Runs the comment list of a product against a fake server, from the first fetch through adding to
 * deleting. The server's handler answers from `comments` and `created`, which are set before each
 * test and can be replaced inside one. The tests check what is on screen, which calls were sent,
 * and what the shared store holds as its pop-up. Counting the list calls shows whether a change
 * was made in the list already held or came from a new fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig } from 'swr';

import { installFakeServer, type FakeServer } from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import { useCommonSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { ProductComment } from '../ProductComment';

// Jest hoists these mocks above the imports, so the storage factory loads its helper through
// `requireActual` instead of an imported name.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const LIST = 'comment_controller/rating_by_product';
const CREATE = 'comment_controller/create_comment_product';
const DELETE = 'comment_controller/delete_comment_product';
/**
 * Author and date are the same for each comment, which is why the first test finds the writer and
 * the day twice.
 */
const comment = (comment_id: number, content: string) => ({
  comment_id,
  content,
  date: '2025-06-18 09:15:00',
  author: {
    partner_name: 'Tạp hoá Bà Năm',
    avatar_url: { image_url: '/web/image/res.partner/13/avatar_128' },
  },
});

let server: FakeServer;
let comments: ReturnType<typeof comment>[];
let created: unknown;
// The session restore has to be over before `beforeEach` writes the token, so that the two do not
// compete for the same store.
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.clearAllMocks();
  comments = [comment(2, '<p>Giá sỉ <b>tốt</b></p>'), comment(1, 'Hàng về đúng hẹn')];
  created = comment(3, 'Hàng tốt');
  useUserSlice.setState({ token: 'access' });
  useCommonSlice.getState().setPopUpVisible();
  // The handler reads the variables at the time of the call, so a test may change them after this
  // setup. A delete falls through to the last line, a bare success.
  server = installFakeServer(httpClient, (call) => {
    if (call.url.endsWith(LIST)) return { body: { success: true, data: { result: comments } } };
    if (call.url.endsWith(CREATE)) return { body: { success: true, data: created } };
    return { body: { success: true } };
  });
});

/**
 * Each render gets a cache of its own, so no comments carry over between tests. With
 * `dedupingInterval` 0 a second fetch soon after the first is not swallowed.
 */
const show = () =>
  render(
    <SWRConfig
      value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}
    >
      <ProductComment product_id={1001} />
    </SWRConfig>,
  );
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Thêm bình luận'), text);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gửi' })));

describe('the comments of a product', () => {
  test('shows each comment without its tags, with its writer and day', async () => {
    show();
    expect(await screen.findByText('Giá sỉ tốt')).toBeTruthy();
    expect(screen.getAllByText('Tạp hoá Bà Năm')).toHaveLength(2);
    expect(screen.getAllByText('18/06/2025')).toHaveLength(2);
    // `comment_type` is one string that spells a list with single quotes, not an array.
    expect(server.callsTo(LIST)[0]?.query).toEqual({ product_id: 1001, comment_type: "['comment']" });
  });

  // The second text is only spaces and a line break, so a check for the empty string alone would
  // let it through.
  test.each(['', '   \n  '])('a comment of %j is refused and nothing is sent', async (text) => {
    show();
    await screen.findByText('Giá sỉ tốt');
    type(text);
    await send();
    expect(showMessage).toHaveBeenCalledWith({ type: 'warning', message: 'Vui lòng nhập bình luận' });
    expect(server.callsTo(CREATE)).toEqual([]);
  });

  test('a new comment goes first without a new fetch; a reply without an id brings one', async () => {
    show();
    await screen.findByText('Giá sỉ tốt');
    type('Hàng tốt');
    await send();
    expect(server.callsTo(CREATE)[0]?.body).toEqual({ params: { content: 'Hàng tốt', product_id: 1001 } });
    expect(await screen.findByText('Hàng tốt')).toBeTruthy();
    // Still the one call from opening: the reply carried id 3, so the comment was put into the
    // list without asking again.
    expect(server.callsTo(LIST)).toHaveLength(1);
    expect(screen.getByLabelText('Thêm bình luận').props.value).toBe('');
    // Without a `comment_id` the reply cannot become a list entry, so the list is fetched a second
    // time.
    created = {};
    type('Thêm nữa');
    await send();
    expect(server.callsTo(LIST)).toHaveLength(2);
  });

  test('"Quay lại" closes the pop-up; deleting the only comment after "Xác nhận" closes it and leaves the empty state', async () => {
    // The fake server goes on listing this comment after the delete. A refetch would bring it
    // back, so the empty state has to come from removing it in the list already held.
    comments = [comment(5, 'Một mình')];
    show();
    await screen.findByText('Một mình');
    fireEvent.press(screen.getByRole('button', { name: 'Xoá bình luận' }));
    // Only the comments are rendered here, not the pop-up, so its buttons are pressed through the
    // callbacks in the store.
    act(() => useCommonSlice.getState().popUp?.onLeftBtnPress?.());
    expect(useCommonSlice.getState().popUp).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Xoá bình luận' }));
    const popUp = useCommonSlice.getState().popUp;
    expect(popUp).toMatchObject({ desc: 'Bạn có muốn xoá bình luận này', rightBtnTitle: 'Xác nhận' });
    await act(async () => popUp?.onRightBtnPress?.());
    expect(useCommonSlice.getState().popUp).toBeUndefined();
    expect(await screen.findByText('Không có bình luận nào')).toBeTruthy();
    expect(server.callsTo(DELETE)[0]?.query).toEqual({ comment_id: 5 });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Xoá bình luận thành công' }),
    );
  });
});
