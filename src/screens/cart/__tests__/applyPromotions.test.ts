/*
 * Exercises promotion re-application against a fake server and a cart held in memory, looking at
 * the loading marks, the offers stored and the summary refresh. A run marks the named records,
 * sends its requests, then writes the offers and clears the marks; tests that inspect the middle
 * of a run hold the replies on deferred promises. The in-memory port lets a test read the tree, or
 * swap it, while a run is out. The debounce queue is tested apart, with a mock run and fake
 * timers.
 */
import { SWR_KEY } from '../../../core/config';
import { httpClient } from '../../../core/server/httpClient';
import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeCall,
} from '../../../core/server/__testing__/fakeTransport';
import type { CartTree } from '../../../core/server/endpoints/cartTypes';
import { category, company, line, promotion, tree } from '../../../core/util/__testing__/cartTree';
import { applyPromotionsWith, ReapplyQueue, type ReapplyRequest } from '../applyPromotions';
import type { CartCachePort } from '../cartCache';

// Jest's Babel transform lifts this call above the imports, so the native store is replaced before
// an imported module can load it. That is also why the factory calls require itself instead of
// using an imported binding.
jest.mock(
  'expo-secure-store',
  () => require('../../../core/platform/__testing__/memorySecureStore').sharedSecureStore,
);

const ON_PRODUCT = 'promotion_apply_on_product';
const ON_CATEGORY = 'promotion_apply_on_category';
const ON_ORDER = 'promotion_apply_on_order';

function memoryPort(initial: CartTree) {
  let current: CartTree | undefined = initial;
  const revalidated: string[] = [];
  const port: CartCachePort = {
    read: () => current,
    write: (next) => {
      current = next;
    },
    // A write through set leaves the tree as it was; just write changes what the tests read back.
    set: () => undefined,
    revalidate: (key) => revalidated.push(key),
  };
  return {
    port,
    revalidated,
    // An accessor is needed here: a plain property would keep the tree from the moment of creation
    // and miss later writes.
    get tree() {
      return current;
    },
    // Swaps the tree behind the port, as when the cart changes while requests are out.
    set tree(next: CartTree | undefined) {
      current = next;
    },
  };
}

/** Company 1 with category 11 holding two checked lines of products 1001 and 1002, all with promotions. */
const cart = () =>
  tree([
    company(
      1,
      [
        category(
          11,
          [
            line(1, { is_check: true, has_promotion: true }),
            line(2, { is_check: true, has_promotion: true }),
          ],
          {
            has_promotion: true,
          },
        ),
      ],
      { has_promotion: true },
    ),
  ]);
/**
 * These are the cart's own record ids. The replies below name the same records by company 10,
 * category 111 and product 1001 instead.
 */
const everything: ReapplyRequest = {
  customer_id: 31,
  shopping_cart_ids: [1],
  cart_category_ids: [11],
  shopping_cart_product_ids: [1, 2],
};
const ok = (data: unknown): FakeAnswer => ({ body: { success: true, code: 200, message: 'ok', data } });
const offersFor = (call: FakeCall): FakeAnswer => {
  if (call.url.endsWith(ON_PRODUCT))
    return ok([{ product_id: { product_id: 1001 }, company_id: 10, result: [promotion(5)] }]);
  if (call.url.endsWith(ON_CATEGORY))
    return ok([{ category_id: { category_id: 111 }, company_id: 10, result: [promotion(6)] }]);
  return ok({
    company_id: 10,
    result: [
      promotion(7, { promotion_level: 'primary_promotion', discount_total: 300 }),
      promotion(8, { promotion_level: 'special_promotion', discount_total: 500 }),
    ],
  });
};
const companyOf = (t?: CartTree) => t?.result[0];
const lineOf = (t: CartTree | undefined, pi: number) =>
  t?.result[0]?.shopping_cart_category?.[0]?.shopping_cart_product?.[pi];

