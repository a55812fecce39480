/*
 * Exercises the list the way a user meets it: typing in the search box, pressing rows, and seeing
 * the empty and loading states. The small helpers find the box by its label and a row by its
 * accessible name, so the tests rest on what is exposed to assistive technology. The choice tests
 * pass the selection in as props and record the callbacks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectItem, type SelectOption } from '..';

// No test advances the clock, so the expectations after `search` hold only if the query reaches
// the list without waiting for a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const option = (id: number, name: string): SelectOption => ({ id, name });
const CITIES = [option(1, 'Hà Nội'), option(2, 'Đà Nẵng'), option(3, 'Hồ Chí Minh')];

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Tìm kiếm...'), text);
const row = (name: string) => screen.getByRole('button', { name });

describe('SelectItem search', () => {
  // The queries cover missing marks, capitals, a marked first word and a part from the middle of
  // the name.
  test.each(['da nang', 'DA NANG', 'Đà', 'nẵng'])('finds "Đà Nẵng" by %p', (query) => {
    render(<SelectItem data={CITIES} />);
    search(query);
    expect(row('Đà Nẵng')).toBeOnTheScreen();
    expect(screen.queryByText('Hà Nội')).toBeNull();
    expect(screen.queryByText('Hồ Chí Minh')).toBeNull();
  });

  test('an emptied box shows every option again', () => {
    render(<SelectItem data={CITIES} />);
    search('ha noi');
    search('');
    CITIES.forEach((c) => expect(screen.getByText(c.name ?? '')).toBeOnTheScreen());
  });

  // The rerender keeps the component's state, so the query "da nang" is applied to the five new
  // options: "Đà Nẵng mới" contains it, "Đà Lạt" shares only its first word.
  test('new options are filtered by the text the box still shows', () => {
    const { rerender } = render(<SelectItem data={CITIES} />);
    search('da nang');
    rerender(<SelectItem data={[...CITIES, option(4, 'Đà Lạt'), option(5, 'Đà Nẵng mới')]} />);
    expect(screen.getByLabelText('Tìm kiếm...')).toHaveDisplayValue('da nang');
    expect(row('Đà Nẵng')).toBeOnTheScreen();
    expect(row('Đà Nẵng mới')).toBeOnTheScreen();
    expect(screen.queryByText('Đà Lạt')).toBeNull();
    expect(screen.queryByText('Hà Nội')).toBeNull();
  });

  // The query survives the rerender, so the second title also comes from a search without matches.
  test('a search that matches nothing shows the empty view with its title', () => {
    const { rerender } = render(<SelectItem data={CITIES} />);
    search('Cần Thơ');
    expect(screen.getByText('Không có dữ liệu')).toBeOnTheScreen();
    rerender(<SelectItem data={CITIES} emptyListTitle="Không có đơn vị nào" />);
    expect(screen.getByText('Không có đơn vị nào')).toBeOnTheScreen();
  });

  // A missing name is compared as an empty string, which cannot contain "ha". The helper leaves
  // out the button labelled "Xoá từ khoá", which would otherwise be counted as a row.
  test('an option without a name shows only while the box is empty', () => {
    const rows = () =>
      screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Xoá từ khoá');
    render(<SelectItem data={[{ id: 9 }, option(1, 'Hà Nội')]} />);
    expect(rows()).toHaveLength(2);
    search('ha');
    expect(rows()).toHaveLength(1);
  });
});

describe('SelectItem choice', () => {
  test('single choice: the chosen row only closes, another row reports then closes', () => {
    // Both callbacks write to one array, because separate mocks would not show that the change is
    // reported before the close.
    const calls: string[] = [];
    const onChange = jest.fn((o: SelectOption) => calls.push(`change ${o.name}`));
    const onClose = jest.fn(() => calls.push('close'));
    render(<SelectItem data={CITIES} activeId={2} onChange={onChange} onClose={onClose} />);

    expect(row('Đà Nẵng')).toBeSelected();
    expect(row('Hà Nội')).not.toBeSelected();

    fireEvent.press(row('Đà Nẵng'));
    expect(calls).toEqual(['close']);

    fireEvent.press(row('Hà Nội'));
    expect(calls).toEqual(['close', 'change Hà Nội', 'close']);
  });

  test('several choice: every press reports, chosen or not', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    // A filled `activeIds` overrules `activeId`, so option 3 is not selected here although
    // `activeId` names it.
    render(
      <SelectItem data={CITIES} activeId={3} activeIds={[1, 2]} onChange={onChange} onClose={onClose} />,
    );
    expect(row('Hà Nội')).toBeSelected();
    expect(row('Đà Nẵng')).toBeSelected();
    expect(row('Hồ Chí Minh')).not.toBeSelected();

    fireEvent.press(row('Hà Nội'));
    fireEvent.press(row('Hồ Chí Minh'));
    expect(onChange.mock.calls.map(([o]) => o.id)).toEqual([1, 3]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('while loading the options give way to the placeholder and the box stays', () => {
    render(<SelectItem data={CITIES} loading />);
    expect(screen.queryByText('Hà Nội')).toBeNull();
    expect(screen.getByLabelText('Tìm kiếm...')).toBeOnTheScreen();
  });
});
