/*
 * Draws the weekly store in stages, each of which can end in nothing. The outer widget loads the
 * section's response when it is first built idle and shows a space or a shimmer until banners
 * arrive. The banners then pass two gates, one for the presence of a first row and one for that
 * row having products, before the card and the product rows are drawn. The section, the first row
 * and the follow state are followed by separate selectors, so a change redraws only the part that
 * reads it. Seller details come from the first banner alone, whereas the rows come from the
 * section's item view models.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme, AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, toHumanReadableTextB, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { BannerWithVendorDto } from '@/feature/home/data/dto/banner_with_vendor_dto';
import type { BannerRequestItemViewModel } from '@/feature/home/viewmodel/banner_request_item_view_model';
import type { WeeklyStoreSection } from '@/feature/home/viewmodel/section/weekly_store_section';
import { openBannerLink } from '../banner_promotion';
import { HomeLazyLoad } from '../home_lazy_load';
import { MainBuildSingleShimmerWidget } from '../shimmer/main_build_single_shimmer_widget';
import { sectionPlaceholderTestId } from '../shimmer/section_placeholder';
import { MainIconSliderTwoProductList } from './main_icon_slider_two_product_list';
import { vendorScoreText } from './vendor_score_text';
import { useHomeSection } from '../use_home_section';

export const weeklyStoreTitle = 'Haftanın Mağazası';

const outline = argbToCss(0xffcbcbcb);
/**
 * Kept as an ARGB number because AppButton is given it in that form; the score badge's style
 * converts it with argbToCss.
 */
const green = 0xff33c173;

/** The weekly store: one seller's card with follow and visit buttons over a product row per banner. */
export function MainIconSliderTwo(): React.JSX.Element {
  // The section object is handed down to the card and the gates, which subscribe to it themselves,
  // because the frame below re-renders only when the response is replaced.
  const { section } = useHomeSection('weeklyStore');
  return (
    <HomeLazyLoad viewModel={section} select={(store) => store.response} load={(store) => store.loadStore()}>
      {(response) => (
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          idleWidget={<View style={{ height: h(215) }} testID={sectionPlaceholderTestId} />}
          loadingWidget={<MainBuildSingleShimmerWidget height={388} />}
          builder={(success) => <WeeklyStore section={section} banners={success.data ?? []} />}
        />
      )}
    </HomeLazyLoad>
  );
}

/**
 * First gate: lets the store through only when there is at least one banner and at least one row
 * view model.
 */
function WeeklyStore({
  section,
  banners,
}: {
  section: WeeklyStoreSection;
  banners: BannerWithVendorDto[];
}): React.JSX.Element | null {
  // Followed apart from the response, since the rows are a separate field of the section. The
  // array itself is compared, so a new set of rows is noticed when the array is replaced, not when
  // it is changed in place.
  const items = useSelector(section, () => section.itemViewModels);
  const first = items[0];
  // With an empty items array, first is undefined, and the next component could not subscribe to
  // it.
  if (banners.length === 0 || !first) return null;
  // A component of its own because its hook needs an existing first row, and a hook may not come
  // after the early return above.
  return <WeeklyStoreWhenFirstHasProducts section={section} banners={banners} items={items} first={first} />;
}

