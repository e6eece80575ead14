/*
 * Lists the orders whose points have not been credited yet, each with pictures, points to earn and
 * a delivery status, followed by their total and a note. The orders come from the history response
 * that also feeds the earnings tab, while the folded or unfolded state is a separate flag in the
 * view model. `PointTabLoad` handles the waiting and the retry; after that the tab shows either
 * the empty state or the cards.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { PendingPointOrderDto } from '../data/point_dtos';
import type { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import { PointInfoRow } from './point_info_row';
import { PointTabLoad } from './point_tab_load';
import { pointIcons } from './point_svg_assets';
import { PointToggleButton } from './point_toggle_button';
import { crediting, formatPendingDate, pendingPointsText, pointTexts, shownRows } from './point_values';

/**
 * Numeric colours for the icons; the style sheet repeats them as CSS strings for the text beside
 * them.
 */
const green = 0xff039855;
const orange = 0xffea963c;
/**
 * Already scaled, so the sizes derived from it must not go through `w` again.
 */
const thumbnail = w(48);
// Pictures are asked for at twice the thumbnail's size.
const thumbnailPicture = Math.trunc(thumbnail * 2);

/**
 * Shows at most two pictures and counts the rest: five images give two pictures and "+3", while
 * exactly two give no counter.
 */
