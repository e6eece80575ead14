import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useListenable } from '@/core/hooks/use_listenable';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorTabBarWidget, TabBarType } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { MyReviewsViewModel } from '@/feature/my_account/my_review/viewmodel/my_reviews_view_model';
import { myCouponsRoute } from '@/feature/my_account/my_coupons/my_coupons_route';
import type { CouponFromPointDto, PastPointDto, PendingPointOrderDto } from '../data/point_dtos';
import type { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import {
  crediting,
  dotDate,
  formatPendingDate,
  pendingPointsText,
  pointCouponAmount,
  pointCouponDaysLeft,
  pointCouponSheetDays,
  pointTexts,
  shownRows,
} from './point_values';
import { RuvaltoText } from './ruvalto_text';

const pink = '#B64D9E';

function ToggleButton({ expanded, onTap }: { expanded: boolean; onTap: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.toggle} testID="points-toggle">
      <Text style={[GlobalTextStyles.px14w500, styles.white]}>{expanded ? pointTexts.showLess : pointTexts.showAll}</Text>
    </Pressable>
  );
}

function openCouponDetail(coupon: CouponFromPointDto): void {
  const days = pointCouponDaysLeft(coupon.endDate);
  void showAppBottomSheet({
    title: pointTexts.couponDetail,
    content: (
      <View style={styles.sheet} testID="point-coupon-detail">
        <Text style={GlobalTextStyles.px14w400}>{`${pointTexts.couponAmount} ${pointCouponAmount(coupon.discountPrice)}`}</Text>
        <Text style={GlobalTextStyles.px14w400}>{`${pointTexts.endDate} ${dotDate(coupon.endDate)}`}</Text>
        <Text style={[GlobalTextStyles.px14w500, { color: pink }]}>{pointCouponSheetDays(days)}</Text>
      </View>
    ),
    hasButton: true,
    buttonText: pointTexts.goToCoupons,
    onButtonPressed: () => {
      Go.to.back();
      void Go.to.page(myCouponsRoute);
    },
  });
}

function CouponCard({ coupon }: { coupon: CouponFromPointDto }): React.JSX.Element {
  const days = pointCouponDaysLeft(coupon.endDate);
  return (
    <View style={styles.couponCard} testID="point-coupon-card">
      <View style={styles.rowApart}>
        <Text style={[GlobalTextStyles.px16w600, { color: pink }]}>{pointCouponAmount(coupon.discountPrice)}</Text>
        <View style={styles.wonBadge}>
          <Text style={[GlobalTextStyles.px10w400, styles.white]}>{pointTexts.won}</Text>
        </View>
      </View>
      <View style={styles.dashed} />
      <View style={styles.rowApart}>
        <Text style={[GlobalTextStyles.px12w500, { color: pink }]}>{`Son ${days} Gün`}</Text>
        <Pressable accessibilityRole="button" onPress={() => openCouponDetail(coupon)}>
          <Text style={[GlobalTextStyles.px12w500, styles.underline]}>{pointTexts.details}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function CouponStrip({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  return (
    <QorApiResponseBuilderWidget
      response={viewModel.couponFromPointResponse}
      onRetry={() => void viewModel.fetchCouponFromConvertPoint()}
      builder={({ data }) =>
        !data || data.length === 0 ? (
          <View style={styles.stripEmpty}>
            <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.centred]}>{pointTexts.noConverted}</Text>
          </View>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
            {data.map((coupon, index) => (
              <CouponCard key={`${index}-${coupon.endDate.getTime()}`} coupon={coupon} />
            ))}
          </ScrollView>
        )
      }
    />
  );
}

function EarningRow({ row, last, viewModel }: { row: PastPointDto; last: boolean; viewModel: MyPointsViewmodel }): React.JSX.Element {
  const dated = row.isExpiredDate;
  return (
    <View style={[styles.listRow, last ? null : styles.border, dated ? null : styles.faded]} testID="earning-row">
      <View style={styles.dateColumn}>
        <Text style={GlobalTextStyles.px12w500}>{viewModel.getFormattedDate(row)}</Text>
        {dated ? <Text style={[GlobalTextStyles.px10w400, styles.grey]}>{'Son Kupona\nDönüştürme Tarihi'}</Text> : null}
      </View>
      <Text style={[GlobalTextStyles.px12w400, styles.description]}>{row.balanceHistoryType}</Text>
      <Text style={[GlobalTextStyles.px12w500, styles.points, { color: dated ? '#039855' : '#141414' }]}>{row.pointVal}</Text>
    </View>
  );
}

export function PointEarningsTabView({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  const rows = viewModel.pointHistoryResponse.data?.past ?? [];
  if (rows.length === 0) return <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.emptyTab]}>{pointTexts.noEarnings}</Text>;
  const shown = shownRows(rows, viewModel.isEarningsExpanded, 4);
  return (
    <View testID="earnings-tab">
      {shown.map((row, index) => (
        <EarningRow key={index} row={row} last={index === shown.length - 1} viewModel={viewModel} />
      ))}
      {rows.length > 4 ? <ToggleButton expanded={viewModel.isEarningsExpanded} onTap={() => viewModel.toggleEarningsExpanded()} /> : null}
    </View>
  );
}

