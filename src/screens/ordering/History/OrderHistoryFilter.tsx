// The history's filter sheet: booking type and state as the server lists them, and a time preset
// or a date range. Nothing is sent until "Áp dụng".
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import useSWR, { useSWRConfig } from 'swr';

import { ArrowRightIcon } from '../../../assets/images';
import { ButtonBottom } from '../../../components/ButtonBottom';
import { LIST_ERROR_TEXT, LIST_RETRY_TEXT } from '../../../components/RenderListQuery';
import { ScreenMovable, type ScreenMovableHandle } from '../../../components/ScreenMovable';
import { SelectDateRange, type DateRangeValue } from '../../../components/SelectDateRange';
import { SelectItem } from '../../../components/SelectItem';
import { TabbarModal } from '../../../components/TabbarModal';
import { Tabs } from '../../../components/Tabs';
import { BOOKING_TYPE_NAME, COLORS, DATE_TYPE_NAME, SWR_KEY } from '../../../core/config';
import type { OrderStatusMap } from '../../../core/server/endpoints/orderTypes';
import type { QueryParams } from '../../../core/server/listReplies';
import { filterChange, filterStartValue, getDefaultParams, type HistoryFilterValue } from './historyQuery';
import { styles } from './styles';
import { Press } from '../../../components/Press';

/**
 * The ids become `date_type`. The main sheet takes its text from `DATE_TYPE_NAME`, not from these
 * names, so an id added here without an entry there would leave the row looking unset.
 */
export const TIMELINES: readonly { id: string; name: string }[] = [
  { id: 'all', name: 'Tất cả' },
  { id: 'today', name: 'Hôm nay' },
  { id: 'yesterday', name: 'Hôm qua' },
  { id: 'this_week', name: 'Tuần này' },
  { id: 'last_week', name: 'Tuần trước' },
  { id: 'this_month', name: 'Tháng này' },
  { id: 'last_month', name: 'Tháng trước' },
  { id: 'this_quarter', name: 'Quý này' },
  { id: 'last_quarter', name: 'Quý trước' },
  { id: 'this_year', name: 'Năm này' },
  { id: 'last_year', name: 'Năm trước' },
];

/**
 * The sub-screens the sheet can move to; the underscore keeps the name apart from React Native's
 * `View`.
 */
type View_ = 'status' | 'timeline' | 'dateRange';

/**
 * The sheet passes "back" for the left press and its own `onClose` for the right, so the right
 * press leaves the whole filter without applying it.
 */
interface PickerProps {
  onLeftPress: () => void;
  onRightPress?: () => void;
}

/**
 * Lists the booking types, which are the keys of the server's map. Pressing the active type does
 * nothing; reporting it would make the sheet reset the chosen state to 'all'.
 */
export function SelectStatus({
  data,
  defaultValue,
  onChange,
  onLeftPress,
  onRightPress,
}: PickerProps & { data: OrderStatusMap; defaultValue?: string; onChange: (type: string) => void }) {
  // A type the server adds without an entry in `BOOKING_TYPE_NAME` still gets a row, but with
  // blank text.
  const options = Object.keys(data).map((key) => ({ id: key, name: BOOKING_TYPE_NAME[key] ?? '' }));
  return (
    <View style={styles.sub}>
      <TabbarModal title="Lọc theo" onLeftPress={onLeftPress} onRightPress={onRightPress} />
      <SelectItem
        data={options}
        activeId={defaultValue}
        onChange={(option) => option.id !== defaultValue && onChange(String(option.id))}
      />
    </View>
  );
}

/**
 * Pressing the active preset does nothing and stays on this screen. After a date range was chosen
 * `defaultValue` is undefined, so no row is active and any preset can be picked.
 */
