/*
 * Draws one row of the order list, either a month's heading or an order's card, chosen by the
 * row's kind. The card combines the status icon, texts, price and product pictures, all read from
 * the order it is given. Pressing the card or its "Detay" link loads the order and then opens its
 * page, while a picture leads to its product instead. No state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toDotFormat } from '@/core/extensions/num_extension';
import { productCardOnTap } from '@/core/shared/product_card/product_card_on_tap';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { formatPrice } from '@/core/utils/price/format_price';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { dotDate } from '@/feature/my_account/account_shared';
import type { OrderItemDto } from '@/feature/my_account/order/data/order_list_dto';
import { OrderStatusType } from '@/feature/my_account/order/data/order_status_type';
import { OrderColors } from '../order_ui_colors';
import { orderIcons } from '../order_svg_assets';
import { openOrderDetail } from './open_order_detail';
import type { OrderListRow } from './order_list_rows';

/**
 * Several statuses share an icon. A Map compares keys by identity, so a lookup succeeds only with
 * the same OrderStatusType value that is listed here; inprogress and inProgress are separate keys
 * and both need an entry.
 */
const statusIcons = new Map<OrderStatusType, string>([
  [OrderStatusType.approved, orderIcons.continues],
  [OrderStatusType.inprogress, orderIcons.continues],
  [OrderStatusType.created, orderIcons.continues],
  [OrderStatusType.inProgress, orderIcons.continues],
  [OrderStatusType.delivered, orderIcons.circleSuccessful],
  [OrderStatusType.ready, orderIcons.circleSuccessful],
  [OrderStatusType.completed, orderIcons.circleSuccessful],
  [OrderStatusType.cancelled, orderIcons.circleError],
  [OrderStatusType.returnHappened, orderIcons.returned],
  [OrderStatusType.returned, orderIcons.returned],
]);

/** The order's status icon; none for a status without one. */
export function OrderStatusWidget({ status }: { status: OrderStatusType }) {
  // Undefined for a status outside the map. The View is still drawn at its width of 24, so the
  // card's texts start at the same place with or without an icon, and the testID is left off so
  // that tests can tell the two apart.
  const icon = statusIcons.get(status);
  return (
    <View style={styles.icon} testID={icon ? `order-status-${status.name}` : undefined}>
      {icon ? <QorSvgIcon assetPath={icon} height={24} width={24} /> : null}
    </View>
  );
}

/** The first two products' pictures and "+N" for the rest; an insurance line's picture opens nothing. */
function ProductThumbnails({ order }: { order: OrderItemDto }) {
  // Missing items count as an empty list. With three items, slice gives two pictures and the
  // counter reads 3 - 2, so "+1"; with two items there is no counter.
  const items = order.items ?? [];
  return (
    <View style={styles.thumbs}>
      {items.slice(0, 2).map((item, index) => (
        <Pressable
          key={item.id ?? index}
          style={styles.thumb}
          disabled={item.isInsurance}
          accessibilityRole="imagebutton"
          onPress={() => productCardOnTap(index, item.productId ?? 0, item.productSlug)}
        >
          <QorImageWidget imageUrl={item.image} height={40} width={40} fit="contain" showError errorLogoHeight={24} />
        </Pressable>
      ))}
      {items.length > 2 ? (
        <View style={[styles.thumb, styles.more]}>
          <Text style={GlobalTextStyles.px12w400}>{`+${items.length - 2}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

function OrderRow({ order }: { order: OrderItemDto }) {
  // Shared by the card and its "Detay" link. The load comes before the navigation, so if it
  // rejects, the page does not open and the error is reported here; without the catch it would be
  // an unhandled rejection.
  const open = () => void openOrderDetail(order.id).catch(reportViewModelError);
  // Pressables are nested in this one. The innermost one takes the touch, so pressing "Detay" runs
  // open once, not twice.
  return (
    <Pressable style={[styles.row, styles.card]} onPress={open} testID={`order-row-${order.id}`}>
      <OrderStatusWidget status={order.getStateTypeEnumByState} />
      <View style={styles.cardTexts}>
        <View style={styles.rowTop}>
          <Text style={GlobalTextStyles.px14w500}>{order.customerStateText}</Text>
          <Text style={GlobalTextStyles.px14w500}>{formatPrice(order.totalPrice, toDotFormat)}</Text>
        </View>
        {order.statesText ? (
          <Text style={GlobalTextStyles.px12w400} numberOfLines={1}>
            {order.statesText}
          </Text>
        ) : null}
        <Text style={GlobalTextStyles.px12w400}>{`Sipariş No ${order.orderNumber}`}</Text>
        <Text style={GlobalTextStyles.px12w400}>{`Tarih ${dotDate(order.createdAt)}`}</Text>
        <View style={styles.rowTop}>
          <ProductThumbnails order={order} />
          <Pressable accessibilityRole="link" style={styles.detail} onPress={open}>
            <Text style={[GlobalTextStyles.px14w500, styles.link]}>Detay</Text>
            <QorSvgIcon assetPath={orderIcons.detailArrow} height={12} width={12} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** A row of the order list: a month's heading or an order's card. */
export function OrderListItem({ row }: { row: OrderListRow }) {
  // Testing the kind narrows the union: title and year exist only on a month row, and after this
  // return the row can only be an order.
  if (row.kind === 'month') {
    return (
      <View style={[styles.rowTop, styles.month]}>
        <Text style={GlobalTextStyles.px14w500}>{row.title}</Text>
        <Text style={GlobalTextStyles.px14w500}>{row.year}</Text>
      </View>
    );
  }
  return <OrderRow order={row.order} />;
}

/**
 * The card applies row first and card second, so card's gap of 8 replaces row's gap of 2; swapping
 * them in the style array would change the spacing. The "+N" box reuses thumb and so matches the
 * 40 by 40 pictures.
 */
const styles = StyleSheet.create({
  month: { paddingTop: 8, paddingBottom: 8 },
  row: { backgroundColor: OrderColors.block, padding: 12, gap: 2, marginBottom: 8 },
  card: { flexDirection: 'row', gap: 8 },
  cardTexts: { flex: 1, gap: 2 },
  icon: { width: 24 },
  thumbs: { flexDirection: 'row', gap: 4 },
  thumb: { width: 40, height: 40, borderWidth: 1, borderColor: OrderColors.divider, borderRadius: 4 },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: OrderColors.page },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: OrderColors.link, textDecorationLine: 'underline' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-end' },
});
