/*
 * Checks the order in which a choice, the closing of the sheet and the late report reach the
 * caller. A small stateful wrapper really hides the sheet and writes the callbacks to one log, so
 * their order can be compared. Fake timers drive the hide.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSelectItem } from '..';
import type { SelectOption } from '../../SelectItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SORTS: SelectOption[] = [
  { id: 'new', name: 'Mới nhất' },
  { id: 'sold', name: 'Bán chạy' },
];

function Sheet({ log }: { log: string[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalSelectItem
      isVisible={visible}
      title="Sắp xếp theo"
      data={SORTS}
      activeId="new"
      onDismiss={() => {
        log.push('dismiss');
        setVisible(false);
      }}
      onChange={(o) => log.push(`change ${o.id}`)}
      onChangeAfterModalHide={(o) => log.push(`after hide ${o.id}`)}
    />
  );
}

test('a press on another row reports it, hides the sheet and reports again once hidden', () => {
  const log: string[] = [];
  render(<Sheet log={log} />);
  expect(screen.queryByLabelText('Tìm kiếm...')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Bán chạy' }));
  // One dismissal comes from choose and the other from the onClose given to SelectItem, so
  // onDismiss must stand being called twice.
  expect(log).toEqual(['change sold', 'dismiss', 'dismiss']);

  // The hide takes 500 ms: nothing is reported at 499, and the next millisecond brings the late
  // report.
  act(() => jest.advanceTimersByTime(499));
  expect(log).not.toContain('after hide sold');
  act(() => jest.advanceTimersByTime(1));
  expect(log).toEqual(['change sold', 'dismiss', 'dismiss', 'after hide sold']);
});

test('a press on the chosen row only hides the sheet', () => {
  const log: string[] = [];
  render(<Sheet log={log} />);
  // This row is the activeId, so choose does not run and the single dismissal is that of onClose.
  fireEvent.press(screen.getByRole('button', { name: 'Mới nhất' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(log).toEqual(['dismiss']);
});

test('a close without a choice reports nothing after hiding', () => {
  const log: string[] = [];
  render(<Sheet log={log} />);
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(log).toEqual(['dismiss']);
});
