/*
 * Drives the address form and its place lists through rendered screens, with getAddress replaced
 * by answers from a small in-memory country. The setup function renders the form in a fresh SWR
 * cache and returns the onSubmit spy, while small helpers find the rows, the confirm bar and the
 * street field. The first group follows picking, clearing and confirming; the second mounts the
 * list alone to count requests over time and after failures.
 */
import React, { type ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CreateAddress, type AddressDefault } from '..';
import { AddressPickupItem } from '../../AddressPickupItem';
import { userAPI } from '../../../core/server/endpoints/userAPI';
import type { AddressLevelParams } from '../../../core/server/endpoints/userTypes';
import { waitForSessionRestored } from '../../../core/store';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock(
  'expo-secure-store',
  () => require('../../../core/platform/__testing__/memorySecureStore').sharedSecureStore,
);
jest.mock('../../../core/server/endpoints/userAPI', () => ({ userAPI: { getAddress: jest.fn() } }));

const getAddress = userAPI.getAddress as jest.Mock;

// The address routes of a small country: two provinces, their districts and wards.
const PLACES = {
  provinces: [
    { id: 1, name: 'Hà Nội' },
    { id: 2, name: 'Hồ Chí Minh' },
  ],
  districts: { 1: [{ id: 11, name: 'Ba Đình' }], 2: [{ id: 21, name: 'Quận 1' }] } as Record<
    number,
    object[]
  >,
  wards: { 11: [{ id: 111, name: 'Kim Mã' }], 21: [{ id: 211, name: 'Bến Nghé' }] } as Record<
    number,
    object[]
  >,
};
/**
 * The envelope of a successful reply; the place list sits in result.data.
 */
const ok = (data: unknown) => ({ result: { success: true, code: 200, message: 'Thành công', data } });

/**
 * The district id is looked at first and means wards, a province id means districts, and no id
 * means provinces. An id missing from the tables gives an empty list: state_id 2 yields Quận 1,
 * state_id 3 yields nothing.
 */
function answerFromPlaces(params?: AddressLevelParams) {
  if (params?.district_id !== undefined) return ok(PLACES.wards[params.district_id] ?? []);
  if (params?.state_id !== undefined) return ok(PLACES.districts[params.state_id] ?? []);
  return ok(PLACES.provinces);
}

/**
 * SWR calls the provider once per mount, so a test starts with an empty cache but keeps it across
 * rerenders. The zero deduping interval replaces SWR's default window for merging repeated
 * requests.
 */
function Cache({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      {children}
    </SWRConfig>
  );
}

function setup(defaultValue?: AddressDefault) {
  const onSubmit = jest.fn();
  render(<CreateAddress defaultValue={defaultValue} onSubmit={onSubmit} />, { wrapper: Cache });
  return { onSubmit };
}

/**
 * Rows appear only after a reply, hence the awaited find.
 */
const row = (name: string) => screen.findByRole('button', { name });
/**
 * A query returns null when the bar is absent, which lets tests assert that it is not drawn.
 */
const confirmBar = () => screen.queryByRole('button', { name: 'Xác Nhận' });
const street = () => screen.getByPlaceholderText('Nhập địa chỉ cụ thể');

