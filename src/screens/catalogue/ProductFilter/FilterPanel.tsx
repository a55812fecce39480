/*
 * Edits a copy of the product list's query through chips, a price slider and a sub-screen for long
 * groups. Three lists are fetched for the groups (major categories, minor categories, attributes),
 * and a loading view stands in until they settle. Chip taps and the slider's settled range go into
 * one values state, from which each group's active ids are read back. The sub-screen keeps its own
 * selection and merges it into values when applied. The caller gets the result only from the
 * bottom button, just before the panel closes.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CloseIcon } from '../../../assets/icons/CloseIcon';
import { ButtonBottom } from '../../../components/ButtonBottom';
import { Container } from '../../../components/Container';
import { IconButton } from '../../../components/IconButton';
import type { QueryParams } from '../../../components/RenderListQuery';
import { PriceRangeSlider } from '../../../components/PriceRangeSlider';
import { ScreenMovable, type ScreenMovableHandle } from '../../../components/ScreenMovable';
import { TabbarModal } from '../../../components/TabbarModal';
import { COLORS, SWR_KEY } from '../../../core/config';
import { productV2API } from '../../../core/server/endpoints';
import {
  filterAttributeParser,
  productCategoryParser,
  type AttributeMinorParams,
  type CategoryParams,
} from '../../../core/server/endpoints/catalogueTypes';
import { useQueryListV2 } from '../../../core/server/useQueryListV2';
import { ProductFilterLoading } from '../ProductLoading';
import type { PriceBounds, ProductQuery } from '../FilterProductList/productQuery';
import { DetailScreen } from './DetailScreen';
import { FilterFooter, FilterItem } from './FilterItem';
import {
  MEMBER_OF,
  activeIdsOf,
  applySelection,
  attributeGroup,
  categoryGroup,
  resetValues,
  toggleAttribute,
  toggleCategory,
  valuesToApply,
  type ChipPayload,
  type FilterGroup,
  type GroupKey,
  type OpenGroup,
  type SliderRange,
} from './filterModel';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface ProductFilterProps {
  /**
   * Read once, when the panel mounts; a later change of the prop does not reach the working copy.
   */
  defaultValues?: ProductQuery;
  priceRange?: Partial<PriceBounds>;
  /**
   * Called once per apply, before onClose; closing with the header's icon does not call it.
   */
  onChange: (values: ProductQuery) => void;
  onClose: () => void;
}

/**
 * One minute in milliseconds, shared by the three group lists.
 */
const GROUPS_CONFIG = { dedupingInterval: 60000 };
const ATTRIBUTE_PARAMS = { view_state: 'product' };
const fetchMajors = (params: QueryParams) => productV2API.getCategories(params as CategoryParams);
const fetchMinors = (params: QueryParams) => productV2API.getCategoryMinors(params as CategoryParams);
const fetchAttributes = (params: QueryParams) =>
  productV2API.getAtributeMinors(params as AttributeMinorParams);

