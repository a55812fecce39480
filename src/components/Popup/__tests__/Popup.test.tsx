/*
 * Drives the pop-up through the real common store on a fake clock. Requests are stored with `ask`,
 * the pop-up is left by a backdrop press, Back or a button, and the checks look at the handlers'
 * order, the stored request and what is on screen. The clock matters because backdrop presses are
 * ignored while the pop-up opens.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCommonSlice, type PopUpRequest } from '../../../core/store';
import { Popup, POPUP_OPENING_MS } from '..';

/**
 * Reads the state anew at each call, so a check after a press sees the current request and not an
 * old snapshot.
 */
const store = () => useCommonSlice.getState();
const ask = (request: PopUpRequest) => act(() => store().setPopUpVisible(request));
/**
 * Fires the press alone, without a press-in, so the pop-up judges the burst at the moment of the
 * press itself.
 */
const pressBesideNow = () => fireEvent.press(screen.getByRole('button', { name: 'Đóng thông báo' }));
/** A press beside the card once the pop-up has finished opening. */
const pressBeside = () => {
  // Advancing by exactly the opening time is enough, since a press counts as early only while the
  // clock is below the limit.
  act(() => jest.advanceTimersByTime(POPUP_OPENING_MS));
  pressBesideNow();
};
/**
 * Back reaches the pop-up as the modal's close request, so the event is fired on the Modal itself.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'onRequestClose');

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test; calling the setter without a request clears what the previous
  // test left there.
  act(() => store().setPopUpVisible());
});
afterEach(() => jest.useRealTimers());

test('the second tap of the double tap that opened it lands beside the card and is ignored', () => {
  const onDismiss = jest.fn();
  render(<Popup isVisible={false} />);
  ask({ title: 'Xoá địa chỉ', onDismiss, onLeftBtnPress: jest.fn(), onRightBtnPress: jest.fn() });
  // The press at 150 ms is inside the 600 ms opening, so it is ignored and moves the limit to 750.
  // `pressBeside` then advances to 750 and its press closes the pop-up.
  act(() => jest.advanceTimersByTime(150));
  pressBesideNow();
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByText('Xoá địa chỉ')).toBeTruthy();
  pressBeside();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

describe('backdrop presses of the burst that opened it', () => {
  const backdrop = () => screen.getByRole('button', { name: 'Đóng thông báo' });
  /** Presses the backdrop from `start` to `end`, in ms after the pop-up opened. */
  const pressAt = (clock: { now: number }, start: number, end: number) => {
    // Times are counted from the opening, so only the gap since the previous press ended is
    // advanced; `clock` carries that moment from one press to the next.
    act(() => jest.advanceTimersByTime(start - clock.now));
    // Press-in and press are fired apart because the start of the press decides whether it belongs
    // to the burst, and the release only acts on that decision.
    fireEvent(backdrop(), 'pressIn');
    act(() => jest.advanceTimersByTime(end - start));
    fireEvent.press(backdrop());
    clock.now = end;
  };

  // Each early press start moves the limit to 600 ms after itself. With starts 400 ms apart the
  // limit goes 1000, 1400, 1800, 2200, 2600, so each next tap is still early. After a single early
  // tap at 250 the limit is 850, and a press at 860 closes.
  test.each<[string, [number, number][], boolean]>([
    [
      'three quick taps 250 ms apart (the opening one first) keep it open',
      [
        [250, 260],
        [500, 510],
      ],
      false,
    ],
    ['a second quick tap 500 ms after keeps it open', [[500, 510]], false],
    [
      'taps held 250 ms each, one after the other, keep it open',
      [
        [0, 250],
        [250, 500],
      ],
      false,
    ],
    ['a press that starts while opening and ends after keeps it open', [[300, 700]], false],
    [
      'a burst of six taps 400 ms apart keeps it open',
      [400, 800, 1200, 1600, 2000].map((t) => [t, t + 10]),
      false,
    ],
    ['one press after the opening closes it', [[600, 610]], true],
    [
      'a press after a pause that follows the burst closes it',
      [
        [250, 260],
        [860, 870],
      ],
      true,
    ],
  ])('%s', (_case, presses, closes) => {
    const onDismiss = jest.fn();
    render(<Popup isVisible={false} />);
    ask({ title: 'Xoá địa chỉ', onDismiss, onLeftBtnPress: jest.fn(), onRightBtnPress: jest.fn() });
    const clock = { now: 0 };
    for (const [start, end] of presses) pressAt(clock, start, end);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('Xoá địa chỉ') !== null).toBe(!closes);
  });
});

