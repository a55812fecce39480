/*
 * Shows a sideways strip of pills or underlined tabs and keeps one of them chosen. The choice is
 * held as a position in local state, started from the caller's value and moved either by a press
 * or by a change of that value. When the position changes, an effect scrolls the list to it, and a
 * failed scroll falls back to an estimated offset.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Text,
  useWindowDimensions,
  type FlatList,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../core/config';
// Keeps scrolling sideways inside sheets and other scrolling areas.
import { SideList } from '../../core/platform/gestures';
import { MIN_TOUCH } from '../../core/platform/touchTarget';
import { Press } from '../Press';
import { styles } from './styles';

export interface TabItem<V = string | number> {
  label: string;
  value: V;
}

export interface TabsProps<V = string | number> {
  data?: readonly TabItem<V>[];
  /** Value of the chosen item, set by the caller. */
  itemActive?: V;
  /**
   * Called on each press, also on the item already chosen; the index counts from 0.
   */
  onChange?: (value: V, index: number) => void;
  /** "button": pills; "line": underlined tabs. */
  type?: 'button' | 'line';
  /**
   * The two backgrounds apply to pills; underlined tabs stay transparent.
   */
  bg?: string;
  bgActive?: string;
  colorActive?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemActiveStyle?: StyleProp<ViewStyle>;
  itemLabelStyle?: StyleProp<TextStyle>;
  itemLabelActiveStyle?: StyleProp<TextStyle>;
  onEndReached?: () => void;
}

/**
 * One shared array, so that leaving out the data does not make a new list on each render.
 */
const NO_ITEMS: readonly never[] = [];

/**
 * Gives null both for an unset value and for one that no item has. Values are compared strictly,
 * so 1 does not find "1"; with duplicates the first one wins.
 */
function positionOf<V>(data: readonly TabItem<V>[], value: V | undefined): number | null {
  if (value === undefined) return null;
  const index = data.findIndex((item) => item.value === value);
  return index >= 0 ? index : null;
}

interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

/** A horizontal strip of choices; the chosen one is scrolled towards the middle. */
export function Tabs<V = string | number>({
  data = NO_ITEMS,
  itemActive,
  onChange,
  type = 'button',
  bg = COLORS.white,
  bgActive = COLORS.primary,
  colorActive = COLORS.white,
  style,
  itemStyle,
  itemActiveStyle,
  itemLabelStyle,
  itemLabelActiveStyle,
  onEndReached,
}: TabsProps<V>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<TabItem<V>>>(null);
  // Null means that nothing is chosen, which position 0 could not express.
  const [active, setActive] = useState<number | null>(() => positionOf(data, itemActive));
  const [seenActive, setSeenActive] = useState(itemActive);
  // A new value from the caller moves the choice; an unset one leaves it where the user put it.
  if (itemActive !== seenActive) {
    // Remembering the value first is what ends the repeat: setting state while rendering makes
    // React render again at once, and by then both values are equal.
    setSeenActive(itemActive);
    if (itemActive !== undefined) setActive(positionOf(data, itemActive));
  }

  // Leaves the item's left edge 32 short of the middle: on a window 400 wide it comes to rest at
  // 200 - 32 = 168, as far as the list can scroll.
  const viewOffset = width / 2 - 32;
  useEffect(() => {
    if (active === null) return;
    list.current?.scrollToIndex({ index: active, animated: true, viewOffset });
  }, [active, viewOffset]);

  // An item not laid out yet is reached by an estimate of where it lies.
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: ScrollFailure) => {
    // With items 90 wide on average, position 5 is looked for at 450.
    list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
  }, []);

  const line = type === 'line';
  const renderItem: ListRenderItem<TabItem<V>> = ({ item, index }) => {
    const chosen = index === active;
    const press = () => {
      // The caller hears of the press first, but the item is marked even if it does nothing, since
      // its unchanged value does not reset the choice.
      onChange?.(item.value, index);
      setActive(index);
    };
    return (
      <Press
        role="tab"
        aria-label={item.label}
        selected={chosen}
        drawn={line ? undefined : PILL_DRAWN}
        onPress={press}
        style={[
          line ? styles.line : styles.pill,
          { backgroundColor: chosen && !line ? bgActive : line ? COLORS.transparent : bg },
          chosen && line && styles.lineActive,
          itemStyle,
          chosen && itemActiveStyle,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            chosen && { color: colorActive },
            itemLabelStyle,
            chosen && itemLabelActiveStyle,
          ]}
        >
          {item.label}
        </Text>
      </Press>
    );
  };

  return (
    <SideList<TabItem<V>>
      ref={list}
      role="tablist"
      horizontal
      data={data}
      extraData={active}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      onScrollToIndexFailed={onScrollToIndexFailed}
      onEndReached={onEndReached}
      style={[line ? styles.lineStrip : styles.strip, style]}
      contentContainerStyle={line ? styles.lineContent : styles.content}
    />
  );
}

/**
 * Positions are unique even where two items share a value, so keys cannot clash.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);
// Pills are drawn 36 high; the touch area reaches 44.
const PILL_DRAWN = { width: MIN_TOUCH, height: 36 };
