// Times the cart engine's local work on a large cart: 300 lines in 5 companies (6 categories of 10
// lines each), all loaded. Prints the median of many runs of check-all, one quantity change and one
// promotion re-application (requests built, loading marks set, offers written), and how much of the
// tree each writer shares with the tree it was given. Run: npm run bench:cart
import { performance } from 'node:perf_hooks';

import type { CartCompany, CartTree } from '../src/core/server/endpoints/cartTypes';
import type {
  CategoryPromotionOffer,
  CompanyPromotionOffer,
  ProductPromotionOffer,
} from '../src/core/server/endpoints/promotionTypes';
import { bigTree, promotion } from '../src/core/util/__testing__/cartTree';
import {
  getCartResultAfterAppendPromotions,
  getCartResultAfterSetPromotionsLoading,
  getPromotionsCanApplyParams,
  productIdOf,
} from '../src/core/util/cart';
import { toggleCheckAll, updateLine } from '../src/screens/cart/cartEdits';

const RUNS = 500;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(run: () => unknown): number {
  for (let i = 0; i < 20; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** Of the records of `after`, how many are the very objects of `before`. */
function shared(before: CartTree, after: CartTree): { same: number; total: number } {
  const old = new Set<object>();
  for (const company of before.result) {
    old.add(company);
    for (const category of company.shopping_cart_category ?? []) {
      old.add(category);
      for (const line of category.shopping_cart_product ?? []) old.add(line);
    }
  }
  let same = 0;
  let total = 0;
  const count = (record: object) => {
    total += 1;
    if (old.has(record)) same += 1;
  };
  for (const company of after.result) {
    count(company);
    for (const category of company.shopping_cart_category ?? []) {
      count(category);
      for (const line of category.shopping_cart_product ?? []) count(line);
    }
  }
  return { same, total };
}

const cart = bigTree(5, 6, 10);
const lines = cart.result.flatMap((c) =>
  (c.shopping_cart_category ?? []).flatMap((k) => k.shopping_cart_product ?? []),
);
const checked = toggleCheckAll(cart, true).tree;

// Check-all.
const checkAllMs = time(() => toggleCheckAll(cart, true));

// One quantity change of a line in the last company.
const target = lines[lines.length - 5];
if (!target) throw new Error('the bench cart has no lines');
const changed = { ...target, quantity: target.quantity + 1 };
const quantityMs = time(() => updateLine(checked, { product: changed, type: 'quantity' }, true));
const afterQuantity = updateLine(checked, { product: changed, type: 'quantity' }, true).tree;

// One re-application over every record of the checked cart, with offers for each.
const ids = {
  shopping_cart_ids: checked.result.map((c) => c.shopping_cart_id),
  cart_category_ids: checked.result.flatMap((c) =>
    (c.shopping_cart_category ?? []).map((k) => k.cart_category_id),
  ),
  shopping_cart_product_ids: lines.map((l) => l.shopping_cart_product_id),
};
const offers = (company: CartCompany) => {
  const companyId = company.company_id.company_id;
  const result = [
    promotion(1, { discount_total: 500 }),
    promotion(2, { promotion_level: 'special_promotion' }),
  ];
  return {
    company: { company_id: companyId, result } satisfies CompanyPromotionOffer,
    categories: (company.shopping_cart_category ?? []).map((k): CategoryPromotionOffer => ({
      category_id: { category_id: k.category_id?.category_id ?? 0 },
      company_id: companyId,
      result,
    })),
    products: (company.shopping_cart_category ?? []).flatMap((k) =>
      (k.shopping_cart_product ?? [])
        .filter((l) => l.has_promotion)
        .map((l): ProductPromotionOffer => ({
          product_id: { product_id: productIdOf(l) ?? 0 },
          company_id: companyId,
          result,
        })),
    ),
  };
};
const all = checked.result.map(offers);
const reapply = () => {
  const params = getPromotionsCanApplyParams({ cart: checked, customer_id: 31, ...ids });
  const marked = getCartResultAfterSetPromotionsLoading({ cart: checked, ...params });
  return getCartResultAfterAppendPromotions({
    cart: marked,
    companyResult: all.map((o) => o.company),
    categoryResult: all.flatMap((o) => o.categories),
    productResult: all.flatMap((o) => o.products),
  });
};
const reapplyMs = time(reapply);

const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
const quantityShare = shared(checked, afterQuantity);
console.log(
  `cart engine bench: ${lines.length} lines in ${cart.result.length} companies, median of ${RUNS} runs`,
);
console.log(`  check-all                 ${fmt(checkAllMs)}`);
console.log(
  `  one quantity change       ${fmt(quantityMs)}   (${quantityShare.same} of ${quantityShare.total} records shared)`,
);
console.log(`  one re-application        ${fmt(reapplyMs)}   (requests, loading marks, offers written)`);
