/*
 * Exercises the account deletion page, which asks for confirmation, opens a prepared e-mail and
 * signs the user out. What follows the e-mail depends on the opener: where it confirms the
 * hand-off, the page waits and signs out by itself; where it can't, the user has to say that the
 * mail was sent. The tests replace the opener, sign-out, navigation and storage, and read the
 * pop-up and backdrop from the shared store. Fake timers make the wait exact.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCommonSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { DeleteAccount } from '..';

const mockLogout = jest.fn(async (_options?: { waitForUnbind?: boolean }) => undefined);
// The phones' opener by default; a test switches it to the browser's way.
const mockMailOpener = {
  confirmsHandOff: true,
  // Linking is looked up on each call, so the spies set in beforeEach are the ones that answer.
  canOpenURL: (url: string) =>
    (require('react-native') as typeof import('react-native')).Linking.canOpenURL(url),
  openURL: (url: string) => (require('react-native') as typeof import('react-native')).Linking.openURL(url),
};
jest.mock('../../../../core/platform/mailOpener', () => ({
  // A getter, because the factory may run while mockMailOpener is still unset; the object is read
  // only when the page asks for it.
  get mailOpener() {
    return mockMailOpener;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: jest.fn(), getParent: () => undefined }),
}));
jest.mock('../../auth/useAuth', () => ({ useAuth: () => ({ logout: mockLogout }) }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

beforeAll(() => waitForSessionRestored());

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default the system can open the address and does so; single tests override these two spies
  // to make a step fail.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  useUserSlice.setState({ token: 'access', userInfo: { id: 2, partner_id: 11, phone: '0901000001' } });
  // The store outlives each test, so a pop-up or backdrop left over would leak into the next one.
  useCommonSlice.setState({ popUp: undefined, backdropVisible: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the pop-up as it was before the answer, since confirming removes it from the store.
 */
const askAndConfirm = async () => {
  render(<DeleteAccount />);
  fireEvent.press(screen.getByRole('button', { name: 'Yêu Cầu Xoá Tài Khoản' }));
  const popUp = useCommonSlice.getState().popUp;
  await act(async () => popUp?.onRightBtnPress?.());
  return popUp;
};

test('the confirmation cannot be dismissed, only answered', async () => {
  render(<DeleteAccount />);
  fireEvent.press(screen.getByRole('button', { name: 'Yêu Cầu Xoá Tài Khoản' }));
  const popUp = useCommonSlice.getState().popUp;
  expect(popUp).toMatchObject({
    title: 'Xác nhận xoá tài khoản',
    desc: 'Sau khi xác nhận, Không thể khôi phục dữ liệu đã xoá',
  });
  expect(popUp?.onDismiss).toBeUndefined();
  act(() => popUp?.onLeftBtnPress?.());
  expect(useCommonSlice.getState().popUp).toBeUndefined();
  expect(openUrl).not.toHaveBeenCalled();
});

test('a sent request keeps the backdrop 3000 ms, then signs out waiting for the unbind', async () => {
  await askAndConfirm();
  expect(openUrl).toHaveBeenCalledWith(
    expect.stringMatching(/^mailto:support@pelora\.example\.test\?subject=/),
  );
  expect(useCommonSlice.getState().popUp).toBeUndefined();
  expect(useCommonSlice.getState().backdropVisible).toBe(true);
  // One millisecond short of the wait, then the last one: 2999 + 1 = 3000, so the delay is pinned
  // from both sides.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(mockLogout).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockLogout).toHaveBeenCalledWith({ waitForUnbind: true });
  expect(useCommonSlice.getState().backdropVisible).toBe(false);
});

// The two failures take different paths: the check answers false, or the opening itself rejects.
// Both must end alike, with the user still signed in.
test.each([
  ['no app takes the address', () => canOpen.mockResolvedValue(false)],
  ['the system refuses to open it', () => openUrl.mockRejectedValue(new Error('no activity'))],
])('when %s: the page gives the e-mail and hotline, and the user stays signed in', async (_name, arrange) => {
  arrange();
  await askAndConfirm();
  // 5000 ms is well past the 3000 ms wait, so a sign-out that was merely delayed would show here.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(mockLogout).not.toHaveBeenCalled();
  expect(useCommonSlice.getState().backdropVisible).toBe(false);
  expect(screen.getByText(/Không mở được ứng dụng e-mail/)).toBeTruthy();
  expect(screen.getByText('Email: support@pelora.example.test')).toBeTruthy();
  expect(screen.getByText('Hotline: 0900000000')).toBeTruthy();
});

describe('where the opener cannot tell that the mail left (the browser)', () => {
  beforeEach(() => {
    // A plain field, which restoreAllMocks does not reset, hence the afterEach that puts it back
    // by hand.
    mockMailOpener.confirmsHandOff = false;
  });
  afterEach(() => {
    mockMailOpener.confirmsHandOff = true;
  });

  test('shows the mail link, the e-mail and the hotline, and signs out only once the user confirms', async () => {
    await askAndConfirm();
    expect(openUrl).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockLogout).not.toHaveBeenCalled();
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
    expect(screen.getByText(/không cho biết email yêu cầu xoá tài khoản đã được gửi/)).toBeTruthy();
    expect(screen.getByText('Email: support@pelora.example.test')).toBeTruthy();
    expect(screen.getByText('Hotline: 0900000000')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Mở email yêu cầu xoá tài khoản' }));
    expect(openUrl).toHaveBeenCalledTimes(2);
    // The link must open the very same address as the first time, subject and body included.
    expect(openUrl.mock.calls[1]).toEqual(openUrl.mock.calls[0]);

    fireEvent.press(screen.getByRole('button', { name: 'Tôi Đã Gửi Email' }));
    // Advancing by 0 runs only what is already due: once the user has confirmed, there is no 3000
    // ms wait.
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockLogout).toHaveBeenCalledWith({ waitForUnbind: true });
  });
});
