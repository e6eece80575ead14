// What a placed order keeps of its payment: the customer's chosen addresses as the order detail
// shows them, the masked card and each seller's chosen delivery.
import { chosenDelivery } from './cart_choices';
import type { OrderAddress, PaidOrderFacts } from './orders';
import type { SeedDelivery } from './order_deliveries';
import type { PaymentChoices } from './pay_flow';

/** An address-book entry as the addresses answer it. */
type BookAddress = Readonly<Record<string, unknown> & { id: number }>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Moda Caddesi No 12 Caferağa Kadıköy / İstanbul". */
export function orderAddressOf(address: BookAddress): OrderAddress {
  const place = [
    text(address.fullAddress) || text(address.address1),
    text(address.neighborhoodText),
    text(address.countyText),
  ]
    .filter((part) => part !== '')
    .join(' ');
  const city = text(address.cityText);
  return {
    firstName: text(address.firstName),
    lastName: text(address.lastName),
    addressName: text(address.addressName),
    fullAddress: city === '' ? place : `${place} / ${city}`,
    phoneNumber: text(address.phone),
    isCorporate: address.isCorporate === true,
  };
}

export function paidOrderFacts(
  orderNumber: string,
  choices: PaymentChoices,
  book: readonly BookAddress[],
): PaidOrderFacts {
  const find = (id: number | null) => book.find((address) => address.id === id);
  const shipping = find(choices.shippingAddressId);
  const invoice = find(choices.invoiceAddressId) ?? shipping;
  const deliveries = new Map<number, SeedDelivery>();
  for (const profileId of choices.cargoProfileIds) {
    const chosen = chosenDelivery(profileId);
    if (chosen)
      deliveries.set(chosen.vendorId, {
        deliveryMethod: chosen.deliveryMethod,
        cargoCompany: chosen.cargoCompany,
      });
  }
  return {
    orderNumber,
    shippingAddress: shipping ? orderAddressOf(shipping) : undefined,
    invoiceAddress: invoice ? orderAddressOf(invoice) : undefined,
    cardMask: choices.cardMask,
    deliveries,
  };
}
