import React, { useLayoutEffect } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useSelector } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { ShoppingCreditViewModel } from '@/feature/basket/viewmodel/second_step/shopping_credit_view_model';
import { CreditResultView } from './credit/credit_result_view';

const selectResponse = (viewModel: ShoppingCreditViewModel) => viewModel.shoppingCreditResponse;

/** The bank shopping-loan panel: asks for this cart's offer each time it opens and shows the answer. */
export function ShoppingCredit(): React.JSX.Element {
  const viewModel = serviceLocator.get(ShoppingCreditViewModel);
  // Before the first paint: the singleton still holds the last opening's reply, which must not
  // flash up for this cart.
  useLayoutEffect(() => {
    void viewModel.checkShoppingCredit();
  }, [viewModel]);
  const response = useSelector(viewModel, selectResponse);
  return (
    <QorApiResponseBuilderWidget
      response={response}
      onRetry={() => void viewModel.checkShoppingCredit()}
      builder={(loaded) => (loaded.data ? <CreditResultView reply={loaded.data} /> : <QorLoadingWidget />)}
    />
  );
}
