/*
 * Renders the second step's sections from the view model's cartTitles: a title card for each,
 * followed by its body while the section is open. Each entry watches the open flag of its own
 * argument through the second-step view model. The vendor alert reads the cart instead and sits
 * between the payment header and its body, so it shows even if that section is closed.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import type {
  CartTitleArgument,
  SecondStepSection,
} from '@/feature/basket/viewmodel/second_step/domain/cart_title_argument';
import type { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';
import { AddressView } from '@/feature/basket/ui/v2/view/address/address_view';
import { DeliveryOptionView } from '@/feature/basket/ui/v2/view/delivery/delivery_option_view';
import { ContractsView } from './contracts/contracts_view';
import { PaymentMethodView } from './payment/payment_method_view';
import type { StepCart } from './step_cart';
import { TitleCard } from './title_card';
import { VendorZoneAlert } from './vendor_zone_alert';

/**
 * Matched against the title shown on screen, not against the section key, so rewording the header
 * without changing this constant would drop the alert.
 */
const paymentMethodTitle = 'Ödeme Yöntemi';

/**
 * There is no default branch, so under strict null checks a new section value without a case here
 * fails to compile.
 */
function SectionBody({ section }: { section: SecondStepSection }): React.JSX.Element {
  switch (section) {
    case 'address':
      return <AddressView />;
    case 'paymentMethod':
      return <PaymentMethodView />;
    case 'deliveryOption':
      return <DeliveryOptionView />;
    case 'contracts':
      return <ContractsView />;
  }
}

/** The vendor names while a regional seller cannot deliver to the address; null otherwise. */
const pickVendorAlert = (cart: StepCart): string | null =>
  cart.isSecondStepVendorZoneAlertVisible ? (cart.vendorZoneAlertVendorNames ?? '') : null;

function SectionEntry({
  argument,
  secondStep,
  cart,
}: {
  argument: CartTitleArgument;
  secondStep: SecondStepCartViewModel;
  cart: StepCart;
}): React.JSX.Element {
  // The flag changes inside the same argument object, so a new prop cannot announce it; the entry
  // has to listen to secondStep to redraw.
  const isOpen = useSelector(
    secondStep,
    useCallback(() => argument.isOpen, [argument]),
  );
  return (
    <View testID={`section-${argument.section}`}>
      <TitleCard argument={argument} />
      {argument.title === paymentMethodTitle ? <VendorAlertSlot cart={cart} /> : null}
      {isOpen ? <SectionBody section={argument.section} /> : null}
    </View>
  );
}

/**
 * A component of its own, so the cart subscription exists only under the payment header and not in
 * every entry.
 */
function VendorAlertSlot({ cart }: { cart: StepCart }): React.JSX.Element | null {
  const vendorNames = useSelector(cart, pickVendorAlert);
  // Only null hides the alert. When the alert is on but the names are missing, the picker gives an
  // empty string and the alert still shows.
  return vendorNames === null ? null : <VendorZoneAlert vendorNames={vendorNames} />;
}

/** The step's sections in order, 32 apart. */
export function SecondStepSectionList({
  secondStep,
  cart,
}: {
  secondStep: SecondStepCartViewModel;
  cart: StepCart;
}): React.JSX.Element {
  // The section name is the React key, so a section may appear only once in cartTitles.
  return (
    <View style={styles.list}>
      {secondStep.cartTitles.map((argument) => (
        <SectionEntry key={argument.section} argument={argument} secondStep={secondStep} cart={cart} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { rowGap: 32 } });
