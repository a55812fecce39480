// Browser: without starting metrics the provider draws nothing until an effect, after the first paint,
// has read the insets, and only then the app. They are read here once, before the first render, the
// way the provider reads them (a fixed probe padded by the page's safe-area insets), while the page is
// still empty and the read costs nothing.
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

export function startingSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const unit = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    SIDES.map((side) => `padding-${side}:${unit}(safe-area-inset-${side})`).join(';');
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets: EdgeInsets = {
    top: px(padding.paddingTop),
    right: px(padding.paddingRight),
    bottom: px(padding.paddingBottom),
    left: px(padding.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
