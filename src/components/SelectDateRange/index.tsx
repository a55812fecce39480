/*
 * Lets the user pick a period on a month calendar and confirm it. Taps go through `tapDay`, which
 * returns the next state; its marks feed the calendar, and its period waits until the confirm
 * button turns it into dates.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { COLORS } from '../../core/config';
import { ButtonBottom } from '../ButtonBottom';
import { MonthCalendar } from '../Calendar';
import { dayTextToDate } from '../Calendar/dayText';
import { confirmedPeriod, initialRange, tapDay, type DayPeriod, type MarkTheme } from './rangeMachine';
import { styles } from './styles';

export interface DateRangeValue {
  fromDate: Date;
  toDate: Date;
}

export interface SelectDateRangeProps {
  /** Day texts "YYYY-MM-DD". */
  defaultValue?: DayPeriod;
  /**
   * Runs on confirm only, not on each tap, with both days at local midnight.
   */
  onChange?: (value: DateRangeValue) => void;
  onClose?: () => void;
  theme?: Partial<MarkTheme>;
  scrollEnabled?: boolean;
}

export function SelectDateRange({
  defaultValue,
  onChange,
  onClose,
  theme,
  scrollEnabled = false,
}: SelectDateRangeProps) {
  // Each colour falls back by itself, so a theme may set just one.
  const markTheme: MarkTheme = {
    markColor: theme?.markColor ?? COLORS.primary,
    markTextColor: theme?.markTextColor ?? COLORS.white,
  };
  // The default is read on the first drawing only; a later change of `defaultValue` does not move
  // the range.
  const [range, setRange] = useState(() => initialRange(defaultValue, markTheme));

  // The updater form builds on the newest state, so two quick taps count as first and second day
  // even before a redraw.
  const onDayPress = (day: string) => setRange((current) => tapDay(current, day, markTheme));

  const onConfirm = () => {
    const period = confirmedPeriod(range);
    // With no tap or only a first day there is no period, and the press does nothing.
    if (!period) return;
    onChange?.({ fromDate: dayTextToDate(period.fromDate), toDate: dayTextToDate(period.toDate) });
  };

  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} scrollEnabled={scrollEnabled} showsVerticalScrollIndicator={false}>
        <MonthCalendar marks={range.marks} onDayPress={onDayPress} />
      </ScrollView>
      <ButtonBottom
        style={styles.bar}
        leftTitle="Đóng"
        rightTitle="Xác nhận"
        onLeftPress={onClose}
        onRightPress={onConfirm}
      />
    </View>
  );
}

export type { DayPeriod, MarkTheme } from './rangeMachine';
