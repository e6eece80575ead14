/*
 * Shows a product's campaigns and, below them, a package the user can assemble from suggested
 * products and buy in one go. `ProductCampaignsTabView` creates the suggestion view model and
 * passes it down to the package part, while the sections read campaigns, basic details and
 * suggestions from the page's slots. Neither section is mounted unless the product is in the
 * available state. Ticking a suggestion changes a `PackageSelection` held in `PackageBody`, and
 * both the displayed total and the basket call are derived from that selection and the page's own
 * product. Bundle data in the campaigns slot replaces the package with blank space.
 */
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { productCardOnTap } from '@/core/shared/product_card/product_card_on_tap';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { Go } from '@/core/utils/route_manager/go';
import { ScreenSize } from '@/core/utils/screen_size';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import type { CampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import type { SuggestedProductResponse } from '@/feature/product_detail/data/dto/suggested_product_dto';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { offerIcons } from '@/feature/product_detail/ui/offers/offer_svg_assets';
import type { CampaignDetailScreenArguments } from '@/feature/product_detail/ui/offers/campaign_detail_screen';
import { useProductPage, useSlot } from '@/feature/product_detail/ui/product_page_context';
import {
  isSuggestedProductDataEmpty,
  SuggestedProductViewModel,
  type SuggestedProduct,
} from '@/feature/product_detail/viewmodel/offers/suggested_product_view_model';
import { PDPTabViewsLoadingShimmer } from '../widgets/tab_views_loading_shimmers';
import {
  PackageSelection,
  packageCandidates,
  packageItems,
  packageTotal,
  packageTotalText,
} from './buy_together_package';
import { InfoPageFrame, infoPageGrey } from './info_page_frame';
import { formatPrice } from '@/core/utils/price/format_price';

export const noCampaignText = 'Ürüne ait bir kampanya bulunmamaktadır.';
export const campaignDetailLinkText = 'Kampanya Detayını Gör';
export const buyTogetherHeading = 'Birlikte Alın';
export const buyPackageText = 'Paketi Satın Alın';

function NoCampaign(): React.JSX.Element {
  return (
    <Text style={[GlobalTextStyles.px14w400, styles.centerText, { paddingHorizontal: w(40) }]}>
      {noCampaignText}
    </Text>
  );
}

function CampaignCard({
  campaign,
  isPremiumUser,
}: {
  campaign: CampaignDto;
  isPremiumUser: boolean;
}): React.JSX.Element {
  const openDetail = () => {
    // The detail screen receives the campaign object and the premium flag as its argument, so it
    // can open with what this list already holds.
    const argument: CampaignDetailScreenArguments = { campaign, isPremiumUser };
    void Go.to.page(ProductExtraRoutes.campaignDetail, { argument, rootNavigator: true });
  };
  // The stacked parts add up to 122 of the 125 height before scaling: two paddings of 10, the 64
  // tag, the 8 gap and the 30 button. Limiting name and summary to two lines helps keep long texts
  // from pushing the button out.
  return (
    <View
      style={[styles.card, { height: h(125), padding: w(10), marginVertical: h(4) }]}
      testID="campaign-card"
    >
      <View style={styles.row}>
        <View style={[styles.tag, { width: w(174), height: h(64), paddingHorizontal: w(5) }]}>
          <QorSvgIcon assetPath={offerIcons.discount} width={w(24)} height={w(24)} />
          <Text numberOfLines={2} style={[GlobalTextStyles.px12w400, styles.flex, { marginLeft: w(8) }]}>
            {campaign.name ?? ''}
          </Text>
        </View>
        <Text numberOfLines={2} style={[GlobalTextStyles.px13w500, styles.flex, { marginLeft: w(10) }]}>
          {campaign.summary ?? ''}
        </Text>
      </View>
      <View style={{ height: h(8) }} />
      <Pressable
        onPress={openDetail}
        accessibilityRole="button"
        style={[styles.outlined, { height: h(30), paddingHorizontal: w(12) }]}
        testID="campaign-detail-link"
      >
        <Text style={[GlobalTextStyles.px12w500, styles.link]}>{campaignDetailLinkText}</Text>
      </Pressable>
    </View>
  );
}

function CampaignSection({ title }: { title: string | null }): React.JSX.Element {
  const response = useSlot('productCampaigns');
  const isPremiumUser = usePremiumFlag();
  if (response.isLoading) return <PDPTabViewsLoadingShimmer />;
  const campaigns = response.data?.campaigns ?? [];
  // A bundle adds 120 of space under the campaign cards; with no campaigns the message is shown
  // alone and the flag has no effect in this section.
  const hasBundle = (response.data?.alternativeBundlePromotedProducts?.length ?? 0) > 0;
  // For two campaigns the count line reads as the title followed by ' için 2 kampanya mevcut'; a
  // null title leaves just that tail.
  return (
    <View style={[styles.grey, { paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(20) }]}>
      {campaigns.length === 0 ? (
        <NoCampaign />
      ) : (
        <View style={{ marginBottom: hasBundle ? h(120) : 0 }}>
          <Text
            style={[GlobalTextStyles.px12w400, { marginTop: h(16), marginBottom: h(20) }]}
            testID="campaign-count"
          >
            <Text style={GlobalTextStyles.px14w600}>{title ?? ''}</Text>
            {' için '}
            <Text style={GlobalTextStyles.px14w600}>{`${campaigns.length}`}</Text>
            {' kampanya mevcut'}
          </Text>
          {campaigns.map((campaign, index) => (
            <CampaignCard key={campaign.id ?? index} campaign={campaign} isPremiumUser={isPremiumUser} />
          ))}
        </View>
      )}
    </View>
  );
}

function PageProductCard(): React.JSX.Element {
  // Missing details degrade field by field: no images gives an empty image address, no price
  // formats 0, and a missing vendor leaves the 'Satıcı' label on its own.
  const basic = useSlot('basicDetails').data;
  const vendor = useSlot('vendorInfo').data;
  return (
    <View style={[styles.row, { width: w(335), height: w(120) }]} testID="package-main-product">
      <View style={[styles.imageBox, { width: w(96), height: w(96) }]}>
        <QorImageWidget
          showError={false}
          imageUrl={basic?.images?.[0]?.src ?? ''}
          width={w(67)}
          height={w(67)}
          fit="contain"
        />
      </View>
      <View style={[styles.flex, { marginLeft: w(16) }]}>
        <Text numberOfLines={3} style={GlobalTextStyles.px13w500}>
          {`${basic?.brandName ?? ''} ${basic?.title ?? ''}`}
        </Text>
        <Text style={[GlobalTextStyles.px16w600, { marginVertical: h(8) }]}>
          {formatPrice(basic?.currentPrice?.price ?? 0)}
        </Text>
        <Text
          numberOfLines={1}
          style={GlobalTextStyles.px12w400}
        >{`Satıcı ${vendor?.vendorName ?? ''}`}</Text>
      </View>
    </View>
  );
}

function SelectableProductCard({
  product,
  selected,
  onToggle,
}: {
  product: SuggestedProduct;
  selected: boolean;
  /**
   * Called from the checkbox alone; a tap elsewhere on the card goes to `productCardOnTap` and
   * leaves the selection as it is.
   */
  onToggle: (product: SuggestedProduct) => void;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={() => productCardOnTap(null, product.id, product.handleUrl)}
      style={[styles.card, styles.row, { width: w(335), height: w(120), padding: w(12) }]}
      testID={`package-card-${product.id}`}
    >
      <View style={[styles.row, styles.imageGroup]}>
        <QorCheckbox
          value={selected}
          onChanged={() => onToggle(product)}
          testID={`package-check-${product.id}`}
        />
        <View style={{ marginVertical: h(12) }}>
          <QorImageWidget
            showError={false}
            imageUrl={product.image ?? ''}
            width={w(62)}
            height={w(62)}
            fit="contain"
          />
        </View>
      </View>
      <View style={[styles.flex, styles.between, { marginLeft: w(20) }]}>
        <Text numberOfLines={3} style={GlobalTextStyles.px13w500}>
          {`${product.brandName ?? ''} ${product.name}`}
        </Text>
        <Text style={[styles.cardPrice, { fontSize: w(22) }]}>{formatPrice(product.price)}</Text>
      </View>
    </Pressable>
  );
}

function PackageBody({
  model,
  suggestions,
}: {
  model: SuggestedProductViewModel;
  suggestions: SuggestedProductResponse;
}): React.JSX.Element {
  const basic = useSlot('basicDetails').data;
  // The initializer function builds the first selection when this component mounts. It is plain
  // local state, so unmounting `PackageBody` loses the ticks.
  const [selection, setSelection] = useState(() => new PackageSelection());
  // The updater form works from the latest selection, so two quick taps both count. `toggled` has
  // to return a new object, because React skips the re-render when the state is the identical
  // reference.
  const toggle = (product: SuggestedProduct) => setSelection((current) => current.toggled(product));
  const buy = () => {
    // With nothing ticked the tap ends here, so the page's product is not sent alone as a package
    // of one. The button does not change its look in that state.
    if (selection.isEmpty) return;
    // The items come from the same details and selection as the total below, so a change to what
    // the package contains must be carried through both `packageItems` and `packageTotal`.
    void model
      .addToBasketMulitply(packageItems(basic, selection), { isBuyTogether: true })
      .catch(reportViewModelError);
  };
  // Candidates are keyed by id and position together, so a product id listed twice still gives
  // distinct keys: id 7 at positions 0 and 2 becomes '7-0' and '7-2'. The closing spacer is a
  // fifth of the screen height, 160 on a screen 800 high.
  return (
    <View style={[styles.grey, { paddingHorizontal: w(20) }]} testID="buy-together">
      <Text style={GlobalTextStyles.px16w600}>{buyTogetherHeading}</Text>
      <View style={{ height: h(20) }} />
      <PageProductCard />
      {packageCandidates(suggestions).map((product, index) => (
        <SelectableProductCard
          key={`${product.id}-${index}`}
          product={product}
          selected={selection.has(product)}
          onToggle={toggle}
        />
      ))}
      <View style={{ height: h(20) }} />
      <Text style={[styles.total, { fontSize: w(22) }]} testID="package-total">
        {packageTotalText(packageTotal(basic, selection))}
      </Text>
      <View style={{ height: h(10) }} />
      <Pressable
        onPress={buy}
        accessibilityRole="button"
        style={[styles.buy, { height: h(42) }]}
        testID="package-buy"
      >
        <Text style={[GlobalTextStyles.px14w600, styles.white]}>{buyPackageText}</Text>
      </Pressable>
      <View style={{ height: ScreenSize.instance.screenSize.height / 5 }} />
    </View>
  );
}

function PackageSection({ model }: { model: SuggestedProductViewModel }): React.JSX.Element {
  const response = useSlot('suggestedProducts');
  const campaigns = useSlot('productCampaigns').data;
  // Absent campaign data counts as no bundle. If a bundle turns up later, the builder below swaps
  // `PackageBody` for the spacer and the ticks made so far go with it.
  const hasBundle = (campaigns?.alternativeBundlePromotedProducts?.length ?? 0) > 0;
  return (
    <QorApiResponseBuilderWidget
      response={response}
      // A section of the product page: it reports no error of its own.
      errorWidget={null}
      loadingWidget={<ActivityIndicator style={{ margin: 8 }} />}
      builder={(loaded) => {
        // The order of these checks matters: empty suggestions draw nothing even when a bundle
        // exists, so the 350 spacer appears only when there are both a bundle and suggestions for
        // it to replace.
        if (!loaded.data || isSuggestedProductDataEmpty(loaded.data)) return null;
        if (hasBundle) return <View style={[styles.grey, { height: h(350) }]} testID="bundle-space" />;
        return <PackageBody model={model} suggestions={loaded.data} />;
      }}
    />
  );
}

function CampaignsBody({ model }: { model: SuggestedProductViewModel }): React.JSX.Element {
  const basic = useSlot('basicDetails').data;
  // Missing details are handled like a product in another state: the no-campaign message fills the
  // page. Returning here also keeps both sections from mounting, so below this point the details
  // are known to be present.
  if (!basic || basic.pageStateType !== ProductDetailPageStateType.available) {
    return (
      <View style={styles.center} testID="campaigns-unavailable">
        <NoCampaign />
      </View>
    );
  }
  return (
    <ScrollView bounces={false} overScrollMode="never" testID="product-campaigns">
      <CampaignSection title={basic.title ?? null} />
      <PackageSection model={model} />
    </ScrollView>
  );
}

/** The "Kampanyalar" page: the product's campaigns and the package to buy with it. */
export function ProductCampaignsTabView({ purchaseBar }: { purchaseBar: ReactNode }): React.JSX.Element {
  const { coordinator } = useProductPage();
  return (
    <ViewModelProviderWithoutLocator
      create={() => {
        const model = new SuggestedProductViewModel(coordinator);
        const suggestions = coordinator.suggestedProducts;
        // Seeds the model only if the suggestions have already succeeded at this moment; a
        // response in another state leaves it unseeded. The package cards do not depend on this,
        // as `PackageSection` reads the suggestions slot itself.
        if (suggestions.isSuccess && suggestions.data)
          model.initializeDefaultSuggestedProducts(suggestions.data);
        return model;
      }}
      builder={(model) => (
        <InfoPageFrame
          screenName="productDetailCampaignsTabview"
          purchaseBar={purchaseBar}
          body={<CampaignsBody model={model} />}
        />
      )}
    />
  );
}

/**
 * `card` serves both the campaign card and the suggestion card. The latter adds `row` after it,
 * which turns the direction sideways but keeps the `space-evenly` from `card`, so a change to
 * `card` moves both layouts.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { alignSelf: 'stretch', justifyContent: 'space-between' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  grey: { backgroundColor: infoPageGrey },
  card: { backgroundColor: '#FFFFFF', borderRadius: r(4), justifyContent: 'space-evenly' },
  tag: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E8F0FE', borderRadius: r(4) },
  outlined: {
    alignSelf: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#0C45F5',
    borderRadius: r(4),
  },
  link: { color: '#0C45F5', textDecorationLine: 'underline' },
  imageBox: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  imageGroup: { borderBottomWidth: 1.5, borderBottomColor: '#E0E0E0', borderRadius: 6 },
  cardPrice: { fontWeight: '500', color: '#141414' },
  total: { fontWeight: '600', color: '#141414', textAlign: 'right' },
  buy: { backgroundColor: '#000000', borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
});
