import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mediaPicker } from '../../../core/platform/mediaPicker';
import type { AddressFormValue } from '../../../core/server/endpoints/userTypes';
import type { AddressRecord, ServerAddress, UserInfo } from '../../../core/server/types';
import { UserInfoForm, type UserInfoFormProps } from '..';

// Grants each request, so picking a picture is not held up by a permission.
jest.mock('../../../core/platform/permissions', () => ({
  permissions: { request: jest.fn(async () => 'granted') },
}));
// Jest moves these mocks above the imports, so the form gets them as well. The picker has no
// result until a test gives it one.
jest.mock('../../../core/platform/mediaPicker', () => ({
  mediaPicker: { openLibrary: jest.fn(), openCamera: jest.fn(), cameraNeedsPermission: false },
}));

/**
 * In this shape state_id, district_id and ward_id hold names, while the numbers sit in the fields
 * ending in name_id.
 */
const makeAddress = (overrides: Partial<ServerAddress> = {}): ServerAddress => ({
  id: 7,
  street: '12 Lý Thường Kiệt',
  state_id: 'Hà Nội',
  district_id: 'Hoàn Kiếm',
  ward_id: 'Hàng Bài',
  state_name_id: 1,
  district_name_id: 10,
  ward_name_id: 100,
  ...overrides,
});

/**
 * Overrides replace whole fields, so a test that changes the address passes a complete list.
 */
const makeUser = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  id: 5,
  name: 'Nguyễn Văn A',
  phone: '0912345678',
  image_url: '/web/image/5',
  birth_day: '15-08-2000',
  shipping_adress: [makeAddress()],
  ...overrides,
});

/**
 * The same address as the form hands it on, with names and numbers in other places: the server's
 * state_name_id 1 becomes state_id 1, and its state_id "Hà Nội" becomes state_name.
 */
const HELD_ADDRESS = {
  state_id: 1,
  district_id: 10,
  ward_id: 100,
  street: '12 Lý Thường Kiệt',
  state_name: 'Hà Nội',
  district_name: 'Hoàn Kiếm',
  ward_name: 'Hàng Bài',
};

type Routes = {
  Profile: undefined;
  /**
   * Without defaultValues the address screen creates an address instead of updating one.
   */
  Address: { defaultValues?: AddressRecord; onSubmit: (value: AddressFormValue) => void };
};
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

// Stands in for the address screen: shows what it was given, confirms another ward.
function FakeAddressScreen({ route }: { route: RouteProp<Routes, 'Address'> }) {
  const { defaultValues, onSubmit } = route.params;
  return (
    <>
      <Text>{defaultValues ? `Cập nhật địa chỉ ${defaultValues.ward_id?.name}` : 'Tạo địa chỉ'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="chọn phường Tràng Tiền"
        onPress={() => {
          // Goes back first and then hands over the choice, so the form receives it while its own
          // screen is returning to the front.
          navigation.goBack();
          onSubmit({ ...HELD_ADDRESS, ward_id: 101, ward_name: 'Tràng Tiền' });
        }}
      />
    </>
  );
}

/**
 * The props are spread after the mock, so passing an onSubmit here would leave the returned one
 * uncalled.
 */
function renderForm(props: Partial<UserInfoFormProps> = {}) {
  const onSubmit = jest.fn();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile">{() => <UserInfoForm onSubmit={onSubmit} {...props} />}</Stack.Screen>
        <Stack.Screen name="Address" component={FakeAddressScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onSubmit };
}

/**
 * The async act waits for the promises a submit starts, so messages and calls can be checked right
 * after it. A form with another button title needs that title passed in.
 */
const submit = async (title = 'Xác Nhận') => {
  await act(async () => fireEvent.press(screen.getByText(title)));
};

/**
 * Matches the start of the name alone, so it finds the line whatever address follows.
 */
const addressLine = () => screen.getByRole('button', { name: /^Địa chỉ/ });

// The address screen takes its callback as a route parameter, which the navigator warns about.
beforeEach(() => {
  // Keeps the function from before the spy; calling console.warn inside the replacement would call
  // itself without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Non-serializable values')) return;
    warn(...args);
  });
});
// Puts console.warn back, so the next test wraps the real one and not an earlier replacement.
afterEach(() => jest.restoreAllMocks());

