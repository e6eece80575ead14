/*
 * Stacks the wallet's banner, the wallet's cards and the installment list, with a loader in place
 * of the cards until the payment options have succeeded. Two selectors reduce the payment and cart
 * models to booleans, so the panel depends on nothing else in them. The installment list is
 * mounted in each case and decides for itself what to draw.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { MasterPassFoundAccountWidget } from '@/feature/basket/ui/v2/view/masterpass/master_pass_found_account_widget';
import { SelectMasterPassCard } from '@/feature/basket/ui/v2/view/masterpass/select_master_pass_card';
import { InstallmentList } from './installment_list';

/** The card panel: the wallet's banner, the wallet's cards with the new-card form, the installments. */
export function PayCreditCard(): React.JSX.Element {
  const payment = serviceLocator.get(PaymentViewModel);
  // False while idle, loading and after a failure alike, so the loader stands for all three.
  const optionsLoaded = useSelector(
    payment.methods,
    useCallback((methods: PaymentViewModel['methods']) => methods.optionsResponse.isSuccess, []),
  );
  // A cart that has not loaded yet counts as having no premium item, because undefined becomes
  // false here.
  const anyPremiumItem = useSelector(
    serviceLocator.get(CartViewModel),
    useCallback((model: CartViewModel) => model.cartDetailResponse.data?.anyPremiumItem === true, []),
  );
  // A premium item hides just the banner; the wallet's cards depend on the options alone.
  return (
    <View testID="pay-credit-card">
      {optionsLoaded && !anyPremiumItem ? <MasterPassFoundAccountWidget /> : null}
      {optionsLoaded ? <SelectMasterPassCard /> : <QorLoadingWidget />}
      <InstallmentList />
    </View>
  );
}
