type KeyPart = string | number;

export interface PromotionsKeyArgs {
  sale_order_id: KeyPart;
  customer_id: KeyPart;
}

const withId =
  (prefix: string) =>
  (id: KeyPart): string =>
    `${prefix}_${id}`;

const withTwoIds =
  (prefix: string) =>
  (first: KeyPart, second: KeyPart): string =>
    `${prefix}_${first}_${second}`;

/**
 * The key of a read priced for a partner: the same read for another partner, or for a guest, is
 * another entry, so a price is never shown to someone it was not asked for.
 */
export const pricedKey = (key: string, partnerId: number | undefined): string =>
  `${key}_partner_${partnerId ?? 'guest'}`;

// Request-cache keys; spellings such as "fitler_products" and "get_order_satus" are the keys in use.
export const SWR_KEY = {
  cart_list: 'cart_list',
  cart_count: 'cart_count',
  cart_company_promotion: withId('cart_company_promotion'),
  order_drafts: 'order_drafts',
  /** The ids of every draft an order press of this session created or took back. */
  used_drafts: 'used_drafts',
  /** The checkout's list of one draft set, keyed by that set (`draftSetKey`). */
  orders: withId('orders'),
  home_categories: 'home_categories',
  productsBarcode: 'productsBarcode',
  get_promotions: 'get_promotions',
  categories: 'categories',
  newest_products: 'newest_products',
  promotions: ({ sale_order_id, customer_id }: PromotionsKeyArgs): string =>
    `promotions-${sale_order_id}-${customer_id}`,
  globalPromotions: 'global_promotions',
  promotionsApplyOnOrder: withId('promotions_apply_on_order'),
  promotionsApplyOnProduct: withId('promotions_apply_on_product'),
  promotionsApplyOnCategory: withId('promotions_apply_on_category'),
  cartSummary: 'cart_summary',
  userInfo: 'userInfo',
  orderHistoryList: 'order_history_list',
  orderHistoryDetail: withId('order_history_detail'),
  shareOrderFile: withId('share_order_file'),
  getOrderStatus: 'get_order_satus',
  get_customers: 'get_customers',
  home_category: 'home_category',
  customer_route: 'customer_route',
  accounts: 'accounts',
  products: 'products',
  fitler_products: 'fitler_products',
  home_banners: 'home_banners',
  products_deal: 'products_deal',
  home_combos: 'home_combos',
  best_sell_products: 'best_sell_products',
  today_route: 'today_route',
  visit_history: 'visit_history',
  routes: 'routes',
  rating_tags: withId('rating_tags'),
  account_info: withId('account_info'),
  attendance_images: withId('attendance_images'),
  rating_photos: withTwoIds('rating_photos'),
  rating_data: withId('rating_data'),
  inventories: withId('inventories'),
  select_address: withId('select_address'),
  route_detail: withId('route_detail'),
  detail_routes: withId('detail_routes'),
  get_companies: 'get_companies',
  get_delivery: withId('get_delivery'),
  route_customers: withId('route_customers'),
  inventory_products: 'inventory_products',
  child_categories: withId('child_categories'),
  filter_categories: 'filter_categories',
  notifications: 'notifications',
  notification_count: 'notification_count',
  msg_unread_count: 'msg_unread_count',
  order_return_deliveries: withId('order_return_deliveries'),
  order_return_products: 'order_return_products',
  order_returns: 'order_returns',
  order_return_reasons: 'order_return_reasons',
  wishlist: 'wishlist',
  attribute_minors: 'attribute_minors',
  category_minors: 'category_minors',
  category_majors: 'category_majors',
  product_detail: withTwoIds('product_detail'),
  // Per category: every product page of one category shares its row of related products.
  products_related: withId('products_related'),
  product_comment: withId('product_comment'),
  deal_detail: withId('deal_detail'),
  conversations: 'conversations',
  conversation: withId('conversation'),
  messages_in_conversation: withId('messages'),
  search_conversation: 'search_conversation',
  uom_categories: 'uom_categories',
  select_uom_category: 'select_uom_category',
  uom_category: withId('uom_category'),
  uomList: withId('uoms'),
  attributes: 'attributes',
  attribute: withId('attribute'),
  attribute_values: withId('attribute_values'),
  attribute_minor_list: 'attribute_minor_list',
  attribute_minor_values: withId('attribute_minor_values'),
  attribute_minor: withId('attribute_minor'),
  listSaleOff: withId('list_sale_off'),
  home_news: 'home_news',
  news_screen: 'news_screen',
  get_payment_method: 'get_payment_method',
} as const;
