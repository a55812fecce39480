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
  /** The supplying company whose picker chose it. */
  company_id?: number;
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
  /**
   * Confirming one company's picker: that company's gifts become exactly the entries it confirms as
   * active; other companies keep theirs.
   */
  applyPromotion: (lines?: GiftLine[] | null, companyId?: number) => void;
  clearProductGifted: () => void;
  toggleCheckCompany: (value: unknown) => void;
  toggleCheckCategory: (value: unknown) => void;
  toggleCheckProduct: (value: unknown) => void;
}

/** The gifts chosen under one company. */
export function giftsOfCompany(gifts: readonly GiftLine[], companyId: number): GiftLine[] {
  return gifts.filter((gift) => gift.company_id === companyId);
}

function isListOfRecordsWithId(value: unknown): boolean {
  if (!Array.isArray(value) || value.length === 0) return false;
  const first: unknown = value[0];
  return typeof first === 'object' && first !== null && 'id' in first;
}

export const useCartSlice = create<CartState>()((set) => ({
  checkedPromotion: [],
  checkedCart: { categories: [], companies: [], products: [] },
  applyPromotion: (lines, companyId) => {
    if (!lines) return;
    set((state) => ({
      checkedPromotion: [
        ...state.checkedPromotion.filter(
          (line) => line.company_id !== undefined && line.company_id !== companyId,
        ),
        ...lines.filter((line) => Boolean(line.active)).map((line) => ({ ...line, company_id: companyId })),
      ],
    }));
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
