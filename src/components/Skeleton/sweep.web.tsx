// Browser: the sweep is a CSS animation. No shape measures itself (each measure is a timer and a
// forced layout) and nothing runs in script on each frame while a screen loads.
import React, { useLayoutEffect } from 'react';

import { COLORS } from '../../core/config/colors';
import { PlainView } from '../../core/platform/plain';
import { styles } from './styles';
import { BAND_RATIO, type ShimmerShapeProps } from './sweepTypes';

const STYLE_ID = 'skeleton-sweep';
// A translation in percent is of the band's own width: the band starts just outside one edge of its
// shape and ends just outside the other.
const FAR_EDGE = `${(100 / BAND_RATIO).toFixed(3)}%`;

export function sweepRules(): string {
  return (
    `@keyframes skeleton-sweep-right{from{transform:translateX(-100%)}to{transform:translateX(${FAR_EDGE})}}` +
    `@keyframes skeleton-sweep-left{from{transform:translateX(${FAR_EDGE})}to{transform:translateX(-100%)}}`
  );
}

function declareSweep() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = sweepRules();
  document.head.appendChild(style);
}

export function useSweep(_speed: number): null {
  // Before the first paint of a skeleton, so its bands never show standing still.
  useLayoutEffect(declareSweep, []);
  return null;
}

export function ShimmerShape({ speed, direction, borderRadius, style }: ShimmerShapeProps) {
  return (
    <PlainView style={[styles.shape, { borderRadius }, style]}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: `${BAND_RATIO * 100}%`,
          backgroundColor: COLORS.gray20,
          opacity: 0.9,
          animation: `skeleton-sweep-${direction} ${speed}ms linear infinite`,
        }}
      />
    </PlainView>
  );
}