describe('UserInfoForm', () => {
  test('a user left unchanged saves name and address only, with the birthday turned back', async () => {
    const { onSubmit } = renderForm({ defaultValues: makeUser() });
    expect(screen.getByText('15/08/2000')).toBeTruthy();
    expect(screen.getByDisplayValue('0912345678')).toBeTruthy();
    expect(screen.getByText('12 Lý Thường Kiệt, Hàng Bài, Hoàn Kiếm, Hà Nội')).toBeTruthy();
    await submit();
    // The phone is on screen but not among the saved values, and neither is a picture, since none
    // was picked. The birthday shows with slashes and leaves with dashes, as it came.
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Nguyễn Văn A',
      address: HELD_ADDRESS,
      birth_day: '15-08-2000',
    });
  });

  test('a user without a phone number can still save: the locked line is not required', async () => {
    // The record carries false for an empty field, which the declared type does not allow, hence
    // the cast.
    const { onSubmit } = renderForm({ defaultValues: makeUser({ phone: false as unknown as string }) });
    await submit();
    expect(screen.queryByText('Vui lòng nhập trường này')).toBeNull();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a user without a birthday who picks none hands on no birth_day', async () => {
    const { onSubmit } = renderForm({ defaultValues: makeUser({ birth_day: false as unknown as string }) });
    await submit();
    // Checks that the key itself is absent; toHaveBeenCalledWith would also accept a key set to
    // undefined.
    expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('birth_day');
  });

  test('a first address without a province starts empty and blocks saving until one is chosen', async () => {
    // Street, district and ward are still filled in, yet without a province the form drops the
    // address as a whole.
    const user = makeUser({ shipping_adress: [makeAddress({ state_id: false })] });
    const { onSubmit } = renderForm({ defaultValues: user });
    expect(screen.queryByText(/Hà Nội/)).toBeNull();
    await submit();
    expect(screen.getByText('Vui lòng nhập địa chỉ')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(addressLine());
    // This title shows that the screen was opened without default values.
    expect(screen.getByText('Tạo địa chỉ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('chọn phường Tràng Tiền')));
    // The choice alone clears the message, without another submit.
    expect(screen.queryByText('Vui lòng nhập địa chỉ')).toBeNull();
  });

  test('the address screen starts on the current address and its choice comes back to the line', async () => {
    const { onSubmit } = renderForm({ defaultValues: makeUser() });
    fireEvent.press(addressLine());
    // The ward's name in the title proves that the current address travelled along as a route
    // parameter.
    expect(screen.getByText('Cập nhật địa chỉ Hàng Bài')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('chọn phường Tràng Tiền')));
    expect(screen.getByText('12 Lý Thường Kiệt, Tràng Tiền, Hoàn Kiếm, Hà Nội')).toBeTruthy();
    await submit();
    // The ward's number and name change together; the other fields stay as they were.
    expect(onSubmit.mock.calls[0][0].address).toEqual({
      ...HELD_ADDRESS,
      ward_id: 101,
      ward_name: 'Tràng Tiền',
    });
  });

  test('an address changed in the address book shows on return, and is what the save sends', async () => {
    const onSubmit = jest.fn();
    // Builds the same tree for each record, so a rerender updates the mounted form instead of
    // starting a new one.
    const form = (user: UserInfo) => (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile">
            {() => <UserInfoForm defaultValues={user} onSubmit={onSubmit} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const view = render(form(makeUser()));
    // The book corrected the street; the record fetched on return carries it.
    view.rerender(form(makeUser({ shipping_adress: [makeAddress({ street: '14 Lý Thường Kiệt' })] })));
    expect(screen.getByText('14 Lý Thường Kiệt, Hàng Bài, Hoàn Kiếm, Hà Nội')).toBeTruthy();
    await submit();
    // Both the line and the saved value must follow the new record, as the user picked nothing in
    // the form.
    expect(onSubmit.mock.calls[0][0].address).toEqual({ ...HELD_ADDRESS, street: '14 Lý Thường Kiệt' });
  });

  test('an address picked in the form is never undone by a later record', async () => {
    const onSubmit = jest.fn();
    // The context and the screen component are made once, outside the tree builder. Made anew on
    // each rerender, they would remount the form and lose the picked address.
    const Record = React.createContext(makeUser());
    const Profile = () => <UserInfoForm defaultValues={React.useContext(Record)} onSubmit={onSubmit} />;
    const app = (user: UserInfo) => (
      <Record.Provider value={user}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={Profile} />
            <Stack.Screen name="Address" component={FakeAddressScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Record.Provider>
    );
    const view = render(app(makeUser()));
    fireEvent.press(addressLine());
    await act(async () => fireEvent.press(screen.getByLabelText('chọn phường Tràng Tiền')));
    // The later record differs in its street, so a form that took it over would show 14 in place
    // of 12.
    view.rerender(app(makeUser({ shipping_adress: [makeAddress({ street: '14 Lý Thường Kiệt' })] })));
    // The picked ward and the old street together show that nothing of the later record came
    // through.
    expect(screen.getByText('12 Lý Thường Kiệt, Tràng Tiền, Hoàn Kiếm, Hà Nội')).toBeTruthy();
  });

  test('emptying the name shows the message at once and blocks saving', async () => {
    const { onSubmit } = renderForm({ defaultValues: makeUser() });
    // The message is expected before any submit, so the check has to run on the change itself.
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('Nguyễn Văn A'), ''));
    expect(screen.getByText('Vui lòng nhập trường này')).toBeTruthy();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a newly picked picture is handed on as its base64 data', async () => {
    // Set before the press, because the form asks the picker as soon as the library is chosen.
    (mediaPicker.openLibrary as jest.Mock).mockResolvedValue([{ data: 'TkVXUElD', mime: 'image/jpeg' }]);
    const { onSubmit } = renderForm({ defaultValues: makeUser(), btnTitle: 'Lưu' });
    fireEvent.press(screen.getByLabelText('Chọn ảnh đại diện'));
    // Pressing the picture offers a choice of sources first; the async act then lets the picker's
    // promise settle before the submit.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thư viện' })));
    await submit('Lưu');
    // Compares the picture field alone: the picker's data arrives unchanged as image, without its
    // mime type being checked.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ image: 'TkVXUElD' });
  });
});
