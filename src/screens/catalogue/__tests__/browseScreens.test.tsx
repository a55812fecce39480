/*
 * Renders the browsing screens and the home's blocks against a fake server and checks what they
 * ask, draw and keep in the cache. Most tests fill `answers`, a table from the end of a URL to a
 * reply, while those about loading install a server whose reply they release themselves. For the
 * home's blocks a profiler notes what each commit drew, so a flash of emptiness or of old cards is
 * caught and not only the final picture. Session, order customer, route and answers are reset
 * before each test, and rendering through `withCache` decides whether a cache is shared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { SWRConfig, type Cache } from 'swr';

import { deferred, installFakeServer, type FakeServer } from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../core/store';
import { Categories } from '../Categories';
import { DealDetail } from '../DealDetail';
import { ChildrenCategory } from '../Categories/ChildrenCategory';
import { FilterProductList } from '../FilterProductList';
import { DailyDeals } from '../home/DailyDeals';
import { HomeProduct } from '../home/HomeProduct';
import { HomeCategory } from '../home/HomeCategory';
import { HomeReach } from '../home/homeReach';
import { Product } from '../Product';
import { ProductSaleOff } from '../ProductSaleOff';
import { Wishlist } from '../Wishlist';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> | undefined;

// Hoisted above the imports by Jest, which accepts the outer names in the factory because they
// begin with "mock". The params are read at each call, so a test sets them before rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route-1', name: 'Route', params: mockParams }),
}));
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

type Answer = (call: { url: string; query: Record<string, unknown>; body?: unknown }) => unknown;
let server: FakeServer;
/**
 * Looked up when a request arrives, so a test can change an entry between two renders and the next
 * request gets the new reply.
 */
let answers: Record<string, Answer>;

const ok = (data: unknown) => ({ success: true, data });
const paged = (result: unknown[]) => ok({ paginate: { limit: 12, offset: 0, total: result.length }, result });
const product = (id: number) => ({ product_id: id, product_name: 'Sản phẩm ' + id, price_unit: 1000 });

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  answers = {};
  useUserSlice.setState({ token: undefined, userInfo: undefined });
  useOrderSlice.getState().setLogOut();
  server = installFakeServer(httpClient, (call) => {
    // The first entry whose path ends the URL wins, so a short name such as "list_category_major"
    // is enough. A route no test has set answers 404.
    const route = Object.keys(answers).find((path) => call.url.endsWith(path));
    if (!route) return { status: 404, body: '' };
    const body = answers[route](call);
    return body === 'no answer' ? 'no answer' : { body };
  });
});

/**
 * The default is evaluated at each call, so a render gets an empty cache unless the test passes a
 * Map of its own to share one.
 */
function withCache(children: ReactNode, cache: Cache = new Map()) {
  return (
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>
      {children}
    </SWRConfig>
  );
}

