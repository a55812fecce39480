/*
 * Drives the picker through its buttons and checks what it uploads, what it hands to onChange and
 * what it tells the user. The native picker, permissions, alerts and flash messages are mocks,
 * while the picker's own rules and the common store run for real. Uploads go either to a fake
 * server behind the HTTP client or to a fetcher given by the test. Tiles are found by their
 * labels, so a label such as "1/5" also proves how many pictures are held.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { ImagePicker, type AttachmentItem, type ImagePickerProps } from '..';
import { mediaPicker, type PickedImage } from '../../../core/platform/mediaPicker';
import { permissions } from '../../../core/platform/permissions';
import { showAlert } from '../../../core/platform/alert';
import { httpClient } from '../../../core/server/httpClient';
import { deferred, installFakeServer } from '../../../core/server/__testing__/fakeTransport';
import { useCommonSlice, useUserSlice, waitForSessionRestored } from '../../../core/store';

// Jest lifts mock calls above the imports, so the factory loads its module with its own require
// instead of relying on an imported name.
jest.mock(
  'expo-secure-store',
  () => require('../../../core/platform/__testing__/memorySecureStore').sharedSecureStore,
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/platform/permissions', () => ({
  permissions: { request: jest.fn(), requestNotifications: jest.fn() },
}));
// With cameraNeedsPermission set to true the camera path asks first, so a test that expects the
// camera to open must also queue a "granted" answer.
jest.mock('../../../core/platform/mediaPicker', () => ({
  mediaPicker: { cameraNeedsPermission: true, openLibrary: jest.fn(), openCamera: jest.fn() },
}));

const openLibrary = mediaPicker.openLibrary as jest.Mock;
const openCamera = mediaPicker.openCamera as jest.Mock;
const askPermission = permissions.request as jest.Mock;

const attachment = (id: number): AttachmentItem => ({
  attachment_id: id,
  attachment_url: `/web/image/${id}`,
});
const png = (data = 'iVBORw0KGgoAAAANSUhEUg'): PickedImage => ({ data, mime: 'image/png' });
/**
 * Builds a reply in the stored-image shape, {id, image_url}, which the picker must turn into
 * attachments; the attachment helper above builds the shape that is kept as it comes.
 */
const stored = (...ids: number[]) => ({
  success: true,
  data: ids.map((id) => ({ id, image_url: `/img/${id}` })),
});

// Awaited before the first setToken below, so the session restore is over when the tests put their
// own tokens in the store.
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  // This clears recorded calls but not queued answers: a mockResolvedValueOnce that a test leaves
  // unused would be taken by a later one.
  jest.clearAllMocks();
  // Keeps the output quiet and doubles as the spy that the failing-library test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.getState().setToken({ token: 'access', refresh_token: 'refresh' });
});

/**
 * Props are spread after onChange, so a test passing its own onChange would replace the mock
 * returned here.
 */
function setup(props: Partial<ImagePickerProps> = {}) {
  const onChange = jest.fn();
  const view = render(<ImagePicker onChange={onChange} {...props} />);
  return { onChange, ...view };
}

const addTile = (label: string) => screen.getByRole('button', { name: label });
/**
 * Queues the library's answer before the press that asks for it. The async act then lets the
 * promises started by that press settle before the test goes on. The label has to match the count
 * shown at that moment, or the tile isn't found.
 */
async function pickFromLibrary(label: string, picked: PickedImage[]) {
  openLibrary.mockResolvedValueOnce(picked);
  fireEvent.press(addTile(label));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Thư viện' }));
  });
}

