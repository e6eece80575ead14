/*
 * Draws the full page of one order: general facts, shipments, addresses, money summary and
 * agreement links. OrderDetailScreen gets the view model from the provider and sets up the page
 * frame, OrderDetailBody follows the response and handles loading again, and OrderDetailContent
 * lays out the loaded order. The order is expected to be requested before the screen opens, as
 * nothing here starts the first load. The cancel view model is a second shared source, taken from
 * the service locator, and must be registered there beforehand.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { slashDate } from '@/feature/my_account/account_shared';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppInfoBox } from '@/core/shared/display/app_info_box';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { OrderDetailDto } from '@/feature/my_account/order/data/order_detail_dto';
import { orderAgreementLinks } from '@/feature/my_account/order/data/order_agreement_type';
import { MyAccountCancelOrderViewModel } from '@/feature/my_account/order/viewmodel/my_account_cancel_order_view_model';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { orderDetailFailedText } from '../order_load_texts';
import { OrderColors } from '../order_ui_colors';
import { AddressColumn, addressColumnOf } from './address_column';
import { OrderAgreementBottomSheet } from './order_agreement_bottom_sheet';
import { OrderMoneySummary } from './order_money_summary';
import { ProductOrderDetail } from './product_order_detail';

export const supportRequestRoute = '/supportRequestCreatePageRoute';
/**
 * Shown above the shipments when the view model reports more than one of them.
 */
export const twoShipmentsNote =
  'Siparişleriniz farklı paketlerde gönderildiğinden teslimat bazında gösterilmektedir.';

/**
 * The label column has a fixed width of 130, so the values of all rows start at the same place.
 * The value is cut after the given number of lines; the status row asks for 5 because its text can
 * be long.
 */
function GeneralInfoItem({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.infoRow}>
      <Text style={[GlobalTextStyles.px14w500, styles.infoLabel]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[GlobalTextStyles.px14w400, styles.infoValue]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * An underlined text that acts as a link and is announced as one to screen readers. It serves both
 * the action links and the agreement links.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={[GlobalTextStyles.px14w500, styles.underlined]} onPress={onPress}>
      {text}
    </Text>
  );
}

