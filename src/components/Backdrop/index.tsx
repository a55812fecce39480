import React from 'react';

import { COLORS } from '../../core/config/colors';
import { useCommonSlice } from '../../core/store/commonSlice';
import { Spinner, type SpinnerProps } from '../Spinner';
import { BackdropLayer } from './BackdropLayer';

export interface BackdropProps extends SpinnerProps {
  /** Shows the backdrop also while the common store's flag is off. */
  isVisible?: boolean;
}

/** The busy veil: while it shows, no touch reaches the screens beneath. */
export function Backdrop({ isVisible = false, ...spinnerProps }: BackdropProps) {
  // One flag, not a count: whichever writer lowers it hides the veil.
  const backdropVisible = useCommonSlice((s) => s.backdropVisible);
  if (!isVisible && !backdropVisible) return null;
  return (
    <BackdropLayer>
      <Spinner size="small" color={COLORS.white} accessibilityLabel="Đang xử lý" {...spinnerProps} />
    </BackdropLayer>
  );
}
