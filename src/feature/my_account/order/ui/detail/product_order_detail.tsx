/*
 * Lays out one shipment of an order from top to bottom: seller, delivery, then the products
 * grouped by state. ProductOrderDetail passes the same shipment and view model to the parts below
 * it and hands each product to ProductLine along with its group. An insured shipment leaves out
 * the seller part and the cargo details but keeps the delivery number, method and history. The
 * only state kept here is whether the delivery history is open; tapping an event in it asks the
 * view model to open the cargo page.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { SupportRequestOrderItemDto } from '@/feature/my_account/order/data/order_detail_dto';
import type { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import type { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { orderIcons } from '../order_svg_assets';
import { OrderColors } from '../order_ui_colors';
import { CargoInfo } from './cargo_info';
import { ProductLine } from './product_line';
import { DeliveryHistory } from './shipment_history';
import { VendorActions, VendorPart } from './vendor_part';

/**
 * Shown in a Notice under the delivery details when the order's isApmPay is set. The flag belongs
 * to the order, so each shipment block of such an order repeats the text.
 */
export const payInfoText =
  'World Pay ve GarantiPay ile yapılan ödemelerde, uygulama üzerinden seçeceğiniz vade ve komisyon oranına göre sipariş tutarı, ilgili vade farkı eklenerek hesaplanır ve toplam tutara yansıtılır.';

/**
 * The children are placed inside a Text, so pass strings or nested Text elements. A nested Text
 * keeps flowing with the sentence around it, which OrderDelayInfo uses to underline its middle
 * part.
 */
function Notice({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.notice}>
      <QorSvgIcon assetPath={orderIcons.insuranceInfo} height={16} width={16} />
      <Text style={[GlobalTextStyles.px12w400, styles.noticeText]}>{children}</Text>
    </View>
  );
}

/**
 * The first sentence is a quoted string because JSX trims whitespace at a line break; as bare text
 * it would lose its trailing space and run into the underlined sentence.
 */
function OrderDelayInfo() {
  return (
    <Notice>
      {'Değerli Müşterimiz, yaşanan gecikme adına üzgünüz. Siparişiniz en kısa süre içerisinde teslim edilecektir. '}
      <Text style={styles.underlined}>Geciken siparişler ortalama 2 iş günü içerisinde teslim edilmektedir. </Text>
      Belirtilen sürede teslimat olmaması durumunda destek talebi oluşturabilirsiniz.
    </Notice>
  );
}

function DeliveryInformation({ shipment, viewModel }: { shipment: ShipmentDto; viewModel: OrderDetailViewModel }) {
  // Each shipment block has its own flag, so opening one history does not open the others. It
  // starts closed, and the history is not mounted until it is opened.
  const [open, setOpen] = useState(false);
  // Hides the cargo company and CargoInfo; the toggle and the history stay available for insured
  // shipments too.
  const insured = shipment.insuredProduct != null;
  // viewModel.order is read directly, with no selector, so this component does not subscribe to
  // the order and picks up a changed isApmPay the next time it renders. The delay notice depends
  // on remoteEstimatedDate being filled in; the date itself is not displayed here.
  return (
    <View style={styles.section}>
      <Text style={GlobalTextStyles.px12w400}>{`${AppStrings.deliveryNumberText}. ${shipment.shipmentId ?? ''}`}</Text>
      <Text style={GlobalTextStyles.px12w400}>{`${AppStrings.deliveryMethodText} ${shipment.deliveryMethod ?? ''}`}</Text>
      {!insured ? (
        <Text style={GlobalTextStyles.px12w400}>{`${AppStrings.cargoCompanyText} ${shipment.cargoCompany ?? ''}`}</Text>
      ) : null}
      <Pressable
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={[GlobalTextStyles.px14w500, styles.underlined]}>Teslimat Detayları</Text>
        <QorSvgIcon assetPath={open ? orderIcons.arrowUp : orderIcons.arrowDown} height={12} width={12} />
      </Pressable>
      {!insured ? <CargoInfo shipment={shipment} /> : null}
      {shipment.remoteEstimatedDate ? <OrderDelayInfo /> : null}
      {viewModel.order?.isApmPay ? <Notice>{payInfoText}</Notice> : null}
      {open ? (
        <DeliveryHistory
          history={shipment.histories}
          onTap={() => viewModel.launchTheCargoWebPage(shipment.cargoTrackingUrl)}
        />
      ) : null}
    </View>
  );
}

export interface ProductOrderDetailProps {
  shipment: ShipmentDto;
  orderId: number;
  viewModel: OrderDetailViewModel;
  /**
   * Defaults to an empty list, which then reaches the return-cancel lookup as it is.
   */
  orderItems?: readonly SupportRequestOrderItemDto[];
}

/** One shipment of the order: seller and its actions, delivery, and the product lines with theirs. */
export function ProductOrderDetail({ shipment, orderId, viewModel, orderItems = [] }: ProductOrderDetailProps) {
  const insured = shipment.insuredProduct != null;
  // Group keys join the state with the position, so two groups that share a state, or have none,
  // still differ: two groups without a state become "-0" and "-1". Product lines use their id and
  // fall back to the index when it is missing. The id matters because ProductLine keeps its open
  // flag under that key.
  return (
    <View style={styles.block} testID="shipment-block">
      {!insured ? (
        <>
          <VendorPart shipment={shipment} viewModel={viewModel} />
          <VendorActions shipment={shipment} viewModel={viewModel} orderId={orderId} />
        </>
      ) : null}
      <DeliveryInformation shipment={shipment} viewModel={viewModel} />
      {shipment.items.map((item, itemIndex) => (
        <View key={`${item.state ?? ''}-${itemIndex}`} style={styles.item}>
          <View style={styles.itemHead}>
            <View style={[styles.dot, { backgroundColor: item.getStateColor }]} />
            <Text style={GlobalTextStyles.px14w500}>{item.stateDescription ?? ''}</Text>
          </View>
          {item.products.map((line, index) => (
            <ProductLine
              key={line.id ?? index}
              line={line}
              item={item}
              index={index}
              shipment={shipment}
              orderId={orderId}
              orderItems={orderItems}
              viewModel={viewModel}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The item's thick top border in the page colour looks like a gap between state groups although
 * the block is one continuous view.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: OrderColors.block, padding: 16, gap: 8 },
  section: { gap: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underlined: { textDecorationLine: 'underline' },
  notice: { flexDirection: 'row', gap: 6 },
  noticeText: { flex: 1, color: OrderColors.link },
  item: { borderTopWidth: 4, borderColor: OrderColors.page, paddingTop: 8 },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