// Besides keeping the output quiet, this spy is what the failure cases assert on.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('one re-application', () => {
  test('marks the records, then writes the best offers (a single company entry as a list of one) and refreshes the summary', async () => {
    const held = deferred<void>();
    const server = installFakeServer(httpClient, async (call) => {
      await held.promise;
      return offersFor(call);
    });
    const memory = memoryPort(cart());
    const run = applyPromotionsWith(memory.port, everything);
    // Yields a single microtask turn: the marks must already be stored by then, while the replies
    // are still held.
    await Promise.resolve();
    expect(companyOf(memory.tree)?.is_promotion_loading).toBe(true);
    expect(lineOf(memory.tree, 1)?.is_product_promotion_loading).toBe(true);
    held.resolve();
    await run;
    // Both sides are sorted because the order in which the three requests go out doesn't matter.
    expect(server.calls.map((c) => c.url.split('/').pop()).sort()).toEqual(
      [ON_CATEGORY, ON_PRODUCT, ON_ORDER].sort(),
    );
    expect(companyOf(memory.tree)).toMatchObject({ is_promotion_loading: false });
    // The special promotion is worth more: the primary one stays out.
    expect(companyOf(memory.tree)?.promotions_applied?.map((p) => p.promotion_id)).toEqual([8]);
    expect(lineOf(memory.tree, 0)?.promotions_product_applied?.map((p) => p.promotion_id)).toEqual([5]);
    expect(memory.revalidated).toEqual([SWR_KEY.cartSummary]);
  });

  test.each([
    ['no customer: nothing at all', { ...everything, customer_id: null }, []],
    [
      'only records without promotions or checked lines: the summary only',
      { ...everything, shopping_cart_ids: [], cart_category_ids: [], shopping_cart_product_ids: [9] },
      [SWR_KEY.cartSummary],
    ],
  ])('%s', async (_name, request, revalidated) => {
    const server = installFakeServer(httpClient, offersFor);
    const memory = memoryPort(cart());
    await applyPromotionsWith(memory.port, request);
    expect(server.calls).toEqual([]);
    expect(memory.revalidated).toEqual(revalidated);
  });

  test.each([
    ['a refused reply', { body: { success: false, message: 'Lỗi' } }],
    ['a reply without its payload', { body: { success: true } }],
    ['no answer', 'no answer' as const],
  ])('%s on one request: no offer written, the flags cleared, one console line', async (_name, answer) => {
    // Just the category request fails; the product and order replies carry good offers. The
    // assertions then show that one failure discards the offers of the whole run.
    installFakeServer(httpClient, (call) => (call.url.endsWith(ON_CATEGORY) ? answer : offersFor(call)));
    const start = cart();
    const memory = memoryPort(start);
    await applyPromotionsWith(memory.port, everything);
    expect(companyOf(memory.tree)).toMatchObject({ is_promotion_loading: false });
    expect(companyOf(memory.tree)?.promotions_applied).toBeUndefined();
    expect(lineOf(memory.tree, 0)?.is_product_promotion_loading).toBe(false);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^PROMOTION APPLY FAILED: /));
    expect(memory.revalidated).toEqual([]);
  });

  test('the last company removed while the requests are out: nothing stored, no summary', async () => {
    const held = deferred<void>();
    installFakeServer(httpClient, async (call) => {
      await held.promise;
      return offersFor(call);
    });
    const memory = memoryPort(cart());
    const run = applyPromotionsWith(memory.port, everything);
    const empty = tree([]);
    memory.tree = empty;
    held.resolve();
    await run;
    // Identity, not equality: the run must leave the very object the test put in, rather than
    // write back the cart it started from.
    expect(memory.tree).toBe(empty);
    expect(memory.revalidated).toEqual([]);
  });
});

describe('overlapping runs', () => {
  test('a record marked by two runs stays marked until both end; the older run’s offers give way to the newer’s', async () => {
    // Replies are kept in order of arrival, so index 0 belongs to the older run and index 1 to the
    // newer. Naming the company alone makes each run send a single request.
    const answers: { resolve: (a: FakeAnswer) => void; call: FakeCall }[] = [];
    installFakeServer(httpClient, (call) => {
      const d = deferred<FakeAnswer>();
      answers.push({ resolve: d.resolve, call });
      return d.promise;
    });
    const memory = memoryPort(cart());
    const onlyCompany = { ...everything, cart_category_ids: [], shopping_cart_product_ids: [] };
    const older = applyPromotionsWith(memory.port, onlyCompany);
    const newer = applyPromotionsWith(memory.port, onlyCompany);
    const companyOffer = (id: number) => ok([{ company_id: 10, result: [promotion(id)] }]);
    // Both requests must have reached the server before either is answered, or answers[1] would be
    // undefined, the optional call would do nothing and the await on the newer run would hang.
    while (answers.length < 2) await new Promise((done) => setTimeout(done, 0));

    answers[1]?.resolve(companyOffer(2));
    await newer;
    // The older run is still out: its mark stays.
    expect(companyOf(memory.tree)).toMatchObject({ is_promotion_loading: true });
    expect(companyOf(memory.tree)?.promotions_applied?.map((p) => p.promotion_id)).toEqual([2]);

    // The older reply comes last, yet offer 2 stays and offer 1 is dropped. Only the mark changes,
    // because no run holds it any longer.
    answers[0]?.resolve(companyOffer(1));
    await older;
    expect(companyOf(memory.tree)).toMatchObject({ is_promotion_loading: false });
    expect(companyOf(memory.tree)?.promotions_applied?.map((p) => p.promotion_id)).toEqual([2]);
  });
});

describe('the debounced entry', () => {
  // The fake clock must be in place before the first push starts a timer. Real timers are put back
  // afterwards, since the polling loop of the overlapping-runs test depends on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three checks within 2 s make one run, 2000 ms after the third, naming all of them', () => {
    const run = jest.fn(async () => undefined);
    const queue = new ReapplyQueue(run);
    const ask = (id: number, customer_id = 31) =>
      queue.push({
        customer_id,
        shopping_cart_ids: [1],
        cart_category_ids: [10 + id],
        shopping_cart_product_ids: [id],
      });
    ask(1);
    jest.advanceTimersByTime(900);
    ask(2);
    jest.advanceTimersByTime(900);
    // Pushes land at 0, 900 and 1800 ms and each restarts the wait, so the run is due at 3800 ms:
    // nothing at 3799, one call a millisecond later. The last customer, 32, replaces 31, while the
    // ids are joined without repeats, so cart 1 appears once.
    ask(3, 32);
    jest.advanceTimersByTime(1999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith({
      customer_id: 32,
      shopping_cart_ids: [1],
      cart_category_ids: [11, 12, 13],
      shopping_cart_product_ids: [1, 2, 3],
    });
    expect(queue.isPending).toBe(false);
  });
});
