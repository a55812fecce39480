// The stand-in routes the browser suite calls, waits for or fails on purpose, one name each; a test
// checks that the stand-in serves every one. Paths as the request log's filter takes them.

// The cart
export const ADD = 'shopping_cart_controller/add_product_into_shopping_cart';
export const ADD_MANY = 'shopping_cart_controller/add_order_into_shopping_cart';
export const CART_COUNT = 'shopping_cart_controller/quantity_product_in_shopping_cart';
export const CART_LIST = 'shopping_cart_controller/list_product_in_cart';
export const CHECK_ALL = 'shopping_cart_controller/check_all_product_in_cart';
export const EMPTY_CART = 'shopping_cart_controller/delete_all_product_in_cart';
export const MORE = 'shopping_cart_controller/list_product_in_category';
export const REMOVE_LINES = 'shopping_cart_controller/delete_quantity_product_in_cart';
export const UPDATE_LINE = 'shopping_cart_controller/update_quantity_product_in_cart';

// Promotions
export const APPLY = 'promotion_controller/apply_promotion';
export const ON_ORDER = 'promotion_controller/promotion_apply_on_order';
export const ON_PRODUCT = 'promotion_controller/promotion_apply_on_product';
export const PROMOTION_DETAIL = 'promotion_controller/detail_promotion';
export const SALE_OFF = 'api/v2.0/product/list_sale_off';
export const VALUE = 'promotion_controller/get_value_promotion';

// Draft orders, the checkout and the gateway
export const CARRIERS = 'delivery_carrier/get_available_carrier';
export const CONFIRM_CARRIER = 'delivery_carrier/confirm_delivery_carrier';
export const CONFIRM_PAYMENT = 'payment/vnpay/confirm_transaction';
export const CREATE_PAYMENT = 'vnpay_controller/create_payment';
export const DONE = 'api/v2.0/order/order_done';
export const DRAFT = 'api/v2.0/order/order_draft';
export const DRAFTS = 'api/v2.0/order/get_order_draft';
export const STATUSES = 'api/v2.0/order/get_status_order';
export const TAGS = 'api/v3.0/order/get_sale_tags';
export const UPDATE_ORDER = 'api/v2.0/order/order_update';

// Order history, an order's detail and its document
export const HISTORY = 'api/v2.0/information_booking/booking_history';
export const ORDER_DETAIL = 'api/v2.0/information_booking/get_info_booking';
export const PRINT = 'api/order/print';

// The catalogue
export const DELETE_COMMENT = 'comment_controller/delete_comment_product';
export const DEALS = 'daily_deal_controller/daily_deal';
export const MAJORS = 'category_controller/list_category_major';
export const PRODUCT_DETAIL = 'product_controller/detail_product';
export const PRODUCT_LIST = 'product_controller/list_product_by_filter';
export const WISHLIST = 'wishlist_controller/list_liked_product';

// The account, its addresses and its notifications
export const ADDRESS_LIST = 'api/v2.0/user/get_adress_by_partner';
export const ADD_ADDRESS = 'api/v2.0/user/adress_add';
export const CUSTOMER = 'api/v2.0/information_customers/get_info_customer';
export const NOTIFICATION_LIST = 'push_notification/list_notification';
export const REFRESH = 'user_information_controller/refresh_token';
export const SAVE_USER = 'api/v2.0/information_customers/update_user';
