/*
 * Shows the order's number, date and total, then the lines that can be cancelled with a checkbox
 * and, once ticked, a reason picker. Selection, chosen reasons, loading states and the button's
 * state live in the cancellation view model; the components here hold no React state and redraw
 * when that model notifies. The order itself comes from the order detail model in the service
 * locator. A touch calls the cancellation model, which changes and so brings the new look back
 * through the listener. Signed-in handling wraps the body and is given a reload that asks for the
 * reasons and the lines again.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { slashDate } from '@/feature/my_account/account_shared';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { ProductType } from '@/model/product/product_card_enums';
import {
  QorCheckboxOnDemand as QorCheckbox,
  QorDropDownWidgetOnDemand as QorDropDownWidget,
} from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { CancelOrderReasonDto } from '@/feature/my_account/order/data/cancel_order_dtos';
import { MyAccountCancelOrderViewModel } from '@/feature/my_account/order/viewmodel/my_account_cancel_order_view_model';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { OrderColors } from '../order_ui_colors';
import { orderIcons } from '../order_svg_assets';
import { CancellableProductCard } from './cancellable_product_card';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

/**
 * Exported so that other modules can refer to the button by the same text instead of copying it.
 */
export const cancelButtonText = 'Seçili Ürünleri İptal Et';
/**
 * The same red as the '#FC7070' of styles.warning, written as a number with the opacity first: ff,
 * then fc7070. Icon and text of the notice stay alike only if both are changed together.
 */
const warningRed = 0xfffc7070;
/**
 * Kept outside the component so the picker gets the same function at each render.
 */
const reasonName = (reason: CancelOrderReasonDto) => reason.name;

/**
 * The fixed label width from the styles lines up the values of the three rows, whatever the length
 * of their labels.
 */
function HeaderItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.headerRow}>
      <Text style={[GlobalTextStyles.px14w500, styles.headerLabel]}>{label}</Text>
      <Text style={GlobalTextStyles.px14w400}>{value}</Text>
    </View>
  );
}

/**
 * Draws from the lines response, so its state decides between the list and what the response
 * builder shows instead. A reason picker's key contains the chosen reason: after reason 9 is
 * picked for index 0 it changes from reason-0-none to reason-0-9, which mounts a new picker that
 * takes its initialValue afresh. While the cancel request runs, a loading widget stands in place
 * of the button, so it cannot be pressed a second time. With buttonEnabled false the button gets
 * the disabled colour and no handler.
 */
