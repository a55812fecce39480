// The screens still to land, each showing its route's name: one module, so they share one chunk.
import { placeholderScreen } from './PlaceholderScreen';

export const Categories = placeholderScreen('Categories');
export const DealDetail = placeholderScreen('DealDetail');
export const DetailProduct = placeholderScreen('DetailProduct');
export const FilterProduct = placeholderScreen('FilterProduct');
export const Product = placeholderScreen('Product');
export const ProductFilter = placeholderScreen('ProductFilter');
export const ProductSaleOff = placeholderScreen('ProductSaleOff');
export const ScanBarcode = placeholderScreen('ScanBarcode');
export const Wishlist = placeholderScreen('Wishlist');
export const Cart = placeholderScreen('Cart');
export const Promotion = placeholderScreen('Promotion');
export const PromotionDetail = placeholderScreen('PromotionDetail');
