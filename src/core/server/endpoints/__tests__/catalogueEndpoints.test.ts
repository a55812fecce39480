/*
 * Checks the requests sent by the product, wishlist, rating and attachment endpoint tables without
 * a network. The API client is replaced by a recording one, and each case row names a function,
 * its arguments and the method, URL and payload expected from it. The loop near the end first
 * compares a table's keys with the names in its rows, then runs the rows one by one. A last test
 * reads the recorder directly to show that a sent filter is detached from the caller's object.
 */
import { attachmentAPI, productV2API, ratingAPI, wishlistAPI } from '..';
import { expectRequest, namesOf, recorded, type EndpointCase } from '../__testing__/recordingClient';

// Jest hoists this call above the imports, so the endpoint tables load with the recording client
// already in place. The factory uses `require` because the imported bindings are not ready at that
// point.
jest.mock('../../apiClient', () => require('../__testing__/recordingClient').recordingClientModule);

const ROOT = 'https://erp.example.test';
/**
 * Names the same host as `ROOT` but ends in a slash. Paths added to `V2` therefore start without
 * one and paths added to `ROOT` start with one; mixing the two would give a double or a missing
 * slash.
 */
const V2 = ROOT + '/';
/**
 * Arbitrary members for functions that forward their argument unchanged: the same object serves as
 * argument and as expected payload, so an added, dropped or renamed member shows up.
 */
const OPEN = { probe: 'value', page: 2 };

/**
 * `as const` keeps `sort_by` a literal type instead of widening it to string, which matters where
 * a copy of this object is passed straight to `filterProduct`.
 */
const FILTER = {
  limit: 12,
  offset: 0,
  partner_id: 42,
  keyword: 'sữa tươi',
  sort_by: 'price_increase' as const,
  category_ids: [3, 4],
  attributes: [{ attribute_id: 2, attribute_value_ids: [5, 6] }],
  price_min: 10000,
  price_max: 90000,
};
const UPLOAD = {
  attachments: [
    { file: 'iVBORw0KGgoAAAANSUhEUg==', type: 'image/png' },
    { file: '/9j/4AAQSkZJRgABAQ==', type: 'image/jpeg' },
  ],
};

/**
 * A row reads name, arguments, method, URL, payload. POST payloads sit under `params`, GET
 * payloads are the bare query, and a null `partner_id` is left out of the query. Some queries are
 * rewritten on the way: `attribute_value_ids` [3, 7] becomes a list holding the single text '3,
 * 7', while an absent or empty list becomes []. The category product lists expect the fixed
 * `product_type` text whether the caller passes another value or none.
 */
