// The home's reads begun at start: taken over by the block of the very key they were begun for, once.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import {
  installFakeServer,
  type FakeAnswer,
  type FakeCall,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import { clearRequestCache, RequestCacheProvider } from '../../../../core/server/requestCache';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { DailyDeals } from '../DailyDeals';
import { HomeProduct } from '../HomeProduct';
import { dropBegunHomeReads, HOME_ROWS, homeReadsIn, startHomeReads } from '../homeReads';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Lets the blocks render without a navigation container around them; the module's other exports
  // stay real.
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
// Jest hoists this call above the imports, so the factory has to load what it needs itself.
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const DEALS = 'daily_deal_controller/daily_deal';
const ROWS = 'product_controller/list_product_by_filter';
/**
 * One hour ahead of the moment of the call, so the deal is still running when it is drawn.
 */
const later = () => new Date(Date.now() + 3_600_000).toISOString();
const ok = (data: unknown) => ({ success: true, data });
const product = (id: number) => ({ product_id: id, product_name: 'Sản phẩm ' + id, price_unit: 1000 });
/**
 * A request without a partner counts as the guest's.
 */
const partnerOf = (call: { query: Record<string, unknown> }) => call.query.partner_id ?? 'guest';
// One deal a partner, named after it, so that a card shows whose reply it came from.
const dealsFor = (partner: unknown) =>
  ok({
    result: [
      { deal_id: 1, deal_name: `Giờ vàng ${partner}`, end_date: later(), product_promotion: [product(1)] },
    ],
  });

type Answer = 'ok' | 'fails';
let server: FakeServer;
// What each request for the deals gets, in turn; the last one for any after.
let dealAnswers: Answer[];

/**
 * Each mounted tree starts with an empty SWR cache and no deduping window, so no earlier test's
 * data answers a read and a repeated request shows in the counts.
 */
function withCache(children: ReactNode) {
  return <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
}

// The restore has to be over before any test sets its own user state.
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  dealAnswers = ['ok'];
  useUserSlice.setState({ token: undefined, userInfo: undefined });
  useOrderSlice.getState().setLogOut();
  server = installFakeServer(httpClient, usualAnswer);
});

function usualAnswer(call: FakeCall): FakeAnswer {
  if (call.url.endsWith(DEALS)) {
    // The call being answered is already in the server's list, hence the minus one. With
    // `['fails', 'ok']` the first request fails, the second succeeds, and a third finds index 2
    // empty and takes the last entry, `ok`.
    const answer = dealAnswers[server.callsTo(DEALS).length - 1] ?? dealAnswers[dealAnswers.length - 1];
    return answer === 'fails' ? 'no answer' : { body: dealsFor(partnerOf(call)) };
  }
  if (call.url.endsWith(ROWS)) {
    return { body: ok({ paginate: { limit: 12, offset: 0, total: 1 }, result: [product(7)] }) };
  }
  return { body: ok({ result: [] }) };
}
// Begun reads are held outside the rendered tree, so unmounting does not remove them; left in
// place they could answer the next test.
afterEach(() => {
  dropBegunHomeReads();
  clearRequestCache();
});

async function startAndWait() {
  startHomeReads();
  // The banners, the deals, the categories and the three rows.
  await waitFor(() => expect(server.calls).toHaveLength(6));
}

test.each([
  ['a guest', undefined, 'guest'],
  ['a signed-in user', { id: 1, partner_id: 11 }, 11],
])(
  'for %s, the blocks take over the reads begun at start: one request per key',
  async (_who, userInfo, partner) => {
    // Set before the reads begin, since they are made for whichever partner is current at that
    // moment.
    useUserSlice.setState({ token: userInfo ? 't' : undefined, userInfo });
    await startAndWait();
    // Checked before anything renders, so this one request can only come from the start.
    expect(server.callsTo(DEALS).map(partnerOf)).toEqual([partner]);
    render(
      withCache(
        <>
          <DailyDeals />
          {HOME_ROWS.map((row) => (
            <HomeProduct key={row.swrKey} {...row} />
          ))}
        </>,
      ),
    );
    expect(await screen.findByText(`Giờ vàng ${partner}`)).toBeTruthy();
    // Each row's reply holds the same product, so more than one match means that several rows have
    // drawn.
    await waitFor(() => expect(screen.getAllByText('Sản phẩm 7').length).toBeGreaterThan(1));
    // Still the counts from before the render: one for the deals and one for each of three rows.
    expect(server.callsTo(DEALS)).toHaveLength(1);
    expect(server.callsTo(ROWS)).toHaveLength(3);
  },
);

