/*
 * Draws tags as a wrapping row of chips that holds no choice of its own. The caller answers
 * through getActive which chips are chosen and hears of presses through onChange, so a chip
 * changes its look once the caller renders again.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../../core/platform/touchTarget';
import { Press } from '../Press';
import { CHIP_GAP, CHIP_HEIGHT, styles } from './styles';
import type { TagChip } from './types';

// Chips are drawn 30 high in rows 8 apart: each reaches the minimum, stopping halfway to the next row.
const NEIGHBOURS = { top: CHIP_GAP, bottom: CHIP_GAP };

export interface TagListProps {
  data?: readonly TagChip[] | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Asked once per chip on each render; without it no chip is chosen.
   */
  getActive?: (tagId: TagChip['tag_id']) => boolean;
  onChange?: (chip: TagChip) => void;
}

export function TagList({ data, style, getActive, onChange }: TagListProps) {
  // No data and an empty list both draw nothing, so the row's outer style takes up no space
  // either.
  if (!data || data.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {data.map((chip) => {
        const active = getActive?.(chip.tag_id) === true;
        return (
          <Press
            key={String(chip.tag_id)}
            accessibilityRole="button"
            accessibilityLabel={chip.tag_content}
            selected={active}
            onPress={() => onChange?.(chip)}
            drawn={{ width: MIN_TOUCH, height: CHIP_HEIGHT }}
            neighbours={NEIGHBOURS}
          >
            <View style={[styles.chip, active && styles.chipActive]}>
              <Text style={[styles.text, active && styles.textActive]}>{chip.tag_content}</Text>
            </View>
          </Press>
        );
      })}
    </View>
  );
}

export type { TagChip } from './types';