function Thumbnails({ images }: { images: readonly string[] }): React.JSX.Element {
  // The address carries a `{size}` placeholder that is filled with width and height. A thumbnail
  // of 48 asks for "96/96/"; the truncation keeps those numbers whole when scaling yields a
  // fraction. Only the first placeholder is replaced. The picture is 2 smaller than its frame,
  // which leaves room for the 1-wide border on each side.
  return (
    <View style={styles.thumbs}>
      {images.slice(0, 2).map((image, index) => (
        <View key={index} style={styles.thumb}>
          <QorImageWidget
            imageUrl={image.replace('{size}', `${thumbnailPicture}/${thumbnailPicture}/`)}
            width={thumbnail - 2}
            height={thumbnail - 2}
            fit="contain"
            showError={false}
          />
        </View>
      ))}
      {images.length > 2 ? (
        <View style={[styles.thumb, styles.more]}>
          <Text style={[GlobalTextStyles.px14w500, styles.blue]}>{`+${images.length - 2}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

function DetailRow({
  label,
  value,
  underline = false,
}: {
  /**
   * Printed directly before the value, so it has to bring its own colon and trailing space.
   */
  label: string;
  value: string;
  underline?: boolean;
}): React.JSX.Element {
  // The value is nested in the label's text, so the two wrap as one run instead of as separate
  // columns.
  return (
    <Text style={[GlobalTextStyles.px12w400, styles.label]}>
      {label}
      <Text style={[GlobalTextStyles.px10w400, styles.dark, underline ? styles.underline : null]}>
        {value}
      </Text>
    </Text>
  );
}

function DeliveredWaitingStatus({ order }: { order: PendingPointOrderDto }): React.JSX.Element {
  // The line about crediting is optional: when `crediting` returns nothing for the remaining days,
  // no row is drawn and the date stays last.
  const line = crediting(order.remainingDays);
  return (
    <View style={styles.status}>
      <View style={styles.iconRow}>
        <QorSvgIcon assetPath={pointIcons.delivered} height={h(16)} width={h(16)} color={green} />
        <Text style={[GlobalTextStyles.px12w500, styles.green]}>Teslim Edildi</Text>
      </View>
      <Text style={[GlobalTextStyles.px10w400, styles.green]}>{formatPendingDate(order.deliveredAt)}</Text>
      {line ? <Text style={[GlobalTextStyles.px10w400, styles.label]}>{line}</Text> : null}
    </View>
  );
}

/**
 * The fallback status, shown for an order that is not flagged as delivered and waiting. It takes
 * no order because it prints no date.
 */
function NotDeliveredYetStatus(): React.JSX.Element {
  return (
    <View style={[styles.status, styles.iconRow]} testID="pending-on-the-way">
      <QorSvgIcon assetPath={pointIcons.onTheWay} height={h(16)} width={h(16)} color={orange} />
      <Text style={[GlobalTextStyles.px12w500, styles.orange]}>Beklemede</Text>
    </View>
  );
}

function PendingOrderCard({
  order,
  last,
}: {
  order: PendingPointOrderDto;
  /**
   * Drops the bottom border, so that the total band does not follow a rule.
   */
  last: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.card, last ? null : styles.border]} testID="pending-order">
      <View style={styles.rowTop}>
        <Thumbnails images={order.validImages} />
        <View>
          <Text style={[GlobalTextStyles.px10w400, styles.grey]}>Kazanılacak</Text>
          <Text style={[GlobalTextStyles.px12w500, styles.green]}>
            {pendingPointsText(order.earnablePoint)}
          </Text>
        </View>
      </View>
      <View style={styles.rowTop}>
        <View style={styles.details}>
          <DetailRow label="Sipariş Tarihi: " value={formatPendingDate(order.orderDate)} />
          <DetailRow label="Sipariş Numarası: " value={order.orderNumber} underline />
        </View>
        {order.isDeliveredWaiting ? <DeliveredWaitingStatus order={order} /> : <NotDeliveredYetStatus />}
      </View>
    </View>
  );
}

/**
 * Replaces the whole tab content, so neither the total nor the note appears without orders.
 */
function EmptyState(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="pending-empty">
      <QorSvgIcon assetPath={pointIcons.pointsEmpty} height={w(48)} width={w(48)} />
      <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.centred]}>{pointTexts.noPending}</Text>
    </View>
  );
}

/** The orders whose points are still to come, their total and when they arrive. */
export function PointPendingTabView({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  // A retry fetches the point history, which refreshes the earnings tab as well.
  return (
    <PointTabLoad response={viewModel.pointHistoryResponse} onRetry={() => void viewModel.fetchPointHistory()}>
      {() => <PendingOrders viewModel={viewModel} />}
    </PointTabLoad>
  );
}

function PendingOrders({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  const history = viewModel.pointHistoryResponse.data;
  // Covers both a response without data and a history without pending points.
  const orders = history?.pendingPoints ?? [];
  if (orders.length === 0) return <EmptyState />;
  // Folding has its own flag, so unfolding this list leaves the earnings list as it is. The limit
  // of 4 has to match the button's condition below, otherwise the button could appear with nothing
  // to unfold, or be absent while orders are hidden.
  const shown = shownRows(orders, viewModel.isPendingExpanded, 4);
  // The total is read from the history and not added up from the visible cards, so it stays the
  // same when the list is folded. The index in the key keeps it unique even if an order number
  // occurs twice.
  return (
    <View style={styles.tab} testID="pending-tab">
      {shown.map((order, index) => (
        <PendingOrderCard
          key={`${order.orderNumber}-${index}`}
          order={order}
          last={index === shown.length - 1}
        />
      ))}
      <View style={styles.totalBand}>
        <Text style={[GlobalTextStyles.px12w500, styles.dark]}>
          {'Toplam Kazanılacak  '}
          <Text style={styles.green}>{pendingPointsText(history?.totalPendingPoints)}</Text>
        </Text>
      </View>
      <View style={styles.info}>
        <PointInfoRow text={pointTexts.pendingInfo} />
      </View>
      {orders.length > 4 ? (
        <PointToggleButton
          expanded={viewModel.isPendingExpanded}
          onTap={() => viewModel.togglePendingExpanded()}
        />
      ) : null}
    </View>
  );
}

/**
 * The thumbnails and the order details take the free width of their rows, which pushes the points
 * and the status to the right edge. The thumbnail frame clips its content so that pictures follow
 * the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: h(16) },
  card: { rowGap: h(12), paddingVertical: h(12) },
  border: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  rowTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    columnGap: w(8),
  },
  thumbs: { flexDirection: 'row', columnGap: w(8), flex: 1 },
  thumb: {
    width: thumbnail,
    height: thumbnail,
    borderRadius: r(4),
    borderWidth: 1,
    borderColor: '#E2E2E2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  more: { backgroundColor: '#E7ECFE' },
  details: { flex: 1, rowGap: h(4) },
  status: { alignItems: 'flex-end', rowGap: h(2) },
  iconRow: { flexDirection: 'row', alignItems: 'center', columnGap: w(4) },
  totalBand: {
    marginTop: h(12),
    backgroundColor: '#E5FFEA',
    borderRadius: r(8),
    alignItems: 'center',
    paddingVertical: h(10),
  },
  info: { marginTop: h(8) },
  empty: { alignItems: 'center', rowGap: h(8), paddingVertical: h(24) },
  centred: { textAlign: 'center' },
  label: { color: '#545454' },
  dark: { color: '#141414' },
  grey: { color: '#757575' },
  green: { color: '#039855' },
  orange: { color: '#EA963C' },
  blue: { color: '#0C45F5' },
  underline: { textDecorationLine: 'underline' },
});
