import { makeStandIn, type TestStandIn } from './harness';

const FILTER = '/product_controller/list_product_by_filter';
const DETAIL = '/product_controller/detail_product';
const VARIANT = '/api/v2.0/product_product/detail';

interface Item {
  product_id?: number;
  combo_id?: number;
  product_name?: string;
  price_unit: number;
  [key: string]: unknown;
}
interface ListPage {
  paginate: { limit: number; offset: number; total: number };
  result: Item[];
  price_min: number;
  price_max: number;
}

// Replies are read member by member here; the checks themselves say what each must hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
type LooseAnswer = Promise<{ status: number; json: () => Loose }>;
interface LooseReplies {
  get(url: string, headers?: Record<string, string>): LooseAnswer;
  post(url: string, body: unknown, headers?: Record<string, string>): LooseAnswer;
  send(
    method: string,
    url: string,
    options?: { body?: unknown; headers?: Record<string, string> },
  ): LooseAnswer;
}

/**
 * The loose type stands first because overloads of an intersection are tried in order: get, post
 * and send then resolve to the signatures whose json() gives any. Swapping the two would bring
 * back the stricter reply types.
 */
let standIn: LooseReplies & TestStandIn;
beforeEach(async () => {
  standIn = await makeStandIn();
});
afterEach(() => standIn.close());

const list = async (params: Record<string, unknown>) => {
  // Success is asserted here, so a refused filter fails at once instead of showing up later as a
  // missing page. Tests that expect a refusal therefore post to FILTER themselves.
  const answer = (await standIn.post(FILTER, { params })).json();
  expect(answer).toMatchObject({ success: true });
  return answer.data as ListPage;
};
/**
 * Combos carry combo_id and no product_id, so one helper gives the order of either kind of list.
 */
const ids = (page: ListPage) => page.result.map((item) => item.product_id ?? item.combo_id);
const detail = async (query: string, headers: Record<string, string> = {}) =>
  (await standIn.get(`${DETAIL}?${query}`, headers)).json();

describe('the product list', () => {
  test('pages through every product for a guest, in the server order', async () => {
    const first = await list({ limit: 12, offset: 0 });
    // Offset 24 of 29 products leaves five, 1025 to 1029, although the limit is 12.
    const third = await list({ limit: 12, offset: 24 });
    expect(first.paginate).toEqual({ limit: 12, offset: 0, total: 29 });
    expect(ids(first)[0]).toBe(1001);
    expect(ids(third)).toEqual([1025, 1026, 1027, 1028, 1029]);
    expect(first.result.every((item) => item.combo_id === undefined)).toBe(true);
  });

  test.each([
    ['accents ignored', { keyword: 'nuoc khoang' }, [1010, 1011]],
    ['accented text', { keyword: 'Nước khoáng' }, [1010, 1011]],
    [
      'a major category takes in its children',
      { category_ids: [1], keyword: 'fizz' },
      [1001, 1002, 1003, 1004, 1005],
    ],
    ['a childless major category', { category_ids: [5] }, [1026, 1027]],
    ['a minor category', { category_minor_ids: [203] }, [1017]],
    ['an attribute value', { attributes: [{ attribute_id: 2, attribute_value_ids: [23] }] }, [1002]],
    ['a descriptive attribute', { attributes: [{ attribute_id: 11, attribute_value_ids: [113] }] }, [1020]],
    ['combos', { product_type: 'product_combo' }, [2001, 2002, 2003]],
    ['price bounds', { category_ids: [22], price_min: 200000 }, [1017]],
  ])('filters: %s', async (_name, params, expected) => {
    // A limit of 50 is above the 29 products of the seed, so paging cannot cut a result short, and
    // the exact comparison checks the order as well as the matches.
    expect(ids(await list({ limit: 50, ...params }))).toEqual(expected);
  });

  test('sorts by price both ways and by sales; the bounds ignore the price filter', async () => {
    const up = await list({ limit: 50, category_ids: [12], sort_by: 'price_increase' });
    expect(up.result.map((i) => i.price_unit)).toEqual([5000, 9000]);
    expect(ids(await list({ limit: 50, category_ids: [12], sort_by: 'price_decrease' }))).toEqual([
      1011, 1010,
    ]);
    expect(ids(await list({ limit: 1, sort_by: 'sold_quantity' }))).toEqual([1014]);
    // Category 12 holds 1010 at 5,000 and 1011 at 9,000. A price_max of 6,000 leaves only 1010 in
    // the result, yet the bounds stay 5,000 to 9,000, so a price slider built on them does not
    // shrink as it is moved.
    const bounded = await list({ limit: 50, category_ids: [12], price_max: 6000 });
    expect(ids(bounded)).toEqual([1010]);
    expect([bounded.price_min, bounded.price_max]).toEqual([5000, 9000]);
  });

  // One case for each kind of bad input: a limit below one, a string where a list belongs, an
  // unknown sort name and a negative price. The code is read from the reply body; the HTTP status
  // is not checked.
  test.each([{ limit: 0 }, { category_ids: '7' }, { sort_by: 'cheapest' }, { price_min: -1 }])(
    'refuses %j',
    async (params) => {
      expect((await standIn.post(FILTER, { params })).json()).toMatchObject({
        success: false,
        code: 400,
      });
    },
  );

  test('a token that is sent must be valid', async () => {
    // The same request passes without a token, as the guest tests above show. A bad token is not
    // treated as a guest but answered with 401.
    const answer = await standIn.post(FILTER, { params: {} }, standIn.bearer('stale'));
    expect(answer.json()).toMatchObject({ success: false, code: 401 });
  });
});

