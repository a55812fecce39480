/*
 * Checks the requests sent by the product, promotion, cart and order endpoint tables, with a
 * recording client in place of the real one. The constants at the top are sample arguments, most
 * of them used both as the argument and inside the expected payload, so a member lost or renamed
 * on the way is noticed. Four lists of rows pair a function and its arguments with a method, URL
 * and payload. The loop at the end compares each table's keys with the names in its rows and then
 * runs the rows.
 */
import { cartAPI, orderAPI, productAPI, promotionAPI } from '..';
import { expectRequest, namesOf, type EndpointCase } from '../__testing__/recordingClient';

// Hoisted by Jest above the imports, so the tables are loaded against the recording client. The
// `require` inside the factory avoids using an import before it is ready.
jest.mock('../../apiClient', () => require('../__testing__/recordingClient').recordingClientModule);

const ROOT = 'https://erp.example.test';
/**
 * Ends in a slash, so the paths added to it must start without one.
 */
const V2 = ROOT + '/';
/**
 * Stands for arguments that are forwarded as they are; its members have no meaning to the
 * endpoints under test.
 */
const OPEN = { probe: 'value', page: 2 };

/**
 * One order line, 2 units at 10000, reused by the offer and promotion value samples below.
 */
const LINE = { product_id: 5, product_uom_qty: 2, uom_id: 1, price_unit: 10000 };
const VARIANT = { partner_id: 42, uom_id: 1, list_products: [{ id: 5, lst_attributes_id: [8, 9] }] };
/**
 * The offer samples differ in grouping. Here the lines are flat and each carries its own
 * `company_id`; the category sample puts lines under a category and company, and the company
 * sample under a company alone.
 */
const PRODUCT_OFFER = { customer_id: 42, product_data: [{ ...LINE, company_id: 1 }], limit: 4, offset: 4 };
const CATEGORY_OFFER = {
  customer_id: 42,
  category_data: [{ category_id: 3, company_id: 1, order_lines: [LINE] }],
  limit: 4,
};
const COMPANY_OFFER = { customer_id: 42, order_data: [{ company_id: 1, order_lines: [LINE] }], limit: 4 };
/**
 * The empty `promotion_range_ids` list is deliberate sample data: it must arrive as an empty list,
 * not disappear from the body.
 */
const PROMOTION_VALUE = {
  customer_id: 42,
  order_data: [{ company_id: 1, order_lines: [LINE], promotion_ids: [9], promotion_range_ids: [] }],
  only_promotion_total: true,
};
const APPLY = {
  orders: [{ company_id: 1, promotion_ids: [9], promotion_range_ids: [2], sale_order_id: 77 }],
  customer_id: 42,
};
const REORDER = {
  company_id: 1,
  order_data: [{ company_id: 1, price_unit: 10000, quantity: 2, product_id: 5, uom_id: 1 }],
  partner_id: 42,
};
/**
 * `products` is keyed by product id as text, and each key holds a list, so one product can appear
 * with several units. The null `image` and the empty lists have to reach the body unchanged.
 */
const DRAFT = {
  api_version: '2.1',
  customer_id: 42,
  list_products: [
    {
      company_id: 1,
      products: { '5': [{ qty: 2, uom_id: 1, price: 10000 }] },
      product_special: [],
      list_combo: [],
    },
  ],
  partner_shipping_id: 8,
  list_combo: [],
  image: null,
};
/**
 * The empty message and the zero `delivery_price` are falsy but still belong in the body, so a
 * filter on truthiness would break this case.
 */
const CONFIRM_DELIVERY = {
  delivery_message: '',
  payment_type: '2',
  required_note: 'CHOXEMHANGKHONGTHU',
  sale_carrier: [{ carrier_id: 3, sale_id: 77, delivery_price: 0 }],
};
const HISTORY = {
  partner_id: 42,
  limit: 12,
  offset: 12,
  keyword: 'SO0012',
  booking_type: 'state',
  booking_state: 'all',
  date_starting: '2024-01-01',
  date_ending: '2024-01-31',
};
/**
 * The return address has a query of its own. It travels inside the request body, so it is expected
 * exactly as given, without escaping.
 */
const PAYMENT = {
  acquirer_id: 4,
  returned_url: 'https://pelora.example.test/payment/return?order_id=77',
  sale_order_id: 77,
};