function CancelOrderBody({ model }: { model: MyAccountCancelOrderViewModel }) {
  // Ticks and reasons are stored in the model, so without this subscription a touch would change
  // the data and leave the screen as it was.
  useListenable(model);
  // May be absent; the number and date rows then show empty texts, and a missing creation date
  // does the same for the date alone.
  const order = serviceLocator.get(OrderDetailViewModel).order;
  // Delays the pickers, not the list: lines can be ticked while the reasons load, and the pickers
  // appear once there is a finished reasons response to choose from.
  const reasonsLoading = model.cancelOrderReasonsResponse.isLoading;
  return (
    <QorApiResponseBuilderWidget
      response={model.cancellableProductsResponse}
      onRetry={() => {
        // Retrying repeats the lines request, the one whose response this builder displays.
        // Without an order there is no id to send, so nothing happens.
        if (order) void model.getCancellableProducts(order.id);
      }}
      builder={() => (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <HeaderItem label={AppStrings.orderNumber} value={order?.orderNumber ?? ''} />
            <HeaderItem
              label={AppStrings.orderDateText}
              value={order?.createdAt ? slashDate(order.createdAt) : ''}
            />
            <HeaderItem label={AppStrings.totalPrice} value={formatPrice(order?.totalPrice, toDotFormat)} />
          </View>
          <View style={styles.block}>
            <View style={styles.notice}>
              <QorSvgIcon assetPath={orderIcons.cancelWarning} height={16} width={16} />
              <Text style={[GlobalTextStyles.px12w400, styles.noticeText]}>
                Lütfen iptal etmek istediğiniz ürün/ürünler için iptal nedenini seçin.
              </Text>
            </View>
            {model.showReturnTogetherOnlyMessage ? (
              <View style={styles.notice} testID="cancelTogetherWarning">
                <QorSvgIcon assetPath={orderIcons.cancelWarning} height={16} width={16} color={warningRed} />
                <Text style={[GlobalTextStyles.px12w400, styles.noticeText, styles.warning]}>
                  {'Kampanya Koşulları gereği kampanyalı ürünler tek olarak iptal edilemez. '}
                  <Text style={styles.underlined}>Ürünler birlikte iptal edilmelidir.</Text>
                </Text>
              </View>
            ) : null}
            <View style={styles.selectAll}>
              <QorCheckbox
                testID="cancelSelectAll"
                value={model.selectAll}
                onChanged={(value) => (model.selectAll = value ?? false)}
              />
              <Text style={GlobalTextStyles.px14w500}>Tümünü Seç</Text>
            </View>
            {model.cancellableProductModels.map((line, index) => {
              const locked = model.isInsurance(line.product.id);
              return (
                <View key={line.product.id ?? index} style={styles.line}>
                  <View style={styles.lineRow}>
                    <View
                      testID={`cancelLineBox-${index}`}
                      style={locked ? styles.locked : null}
                      pointerEvents={locked ? 'none' : 'auto'}
                    >
                      <QorCheckbox
                        testID={`cancelLine-${index}`}
                        value={line.isSelected}
                        onChanged={() => model.toggleCardViaIndex(index)}
                      />
                    </View>
                    <CancellableProductCard
                      product={line.product}
                      index={index}
                      isInsurance={locked}
                      productType={ProductType.large}
                    />
                  </View>
                  {!reasonsLoading && line.isSelected ? (
                    <QorDropDownWidget<CancelOrderReasonDto>
                      key={`reason-${index}-${line.selectedReasonId ?? 'none'}`}
                      testID={`cancelReason-${index}`}
                      labelText="İptal Nedeni"
                      hintText="İptal Nedeni"
                      items={model.reasons}
                      itemLabel={reasonName}
                      initialValue={model.reasons.find((reason) => reason.id === line.selectedReasonId)}
                      onChanged={(reason) => model.changeCardSelectedReasonId(index, reason.id)}
                    />
                  ) : null}
                </View>
              );
            })}
            {model.cancelOrderCreateResponse.isLoading ? (
              <QorLoadingWidget />
            ) : (
              <QorOutlinedButton
                text={cancelButtonText}
                textColor="#FFFFFF"
                okeyButtonColor={model.buttonEnabled ? OrderColors.current : OrderColors.disabled}
                onPressed={model.buttonEnabled ? () => void model.onButtonTapped() : undefined}
              />
            )}
          </View>
        </ScrollView>
      )}
    />
  );
}

/** The reasons, and the order's cancellable lines. */
function reloadCancellation(model: MyAccountCancelOrderViewModel): void {
  // Neither request is awaited, so both run side by side and the function returns at once; their
  // results reach the screen through the model's responses.
  void model.getCancelOrderReasons();
  // Looked up at the time of the reload, not remembered from an earlier render, so the id belongs
  // to the order held at that moment.
  const order = serviceLocator.get(OrderDetailViewModel).order;
  // The lines need an order id, whereas the reasons requested above do not and are asked for even
  // without an order.
  if (order) void model.getCancellableProducts(order.id);
}

/** "İptal İşlemleri": the customer picks the lines and a reason for each. */
export default function MyAccountCancelOrderScreen(): React.JSX.Element {
  // The provider supplies the model registered under the token, and that one instance feeds the
  // overlay loading stream, the reload and the body. Passing a different one to any of them would
  // split the loading display from the data.
  return (
    <ViewModelProvider
      token={MyAccountCancelOrderViewModel}
      builder={(model) => (
        <QorBaseScreen
          appBar
          backButton
          title="İptal İşlemleri"
          screenName="cancelOrderScreen"
          overlayLoadingStream={model.isOverlayLoadingStream}
          backgroundColor={OrderColors.page}
          body={
            <SignedInOnly reload={() => reloadCancellation(model)}>
              <CancelOrderBody model={model} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

/**
 * The locked style merely dims to 0.4; touches are stopped by pointerEvents on the same view, so
 * the two belong together. The flex of noticeText gives the text the width left beside the icon,
 * which lets long notices wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrderColors.page },
  content: { gap: 8, paddingBottom: 24 },
  block: { backgroundColor: OrderColors.block, padding: 16, gap: 8 },
  headerRow: { flexDirection: 'row' },
  headerLabel: { width: 130 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  noticeText: { flex: 1 },
  warning: { color: '#FC7070' },
  underlined: { textDecorationLine: 'underline' },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { gap: 8, paddingVertical: 8, borderTopWidth: 1, borderColor: OrderColors.divider },
  lineRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  locked: { opacity: 0.4 },
});
