// The product page, the cart, the checkout, the payment page, the order history and an order's detail
// share most of their code (the kit's sheets, steppers and lists, the add-to-cart and order requests, the
// cart's blocks, the order card): as one chunk of the browser build that code is fetched with the first
// of them, not at start.
export { DetailProduct } from './catalogue/DetailProduct';
export { Cart } from './cart/Cart';
export { Order } from './ordering/Order';
export { PaymentGateway } from './ordering/PaymentGateway';
export { DetailOrder } from './ordering/DetailOrder';
export { History } from './ordering/History';
