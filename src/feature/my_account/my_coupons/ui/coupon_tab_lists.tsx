/*
 * Draws two of the wallet's lists from the responses held by the view model. In each, the response
 * builder covers loading and retry, and its builder function then picks between the empty page and
 * a list whose rows are premium or ordinary cards. Neither view keeps state of its own: retry
 * calls back into the view model, and claims and product taps go up through the callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { CouponDto, CouponInfoDto } from '../data/coupon_wallet_dtos';
import type { MyCouponsViewModel } from '../viewmodel/my_coupons_view_model';
import { myCouponsTexts } from '../viewmodel/my_coupons_texts';
import { HighlightedCoupon, HighlightedPremiumCoupon } from './highlighted_coupon_cards';
import { MyPastCoupon, MyPastPremiumCoupon } from './wallet_coupon_cards';
import { walletIcons } from './wallet_svg_assets';

// The wallet's highlighted and expired tabs, and the empty page every tab shows.

const couponKey = (coupon: CouponDto) => String(coupon.id);
/**
 * The id is the row's identity in the list, so two coupons with the same id in one response would
 * clash.
 */
const infoKey = (coupon: CouponInfoDto) => String(coupon.id);

/**
 * The small error mark is laid over the top right corner of the wallet icon: it is positioned
 * absolutely inside the icon's padded box and so takes no room in the layout.
 */
export function EmptyCoupon(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="empty-coupon">
      <View style={styles.emptyIcon}>
        <QorSvgIcon assetPath={walletIcons.myCoupons} height={h(48)} width={h(48)} color={0xff0c45f5} />
        <View style={styles.emptyMark}>
          <QorSvgIcon assetPath={walletIcons.emptyCouponError} height={h(16)} width={h(16)} />
        </View>
      </View>
      <Text style={[GlobalTextStyles.px14w500, styles.emptyText]}>{myCouponsTexts.empty}</Text>
    </View>
  );
}

/**
 * The claim response is passed as `extraData` because claiming can change a row while `data`
 * remains the same array; without it the list would have no sign that its rows need another look.
 * The cards are memoised as well, so from its props a row redraws when its coupon or a callback is
 * a different object.
 */
export function HighlightedCouponsView({
  viewModel,
  onClaim,
  onGoToProducts,
}: {
  viewModel: MyCouponsViewModel;
  onClaim: (coupon: CouponInfoDto) => void;
  onGoToProducts: (coupon: CouponInfoDto) => void;
}): React.JSX.Element {
  // Read anew on each render, so a response that replaces this one appears with the next render of
  // the view.
  const response = viewModel.highlightedCouponsResponse;
  return (
    <View style={styles.fill}>
      <QorApiResponseBuilderWidget
        response={response}
        loadingWidget={<QorLoadingWidget />}
        onRetry={() => void viewModel.getHighlightedCoupons()}
        style={styles.fill}
        builder={({ data }) =>
          !data || data.length === 0 ? (
            <EmptyCoupon />
          ) : (
            <View style={styles.fill}>
              <QorFlashList
                data={data}
                extraData={viewModel.assignHighlightedCouponResponse}
                keyExtractor={infoKey}
                renderItem={({ item }: { item: CouponInfoDto }) =>
                  item.isPremium ? (
                    <HighlightedPremiumCoupon coupon={item} onClaim={onClaim} onGoToProducts={onGoToProducts} />
                  ) : (
                    <HighlightedCoupon coupon={item} onClaim={onClaim} />
                  )
                }
                contentContainerStyle={{ paddingTop: h(16) }}
              />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Past coupons come wrapped in an object with an `all` list, unlike the highlighted ones, which
 * arrive as a plain array. The rows take no callbacks, since nothing is claimed here.
 */
export function ExpiredCouponsView({ viewModel }: { viewModel: MyCouponsViewModel }): React.JSX.Element {
  const response = viewModel.pastCouponsResponse;
  return (
    <View style={styles.fill}>
      <QorApiResponseBuilderWidget
        response={response}
        loadingWidget={<QorLoadingWidget />}
        onRetry={() => void viewModel.getMyPastCoupons()}
        style={styles.fill}
        builder={({ data }) => {
          // Absent data and an absent list both become an empty array, and null entries are
          // removed before a key or a card reads them.
          const coupons = (data?.all ?? []).filter((coupon): coupon is CouponDto => coupon != null);
          // Checked after the filter, so a list such as [null, null] shows the empty page and not
          // a blank list.
          if (coupons.length === 0) return <EmptyCoupon />;
          return (
            <View style={styles.fill}>
              <QorFlashList
                data={coupons}
                keyExtractor={couponKey}
                renderItem={({ item }: { item: CouponDto }) =>
                  item.isPremium ? <MyPastPremiumCoupon coupon={item} /> : <MyPastCoupon coupon={item} />
                }
                contentContainerStyle={{ paddingTop: h(16) }}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * `fill` is repeated on each wrapper down to the list because a virtualised list needs a bounded
 * height, which every parent has to pass on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(40), rowGap: h(12) },
  emptyIcon: { padding: h(4) },
  emptyMark: { position: 'absolute', top: 0, right: 0 },
  emptyText: { color: '#141414', textAlign: 'center' },
});
