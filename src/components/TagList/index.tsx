import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH, touchTarget } from '../../core/platform/touchTarget';
import { CHIP_GAP, CHIP_HEIGHT, styles } from './styles';
import type { TagChip } from './types';

export interface TagListProps {
  data?: readonly TagChip[] | null;
  style?: StyleProp<ViewStyle>;
  getActive?: (tagId: TagChip['tag_id']) => boolean;
  onChange?: (chip: TagChip) => void;
}

export function TagList({ data, style, getActive, onChange }: TagListProps) {
  if (!data || data.length === 0) return null;
  // Chips are drawn 30 high in rows 8 apart: each reaches the minimum, stopping halfway to the next row.
  const area = touchTarget(MIN_TOUCH, CHIP_HEIGHT, { neighbours: { top: CHIP_GAP, bottom: CHIP_GAP } });
  return (
    <View style={[styles.row, style]}>
      {data.map((chip) => {
        const active = getActive?.(chip.tag_id) === true;
        return (
          <Pressable
            key={String(chip.tag_id)}
            accessibilityRole="button"
            accessibilityLabel={chip.tag_content}
            accessibilityState={{ selected: active }}
            onPress={() => onChange?.(chip)}
            hitSlop={area.hitSlop}
            style={area.style}
          >
            <View style={[styles.chip, active && styles.chipActive]}>
              <Text style={[styles.text, active && styles.textActive]}>{chip.tag_content}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export type { TagChip } from './types';
