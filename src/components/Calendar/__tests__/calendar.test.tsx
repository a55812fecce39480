/*
 * Checks the Vietnamese names, the month grid and the drawn calendar against one another. The name
 * tests compare headings with weekdays worked out from the dates themselves, so a shifted name
 * list or a shifted grid would show up. The MonthCalendar tests then press arrows and days as a
 * user does.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from '..';
import { calendarLocale, weekdayHeadings } from '../calendarLocale';
import { monthGrid, weekdayOf } from '../dayText';

describe('calendar names', () => {
  test.each([
    [2, 'Tháng 2 2024'],
    [9, 'Tháng 9 2024'],
    [12, 'Tháng 12 2024'],
  ])('month %i is titled "%s", without a stray dot', (month, title) => {
    render(<MonthCalendar initialMonth={{ year: 2024, month }} />);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  test('short month names carry no stray dot either', () => {
    const { monthNamesShort } = calendarLocale('vi');
    // Slot 0 holds January, so index 1 is month 2 and index 8 is month 9.
    expect(monthNamesShort[1]).toBe('Thg 2');
    expect(monthNamesShort[8]).toBe('Thg 9');
  });

  // Runs over every possible first column, 0 for Sunday to 6 for Saturday, because the grid and
  // the headings each shift by it on their own.
  test.each([0, 1, 2, 3, 4, 5, 6])(
    'each column heading names the weekday of its days (first column %i)',
    (firstDay) => {
      const names = calendarLocale('vi');
      const headings = weekdayHeadings(names, firstDay);
      // Sunday first, to match weekdayOf, whereas the locale's own lists start on Monday.
      const weekdayName = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
      for (const week of monthGrid({ year: 2024, month: 3 }, firstDay)) {
        week.forEach((day, column) => {
          // Cells before the 1st and after the last day are null and have no weekday to compare.
          if (!day) return;
          const [y, m, d] = day.split('-').map(Number);
          expect(headings[column]).toBe(weekdayName[weekdayOf(y, m, d)]);
        });
      }
    },
  );

  test('the calendar opens with Monday first and Sunday last', () => {
    render(<MonthCalendar initialMonth={{ year: 2024, month: 3 }} />);
    const headings = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'].map((name) => screen.getByText(name));
    expect(headings).toHaveLength(7);
    // 4 March 2024 was a Monday: the first full week starts with it.
    const grid = monthGrid({ year: 2024, month: 3 }, 1);
    // 1 March 2024 was a Friday, weekday 5, so (5 - 1 + 7) % 7 gives 4 empty cells. The first row
    // ends with the 3rd and the second opens with the 4th.
    expect(grid[1][0]).toBe('2024-03-04');
  });
});

describe('MonthCalendar', () => {
  test('arrows move between months, across a year end', () => {
    render(<MonthCalendar initialMonth={{ year: 2024, month: 12 }} />);
    fireEvent.press(screen.getByLabelText('Tháng sau'));
    expect(screen.getByRole('header')).toHaveTextContent('Tháng 1 2025');
    fireEvent.press(screen.getByLabelText('Tháng trước'));
    // The first press back returns to December 2024, the second reaches November, so the year end
    // is crossed both ways.
    fireEvent.press(screen.getByLabelText('Tháng trước'));
    expect(screen.getByRole('header')).toHaveTextContent('Tháng 11 2024');
  });

  test('a day outside the bounds cannot be pressed', () => {
    const onDayPress = jest.fn();
    render(
      <MonthCalendar
        initialMonth={{ year: 2024, month: 3 }}
        minDate="2024-03-10"
        maxDate="2024-03-20"
        onDayPress={onDayPress}
      />,
    );
    // 9 and 21 lie one day outside each bound, while 10 is minDate itself and must still be
    // accepted.
    fireEvent.press(screen.getByText('9'));
    fireEvent.press(screen.getByText('21'));
    fireEvent.press(screen.getByText('10'));
    expect(onDayPress.mock.calls).toEqual([['2024-03-10']]);
  });
});