describe('the daily deals', () => {
  test('a deal that has ended leaves at once, one without an end shows zeros and stays', async () => {
    const past = new Date(Date.now() - 60_000).toISOString();
    const later = new Date(Date.now() + 3_600_000).toISOString();
    // One deal for each rule: 1 has ended, 2 has no end, 3 is still running and 4 has no products.
    // Only 2 and 3 may be drawn.
    answers['daily_deal_controller/daily_deal'] = () =>
      ok({
        result: [
          { deal_id: 1, deal_name: 'Đã hết', end_date: past, product_promotion: [product(1)] },
          { deal_id: 2, deal_name: 'Không hạn', product_promotion: [product(2)] },
          { deal_id: 3, deal_name: 'Còn giờ', end_date: later, product_promotion: [product(3)] },
          { deal_id: 4, deal_name: 'Không hàng', end_date: later, product_promotion: [] },
        ],
      });
    render(withCache(<DailyDeals />));
    await screen.findByText('Không hạn');
    // The section after the top one comes a pass later.
    await screen.findByText('Còn giờ');
    expect(screen.queryByText('Đã hết')).toBeNull();
    expect(screen.queryByText('Không hàng')).toBeNull();
    // The first timer belongs to deal 2, the first one drawn; having no end reads as zero time
    // left but does not count as ended.
    expect(screen.getAllByRole('timer')[0]).toHaveProp('accessibilityLabel', '0 giờ 0 phút 0 giây');
    // Leaving out the ended deal must not cause a second request.
    expect(server.callsTo('daily_deal_controller/daily_deal')).toHaveLength(1);
  });

  test('a reply with a malformed deal draws nothing rather than crash', async () => {
    answers['daily_deal_controller/daily_deal'] = () => ok({ result: [null, { deal_id: 'x' }] });
    render(withCache(<DailyDeals />));
    await waitFor(() => expect(server.callsTo('daily_deal_controller/daily_deal')).toHaveLength(1));
    // The call is counted when it is sent, not when it is answered; this gives the reply a turn to
    // be handled before the screen is checked.
    await act(() => Promise.resolve());
    expect(screen.toJSON()).toBeNull();
  });

  test('a failed request draws nothing; the order customer’s prices are asked', async () => {
    useUserSlice.setState({ token: 't', userInfo: { id: 1, partner_id: 11 } });
    useOrderSlice.setState({ customer: { id: 31 } });
    answers['daily_deal_controller/daily_deal'] = () => 'no answer';
    render(withCache(<DailyDeals />));
    await waitFor(() => expect(server.callsTo('daily_deal_controller/daily_deal')).toHaveLength(1));
    // The customer's partner 31 goes before the user's own 11.
    expect(server.callsTo('daily_deal_controller/daily_deal')[0]?.query).toMatchObject({ partner_id: 31 });
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the home's blocks keep their place", () => {
  // Answers one path only when the test lets it, so that the block is seen loading.
  function heldReply(path: string, body: unknown) {
    const held = deferred<void>();
    // Takes the place of the server from `beforeEach`, so `answers` plays no part in tests that
    // use this helper.
    server = installFakeServer(httpClient, async (call) => {
      if (!call.url.endsWith(path)) return { status: 404, body: '' };
      await held.promise;
      return { body };
    });
    return held;
  }
  const loading = () => screen.queryAllByLabelText('Đang tải');
  // One such button is expected per card, so their number stands for the number of cards drawn.
  const cartButtons = () => screen.queryAllByRole('button', { name: /vào giỏ hàng$/ });

  test.each([
    ['the deals', 'daily_deal_controller/daily_deal', () => <DailyDeals />],
    [
      'a product row',
      'product_controller/list_product_by_filter',
      () => <HomeProduct title="Bán chạy" swrKey="row" initialParams={{}} />,
    ],
  ])(
    '%s hold their space with their placeholder while loading, and give it up on an empty reply',
    async (_name, path, draw) => {
      // An empty page fits both routes, as the deals' reply is read from `result` too.
      const held = heldReply(path, paged([]));
      render(withCache(draw()));
      await waitFor(() => expect(server.calls).toHaveLength(1));
      // Checked while the reply is still held, the only time the placeholder is certain to be on
      // screen.
      expect(loading().length).toBeGreaterThan(0);
      await act(async () => held.resolve());
      // The whole block has to go, header included, not just its cards.
      await waitFor(() => expect(screen.toJSON()).toBeNull());
    },
  );

  // What each commit after the first drew: the placeholder, the cards or tiles, or nothing.
  function drawFrames(block: ReactNode): string[] {
    const frames: string[] = [];
    // Turns one commit into a string: "loading" for the placeholder alone, the cards' ids or
    // tiles' names when drawn, both when they stand side by side, as in "product-card-1 +loading",
    // and "nothing" for an empty block.
    const note = () => {
      try {
        const shown = [
          ...screen.queryAllByTestId(/^product-card-/).map((card) => String(card.props.testID)),
          ...screen.queryAllByRole('button', { name: /^Nhóm / }).map((tile) => tile.props.accessibilityLabel),
        ];
        const held = loading().length > 0;
        frames.push(
          held && shown.length > 0
            ? `${shown.join(' ')} +loading`
            : held
              ? 'loading'
              : shown.join(' ') || 'nothing',
        );
      } catch {
        // the first commit, before the screen can be read
      }
    };
    // The profiler calls `note` for each commit inside the block, including short-lived ones that
    // a query after the fact would miss.
    render(
      withCache(
        <Profiler id="block" onRender={note}>
          {block}
        </Profiler>,
      ),
    );
    // The array is handed out while still being filled: later commits append to it, so tests can
    // poll its last entry.
    return frames;
  }
  const lastOf = (frames: string[]) => frames[frames.length - 1];
  // What the frames went through, a frame drawn again as it was counted once.
  const steps = (frames: string[]) => frames.filter((frame, i) => frame !== frames[i - 1]);

  test.each([
    [
      'a product row',
      'product_controller/list_product_by_filter',
      paged([product(1), product(2)]),
      () => <HomeProduct title="Bán chạy" swrKey="row" initialParams={{}} />,
      'product-card-1 product-card-2',
    ],
    [
      'the featured categories',
      'category_controller/list_category_major',
      ok({ result: [{ category_id: 7, category_name: 'Nhóm bảy' }] }),
      () => <HomeCategory />,
      'Nhóm bảy',
    ],
  ])(
    '%s: from its placeholder straight to its reply, never through an empty block',
    async (_name, path, body, draw, drawn) => {
      const held = heldReply(path, body);
      // Rendering starts here, with the reply still held, so the recorded frames begin in the
      // loading state.
      const frames = drawFrames(draw());
      await waitFor(() => expect(server.calls).toHaveLength(1));
      await act(async () => held.resolve());
      await waitFor(() => expect(lastOf(frames)).toBe(drawn));
      // Everything before the first complete frame must be the placeholder; a single "nothing" or
      // half-drawn frame in between fails the test.
      expect(frames.slice(0, frames.indexOf(drawn)).every((frame) => frame === 'loading')).toBe(true);
    },
  );

  test('the deals draw their top section with the reply, the next keeping its place, and the rest just after; a deal that ends leaves in one step', async () => {
    // Long enough for all four sections to be drawn before the first deal ends, and short enough
    // to end within the four seconds waited for below.
    const soon = new Date(Date.now() + 1200).toISOString();
    const later = new Date(Date.now() + 3_600_000).toISOString();
    answers['daily_deal_controller/daily_deal'] = () =>
      ok({
        result: [1, 2, 3, 4].map((id) => ({
          deal_id: id,
          deal_name: 'Giờ vàng ' + id,
          end_date: id === 1 ? soon : later,
          product_promotion: [product(id)],
        })),
      });
    const frames = drawFrames(<DailyDeals />);
    const all = 'product-card-1 product-card-2 product-card-3 product-card-4';
    await waitFor(() => expect(lastOf(frames)).toBe(all));
    // Exactly two steps remain once pure loading is set aside: the top section beside a
    // placeholder, then all four. A third, such as two sections without the rest, would show up
    // here.
    expect(steps(frames).filter((frame) => frame !== 'loading')).toEqual(['product-card-1 +loading', all]);
    // Marks how many frames exist while all four deals are drawn, before the first one runs out.
    const before = frames.length;
    await waitFor(() => expect(lastOf(frames)).toBe('product-card-2 product-card-3 product-card-4'), {
      timeout: 4000,
    });
    // Starting one frame early takes in the last full picture, so the expected steps are that
    // picture and the one without deal 1, with no placeholder or gap between them.
    expect(steps(frames.slice(before - 1))).toEqual([all, 'product-card-2 product-card-3 product-card-4']);
  });

  test("a row asked again for another partner never shows the earlier partner's cards meanwhile", async () => {
    const partnerReply = deferred<void>();
    server = installFakeServer(httpClient, async (call) => {
      const params = (call.body as { params?: { partner_id?: number } } | undefined)?.params;
      // Only the customer's request waits; the first one, for no partner, is answered at once with
      // product 1.
      if (params?.partner_id === 31) await partnerReply.promise;
      return { body: paged([product(params?.partner_id === 31 ? 3 : 1)]) };
    });
    const frames = drawFrames(<HomeProduct title="Bán chạy" swrKey="row" initialParams={{}} />);
    await waitFor(() => expect(lastOf(frames)).toBe('product-card-1'));
    // Taken before the customer changes, so the slice below covers every commit from the change
    // onwards, the very first included.
    const before = frames.length;
    act(() => useOrderSlice.setState({ customer: { id: 31 } }));
    // The second request has gone out but is still held, which is the stretch in which the old
    // card could linger.
    await waitFor(() => expect(server.calls).toHaveLength(2));
    await act(async () => partnerReply.resolve());
    await waitFor(() => expect(lastOf(frames)).toBe('product-card-3'));
    // On an array `toContain` compares whole entries, so this looks for a frame showing just the
    // earlier partner's card.
    expect(frames.slice(before)).not.toContain('product-card-1');
  });

  test("a deal's strip draws the cards on screen and the next, and the rest once it is scrolled", async () => {
    const later = new Date(Date.now() + 3_600_000).toISOString();
    answers['daily_deal_controller/daily_deal'] = () =>
      ok({
        result: [
          {
            deal_id: 1,
            deal_name: 'Năm món',
            end_date: later,
            product_promotion: [1, 2, 3, 4, 5].map(product),
          },
        ],
      });
    render(withCache(<DailyDeals />));
    await screen.findByText('Năm món');
    // Three of the five cards are drawn at first; the other two wait for a scroll.
    expect(cartButtons()).toHaveLength(3);
    // The offset of 40 does not bring the last cards into view by itself: the first scroll of the
    // strip is enough to have all of them drawn.
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
      nativeEvent: {
        contentOffset: { x: 40, y: 0 },
        contentSize: { width: 900, height: 300 },
        layoutMeasurement: { width: 750, height: 300 },
      },
    });
    expect(cartButtons()).toHaveLength(5);
  });

  test("a row far down draws its header and keeps its cards' space, and draws the cards once scrolled near", async () => {
    answers['product_controller/list_product_by_filter'] = () => paged([product(1), product(2), product(3)]);
    // Handed to `HomeReach` in place of a real scroll view, so the test moves the page by setting
    // a number.
    const scrollY = new Animated.Value(0);
    render(
      withCache(
        <HomeReach scrollY={scrollY}>
          <HomeProduct title="Bán chạy" swrKey="row" initialParams={{}} />
        </HomeReach>,
      ),
    );
    await screen.findByText('Bán chạy');
    // Tests lay nothing out, so the block's position has to be reported by hand through the first
    // view that listens for its layout.
    const root = () => screen.UNSAFE_getAllByType(View).find((node) => node.props.onLayout)!;
    // jest's window is 1334 high: two screens reach 2668.
    fireEvent(root(), 'layout', { nativeEvent: { layout: { x: 0, y: 4000, width: 750, height: 100 } } });
    expect(cartButtons()).toHaveLength(0);
    // The reach ends at 800 + 2668 = 3468, still above the row at 4000, so its cards stay undrawn.
    act(() => scrollY.setValue(800));
    expect(cartButtons()).toHaveLength(0);
    // Now 1500 + 2668 = 4168 passes 4000 and the three cards are drawn, although the row is still
    // below the window.
    act(() => scrollY.setValue(1500));
    expect(cartButtons()).toHaveLength(3);
    // Drawn once, kept: scrolling back up draws them still.
    act(() => scrollY.setValue(0));
    expect(cartButtons()).toHaveLength(3);
  });
});

