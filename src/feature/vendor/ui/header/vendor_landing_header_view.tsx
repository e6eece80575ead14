/*
 * Draws the top of a seller's page from two view models: the page's own one supplies the detail,
 * header image and follow state, and the product list's one owns the search text and filter. Small
 * selectors pick out what each component listens to, so the follow button can redraw apart from
 * the rest. Until a detail is there, each value falls back to an empty text, 0 or the default
 * logo, and the layout stands from the first frame. A search runs in the product list's filter and
 * then moves the page to the products tab.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Image } from 'expo-image';
import vendorDefaultImage from '@asset/image/vendor_default_image.png';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductListByVendorViewModel } from '@/feature/vendor/viewmodel/product_list_by_vendor_view_model';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import {
  followButtonTexts,
  followerCountText,
  productCountText,
  vendorScoreText,
  vendorSearchHint,
} from '../vendor_texts';
import { vendorIcons } from '../vendor_svg_assets';

/**
 * A detail not yet loaded, or failed without data, comes out as null, which the header reads with
 * a fallback for each field.
 */
const selectDetail = (viewModel: VendorDetailMainViewModel) => viewModel.vendorDetailResponse.data ?? null;
/**
 * The order matters: a followed seller reads "following" even if follow coupons are still
 * unassigned, and the coupons are looked at only for a seller not followed. The result is also the
 * key into followLooks and followButtonTexts, so a new state needs an entry in both.
 */
const selectFollowState = (viewModel: VendorDetailMainViewModel) =>
  viewModel.isVendorFollowed
    ? 'following'
    : viewModel.hasUnassignedFollowCoupons
      ? 'followAndGain'
      : 'follow';
/**
 * Null whenever there is nothing to draw: the header is switched off, the landing page has no
 * data, its header list is empty, or the first entry has no mobile picture. Only the first entry
 * is used.
 */
const selectHeaderImage = (viewModel: VendorDetailMainViewModel) =>
  viewModel.isVendorLPHeaderVisible
    ? (viewModel.vendorLandingPageResponse.data?.vendorLpPositionHeader[0]?.mobileUrl ?? null)
    : null;

/**
 * One shared element serves two cases: a seller without a logo, and a logo whose picture fails to
 * load. Its size equals the logo frame, so neither case moves the layout.
 */
const defaultLogo = (
  <Image
    source={vendorDefaultImage}
    style={{ width: h(88), height: h(88) }}
    contentFit="contain"
    testID="vendor-default-logo"
  />
);

/**
 * Colours are written as 0xAARRGGBB and go through argbToCss. The plain follow background has
 * alpha 0x1f, 31 of 255, so it is a tint of about 12 percent of the colour its text and border use
 * in full.
 */
const followLooks = {
  following: { background: 0xff55bd4f, text: 0xffffffff, border: 0xff55bd4f },
  followAndGain: { background: 0xff0c45f5, text: 0xffffffff, border: 0xff0c45f5 },
  follow: { background: 0x1fb64d9e, text: 0xffb64d9e, border: 0xffb64d9e },
} as const;

/** Rebuilt only when the follow state changes. */
function FollowButton({ viewModel }: { viewModel: VendorDetailMainViewModel }): React.JSX.Element {
  // The state only decides the look. The press handler reads offersFollowAndGain from the view
  // model at the moment of the press and passes its negation to followOrUnFollow, so it acts on
  // the current value and not on the one last drawn. A rejected call ends in reportViewModelError
  // instead of an unhandled rejection.
  const state = useSelector(viewModel, selectFollowState);
  const look = followLooks[state];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: state === 'following' }}
      onPress={() =>
        void viewModel.followOrUnFollow(!viewModel.offersFollowAndGain).catch(reportViewModelError)
      }
      style={[
        styles.follow,
        { backgroundColor: argbToCss(look.background), borderColor: argbToCss(look.border) },
      ]}
      testID="vendor-follow-button"
    >
      {state === 'followAndGain' ? (
        <QorSvgIcon assetPath={vendorIcons.giftButton} height={h(24)} width={h(24)} color={0xffffffff} />
      ) : null}
      <Text style={[GlobalTextStyles.px14w500, { color: argbToCss(look.text) }]}>
        {followButtonTexts[state]}
      </Text>
    </Pressable>
  );
}

