/*
 * Tests the date field at two levels. The first group checks the conversions between stored text,
 * shown text and Date objects in the three modes. The second renders the field in a small form and
 * goes through opening, choosing and confirming, then reads the stored value back from the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeField } from '..';
import { readStoredDate, toShownText, toStoredText, type DateFieldMode } from '../storedDate';

describe('stored and shown dates', () => {
  // Text that is not a valid stored date shows as empty: 30 February is not rolled over into
  // March, and a day-first date is not reinterpreted.
  test.each([
    ['2000-01-31', 'date', '31/01/2000'],
    ['2001-03-05 14:07:00', 'datetime', '14:07 05/03/2001'],
    ['09:30', 'time', '09:30'],
    ['', 'date', ''],
    [undefined, 'date', ''],
    ['2001-02-30', 'date', ''],
    ['31-01-2000', 'date', ''],
  ] as [unknown, DateFieldMode, string][])('%p in mode %s shows %p', (stored, mode, shown) => {
    expect(toShownText(stored, mode)).toBe(shown);
  });

  // The same moment is cut to what the mode keeps: seconds survive in datetime but not in time.
  test.each([
    ['date', '2001-03-05'],
    ['datetime', '2001-03-05 14:07:09'],
    ['time', '14:07'],
  ] as [DateFieldMode, string][])('a pick in mode %s is stored as %p', (mode, stored) => {
    // Months count from 0 in the Date constructor, so 2 is March and matches the 03 in the stored
    // text.
    expect(toStoredText(new Date(2001, 2, 5, 14, 7, 9), mode)).toBe(stored);
  });

  test('a stored time falls on the given day', () => {
    // Only the clock part comes from the text: the given day's own 20:00 is replaced by 09:30,
    // while 1 June 2024 stays.
    expect(readStoredDate('09:30', new Date(2024, 5, 1, 20, 0))).toEqual(new Date(2024, 5, 1, 9, 30));
  });
});

/**
 * Prints the watched form value as text, so a test can tell what is stored from what the field
 * shows.
 */
function BirthdayForm({ maximumDate }: { maximumDate?: Date }) {
  const { control, watch } = useForm<{ birth_day?: string }>({ defaultValues: { birth_day: '2000-01-31' } });
  return (
    <>
      <DateTimeField control={control} name="birth_day" label="Ngày sinh" maximumDate={maximumDate} />
      <Text>{`stored: ${watch('birth_day')}`}</Text>
    </>
  );
}

describe('DateTimeField', () => {
  test('shows the stored day, opens the picker on it and stores the confirmed day', () => {
    render(<BirthdayForm />);
    // Named by what it shows, label then day: a button carries no value of its own.
    const field = screen.getByRole('button', { name: /^Ngày sinh/ });
    expect(field).toHaveAccessibleName(/31\/01\/2000$/);
    fireEvent.press(field);
    // The picker must have opened on January 2000, the stored month, for this day to be found
    // without paging.
    fireEvent.press(screen.getByRole('button', { name: '15 Tháng 1 2000' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));
    // The form holds year-first text while the field shows the same day as 15/01/2000.
    expect(screen.getByText('stored: 2000-01-15')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Ngày sinh/ })).toHaveAccessibleName(/15\/01\/2000$/);
    // The confirm button is gone, which shows that confirming also closed the picker.
    expect(screen.queryByRole('button', { name: 'Xác Nhận' })).toBeNull();
  });

  // The limit is inclusive: the 20th itself can be chosen and the 21st cannot. The stored day, the
  // 31st, lies beyond the limit, yet the picker still shows January.
  test('no day after the maximum can be chosen', () => {
    render(<BirthdayForm maximumDate={new Date(2000, 0, 20)} />);
    fireEvent.press(screen.getByRole('button', { name: /^Ngày sinh/ }));
    expect(screen.getByRole('button', { name: '20 Tháng 1 2000' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '21 Tháng 1 2000' })).toBeDisabled();
  });
});
