// The detail pane of the selection sheet; its body comes on demand.
import type { PromotionDetailPaneProps } from './PromotionDetailViews';
import { lazyControl } from '../../../core/platform/lazyScreen';

export type { PromotionDetailPaneProps };

export const PromotionDetailPane = lazyControl<
  'PromotionDetailPaneBody',
  PromotionDetailPaneProps & { isVisible?: boolean }
>(() => import('./PromotionDetailViews'), 'PromotionDetailPaneBody');