test("a read begun for the user's own partner is never shown once the order is for another partner", async () => {
  useUserSlice.setState({ token: 't', userInfo: { id: 1, partner_id: 11 } });
  await startAndWait();
  // The reads for partner 11 are already out; from here on prices go by the order's customer, 31.
  act(() => useOrderSlice.setState({ customer: { id: 31 } }));
  render(withCache(<DailyDeals />));
  expect(await screen.findByText('Giờ vàng 31')).toBeTruthy();
  expect(screen.queryByText('Giờ vàng 11')).toBeNull();
  // The order matters: 11 was asked at start, 31 by the block itself.
  expect(server.callsTo(DEALS).map(partnerOf)).toEqual([11, 31]);
});

test('a read begun before a sign-in is not handed to the session after it, even for the same key', async () => {
  await startAndWait();
  // Another guest session: the key is the same, the session is not.
  act(() => useUserSlice.getState().logout());
  render(withCache(<DailyDeals />));
  await screen.findByText('Giờ vàng guest');
  // Both sessions' replies carry the same text, so only the second request shows that the first
  // reply was not used.
  expect(server.callsTo(DEALS)).toHaveLength(2);
});

test.each<[string, Answer[], string | null]>([
  ['the block asks again and shows what it gets', ['fails', 'ok'], 'Giờ vàng guest'],
  ['the block asks again and, failing too, takes no space', ['fails', 'fails'], null],
])('a read begun at start that fails: %s', async (_name, answers, shown) => {
  // Has to precede the start, whose deals request uses up the first answer.
  dealAnswers = answers;
  await startAndWait();
  render(withCache(<DailyDeals />));
  // One failed request from the start and one from the block, in both cases.
  await waitFor(() => expect(server.callsTo(DEALS)).toHaveLength(2));
  if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  else await waitFor(() => expect(screen.toJSON()).toBeNull());
});

test("what the home's first draw did not take is dropped: a later draw asks anew", async () => {
  await startAndWait();
  // Does by hand what `HomeGuest` does in its mount effect.
  dropBegunHomeReads();
  render(withCache(<DailyDeals />));
  await screen.findByText('Giờ vàng guest');
  expect(server.callsTo(DEALS)).toHaveLength(2);
});

describe('replies in before the first draw', () => {
  // Every answer waits until `answer()`; then each is what it would have been.
  function holdAnswers() {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so `answer` is already the resolver when the function
    // returns.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Replaces the server from `beforeEach`. `usualAnswer` reads the shared variable, so its
    // counting follows the new one.
    server = installFakeServer(httpClient, async (call) => {
      await held;
      return usualAnswer(call);
    });
    return { answer };
  }

  test('are drawn by it, and asked for no second time', async () => {
    startHomeReads();
    await homeReadsIn(5000);
    render(
      <RequestCacheProvider>
        <DailyDeals />
      </RequestCacheProvider>,
    );
    // The very first draw, before any effect or reply.
    expect(screen.getByText('Giờ vàng guest')).toBeTruthy();
    // Leaves time for effects to run and send a request, which the count below would then catch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(server.callsTo(DEALS)).toHaveLength(1);
  });

  test('of an earlier session are not drawn', async () => {
    const held = holdAnswers();
    startHomeReads();
    // All six must be out before the logout, or some would belong to the new session.
    await waitFor(() => expect(server.calls).toHaveLength(6));
    act(() => useUserSlice.getState().logout());
    held.answer();
    await homeReadsIn(5000);
    render(
      <RequestCacheProvider>
        <DailyDeals />
      </RequestCacheProvider>,
    );
    // Asked synchronously right after the render, before a new reply can be in. The old and new
    // texts are equal, so only this order of the two checks tells them apart.
    expect(screen.queryByText('Giờ vàng guest')).toBeNull();
    expect(await screen.findByText('Giờ vàng guest')).toBeTruthy();
    expect(server.callsTo(DEALS)).toHaveLength(2);
  });

  test('are waited for no longer than asked', async () => {
    const held = holdAnswers();
    startHomeReads();
    const started = Date.now();
    await homeReadsIn(60);
    // Ten below the limit of 60, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect(server.calls.length).toBeGreaterThan(0);
    // Releases the held requests, so that none stays pending after the test.
    held.answer();
  });
});