export function SelectTimeline({
  defaultValue,
  onChange,
  onLeftPress,
  onRightPress,
}: PickerProps & { defaultValue?: string; onChange: (key: string) => void }) {
  return (
    <View style={styles.sub}>
      <TabbarModal title="Chọn mốc thời gian" onLeftPress={onLeftPress} onRightPress={onRightPress} />
      <SelectItem
        data={TIMELINES}
        activeId={defaultValue}
        onChange={(option) => option.id !== defaultValue && onChange(String(option.id))}
      />
    </View>
  );
}

/**
 * Display form only: '2024-03-05' becomes '05/03/2024', while the draft keeps the first form. A
 * missing day gives an empty string.
 */
const shown = (day?: string) => (day ? dayjs(day).format('DD/MM/YYYY') : '');

/**
 * `defaultValue` is read when the sheet mounts; `onChange` gets the result of `filterChange` on
 * apply, and `onClose` carries nothing back.
 */
export interface OrderHistoryFilterProps {
  defaultValue: QueryParams;
  onClose: () => void;
  onChange: (change: QueryParams) => void;
}

/**
 * Edits a local draft of the filter. The handlers below change only `value`, and the caller hears
 * of it when the right bottom button is pressed. Closing hands over nothing, so the draft is lost
 * once the sheet unmounts.
 */