function OrderDetailContent({ order, model }: { order: OrderDetailDto; model: OrderDetailViewModel }) {
  // A plain read that does not subscribe to changes. The link stays current because
  // OrderDetailBody follows the cancellable products and draws this component again when they
  // change.
  const cancel = serviceLocator.get(MyAccountCancelOrderViewModel);
  // Passed to the cancel view model and to each shipment block, so they act on the order being
  // shown even if the view model's own id has since been cleared.
  const orderId = order.id;
  // Missing data is filled in where it is used: no creation date gives an empty value, no
  // shipments an empty list, no hash an empty string. A shipment without an id takes its index as
  // its key; the index is stable as long as the list keeps its order. The cancel-all link appears
  // only while there are cancellable lines, and the support link passes the whole order to the
  // request page.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <GeneralInfoItem
          label={AppStrings.orderDateText}
          value={order.createdAt ? slashDate(order.createdAt) : ''}
        />
        <GeneralInfoItem label={AppStrings.orderNumber} value={order.orderNumber ?? ''} />
        <GeneralInfoItem
          label={AppStrings.orderSummaryText}
          value={`${order.shipmentCount} Teslimat, ${order.lineCount} Ürün`}
        />
        <GeneralInfoItem label={AppStrings.orderStatusText} value={order.orderStates ?? ''} lines={5} />
        <View style={styles.divider} />
        <View style={styles.links}>
          {cancel.hasCancellableLines ? (
            <Link
              text={AppStrings.cancelAllOrderText}
              onPress={() => void cancel.onPageChanged(true, orderId)}
            />
          ) : null}
          <Link
            text={AppStrings.getSupportText}
            onPress={() =>
              void Go.to.page(supportRequestRoute, {
                argument: { orderDetailDto: order, isFromOrderDetailScreen: true },
              })
            }
          />
        </View>
      </View>
      <AppInfoBox.warning />
      {model.hasMoreOneShipment ? (
        <View style={styles.block}>
          <Text style={GlobalTextStyles.px20w500}>{AppStrings.myOrderSummaryText}</Text>
          <Text style={GlobalTextStyles.px14w400}>{twoShipmentsNote}</Text>
        </View>
      ) : null}
      {(order.shipments ?? []).map((shipment, index) => (
        <ProductOrderDetail
          key={shipment.shipmentId ?? index}
          shipment={shipment}
          orderId={orderId}
          viewModel={model}
          orderItems={order.orderItems ?? []}
        />
      ))}
      <View style={styles.block}>
        <Text style={GlobalTextStyles.px20w500}>Teslimat Bilgileri</Text>
        <AddressColumn {...addressColumnOf('Teslimat Adresi', order.shipmentAddress)} />
        <View style={styles.divider} />
        <AddressColumn {...addressColumnOf('Fatura Adresi', order.invoiceAddress)} />
      </View>
      <OrderMoneySummary order={order} />
      <View style={styles.block}>
        {orderAgreementLinks.map(({ title, type }) => (
          <Link
            key={type}
            text={title}
            onPress={() =>
              void OrderAgreementBottomSheet.showBottomSheet({
                title,
                hash: order.hash ?? '',
                agreementType: type,
              })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Subscribes to both view models and decides what the page shows. The subscriptions sit here,
 * above the content, so a change in either one redraws the order.
 */
function OrderDetailBody({ model }: { model: OrderDetailViewModel }) {
  // The cancel-all link follows the cancellable lines, which load with the order.
  useSelector(serviceLocator.get(MyAccountCancelOrderViewModel), (vm) => vm.cancellableProductsResponse);
  // Every state of the request arrives through this one value, and the page builder below chooses
  // between them.
  const response = useSelector(model, (vm) => vm.orderDetailResponse);
  // A sign-out forgets the order's id with its data: the page keeps the one it was opened with.
  const [openedId] = useState(() => model.orderId);
  // With a remembered id the order is requested by that id, for example 1001 after signing out and
  // in again, when the view model may no longer know it. Without one there is nothing to ask for
  // by id, so the view model refreshes in its own way.
  const reload = () => void (openedId === null ? model.refreshOrderDetail() : model.getOrderDetail(openedId));
  // The page is for signed-in users, and reload serves the retry button. A response that succeeds
  // without data draws nothing, since the content needs an order.
  return (
    <QorPageResponseBuilder
      response={response}
      style={styles.page}
      errorFallback={orderDetailFailedText}
      onRetry={reload}
      signedInOnly
      builder={(loaded) => (loaded.data ? <OrderDetailContent order={loaded.data} model={model} /> : null)}
    />
  );
}

/** "Sipariş Detayı": the order its opener loaded just before opening it. */
export default function OrderDetailScreen(): React.JSX.Element {
  // The app bar and back button belong to the frame around the body, so they remain while the
  // order is loading or has failed. The overlay stream comes from the view model, separately from
  // the order's own response.
  return (
    <ViewModelProvider
      token={OrderDetailViewModel}
      builder={(model) => (
        <QorBaseScreen
          appBar
          backButton
          title="Sipariş Detayı"
          screenName="orderDetailScreen"
          overlayLoadingStream={model.isOverlayLoadingStream}
          backgroundColor={OrderColors.page}
          body={<OrderDetailBody model={model} />}
        />
      )}
    />
  );
}

/**
 * The page colour shows through the gap of 8 between blocks, which is what separates them
 * visually.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrderColors.page },
  content: { gap: 8, paddingBottom: 24 },
  block: { backgroundColor: OrderColors.block, padding: 16, gap: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  infoLabel: { width: 130 },
  infoValue: { flex: 1 },
  divider: { height: 1, backgroundColor: OrderColors.divider, marginVertical: 6 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  underlined: { textDecorationLine: 'underline' },
});
