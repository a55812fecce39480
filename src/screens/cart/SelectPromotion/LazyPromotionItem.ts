// The promotion card, shared by the cart's sheet and the promotion list; it comes on demand so that it
// stays out of the chunk those two screens share.
import type { PromotionItemProps } from './PromotionItem';
import { lazyControl } from '../../../core/platform/lazyScreen';

export const LazyPromotionItem = lazyControl<'PromotionItem', PromotionItemProps & { isVisible?: boolean }>(
  () => import('./PromotionItem'),
  'PromotionItem',
);
