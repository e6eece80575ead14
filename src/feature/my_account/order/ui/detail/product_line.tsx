/*
 * Renders a single product of a shipment together with what the customer can do with it.
 * ProductLine reads the flags on the line, draws the product card and the status, and shows an
 * action when its flag is set. Taps leave through the OrderDetailViewModel passed in, through view
 * models fetched from serviceLocator for returning and cancelling, or through
 * confirmReturnRequestCancel, which asks first. The one piece of local state is whether the return
 * details are open; the order data itself comes in as props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toDotFormat } from '@/core/extensions/num_extension';
import { productCardOnTap } from '@/core/shared/product_card/product_card_on_tap';
import { VariantWrap } from '@/core/shared/cart_line/variant_wrap';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { formatPrice } from '@/core/utils/price/format_price';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { SharedReviewInfoButton } from '@/feature/my_account/my_review';
import { appReviewFollowUps } from '@/feature/my_account/order/viewmodel/review_followups';
import type { SupportRequestOrderItemDto } from '@/feature/my_account/order/data/order_detail_dto';
import type {
  ShipmentDto,
  ShipmentItemDto,
  ShipmentProductDto,
} from '@/feature/my_account/order/data/shipment_dto';
import { MyAccountCancelOrderViewModel } from '@/feature/my_account/order/viewmodel/my_account_cancel_order_view_model';
import type { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import {
  canBuyAgain,
  orderItemStateDescription,
} from '@/feature/my_account/order/viewmodel/order_line_rules';
import { OrderReturnViewModel } from '@/feature/my_account/order/viewmodel/order_return_view_model';
import { orderIcons } from '../order_svg_assets';
import { OrderColors } from '../order_ui_colors';
import { AlternativeDelivery } from './alternative_delivery';
import { confirmReturnRequestCancel } from './return_request_cancel';
import { ReturnCargoInfo } from './return_cargo_info';
import { DeliveryHistory } from './shipment_history';

export interface ProductLineProps {
  line: ShipmentProductDto;
  /**
   * The state group that holds the line. It is passed on to confirmReturnRequestCancel, which
   * picks the lines to list from its products.
   */
  item: ShipmentItemDto;
  /**
   * Position within item.products, so it starts again at 0 in each group. It goes to
   * productCardOnTap and does not identify the line within the shipment.
   */
  index: number;
  shipment: ShipmentDto;
  orderId: number;
  /**
   * Used here only to work out which return requests are cancelled along with this line's.
   */
  orderItems: readonly SupportRequestOrderItemDto[];
  viewModel: OrderDetailViewModel;
}

