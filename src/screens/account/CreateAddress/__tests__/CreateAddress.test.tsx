/*
 * Exercises the address screen against a fake server, with navigation and the address picker
 * replaced. Each test opens the page with route parameters of its own, confirms or deletes, and
 * then looks at the requests sent, the callbacks run and whether the page went back. The
 * parameters decide the mode: a plain hand-over to a form, or a save or delete for a partner. The
 * shared answer and focus flag are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import type { AddressFormValue } from '../../../../core/server/endpoints/userTypes';
import { useCommonSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { CreateAddress } from '..';

/**
 * Read by isFocused at the moment of the call, so a test can take the focus away while a request
 * is still under way.
 */
let mockFocused = true;
/**
 * The mock prefix matters: Jest lifts the jest.mock calls to the top of the file and lets their
 * factories refer to outer variables only under such names.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => mockFocused,
};
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads its variable when the hook is called, not when the factory runs, which happens before
  // that variable is set.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Address-1', name: 'Address', params: mockParams }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const mockPicked: AddressFormValue = {
  state_id: 1,
  district_id: 103,
  ward_id: 10301,
  street: '9 Phan Đăng Lưu',
  state_name: 'Thành phố Hồ Chí Minh',
  district_name: 'Quận Bình Thạnh',
  ward_name: 'Phường 25',
};

// The kit's picker stands in as one button that confirms a picked address.
jest.mock('../../../../components/CreateAddress', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CreateAddress: ({ onSubmit }: { onSubmit: (value: unknown) => void }) => (
      <Pressable accessibilityRole="button" onPress={() => onSubmit(mockPicked)}>
        <Text>Xác nhận</Text>
      </Pressable>
    ),
  };
});

const SAVE = 'v2.0/user/adress_add';
const DELETE = 'v2.0/user/adress_delete';
/**
 * The server names the new address 77, yet the page hands back id 0: it builds the record from the
 * picked value and does not read this answer.
 */
const ok: FakeAnswer = {
  body: { jsonrpc: '2.0', id: null, result: { success: true, data: { adress_id: 77 } } },
};
/**
 * A refusal arrives as success: false inside a normal JSON-RPC result, so it has to be read from
 * the body rather than from a transport error.
 */
const refused: FakeAnswer = {
  body: { jsonrpc: '2.0', id: null, result: { success: false, message: 'Không tìm thấy địa chỉ' } },
};
const EXISTING = {
  id: 5003,
  street: '88 Võ Văn Kiệt',
  country_id: { id: 241, name: 'Việt Nam' },
  state_id: { id: 1, name: 'Thành phố Hồ Chí Minh' },
  district_id: { id: 101, name: 'Quận 1' },
  ward_id: { id: 10103, name: 'Phường Cầu Ông Lãnh' },
};

let server: FakeServer;
let answer: FakeAnswer;
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.clearAllMocks();
  answer = ok;
  mockFocused = true;
  useUserSlice.setState({ token: 'access' });
  // Called with nothing, this clears a pop-up that a previous test may have left in the shared
  // store.
  useCommonSlice.getState().setPopUpVisible();
  // The route is a closure over answer, so a test may swap the answer after the server is
  // installed.
  server = installFakeServer(httpClient, () => answer);
});

const open = (params: Record<string, unknown>) => {
  mockParams = params;
  render(<CreateAddress />);
};
/**
 * The async act lets the promises started by the press settle before the test looks at the result.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' })));
const trash = () => screen.queryByRole('button', { name: 'Xoá địa chỉ' });

// The default values have an id, hence the update title, but there is no address_id or partner_id,
// and the delete button needs both.
test('from the profile form: goes back and hands the address over, sending nothing and offering no delete', async () => {
  const onSubmit = jest.fn();
  open({ onSubmit, defaultValues: { ...EXISTING, id: 1 } });
  expect(screen.getByText('Cập nhật địa chỉ')).toBeTruthy();
  expect(trash()).toBeNull();
  await confirm();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith(mockPicked);
  expect(server.calls).toEqual([]);
});

test('a new address is sent with adress_id null and country 241, then handed back with id 0', async () => {
  const onCreateSuccess = jest.fn();
  open({ partner_id: 12, onCreateSuccess });
  expect(screen.getByText('Tạo địa chỉ')).toBeTruthy();
  expect(trash()).toBeNull();
  await confirm();
  await waitFor(() => expect(onCreateSuccess).toHaveBeenCalledTimes(1));
  expect(server.callsTo(SAVE)[0]?.body).toEqual({
    params: {
      adress_id: null,
      partner_id: 12,
      address_new: {
        district_id: 103,
        state_id: 1,
        ward_id: 10301,
        street: '9 Phan Đăng Lưu',
        country_id: 241,
      },
    },
  });
  expect(onCreateSuccess.mock.calls[0][0]).toMatchObject({ id: 0, street: '9 Phan Đăng Lưu' });
  // Jest numbers calls across all mocks, so a lower number for goBack proves that the page went
  // back before the callback ran.
  expect(mockNavigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
    onCreateSuccess.mock.invocationCallOrder[0],
  );
  expect(showMessage).not.toHaveBeenCalled();
});

test('a save answered after the user went back on their own hands the address over and moves nobody', async () => {
  const held = deferred<FakeAnswer>();
  // The request stays open until held is resolved, which leaves room to change the focus in
  // between.
  server.route = () => held.promise;
  const onCreateSuccess = jest.fn();
  open({ partner_id: 12, onCreateSuccess });
  await confirm();
  // Back on the address book when the answer lands.
  mockFocused = false;
  await act(async () => held.resolve(ok));
  expect(onCreateSuccess).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('a refused save shows the reason, stays and calls nothing back', async () => {
  answer = refused;
  const onCreateSuccess = jest.fn();
  open({ partner_id: 12, address_id: 5003, defaultValues: EXISTING, onCreateSuccess });
  await confirm();
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Không tìm thấy địa chỉ' }),
    ),
  );
  // The id sent comes from defaultValues, here 5003, which makes this an update rather than a new
  // address.
  expect(server.callsTo(SAVE)[0]?.body).toMatchObject({ params: { adress_id: 5003 } });
  expect(onCreateSuccess).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

// Two openings, one lacking the partner and the other the callback, since either gap alone is
// enough to stop the save.
test('without a partner or a callback, confirming does nothing', async () => {
  open({ onCreateSuccess: jest.fn() });
  await confirm();
  open({ partner_id: 12 });
  await confirm();
  expect(server.calls).toEqual([]);
});

test('delete asks first, then deletes that address of the partner and hands its id back', async () => {
  const onDelete = jest.fn();
  open({ partner_id: 12, address_id: 5003, defaultValues: EXISTING, onDelete });
  fireEvent.press(trash()!);
  const popUp = useCommonSlice.getState().popUp;
  expect(popUp).toMatchObject({ title: 'Xoá địa chỉ', desc: 'Bạn có chắc chắn muốn xóa địa chỉ này' });
  // The pop-up itself is not rendered here, so its confirm button is pressed through the store.
  await act(async () => popUp?.onRightBtnPress?.());
  await waitFor(() => expect(onDelete).toHaveBeenCalledWith(5003));
  expect(server.callsTo(DELETE)[0]?.body).toEqual({ params: { adress_id: 5003, partner_id: 12 } });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
