import React from 'react';
import { useRoute } from '@react-navigation/native';

import { Container } from '../../../components/Container';
import { lazyControl } from '../../../core/platform/lazyScreen';

const Body = lazyControl<'PromotionDetailScreenBody', { promotionId?: number; isVisible?: boolean }>(
  () => import('./PromotionDetailViews'),
  'PromotionDetailScreenBody',
);

function routeId(params: unknown): number | undefined {
  const raw = (params as { promotionId?: unknown } | undefined)?.promotionId;
  const value = typeof raw === 'string' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The screen of one promotion, opened from the promotion list. */
export function PromotionDetail() {
  const route = useRoute();
  return (
    <Container title="Chi tiết khuyến mãi">
      <Body isVisible promotionId={routeId(route.params)} />
    </Container>
  );
}
