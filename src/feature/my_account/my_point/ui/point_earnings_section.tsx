/*
 * Shows what the user has made of their points: a strip of converted coupons above a bar with
 * three tabs. The strip and the tabs read different responses of the same view model, so a failed
 * coupon request has its own retry and leaves the earnings alone. Tapping a coupon's details opens
 * a bottom sheet that can lead on to the coupons page. The section does not subscribe to the view
 * model itself and relies on its parent to redraw it; the selected tab and the measured width are
 * its only local state.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import {
  DashedLineOnDemand as DashedLine,
  DottedBorderOnDemand as DottedBorder,
} from '@/core/ui/coupon/coupon_parts_on_demand';
import { BorderType } from '@/core/ui/dotted_border/border_type';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorTabBarWidget, TabBarType } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget';
import { Go } from '@/core/utils/route_manager/go';
import { myCouponsRoute } from '@/feature/my_account/my_coupons';
import type { CouponFromPointDto, PastPointDto } from '../data/point_dtos';
import type { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import { PointPendingTabView } from './point_pending_tab';
import { PointProductsTabView } from './point_products_tab';
import { PointTabLoad } from './point_tab_load';
import { PointToggleButton } from './point_toggle_button';
import { dotDate, pointCouponAmount, pointCouponDaysLeft, pointCouponSheetDays, pointTexts, shownRows } from './point_values';
import { RuvaltoText } from './ruvalto_text';

/**
 * The same pink is kept twice, as a number for the widgets that take 0xAARRGGBB colours and as a
 * CSS string for the style sheet. Change both together.
 */
const pink = 0xffb64d9e;
const pinkCss = '#B64D9E';
/**
 * Width and padding are constants because the dashed rule inside the card is sized from them: 200
 * less 10 on each side leaves 180, before scaling.
 */
const couponWidth = w(200);
const couponPadding = w(10);
const dashes = [2, 2];
/**
 * The outline adds no space of its own, so it hugs the card, which brings its own padding.
 */
const noPadding = { left: 0, top: 0, right: 0, bottom: 0 };

function openCouponDetail(coupon: CouponFromPointDto): void {
  // The days are counted when the sheet opens and are then fixed for as long as it stays up.
  const days = pointCouponDaysLeft(coupon.endDate);
  void showAppBottomSheet({
    title: pointTexts.couponDetail,
    content: (
      <View style={styles.sheet} testID="point-coupon-detail">
        <Text style={GlobalTextStyles.px14w400}>{`${pointTexts.couponAmount} ${pointCouponAmount(coupon.discountPrice)}`}</Text>
        <Text style={GlobalTextStyles.px14w400}>{`${pointTexts.endDate} ${dotDate(coupon.endDate)}`}</Text>
        <Text style={[GlobalTextStyles.px14w500, styles.pink]}>{pointCouponSheetDays(days)}</Text>
      </View>
    ),
    hasButton: true,
    buttonText: pointTexts.goToCoupons,
    // The order matters: `back()` takes the sheet away first, and then the coupons page is opened.
    // The other way round, `back()` would act on the page just opened.
    onButtonPressed: () => {
      Go.to.back();
      void Go.to.page(myCouponsRoute);
    },
  });
}

function CouponCard({ coupon }: { coupon: CouponFromPointDto }): React.JSX.Element {
  // Uses the same day count as the detail sheet, so card and sheet agree; only the wording around
  // the number differs.
  const days = pointCouponDaysLeft(coupon.endDate);
  return (
    <DottedBorder
      color={pink}
      dashPattern={dashes}
      borderType={BorderType.RRect}
      radius={r(6)}
      padding={noPadding}
      style={styles.couponFrame}
      testID="point-coupon-card"
    >
      <View style={styles.couponCard}>
        <View style={styles.rowApart}>
          <Text style={[GlobalTextStyles.px16w600, styles.pink]}>{pointCouponAmount(coupon.discountPrice)}</Text>
          <View style={styles.wonBadge}>
            <Text style={[GlobalTextStyles.px10w400, styles.white]}>{pointTexts.won}</Text>
          </View>
        </View>
        <DashedLine width={couponWidth - 2 * couponPadding} color={pink} dashWidth={2} />
        <View style={styles.rowApart}>
          <Text style={[GlobalTextStyles.px12w500, styles.pink]}>{`Son ${days} Gün`}</Text>
          <Pressable accessibilityRole="button" onPress={() => openCouponDetail(coupon)}>
            <Text style={[GlobalTextStyles.px12w500, styles.underline]}>{pointTexts.details}</Text>
          </Pressable>
        </View>
      </View>
    </DottedBorder>
  );
}

/**
 * Missing data and an empty list both lead to the "none converted" text, in a box as high as the
 * strip so that the tabs below do not jump. The key joins index and end time because two coupons
 * may end at the same moment; the time alone could give duplicate keys.
 */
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
  // One flag decides the look of the whole row. When true, the row has full opacity, green points
  // and the caption about the last conversion date; when false, it fades to 0.3 opacity, drops the
  // caption and shows the points in dark text.
  const dated = row.isExpiredDate;
  return (
    <View style={[styles.listRow, last ? null : styles.border, dated ? null : styles.faded]} testID="earning-row">
      <View style={styles.dateColumn}>
        <Text style={GlobalTextStyles.px12w500}>{viewModel.getFormattedDate(row)}</Text>
        {dated ? <Text style={[GlobalTextStyles.px10w400, styles.grey]}>{'Son Kupona\nDönüştürme Tarihi'}</Text> : null}
      </View>
      <Text style={[GlobalTextStyles.px12w400, styles.description]}>{row.balanceHistoryType}</Text>
      <Text style={[GlobalTextStyles.px12w500, styles.points, dated ? styles.green : styles.dark]}>{row.pointVal}</Text>
    </View>
  );
}