describe('uploading a picked picture', () => {
  test('goes to the attachment store with its real type and joins the held pictures', async () => {
    const server = installFakeServer(httpClient, () => ({ body: stored(31) }));
    const { onChange } = setup({ defaultValues: [attachment(7)] });
    await pickFromLibrary('1/5', [png()]);

    await waitFor(() => expect(onChange).toHaveBeenCalled());
    // The body is checked on the recorded request, so this covers the whole way from the picked
    // record to the wire, including the params wrapper around the upload.
    const [call] = server.callsTo('cloud_storage_controller/create_attachment_data');
    expect(call?.body).toEqual({
      params: { attachments: [{ file: 'iVBORw0KGgoAAAANSUhEUg', type: 'image/png' }] },
    });
    // The new picture is appended after the held one, and its id and image_url have become
    // attachment_id and attachment_url.
    expect(onChange).toHaveBeenCalledWith([attachment(7), { attachment_id: 31, attachment_url: '/img/31' }]);
    expect(addTile('2/5')).toBeOnTheScreen();
    expect(useCommonSlice.getState().isUploadingImage).toBe(false);
  });

  test("an owner's upload that answers with attachments keeps them as they come", async () => {
    const fetcher = jest.fn(async () => ({ success: true, data: [attachment(12)] }));
    const { onChange } = setup({ fetcher, defaultValues: [attachment(7)] });
    await pickFromLibrary('1/5', [png()]);
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([attachment(7), attachment(12)]));
  });

  test("the owner's type, when set, is sent for every picture", async () => {
    const fetcher = jest.fn(async () => stored(1));
    setup({ fetcher, attachmentReqType: 'image/png' });
    // The picture really is a JPEG, yet the expected request says image/png: attachmentReqType
    // wins over the picture's own mime.
    openCamera.mockResolvedValueOnce([{ data: '/9j/4AAQSkZJRg', mime: 'image/jpeg' }]);
    askPermission.mockResolvedValueOnce('granted');
    fireEvent.press(addTile('0/5'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chụp ảnh' }));
    });
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    expect(fetcher).toHaveBeenCalledWith({ attachments: [{ file: '/9j/4AAQSkZJRg', type: 'image/png' }] });
  });

  test('shows a waiting tile while the upload runs', async () => {
    // A promise the test settles itself keeps the upload open long enough to look at the waiting
    // tile and the store's flag, then ends it.
    const reply = deferred<unknown>();
    setup({ fetcher: () => reply.promise });
    await pickFromLibrary('0/5', [png()]);
    expect(screen.getByRole('button', { name: 'Đang tải ảnh lên' })).toBeOnTheScreen();
    expect(useCommonSlice.getState().isUploadingImage).toBe(true);
    await act(async () => reply.resolve(stored(2)));
    expect(screen.queryByRole('button', { name: 'Đang tải ảnh lên' })).toBeNull();
    expect(useCommonSlice.getState().isUploadingImage).toBe(false);
  });

  // Each row gives a fetcher and the message expected from it. A thrown error's own text,
  // "offline", isn't shown, while a refused reply's message is. The last three replies claim
  // success but fail the payload check. In the row with two stored images the first is complete,
  // yet nothing is kept, because one bad record rejects the whole list.
  test.each([
    ['a network failure', () => Promise.reject(new Error('offline')), 'Có lỗi xảy ra, vui lòng thử lại sau'],
    ['a refused reply', async () => ({ success: false, message: 'Ảnh quá lớn' }), 'Ảnh quá lớn'],
    [
      'a reply that is no list',
      async () => ({ success: true, data: { id: 3 } }),
      'Có lỗi xảy ra, vui lòng thử lại sau',
    ],
    [
      'a stored image without its id',
      async () => ({ success: true, data: [{ id: 4, image_url: '/img/4' }, { image_url: '/img/5' }] }),
      'Có lỗi xảy ra, vui lòng thử lại sau',
    ],
    [
      'an attachment without its address',
      async () => ({ success: true, data: [{ attachment_id: 4 }] }),
      'Có lỗi xảy ra, vui lòng thử lại sau',
    ],
  ])('%s tells the user and keeps the pictures already chosen', async (_case, fetcher, message) => {
    const { onChange } = setup({ fetcher, defaultValues: [attachment(7)] });
    await pickFromLibrary('1/5', [png()]);
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message })),
    );
    // Failure must leave no trace in the list: the owner hears nothing, the count stays at 1/5,
    // one picture can be viewed and the waiting tile is gone.
    expect(onChange).not.toHaveBeenCalled();
    expect(addTile('1/5')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Xem ảnh' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Đang tải ảnh lên' })).toBeNull();
  });

  test('a library answer without a picture closes the sheet and sends nothing', async () => {
    // Fake timers let the test jump over the sheet's closing animation instead of waiting for it.
    jest.useFakeTimers();
    try {
      const fetcher = jest.fn();
      setup({ fetcher });
      await pickFromLibrary('0/5', []);
      // The sheet slides down before it leaves.
      act(() => jest.advanceTimersByTime(700));
      expect(screen.queryByRole('button', { name: 'Thư viện' })).toBeNull();
      expect(fetcher).not.toHaveBeenCalled();
    } finally {
      // Put back in finally, so a failed expectation can't leave later tests running on fake time.
      jest.useRealTimers();
    }
  });
});

