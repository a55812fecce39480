// The cart, the checkout and the payment page share most of their code (order creation, the cart's
// blocks): as one chunk of the browser build that code is fetched with the cart, not at start.
export { Cart } from './cart/Cart';
export { Order } from './ordering/Order';
export { PaymentGateway } from './ordering/PaymentGateway';