/**
 * The child is a function, so the rows are created when `PointTabLoad` calls it, not while the
 * response is still being waited for. The pending tab reads the same history response, so a retry
 * from either tab reloads both.
 */
export function PointEarningsTabView({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  return (
    <PointTabLoad response={viewModel.pointHistoryResponse} onRetry={() => void viewModel.fetchPointHistory()}>
      {() => <EarningRows viewModel={viewModel} />}
    </PointTabLoad>
  );
}

function EarningRows({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  // A response without data counts as an empty list and ends in the "no earnings" text.
  const rows = viewModel.pointHistoryResponse.data?.past ?? [];
  if (rows.length === 0) return <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.emptyTab]}>{pointTexts.noEarnings}</Text>;
  // The 4 given here is the collapsed limit and must match the 4 in the button's condition below.
  // With 4 rows there is nothing to unfold and no button; with 5 it appears. The last-row test
  // uses `shown`, not `rows`, so the bottom row on screen has no border even when the list is
  // folded.
  const shown = shownRows(rows, viewModel.isEarningsExpanded, 4);
  return (
    <View testID="earnings-tab">
      {shown.map((row, index) => (
        <EarningRow key={index} row={row} last={index === shown.length - 1} viewModel={viewModel} />
      ))}
      {rows.length > 4 ? (
        <PointToggleButton expanded={viewModel.isEarningsExpanded} onTap={() => viewModel.toggleEarningsExpanded()} />
      ) : null}
    </View>
  );
}

const tabStyle = { ...GlobalTextStyles.px12w500 };

/** One tab label, half the bar's width, so the three tabs scroll sideways. */
function TabLabel({ width, children }: { width: number; children: React.ReactNode }): React.JSX.Element {
  return <View style={[styles.tabLabel, { width }]}>{children}</View>;
}

function EarningsTabs({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  // Copies the tab bar's selection so that the labels can grey themselves out. It starts at 0 and
  // has to agree with `initialIndex`.
  const [selected, setSelected] = useState(0);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // On a bar 328 wide each label gets 164, so the three need 492 and the row scrolls.
  const tabWidth = width / 2;
  const labels = [
    <TabLabel key="0" width={tabWidth}>
      <RuvaltoText style={tabStyle} toColor={0xff051d67} grey={selected !== 0} after={{ text: ' Kazanımlarım', color: 0xff0c45f5 }} />
    </TabLabel>,
    <TabLabel key="1" width={tabWidth}>
      <RuvaltoText style={tabStyle} before="Kazanabileceğim " rest="lar" toColor={0xff051d67} grey={selected !== 1} fit />
    </TabLabel>,
    <TabLabel key="2" width={tabWidth}>
      <RuvaltoText style={tabStyle} before="Bekleyen " rest="lar" toColor={0xff141414} grey={selected !== 2} fit />
    </TabLabel>,
  ];
  // The first render has no width yet, so the tab bar waits for the layout event; otherwise its
  // labels would start out zero wide. The measuring view is rendered regardless, or the event
  // would never come. Labels, pages and `length` must keep the same count and order, since they
  // are matched by position.
  return (
    <View onLayout={onLayout} style={styles.tabs}>
      {width > 0 ? (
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
          tabRowPadding={REdgeInsets.all(0)}
          indicatorPadding={REdgeInsets.all(0)}
          labelPadding={REdgeInsets.only({ bottom: 8 })}
          indicatorWeight={1}
          indicatorColor={0xff0c45f5}
          dividerColor={0x00000000}
          bottomLineColor={0x00000000}
          swipe={false}
          onTabChange={setSelected}
        />
      ) : null}
    </View>
  );
}

/** The converted coupons and the three tabs of earnings, products to review and pending points. */
export function PointEarningsSection({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  // The card sets no row gap; the strip and the tabs bring their own top margins.
  return (
    <View style={styles.card} testID="point-earnings-section">
      <Text style={GlobalTextStyles.px16w500}>{pointTexts.convertedTitle}</Text>
      <CouponStrip viewModel={viewModel} />
      <EarningsTabs viewModel={viewModel} />
    </View>
  );
}

/**
 * The three columns of an earning row share its width 109 : 69 : 109, so the date and the points
 * each take about 38 percent and the description about 24, leaving the gaps aside. Because these
 * are fixed shares, the columns line up from row to row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(16), backgroundColor: '#FFFFFF', borderRadius: r(4), padding: w(16) },
  white: { color: '#FFFFFF' },
  grey: { color: '#757575' },
  dark: { color: '#141414' },
  green: { color: '#039855' },
  pink: { color: pinkCss },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  sheet: { paddingHorizontal: w(16), rowGap: h(8) },
  couponFrame: { width: couponWidth, marginLeft: w(2) },
  couponCard: {
    height: h(90),
    backgroundColor: '#F8EDF5',
    borderRadius: r(6),
    padding: couponPadding,
    justifyContent: 'space-between',
  },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wonBadge: { backgroundColor: pinkCss, borderRadius: r(4), paddingHorizontal: w(6), paddingVertical: h(2) },
  strip: { height: h(90), columnGap: w(12), marginTop: h(16) },
  stripEmpty: { height: h(90), marginTop: h(16), alignItems: 'center', justifyContent: 'center' },
  tabs: { marginTop: h(20) },
  tabLabel: { alignItems: 'center' },
  listRow: { flexDirection: 'row', paddingVertical: h(12), columnGap: w(8), alignItems: 'flex-start' },
  border: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  faded: { opacity: 0.3 },
  dateColumn: { flex: 109 },
  description: { flex: 69 },
  points: { flex: 109, textAlign: 'center' },
  emptyTab: { textAlign: 'center', paddingVertical: h(24) },
});