describe('the product page', () => {
  test('a product with its variants, units, prices and pictures; liked for the partner who liked it', async () => {
    // No headers are sent, so this is the guest view and liked is false. In price_list the outer
    // key is the product id and the inner key the unit id: product 1001 in unit 1 (Lon) costs
    // 10,000.
    const guest = (await detail('product_id=1001')).data.product_data;
    expect(guest).toMatchObject({
      product_id: 1001,
      company_id: 1,
      liked: false,
      uom_id: { uom_id: 1, uom_name: 'Lon' },
      price_list: { '1001': { '1': 10000, '2': 58000, '3': 220000 } },
      category_id: { category_id: 11, category_name: 'Nước ngọt' },
      attribute_ids: [
        { attribute: { attribute_id: 1 }, attribute_value: { value_id: 1 } },
        { attribute: { attribute_id: 2 }, attribute_value: { value_id: 3 } },
      ],
    });
    expect(guest.image_ids).toHaveLength(2);
    // The main picture is also the first of image_ids, so a gallery that shows the list needs no
    // separate entry for it.
    expect(guest.image_ids[0].image_id).toBe(guest.representation_image.image_id);
    expect(guest.rel_product_ids.map((v: Item) => v.product_id)).toEqual([1001, 1002, 1003, 1004, 1005]);
    expect(
      guest.rel_attribute_ids.map((a: { attribute_value: unknown[] }) => a.attribute_value.length),
    ).toEqual([3, 3]);
    const { token } = await standIn.signIn('nvkd');
    // The liked flag depends on the account: the same product turns true for nvkd, whose liked
    // list holds 1001 from the start.
    expect((await detail('product_id=1001', standIn.bearer(token))).data.product_data.liked).toBe(true);
  });

  test('a variant attribute offers all its values, also those no variant of the family has', async () => {
    // Product 1029 is the only variant of its family, but its attribute lists 13 values. A value
    // on offer is thus no proof that a variant exists: looking up value 63 in the same family
    // gives an empty detail object, not an error.
    const sweets = (await detail('product_id=1029')).data.product_data;
    expect(sweets.rel_product_ids.map((v: Item) => v.product_id)).toEqual([1029]);
    const [flavour] = sweets.rel_attribute_ids as { attribute_value: { value_name: string }[] }[];
    expect(flavour?.attribute_value).toHaveLength(13);
    expect(flavour?.attribute_value.map((v) => v.value_name)).toContain('Mận');
    const lookup = await standIn.post(VARIANT, {
      params: { uom_id: 6, list_products: [{ id: 5029, lst_attributes_id: [63] }] },
    });
    expect(lookup.json().result.data.detail).toEqual({});
  });

  test('the colliding pair of value keys belongs to two different variants', async () => {
    const variants = (await detail('product_id=1001')).data.product_data.rel_product_ids as {
      product_id: number;
      attribute_ids: { attribute: { attribute_id: number }; attribute_value: { value_id: number } }[];
    }[];
    // Joins attribute and value ids with no separator, which makes two variants look alike. For
    // 1002 the pairs 1/1 and 2/23 give 11 + 223, for 1003 the pairs 1/12 and 2/3 give 112 + 23;
    // both read 11223. Code that identifies a variant by such a string would mix them up, so the
    // seed must keep this pair.
    const key = (v: (typeof variants)[number]) =>
      v.attribute_ids.map((p) => `${p.attribute.attribute_id}${p.attribute_value.value_id}`).join('');
    const colliding = variants.filter((v) => key(v) === '11223').map((v) => v.product_id);
    expect(colliding).toEqual([1002, 1003]);
  });

  test('a unit without a price is offered but not priced', async () => {
    const record = (await detail('product_id=1011')).data.product_data;
    // Unit 5 is among the units but has no key in price_list. A missing price shows as an absent
    // entry, not as zero, and the reader has to allow for that.
    expect(record.rel_uom_ids.map((u: { uom_id: number }) => u.uom_id)).toEqual([4, 12, 5]);
    expect(record.price_list['1011']).toEqual({ '4': 9000, '12': 52000 });
  });

  test('by code, a combo with its contents, and an unknown product', async () => {
    const byId = (await detail('product_id=1014')).data.product_data;
    // The code is taken from the first reply rather than written out, so the test holds whatever
    // code the seed gives product 1014.
    const byCode = (await detail(`product_code=${byId.product_code}`)).data.product_data;
    expect(byCode.product_id).toBe(1014);
    const combo = (await detail('combo_id=2001')).data.product_data;
    expect(combo).toMatchObject({ combo_id: 2001, price_list: {}, item_count: 3, liked: false });
    // Having no product_id at all, rather than a null one, is what lets the ids helper fall back
    // to combo_id.
    expect(combo).not.toHaveProperty('product_id');
    expect(combo.item_ids.map((i: { product_id: Item }) => i.product_id.product_id)).toEqual([
      1014, 1018, 1019,
    ]);
    // An unknown product still succeeds, with empty data, while a query naming neither product nor
    // combo is refused with 400. A client must test for the empty object, as success alone does
    // not mean that a product was found.
    const unknown = await detail('product_id=9999');
    expect(unknown).toMatchObject({ success: true });
    expect(unknown.data).toEqual({});
    expect(await detail('partner_id=11')).toMatchObject({ success: false, code: 400 });
  });

  test('descriptions: the product’s own, else its template’s, else none', async () => {
    const tabs = async (id: number) =>
      (await standIn.get(`/description_content_controller/description_content?product_id=${id}`)).json()
        .data as { content: string }[];
    // Three steps of the fallback: 1003 has a text of its own, 1002 shows the one of its template,
    // and 1025 has neither, which gives an empty list.
    expect((await tabs(1003))[0]?.content).toContain('1,5 lít');
    expect((await tabs(1002))[0]?.content).toContain('Fizz');
    expect(await tabs(1025)).toEqual([]);
  });

  // Only value ids are sent, without their attributes, so [1, 3] and [3, 1] must both find 1001.
  // The last two rows are the pair whose joined keys collide; matching on the values themselves
  // keeps 1003 and 1002 apart.
  test.each([
    ['in order', [1, 3], 1001],
    ['in the other order', [3, 1], 1001],
    ['1/12 + 2/3', [12, 3], 1003],
    ['1/1 + 2/23', [1, 23], 1002],
  ])('the variant lookup matches the values as a set: %s', async (_name, values, expected) => {
    const answer = (
      await standIn.post(VARIANT, {
        params: { uom_id: 3, list_products: [{ id: 501, lst_attributes_id: values }] },
      })
    ).json();
    expect(answer.result.data.detail.id).toBe(expected);
  });

  test('the variant lookup without a match, and with a unit the variant is not sold in', async () => {
    const ask = async (values: number[], uom: number) =>
      (
        await standIn.post(VARIANT, {
          params: { uom_id: uom, list_products: [{ id: 501, lst_attributes_id: values }] },
        })
      ).json().result.data.detail;
    // Values 12 and 23 each occur in the family but not together in one variant, so nothing
    // matches and the detail is empty.
    expect(await ask([12, 23], 3)).toEqual({});
    // The unit asked for is 3, yet the answer is priced in unit 4 (Chai) at 22,000. The lookup
    // does not fail on a unit the variant lacks, so the caller has to take the unit from the reply
    // and not from its own request.
    expect(await ask([12, 3], 3)).toMatchObject({ id: 1003, price: 22000, uom: { id: 4, name: 'Chai' } });
  });
});