describe('the pop-up driven by the stored request', () => {
  // The bare request carries one action and no texts, so the title and the button label come from
  // the defaults.
  test('is hidden without a request and shows the defaults for a bare one', () => {
    render(<Popup isVisible={false} />);
    expect(screen.queryByText('Thông báo')).toBeNull();

    ask({ onRightBtnPress: jest.fn() });
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Xác Nhận' })).toBeTruthy();
    // Without a left action there is no left button.
    expect(screen.queryByRole('button', { name: 'Quay Lại' })).toBeNull();
  });

  test('a button runs the dismiss handler and clears the request before its action', () => {
    const log: string[] = [];
    render(<Popup isVisible={false} />);
    ask({
      title: 'Xoá địa chỉ',
      onDismiss: () => log.push('dismiss'),
      // The action looks at the store as it runs. The dismiss handler here only logs, so the
      // request is gone by then because the pop-up clears it itself.
      onRightBtnPress: () => log.push(store().popUp ? 'action, request still held' : 'action'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));
    expect(log).toEqual(['dismiss', 'action']);
    expect(store().popUp).toBeUndefined();
    expect(screen.queryByText('Xoá địa chỉ')).toBeNull();
  });

  // The setter can serve directly as a handler because the pop-up calls its handlers without
  // arguments; an argument would be stored as a new request.
  test('a confirmation built from the setter closes on every way out and acts only on confirm', () => {
    const action = jest.fn();
    render(<Popup isVisible={false} />);
    const confirm = () =>
      ask({
        title: 'Xác nhận huỷ đơn',
        desc: 'Đơn hàng sẽ bị huỷ',
        onLeftBtnPress: store().setPopUpVisible,
        onDismiss: store().setPopUpVisible,
        onRightBtnPress: action,
      });

    for (const leave of [
      pressBeside,
      pressBack,
      () => fireEvent.press(screen.getByRole('button', { name: 'Quay Lại' })),
    ]) {
      // Each way out clears the request, so it is stored again before the next one is tried.
      confirm();
      expect(screen.getByText('Đơn hàng sẽ bị huỷ')).toBeTruthy();
      leave();
      expect(store().popUp).toBeUndefined();
    }
    expect(action).not.toHaveBeenCalled();

    confirm();
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(store().popUp).toBeUndefined();
  });

  // The dismiss handler and the action are called one after the other without comparing them, so a
  // shared function has to bear two calls.
  test('the same action as dismiss handler and button runs twice', () => {
    const action = jest.fn();
    render(<Popup isVisible={false} />);
    ask({ onDismiss: action, onRightBtnPress: action });
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('without a dismiss handler only the buttons leave, and they do not clear the request', () => {
    const right = jest.fn();
    render(<Popup isVisible={false} />);
    ask({ title: 'Xoá tài khoản', onRightBtnPress: right });
    // With no dismiss handler the backdrop is a plain view, so no button with its label exists.
    expect(screen.queryByRole('button', { name: 'Đóng thông báo' })).toBeNull();
    pressBack();
    expect(store().popUp).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));
    expect(right).toHaveBeenCalledTimes(1);
    // The pop-up clears the request only as part of dismissing, so here the action itself would
    // have to clear it.
    expect(screen.getByText('Xoá tài khoản')).toBeTruthy();
  });

  test('a request without actions shows its texts without buttons until code clears it', () => {
    render(<Popup isVisible={false} />);
    ask({ title: 'Đang đồng bộ', desc: 'Vui lòng chờ' });
    expect(screen.getByText('Vui lòng chờ')).toBeTruthy();
    // Zero buttons covers the backdrop too: with no handler given, it cannot be pressed either.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => store().setPopUpVisible());
    expect(screen.queryByText('Đang đồng bộ')).toBeNull();
  });

  // Works only because dismissing comes before the action; in the reverse order the clearing would
  // wipe out step 2.
  test('an action that stores a new request shows the new one at once', () => {
    render(<Popup isVisible={false} />);
    ask({
      title: 'Bước 1',
      onDismiss: store().setPopUpVisible,
      onRightBtnPress: () => store().setPopUpVisible({ title: 'Bước 2', onRightBtnPress: jest.fn() }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));
    expect(screen.getByText('Bước 2')).toBeTruthy();
    expect(screen.queryByText('Bước 1')).toBeNull();
  });

  // Texts are chosen, the property before the request, but dismiss handlers add up: both run, then
  // the action.
  test("properties win over the request's members, and the property's dismiss runs first", () => {
    const log: string[] = [];
    render(
      <Popup
        isVisible={false}
        title="Tiêu đề riêng"
        rightBtnTitle="Đồng ý"
        onDismiss={() => log.push('property dismiss')}
      />,
    );
    ask({
      title: 'Tiêu đề chung',
      rightBtnTitle: 'Xác nhận',
      onDismiss: () => log.push('request dismiss'),
      onRightBtnPress: () => log.push('action'),
    });
    expect(screen.getByText('Tiêu đề riêng')).toBeTruthy();
    // The name is matched with each word capitalised, 'Đồng Ý' for the given 'Đồng ý'.
    fireEvent.press(screen.getByRole('button', { name: 'Đồng Ý' }));
    expect(log).toEqual(['property dismiss', 'request dismiss', 'action']);
  });

  // The opening time also applies without a request, so the press waits for it. Dismissing does
  // not hide this pop-up; its owner has to turn `isVisible` off.
  test('with isVisible it shows without a request, and a press beside runs the property dismiss', () => {
    const onDismiss = jest.fn();
    render(<Popup isVisible title="Cập nhật" onDismiss={onDismiss} />);
    expect(screen.getByText('Cập nhật')).toBeTruthy();
    pressBeside();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
