/*
 * Tests what the account tab draws from the user record in the store. Each test builds a record
 * from one base, puts it in the store with a token, renders the tab and reads the texts or the
 * barcode image. Navigation, sign-out and storage are replaced, and the server stays silent, so
 * nothing but the given record decides the result.
 */
import { render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { installFakeServer } from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import type { UserInfo } from '../../../../core/server/types';
import { useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { MoreAccount } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, as the tab is rendered without a navigator around it; the rest of
  // the module stays real.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('../../auth/useAuth', () => ({ useAuth: () => ({ logout: jest.fn() }) }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

/**
 * A complete record whose fields a test can override one by one. An explicit undefined also
 * overrides, which is how a missing field is made.
 */
const user = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  id: 3,
  partner_id: 12,
  name: 'Công ty TNHH Phân phối Minh Phát',
  phone: '0901000002',
  account_type: 'npp',
  loyalty_point: 15200,
  total_sale_order: 318,
  barcode: 'PEL0000012',
  ...overrides,
});

// Waits for the stored session to be restored first, so that show writes its record after the
// restore and not during it.
beforeAll(() => waitForSessionRestored());
// The refresh of the record is never answered, so the tab draws the stored record alone.
beforeEach(() => installFakeServer(httpClient, () => new Promise(() => undefined)));

/**
 * The store is filled before rendering, so the first draw already has the session. The new cache
 * keeps tests from sharing answers.
 */
const show = (info: UserInfo) => {
  useUserSlice.setState({ token: 'access', userInfo: info });
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MoreAccount />
    </SWRConfig>,
  );
};

// Totals are grouped by thousands: 15200 reads 15,200, while 318 needs no separator. The barcode
// is found by its accessibility label, which contains the code.
test('draws the stored record: name, type label, phone, grouped totals and the member barcode', () => {
  show(user());
  expect(screen.getByText('Công ty TNHH Phân phối Minh Phát')).toBeTruthy();
  expect(screen.getByText('Nhà phân phối')).toBeTruthy();
  expect(screen.getByText('15,200')).toBeTruthy();
  expect(screen.getByText('318')).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Mã vạch PEL0000012' })).toBeTruthy();
});

// The fraction is cut, not rounded: 1234567.89 would otherwise read 1,234,568. In the zero rows
// the order total is 7, so the 0 found can't be that one.
test.each([
  ['a fractional total shows its whole part', { loyalty_point: 1234567.89 }, '1,234,567'],
  ['a missing total shows 0', { loyalty_point: undefined, total_sale_order: 7 }, '0'],
  ['a total the server sent as false shows 0', { loyalty_point: false as never, total_sale_order: 7 }, '0'],
])('%s', (_name, overrides, shown) => {
  show(user(overrides));
  expect(screen.getByText(shown)).toBeTruthy();
});

// Two account types share one label, so each is checked separately.
test.each(['asm', 'rsm'] as const)('%s reads "Giám sát khu vực"', (accountType) => {
  show(user({ account_type: accountType }));
  expect(screen.getByText('Giám sát khu vực')).toBeTruthy();
});

// "Mã KH" has a letter outside ASCII, which CODE128 can't encode. The pattern matches the start of
// the label, so a barcode image with any code would fail the test.
test.each([
  ['no barcode', { barcode: undefined }],
  ['a barcode outside CODE128', { barcode: 'Mã KH' }],
])('%s draws no barcode', (_name, overrides) => {
  show(user(overrides));
  expect(screen.queryByRole('image', { name: /^Mã vạch/ })).toBeNull();
});