const productV2Cases: EndpointCase[] = [
  ['filterProduct', [FILTER], 'POST', V2 + 'product_controller/list_product_by_filter', { params: FILTER }],
  [
    'getProductDetail',
    [{ product_id: 5, partner_id: 42 }],
    'GET',
    V2 + 'product_controller/detail_product',
    { product_id: 5, partner_id: 42 },
  ],
  [
    'getProductDetail',
    [{ combo_id: 3, partner_id: null }],
    'GET',
    V2 + 'product_controller/detail_product',
    { combo_id: 3 },
  ],
  [
    'getProductDetail',
    [{ product_code: '8934563138165' }],
    'GET',
    V2 + 'product_controller/detail_product',
    { product_code: '8934563138165' },
  ],
  [
    'getProductDescription',
    [5],
    'GET',
    V2 + 'description_content_controller/description_content',
    { product_id: 5 },
  ],
  [
    'getCategories',
    [{ root_category: true }],
    'GET',
    V2 + 'category_controller/list_category_major',
    { root_category: true },
  ],
  [
    'getCategories',
    [{ category_parent_id: 3 }],
    'GET',
    V2 + 'category_controller/list_category_major',
    { category_parent_id: 3 },
  ],
  [
    'getCategoryMinors',
    [{ limit: 12, offset: 12 }],
    'GET',
    V2 + 'category_controller/list_category_minor',
    { limit: 12, offset: 12 },
  ],
  [
    'getAtributeMinors',
    [{ view_state: 'product', limit: 12, offset: 0 }],
    'GET',
    V2 + 'category_controller/list_attribute_minor',
    { view_state: 'product', limit: 12, offset: 0 },
  ],
  ['getListVisceraAttribute', [], 'GET', V2 + 'category_controller/list_viscera_attribute_value', undefined],
  [
    'getProductsByAttributeMinor',
    [{ attribute_value_ids: [3, 7], limit: 12 }],
    'GET',
    V2 + 'category_controller/list_product_by_attribute_minor',
    { limit: 12, attribute_value_ids: ['3, 7'] },
  ],
  [
    'getProductsByAttributeMinor',
    [{ limit: 12 }],
    'GET',
    V2 + 'category_controller/list_product_by_attribute_minor',
    { limit: 12, attribute_value_ids: [] },
  ],
  [
    'getProductsByAttributeMinor',
    [{ attribute_value_ids: [], limit: 12 }],
    'GET',
    V2 + 'category_controller/list_product_by_attribute_minor',
    { limit: 12, attribute_value_ids: [] },
  ],
  [
    'getProductsByCategoryMinor',
    [{ category_id: 3, product_type: 'product_combo' }],
    'GET',
    V2 + 'product_controller/list_product_by_category_minor',
    { category_id: 3, product_type: '["product_product"]' },
  ],
  [
    'getProductsByCategoryMajor',
    [{ category_id: 3 }],
    'GET',
    V2 + 'product_controller/list_product_by_category_major',
    { category_id: 3, product_type: '["product_product"]' },
  ],
  ['getAccessoryProduct', [OPEN], 'GET', V2 + 'product_controller/list_accessory_product', OPEN],
  [
    'getDailyDeals',
    [{ limit: 12, partner_id: 42 }],
    'GET',
    V2 + 'daily_deal_controller/daily_deal',
    { limit: 12, partner_id: 42 },
  ],
  [
    'getDetailDailyDeal',
    [{ deal_id: 6, partner_id: 42, limit: 12, offset: 0 }],
    'GET',
    V2 + 'daily_deal_controller/detail_daily_deal',
    { deal_id: 6, partner_id: 42, limit: 12, offset: 0 },
  ],
];

/**
 * Liking and unliking are GET requests here, so the product id is expected as a bare query and not
 * under `params`.
 */
const wishlistCases: EndpointCase[] = [
  [
    'getWishlists',
    [{ limit: 12, offset: 0 }],
    'GET',
    ROOT + '/wishlist_controller/list_liked_product',
    { limit: 12, offset: 0 },
  ],
  ['addWishlist', [{ product_id: 5 }], 'GET', ROOT + '/wishlist_controller/like', { product_id: 5 }],
  ['deleteWishlist', [{ product_id: 5 }], 'GET', ROOT + '/wishlist_controller/unlike', { product_id: 5 }],
];

/**
 * Functions that take a bare id wrap it themselves: `deleteProductComment` turns 15 into a
 * `comment_id` member, and `getProductRatingTags` turns 5 into `product_id`. `getProductComments`
 * expects the same `comment_type` text with and without a value from the caller.
 */