/** The store shows only while the first banner's products are there. */
function WeeklyStoreWhenFirstHasProducts({
  section,
  banners,
  items,
  first,
}: {
  section: WeeklyStoreSection;
  banners: BannerWithVendorDto[];
  /**
   * Drawn below with the position as key, so when the list is replaced a mounted row keeps its
   * slot and receives the item now at that index.
   */
  items: BannerRequestItemViewModel[];
  first: BannerRequestItemViewModel;
}): React.JSX.Element | null {
  // Reduces the response to a boolean, so going from 3 products to 5 redraws nothing here, while
  // going from 0 to 1 brings the store up. A response without data counts as no products.
  const hasProducts = useSelector(first, (item) => (item.productsResponse.data?.items ?? []).length > 0);
  if (!hasProducts) return null;
  // Present without a check, because WeeklyStore returns null for an empty list.
  const banner = banners[0];
  // Null means the banner sets no colour; the style then gets undefined and whatever lies behind
  // shows through.
  const background = banner.getBackgroundColor;
  return (
    <View
      style={{
        backgroundColor: background === null ? undefined : argbToCss(background),
        paddingVertical: h(16),
      }}
      testID="weekly-store"
    >
      <Text style={[themeText(AppTextTheme.textTheme.titleMedium), { marginHorizontal: w(16) }]}>
        {weeklyStoreTitle}
      </Text>
      <StoreCard section={section} banner={banner} />
      <View style={{ rowGap: h(2) }}>
        {items.map((item, index) => (
          <MainIconSliderTwoProductList key={`${index}`} item={item} index={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The seller's card. It follows isFollowed by itself, so a tap on follow changes the button
 * without redrawing the product rows.
 */
function StoreCard({
  section,
  banner,
}: {
  section: WeeklyStoreSection;
  banner: BannerWithVendorDto;
}): React.JSX.Element {
  const followed = useSelector(section, () => section.isFollowed);
  // A ref rather than state, so that the callback given to follow reads the value at the moment it
  // is asked. If the card goes away while the request runs, the callback answers false, although
  // it was created while the card was mounted.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The seller is the first entry of a list that may be missing or empty; the score and count then
  // fall back to 0.
  const vendor = banner.vendor?.[0];
  // Zero stands for no seller. With a null vendor list the id becomes 0, the follow button is left
  // out, and the visit button, which grows, takes the whole width.
  const vendorId = vendor?.vendorId ?? 0;
  return (
    <View
      style={[styles.card, { margin: w(16), padding: w(12), borderRadius: r(8), rowGap: h(12) }]}
      testID="weekly-store-card"
    >
      <View style={[styles.row, { columnGap: w(12) }]}>
        <View style={[styles.logo, { width: w(44), height: w(44), borderRadius: w(22) }]}>
          <AppIcon cdnUrl={banner.mobileUrl ?? ''} width={w(44)} height={w(44)} fit="cover" />
        </View>
        <View style={styles.grow}>
          <View style={[styles.row, { columnGap: w(6) }]}>
            <Text style={themeText(AppTextTheme.textTheme.titleSmall)} numberOfLines={1}>
              {banner.title ?? ''}
            </Text>
            <View
              style={[
                styles.badge,
                { paddingHorizontal: w(6), borderRadius: r(4), backgroundColor: argbToCss(green) },
              ]}
            >
              <Text style={[AppTextStyles.labelXSmall, { color: argbToCss(0xffe5ffea) }]}>
                {vendorScoreText(vendor?.vendorScore)}
              </Text>
            </View>
          </View>
          <Text
            style={AppTextStyles.labelXSmall}
          >{`${toHumanReadableTextB(vendor?.productCount ?? 0)} Ürün`}</Text>
        </View>
      </View>
      <View style={[styles.row, { columnGap: w(8) }]}>
        {vendorId !== 0 ? (
          <View style={styles.grow}>
            <AppButton
              text={followed ? 'Takip Ediliyor' : 'Takip Et'}
              type={ButtonType.filled}
              size={ButtonSize.medium}
              backgroundColor={followed ? green : undefined}
              borderColor={followed ? green : undefined}
              isExpanded
              onPressed={() => detach(section.follow(() => mounted.current))}
              testID="weekly-store-follow"
            />
          </View>
        ) : null}
        <View style={styles.grow}>
          <AppButton
            text="Ziyaret Et"
            type={ButtonType.outlined}
            size={ButtonSize.medium}
            isExpanded
            onPressed={() => openBannerLink(banner.link)}
            testID="weekly-store-visit"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds only values that need no scaling; sizes that go through w, h and r are set inline. The
 * logo depends on both: the inline radius w(22) is half of its w(44) side, and overflow hidden
 * here cuts the image to that circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderWidth: StyleSheet.hairlineWidth, borderColor: outline },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  logo: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: outline },
  badge: { justifyContent: 'center' },
});
