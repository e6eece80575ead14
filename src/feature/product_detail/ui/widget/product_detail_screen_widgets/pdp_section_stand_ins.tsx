// The page's smaller sections in their simplest form: what the page needs of each today.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, toPriceFormat, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { AutoScrollingPageView } from '@/core/ui/widget/carousel/auto_scrolling_page_view';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { TapTarget } from '@/core/ui/widget/display/tap_target';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { pagePrice } from '@/feature/product_detail/viewmodel/offers/pdp_product_dto';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { useCoordinatorSelector, useProductPage, useSlot } from '@/feature/product_detail/ui/product_page_context';
import { ProductInfoTabMainViewModel } from '@/feature/product_detail/ui/tabview/product_info_tab_main_view_model';
import { FlashProductBanner } from '@/feature/product_detail/ui/view/flash/flash_product_banner';
import {
  PdpInfoBannerShimmer,
  PdpInstallmentShimmer,
  ProductDetailBottomSheetShimmer,
  SellerRowShimmer,
} from '../loading/pdp_shimmers';
import { showRegionalSalesBottomSheet } from './regional_sales_bottom_sheet';
import { VendorBadgeChip } from './seller_widgets';
import { showVendorBadgeBottomSheet } from './vendor_badge_bottom_sheet';

/**
 * Exported along with the e-gold sentence below, so other modules can refer to the wording without
 * repeating it.
 */
export const notAvailableText = 'Bu ürün şu anda satılmamaktadır';
export const eGoldText = 'Fiziksel teslimat yoktur, altın seçtiğiniz banka hesabına aktarılır.';

/**
 * A missing amount is formatted as 0 and not left out, so callers that must not show a zero price
 * have to check for null first.
 */
const priceText = (value: number | null | undefined) => `${toPriceFormat(value ?? 0)} TL`;

/**
 * Draws nothing until the basic details carry data, with no shimmer of its own. Brand and name sit
 * in one Text so that they wrap together as a single paragraph; author and artist lines appear
 * only when the data says it has them.
 */
export function PdpTitleWithBrand(): React.JSX.Element | null {
  const data = useSlot('basicDetails').data;
  if (!data) return null;
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(12) }} testID="pdp-title">
      <Text style={styles.title}>
        <Text style={styles.brand}>{data.getBrandName}</Text>
        {data.getName}
      </Text>
      {data.isHaveAuthor ? <Text style={styles.grey}>{data.authorName}</Text> : null}
      {data.isHaveArtist ? <Text style={styles.grey}>{data.artistName}</Text> : null}
    </View>
  );
}

/**
 * Opens the review page on the root navigator. The average is shown with one decimal and a comma,
 * so 4.5 becomes "4,5"; an average that is missing while reviews exist reads "0,0".
 */
export function RatingRow(): React.JSX.Element | null {
  const review = useSlot('reviewDetails').data;
  // A missing count is treated as 0, so a product without reviews gets no row at all and not a row
  // that says zero.
  if (!review || (review.reviewCount ?? 0) < 1) return null;
  return (
    <TapTarget
      style={[styles.row, { paddingHorizontal: w(16), paddingTop: h(4) }]}
      onPress={() => void Go.to.page('/productReviewScreenPageRoute', { rootNavigator: true })}
      testID="pdp-rating"
    >
      <Text style={styles.rating}>{(review.averageRating ?? 0).toFixed(1).replace('.', ',')}</Text>
      <Text style={styles.grey}>{`${review.reviewCount} Değerlendirme`}</Text>
    </TapTarget>
  );
}

/**
 * Shows the shimmer while the basic details are idle or loading, then the product's rank in one
 * category. Pressing follows the category's link through the deeplink manager, and a rejected
 * navigation goes to the error reporter and not into an unhandled rejection.
 */