/**
 * The v2.0 and v3.0 paths are expected without a host, while the daily deal and banner information
 * paths carry the full base. `getProductsDeal` and `getCompanies` appear twice because their
 * argument is optional: without one the body is still an object with empty `params`.
 * `getBannerHome` is a GET, so its payload is the bare query.
 */
const productCases: EndpointCase[] = [
  ['getProducts', [OPEN], 'POST', 'v2.0/product/top', { params: OPEN }],
  ['getBanners', [], 'POST', 'v3.0/interface/get_image', { params: {} }],
  ['getProductsDeal', [], 'POST', V2 + 'daily_deal_controller/get_daily_deal', { params: {} }],
  ['getProductsDeal', [OPEN], 'POST', V2 + 'daily_deal_controller/get_daily_deal', { params: OPEN }],
  ['getCategories', [OPEN], 'POST', 'v2.0/product/category', { params: OPEN }],
  [
    'getProductsSaleOff',
    [{ partner_id: 42, product_id: [{ id: 5, qty: 2, uom: 1 }] }],
    'POST',
    'v2.0/product/list_sale_off',
    { params: { partner_id: 42, product_id: [{ id: 5, qty: 2, uom: 1 }] } },
  ],
  ['getProductDetail', [VARIANT], 'POST', 'v2.0/product_product/detail', { params: VARIANT }],
  ['computeProductPrice', [OPEN], 'POST', 'v2.0/product_product/compute_price', { params: OPEN }],
  ['getCompanies', [], 'POST', 'v2.0/employee/get_list_companies', { params: {} }],
  ['getCompanies', [OPEN], 'POST', 'v2.0/employee/get_list_companies', { params: OPEN }],
  ['getProductVariants', [OPEN], 'POST', 'v3.0/product/get_product_variant', { params: OPEN }],
  [
    'getBannerHome',
    [{ banner_size: '2:1' }],
    'GET',
    V2 + 'description_content_controller/banner_information',
    { banner_size: '2:1' },
  ],
];

/**
 * Rows that list promotions or read one in detail are GET requests with a bare query. Rows that
 * send order lines, or that apply or cancel a promotion, are POST requests with the argument under
 * `params`. `getPromotionsAppyOnCompany` goes to the path ending in promotion_apply_on_order, so
 * the function name does not lead to the path.
 */
const promotionCases: EndpointCase[] = [
  [
    'getPromotions',
    [{ partner_id: 42, limit: 12 }],
    'GET',
    V2 + 'promotion_controller/list_new_promotion',
    { partner_id: 42, limit: 12 },
  ],
  [
    'getPromotionsCanApplyOnProducts',
    [PRODUCT_OFFER],
    'POST',
    V2 + 'promotion_controller/promotion_apply_on_product',
    { params: PRODUCT_OFFER },
  ],
  ['getGlobalPromotions', [OPEN], 'GET', V2 + 'list_promotion_controller/global', OPEN],
  ['getCategoryPromotions', [OPEN], 'GET', V2 + 'list_promotion_controller/category', OPEN],
  [
    'getPromotionDetail',
    [{ promotion_id: 9 }],
    'GET',
    V2 + 'promotion_controller/detail_promotion',
    { promotion_id: 9 },
  ],
  [
    'getPromotionsCanApplyOnSaleOrder',
    [OPEN],
    'POST',
    V2 + 'promotion_controller/promotion_can_apply_on_sale_order',
    { params: OPEN },
  ],
  [
    'getPromotionValue',
    [PROMOTION_VALUE],
    'POST',
    V2 + 'promotion_controller/get_value_promotion',
    { params: PROMOTION_VALUE },
  ],
  [
    'getPromotionsAppyOnCompany',
    [COMPANY_OFFER],
    'POST',
    V2 + 'promotion_controller/promotion_apply_on_order',
    { params: COMPANY_OFFER },
  ],
  [
    'getPromotionsApplyOnCategory',
    [CATEGORY_OFFER],
    'POST',
    V2 + 'promotion_controller/promotion_apply_on_category',
    { params: CATEGORY_OFFER },
  ],
  ['applyPromotion', [APPLY], 'POST', V2 + 'promotion_controller/apply_promotion', { params: APPLY }],
  ['cancelPromotion', [OPEN], 'POST', V2 + 'promotion_controller/cancel_promotion', { params: OPEN }],
];

