// The payment records that the account's saved-cards pages read, in one chunk of their own, so
// that the cart (on the start path) does not carry them.
export { PayDto } from './pay_dto';
export { PayEnum } from './pay_enum';
export { PaymentCardDto } from './payment_card_dto';
