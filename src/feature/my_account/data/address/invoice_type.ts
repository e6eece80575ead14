import { QorEndpoint } from '@/core/init/network/qor_endpoint';

/** Who the invoice of an address is made out to. */
export enum InvoiceType {
  individual = 0,
  corporate = 1,
}

export const invoiceTypeTexts: Readonly<Record<InvoiceType, string>> = {
  [InvoiceType.individual]: 'Bireysel',
  [InvoiceType.corporate]: 'Kurumsal',
};

/** The edit path template of an address of this invoice kind. */
export function invoiceTypeUpdateEndpoint(type: InvoiceType): string {
  return type === InvoiceType.corporate
    ? QorEndpoint.addressCorporateEdit
    : QorEndpoint.addressIndividualEdit;
}
