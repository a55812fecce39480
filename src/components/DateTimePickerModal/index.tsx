/*
 * Shows a modal with a month calendar, time columns or both, depending on the mode, and hands over
 * a Date on confirmation. Picks change only a draft held in `PickerBody`; the bounds are applied
 * to it when the confirm button is pressed. The modal does not close itself: the owner has to
 * answer `onConfirm` and `onCancel` by changing `isVisible`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/config';
import { ButtonBottom } from '../ButtonBottom';
import { MonthCalendar } from '../Calendar';
import { toDayText } from '../Calendar/dayText';
import { Modal } from '../Modal';
import { clampDate, startingValue, withDay, withTime, type PickerMode } from './pickerValue';
import { styles } from './styles';
import { TimeColumns } from './TimeColumns';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode?: PickerMode;
  /** Where the picker starts; now when absent. */
  date?: Date;
  /**
   * The calendar gets this bound as a day, the confirmation compares the exact moment: with a
   * minimum of 1 March 10:00, a draft of 1 March 08:00 is confirmed as 10:00.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Calendar language; "vi" by default. */
  locale?: string;
  accentColor?: string;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  /** Also called when the picker is hidden without a choice. */
  onHide?: () => void;
}

/** The app's own modal date and time picker: the same on phones and in the browser. */
export function DateTimePickerModal({
  isVisible,
  onCancel,
  onHide,
  ...pickerProps
}: DateTimePickerModalProps) {
  // Serves both the cancel button and a dismissal of the modal; confirming does not pass here, so
  // `onHide` stays silent then.
  const cancel = () => {
    onCancel();
    onHide?.();
  };
  return (
    <Modal isVisible={isVisible} onDismiss={cancel} modalStyle={styles.card}>
      {/* Mounted only while shown, so each opening starts from the given value. */}
      {isVisible ? <PickerBody {...pickerProps} onCancel={cancel} /> : null}
    </Modal>
  );
}

type PickerBodyProps = Omit<DateTimePickerModalProps, 'isVisible' | 'onHide'>;

function PickerBody({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  locale = 'vi',
  accentColor = COLORS.primary,
  onConfirm,
  onCancel,
}: PickerBodyProps) {
  // Runs once per mount; a missing or invalid `date` starts at now, and a later change of `date`
  // does not touch the draft.
  const [draft, setDraft] = useState(() => startingValue(date));
  const day = toDayText(draft);
  const hasDay = mode !== 'time';
  const hasTime = mode !== 'date';

  // The calendar reports a text such as "2030-03-05"; its month counts from 1, as `withDay`
  // expects, and the draft keeps its time of day.
  const pickDay = (text: string) => {
    const [year, month, dayOfMonth] = text.split('-').map(Number);
    setDraft((current) => withDay(current, year, month, dayOfMonth));
  };

  return (
    <View>
      {hasDay ? (
        <MonthCalendar
          locale={locale}
          initialMonth={{ year: draft.getFullYear(), month: draft.getMonth() + 1 }}
          minDate={minimumDate ? toDayText(minimumDate) : undefined}
          maxDate={maximumDate ? toDayText(maximumDate) : undefined}
          marks={{
            [day]: { startingDay: true, endingDay: true, color: accentColor, textColor: COLORS.white },
          }}
          arrowColor={accentColor}
          onDayPress={pickDay}
        />
      ) : null}
      {hasTime ? (
        <TimeColumns
          hours={draft.getHours()}
          minutes={draft.getMinutes()}
          accentColor={accentColor}
          onChange={(hours, minutes) => setDraft((current) => withTime(current, hours, minutes))}
        />
      ) : null}
      <ButtonBottom
        style={styles.bar}
        leftTitle="Hủy"
        rightTitle="Xác nhận"
        onLeftPress={onCancel}
        onRightPress={() => onConfirm(clampDate(draft, minimumDate, maximumDate))}
      />
    </View>
  );
}

export type { PickerMode } from './pickerValue';
