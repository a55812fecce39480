// The checkout's controls, also used by the order detail.
export { CompanyOrderItem } from './CompanyOrderItem';
export type { CompanyOrderItemProps } from './CompanyOrderItem';
export { OrderProductItem } from './OrderProductItem';
export type { OrderProductItemData, OrderProductItemProps } from './OrderProductItem';
export { PromotionsAppliedOnOrderView } from './PromotionsAppliedOnOrderView';
export { OrderDelivery } from './OrderDelivery';
export type { OrderDeliveryProps } from './OrderDelivery';
export { OrderPayment, usePayment } from './OrderPayment';
export type { OrderPaymentProps } from './OrderPayment';
export { DeliveryItem, PaymentItem } from './MethodItems';
export { OrderTags } from './OrderTags';
export type { OrderTagsProps } from './OrderTags';
export { OrderNote } from './OrderNote';
export type { OrderNoteHandle } from './OrderNote';
export { Loyalty, ModalContent } from './Loyalty';
export type { LoyaltyProps, ModalContentProps } from './Loyalty';
export { OrderContext, useOrderContext } from './OrderContext';
export type { OrderContextValue } from './OrderContext';
