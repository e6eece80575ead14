/** The role in which the checkout chooses or edits an address. */
export enum AddressType {
  shipment = 0,
  invoice = 1,
}

export const addressTypeTexts: Readonly<Record<AddressType, string>> = {
  [AddressType.shipment]: 'Teslimat',
  [AddressType.invoice]: 'Fatura',
};
