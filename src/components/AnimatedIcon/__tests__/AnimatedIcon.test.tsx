/*
 * Checks the fill that `AnimatedIcon` hands its icon, using a probe that prints the colour as
 * text, so each assertion reads what was really drawn.
 */
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { IconProps } from '../../../assets/icons/types';
import { AnimatedIcon } from '..';

// Shows the colour it is drawn in.
const Probe = ({ fill }: IconProps) => <Text testID="drawn">{String(fill)}</Text>;

// Halfway, each channel is the mean of white and the target: red (255 + 235) / 2 = 245, green
// 151.5 rounded to 152, blue 200.
test('one drawing whose fill moves from white to the colour: at 50 both halfway, opaque', () => {
  const scroll = new Animated.Value(0);
  render(<AnimatedIcon icon={Probe} animatedValue={scroll} color="rgb(235, 48, 145)" />);
  expect(screen.getAllByTestId('drawn')).toHaveLength(1);
  expect(screen.getByTestId('drawn')).toHaveTextContent('rgba(255, 255, 255, 1)');
  act(() => scroll.setValue(50));
  expect(screen.getByTestId('drawn')).toHaveTextContent('rgba(245, 152, 200, 1)');
  act(() => scroll.setValue(100));
  expect(screen.getByTestId('drawn')).toHaveTextContent('rgba(235, 48, 145, 1)');
});

test('without a scroll value the icon is drawn in the colour', () => {
  render(<AnimatedIcon icon={Probe} color="#112233" />);
  expect(screen.getByTestId('drawn')).toHaveTextContent('#112233');
});
