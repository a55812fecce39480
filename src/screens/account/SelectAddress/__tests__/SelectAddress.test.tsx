import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig } from 'swr';

import { installFakeServer, type FakeServer } from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import type { AddressRecord } from '../../../../core/server/types';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { SelectAddress } from '..';
import { NO_DISTRICT_MESSAGE } from '../addressRules';
import type { AddressScreenParams } from '../routeParams';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'SelectAddress-1', name: 'SelectAddress', params: mockParams }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const LIST = 'v2.0/user/get_adress_by_partner';
const place = (id: number, name: string) => ({ id, name });
const FULL = {
  id: 5105,
  name: 'Tạp hoá Cô Ba',
  phone: '0912000035',
  street: 'Chợ Dĩ An, ki-ốt 12',
  country_id: place(241, 'Việt Nam'),
  state_id: place(5, 'Tỉnh Bình Dương'),
  district_id: place(502, 'Thành phố Dĩ An'),
  ward_id: place(50201, 'Phường Dĩ An'),
};
const NO_DISTRICT = { ...FULL, id: 5106, street: 'Hẻm 4 Trần Hưng Đạo', district_id: false, ward_id: false };
const NO_PROVINCE = { ...FULL, id: 5107, street: 'Không rõ', state_id: false };

let server: FakeServer;
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { partner_id: 34 };
  useUserSlice.setState({ token: 'access', userInfo: { id: 2, partner_id: 11 } });
  useOrderSlice.getState().setLogOut();
  server = installFakeServer(httpClient, (call) =>
    call.url.endsWith(LIST)
      ? {
          body: {
            jsonrpc: '2.0',
            id: null,
            result: { success: true, data: [FULL, NO_DISTRICT, NO_PROVINCE] },
          },
        }
      : { status: 404, body: '' },
  );
});

const open = async () => {
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <SelectAddress />
    </SWRConfig>,
  );
  await waitFor(() => expect(screen.getByText(/^Chợ Dĩ An/)).toBeTruthy());
};
const row = (street: RegExp) => screen.getAllByRole('radio', { name: street })[0];

test('lists the partner of the route, drawing only the addresses with a province', async () => {
  await open();
  expect(server.callsTo(LIST)[0]?.body).toEqual({ params: { partner_id: 34, limit: 12, offset: 0 } });
  expect(screen.getByText('Hẻm 4 Trần Hưng Đạo, Tỉnh Bình Dương')).toBeTruthy();
  expect(screen.queryByText(/Không rõ/)).toBeNull();
});

test("without a partner it lists the signed-in user's own addresses", async () => {
  mockParams = undefined;
  await open();
  expect(server.callsTo(LIST)[0]?.body).toMatchObject({ params: { partner_id: 11 } });
});

test('an address without a district is not chosen and the user is told why', async () => {
  await open();
  fireEvent.press(row(/^Hẻm 4/));
  expect(showMessage).toHaveBeenCalledWith({
    type: 'warning',
    message: 'Thông báo',
    description: NO_DISTRICT_MESSAGE,
  });
  expect(useOrderSlice.getState().address).toBeNull();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('an address with a district becomes the order address without name and phone, and the screen closes', async () => {
  await open();
  fireEvent.press(row(/^Chợ Dĩ An/));
  expect(useOrderSlice.getState().address).toEqual({ ...FULL, name: '', phone: '' });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('opened as the address book of the profile, a tap edits the address and the order keeps its own', async () => {
  mockParams = { manage: true };
  await open();
  fireEvent.press(row(/^Chợ Dĩ An/));
  expect(useOrderSlice.getState().address).toBeNull();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Address',
    expect.objectContaining({ address_id: 5105 }),
  );
});

describe('editing from the list', () => {
  const editParams = (): AddressScreenParams => {
    fireEvent.press(screen.getByRole('button', { name: /^Sửa Chợ Dĩ An/ }));
    const [route, params] = mockNavigation.navigate.mock.calls[0] as [string, AddressScreenParams];
    expect(route).toBe('Address');
    return params;
  };
  const saved = (id: number): AddressRecord => ({
    ...FULL,
    id,
    street: '1 Mới',
    name: undefined,
    phone: undefined,
  });

  test('opens the address screen with the partner, the address and its id', async () => {
    await open();
    expect(editParams()).toMatchObject({ partner_id: 34, address_id: 5105, defaultValues: FULL });
  });

  test.each([
    [
      'the order address is replaced when it was the edited one',
      5105,
      { ...saved(5105), name: '', phone: '' },
    ],
    ['another order address is left alone', 9999, expect.objectContaining({ id: 9999 })],
  ])('saving: %s', async (_name, heldId, expected) => {
    await open();
    act(() => useOrderSlice.getState().setAddress({ ...FULL, id: heldId }));
    const params = editParams();
    const listCalls = server.callsTo(LIST).length;
    await act(async () => params.onCreateSuccess?.(saved(5105)));
    expect(useOrderSlice.getState().address).toEqual(expected);
    await waitFor(() => expect(server.callsTo(LIST).length).toBeGreaterThan(listCalls));
  });

  test('deleting the order address leaves the order without one', async () => {
    await open();
    act(() => useOrderSlice.getState().setAddress(FULL));
    const params = editParams();
    await act(async () => params.onDelete?.(5105));
    expect(useOrderSlice.getState().address).toBeNull();
  });
});