/** The filter panel: a working copy of the list's query, handed back on "Áp dụng". */
export function ProductFilter({ defaultValues, priceRange, onChange, onClose }: ProductFilterProps) {
  // Spreading a missing query gives an empty object, so the updates below need no check for
  // undefined.
  const [values, setValues] = useState<ProductQuery>(() => ({ ...defaultValues }));
  // Null until a group is first opened. Closing only moves the screen away and leaves the group
  // set, so its content is still there to draw.
  const [openGroup, setOpenGroup] = useState<OpenGroup | null>(null);
  const movable = useRef<ScreenMovableHandle>(null);
  // Every move of the thumbs, so "Áp dụng" within the slider's pause still takes its last position.
  const lastSlide = useRef<SliderRange | null>(null);
  // A missing bound counts as 0, and a maximum of 0 leaves the slider out. With only price_max
  // 500000 given, the slider runs from 0 to 500000 and starts at both ends unless the query holds
  // prices.
  const priceMax = priceRange?.price_max ?? 0;
  const priceMin = priceRange?.price_min ?? 0;

  const majors = useQueryListV2({
    key: SWR_KEY.category_majors,
    fetcher: fetchMajors,
    parse: productCategoryParser,
    config: GROUPS_CONFIG,
  });
  const minors = useQueryListV2({
    key: SWR_KEY.category_minors,
    fetcher: fetchMinors,
    parse: productCategoryParser,
    config: GROUPS_CONFIG,
  });
  const attributes = useQueryListV2({
    key: SWR_KEY.attribute_minors,
    fetcher: fetchAttributes,
    parse: filterAttributeParser,
    initialParams: ATTRIBUTE_PARAMS,
    config: GROUPS_CONFIG,
  });
  // One busy list is enough to replace the whole body, apply button included. A refetch counts as
  // well as a first load, so chips are not tapped on groups that are about to change.
  const loading = [majors, minors, attributes].some((list) => list.isValidating || list.isLoading);

  // The updater form works on the newest values, so this handler can stay the same function for
  // the panel's lifetime and quick taps build on one another.
  const onChangeMajor = useCallback(
    (chip: ChipPayload) => setValues((v) => toggleCategory(v, MEMBER_OF.categoryMajors, chip.id)),
    [],
  );
  const onChangeMinor = useCallback(
    (chip: ChipPayload) => setValues((v) => toggleCategory(v, MEMBER_OF.categoryMinors, chip.id)),
    [],
  );
  // Passes the whole chip where the category handlers pass only its id: attribute choices are
  // looked up per group, so the id alone is not enough here.
  const onChangeAttribute = useCallback(
    (chip: ChipPayload) => setValues((v) => toggleAttribute(v, chip)),
    [],
  );

  // Takes the list's key first and the group later, when the press comes. The key is stored with
  // the group because groups of different lists may share an id, and it tells activeIdsOf and
  // applySelection which part of the query to use.
  const openScreen = useCallback((key: GroupKey) => {
    return (group: FilterGroup) => {
      // Set together with the move, so the sub-screen has this group's title and items to show
      // when it comes in.
      setOpenGroup({ ...group, key });
      movable.current?.toggle();
    };
  }, []);
  // The same toggle opens and closes, so it must run exactly once per close; a second call would
  // bring the screen back.
  const closeScreen = () => movable.current?.toggle();

  // Writes the ref alone, so dragging a thumb does not redraw every group of chips.
  const slide = (range: SliderRange) => {
    lastSlide.current = range;
  };
  // Sets both ends even if one thumb moved: from 0 to 500000, dragging the lower one to 100000
  // stores price_min 100000 and price_max 500000.
  const settle = (range: SliderRange) => {
    lastSlide.current = range;
    setValues((v) => ({ ...v, price_min: range.min, price_max: range.max }));
  };

  const reset = () => {
    // Without this, apply would still pass the slider position from before the reset to
    // valuesToApply.
    lastSlide.current = null;
    // Resets the working copy only; the product list keeps its query until the bottom button is
    // pressed.
    setValues(resetValues());
  };
  const apply = () => {
    // The last thumb position goes along with values because values may lag behind it until the
    // slider settles; it is null when the slider has not moved since mounting or the last reset.
    onChange(valuesToApply(values, lastSlide.current));
    onClose();
  };

  // Shared by the three lists, each with its own key, tap handler and paging. The key prefixes the
  // React keys and selects the part of values that marks the active chips, so it must match the
  // list passed in.
  const groups = (
    list: FilterGroup[],
    key: GroupKey,
    handler: (chip: ChipPayload) => void,
    paging: { hasMore: boolean; isLoadingMore: boolean; getMore: () => Promise<void> },
  ) => (
    <>
      {list.map((group) => (
        <FilterItem
          key={`${key}-${group.id}`}
          data={group}
          activeIds={activeIdsOf(values, key, group.id)}
          onChange={handler}
          onChangeScreen={openScreen(key)}
        />
      ))}
      <FilterFooter
        hasMore={paging.hasMore}
        isLoadingMore={paging.isLoadingMore}
        onMore={() => void paging.getMore()}
      />
    </>
  );

  const body = loading ? (
    <ProductFilterLoading />
  ) : (
    <>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {groups(majors.data.map(categoryGroup), 'categoryMajors', onChangeMajor, majors)}
        {priceMax !== 0 ? (
          <View style={styles.group}>
            <Text style={styles.groupTitle}>Lọc theo giá</Text>
            <PriceRangeSlider
              minimumValue={priceMin}
              maximumValue={priceMax}
              initialValue={{ min: values.price_min ?? 0, max: values.price_max ?? priceMax }}
              onValueChange={([min, max]) => slide({ min, max })}
              onChangeWithDebounce={settle}
            />
          </View>
        ) : null}
        {groups(minors.data.map(categoryGroup), 'categoryMinors', onChangeMinor, minors)}
        {groups(attributes.data.map(attributeGroup), 'attributes', onChangeAttribute, attributes)}
      </ScrollView>
      <ButtonBottom rightTitle="Áp dụng" onRightPress={apply} />
    </>
  );

  return (
    <Container
      title="Bộ lọc sản phẩm"
      color={COLORS.white}
      bg={COLORS.white}
      leftElement={<IconButton icon={CloseIcon} size={12} accessibilityLabel="Đóng" onPress={onClose} />}
      // The text button is wider than the header's icon slots: both sides take its width, so it
      // ends at the header's edge and the title stays centred.
      leftStyle={styles.headerSide}
      rightStyle={[styles.headerSide, styles.headerSideEnd]}
      rightElement={
        <Press accessibilityRole="button" onPress={reset} style={styles.resetButton}>
          <Text numberOfLines={1} style={styles.resetLabel}>
            Đặt lại
          </Text>
        </Press>
      }
    >
      <ScreenMovable
        ref={movable}
        showMovableTabbar={false}
        movableScreen={
          openGroup ? (
            <View style={styles.fill}>
              <TabbarModal title={openGroup.name} onLeftPress={closeScreen} onRightPress={closeScreen} />
              <DetailScreen
                key={`${openGroup.key}-${openGroup.id}`}
                items={openGroup.children}
                initialIds={activeIdsOf(values, openGroup.key, openGroup.id)}
                onApply={(ids) => {
                  // Merges into the newest values, with the open group naming the list and group
                  // the ids belong to. The product list is not told yet; that waits for the
                  // panel's own apply.
                  setValues((v) => applySelection(v, openGroup, ids));
                  closeScreen();
                }}
              />
            </View>
          ) : null
        }
      >
        {body}
      </ScreenMovable>
    </Container>
  );
}
