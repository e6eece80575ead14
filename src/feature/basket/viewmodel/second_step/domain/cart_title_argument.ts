/** Which view a section of the second step shows. */
export type SecondStepSection = 'address' | 'paymentMethod' | 'deliveryOption' | 'contracts';

/** One collapsible section of the second step. */
export class CartTitleArgument {
  constructor(
    readonly title: string,
    readonly section: SecondStepSection,
    /** A grey circle with a white check mark precedes the title. */
    readonly showCheckIcon: boolean,
    /** A tap on the title opens or closes the section. */
    readonly isExpandable: boolean,
    public isOpen: boolean,
  ) {}

  toggleOpen(value?: boolean | null): void {
    this.isOpen = value ?? !this.isOpen;
  }
}

/** The four sections in screen order; only the contracts close. */
export function secondStepSections(): CartTitleArgument[] {
  return [
    new CartTitleArgument('Adres Bilgileri', 'address', true, false, true),
    new CartTitleArgument('Ödeme Yöntemi', 'paymentMethod', true, false, true),
    new CartTitleArgument('Teslimat Seçenekleri', 'deliveryOption', false, false, true),
    new CartTitleArgument('Sözleşmeler', 'contracts', false, true, false),
  ];
}
