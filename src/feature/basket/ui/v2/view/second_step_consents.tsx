/*
 * Shows the consent boxes under the sections of the second step. The cart's answer decides which
 * boxes appear, while each tick is written straight to a flag on the second-step view model and
 * read back through a selector, so no tick is held here. The names inside the box texts are links
 * that open the contracts section through that same view model.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import type { RichTextArgument } from '@/core/shared/display/app_rich_text';
import type { StepCart } from './step_cart';
import type { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';
import {
  contractLinkStyle,
  contractPlainStyle,
  PaymentContractsWidget,
} from './contracts/payment_contracts_widget';
import { SecurePaymentInfoWidget } from './secure_payment_info_widget';

/**
 * The order matters: the component destructures this array by position, so a flag added or moved
 * here must be moved there too.
 */
const pickConsents = (model: SecondStepCartViewModel): readonly boolean[] => [
  model.firstContract,
  model.tTContract,
  model.isPremiumOrder,
  model.isPremiumSaveCard,
];
/**
 * Each pickConsents call builds a new array, so comparing by reference would report a change every
 * time; this compares the values. Only the length of a is walked, which is enough because both
 * arrays come from pickConsents.
 */
const sameFlags = (a: readonly boolean[], b: readonly boolean[]) =>
  a.every((flag, index) => flag === b[index]);

interface ConsentsProps {
  secondStep: SecondStepCartViewModel;
  cart: StepCart;
}

/** The consent boxes under the sections; a tap on a contract's name opens the contracts. */
export function SecondStepConsents({ secondStep, cart }: ConsentsProps): React.JSX.Element {
  // Comparing with true turns missing cart data into false, so the premium boxes stay hidden until
  // the cart has answered.
  const anyPremiumItem = useSelector(
    cart,
    useCallback((model: StepCart) => model.cartDetailResponse.data?.anyPremiumItem === true, []),
  );
  const isTTCoupon = useSelector(
    cart,
    useCallback((model: StepCart) => model.cartDetailResponse.data?.isTTCoupon === true, []),
  );
  const [firstContract, tTContract, isPremiumOrder, isPremiumSaveCard] = useSelector(
    secondStep,
    pickConsents,
    sameFlags,
  );
  // Every link shares this handler, so whichever name is tapped, the same section opens.
  const openContracts = () => {
    // Relies on the contracts being the last entry of cartTitles; a section added after them would
    // be opened instead.
    const section = secondStep.cartTitles[secondStep.cartTitles.length - 1];
    // Passing isOpen: true forces the section open, so a second tap on a name does not close it as
    // a plain toggle would.
    secondStep.toggleOpen(section, { isOpen: true });
  };
  const link = (text: string): RichTextArgument => ({ text, style: contractLinkStyle, onTap: openContracts });
  const plain = (text: string): RichTextArgument => ({ text, style: contractPlainStyle });
  return (
    <View style={styles.column} testID="second-step-consents">
      {anyPremiumItem ? (
        <>
          <PaymentContractsWidget
            value={isPremiumOrder}
            onChanged={(value) => (secondStep.isPremiumOrder = value)}
            texts={[link('Premium Üyelik Sözleşmesi')]}
            testID="consent-premium-order"
          />
          <PaymentContractsWidget
            value={isPremiumSaveCard}
            onChanged={(value) => (secondStep.isPremiumSaveCard = value)}
            texts={[link('Kart Saklama Onay Metni')]}
            closingText="'ni onaylıyorum."
            testID="consent-premium-save-card"
          />
        </>
      ) : null}
      <PaymentContractsWidget
        value={firstContract}
        onChanged={(value) => (secondStep.firstContract = value)}
        texts={[
          link('Ön Bilgilendirme Formu'),
          plain(', '),
          link('Mesafeli Satış Sözleşmesi'),
          plain(' ve '),
          link('Aydınlatma Metni'),
        ]}
        testID="consent-first"
      />
      {isTTCoupon ? (
        <PaymentContractsWidget
          value={tTContract}
          onChanged={(value) => (secondStep.tTContract = value)}
          texts={[link('Türk Telekom Kampanya Katılım Aydınlatma Metni')]}
          testID="consent-telecom"
        />
      ) : null}
      <SecurePaymentInfoWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 16 },
});
