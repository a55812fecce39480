import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCountdown, type CountdownOptions } from '../../hooks/useCountdown';
import { styles } from './styles';

export interface CountdownProps extends CountdownOptions {
  style?: StyleProp<ViewStyle>;
}

/** 5 reads "05", 12 reads "12". */
export function twoDigits(n: number): string {
  return `0${n}`.slice(-2);
}

function Box({ value }: { value: number }) {
  return (
    <View style={styles.box}>
      <Text style={styles.number}>{twoDigits(value)}</Text>
    </View>
  );
}

const Colon = () => <Text style={styles.colon}>:</Text>;

export function Countdown({ style, ...options }: CountdownProps) {
  const { days, hours, minutes, seconds } = useCountdown(options);
  const spoken = `${days ? `${days} ngày ` : ''}${hours} giờ ${minutes} phút ${seconds} giây`;
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="timer" accessibilityLabel={spoken}>
      {days !== 0 ? (
        <>
          <Box value={days} />
          <Colon />
        </>
      ) : null}
      <Box value={hours} />
      <Colon />
      <Box value={minutes} />
      <Colon />
      <Box value={seconds} />
    </View>
  );
}
