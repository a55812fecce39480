/*
 * Pins down how checkout drafts live in the SWR cache: how a set gets its key, which set a patch
 * may write to, and which cached entries still read as drafts. The patch tests run the hook inside
 * its own SWR cache and order context, then look into the cache map directly, so they see what was
 * stored and not only what a component would draw.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { SWR_KEY } from '../../../../core/config';
import { cachedDrafts, draftSetKey, useDraftPatch } from '../draftCache';
import { OrderContext } from '../OrderContext';

/**
 * The ordersKey passed in stands for the set the control was drawn for, which may differ from the
 * newest one. Handing SWR the caller's map as its provider lets a test seed entries beforehand and
 * inspect them afterwards.
 */
function patcherFor(ordersKey: string, orderId: number, cache: Map<string, unknown>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => cache as never }}>
      <OrderContext.Provider
        value={{ amountTotal: 0, setAmountTotal: () => undefined, ordersKey, paidIds: [] }}
      >
        {children}
      </OrderContext.Provider>
    </SWRConfig>
  );
  return renderHook(() => useDraftPatch(orderId), { wrapper }).result;
}

describe('the draft set of a checkout', () => {
  test('each set of drafts has its own key, in the order of its drafts', () => {
    expect(draftSetKey([{ order_id: 5001 }])).toBe(SWR_KEY.orders('5001'));
    // Both sets contain draft 5002, yet they must not share a key.
    expect(draftSetKey([{ order_id: 5001 }, { order_id: 5002 }])).not.toBe(draftSetKey([{ order_id: 5002 }]));
  });

  test('a card of an earlier set writes into its own set, never into the new one', async () => {
    const earlier = draftSetKey([{ order_id: 5001 }]);
    const latest = draftSetKey([{ order_id: 5002 }]);
    const cache = new Map<string, unknown>([
      [earlier, { data: [{ order_id: 5001 }] }],
      [latest, { data: [{ order_id: 5002 }] }],
    ]);
    // The hook is bound to the earlier set while both sets are cached.
    const patch = patcherFor(earlier, 5001, cache);
    // The awaited act lets the write settle before the cache is inspected.
    await act(async () => patch.current({ delivery_selected: { carrier_id: 1 } }));
    // The newer set must stay exactly as seeded, and the earlier one must gain the carrier.
    expect(cache.get(latest)).toEqual({ data: [{ order_id: 5002 }] });
    expect((cache.get(earlier) as { data: unknown[] }).data).toEqual([
      { order_id: 5001, delivery_selected: { carrier_id: 1 } },
    ]);
  });

  test('a write while the set is still loading is dropped: the reply is what the checkout draws', async () => {
    const key = draftSetKey([{ order_id: 5002 }]);
    // An empty map stands for a set whose reply has not arrived; the patch must not create an
    // entry for it.
    const cache = new Map<string, unknown>();
    const patch = patcherFor(key, 5002, cache);
    await act(async () => patch.current({ delivery_selected: { carrier_id: 1 } }));
    expect(cache.get(key)).toBeUndefined();
  });

  // Two levels of strictness: an unreadable choice costs only that field, whereas a draft with no
  // id or with a text amount makes the whole set undefined. An empty array stays an empty array,
  // distinct from nothing cached.
  test.each<[string, unknown, unknown]>([
    ['nothing cached', undefined, undefined],
    ['an emptied set', [], []],
    [
      'drafts with the choices the app holds',
      [{ order_id: 5001, amount_total: 90000, delivery_selected: { carrier_id: 1 } }],
      [{ order_id: 5001, amount_total: 90000, delivery_selected: { carrier_id: 1 } }],
    ],
    [
      'a choice that no longer reads is dropped, the draft kept',
      [{ order_id: 5001, delivery_selected: {} }],
      [{ order_id: 5001 }],
    ],
    ['another record under the key', { result: [{ order_id: 5001 }] }, undefined],
    ['a draft without its id', [{ order_id: 5001 }, { company_id: 3 }], undefined],
    ['an amount that is not a number', [{ order_id: 5001, amount_total: '90000' }], undefined],
  ])('the cached set read back: %s', (_name, entry, drafts) => {
    // Keeps console output quiet for entries that do not read.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(cachedDrafts(entry)).toEqual(drafts);
  });

  test('a patch over an entry that does not read as drafts leaves it as it was', async () => {
    const key = draftSetKey([{ order_id: 5002 }]);
    // The id is the text "5002", not the number, so the entry does not read as drafts even though
    // its digits match the patched order.
    const foreign = { data: [{ order_id: '5002' }] };
    const cache = new Map<string, unknown>([[key, foreign]]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const patch = patcherFor(key, 5002, cache);
    await act(async () => patch.current({ delivery_selected: { carrier_id: 1 } }));
    // toBe compares identity, so even an equal copy written back would fail the test.
    expect(cache.get(key)).toBe(foreign);
  });
});
