/*
 * Works out which info tabs a product page has, what their titles say and which route a chosen tab
 * leads to. Sellers, credit installments and review counts are not stored here but read from a
 * coordinator, either the registered one or one the caller passes in. Opening a tab turns it into
 * its place among the available tabs, keeps that in selectedTabIndex and then opens the tab route
 * with this model as the argument. Reviews and questions go to routes of their own and leave the
 * index as it was.
 */
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { hasOtherSellers } from '@/feature/product_detail/data/dto/seller_offer_checks';
import type { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { registeredCoordinator } from '../product_page_lifetime';

export const productInfoTabViewRoute = ProductExtraRoutes.productInfoTabView;
export const productReviewScreenRoute = '/productReviewScreenPageRoute';
export const productQuestionAnswerScreenRoute = '/productQuestionAnswerScreenPageRoute';
/** What the description tab's web view shows before it loads the product's text. */
export const blankInfoPageHtml = "<html lang='en'><style>html{background-color:white;}</style></html>";

const sellersOf = (coordinator: ProductDetailCoordinatorViewModel | undefined): ProductPriceOptionDto[] =>
  coordinator?.priceOptions.data ?? [];
/**
 * Missing details, a missing creditInstallment and an empty one all count as length 0 and give
 * false.
 */
const creditInstallmentsOf = (coordinator: ProductDetailCoordinatorViewModel | undefined): boolean =>
  (coordinator?.creditInstallmentDetails.data?.creditInstallment?.length ?? 0) > 0;

const fixedTabs: readonly ProductInfoTabType[] = [
  ProductInfoTabType.description,
  ProductInfoTabType.features,
  ProductInfoTabType.campaigns,
  ProductInfoTabType.deliveryConditions,
  ProductInfoTabType.installmentInformation,
];

/**
 * The info tabs of the product page on screen and the way into them. One instance serves every
 * page: the tabs, titles and counts are read from the coordinator registered at the moment of the
 * call.
 */
export class ProductInfoTabMainViewModel extends withGoToTop(BaseViewModel) {
  selectedTabIndex = 0;
  readonly webViewHtml = blankInfoPageHtml;
  /** Read by the description tab; nothing here changes it. */
  readonly response: ApiResponse<unknown> = ApiResponse.idle();

  private get coordinator(): ProductDetailCoordinatorViewModel | undefined {
    return registeredCoordinator();
  }

  get hasCreditInstallment(): boolean {
    return creditInstallmentsOf(this.coordinator);
  }

  get hasOtherSellers(): boolean {
    return hasOtherSellers(this.allSellers);
  }

  get allSellers(): ProductPriceOptionDto[] {
    return sellersOf(this.coordinator);
  }

  get availableTabs(): ProductInfoTabType[] {
    return this.availableTabsOf(this.coordinator);
  }

  /**
   * The tabs of one given page: the info screen asks for those of the page it opened over, which
   * stays right while a product opened from one of its tabs is the registered page.
   */
  availableTabsOf(coordinator: ProductDetailCoordinatorViewModel | undefined): ProductInfoTabType[] {
    // A copy, because the pushes below would otherwise add tabs to the shared list on every call.
    // The fixed tabs take places 0 to 4; all sellers follows at 5 when present, and credit
    // installment comes at 6, or at 5 without other sellers.
    const tabs = [...fixedTabs];
    if (hasOtherSellers(sellersOf(coordinator))) tabs.push(ProductInfoTabType.allSellers);
    if (creditInstallmentsOf(coordinator)) tabs.push(ProductInfoTabType.creditInstallment);
    return tabs;
  }

  tabs(): string[] {
    return this.tabsOf(this.coordinator);
  }

  tabsOf(coordinator: ProductDetailCoordinatorViewModel | undefined): string[] {
    return this.availableTabsOf(coordinator).map((tab) => this.tabTitle(tab, coordinator));
  }

  /**
   * The default is read anew on each call, and an undefined coordinator handed on by tabsOf also
   * falls back to the registered one.
   */
  tabTitle(tab: ProductInfoTabType, coordinator = this.coordinator): string {
    const review = coordinator?.reviewDetails.data;
    switch (tab) {
      case ProductInfoTabType.description:
        return 'Ürün Açıklaması';
      case ProductInfoTabType.features:
        return 'Ürün Özellikleri';
      case ProductInfoTabType.campaigns:
        return 'Kampanyalar';
      case ProductInfoTabType.deliveryConditions:
        return 'İptal ve İade Koşulları';
      case ProductInfoTabType.installmentInformation:
        return 'Taksit Bilgileri';
      case ProductInfoTabType.questionAnswer:
        // A missing review or count shows as 0, and a fraction is cut off, not rounded: 12.7 would
        // show as 12.
        return `Soru ve Cevap (${Math.trunc(review?.questionCount ?? 0)})`;
      case ProductInfoTabType.reviews:
        return `Ürün Değerlendirmeleri (${Math.trunc(review?.reviewCount ?? 0)})`;
      case ProductInfoTabType.allSellers:
        return `Tüm Satıcılar (${sellersOf(coordinator).length})`;
      // Reached by creditInstallment and by any other value without a case above.
      default:
        return 'Alışveriş Kredisi';
    }
  }

  /** The tab's place among the available tabs, or null. */
  tabIndex(tab: ProductInfoTabType): number | null {
    // Reviews and question-answer are never among the available tabs, so they give null here;
    // goToTabViews has to handle them before it asks for an index.
    const index = this.availableTabs.indexOf(tab);
    return index < 0 ? null : index;
  }

  goToTabViews(tab: ProductInfoTabType): void {
    if (tab === ProductInfoTabType.reviews) {
      void Go.to.page(productReviewScreenRoute, { rootNavigator: true });
      return;
    }
    if (tab === ProductInfoTabType.questionAnswer) {
      void Go.to.page(productQuestionAnswerScreenRoute, { rootNavigator: true });
      return;
    }
    const index = this.tabIndex(tab);
    // A tab the registered page does not have, such as all sellers without other sellers, neither
    // changes the index nor navigates.
    if (index === null) return;
    // Set before the route opens, since this same instance travels along as its argument.
    this.selectedTabIndex = index;
    void Go.to.page(productInfoTabViewRoute, { argument: this, rootNavigator: true });
  }

  /**
   * The index is a place in availableTabs, so its meaning depends on the page: 5 is all sellers
   * when there are other sellers, otherwise credit installment if the page has it. An index
   * outside the list is ignored.
   */
  goToTabViewsByIndex(index: number): void {
    const tabs = this.availableTabs;
    if (index < 0 || index >= tabs.length) return;
    this.goToTabViews(tabs[index]);
  }

  goToCreditInstallmentTab(): void {
    this.goToTabViews(ProductInfoTabType.creditInstallment);
  }

  goToOtherSellersTab(): void {
    this.goToTabViews(ProductInfoTabType.allSellers);
  }
}
