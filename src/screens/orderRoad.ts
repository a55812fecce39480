// The product page, the cart, the checkout and the payment page share most of their code (the kit's
// sheets, steppers and lists, the add-to-cart and order requests): as one chunk of the browser build
// that code is fetched with the first of them, not at start.
export { DetailProduct } from './catalogue/DetailProduct';
export { Cart } from './cart/Cart';
export { Order } from './ordering/Order';
export { PaymentGateway } from './ordering/PaymentGateway';
