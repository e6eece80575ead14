/*
 * Lists the order's contracts with their titles and bodies, following the contracts response of
 * the second step's cart view model. The response builder picks between the list and the error
 * text. That text depends on the address state, because without both addresses the customer is
 * asked to choose them instead of to try again.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';
import { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';
import { ContractsWebView } from '@/core/ui/widget/html/contracts_web_view';

export const ContractsTexts = {
  noAddress: 'Sözleşmelere ulaşabilmeniz için öncelikle adres seçimi yapınız.',
  failed: 'Sözleşmeler yüklenirken bir hata oluştu. Lütfen tekrar deneyiniz.',
} as const;

/** The contracts of this order, each in a box of its own. */
export function ContractsView(): React.JSX.Element {
  const viewModel = serviceLocator.get(SecondStepCartViewModel);
  // The selector is memoised with no dependencies, so it stays the same function across redraws.
  const response = useSelector(
    viewModel,
    useCallback((model: SecondStepCartViewModel) => model.contractsResponse, []),
  );
  const addresses = serviceLocator.get(CheckoutAddressState);
  // The state's own flag wins when it is `true` or `false`; the ids decide when it is null or
  // undefined. With no flag, invoice id 12 and no shipping id, this is true. An id of 0 would
  // still count as chosen.
  const noAddress =
    addresses.isEmptySelectedAddress ??
    (addresses.selectedInvoiceAddressId == null || addresses.selectedShippingAddressId == null);
  return (
    <View style={styles.section} testID="contracts-view">
      <QorApiResponseBuilderWidget
        response={response}
        errorWidget={
          <Text style={[GlobalTextStyles.px14w400, styles.error]}>
            {noAddress ? ContractsTexts.noAddress : ContractsTexts.failed}
          </Text>
        }
        builder={({ data }) => (
          <View style={styles.list}>
            {(data ?? []).map((contract, index) => (
              <View key={index} testID="contract">
                <Text style={GlobalTextStyles.px16w500}>{contract.title ?? ''}</Text>
                <View style={styles.box}>
                  <ContractsWebView html={contract.body ?? ''} />
                </View>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The box height is fixed, so a long contract takes no more room in the list than a short one.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 32 },
  list: { rowGap: 24 },
  box: { width: '100%', height: 267 },
  error: { textAlign: 'center' },
});