/**
 * The null `partner_id` rows fix a difference between the verbs. In a POST body the null is kept,
 * as in `updateCartItem`; in a query it is removed, so `getProductCountInCart` with a null partner
 * expects an empty object. `addToCart` has two rows because a line names either a product with its
 * unit or a combo. `deleteCartItem` posts a list of line ids, whereas `deleteCartItems` is a
 * DELETE carrying only the partner.
 */
const cartCases: EndpointCase[] = [
  [
    'addToCart',
    [{ company_id: 1, price_unit: 10000, quantity: 2, partner_id: null, product_id: 5, uom_id: 1 }],
    'POST',
    V2 + 'shopping_cart_controller/add_product_into_shopping_cart',
    { params: { company_id: 1, price_unit: 10000, quantity: 2, partner_id: null, product_id: 5, uom_id: 1 } },
  ],
  [
    'addToCart',
    [{ company_id: 1, price_unit: 55000, quantity: 1, partner_id: 42, combo_id: 3 }],
    'POST',
    V2 + 'shopping_cart_controller/add_product_into_shopping_cart',
    { params: { company_id: 1, price_unit: 55000, quantity: 1, partner_id: 42, combo_id: 3 } },
  ],
  [
    'addManyToCart',
    [REORDER],
    'POST',
    V2 + 'shopping_cart_controller/add_order_into_shopping_cart',
    { params: REORDER },
  ],
  [
    'getProductsInCart',
    [{ limit: 1, limit_category: 4, limit_product: 12, partner_id: 42, offset: 0 }],
    'GET',
    V2 + 'shopping_cart_controller/list_product_in_cart',
    { limit: 1, limit_category: 4, limit_product: 12, partner_id: 42, offset: 0 },
  ],
  [
    'getProductsInCart',
    [{ limit: 1, limit_category: 4, limit_product: 12, partner_id: null, offset: 0 }],
    'GET',
    V2 + 'shopping_cart_controller/list_product_in_cart',
    { limit: 1, limit_category: 4, limit_product: 12, offset: 0 },
  ],
  [
    'getCartCategoriesInCompany',
    [{ shopping_cart_id: 11, limit: 4, offset: 4, limit_product: 12, partner_id: 42 }],
    'GET',
    V2 + 'shopping_cart_controller/list_category_in_company',
    { shopping_cart_id: 11, limit: 4, offset: 4, limit_product: 12, partner_id: 42 },
  ],
  [
    'getCartProductsInCategory',
    [{ cart_category_id: 21, limit: 12, offset: 12, partner_id: 42 }],
    'GET',
    V2 + 'shopping_cart_controller/list_product_in_category',
    { cart_category_id: 21, limit: 12, offset: 12, partner_id: 42 },
  ],
  [
    'getProductCountInCart',
    [{ partner_id: 42 }],
    'GET',
    V2 + 'shopping_cart_controller/quantity_product_in_shopping_cart',
    { partner_id: 42 },
  ],
  [
    'getProductCountInCart',
    [{ partner_id: null }],
    'GET',
    V2 + 'shopping_cart_controller/quantity_product_in_shopping_cart',
    {},
  ],
  [
    'updateCartItem',
    [{ cart_product_id: 31, is_check: true, price_unit: 10000, quantity: 3, partner_id: null, uom_id: 2 }],
    'POST',
    V2 + 'shopping_cart_controller/update_quantity_product_in_cart',
    {
      params: {
        cart_product_id: 31,
        is_check: true,
        price_unit: 10000,
        quantity: 3,
        partner_id: null,
        uom_id: 2,
      },
    },
  ],
  [
    'toggleCheckProductsInCart',
    [{ is_check: false, partner_id: 42, shopping_cart_ids: [11, 12] }],
    'POST',
    V2 + 'shopping_cart_controller/check_all_product_in_cart',
    { params: { is_check: false, partner_id: 42, shopping_cart_ids: [11, 12] } },
  ],
  [
    'deleteCartItem',
    [{ cart_product_ids: [31, 32], partner_id: null }],
    'POST',
    V2 + 'shopping_cart_controller/delete_quantity_product_in_cart',
    { params: { cart_product_ids: [31, 32], partner_id: null } },
  ],
  [
    'deleteCartItems',
    [{ partner_id: 42 }],
    'DELETE',
    V2 + 'shopping_cart_controller/delete_all_product_in_cart',
    { partner_id: 42 },
  ],
];

