// Phones: the insets the native side knew at launch, so that the first frame already draws the app.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets and frame the app starts with; null when they are known only once drawn. */
export function startingSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