export function SpecificTile(): React.JSX.Element | null {
  const basic = useSlot('basicDetails');
  if (basic.isIdle || basic.isLoading) return <PdpInfoBannerShimmer />;
  // The first entry alone is used. The optional chain gives undefined for absent data, an absent
  // list and an empty list alike, so one check below covers all three.
  const first = basic.data?.specificList?.[0];
  if (!first) return null;
  return (
    <Pressable
      onPress={() =>
        void DeeplinkNavigationManager.instance
          .handleUrl(first.specificCategoryListSlug)
          .catch(reportViewModelError)
      }
      style={{ paddingHorizontal: w(16), paddingTop: h(8) }}
    >
      <Text style={styles.specific}>
        {`${first.name} Kategorisinde En Çok Satılan ${first.sortOrder ?? 0}. Ürün`}
      </Text>
    </Pressable>
  );
}

/**
 * The pick functions sit outside the components, so every render hands the selector hook the same
 * function. This one falls back to false while the details or the price are missing, which leads
 * the banner to its flash branch.
 */
const pickPremiumPrice = (coordinator: ProductDetailCoordinatorViewModel) =>
  coordinator.basicDetails.data?.currentPrice?.hasPremiumPrice ?? false;
/**
 * A missing end date counts as not running, and the end moment itself is already over because the
 * comparison is strict. The clock is read when the function runs; nothing here sets a timer for
 * the end.
 */
const pickFlashRunning = (coordinator: ProductDetailCoordinatorViewModel) => {
  const end = coordinator.basicDetails.data?.currentPrice?.flashDiscountEndAt;
  return !!end && end.getTime() > Date.now();
};

function PremiumDiscountBanner(): React.JSX.Element {
  return (
    <View style={[styles.premium, { paddingHorizontal: w(16), height: h(56) }]} testID="pdp-premium-banner">
      <Text style={styles.premiumText}>Premium&apos;a Özel Fiyat</Text>
    </View>
  );
}

/** The flash sale, the premium price for a customer who is not a member, or both in turn. */
export function PdpFlashPremiumBanner(): React.JSX.Element {
  // All three values are read before the first return, so that the hooks run in the same order on
  // every render.
  const hasPremiumPrice = useCoordinatorSelector(pickPremiumPrice);
  const flashRunning = useCoordinatorSelector(pickFlashRunning);
  const isPremium = usePremiumFlag();
  // Without a premium price, or for a premium member, the choice is left to the flash banner
  // whether or not a sale runs. Past this line the customer is a non-member with a premium price:
  // no running sale gives the premium banner alone, a running one gives both in the carousel.
  if (!(hasPremiumPrice && !isPremium)) return <FlashProductBanner />;
  if (!flashRunning) return <PremiumDiscountBanner />;
  return (
    <AutoScrollingPageView
      items={['flash', 'premium']}
      reverse={false}
      style={{ height: h(56) }}
      itemBuilder={(item) => (item === 'flash' ? <FlashProductBanner /> : <PremiumDiscountBanner />)}
    />
  );
}

/**
 * Takes no data and does no check of its own, so whoever renders it decides when the product
 * counts as unavailable.
 */
export function PdpCurrentlyNotAvailable(): React.JSX.Element {
  return (
    <View style={[styles.notice, { margin: w(16), padding: w(12) }]} testID="pdp-not-available">
      <QorSvgIcon assetPath={pdpIcons.warning} height={20} width={20} />
      <Text style={styles.noticeText}>{notAvailableText}</Text>
    </View>
  );
}