describe('the category browser', () => {
  // The first major category has a child and the second has none, so both shapes are served.
  const MAJORS = [
    {
      category_id: 1,
      category_name: 'Đồ uống',
      child_ids: [{ category_id: 11, category_name: 'Nước ngọt' }],
    },
    { category_id: 2, category_name: 'Gạo' },
  ];
  const MINORS = [{ category_id: 201, category_name: 'Hàng mới về' }];

  test('opens on the route’s minor category and shows the category itself when it has no children', async () => {
    mockParams = { category_id: 201 };
    answers['list_category_major'] = () => paged(MAJORS);
    answers['list_category_minor'] = () => paged(MINORS);
    render(withCache(<Categories />));
    const tiles = await screen.findAllByRole('button', { name: 'Hàng mới về' });
    // The name appears twice: once as the category to choose and once as the tile standing in for
    // its missing children. The second is the one that opens the product list.
    expect(tiles).toHaveLength(2);
    fireEvent.press(tiles[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FilterProduct', {
      initialParams: { category_ids: [201] },
    });
    // Switching to a category with children shows those instead of the category itself.
    fireEvent.press(screen.getByRole('button', { name: 'Đồ uống' }));
    expect(await screen.findByRole('button', { name: 'Nước ngọt' })).toBeTruthy();
  });

  test('a failed request is not kept as an empty list: the next visit asks again', async () => {
    answers['list_category_major'] = () => 'no answer';
    answers['list_category_minor'] = () => paged(MINORS);
    // Shared by both visits on purpose: if the failure had been stored as an empty list, the
    // second visit would find it here and show no categories.
    const cache: Cache = new Map();
    const first = render(withCache(<Categories />, cache));
    await screen.findByText('Không tìm thấy danh mục nào');
    first.unmount();
    // Changed between the visits, so only a new request can bring the child category on screen.
    answers['list_category_major'] = () => paged(MAJORS);
    render(withCache(<Categories />, cache));
    expect(await screen.findByRole('button', { name: 'Nước ngọt' })).toBeTruthy();
    // One failed request and one that succeeded.
    expect(server.callsTo('list_category_major')).toHaveLength(2);
  });

  test('ChildrenCategory lists the children of its category and ends the browsing with its arrow', async () => {
    // Only parent 4 gets a child back, so the tile appears only if the screen sent its own
    // category's id.
    answers['list_category_major'] = (call) =>
      call.query.category_parent_id === 4
        ? paged([{ category_id: 41, category_name: 'Bột giặt' }])
        : paged([]);
    const onBack = jest.fn();
    render(
      withCache(
        <ChildrenCategory category={{ category_id: 4, category_name: 'Hoá mỹ phẩm' }} onBack={onBack} />,
      ),
    );
    expect(await screen.findByRole('button', { name: 'Bột giặt' })).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Hoá mỹ phẩm');
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('the product lists', () => {
  test('each open list keeps its own cache entry, dropped when it closes', async () => {
    // The product's id repeats the category asked for, so "Sản phẩm 7" on screen tells which query
    // filled that list.
    answers['list_product_by_filter'] = (call) => {
      const params = (call.body as { params: { category_ids?: number[] } }).params;
      return paged([product(params.category_ids?.[0] ?? 0)]);
    };
    // Both lists live in this one cache under the same `swrKey`, as when one list is opened on top
    // of another.
    const cache: Cache = new Map();
    const under = render(
      withCache(<FilterProductList swrKey="fitler_products" initialParams={{ category_ids: [7] }} />, cache),
    );
    await screen.findByText('Sản phẩm 7');
    const over = render(
      withCache(<FilterProductList swrKey="fitler_products" initialParams={{ category_ids: [9] }} />, cache),
    );
    await screen.findByText('Sản phẩm 9');
    // The given name is only a prefix: each open list adds something of its own, which is why
    // equal names still make two entries.
    const keys = [...cache.keys()].filter((key) => key.startsWith('fitler_products_'));
    expect(keys).toHaveLength(2);
    over.unmount();
    expect([...cache.keys()].filter((key) => key.startsWith('fitler_products_'))).toHaveLength(1);
    // Read through the first render's own queries, because `screen` follows the latest render.
    // Closing the upper list must neither empty this one nor leave it showing product 9.
    expect(under.getByText('Sản phẩm 7')).toBeTruthy();
    expect(under.queryByText('Sản phẩm 9')).toBeNull();
    under.unmount();
  });

  test('Product lists every product for the order customer, one row each', async () => {
    useUserSlice.setState({ token: 't', userInfo: { id: 1, partner_id: 11 } });
    useOrderSlice.setState({ customer: { id: 31 } });
    answers['list_product_by_filter'] = () => paged([product(1), product(2)]);
    render(withCache(<Product />));
    await screen.findAllByText('Sản phẩm 2');
    // Compared whole: no category or sort is sent, and the customer's 31 is used instead of the
    // user's 11.
    expect((server.callsTo('list_product_by_filter')[0]?.body as { params: unknown }).params).toEqual({
      all_product: true,
      partner_id: 31,
      limit: 12,
      offset: 0,
    });
  });

  test("a row opens the product page by its id, a combo row by the combo's", async () => {
    useUserSlice.setState({ token: 't', userInfo: { id: 1, partner_id: 11 } });
    // The second row carries only a combo id, so it must open the page with `combo_id` and without
    // a product id.
    answers['list_product_by_filter'] = () =>
      paged([product(1), { combo_id: 2001, combo_name: 'Combo Tết', price_unit: 1000 }]);
    render(withCache(<Product />));
    fireEvent.press(await screen.findByText('Sản phẩm 1'));
    fireEvent.press(screen.getByText('Combo Tết'));
    // Both the order and the exact parameters count, and the length too, so a press that opened
    // the page twice would fail.
    expect(mockNavigation.push.mock.calls).toEqual([
      ['DetailProduct', { product_id: 1 }],
      ['DetailProduct', { combo_id: 2001 }],
    ]);
  });

  // A card without its name is no content: the list says it failed rather than draw an empty card.
  test.each<[string, () => ReactNode, string, (rows: unknown[]) => unknown]>([
    ['the wishlist', () => <Wishlist />, 'list_liked_product', (rows) => paged(rows)],
    [
      "a deal's products",
      () => <DealDetail />,
      'detail_daily_deal',
      (rows) => ok({ deal_id: 5, deal_name: 'Giờ vàng', product_promotion: rows }),
    ],
  ])('%s with a product without its name shows the failure and no card', async (_name, draw, path, reply) => {
    // The wishlist's key requires a token; without one the list would have nothing to ask under.
    useUserSlice.setState({ token: 't', userInfo: { id: 1, partner_id: 11 } });
    mockParams = { id: 5, name: 'Giờ vàng' };
    // The first product is complete and the second lacks its name.
    answers[path] = () => reply([product(1), { product_id: 2, price_unit: 500 }]);
    render(withCache(draw()));
    expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeTruthy();
    // One malformed row fails the reply as a whole, so the complete product must not be drawn
    // either.
    expect(screen.queryByText('Sản phẩm 1')).toBeNull();
  });

  test('ProductSaleOff draws nothing', () => {
    render(withCache(<ProductSaleOff />));
    expect(screen.toJSON()).toBeNull();
  });
});

// Lets React finish any work still queued after the last test.
afterAll(() => act(() => undefined));
