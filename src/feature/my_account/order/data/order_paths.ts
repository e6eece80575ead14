/**
 * Holds the fixed paths of order and return calls, written without a leading slash.
 */
export const orderListPath = 'order';
export const oldOrderListPath = 'order/old-order/list';
export const sendOrderQuestionPath = 'order/question/create';
export const cancelReasonsPath = 'order/cancel/reasons';
export const cancelCreatePath = 'order/cancel/create';
export const returnUploadPath = 'upload/product-return';
