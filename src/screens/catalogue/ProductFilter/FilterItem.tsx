/*
 * Draws one filter group as a grid of checkable chips, and the control that loads further groups.
 * The chosen ids come from the parent and each tap is reported back to it, so the only state kept
 * here is whether the group has been expanded. When not all chips are shown, a last cell either
 * expands the group in place or asks the parent to open it on a screen of its own.
 */
import React, { memo, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon } from '../../../assets/icons/ArrowDownIcon';
import { ArrowRightIcon } from '../../../assets/icons/ArrowRightIcon';
import { TickIcon } from '../../../assets/icons/TickIcon';
import { Spinner } from '../../../components/Spinner';
import { COLORS } from '../../../core/config';
import { chipsOf, visibleChips, type ChipPayload, type FilterGroup } from './filterModel';
import { styles } from './styles';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

// Chips are drawn 40 high, 8 apart.
const CHIP_DRAWN = { width: MIN_TOUCH, height: 40 };

export interface FilterItemProps {
  isLoading?: boolean;
  data: FilterGroup;
  /**
   * Ids chosen in this group; a chip is drawn active when its id is among them, so a tap shows
   * only after the parent passes a new list.
   */
  activeIds: readonly number[];
  style?: StyleProp<ViewStyle>;
  showLimit?: boolean;
  showLabel?: boolean;
  /**
   * Called from the last cell when the group is not to be expanded in place; without it that press
   * does nothing.
   */
  onChangeScreen?: (group: FilterGroup) => void;
  /**
   * Gets the whole chip, not just its id, and does not say whether the chip was on or off: the
   * parent works that out.
   */
  onChange: (chip: ChipPayload) => void;
}

/** One group of the filter: its name over a two-column grid of chips. */
export const FilterItem = memo(function FilterItem({
  isLoading = false,
  data,
  activeIds,
  style,
  showLimit = true,
  showLabel = true,
  onChangeScreen,
  onChange,
}: FilterItemProps) {
  // Goes one way, from false to true, and lasts until this item unmounts. The hook stands before
  // the loading return because hooks must run in the same order on every render.
  const [expanded, setExpanded] = useState(false);
  if (isLoading) return <Spinner style={styles.groupSpinner} />;
  const chips = chipsOf(data);
  // Here shown is how many chips to draw from the start, and more says what the extra cell does:
  // 'expand' opens the group in place, another set value calls onChangeScreen, and an unset one
  // draws no cell.
  const { shown, more } = visibleChips(chips.length, expanded, showLimit);
  return (
    <View style={[styles.group, style]}>
      {showLabel ? <Text style={styles.groupTitle}>{data.name}</Text> : null}
      <View style={styles.chips}>
        {chips.slice(0, shown).map((chip) => {
          const active = activeIds.includes(chip.id);
          return (
            <View key={chip.id} style={styles.chipCell}>
              <Press
                accessibilityRole="checkbox"
                checked={active}
                accessibilityLabel={chip.name}
                onPress={() => onChange(chip)}
                drawn={CHIP_DRAWN}
                style={[styles.chip, active && styles.chipActive]}
              >
                <Text numberOfLines={2} style={[styles.chipLabel, active && styles.chipLabelActive]}>
                  {chip.name}
                </Text>
                {active ? (
                  <View style={styles.tick}>
                    <TickIcon size={10} fill={COLORS.white} />
                  </View>
                ) : null}
              </Press>
            </View>
          );
        })}
        {more ? (
          <View style={styles.chipCell}>
            <Press
              accessibilityRole="button"
              onPress={() => (more === 'expand' ? setExpanded(true) : onChangeScreen?.(data))}
              drawn={CHIP_DRAWN}
              style={styles.chip}
            >
              <Text style={styles.moreLabel}>{more === 'expand' ? 'Xem nhiều hơn' : 'Xem tất cả'}</Text>
              {more === 'expand' ? (
                <ArrowDownIcon size={18} fill={COLORS.primary} />
              ) : (
                <ArrowRightIcon size={18} fill={COLORS.primary} />
              )}
            </Press>
          </View>
        ) : null}
      </View>
    </View>
  );
});

export interface FilterFooterProps {
  hasMore: boolean;
  isLoadingMore: boolean;
  onMore: () => void;
}

/** The load-more control under a group list. */
export function FilterFooter({ hasMore, isLoadingMore, onMore }: FilterFooterProps) {
  // Checked before the loading flag, so a list with nothing further shows neither button nor
  // spinner.
  if (!hasMore) return null;
  // The spinner takes the button's place, so a second press cannot ask for more while a load is
  // running.
  if (isLoadingMore) return <Spinner style={styles.groupSpinner} />;
  return (
    <Press accessibilityRole="button" onPress={onMore} style={styles.footer}>
      <Text style={styles.moreLabel}>Hiển thị thêm</Text>
      <ArrowDownIcon size={20} fill={COLORS.primary} />
    </Press>
  );
}
