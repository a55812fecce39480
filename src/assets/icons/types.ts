import type { ReactElement } from 'react';

/** Props of a square icon: `size` sets both width and height, `fill` the colour. */
export interface IconProps {
  size?: number;
  fill?: string;
}

/**
 * Props of an icon sized by width and height. `size` is accepted so that such an
 * icon can be handed to controls that pass {size, fill}, and is ignored.
 */
export interface BoxIconProps {
  width?: number;
  height?: number;
  fill?: string;
  size?: number;
}

/** An icon drawn in fixed colours: a `fill` given to it is ignored. */
export type FixedColorIconProps = IconProps;

/** A box-sized icon drawn in fixed colours: `fill` and `size` are ignored. */
export type FixedColorBoxIconProps = BoxIconProps;

/** What controls hold when they take an icon as a value and call it with {size, fill}. */
export type IconFunction = (props: IconProps) => ReactElement;

/** Stroke style shared by outline icons. */
export const OUTLINE = {
  strokeWidth: '1.5',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
