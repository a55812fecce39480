/*
 * Checks who decides the chosen tab: a press moves it at once, and a changed value from the caller
 * moves it as well.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tabs } from '..';

const STATES = [
  { label: 'Tất cả', value: 'all' },
  { label: 'Đang xử lý', value: 'sale' },
  { label: 'Hoàn thành', value: 'done' },
];

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the tab strip', () => {
  // The caller keeps passing "all" here, yet the third item becomes the chosen one; its position
  // counts from 0, hence 2.
  test('a press reports the value and position and marks the item, whatever the caller does', () => {
    const onChange = jest.fn();
    render(<Tabs data={STATES} itemActive="all" onChange={onChange} />);
    expect(tab('Tất cả')).toBeSelected();
    fireEvent.press(tab('Hoàn thành'));
    expect(onChange).toHaveBeenCalledWith('done', 2);
    expect(tab('Hoàn thành')).toBeSelected();
    expect(tab('Tất cả')).not.toBeSelected();
  });

  test('a new value from the caller moves the choice; one that matches nothing clears it', () => {
    const { rerender } = render(<Tabs data={STATES} itemActive="sale" type="line" />);
    expect(tab('Đang xử lý')).toBeSelected();
    rerender(<Tabs data={STATES} itemActive="done" type="line" />);
    expect(tab('Hoàn thành')).toBeSelected();
    // "refund" is in none of the items, so the earlier choice must go rather than linger on
    // "done".
    rerender(<Tabs data={STATES} itemActive="refund" type="line" />);
    for (const item of STATES) expect(tab(item.label)).not.toBeSelected();
  });
});
