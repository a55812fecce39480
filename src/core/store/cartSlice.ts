// Gifts chosen in the cart's gift picker. Kept in memory only.
import { create } from 'zustand';

/** One entry of the server's sale-off list as the gift picker holds it. */
export interface GiftLine {
  id: number;
  id_product: number;
  name?: string;
  quantity: number;
  /** Image addresses. */
  image_url?: string[];
  /** Chosen in the picker. */
  active?: boolean;
  [member: string]: unknown;
}

interface CheckedCartEntry {
  company_id?: unknown;
  [member: string]: unknown;
}

export interface CheckedCart {
  categories: CheckedCartEntry[];
  companies: unknown[];
  products: CheckedCartEntry[];
}

export interface CartState {
  checkedPromotion: GiftLine[];
  checkedCart: CheckedCart;
  /** Confirming the picker: the chosen gifts become exactly the entries it confirms as active. */
  applyPromotion: (lines?: GiftLine[] | null) => void;
  clearProductGifted: () => void;
  toggleCheckCompany: (value: unknown) => void;
  toggleCheckCategory: (value: unknown) => void;
  toggleCheckProduct: (value: unknown) => void;
}

function isListOfRecordsWithId(value: unknown): boolean {
  if (!Array.isArray(value) || value.length === 0) return false;
  const first: unknown = value[0];
  return typeof first === 'object' && first !== null && 'id' in first;
}

export const useCartSlice = create<CartState>()((set) => ({
  checkedPromotion: [],
  checkedCart: { categories: [], companies: [], products: [] },
  applyPromotion: (lines) => {
    if (!lines) return;
    set({ checkedPromotion: lines.filter((line) => Boolean(line.active)) });
  },
  clearProductGifted: () => set({ checkedPromotion: [] }),
  toggleCheckCompany: (value) => {
    if (isListOfRecordsWithId(value)) return;
    set((state) => ({
      checkedCart: {
        companies: state.checkedCart.companies.filter((company) => company !== value),
        categories: state.checkedCart.categories.filter((entry) => entry.company_id !== value),
        products: state.checkedCart.products.filter((entry) => entry.company_id !== value),
      },
    }));
  },
  toggleCheckCategory: () => undefined,
  toggleCheckProduct: () => undefined,
}));
