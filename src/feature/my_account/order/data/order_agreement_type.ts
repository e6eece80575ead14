/** The three legal texts of an order and their codes (the "type" of the agreement call). */
export enum OrderAgreementType {
  preInformationForm = 1002,
  distanceSellingContract = 1003,
  enlightmentText = 7004,
}

export const orderAgreementLinks: readonly { title: string; type: OrderAgreementType }[] = [
  { title: 'Aydınlatma Metni', type: OrderAgreementType.enlightmentText },
  { title: 'Ön Bilgilendirme Formu', type: OrderAgreementType.preInformationForm },
  { title: 'Mesafeli Satış Sözleşmesi', type: OrderAgreementType.distanceSellingContract },
];