const ratingCases: EndpointCase[] = [
  ['updateRatingProduct', [OPEN], 'POST', V2 + 'comment_controller/update_rating_product', { params: OPEN }],
  ['getRatingByProduct', [OPEN], 'POST', V2 + 'comment_controller/get_rating_by_product', { params: OPEN }],
  ['deleteRating', [OPEN], 'POST', V2 + 'comment_controller/delete_rating_product', { params: OPEN }],
  [
    'getProductHistory',
    [OPEN],
    'POST',
    V2 + 'comment_controller/get_purchase_product_history',
    { params: OPEN },
  ],
  [
    'createAttachment',
    [OPEN],
    'POST',
    V2 + 'manage_rating_product_by_image_controller/create_attachment_data',
    { params: OPEN },
  ],
  ['getRatingTags', [OPEN], 'POST', V2 + 'manage_tag_controller/get_list_tags', { params: OPEN }],
  [
    'createRatingByPhoto',
    [OPEN],
    'POST',
    V2 + 'manage_rating_product_by_image_controller/create_rating_product_by_image',
    { params: OPEN },
  ],
  [
    'createRatingComment',
    [OPEN],
    'POST',
    V2 + 'manage_customer_comment_controller/create_customer_comment',
    { params: OPEN },
  ],
  [
    'getRatingData',
    [OPEN],
    'POST',
    V2 + 'manage_customer_comment_controller/get_list_customer_comment',
    { params: OPEN },
  ],
  [
    'getRatingPhotos',
    [OPEN],
    'POST',
    V2 + 'manage_rating_product_by_image_controller/get_list_rating_product_line',
    { params: OPEN },
  ],
  [
    'getProductComments',
    [{ product_id: 5 }],
    'GET',
    ROOT + '/comment_controller/rating_by_product',
    { product_id: 5, comment_type: "['comment']" },
  ],
  [
    'getProductComments',
    [{ product_id: 5, comment_type: 'rating' }],
    'GET',
    ROOT + '/comment_controller/rating_by_product',
    { product_id: 5, comment_type: "['comment']" },
  ],
  [
    'deleteProductComment',
    [15],
    'DELETE',
    ROOT + '/comment_controller/delete_comment_product',
    { comment_id: 15 },
  ],
  ['getProductRatingTags', [5], 'DELETE', ROOT + '/comment_controller/rating_tag', { product_id: 5 }],
  [
    'createProductComment',
    [{ content: 'Hàng tốt', product_id: 5 }],
    'POST',
    ROOT + '/comment_controller/create_comment_product',
    { params: { content: 'Hàng tốt', product_id: 5 } },
  ],
  [
    'createProductAttachment',
    [OPEN],
    'POST',
    ROOT + '/comment_controller/create_attachment',
    { params: OPEN },
  ],
  [
    'createProductRating',
    [OPEN],
    'POST',
    ROOT + '/comment_controller/update_rating_product',
    { params: OPEN },
  ],
  ['deleteProductRating', [OPEN], 'DELETE', ROOT + '/comment_controller/rating_product', OPEN],
  [
    'getGroupRatingStarCount',
    [5],
    'DELETE',
    ROOT + '/comment_controller/group_rating_star_count',
    { product_id: 5 },
  ],
];

const attachmentCases: EndpointCase[] = [
  [
    'createAttachment',
    [UPLOAD],
    'POST',
    V2 + 'cloud_storage_controller/create_attachment_data',
    { params: UPLOAD },
  ],
];

// `as const` keeps each entry a tuple, so the table and its cases keep their own types instead of
// merging into one union for all three positions.
describe.each([
  ['productV2API', productV2API, productV2Cases],
  ['wishlistAPI', wishlistAPI, wishlistCases],
  ['ratingAPI', ratingAPI, ratingCases],
  ['attachmentAPI', attachmentAPI, attachmentCases],
] as const)('%s', (_name, table, cases) => {
  test('holds every function, in order', () => {
    // Key order counts as well as presence: a function added to a table without a row, or with its
    // row in another place, fails here. A name with several rows, such as `getProductDetail`,
    // still has to match a single key.
    expect(Object.keys(table)).toEqual(namesOf(cases));
  });

  // The title uses the first four members of a row; the rest parameter gathers the whole row
  // again, so the expected payload reaches `expectRequest` too.
  test.each(cases)('%s %j sends %s %s', (...c) => expectRequest(table, c));
});

test('filterProduct sends a copy of the query, so later edits of the caller do not leak in', () => {
  // A copy, so that the edit below leaves `FILTER` intact as the expected value.
  const query = { ...FILTER };
  // The promise is dropped on purpose: the assertion runs without waiting, so the request has to
  // be recorded during the call itself.
  void productV2API.filterProduct(query);
  query.keyword = 'changed';
  // The recorded body must still hold the old keyword. Only a top-level member is edited, so this
  // says nothing about the nested lists, which `query` shares with `FILTER`.
  expect(recorded.at(-1)?.body).toStrictEqual({ params: FILTER });
});