describe('limits and choices', () => {
  test('a full picker warns instead of opening the sheet', () => {
    // Five held pictures meet the limit of 5, so the press stops at the warning. Map also passes
    // an index, which attachment ignores.
    setup({ defaultValues: [1, 2, 3, 4, 5].map(attachment) });
    fireEvent.press(addTile('5/5'));
    expect(showMessage).toHaveBeenCalledWith({ type: 'warning', message: 'Bạn chỉ được chọn tối đa 5 ảnh' });
    expect(screen.queryByRole('button', { name: 'Thư viện' })).toBeNull();
  });

  test('a pick of more pictures than there is room for uploads nothing', async () => {
    const fetcher = jest.fn();
    askPermission.mockResolvedValueOnce('granted');
    // Four held plus two picked makes 6, over the limit of 5. The pick is refused as a whole
    // rather than cut down to the one picture that would fit.
    openCamera.mockResolvedValueOnce([png('iVBORw0KGgoAAAA1'), png('iVBORw0KGgoAAAA2')]);
    setup({ fetcher, defaultValues: [1, 2, 3, 4].map(attachment) });
    fireEvent.press(addTile('4/5'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chụp ảnh' }));
    });
    expect(showMessage).toHaveBeenCalledWith({ type: 'warning', message: 'Bạn chỉ được chọn tối đa 5 ảnh' });
    expect(fetcher).not.toHaveBeenCalled();
  });

  test('a refused camera permission keeps the sheet open and opens no camera', async () => {
    askPermission.mockResolvedValueOnce('denied');
    setup();
    fireEvent.press(addTile('0/5'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chụp ảnh' }));
    });
    // The refusal is explained in an alert with buttons, and the sheet stays so that the user can
    // still choose the library.
    expect(showAlert).toHaveBeenCalledWith('Cấp quyền cho ứng dụng', expect.any(String), expect.any(Array));
    expect(openCamera).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Chụp ảnh' })).toBeOnTheScreen();
  });

  test('a failing library calls onBlur, writes the failure and keeps the sheet', async () => {
    const onBlur = jest.fn();
    setup({ onBlur });
    // The rejection must be handled inside the sheet; the log line checked below carries the
    // error's message after a fixed prefix.
    openLibrary.mockRejectedValueOnce(new Error('no access'));
    fireEvent.press(addTile('0/5'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thư viện' }));
    });
    expect(onBlur).toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('select image error: no access');
    expect(screen.getByRole('button', { name: 'Thư viện' })).toBeOnTheScreen();
  });

  test('deleting the second of three hands over the first and the third', () => {
    const { onChange } = setup({ defaultValues: [1, 2, 3].map(attachment) });
    // The delete buttons come in tile order, so index 1 belongs to the second picture.
    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá ảnh' })[1]!);
    expect(onChange).toHaveBeenCalledWith([attachment(1), attachment(3)]);
  });

  test("follows every later change of the owner's value, also one of the same length", () => {
    // Both lists have two entries, so comparing lengths alone would miss the change. Deleting the
    // first tile then hands over attachment 9, which proves the picker works on the new list and
    // not on 1 and 2.
    const { onChange, rerender } = setup({ value: [attachment(1), attachment(2)] });
    rerender(<ImagePicker onChange={onChange} value={[attachment(8), attachment(9)]} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá ảnh' })[0]!);
    expect(onChange).toHaveBeenCalledWith([attachment(9)]);
  });

  test('with a limit of 1 the tile opens the sheet while empty and shows the picture once held', () => {
    // A limit of 1 shows one tile without a count, hence the different label. Once value brings a
    // picture, the same tile opens the viewer instead of the sheet.
    const { rerender, onChange } = setup({ limit: 1 });
    fireEvent.press(addTile('Thêm ảnh'));
    expect(screen.getByRole('button', { name: 'Thư viện' })).toBeOnTheScreen();
    rerender(<ImagePicker limit={1} onChange={onChange} value={[attachment(4)]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Xem ảnh' }));
    expect(screen.getByLabelText('Ảnh 1 / 1')).toBeOnTheScreen();
  });
});
