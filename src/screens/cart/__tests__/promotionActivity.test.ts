/*
 * Pins how long promotion work holds an order back. ReapplyQueue and useSummaryRefresh both put
 * marks in the pending list of the usePromotionActivity store, and pending() reads that list at
 * the moment of the call. Jest's fake clock decides when a delay runs out, so the expectations sit
 * at chosen instants. The list is emptied before each test because the store outlives them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ReapplyQueue } from '../applyPromotions';
import { SUMMARY_REFRESH_MS, useSummaryRefresh } from '../CartPromotions/usePromotionBlocks';
import { isPromotionWorkPending, usePromotionActivity } from '../promotionActivity';

const request = (line: number) => ({
  customer_id: 13,
  shopping_cart_ids: [],
  cart_category_ids: [],
  shopping_cart_product_ids: [line],
});
const pending = () => isPromotionWorkPending(usePromotionActivity.getState());

beforeEach(() => {
  jest.useFakeTimers();
  usePromotionActivity.setState({ pending: [] });
});
afterEach(() => jest.useRealTimers());

test('a re-application counts as pending from its first request until its run has ended', async () => {
  let finish: () => void = () => undefined;
  const run = jest.fn(() => new Promise<void>((done) => (finish = done)));
  const queue = new ReapplyQueue(run);
  queue.push(request(1));
  expect(pending()).toBe(true);
  jest.advanceTimersByTime(1500);
  queue.push(request(2));
  jest.advanceTimersByTime(2000);
  expect(run).toHaveBeenCalledTimes(1);
  expect(pending()).toBe(true);
  finish();
  // The mark is taken off in microtasks that follow the run's own promise, so two turns are
  // allowed for.
  await Promise.resolve();
  await Promise.resolve();
  expect(pending()).toBe(false);
});

test('two queues keep their own marks', () => {
  const first = new ReapplyQueue(async () => undefined);
  const second = new ReapplyQueue(async () => undefined, 4000);
  first.push(request(1));
  second.push(request(2));
  // Ending a mark that neither queue holds must leave both entries in place.
  usePromotionActivity.getState().end('someone else');
  expect(usePromotionActivity.getState().pending).toHaveLength(2);
});

test('a discount refresh after a hand choice holds the order until it is asked, restarted by each pick', () => {
  const { result } = renderHook(() => useSummaryRefresh());
  act(() => result.current());
  expect(pending()).toBe(true);
  act(() => jest.advanceTimersByTime(SUMMARY_REFRESH_MS - 500));
  act(() => result.current());
  // The second pick restarted the full delay, so one millisecond short of it the mark must still
  // stand.
  act(() => jest.advanceTimersByTime(SUMMARY_REFRESH_MS - 1));
  expect(pending()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(pending()).toBe(false);
});