/** The price with its old price and the link to the thirty-day graph. */
export function PdpInstallmentColumn(): React.JSX.Element | null {
  // The two slots are handled differently: the basic details decide between shimmer, nothing and
  // the price, while the cash installments can only add the block on the right. The price
  // therefore never waits for the installments.
  const basic = useSlot('basicDetails');
  const cash = useSlot('cashInstallmentDetails');
  const { coordinator } = useProductPage();
  if (basic.isIdle || basic.isLoading) return <PdpInstallmentShimmer />;
  const price = basic.data?.currentPrice;
  if (!price) return null;
  // One value feeds both the visible price and the comparison below. With an old price of 749 and
  // a shown price of 699 the 749 is struck through; with equal prices, or no old price (taken as
  // 0), that line is left out.
  const shown = pagePrice(basic.data);
  // Falls back to 1 while the installments are unread or without data. The block below needs at
  // least 2, so 1 hides it, and a count of 3 gives "3 x" followed by the coordinator's monthly
  // amount.
  const count = cash.data?.installmentCountForCashWithDefaultValue ?? 1;
  return (
    <View style={[styles.priceBox, { padding: w(16) }]} testID="pdp-price">
      <View>
        {(price.comparePrice ?? 0) > shown ? (
          <Text style={styles.strike}>{priceText(price.comparePrice)}</Text>
        ) : null}
        <Text style={styles.price}>{priceText(shown)}</Text>
        <Pressable
          onPress={() => void Go.to.page(ProductExtraRoutes.thirtyDaysLowGraph)}
          testID="pdp-thirty-days-link"
        >
          <Text style={styles.link}>Son 30 Günün En Düşük Fiyatı</Text>
        </Pressable>
      </View>
      {count >= 2 ? (
        <Pressable
          onPress={() =>
            serviceLocator
              .get(ProductInfoTabMainViewModel)
              .goToTabViews(ProductInfoTabType.installmentInformation)
          }
        >
          <Text style={styles.grey}>{`${count} x ${coordinator.monthlyPay} TL`}</Text>
          <Text style={styles.grey}>Peşin Fiyatına Taksit</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The e-gold notice: the gold goes to the customer's bank account, nothing is shipped. */
export function EGoldBadge(): React.JSX.Element | null {
  // Shows a shimmer for any product while the details load, since the type is not known until
  // then; for other product types the shimmer gives way to nothing.
  const basic = useSlot('basicDetails');
  if (basic.isIdle || basic.isLoading) return <PdpInfoBannerShimmer />;
  // The type is matched through its id. The extra check on the data keeps the notice away when the
  // details ended without any, whatever an undefined id maps to.
  if (ProductTypeEnum.fromId(basic.data?.productType?.id) !== ProductTypeEnum.eGold || !basic.data)
    return null;
  return (
    <View style={[styles.notice, { marginHorizontal: w(16), padding: w(12) }]} testID="pdp-e-gold">
      <QorSvgIcon assetPath={pdpIcons.eGold} height={24} width={24} />
      <Text style={styles.noticeText} numberOfLines={2} ellipsizeMode="tail">
        {eGoldText}
      </Text>
    </View>
  );
}

/**
 * Reads the follow flag from the page model. A stable function outside the component, like the
 * other pick functions.
 */
const pickFollowed = (page: ProductDetailViewModel) => page.isVendorFollowed;

/**
 * Joins two sources: the seller's name and badges come from the coordinator's slot, the follow
 * state from the page model. Pressing follow only calls the page model and sets nothing locally,
 * so the label changes when the model notifies with a new flag.
 */
export function SellerRow(): React.JSX.Element | null {
  const vendor = useSlot('vendorInfo');
  const { page } = useProductPage();
  // The follow state lives on the page model, which the seller slot does not notify for.
  const followed = useSelector(page, pickFollowed);
  // Must stay below the hooks above, because returning earlier would change the number of hooks
  // between the loading render and the loaded one.
  if (vendor.isIdle || vendor.isLoading) return <SellerRowShimmer />;
  const data = vendor.data;
  if (!data) return null;
  // The chips and the sheet share this list: tapping any chip opens the sheet with all of the
  // seller's active badges and not just the tapped one. The badge name serves as the key, so names
  // have to be distinct within the list.
  const rosettes = data.activeRosettes;
  return (
    <View style={[styles.sellerRow, { margin: w(16), padding: w(12) }]} testID="pdp-seller-row">
      <View style={styles.row}>
        <Text style={styles.sellerName}>{data.vendorName}</Text>
        <TapTarget
          onPress={() => void page.followOrUnFollow().catch(reportViewModelError)}
          testID="pdp-follow"
        >
          <Text style={styles.link}>{followed ? 'Takip Ediliyor' : 'Takip Et'}</Text>
        </TapTarget>
      </View>
      {rosettes.length > 0 ? (
        <View style={[styles.row, { marginTop: h(8) }]}>
          {rosettes.map((type) => (
            <VendorBadgeChip key={type.name} type={type} onTap={() => showVendorBadgeBottomSheet(rosettes)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws nothing while the seller is loading, since the seller row already holds the place with its
 * shimmer. The line names just the cities the seller data offers as visible, while the press hands
 * the full zone list to the sheet.
 */
export function LocalSellerWidget(): React.JSX.Element | null {
  const vendor = useSlot('vendorInfo').data;
  if (!vendor || !vendor.isLocalSeller) return null;
  return (
    <Pressable
      onPress={() => showRegionalSalesBottomSheet(vendor.vendorZones ?? [])}
      style={[styles.notice, { marginHorizontal: w(16), marginBottom: h(8), padding: w(12) }]}
      testID="pdp-local-seller"
    >
      <View style={styles.fill}>
        <View style={styles.rowApart}>
          <Text style={styles.sellerName}>Bölgesel Satıcı</Text>
          <Text style={styles.link}>Tüm Bölgeler</Text>
        </View>
        <Text style={styles.grey} numberOfLines={1}>
          {`Gönderi yapılan şehirler; ${vendor.visibleVendorZones}...`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both checks are needed. Before loading starts the priority flag can be false already, and only
 * the idle review slot tells that state apart from a finished one. A failed review is no longer
 * idle, so it does not keep the tabs hidden.
 */
const pickTabsShown = (coordinator: ProductDetailCoordinatorViewModel) =>
  !coordinator.isPriorityLoading && !coordinator.reviewDetails.isIdle;

/** Rows into the info tabs, the all-sellers tab left out (the sellers section leads there). */
export function ProductDetailTabs(): React.JSX.Element | null {
  // This yields a plain boolean, which stays true when a later slot arrives and so does not cause
  // a redraw by itself.
  const shown = useCoordinatorSelector(pickTabsShown);
  // The results of these two calls are dropped on purpose: they are here to redraw the rows when
  // price options or credit installments change, because the list of available tabs is read afresh
  // during render. Without them a tab that becomes available late would not show up.
  useSlot('priceOptions');
  useSlot('creditInstallmentDetails');
  // The registration check comes before the lookup below, so a page rendered without the tab model
  // shows no rows and does not ask the locator for it.
  if (!shown || !serviceLocator.isRegistered(ProductInfoTabMainViewModel)) return null;
  const tabs = serviceLocator.get(ProductInfoTabMainViewModel);
  // The sellers tab is mapped to null further down and not filtered out, because the index must
  // stay the position in this full list. If the sellers tab stood at 1, the next row would still
  // open index 2; after a filter it would pass 1 and open the wrong tab.
  const available = tabs.availableTabs;
  return (
    <View style={{ marginHorizontal: w(16) }} testID="pdp-tabs">
      {available.map((tab, index) =>
        tab === ProductInfoTabType.allSellers ? null : (
          <Pressable key={tab.name} style={styles.tabRow} onPress={() => tabs.goToTabViewsByIndex(index)}>
            <Text style={styles.tabText}>{tabs.tabTitle(tab)}</Text>
            <QorSvgIcon assetPath={pdpIcons.arrowRight} height={16} width={16} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/** The buy bar: into the cart, or a stock alert for a product out of stock. */
/** What the buy bar says when an addition takes more than one unit (a chosen quantity tier). */
export const buyQuantityText = (quantity: number): string => `${quantity} adet sepete eklenecek`;

/**
 * No chosen tier counts as one unit, which keeps the quantity line in the buy bar hidden, as that
 * line needs more than 1.
 */
const pickQuantity = (page: ProductDetailViewModel): number => page.selectedBuyMorePayLessQuantity ?? 1;

/**
 * One bar serves two page states, available and stock reminder, with the same button and handler
 * but a different label. The index is used only to build the event data passed along with the
 * press.
 */
export function ProductDetailBottomSheet({ index }: { index: number }): React.JSX.Element | null {
  const basic = useSlot('basicDetails');
  const { page } = useProductPage();
  const quantity = useSelector(page, pickQuantity);
  const data = basic.data;
  // Created before the early returns below to keep the hook order stable, which is why it has to
  // cope with absent data itself. It is rebuilt when the details change, so a press sends the ids
  // of the product on display.
  const onPress = useCallback(() => {
    if (!data) return;
    // This flag is what separates adding to the basket from the stock alert; it is taken from the
    // same state that sets the button's label, so the two agree.
    const available = data.pageStateType === ProductDetailPageStateType.available;
    void page
      .addToBasketOrNoStock(
        available,
        page.eventLocation,
        page.getProductEventDto(index),
        data.id,
        data.currentPrice?.id,
      )
      .catch(reportViewModelError);
  }, [data, index, page]);
  // Idle is treated as loading, so the bar holds its place from the first render on.
  if (basic.isIdle || basic.isLoading) return <ProductDetailBottomSheetShimmer />;
  if (!data) return null;
  const state = data.pageStateType;
  // Any state other than these two removes the whole bar, so a new page state needs a decision
  // here before it can show a button.
  if (state !== ProductDetailPageStateType.available && state !== ProductDetailPageStateType.stockReminder)
    return null;
  // For a stock reminder the price is an empty string but the left column stays, because the row
  // spreads its children apart and the column keeps the button at the right edge. A digital
  // product gets a sentence about the web site in place of the button, in either state.
  return (
    <View style={[styles.buyBar, { paddingHorizontal: w(16), paddingVertical: h(8) }]} testID="pdp-buy-bar">
      <View>
        <Text style={styles.price}>
          {state === ProductDetailPageStateType.available ? priceText(pagePrice(data)) : ''}
        </Text>
        {state === ProductDetailPageStateType.available && quantity > 1 ? (
          <Text style={styles.grey} testID="pdp-buy-quantity">
            {buyQuantityText(quantity)}
          </Text>
        ) : null}
      </View>
      {data.productType?.productTypeEnum.isDigital ? (
        <Text style={styles.grey}>Bu ürünü web sitemizden satın alabilirsiniz.</Text>
      ) : (
        <Pressable onPress={onPress} style={[styles.buyButton, { height: h(46) }]} testID="pdp-buy-button">
          <Text style={styles.buyText}>
            {state === ProductDetailPageStateType.available ? 'Sepete Ekle' : 'Gelince Haber Ver'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The values here are fixed. Sizes that go through w and h are set inline at render and merged
 * over these styles. The notice style is shared by the unavailable, e-gold and regional seller
 * boxes, so a change there touches all three.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: '#141414' },
  brand: { fontWeight: '700' },
  grey: { fontSize: 13, color: '#757575' },
  rating: { fontSize: 14, fontWeight: '600', color: '#141414' },
  specific: { fontSize: 13, fontWeight: '500', color: '#DC6803' },
  premium: { justifyContent: 'center', backgroundColor: '#FFEAEA' },
  premiumText: { fontSize: 14, fontWeight: '600', color: '#E42525' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFF8E8',
    borderRadius: 4,
  },
  noticeText: { flex: 1, fontSize: 13, color: '#141414' },
  priceBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: '#E2E2E2',
  },
  strike: { fontSize: 13, color: '#757575', textDecorationLine: 'line-through' },
  price: { fontSize: 20, fontWeight: '600', color: '#141414' },
  link: { fontSize: 13, fontWeight: '500', color: '#0C45F5' },
  sellerRow: { backgroundColor: '#F6F6F6', borderRadius: 4, borderWidth: 1, borderColor: '#E2E2E2' },
  sellerName: { fontSize: 14, fontWeight: '600', color: '#141414' },
  tabRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  tabText: { fontSize: 14, color: '#141414' },
  buyBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E2E2E2',
  },
  buyButton: {
    backgroundColor: '#0C45F5',
    borderRadius: 4,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