/** The line's picture, name, variants, quantity and price (the compare price struck when higher). */
function OrderDetailProductCard({
  line,
  index,
  vendorId,
  tappable,
}: {
  line: ShipmentProductDto;
  index: number;
  vendorId: number | null;
  /**
   * False for a line of an insured shipment: the card is still drawn, but pressing it does
   * nothing.
   */
  tappable: boolean;
}) {
  // A line without a product id is passed to the tap handler as 0, while a null vendorId goes
  // through unchanged.
  const open = () => productCardOnTap(index, line.productId ?? 0, line.productSlug, { vendorId });
  // The struck compare price, two spaces and the current price are nested in one Text, so they
  // flow as a single run. With isGreaterComparePriceFromPrice set, a comparePrice of 100 and a
  // price of 80 read as a struck 100 followed by 80; without the flag only the 80 is left. The
  // flag is taken from the line as given, not recomputed here, and a missing amount is formatted
  // as 0.
  return (
    <Pressable style={styles.card} disabled={!tappable} onPress={open} accessibilityRole="button">
      <View style={styles.image}>
        <QorImageWidget imageUrl={line.image} fit="contain" showError height={72} width={72} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={GlobalTextStyles.px14w500} numberOfLines={3}>
          {line.productName ?? ''}
        </Text>
        <VariantWrap variants={line.variants ?? []} />
        <Text style={GlobalTextStyles.px12w400}>{`Adet  ${line.productQuantity} Ürün`}</Text>
        <Text style={GlobalTextStyles.px16w500}>
          {line.isGreaterComparePriceFromPrice ? (
            <Text style={[GlobalTextStyles.px12w400, styles.struck]}>
              {formatPrice(line.comparePrice ?? 0, toDotFormat)}
            </Text>
          ) : null}
          {line.isGreaterComparePriceFromPrice ? '  ' : ''}
          {formatPrice(line.price ?? 0, toDotFormat)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A Text with onPress and no Pressable around it, so it has to carry the button role itself for
 * screen readers to announce it as something to press.
 */
function LineAction({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Text
      accessibilityRole="button"
      style={[GlobalTextStyles.px14w500, styles.action]}
      onPress={onPress}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * Translates the names used by alignmentOfProductButtonRow into flexbox values, so start becomes
 * 'flex-start'. as const keeps the values as literal types, which justifyContent needs; widened to
 * string they would not type-check. A new alignment name needs an entry here too.
 */
const alignments = { spaceBetween: 'space-between', start: 'flex-start', end: 'flex-end' } as const;

/** One product line of a shipment with its status, "Tekrar al" and the actions the store allows. */
export function ProductLine({
  line,
  item,
  index,
  shipment,
  orderId,
  orderItems,
  viewModel,
}: ProductLineProps) {
  // Held per line, so opening one return's details leaves the others as they are. It has an effect
  // only while line.claim exists, because both the toggle and the history test the claim first.
  const [returnOpen, setReturnOpen] = useState(false);
  // The loose comparison treats null and undefined alike. An insured shipment turns off the card's
  // tap and the review link, adds the insurance block, and is also taken into account by passing
  // the flag to canBuyAgain.
  const insured = shipment.insuredProduct != null;
  // Supplies the icon directly, whereas the text beside it comes from orderItemStateDescription,
  // which is given both the line and this status.
  const status = line.lineStatus;
  // The coupon title is read when the button is pressed, not when the line renders, and is null
  // while the view model has no order. void discards the promise, and a rejection goes to
  // reportViewModelError instead of staying unhandled.
  const buyAgain = () =>
    void viewModel
      .buyAgainOnTap(viewModel.order?.couponTitle ?? null, line, shipment)
      .catch(reportViewModelError);
  // The actions depend on separate flags, so several can stand in the row at once, and flexWrap
  // moves them to a new row when they do not fit. AlternativeDelivery and ReturnCargoInfo are
  // rendered without a condition; ReturnCargoInfo returns null by itself when the claim has
  // nothing to show. The history at the bottom is the claim's, not the shipment's, and a tap on it
  // opens the claim's returnTrackingUrl.
  return (
    <View style={styles.line} testID={`order-line-${line.id ?? ''}`}>
      <OrderDetailProductCard
        line={line}
        index={index}
        vendorId={shipment.vendorNumber}
        tappable={!insured}
      />
      {line.iban ? <Text style={GlobalTextStyles.px12w400}>{line.iban}</Text> : null}
      {shipment.bankTransferCode ? (
        <Text style={GlobalTextStyles.px12w400}>{`Banka Referans Kodu: ${shipment.bankTransferCode}`}</Text>
      ) : null}
      <View style={styles.status}>
        <QorSvgIcon assetPath={status.icon} height={16} width={16} />
        <Text style={[GlobalTextStyles.px14w400, styles.statusText]}>
          {orderItemStateDescription(line, status)}
        </Text>
        {canBuyAgain(line, insured) ? <QorOutlinedButton text="Tekrar al" onPressed={buyAgain} /> : null}
      </View>
      {insured && shipment.insuredProduct ? (
        <View style={styles.insuranceColumn}>
          <View style={[styles.insurance, styles.insuranceRow]}>
            <QorImageWidget
              imageUrl={shipment.insuredProduct.image}
              height={32}
              width={32}
              fit="contain"
              showError={false}
            />
            <Text style={[GlobalTextStyles.px12w400, styles.insuranceText]} numberOfLines={2}>
              {`${shipment.insuredProduct.productName ?? ''} ürünü ek hizmeti`}
            </Text>
          </View>
          <View style={styles.insuranceRow}>
            <QorSvgIcon assetPath={orderIcons.insuranceWarning} height={16} width={16} />
            <Text style={[GlobalTextStyles.px12w400, styles.insuranceText]} numberOfLines={2}>
              {shipment.cargoProfileTypeCustomerDescription ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
      <View
        style={[styles.actions, { justifyContent: alignments[line.alignmentOfProductButtonRow] }]}
        testID="line-actions"
      >
        <AlternativeDelivery shipment={shipment} viewModel={viewModel} orderId={orderId} />
        {line.claim ? (
          <Pressable
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: returnOpen }}
            onPress={() => setReturnOpen((open) => !open)}
          >
            <Text style={[GlobalTextStyles.px14w500, styles.action]}>İade Detayları</Text>
            <QorSvgIcon
              assetPath={returnOpen ? orderIcons.arrowUp : orderIcons.arrowDown}
              height={12}
              width={12}
            />
          </Pressable>
        ) : null}
        {line.claimCancellable ? (
          <LineAction
            text="İade Talebini İptal Et"
            onPress={() => confirmReturnRequestCancel({ line, item, orderId, orderItems, viewModel })}
          />
        ) : null}
        {line.reviewable && !insured ? (
          <LineAction
            text="Ürünü Değerlendir"
            onPress={() => void viewModel.checkReviewCreate(line.productId ?? 0).catch(reportViewModelError)}
          />
        ) : null}
        {line.returnable ? (
          <LineAction
            text="İade Et"
            onPress={() =>
              void serviceLocator
                .get(OrderReturnViewModel)
                .onTapReturnItText(line, shipment)
                .catch(reportViewModelError)
            }
          />
        ) : null}
        {line.cancellable ? (
          <LineAction
            text="İptal Et"
            onPress={() =>
              void serviceLocator
                .get(MyAccountCancelOrderViewModel)
                .onPageChanged(false, orderId, { productId: line.productId })
            }
          />
        ) : null}
      </View>
      {line.reviewable && appReviewFollowUps.couponModalPermission() ? (
        <SharedReviewInfoButton height={46} />
      ) : null}
      {line.claim && returnOpen ? (
        <DeliveryHistory
          history={line.claim.history}
          onTap={() => viewModel.launchTheCargoWebPage(line.claim?.returnTrackingUrl)}
        />
      ) : null}
      <ReturnCargoInfo claim={line.claim} />
    </View>
  );
}

/**
 * insurance adds only the tint and padding; the row layout comes from insuranceRow, which the
 * warning beneath reuses without the tint. The flex: 1 text styles let long texts wrap beside the
 * fixed-size icons instead of running past the edge.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 8, gap: 6, borderTopWidth: 1, borderColor: OrderColors.divider },
  card: { flexDirection: 'row', gap: 12 },
  image: { borderWidth: 1, borderColor: OrderColors.divider, borderRadius: 4, padding: 4 },
  cardTexts: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through', color: OrderColors.muted },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { flex: 1 },
  insurance: { backgroundColor: '#EAF2FF', padding: 8, borderRadius: 4 },
  insuranceColumn: { gap: 6 },
  insuranceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  insuranceText: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingTop: 4 },
  action: { textDecorationLine: 'underline' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
