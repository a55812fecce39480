// Controls of the kit's third batch; the kit's index passes each of them on.
export { MonthCalendar, calendarLocale, registerCalendarLocale, VI_CALENDAR_LOCALE } from './Calendar';
export type { MonthCalendarProps, DayMark, DayMarks, CalendarLocale, MonthRef } from './Calendar';
export { DateTimePickerModal } from './DateTimePickerModal';
export type { DateTimePickerModalProps, PickerMode } from './DateTimePickerModal';
export { DateTimeInput } from './DateTimeInput';
export type { DateTimeInputProps } from './DateTimeInput';
export { SelectDateRange } from './SelectDateRange';
export type { SelectDateRangeProps, DateRangeValue, DayPeriod, MarkTheme } from './SelectDateRange';
export { ModalSelectDateRange } from './ModalSelectDateRange';
export type { ModalSelectDateRangeProps } from './ModalSelectDateRange';

export { Scanner } from './Scanner';
export type { ScannerProps, ScannerHandle, CodeFormat } from './Scanner';

export { UserInfoForm, userInfoSchema, USER_INFO_REQUIRED } from './UserInfoForm';
export type { UserInfoFormProps, UserInfoFormValues, UserInfoSchemaContext } from './UserInfoForm';

export { PriceRangeSlider } from './PriceRangeSlider';
export type { PriceRangeSliderProps, PriceRange, RangeValues } from './PriceRangeSlider';
export { ClickOutsideProvider } from './ClickOutside';
export type { ClickOutsideProviderProps } from './ClickOutside';
