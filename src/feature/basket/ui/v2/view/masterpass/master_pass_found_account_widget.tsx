/*
 * Decides which wallet banner, if any, tops the card panel, and what its main button does. The
 * state of the payment options and of the wallet is reduced to one kind, which the switch turns
 * into a link offer, a stored-cards banner or nothing.
 */
import React, { useCallback } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useSelectorOf } from '@/core/hooks/use_selector';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { MasterPassPaymentMethodBanner } from './masterpass_payment_method_banner';
import { PaymentMethodBanner } from './payment_method_banner';
import './sms_confirm_masterpass_dialog';

export const storedCardsMessage = "Masterpass'te Kayıtlı Kartlarınız:";

type BannerKind = 'none' | 'linkOffer' | 'addPhone' | 'useCards';

/**
 * The order of the checks matters: an unusable or dismissed wallet beats everything, and a link
 * offer beats the phone check. With an offer and an empty phone the result is therefore
 * 'linkOffer', not 'addPhone'.
 */
const pickBanner = (vm: PaymentViewModel): BannerKind => {
  if (vm.methods.optionsResponse.data?.usableMasterpass !== true || !vm.wallet.showMasterpassAccountBanner)
    return 'none';
  if (vm.wallet.showMasterpassLinkOffer) return 'linkOffer';
  return vm.wallet.isUserPhoneEmpty ? 'addPhone' : 'useCards';
};

/** The card wallet's account banner at the top of the card panel. */
export function MasterPassFoundAccountWidget(): React.JSX.Element | null {
  const [viewModel] = React.useState(() => serviceLocator.get(PaymentViewModel));
  const kind = useSelectorOf(
    [viewModel.methods, viewModel.wallet],
    useCallback(() => pickBanner(viewModel), [viewModel]),
  );
  // Reads the phone at press time rather than from the kind, since a link offer can be shown with
  // or without a phone.
  const onAccept = useCallback(() => {
    if (viewModel.wallet.isUserPhoneEmpty) void viewModel.wallet.account.showAddPhoneDialog();
    else void viewModel.wallet.account.masterPassLinkToMerchantRequest();
  }, [viewModel]);
  switch (kind) {
    case 'none':
      return null;
    case 'linkOffer':
      return <MasterPassPaymentMethodBanner viewModel={viewModel} onAccept={onAccept} />;
    case 'addPhone':
    case 'useCards':
      return (
        <PaymentMethodBanner
          viewModel={viewModel}
          message={storedCardsMessage}
          onPressed={onAccept}
          buttonText={kind === 'addPhone' ? 'Ekle' : 'Kullan'}
        />
      );
  }
}