export function OrderHistoryFilter({ defaultValue, onClose, onChange }: OrderHistoryFilterProps) {
  // The ref keeps the first render's result, so a `defaultValue` that changes while the sheet is
  // open does not overwrite the draft.
  const start = useRef(filterStartValue(defaultValue));
  const [value, setValue] = useState<HistoryFilterValue>(start.current);
  const [secondary, setSecondary] = useState<View_ | undefined>(undefined);
  const movable = useRef<ScreenMovableHandle>(null);
  // Passes no fetcher of its own: the map and the error come from the cache entry shared under
  // this key. The retry below therefore goes through the key with the global `mutate`.
  const { data: statusMap, error: statusError } = useSWR<OrderStatusMap | undefined>(
    SWR_KEY.getOrderStatus,
    null,
  );
  const { mutate } = useSWRConfig();

  // With a name it selects the sub-screen and moves to it; without one it only moves back.
  // `secondary` stays set on the way back, so the last sub-screen remains rendered instead of
  // turning to null. The move is a toggle, so each handler must call this once.
  const changeScreen = (name?: View_) => {
    if (name) setSecondary(name);
    movable.current?.toggle();
  };
  // The states are listed per booking type, so one picked under the old type may not exist under
  // the new; 'all' replaces it.
  const handleSetBookingType = (type: string) => {
    changeScreen();
    setValue((v) => ({ ...v, booking_type: type, booking_state: 'all' }));
  };
  // A preset and a date range exclude each other: this clears both dates, and choosing a range
  // clears `date_type`.
  const handleSetTimeline = (key: string) => {
    changeScreen();
    setValue((v) => ({ ...v, date_type: key, date_starting: undefined, date_ending: undefined }));
  };
  // Stores days without a time: 5 to 9 March 2024 becomes '2024-03-05' and '2024-03-09'. Both ends
  // are set together, which the row and the picker's default rely on.
  const handleSetDateRange = ({ fromDate, toDate }: DateRangeValue) => {
    changeScreen();
    setValue((v) => ({
      ...v,
      date_type: undefined,
      date_starting: dayjs(fromDate).format('YYYY-MM-DD'),
      date_ending: dayjs(toDate).format('YYYY-MM-DD'),
    }));
  };
  const handleChange = () => onChange(filterChange(value));

  // Undefined until both the type and the map are there, or when the map lacks that type; the tabs
  // then get an empty list.
  const states = value.booking_type && statusMap ? statusMap[value.booking_type] : undefined;
  // The wrapper drops any argument, so a press event handed to it could not be taken for a
  // sub-screen name.
  const back = () => changeScreen();

  // Only the sub-screen last asked for is built. 'status' also needs the map, and the range picker
  // starts with either both dates or no default at all.
  const movableScreen =
    secondary === 'status' && statusMap ? (
      <SelectStatus
        data={statusMap}
        defaultValue={value.booking_type}
        onChange={handleSetBookingType}
        onLeftPress={back}
        onRightPress={onClose}
      />
    ) : secondary === 'timeline' ? (
      <SelectTimeline
        defaultValue={value.date_type}
        onChange={handleSetTimeline}
        onLeftPress={back}
        onRightPress={onClose}
      />
    ) : secondary === 'dateRange' ? (
      <View style={styles.sub}>
        <TabbarModal title="Chọn khoảng thời gian" onLeftPress={back} onRightPress={onClose} />
        <SelectDateRange
          defaultValue={
            value.date_starting && value.date_ending
              ? { fromDate: value.date_starting, toDate: value.date_ending }
              : undefined
          }
          onChange={handleSetDateRange}
        />
      </View>
    ) : null;

  // The status part has three outcomes: row and tabs when the map and a type are there, an error
  // with retry when the read failed, and nothing while it is pending. The time fields work in each
  // of them. The left bottom button puts the defaults into the draft but neither applies them nor
  // closes the sheet.
  return (
    <ScreenMovable
      ref={movable}
      title="Bộ lọc"
      onClose={onClose}
      showMovableTabbar={false}
      movableScreen={movableScreen}
    >
      <View style={styles.filterMain}>
        {statusMap && value.booking_type ? (
          <View>
            <Press
              accessibilityRole="button"
              accessibilityLabel={'Lọc theo ' + (BOOKING_TYPE_NAME[value.booking_type] ?? '')}
              style={styles.filterRow}
              onPress={() => changeScreen('status')}
            >
              <Text style={styles.filterRowText}>
                {'Lọc theo ' + (BOOKING_TYPE_NAME[value.booking_type] ?? '')}
              </Text>
              <ArrowRightIcon size={24} fill={COLORS.gray60} />
            </Press>
            <Tabs<string>
              style={styles.tabs}
              data={Object.entries(states ?? {}).map(([state, label]) => ({ value: state, label }))}
              itemActive={value.booking_state}
              onChange={(state) => setValue((v) => ({ ...v, booking_state: state }))}
            />
          </View>
        ) : statusError !== undefined ? (
          // Without the server's states the sheet would read as having none to filter by.
          <View style={styles.filterRow}>
            <Text style={styles.filterRowText}>{LIST_ERROR_TEXT}</Text>
            <Press
              accessibilityRole="button"
              style={styles.statusRetry}
              onPress={() => void mutate(SWR_KEY.getOrderStatus)}
            >
              <Text style={styles.statusRetryText}>{LIST_RETRY_TEXT}</Text>
            </Press>
          </View>
        ) : null}
        <Field
          label="Chọn mốc thời gian"
          value={value.date_type ? DATE_TYPE_NAME[value.date_type] : undefined}
          onPress={() => changeScreen('timeline')}
        />
        <Field
          label="Chọn khoảng thời gian"
          value={
            value.date_starting && value.date_ending
              ? `Từ ${shown(value.date_starting)} - Đến ${shown(value.date_ending)}`
              : undefined
          }
          onPress={() => changeScreen('dateRange')}
        />
      </View>
      <ButtonBottom onLeftPress={() => setValue(getDefaultParams())} onRightPress={handleChange} />
    </ScreenMovable>
  );
}

/**
 * With no value the label takes the larger role and uses `fieldValue`; once there is one, the
 * label switches to `fieldLabel` and the value takes that style below it.
 */
function Field({ label, value, onPress }: { label: string; value?: string; onPress: () => void }) {
  return (
    <Press accessibilityRole="button" accessibilityLabel={label} style={styles.field} onPress={onPress}>
      <View>
        <Text style={value ? styles.fieldLabel : styles.fieldValue}>{label}</Text>
        {value ? <Text style={styles.fieldValue}>{value}</Text> : null}
      </View>
      <ArrowRightIcon size={24} fill={COLORS.gray60} />
    </Press>
  );
}