export function PointProductsTabView({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  const reviews = serviceLocator.get(MyReviewsViewModel);
  useListenable(reviews);
  const products = reviews.reviewableProducts.filter((product) => !product.isInsurenceProduct);
  if (products.length === 0) return <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.emptyTab]}>{pointTexts.noProducts}</Text>;
  const shown = shownRows(products, viewModel.isProductsExpanded, 3);
  return (
    <View testID="products-tab">
      {shown.map((product, index) => (
        <View key={`${product.productId}-${index}`} style={[styles.listRow, index === shown.length - 1 ? null : styles.border]} testID="review-product-row">
          <QorImageWidget imageUrl={(product.productImage ?? '').replace('{size}', '72/72/')} width={w(48)} height={w(48)} fit="contain" showError={false} />
          <View style={styles.productDetails}>
            <Text style={GlobalTextStyles.px12w500} numberOfLines={1}>{product.productTitle ?? ''}</Text>
            <Text style={[GlobalTextStyles.px10w400, { color: '#545454' }]}>{`Teslim Tarihi: ${product.deliveredAt ? dotDate(product.deliveredAt) : '-'}`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void reviews.checkReviewCreate(product.productId).catch(reportViewModelError)}
              style={styles.reviewButton}
            >
              <Text style={[GlobalTextStyles.px12w500, { color: '#0C45F5' }]}>{pointTexts.review}</Text>
            </Pressable>
            <Text style={[GlobalTextStyles.px10w400, styles.grey]}>
              Fotoğraflı Yorum Yap <Text style={{ color: '#039855' }}>+10</Text> puan kazan
            </Text>
          </View>
        </View>
      ))}
      {products.length > 3 ? <ToggleButton expanded={viewModel.isProductsExpanded} onTap={() => viewModel.toggleProductsExpanded()} /> : null}
    </View>
  );
}

function PendingOrder({ order, last }: { order: PendingPointOrderDto; last: boolean }): React.JSX.Element {
  const images = order.validImages;
  const line = crediting(order.remainingDays);
  return (
    <View style={[styles.pending, last ? null : styles.border]} testID="pending-order">
      <View style={styles.rowApart}>
        <View style={styles.thumbs}>
          {images.slice(0, 2).map((image, index) => (
            <View key={index} style={styles.thumb}>
              <QorImageWidget imageUrl={image.replace('{size}', '96/96/')} width={w(46)} height={w(46)} fit="contain" showError={false} />
            </View>
          ))}
          {images.length > 2 ? (
            <View style={[styles.thumb, styles.more]}>
              <Text style={[GlobalTextStyles.px14w500, { color: '#0C45F5' }]}>{`+${images.length - 2}`}</Text>
            </View>
          ) : null}
        </View>
        <View>
          <Text style={[GlobalTextStyles.px10w400, styles.grey]}>Kazanılacak</Text>
          <Text style={[GlobalTextStyles.px12w500, { color: '#039855' }]}>{pendingPointsText(order.earnablePoint)}</Text>
        </View>
      </View>
      <View style={styles.rowApart}>
        <View>
          <Text style={GlobalTextStyles.px10w400}>{`Sipariş Tarihi: ${formatPendingDate(order.orderDate)}`}</Text>
          <Text style={[GlobalTextStyles.px10w400, styles.underline]}>{`Sipariş Numarası: ${order.orderNumber}`}</Text>
        </View>
        {order.isDeliveredWaiting ? (
          <View style={styles.endAligned}>
            <Text style={[GlobalTextStyles.px12w500, { color: '#039855' }]}>Teslim Edildi</Text>
            <Text style={[GlobalTextStyles.px10w400, { color: '#039855' }]}>{formatPendingDate(order.deliveredAt)}</Text>
            {line ? <Text style={[GlobalTextStyles.px10w400, { color: '#545454' }]}>{line}</Text> : null}
          </View>
        ) : (
          <Text style={[GlobalTextStyles.px12w500, styles.grey]}>Beklemede</Text>
        )}
      </View>
    </View>
  );
}

