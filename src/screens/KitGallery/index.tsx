// The kit's small controls on one page, for the browser tests of the built export (stand-in builds only).
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeartIcon } from '../../assets/images';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { MonthCalendar } from '../../components/Calendar';
import { Carousel } from '../../components/Carousel';
import { Checkbox } from '../../components/Checkbox';
import { CollapseView } from '../../components/CollapseView';
import { FilterButton } from '../../components/FilterButton';
import { IconButton } from '../../components/IconButton';
import { ImagePickerItem } from '../../components/ImagePickerItem';
import { PriceRangeSlider } from '../../components/PriceRangeSlider';
import { RadioButton } from '../../components/RadioButton';
import { SearchInput } from '../../components/SearchInput';
import { StarRating } from '../../components/StarRating';
import { TagList } from '../../components/TagList';
import { COLORS, Config } from '../../core/config';
import { Press } from '../../components/Press';
import { Dialogs } from './Dialogs';

/**
 * An absolute address on the configured server, as the carousel gets plain address texts; the
 * image tile further down is given a path without the server instead.
 */
const picture = (n: number) => `${Config.baseURL}/web/image/gallery/${n}`;
/**
 * Built once outside the component, like the tags below: each press redraws the page, and the
 * lists keep their identity through it.
 */
const PICTURES = [picture(1), picture(2), picture(3)];
/**
 * The position in the list becomes the id, counted from 0: "Giao nhanh" is 0 and "Đổi trả" is 7.
 * Inserting a tag in the middle shifts the ids after it.
 */
const TAGS = [
  'Giao nhanh',
  'Hàng mới',
  'Khuyến mãi',
  'Bán chạy',
  'Chính hãng',
  'Giá sỉ',
  'Tặng kèm',
  'Đổi trả',
].map((tag_content, tag_id) => ({ tag_id, tag_content }));

export default function KitGallery() {
  return <SmallControls />;
}

/**
 * Gives each control a visible trace for a test to read. Presses overwrite one shared line, "Bấm:
 * …", so it shows the last one only, while the stars and the price range have lines of their own.
 * The sheets and dialogs at the end write to the shared line too, through setPressed.
 */
function SmallControls() {
  const [pressed, setPressed] = useState('');
  const [stars, setStars] = useState(0);
  // Starts at the slider's full extent, so the line reads "0-100000" until the slider reports a
  // change. The reported range also goes back in as `initialValue`.
  const [range, setRange] = useState({ min: 0, max: 100000 });
  // Called while drawing, it only builds a handler; the state changes when that handler runs. The
  // handler ignores its arguments, so it fits controls with different callbacks. Pressing the same
  // control twice leaves the text as it was, so the second press cannot be told from the first.
  const hit = (name: string) => () => setPressed(name);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header">Bộ điều khiển</Text>
      <Text testID="pressed">{`Bấm: ${pressed}`}</Text>
      <View style={styles.row}>
        <Checkbox label="Ô chọn" onPress={hit('Ô chọn')} />
        <RadioButton label="Nút chọn" onPress={hit('Nút chọn')} />
        <IconButton icon={HeartIcon} accessibilityLabel="Nút biểu tượng" onPress={hit('Nút biểu tượng')} />
        <FilterButton onPress={hit('Lọc')} />
      </View>
      <View style={styles.row}>
        <StarRating value={stars} onChange={setStars} />
        <Text testID="stars">{`${stars} sao`}</Text>
      </View>
      <SearchInput defaultValue="bánh" showDebounceTimer={false} onPressQrCode={hit('Quét mã')} />
      <View style={styles.row}>
        <ImagePickerItem
          data={{ attachment_id: 1, attachment_url: '/web/image/gallery/tile' }}
          onDelete={hit('Xoá ảnh')}
        />
      </View>
      <TagList data={TAGS} onChange={(chip) => setPressed(chip.tag_content)} />
      <CollapseView onChange={hit('Xem thêm')}>
        <Text>Nội dung thêm</Text>
      </CollapseView>
      <MonthCalendar initialMonth={{ year: 2026, month: 12 }} onDayPress={(day) => setPressed(day)} />
      <Carousel data={PICTURES} width={320} height={160} delay={4000} />
      <PriceRangeSlider
        minimumValue={0}
        maximumValue={100000}
        initialValue={range}
        onChangeWithDebounce={setRange}
        timer={0}
      />
      <Text testID="range">{`${range.min}-${range.max}`}</Text>
      <Sheets onPress={setPressed} />
      <Dialogs onPress={setPressed} />
    </ScrollView>
  );
}

/**
 * "Dòng 1" to "Dòng 30". At 44 or more each they need at least 1320 in height, far over the 300 of
 * the sheet, so the list has to scroll. The texts are also the React keys and must stay unique.
 */
const LINES = Array.from({ length: 30 }, (_, i) => `Dòng ${i + 1}`);

/** Both sheets of the kit: one dragged by the whole sheet over a scrolling list, one by its top. */
function Sheets({ onPress }: { onPress: (name: string) => void }) {
  // This sheet is opened through its handle and needs no flag here; a press before the handle is
  // attached does nothing.
  const fixed = useRef<BottomSheetHandle>(null);
  // This one is shown by a flag instead, so onDismiss has to clear it. If it stayed true, the next
  // press of the opener would set the same value and change nothing.
  const [contentShown, setContentShown] = useState(false);
  return (
    <View style={styles.row}>
      <Press
        accessibilityRole="button"
        accessibilityLabel="Mở bảng cố định"
        style={styles.opener}
        onPress={() => fixed.current?.onOpen()}
      >
        <Text>Mở bảng cố định</Text>
      </Press>
      <Press
        accessibilityRole="button"
        accessibilityLabel="Mở bảng nội dung"
        style={styles.opener}
        onPress={() => setContentShown(true)}
      >
        <Text>Mở bảng nội dung</Text>
      </Press>
      <BottomSheet ref={fixed} height={300} title="Bảng cố định">
        <ScrollView testID="sheet-lines">
          {LINES.map((line) => (
            <Press
              key={line}
              accessibilityRole="button"
              accessibilityLabel={line}
              style={styles.line}
              onPress={() => onPress(line)}
            >
              <Text>{line}</Text>
            </Press>
          ))}
        </ScrollView>
      </BottomSheet>
      <BottomSheetModal
        isVisible={contentShown}
        title="Bảng nội dung"
        onDismiss={() => setContentShown(false)}
      >
        <Text>Nội dung của bảng</Text>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The heights are minimums, so a row can grow with larger text instead of cutting it off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  opener: { minHeight: 44, justifyContent: 'center' },
  line: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
