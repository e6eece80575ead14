/*
 * Shows one agreement of an order in a bottom sheet. showBottomSheet opens the component, which
 * creates its own view model from the order's hash and the agreement type. The response builder
 * then handles the view model's response and, once it may draw, shows the header with either the
 * agreement's HTML or a not-found text. Retry calls fetchAgreement on the same view model.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { ContractsWebView } from '@/core/ui/widget/html/contracts_web_view';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { Go } from '@/core/utils/route_manager/go';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { IOrderService } from '@/feature/my_account/order/data/i_order_service';
import type { OrderAgreementType } from '@/feature/my_account/order/data/order_agreement_type';
import { OrderAgreementBottomSheetViewModel } from '@/feature/my_account/order/viewmodel/order_agreement_sheet_view_model';

/**
 * Shown when the request itself went through but brought no HTML; a failed request is left to the
 * response builder and its retry.
 */
export const agreementNotFoundText = 'Sözleşme bulunamadı';
const closeIcon = 'asset/svg/product_detail/close_icon.svg';

export interface OrderAgreementBottomSheetProps {
  title: string;
  /**
   * Handed to the view model together with agreementType; the two select the text to load. The
   * order screen passes an empty string when the order has no hash.
   */
  hash: string;
  agreementType: OrderAgreementType;
}

/** One legal text of an order, loaded when the sheet opens. */
export function OrderAgreementBottomSheet({ title, hash, agreementType }: OrderAgreementBottomSheetProps) {
  // Read through a hook, so the sheet's height is worked out again when the window changes, for
  // example on rotation.
  const { height } = useWindowDimensions();
  // The height is fixed because the content inside fills its parent and would otherwise have
  // nothing to fill. It is the window less h(153) and 56, but at least 200: if h(153) came to 153,
  // a window of 800 would give 591, and one of 400 would give 191, raised to 200. The header sits
  // inside the response builder, so the title and its close button are drawn along with the loaded
  // content. The HTML is read from the model when the builder runs.
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new OrderAgreementBottomSheetViewModel(hash, agreementType, serviceLocator.get(IOrderService))
      }
      builder={(model) => (
        <View style={[styles.sheet, { height: Math.max(200, height - h(153) - 56) }]}>
          <QorApiResponseBuilderWithSelectorWidget
            viewModel={model}
            selector={(vm) => vm.agreementResponse}
            onRetry={() => void model.fetchAgreement()}
            style={styles.fill}
            builder={() => (
              <View style={styles.fill}>
                <View style={styles.header}>
                  <Text style={[GlobalTextStyles.px18w500, styles.title]}>{title}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Kapat"
                    onPress={() => Go.to.back()}
                  >
                    <QorSvgIcon assetPath={closeIcon} width={h(30)} height={h(30)} />
                  </Pressable>
                </View>
                {model.agreementHtml ? (
                  // The contracts' own frame, as at the checkout: the text scrolls in its box.
                  <ContractsWebView html={model.agreementHtml} />
                ) : (
                  <View style={[styles.fill, styles.center]}>
                    <Text style={GlobalTextStyles.px16w500}>{agreementNotFoundText}</Text>
                  </View>
                )}
              </View>
            )}
          />
        </View>
      )}
    />
  );
}

// Attached to the component function itself, so callers need one import to open the sheet. It
// returns the promise of showQorBottomSheet, which the order screen discards.
OrderAgreementBottomSheet.showBottomSheet = (props: OrderAgreementBottomSheetProps): Promise<unknown> =>
  showQorBottomSheet(<OrderAgreementBottomSheet {...props} />, { topRadius: 20, isTopButtonVisible: true });

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1 },
});
