/*
 * Checks star ratings at three levels: the rule for which stars are lit, the drawn `StarRating`,
 * and the form field that keeps the rating as a string. The drawing test reads the outlines back
 * from the SVG paths and converts them to points, with `endPoints` and `round` as its tools. The
 * field tests run in a small form that prints its stored value.
 */
import React from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Svg, { Path } from '../../../core/platform/svg';
import { StarRating } from '..';
import { STAR_PATH } from '../../../assets/icons/StarFillIcon';
import { COLORS } from '../../../core/config';
import { RatingStarField } from '../../RatingStarField';
import { isStarLit } from '../starRules';

const litStars = (value: number | null | undefined) =>
  [1, 2, 3, 4, 5].filter((star) => isStarLit(star, value));

describe('which stars are gold', () => {
  // A half lights the next star: 2.5 gives three and 2.4 gives two. Undefined, null and NaN light
  // none.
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
    // Checked before the press, so a component that reports its value on mount would fail here.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '2 sao' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  test('without a handler the stars are a picture of the rating', () => {
    render(<StarRating value={2.5} />);
    // The spoken name uses the rounded rating, in line with the three stars that 2.5 lights.
    expect(screen.getByRole('image', { name: '3/5 sao' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // One drawing for the five, one outline per colour: each star where a box of its size would put it.
  test.each([
    [10, 2],
    [12, 2],
    [16, 4],
  ])('the picture of %p-point stars %p apart draws each star at its own place and colour', (size, gap) => {
    render(<StarRating value={2.5} size={size} separateWidth={gap} />);
    const drawing = screen.UNSAFE_getByType(Svg);
    expect([drawing.props.width, drawing.props.height]).toEqual([5 * size + 4 * gap, size]);
    // The third viewBox number is the width in drawing units. At size 10 and gap 2 the drawing is
    // 58 points wide, and 2 units per point make each star 20 units wide.
    const unitsPerPoint = Number(String(drawing.props.viewBox).split(' ')[2]) / (5 * size + 4 * gap);
    expect(unitsPerPoint * size).toBe(20);
    const star = endPoints(STAR_PATH);
    // One path holds the stars of one colour. Splitting just before each M keeps that command with
    // its own star.
    const placed = screen.UNSAFE_getAllByType(Path).map((outline) => ({
      fill: outline.props.fill,
      stars: String(outline.props.d)
        .split(/(?=M)/)
        .map((one) => {
          const points = endPoints(one);
          const dx = points[0].x - star[0].x;
          // The star's own outline, moved along x only.
          expect(points.map((p) => [round(p.x - dx), p.y])).toEqual(star.map((p) => [p.x, p.y]));
          // Dividing by the scale turns the shift back into points, comparable with `size + gap`.
          return round(dx / unitsPerPoint);
        }),
    }));
    // At size 10 and gap 2 the gold stars start at 0, 12 and 24, the grey ones at 36 and 48.
    expect(placed).toEqual([
      { fill: COLORS.gold, stars: [0, 1, 2].map((index) => index * (size + gap)) },
      { fill: COLORS.gray30, stars: [3, 4].map((index) => index * (size + gap)) },
    ]);
  });
});

/** The end point of every command of an outline of absolute M, L, A and Z. */
function endPoints(path: string): { x: number; y: number }[] {
  // Z carries no coordinates and is not matched. One pair is read per command, so the path has to
  // repeat the letter for each segment.
  return [...path.matchAll(/([MLA])([^MLAZ]*)/g)].map(([, command, args]) => {
    const numbers = args
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    // An arc has seven arguments and its end point is the last two; M and L start with theirs.
    const at = command === 'A' ? 5 : 0;
    return { x: numbers[at], y: numbers[at + 1] };
  });
}

/**
 * Three decimals absorb floating-point noise from scaling, which an exact comparison would trip
 * over.
 */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The text shows the form's own value through `watch`, so a test can tell a stored change from a
 * merely drawn one.
 */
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
    // The field reports the string '2', where `StarRating` itself reports the number 2.
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.getByText('stored: 2')).toBeOnTheScreen();
    // Star 2 is now the stored rating, so the call count must stay at one.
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
