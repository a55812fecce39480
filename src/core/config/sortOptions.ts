export interface SortOption {
  id: string;
  name: string;
}

// Product orders the catalogue server understands as `sort_by`.
export const sortOptions: readonly SortOption[] = [
  { id: 'new_product', name: 'Mới nhất' },
  { id: 'sold_quantity', name: 'Bán chạy' },
  { id: 'price_decrease', name: 'Giá giảm dần' },
  { id: 'price_increase', name: 'Giá tăng dần' },
];
