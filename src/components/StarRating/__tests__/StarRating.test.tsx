import React from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Svg, { G, Path } from 'react-native-svg';

import { StarRating } from '..';
import { COLORS } from '../../../core/config';
import { RatingStarField } from '../../RatingStarField';
import { isStarLit } from '../starRules';

const litStars = (value: number | null | undefined) =>
  [1, 2, 3, 4, 5].filter((star) => isStarLit(star, value));

describe('which stars are gold', () => {
  test.each([
    [2.5, [1, 2, 3]],
    [2.4, [1, 2]],
    [0, []],
    [5, [1, 2, 3, 4, 5]],
    [undefined, []],
    [null, []],
    [NaN, []],
  ])('a rating of %p lights %p', (value, lit) => {
    expect(litStars(value)).toEqual(lit);
  });
});

describe('StarRating', () => {
  test('drawing a stored rating reports nothing; a press reports its star', () => {
    const onChange = jest.fn();
    render(<StarRating value={3} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '2 sao' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  test('without a handler the stars are a picture of the rating', () => {
    render(<StarRating value={2.5} />);
    expect(screen.getByRole('image', { name: '3/5 sao' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // One drawing for the five: each star where a box of its size would put it, the gap between.
  test.each([
    [10, 2],
    [12, 2],
    [16, 4],
  ])('the picture of %p-point stars %p apart draws each star at its own place and colour', (size, gap) => {
    render(<StarRating value={2.5} size={size} separateWidth={gap} />);
    const drawing = screen.UNSAFE_getByType(Svg);
    expect([drawing.props.width, drawing.props.height]).toEqual([5 * size + 4 * gap, size]);
    const unitsPerPoint = Number(String(drawing.props.viewBox).split(' ')[2]) / (5 * size + 4 * gap);
    expect(unitsPerPoint * size).toBe(20);
    expect(
      screen
        .UNSAFE_getAllByType(G)
        .filter((group) => group.props.x !== undefined)
        .map((star) => star.props.x / unitsPerPoint),
    ).toEqual([0, 1, 2, 3, 4].map((index) => index * (size + gap)));
    expect(screen.UNSAFE_getAllByType(Path).map((star) => star.props.fill)).toEqual([
      COLORS.gold,
      COLORS.gold,
      COLORS.gold,
      COLORS.gray30,
      COLORS.gray30,
    ]);
  });
});

function RatingForm({ initial, onChange }: { initial?: string; onChange: jest.Mock }) {
  const { control, watch } = useForm<{ rating?: string }>({ defaultValues: { rating: initial } });
  return (
    <>
      <RatingStarField control={control} name="rating" label="Đánh giá" onChange={onChange} />
      <Text>{`stored: ${watch('rating') ?? 'none'}`}</Text>
    </>
  );
}

describe('RatingStarField', () => {
  test('a stored "3" stays 3 when shown; pressing 2 stores and reports "2"; pressing it again does nothing', () => {
    const onChange = jest.fn();
    render(<RatingForm initial="3" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('stored: 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 sao' })).toBeSelected();
    expect(screen.getByRole('button', { name: '4 sao' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: '2 sao' }));
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.getByText('stored: 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '2 sao' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('no stored rating draws no gold star', () => {
    const onChange = jest.fn();
    render(<RatingForm onChange={onChange} />);
    expect(screen.getByText('stored: none')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    for (const star of [1, 2, 3, 4, 5]) {
      expect(screen.getByRole('button', { name: `${star} sao` })).not.toBeSelected();
    }
  });
});