/** The seller's picture, name, score, counts, follow button and the store search. */
export function VendorLandingHeaderView({
  viewModel,
  productsViewModel,
  isStorefront,
}: {
  viewModel: VendorDetailMainViewModel;
  productsViewModel: ProductListByVendorViewModel;
  /**
   * Needed only to find the products tab after a search; it changes nothing in how the header is
   * drawn.
   */
  isStorefront: boolean;
}): React.JSX.Element {
  const detail = useSelector(viewModel, selectDetail);
  // A picture raises the top box from 184 to 384 units. The identity row is pinned to the bottom
  // of that box, so it moves down with it and the picture keeps the space above.
  const headerImage = useSelector(viewModel, selectHeaderImage);
  // Shared by the keyboard's search key and the icon, so both do the same. The filter is told
  // first and the tab moves last; the text itself is already in wordFilterController, which the
  // field writes to.
  const search = () => {
    productsViewModel.filterViewModel.toggleCheck();
    productsViewModel.filterViewModel.noBackShowResult();
    // The products tab is index 1 on a storefront page and index 0 otherwise, the same order
    // startTab counts on. Without a tab controller the search still runs and the page stays where
    // it is.
    viewModel.tabController?.animateTo(isStorefront ? 1 : 0);
  };
  // A missing score and a score of 0 are treated alike: the green badge is left out, so no seller
  // is shown with a 0.
  const score = detail?.vendorScore ?? 0;
  return (
    <View testID="vendor-header">
      <View style={{ height: h(headerImage ? 384 : 184) }}>
        {headerImage ? (
          <QorImageWidget
            imageUrl={headerImage}
            height={h(120)}
            fit="cover"
            showError={false}
            testID="vendor-header-image"
          />
        ) : null}
        <View style={styles.identity}>
          <View style={styles.logo}>
            {detail?.logo ? (
              <QorImageWidget
                imageUrl={detail.logo}
                height={h(88)}
                width={h(88)}
                fit="contain"
                showError
                errorWidget={defaultLogo}
              />
            ) : (
              defaultLogo
            )}
          </View>
          <View style={{ marginLeft: w(12), gap: h(12), flex: 1 }}>
            <View style={styles.row}>
              <Text style={[GlobalTextStyles.px20w500, styles.title]} numberOfLines={2} testID="vendor-title">
                {detail?.title ?? ''}
              </Text>
              {detail?.isVerified ? (
                <QorSvgIcon
                  assetPath={vendorIcons.verified}
                  height={h(24)}
                  width={h(24)}
                  testID="vendor-verified"
                />
              ) : null}
            </View>
            <View style={styles.row}>
              {score !== 0 ? (
                <View style={styles.score} testID="vendor-score">
                  <Text style={[GlobalTextStyles.px12w500, { color: '#FFFFFF' }]}>
                    {vendorScoreText(score)}
                  </Text>
                </View>
              ) : null}
              <Text style={GlobalTextStyles.px12w500} testID="vendor-product-count">
                {productCountText(detail?.productCount ?? 0)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.row, { marginTop: h(24), paddingLeft: w(20), gap: w(16) }]}>
        <FollowButton viewModel={viewModel} />
        <Text style={GlobalTextStyles.px12w500} testID="vendor-follower-count">
          {followerCountText(detail?.followCount ?? 0)}
        </Text>
      </View>
      <View style={{ paddingHorizontal: w(20), marginTop: h(20), marginBottom: h(16) }}>
        <QorTextFieldWidget
          controller={productsViewModel.filterViewModel.wordFilterController}
          hintText={vendorSearchHint}
          textInputAction="search"
          onSubmitted={search}
          testID="vendor-search-field"
          suffixIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={vendorSearchHint}
              onPress={search}
              testID="vendor-search"
            >
              <QorSvgIcon assetPath={vendorIcons.search} height={32} width={32} color={0xff545454} />
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

/**
 * The logo takes both its sides from h(88) and its radius from h(44), half of that, which gives a
 * circle; with w for one side it could turn oval. The hidden overflow is what cuts the picture to
 * that circle.
 */
const styles = StyleSheet.create({
  identity: {
    position: 'absolute',
    left: w(20),
    right: w(20),
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  logo: {
    width: h(88),
    height: h(88),
    borderRadius: h(44),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: argbToCss(0xfff5f5f5),
    backgroundColor: '#FFFFFF',
  },
  title: { color: argbToCss(0xff292020), maxWidth: w(220) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  score: {
    width: w(32),
    height: h(20),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(0xff5db04e),
  },
  follow: {
    width: w(140),
    height: h(44),
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    gap: w(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
