// The screens still to land, each showing its route's name: one module, so they share one chunk.
import { placeholderScreen } from './PlaceholderScreen';

export const Cart = placeholderScreen('Cart');
export const Promotion = placeholderScreen('Promotion');
export const PromotionDetail = placeholderScreen('PromotionDetail');
export const DetailOrder = placeholderScreen('DetailOrder');
export const History = placeholderScreen('History');