export function PointPendingTabView({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  const history = viewModel.pointHistoryResponse.data;
  const orders = history?.pendingPoints ?? [];
  if (orders.length === 0) return <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.emptyTab]}>{pointTexts.noPending}</Text>;
  const shown = shownRows(orders, viewModel.isPendingExpanded, 4);
  return (
    <View style={styles.pendingTab} testID="pending-tab">
      {shown.map((order, index) => (
        <PendingOrder key={`${order.orderNumber}-${index}`} order={order} last={index === shown.length - 1} />
      ))}
      <View style={styles.totalBand}>
        <Text style={GlobalTextStyles.px12w500}>
          {'Toplam Kazanılacak  '}
          <Text style={{ color: '#039855' }}>{pendingPointsText(history?.totalPendingPoints)}</Text>
        </Text>
      </View>
      <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{`ⓘ ${pointTexts.pendingInfo}`}</Text>
      {orders.length > 4 ? <ToggleButton expanded={viewModel.isPendingExpanded} onTap={() => viewModel.togglePendingExpanded()} /> : null}
    </View>
  );
}

const tabStyle = { ...GlobalTextStyles.px12w500 };

function EarningsTabs({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  const labels = [
    <RuvaltoText key="0" style={tabStyle} toColor={0xff051d67} grey={selected !== 0} after={{ text: ' Kazanımlarım', color: 0xff0c45f5 }} />,
    <RuvaltoText key="1" style={tabStyle} before="Kazanabileceğim " rest="lar" toColor={0xff051d67} grey={selected !== 1} />,
    <RuvaltoText key="2" style={tabStyle} before="Bekleyen " rest="lar" toColor={0xff141414} grey={selected !== 2} />,
  ];
  return (
    <QorTabBarWidget
      type={TabBarType.standard}
      testID="pointsTabs"
      tabs={labels}
      pages={[
        <PointEarningsTabView key="earnings" viewModel={viewModel} />,
        <PointProductsTabView key="products" viewModel={viewModel} />,
        <PointPendingTabView key="pending" viewModel={viewModel} />,
      ]}
      length={3}
      initialIndex={0}
      scrollable
      selectedPageOnly
      padding={REdgeInsets.all(0)}
      indicatorPadding={REdgeInsets.all(0)}
      indicatorWeight={1}
      dividerColor={0x00000000}
      onTabChange={setSelected}
    />
  );
}

/** The converted coupons and the three tabs of earnings, products to review and pending points. */
export function PointEarningsSection({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  return (
    <View style={styles.card} testID="point-earnings-section">
      <Text style={GlobalTextStyles.px16w500}>{pointTexts.convertedTitle}</Text>
      <CouponStrip viewModel={viewModel} />
      <EarningsTabs viewModel={viewModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(16), backgroundColor: '#FFFFFF', borderRadius: r(4), padding: w(16), rowGap: h(16) },
  white: { color: '#FFFFFF' },
  grey: { color: '#757575' },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  toggle: { marginTop: h(16), backgroundColor: '#0C45F5', borderRadius: r(4), alignItems: 'center', paddingVertical: h(10) },
  sheet: { paddingHorizontal: w(16), rowGap: h(8) },
  couponCard: {
    width: w(200),
    marginLeft: w(2),
    backgroundColor: '#F8EDF5',
    borderRadius: r(6),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: pink,
    padding: w(10),
    justifyContent: 'space-between',
  },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wonBadge: { backgroundColor: pink, borderRadius: r(4), paddingHorizontal: w(6), paddingVertical: h(2) },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: pink },
  strip: { height: h(90), columnGap: w(12) },
  stripEmpty: { height: h(90), alignItems: 'center', justifyContent: 'center' },
  listRow: { flexDirection: 'row', paddingVertical: h(12), columnGap: w(8), alignItems: 'flex-start' },
  border: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  faded: { opacity: 0.3 },
  dateColumn: { flex: 109 },
  description: { flex: 69 },
  points: { flex: 109, textAlign: 'center' },
  emptyTab: { textAlign: 'center', paddingVertical: h(24) },
  productDetails: { flex: 1, rowGap: h(4) },
  reviewButton: { borderWidth: 1, borderColor: '#0C45F5', borderRadius: r(4), height: h(28), alignItems: 'center', justifyContent: 'center', marginTop: h(4) },
  pendingTab: { paddingTop: h(16), rowGap: h(8) },
  pending: { rowGap: h(12), paddingBottom: h(12) },
  thumbs: { flexDirection: 'row', columnGap: w(8), flex: 1 },
  thumb: { width: w(48), height: w(48), borderRadius: r(4), borderWidth: 1, borderColor: '#E2E2E2', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  more: { backgroundColor: '#E7ECFE' },
  endAligned: { alignItems: 'flex-end' },
  totalBand: { backgroundColor: '#E5FFEA', borderRadius: r(8), alignItems: 'center', paddingVertical: h(10) },
});
