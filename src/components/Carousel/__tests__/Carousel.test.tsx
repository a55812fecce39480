/*
 * Checks which picture a press opens, how a press handler replaces the viewer, and how the strip
 * advances on its timer. Time is faked and moved by hand, and scrolling is imitated by firing
 * scroll events with a chosen offset.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel } from '..';

// Must come before the drawing, since the carousel starts its interval when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PICTURES = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];

test('the viewer opens at the picture that was pressed', () => {
  render(<Carousel data={PICTURES} delay={0} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ảnh 3 / 3' }));
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
});

test('with onPress a press runs it instead of opening the viewer', () => {
  const onPress = jest.fn();
  render(<Carousel data={PICTURES} delay={0} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ảnh 2 / 3' }));
  // The index counts from 0, so the picture labelled 2 / 3 reports 1.
  expect(onPress).toHaveBeenCalledWith(1);
  expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
});

test('advances every delay from where a swipe left the strip, and wraps around to the first picture', () => {
  // Replaced on the prototype so that calls are recorded and nothing scrolls; the test reports the
  // resulting offsets itself through scrolledTo.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(<Carousel data={PICTURES} width={300} delay={5000} />);
  const strip = screen.UNSAFE_getByType(ScrollView);
  const scrolledTo = (x: number) => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
  expect(screen.getByText('1/3')).toBeOnTheScreen();
  // A swipe that stops past the middle of the second picture.
  scrolledTo(320);
  // 320 / 300 rounds to 1, the second page counted from 0.
  expect(screen.getByText('2/3')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5000));
  // One page on from page 1 is page 2, at 2 × 300 = 600.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
  scrolledTo(600);
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5000));
  // After the last page comes (2 + 1) % 3 = 0.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  scrolledTo(0);
  expect(screen.getByText('1/3')).toBeOnTheScreen();
  scrollTo.mockRestore();
});

test('a carousel first shown without pictures never advances, even once they arrive', () => {
  const { rerender } = render(<Carousel data={undefined} delay={5000} />);
  // The badge is left out while there are no pictures, so no text such as "1/3" exists.
  expect(screen.queryByText(/\/\d/)).toBeNull();
  rerender(<Carousel data={PICTURES} delay={5000} />);
  // Long enough for three pauses of 5000 ms.
  act(() => jest.advanceTimersByTime(15000));
  expect(screen.getByText('1/3')).toBeOnTheScreen();
});
