import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface TopInset {
  top: number;
}

// A plain status bar is 20 (iOS) to 24 (Android) points; a cut-out or island pushes the top inset past it.
const PLAIN_STATUS_BAR_MAX = 24;

export function hasNotchFromInsets(insets: TopInset | null | undefined): boolean {
  return insets != null && insets.top > PLAIN_STATUS_BAR_MAX;
}

// The one place the device is asked; the browser has no initial metrics and so no notch.
export const DEVICE_HAS_NOTCH: boolean = hasNotchFromInsets(initialWindowMetrics?.insets);
