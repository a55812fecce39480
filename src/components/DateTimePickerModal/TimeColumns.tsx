/*
 * Draws the hour and minute lists of the picker side by side. Neither list keeps a choice of its
 * own: the chosen numbers come in as props, a press goes out through `onChange`, and the new
 * numbers come back from the owner.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TIME_ITEM_HEIGHT, styles } from './styles';
import { Press } from '../Press';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/**
 * Pads to two digits for the drawn text and the spoken label alike: 7 gives "07".
 */
const two = (value: number) => String(value).padStart(2, '0');

interface ColumnProps {
  values: number[];
  chosen: number;
  unit: string;
  accentColor: string;
  onPick: (value: number) => void;
}

/**
 * With 36-point rows, a chosen 14 starts the scroll at (14 - 2) * 36 = 432, which puts row 12 at
 * the top; a chosen 0 or 1 would give a negative offset and is held at 0.
 */
function Column({ values, chosen, unit, accentColor, onPick }: ColumnProps) {
  return (
    <ScrollView
      style={styles.column}
      showsVerticalScrollIndicator={false}
      // Opens with the chosen entry in the middle of the five visible rows.
      contentOffset={{ x: 0, y: Math.max(0, (chosen - 2) * TIME_ITEM_HEIGHT) }}
    >
      {values.map((value) => {
        const isChosen = value === chosen;
        return (
          <Press
            key={value}
            style={[styles.timeItem, isChosen && { backgroundColor: accentColor }]}
            accessibilityRole="button"
            accessibilityLabel={`${two(value)} ${unit}`}
            selected={isChosen}
            onPress={() => onPick(value)}
          >
            <Text style={[styles.timeText, isChosen && styles.timeTextChosen]}>{two(value)}</Text>
          </Press>
        );
      })}
    </ScrollView>
  );
}

export interface TimeColumnsProps {
  hours: number;
  minutes: number;
  accentColor: string;
  onChange: (hours: number, minutes: number) => void;
}

/**
 * A press changes one part and passes the other on unchanged: picking hour 7 at 14:05 calls
 * `onChange(7, 5)`.
 */
export function TimeColumns({ hours, minutes, accentColor, onChange }: TimeColumnsProps) {
  return (
    <View style={styles.timeRow}>
      <Column
        values={HOURS}
        chosen={hours}
        unit="giờ"
        accentColor={accentColor}
        onPick={(value) => onChange(value, minutes)}
      />
      <Text style={styles.separator}>:</Text>
      <Column
        values={MINUTES}
        chosen={minutes}
        unit="phút"
        accentColor={accentColor}
        onPick={(value) => onChange(hours, value)}
      />
    </View>
  );
}