// Runs ahead of beforeEach, so this wait does not depend on the fake timers installed there.
beforeAll(() => waitForSessionRestored());
// The lists stay fresh for 10 minutes: fake timers keep that wait out of the test run.
beforeEach(() => {
  jest.useFakeTimers();
  // Also drops a one-time answer that an earlier test queued but did not use.
  getAddress.mockReset();
  getAddress.mockImplementation(async (params?: AddressLevelParams) => answerFromPlaces(params));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending fake timers are discarded first, while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CreateAddress', () => {
  test('walks from the provinces to a street and hands over the address', async () => {
    const { onSubmit } = setup();
    expect(screen.getByText('Chọn Tỉnh/Thành Phố')).toBeOnTheScreen();
    expect(confirmBar()).toBeNull();

    fireEvent.press(await row('Hồ Chí Minh'));
    expect(await screen.findByText('Chọn Quận/Huyện')).toBeOnTheScreen();
    fireEvent.press(await row('Quận 1'));
    fireEvent.press(await row('Bến Nghé'));
    // Picking the ward closes the last list, so no "Chọn" heading is left.
    expect(screen.queryByText(/^Chọn /)).toBeNull();

    fireEvent.changeText(street(), '5 Lê Lợi');
    fireEvent.press(confirmBar()!);
    // Names travel with the ids, so the receiver can show the address without looking the places
    // up again.
    expect(onSubmit).toHaveBeenCalledWith({
      state_id: 2,
      district_id: 21,
      ward_id: 211,
      street: '5 Lê Lợi',
      state_name: 'Hồ Chí Minh',
      district_name: 'Quận 1',
      ward_name: 'Bến Nghé',
    });
    // Three requests for three levels, with the later two keyed by the id picked just before.
    // Choosing the ward and typing the street ask for nothing more.
    expect(getAddress.mock.calls).toEqual([[undefined], [{ state_id: 2 }], [{ district_id: 21 }]]);
  });

  // With the three levels known no list opens, so nothing is fetched, and the saved street already
  // satisfies the confirm bar.
  test('a complete saved address shows its rows, its street and the confirm bar, and asks for no list', () => {
    setup({
      id: 9,
      state_id: { id: 1, name: 'Hà Nội' },
      district_id: { id: 11, name: 'Ba Đình' },
      ward_id: { id: 111, name: 'Kim Mã' },
      street: '7 Kim Mã',
    });
    expect(screen.getByDisplayValue('Hà Nội')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Kim Mã')).toBeOnTheScreen();
    expect(street()).toHaveDisplayValue('7 Kim Mã');
    expect(confirmBar()).toBeOnTheScreen();
    expect(screen.queryByText(/^Chọn /)).toBeNull();
    expect(getAddress).not.toHaveBeenCalled();
  });

  test('a saved address with only a province opens that province’s districts', async () => {
    setup({ id: 9, state_id: { id: 1, name: 'Hà Nội' }, street: '' });
    expect(screen.getByDisplayValue('Hà Nội')).toBeOnTheScreen();
    expect(await row('Ba Đình')).toBeOnTheScreen();
    // The saved province id goes straight into the request; the list of provinces is not shown
    // first.
    expect(getAddress).toHaveBeenCalledWith({ state_id: 1 });
  });

  // Clearing a level also clears what depends on it, but the province above survives and decides
  // which districts are listed.
  test('the district cross empties the ward and the street and reopens the same province’s districts', async () => {
    setup({
      state_id: { id: 1, name: 'Hà Nội' },
      district_id: { id: 11, name: 'Ba Đình' },
      ward_id: { id: 111, name: 'Kim Mã' },
      street: '7 Kim Mã',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Xoá Quận/Huyện' }));
    expect(screen.queryByDisplayValue('Kim Mã')).toBeNull();
    // The street field is drawn only while all three levels are picked, so it goes away together
    // with the ward.
    expect(screen.queryByPlaceholderText('Nhập địa chỉ cụ thể')).toBeNull();
    fireEvent.press(await row('Ba Đình'));
    fireEvent.press(await row('Kim Mã'));
    // The old street was erased, not just hidden: the field comes back empty once a ward is picked
    // again.
    expect(street()).toHaveDisplayValue('');
  });

  test('a new province after clearing opens its own districts', async () => {
    setup({ state_id: { id: 1, name: 'Hà Nội' }, district_id: { id: 11, name: 'Ba Đình' } });
    fireEvent.press(screen.getByRole('button', { name: 'Xoá Tỉnh/Thành Phố' }));
    fireEvent.press(await row('Hồ Chí Minh'));
    expect(await row('Quận 1')).toBeOnTheScreen();
    // The old province's district must not linger, either as a picked row or in the new list.
    expect(screen.queryByText('Ba Đình')).toBeNull();
  });

  // The default has three levels but no street, so the field is shown and starts empty.
  test('a street of blanks is refused', () => {
    const { onSubmit } = setup({
      state_id: { id: 1, name: 'Hà Nội' },
      district_id: { id: 11, name: 'Ba Đình' },
      ward_id: { id: 111, name: 'Kim Mã' },
    });
    // Three spaces trim to nothing, so there is no value to submit and the bar is not drawn.
    fireEvent.changeText(street(), '   ');
    expect(confirmBar()).toBeNull();
    // The keyboard's submit key reaches the confirm handler without the bar, so that path needs
    // its own check.
    fireEvent(street(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('AddressPickupItem lists', () => {
  // Going from 1 to 0 and back unmounts and remounts the list while the cache wrapper stays in
  // place. That tells a cached answer apart from a new request.
  function Twice({ shown }: { shown: number }) {
    return (
      <>
        {Array.from({ length: shown }, (_unused, i) => (
          <AddressPickupItem key={i} type="state" />
        ))}
      </>
    );
  }

  test('one request for the provinces in 10 minutes, however often the list shows', async () => {
    const view = render(<Twice shown={1} />, { wrapper: Cache });
    expect(await screen.findByRole('button', { name: 'Hà Nội' })).toBeOnTheScreen();
    view.rerender(<Twice shown={0} />);
    view.rerender(<Twice shown={1} />);
    // Lets pending promises settle, so that a second request caused by the remount would show up
    // in the count.
    await act(async () => undefined);
    expect(getAddress).toHaveBeenCalledTimes(1);

    // 600,000 ms is the full 10 minutes; the next mount after it has to ask again.
    act(() => jest.advanceTimersByTime(600_000));
    view.rerender(<Twice shown={0} />);
    view.rerender(<Twice shown={1} />);
    await waitFor(() => expect(getAddress).toHaveBeenCalledTimes(2));
  });

  // Covers a refusal, a rejected promise and two malformed replies. They share one outcome, since
  // an empty list would wrongly tell the user that no places exist.
  test.each([
    ['a refused reply', async () => ({ result: { success: false, message: 'Lỗi' } })],
    ['a network failure', async () => Promise.reject(new Error('offline'))],
    ['a reply that is no list', async () => ({ result: { success: true, data: 'Hà Nội' } })],
    ['a place with a text id', async () => ok([{ id: '1', name: 'Hà Nội' }])],
  ])(
    '%s shows the error, not an empty list, and is asked again when the list shows again',
    async (_case, failure) => {
      // Only the first call fails; the next one falls back to the country's normal answers set in
      // beforeEach.
      getAddress.mockImplementationOnce(failure);
      const view = render(<Twice shown={1} />, { wrapper: Cache });
      expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeOnTheScreen();
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^GET ADDRESS FAILED: /));
      view.rerender(<Twice shown={0} />);
      view.rerender(<Twice shown={1} />);
      expect(await screen.findByRole('button', { name: 'Hà Nội' })).toBeOnTheScreen();
      // One failed request and one after the remount: a failure does not count as a fresh answer
      // for the 10 minutes.
      expect(getAddress).toHaveBeenCalledTimes(2);
    },
  );

  // Here the list stays mounted, so the second request can come only from the button press and not
  // from a remount.
  test('a failed list is asked again by its retry button', async () => {
    getAddress.mockImplementationOnce(async () => Promise.reject(new Error('offline')));
    render(<AddressPickupItem type="state" />, { wrapper: Cache });
    fireEvent.press(await screen.findByRole('button', { name: /thử lại/i }));
    expect(await screen.findByRole('button', { name: 'Hà Nội' })).toBeOnTheScreen();
    expect(getAddress).toHaveBeenCalledTimes(2);
  });

  // The empty text is there on the first render, with no awaiting, because no request is started
  // without a province id.
  test('a district list without its province asks for nothing', () => {
    render(<AddressPickupItem type="district" />, { wrapper: Cache });
    expect(screen.getByText('Không có dữ liệu')).toBeOnTheScreen();
    expect(getAddress).not.toHaveBeenCalled();
  });
});
