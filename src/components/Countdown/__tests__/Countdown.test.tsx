/*
 * Renders Countdown against a frozen clock and compares its two-digit boxes with the time left to
 * the target.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Countdown, twoDigits } from '..';

const NOW = new Date('2025-03-01T08:00:00Z').getTime();
const later = (ms: number) => new Date(NOW + ms).toISOString();
const DAY = 86400000;
const HOUR = 3600000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The pattern matches two-digit texts only, so the colons stay out of the result.
 */
const shown = () => screen.getAllByText(/^\d\d$/).map((t) => t.props.children);

// Under a day the day box disappears and three remain; a past target shows zeros rather than
// negative numbers.
test.each([
  ['1 day 2 h 3 min 4 s', later(DAY + 2 * HOUR + 3 * 60000 + 4000), ['01', '02', '03', '04']],
  ['under a day', later(5 * HOUR + 7000), ['05', '00', '07']],
  ['a date past', later(-HOUR), ['00', '00', '00']],
])('%s', (_name, targetDate, boxes) => {
  render(<Countdown targetDate={targetDate} />);
  expect(shown()).toEqual(boxes);
});

test('twoDigits keeps the last two characters', () => {
  expect([twoDigits(5), twoDigits(12), twoDigits(0)]).toEqual(['05', '12', '00']);
});
