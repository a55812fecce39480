/*
 * Checks the two ways to show the veil, the common store's flag and the component's own property.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { useCommonSlice } from '../../../core/store';
import { Backdrop } from '..';

/**
 * `act` lets the subscribed veil render again before the next assertion.
 */
const setFlag = (visible: boolean) => act(() => useCommonSlice.getState().setBackdropVisible(visible));

// The store outlives each test, so a flag left raised would show the veil in the next.
afterEach(() => setFlag(false));

describe('the busy veil', () => {
  test('follows the one flag: the first writer to lower it hides it, whatever else still runs', () => {
    render(<Backdrop isVisible={false} />);
    expect(screen.queryByTestId('backdrop')).toBeNull();
    // Two overlapping calls raise it each…
    setFlag(true);
    setFlag(true);
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    // …and the first to end takes it down.
    setFlag(false);
    expect(screen.queryByTestId('backdrop')).toBeNull();
  });

  test('shows while its own property is set, with a white spinner the caller may restyle', () => {
    // The caller's label replaces the default one, while the colour, not given, stays white.
    render(<Backdrop isVisible accessibilityLabel="Đang gửi mã" />);
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    expect(screen.getByLabelText('Đang gửi mã').props.color).toBe('#FFFFFF');
  });
});
