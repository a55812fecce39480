/*
 * Draws one month as a grid of pressable days, with arrows and a sideways swipe that change the
 * month. The month on screen is local state, and the title and the weeks are worked out from it on
 * the way to the screen. Days travel as "YYYY-MM-DD" texts: the same text keys the marks, is
 * compared with the limits and is handed to onDayPress. A change of month is not reported to the
 * parent.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowLeftIcon, ArrowRightIcon } from '../../assets/images';
import { COLORS } from '../../core/config';
import { MIN_TOUCH } from '../../core/platform/touchTarget';
import { Press } from '../Press';
import { IconButton } from '../IconButton';
import { calendarLocale, monthTitle, weekdayHeadings } from './calendarLocale';
import { monthGrid, parseDayText, shiftMonth, toDayText, type MonthRef } from './dayText';
import { DAY_GAP, DAY_HEIGHT, styles } from './styles';
import type { DayMark, DayMarks } from './types';

export type { DayMark, DayMarks } from './types';

export interface MonthCalendarProps {
  marks?: DayMarks;
  onDayPress?: (day: string) => void;
  /** The month shown first; the current month by default. */
  initialMonth?: MonthRef;
  /** Earliest and latest day that can be pressed, as day texts. */
  minDate?: string;
  maxDate?: string;
  /** Weekday of the first column (0 Sunday … 6 Saturday); Monday by default. */
  firstDay?: number;
  locale?: string;
  /**
   * Colour of a day that has no mark, is not today and can be pressed.
   */
  dayTextColor?: string;
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * How far sideways, in points, a drag must have gone at its release to turn the month; a shorter
 * one changes nothing.
 */
const SWIPE_DISTANCE = 50;

function currentMonth(): MonthRef {
  const now = new Date();
  // getMonth counts from 0 and a MonthRef from 1, so January is 0 + 1 = 1.
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

export function MonthCalendar({
  marks = {},
  onDayPress,
  initialMonth,
  minDate,
  maxDate,
  firstDay = 1,
  locale,
  dayTextColor = COLORS.textBody,
  arrowColor = COLORS.primary,
  style,
}: MonthCalendarProps) {
  // initialMonth is read at the first drawing only. A parent that wants to jump to another month
  // later has to remount the calendar, for example with a new key.
  const [shown, setShown] = useState<MonthRef>(() => initialMonth ?? currentMonth());
  const names = calendarLocale(locale);
  // Kept until the month or first weekday changes, so new marks alone do not rebuild the grid.
  const weeks = useMemo(() => monthGrid(shown, firstDay), [shown, firstDay]);
  const headings = weekdayHeadings(names, firstDay);
  // Read at each drawing: after midnight the highlight moves only once something redraws the
  // calendar.
  const today = toDayText(new Date());

  // The function of the first drawing is kept for good. That works because the updater form
  // receives the latest month instead of reading shown from an old closure.
  const goBy = useRef((by: number) => setShown((month) => shiftMonth(month, by))).current;
  const swipe = useRef(
    PanResponder.create({
      // Takes the touch only when the move is clearly sideways, which leaves presses on days and
      // vertical scrolling alone: dx 30 with dy 10 is taken (30 > 20), dx 30 with dy 20 is not (30
      // < 40).
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderRelease: (_e, g) => {
        // Dragging left brings the next month: dx -60 steps by 1, dx 60 by -1, and dx 49 does
        // nothing.
        if (g.dx <= -SWIPE_DISTANCE) goBy(1);
        else if (g.dx >= SWIPE_DISTANCE) goBy(-1);
      },
    }),
  ).current;

  // Limits are compared as plain text, which follows the calendar because year, month and day come
  // in that order with leading zeros: "2024-03-09" < "2024-03-10". The limits themselves can still
  // be pressed. Empty places in a week become blank cells, so the other days stay in their
  // columns. Headings are keyed by their text and so must differ from one another.
  return (
    <View style={[styles.container, style]} {...swipe.panHandlers}>
      <View style={styles.header}>
        <IconButton
          icon={ArrowLeftIcon}
          iconColor={arrowColor}
          size={24}
          accessibilityLabel="Tháng trước"
          onPress={() => goBy(-1)}
        />
        <Text style={styles.title} accessibilityRole="header">
          {monthTitle(names, shown.year, shown.month)}
        </Text>
        <IconButton
          icon={ArrowRightIcon}
          iconColor={arrowColor}
          size={24}
          accessibilityLabel="Tháng sau"
          onPress={() => goBy(1)}
        />
      </View>
      <View style={styles.week}>
        {headings.map((heading) => (
          <Text key={heading} style={styles.heading}>
            {heading}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <DayCell
                key={day}
                day={day}
                mark={marks[day]}
                isToday={day === today}
                disabled={
                  (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate)
                }
                textColor={dayTextColor}
                monthName={names.monthNames[shown.month - 1]}
                onPress={onDayPress}
              />
            ) : (
              <View key={`blank-${column}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

// Rows of days lie 4 apart: a day's touch area reaches the minimum, stopping halfway to the next row.
const DAY_DRAWN = { width: MIN_TOUCH, height: DAY_HEIGHT };
const DAY_NEIGHBOURS = { top: DAY_GAP, bottom: DAY_GAP };

interface DayCellProps {
  day: string;
  /**
   * Absent for a day without a band; its presence also makes the cell count as selected.
   */
  mark?: DayMark;
  isToday: boolean;
  disabled: boolean;
  textColor: string;
  monthName: string;
  onPress?: (day: string) => void;
}

/**
 * Memoised, so a cell is drawn again only when one of its props changes. Props are compared by
 * identity: a parent that passes a new onDayPress or rebuilds the mark objects on each drawing
 * loses this saving.
 */
const DayCell = React.memo(function DayCell({
  day,
  mark,
  isToday,
  disabled,
  textColor,
  monthName,
  onPress,
}: DayCellProps) {
  const parts = parseDayText(day);
  const number = parts?.day ?? 0;
  // The band comes before the number so that the number is painted on top. In the text's style
  // list later entries win: the disabled colour beats today's, and a mark's text colour beats
  // both.
  return (
    <Press
      style={styles.cell}
      drawn={DAY_DRAWN}
      neighbours={DAY_NEIGHBOURS}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${number} ${monthName} ${parts?.year ?? ''}`}
      selected={mark !== undefined}
      onPress={() => onPress?.(day)}
    >
      {mark ? (
        <View
          style={[
            styles.band,
            { backgroundColor: mark.color },
            mark.startingDay && styles.bandStart,
            mark.endingDay && styles.bandEnd,
          ]}
        />
      ) : null}
      <Text
        style={[
          styles.dayText,
          { color: textColor },
          isToday && styles.today,
          disabled && styles.dayDisabled,
          mark && { color: mark.textColor },
        ]}
      >
        {number}
      </Text>
    </Press>
  );
});

export {
  calendarLocale,
  registerCalendarLocale,
  VI_CALENDAR_LOCALE,
  weekdayHeadings,
} from './calendarLocale';
export type { CalendarLocale } from './calendarLocale';
export type { MonthRef } from './dayText';
