/*
 * Draws the time left as two-digit boxes separated by colons. useCountdown turns the options into
 * days, hours, minutes and seconds, and the row is exposed as a single timer whose label says the
 * same time in words.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlainText, PlainView } from '../../core/platform/plain';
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
    <PlainView style={styles.box}>
      <PlainText style={styles.number}>{twoDigits(value)}</PlainText>
    </PlainView>
  );
}

const Colon = () => <PlainText style={styles.colon}>:</PlainText>;

export function Countdown({ style, ...options }: CountdownProps) {
  const { days, hours, minutes, seconds } = useCountdown(options);
  // The day part is dropped at 0, just as the day box is: 0 days, 5 hours, 0 minutes and 7 seconds
  // reads "5 giờ 0 phút 7 giây".
  const spoken = `${days ? `${days} ngày ` : ''}${hours} giờ ${minutes} phút ${seconds} giây`;
  return (
    <PlainView style={[styles.row, style]} accessible accessibilityRole="timer" accessibilityLabel={spoken}>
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
    </PlainView>
  );
}