/**
 * Payload shapes vary between neighbours. `order_id` is a list for `createOrderDone` and
 * `updateOrderDraft` but a single number for `setOrderProcess`, and `cancelOrder` takes the bare
 * 77 and wraps it itself. `getStatusOrder` expects an empty body, while `getOrderTags` and
 * `getPaymentList` expect empty `params` inside the body. In `updateOrderDraft` the null
 * `partner_shipping_id` and the zero `translate_point` must both be sent.
 */
const orderCases: EndpointCase[] = [
  ['createOrderDraft', [DRAFT], 'POST', 'v2.0/order/order_draft', { params: DRAFT }],
  ['getOrderPrint', [{ sale_id: 77 }], 'POST', 'order/print', { params: { sale_id: 77 } }],
  [
    'getOrderDrafts',
    [{ order_ids: [77, 78] }],
    'POST',
    'v2.0/order/get_order_draft',
    { params: { order_ids: [77, 78] } },
  ],
  [
    'createOrderDone',
    [{ order_id: [77, 78], date_order: '05-06-2024', note: 'Giao giờ hành chính', tag_ids: [1] }],
    'POST',
    'v2.0/order/order_done',
    { params: { order_id: [77, 78], date_order: '05-06-2024', note: 'Giao giờ hành chính', tag_ids: [1] } },
  ],
  [
    'getDeliveryMethods',
    [{ sale_id: 77 }],
    'POST',
    V2 + 'delivery_carrier/get_available_carrier',
    { params: { sale_id: 77 } },
  ],
  ['getStatusOrder', [], 'POST', 'v2.0/order/get_status_order', {}],
  [
    'confirmDeliveryMethod',
    [CONFIRM_DELIVERY],
    'POST',
    V2 + 'delivery_carrier/confirm_delivery_carrier',
    { params: CONFIRM_DELIVERY },
  ],
  ['getOrderTags', [], 'POST', 'v3.0/order/get_sale_tags', { params: {} }],
  ['getOrderHistoryList', [HISTORY], 'POST', 'v2.0/information_booking/booking_history', { params: HISTORY }],
  [
    'getOrderHistoryDetail',
    [{ sale_order_id: 77 }],
    'POST',
    'v2.0/information_booking/get_info_booking',
    { params: { sale_order_id: 77 } },
  ],
  [
    'setOrderProcess',
    [{ order_id: 77, order_state: 'sale' }],
    'POST',
    'v3.0/order/process',
    { params: { order_id: 77, order_state: 'sale' } },
  ],
  [
    'updateOrderDraft',
    [{ order_id: [77], partner_shipping_id: null, acquirer_id: 4, translate_point: 0 }],
    'POST',
    'v2.0/order/order_update',
    { params: { order_id: [77], partner_shipping_id: null, acquirer_id: 4, translate_point: 0 } },
  ],
  ['getPaymentList', [], 'POST', V2 + 'vnpay_controller/get_payment_method_in_app', { params: {} }],
  [
    'confirmTransaction',
    [{ sale_order_id: 77 }],
    'POST',
    V2 + 'payment/vnpay/confirm_transaction',
    { params: { sale_order_id: 77 } },
  ],
  ['createPayment', [PAYMENT], 'POST', V2 + 'vnpay_controller/create_payment', { params: PAYMENT }],
  ['cancelOrder', [77], 'POST', 'v3.0/order/cancel_process', { params: { order_id: 77 } }],
];

// `as const` keeps each entry a tuple of name, table and rows, so the three callback parameters
// keep separate types.
describe.each([
  ['productAPI', productAPI, productCases],
  ['promotionAPI', promotionAPI, promotionCases],
  ['cartAPI', cartAPI, cartCases],
  ['orderAPI', orderAPI, orderCases],
] as const)('%s', (_name, table, cases) => {
  test('holds every function, in order', () => {
    // A new function needs a row at the same position as its key. Repeated rows, such as the two
    // for `addToCart`, stand for one key and therefore sit together.
    expect(Object.keys(table)).toEqual(namesOf(cases));
  });

  // The rest parameter rebuilds the row, including the payload that the title does not print.
  test.each(cases)('%s %j sends %s %s', (...c) => expectRequest(table, c));
});