describe('categories, attributes, banners and deals', () => {
  test('major categories with their children, a category’s children, the minors', async () => {
    const majors = (await standIn.get('/category_controller/list_category_major?root_category=true')).json()
      .data;
    expect(majors.result.map((c: { category_id: number }) => c.category_id)).toEqual([1, 2, 3, 4, 5]);
    expect(majors.result[0].child_ids).toHaveLength(3);
    // A category without an icon reports false, not null or an empty string, and its child_ids is
    // an empty list rather than absent.
    expect(majors.result[4]).toMatchObject({ category_icon: false, icon: false, child_ids: [] });
    const children = (
      await standIn.get('/category_controller/list_category_major?category_parent_id=4')
    ).json().data;
    expect(children.result.map((c: { category_id: number }) => c.category_id)).toEqual([41, 42, 43]);
    const minors = (await standIn.get('/category_controller/list_category_minor?root_category=true')).json()
      .data;
    expect(minors.paginate.total).toBe(3);
    const attributes = (
      await standIn.get('/category_controller/list_attribute_minor?view_state=product&limit=12')
    ).json().data;
    expect(attributes.result.map((a: { attribute_id: number }) => a.attribute_id)).toEqual([
      1, 2, 3, 4, 5, 10, 11, 13,
    ]);
  });

  test('banners of one size', async () => {
    const answer = (
      await standIn.get('/description_content_controller/banner_information?banner_size=2:1')
    ).json();
    expect(answer.data.result).toHaveLength(3);
    expect(answer.data.result[0].banner_cloud_storage_id.image_url).toMatch(/^\/web\/image\//);
  });

  test('deals end from the start: one has ended, one never ends; the detail pages its products', async () => {
    const deals = (await standIn.get('/daily_deal_controller/daily_deal?limit=12')).json().data.result as {
      deal_id: number;
      end_date: string | false;
      product_promotion: Item[];
    }[];
    const start = Date.parse('2025-07-01T08:00:00Z');
    // The reply writes date and time with a space and no zone. Putting in the T and adding Z makes
    // the text parse as UTC; without the Z it would be read in the local zone of the machine and
    // shift the result. A false end date means no end and is passed through.
    const ends = deals.map((d) =>
      d.end_date === false ? false : Date.parse(d.end_date.replace(' ', 'T') + 'Z'),
    );
    expect(ends).toEqual([
      start + 3 * 3600_000,
      start + 72 * 3600_000,
      start - 2 * 3600_000,
      false,
      start + 10 * 3600_000,
    ]);
    expect(deals[0]?.product_promotion[0]).toMatchObject({
      product_id: 1001,
      price_unit: 8500,
      origin_price_unit: 10000,
    });
    const detailPage = async (offset: number) =>
      (
        await standIn.get(`/daily_deal_controller/detail_daily_deal?deal_id=2&limit=12&offset=${offset}`)
      ).json().data;
    // Deal 2 has 13 products, so offset 0 gives a full page of 12 and offset 12 the one left over.
    expect((await detailPage(0)).product_promotion).toHaveLength(12);
    expect((await detailPage(12)).product_promotion).toHaveLength(1);
    expect((await standIn.get('/daily_deal_controller/detail_daily_deal?deal_id=99')).json()).toMatchObject({
      success: false,
      code: 404,
    });
  });
});

describe('likes and comments', () => {
  test('likes need an account; a like puts the product first, an unlike takes it out', async () => {
    const LIKED = '/wishlist_controller/list_liked_product';
    expect((await standIn.get(LIKED)).json()).toMatchObject({ success: false, code: 401 });
    const auth = standIn.bearer((await standIn.signIn('nvkd')).token);
    const liked = async () => ids((await standIn.get(`${LIKED}?limit=12`, auth)).json().data as ListPage);
    expect(await liked()).toEqual([1001, 1014]);
    expect((await standIn.get('/wishlist_controller/like?product_id=1020', auth)).json()).toMatchObject({
      success: true,
    });
    // The newest like comes first: 1020 goes ahead of 1001 and 1014, which were there from the
    // start. Removing 1001 keeps the order of the others.
    expect(await liked()).toEqual([1020, 1001, 1014]);
    await standIn.get('/wishlist_controller/unlike?product_id=1001', auth);
    expect(await liked()).toEqual([1020, 1014]);
    // Liking an id that is not in the catalogue is refused with 404, unlike the product page,
    // which answers an unknown id with success and no data.
    expect((await standIn.get('/wishlist_controller/like?product_id=5', auth)).json()).toMatchObject({
      code: 404,
    });
  });

  test('anyone reads the comments; the author writes and deletes, nobody else deletes', async () => {
    const read = async () =>
      (await standIn.get('/comment_controller/rating_by_product?product_id=1001')).json().data.result as {
        comment_id: number;
        author: { partner_name: string };
      }[];
    expect((await read()).map((c) => c.comment_id)).toEqual([2, 1]);
    const auth = standIn.bearer((await standIn.signIn('nvkd')).token);
    const create = (content: unknown) =>
      standIn.post(
        '/comment_controller/create_comment_product',
        { params: { content, product_id: 1001 } },
        auth,
      );
    // Three spaces count as no content, so the text is judged after blanks are disregarded.
    expect((await create('   ')).json()).toMatchObject({
      success: false,
      message: 'Vui lòng nhập bình luận',
    });
    // The new id is 4 although this product shows only comments 1 and 2, so ids are not counted
    // per product. The author name comes from the signed-in account, as the request does not send
    // one.
    const made = (await create('Hàng tốt')).json().data;
    expect(made).toMatchObject({
      comment_id: 4,
      content: 'Hàng tốt',
      author: { partner_name: 'Nguyễn Văn An' },
    });
    expect((await read())[0]?.comment_id).toBe(4);
    const remove = (id: number) =>
      standIn.send('DELETE', `/comment_controller/delete_comment_product?comment_id=${id}`, {
        headers: auth,
      });
    // Not 401 or 403: those ask the client to renew its token and send again.
    expect((await remove(1)).json()).toMatchObject({ success: false, code: 400 });
    expect((await remove(4)).json()).toMatchObject({ success: true });
    expect((await read()).map((c) => c.comment_id)).toEqual([2, 1]);
  });
});

describe('the cart takes its items from the catalogue', () => {
  const ADD = '/shopping_cart_controller/add_product_into_shopping_cart';
  test('a product in one of its units and a combo are added; a unit without a price is not', async () => {
    const auth = standIn.bearer((await standIn.signIn('nvkd')).token);
    // The partner and a quantity of 1 are defaults that a call can override, since its params are
    // spread last.
    const add = async (params: Record<string, unknown>) =>
      (await standIn.post(ADD, { params: { partner_id: 34, quantity: 1, ...params } }, auth)).json();
    expect(await add({ company_id: 1, product_id: 1004, uom_id: 5 })).toMatchObject({
      data: { compute_type: 'add' },
    });
    expect(await add({ company_id: 2, combo_id: 2003 })).toMatchObject({ data: { compute_type: 'add' } });
    // Unit 5 is the one product 1011 offers without a price, so the cart refuses it even though
    // the product page lists it.
    expect(await add({ company_id: 1, product_id: 1011, uom_id: 5 })).toMatchObject({ success: false });
    expect(await add({ company_id: 3, product_id: 1004 })).toMatchObject({ success: false });
    const count = (
      await standIn.get('/shopping_cart_controller/quantity_product_in_shopping_cart?partner_id=34', auth)
    ).json();
    // Two adds were accepted with one piece each, so a count of 2 shows that the refused calls
    // left nothing in the cart.
    expect(count.data.cart_product_count).toBe(2);
  });
});
