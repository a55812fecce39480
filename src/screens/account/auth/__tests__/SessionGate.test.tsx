/*
 * Checks who may see a page that needs a session, first through the pure verdict and then through
 * the two wrappers drawn on screen. The cases set the user slice, render a wrapped page and look
 * at both the text shown and the resets asked of the root navigator. The slice is shared by all
 * the cases, so each one that renders sets the session it needs beforehand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserInfo } from '../../../../core/server/types';
import { useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { mayOpenAdminSite } from '../../useAccountOptions';
import { signedOutOnly, withSession } from '../SessionGate';
import { gateVerdict, type GateInput } from '../sessionGate';

// The page's own handle is a tab's: the reset goes to the root stack above it.
const mockRoot = { reset: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page's own handle gets a new reset mock that no test watches, so a reset sent there
  // instead of to the root would leave mockRoot.reset uncalled and fail the test.
  useNavigation: () => ({ reset: jest.fn(), getParent: () => mockRoot }),
}));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

/**
 * The casts allow records that hold only the fields these tests need.
 */
const shop = { id: 3, account_type: 'th' } as UserInfo;
const staff = { id: 1, account_type: 'nvkd' } as UserInfo;
const adminOnly = (user: UserInfo | undefined) => mayOpenAdminSite(user?.account_type);

describe('who sees a page that needs a session', () => {
  // Each row changes only what it names. The 'ended' row sets signedIn to false and keeps
  // hadSession true; the 'sign-in' row sets both to false, and that one difference separates the
  // two verdicts.
  const base: GateInput = { restored: true, signedIn: true, hadSession: true, user: staff };
  test.each<[string, Partial<GateInput>, string]>([
    ['while the stored session is read', { restored: false, signedIn: false, hadSession: false }, 'wait'],
    ['signed in', {}, 'open'],
    ['the session ended while the page was up', { signedIn: false }, 'ended'],
    ['opened by its address without a session', { signedIn: false, hadSession: false }, 'sign-in'],
    ['a retail shop on the administration page', { user: shop, offered: adminOnly }, 'not-offered'],
    ['sales staff on the administration page', { offered: adminOnly }, 'open'],
  ])('%s', (_name, input, verdict) => {
    expect(gateVerdict({ ...base, ...input })).toBe(verdict);
  });
});

describe('a gated page', () => {
  const Page = withSession(() => <Text>Trang riêng</Text>, { title: 'Tài khoản', offered: adminOnly });

  beforeAll(() => waitForSessionRestored());
  beforeEach(() => jest.clearAllMocks());

  test('draws the invitation in place as soon as the session ends, moving nobody', () => {
    // The session is in place before the first render, so the page opens and the gate remembers
    // that it had one.
    act(() => {
      useUserSlice.setState({ token: 'access', userInfo: staff });
    });
    render(<Page />);
    expect(screen.getByText('Trang riêng')).toBeTruthy();
    // Logging out while the page is mounted gives 'ended' and not 'sign-in', because the gate's
    // own state still says there was a session.
    act(() => {
      useUserSlice.getState().logout();
    });
    expect(screen.queryByText('Trang riêng')).toBeNull();
    expect(screen.getByText('Vui lòng đăng nhập để tiếp tục')).toBeTruthy();
    // The invitation replaces the page where it stands; a reset would take the user away from the
    // screen.
    expect(mockRoot.reset).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<{ token: string; userInfo: UserInfo }>, object]>([
    ['a guest is sent to sign-in', {}, { index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] }],
    [
      'a role the menu hides the page from is sent to the account tab',
      { token: 'a', userInfo: shop },
      { index: 0, routes: [{ name: 'Home', params: { screen: 'AccountTab' } }] },
    ],
  ])('opened by its address, %s', (_name, session, reset) => {
    act(() => {
      // Both fields are cleared first and the row's session is laid over them, so the guest row,
      // which adds nothing, does not inherit the user of an earlier test.
      useUserSlice.setState({ token: undefined, userInfo: undefined, ...session });
    });
    render(<Page />);
    expect(screen.queryByText('Trang riêng')).toBeNull();
    // Comparing the whole list of calls proves the target and also that there was exactly one
    // reset.
    expect(mockRoot.reset.mock.calls).toEqual([[reset]]);
  });
});

describe('a step of the sign-in road', () => {
  // The opposite gate: this page is for visitors without a session.
  const Step = signedOutOnly(() => <Text>Nhập mật khẩu</Text>);

  beforeAll(() => waitForSessionRestored());
  beforeEach(() => jest.clearAllMocks());

  test('shown to a guest', () => {
    act(() => {
      useUserSlice.getState().logout();
    });
    render(<Step />);
    expect(screen.getByText('Nhập mật khẩu')).toBeTruthy();
    expect(mockRoot.reset).not.toHaveBeenCalled();
  });

  test('reached while signed in (a Back after sign-in) sends the visitor home and shows nothing', () => {
    act(() => {
      useUserSlice.setState({ token: 'access', userInfo: staff });
    });
    render(<Step />);
    // Whether to leave is worked out during render, so the step is left out from the first drawing
    // on and does not wait for the reset.
    expect(screen.queryByText('Nhập mật khẩu')).toBeNull();
    // Home is the only route left, so Back has no sign-in step to return to.
    expect(mockRoot.reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'Home' }] }]]);
  });
});
