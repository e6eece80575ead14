import type { LayoutChangeEvent } from 'react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { CategoryLandingResponseDto } from '../data/dto/category_landing_response_dto';
import type { INavigationService } from '../data/service/i_navigation_service';

/** Marks a section of the page: where it starts in the page's content, while it is drawn. */
export class SectionKey {
  offset: number | null = null;

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.offset = event.nativeEvent.layout.y;
  };

  /** The section left the page. */
  clear(): void {
    this.offset = null;
  }
}

const landingLoad = 'landingResponse';

/** A category landing page: one content request, drawn as a fixed sequence of sections. */
export class CategoryLandingPageViewModel extends BaseViewModel {
  readonly scrollController = new ScrollController();
  /** The title of the opportunities section, where "Tümü" scrolls to. */
  readonly opportunitiesKey = new SectionKey();
  landingResponse: ApiResponse<CategoryLandingResponseDto> = ApiResponse.idle();

  constructor(
    readonly slug: string,
    readonly navigationService: INavigationService,
  ) {
    super();
  }

  protected override init(): void {
    detach(this.initCategoryLandingPage());
  }

  /** Loads the page; also the pull-to-refresh and "Tekrar Dene". A category without a path loads nothing. */
  async initCategoryLandingPage(): Promise<void> {
    if (this.slug === '') return;
    this.landingResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(landingLoad, () =>
      this.navigationService.getCategoryBannersBySlug(this.slug),
    );
    if (!response) return;
    this.landingResponse = response;
    this.refreshView();
  }

  /** Jumps to the opportunities section; nothing when the page does not show it. */
  onTapSeeAllButton(): void {
    const offset = this.opportunitiesKey.offset;
    if (offset === null) return;
    this.scrollController.jumpTo(offset);
  }

  /** The opportunities that are shown on the phone. */
  get opportunities(): BannerDto[] {
    return (this.landingResponse.data?.categoryChanceSection ?? []).filter((banner) => !banner.hideOnMobile);
  }

  getShopByPrice4Bg(): string {
    return this.firstOf((landing) => landing.categoryLpPosition4Bg)?.mobileUrl ?? '';
  }

  getShopByPrice4Title(): string {
    return this.firstOf((landing) => landing.categoryLpPosition4Bg)?.title ?? '';
  }

  getShopByPrice5Bg(): string {
    return this.firstOf((landing) => landing.categoryLpPosition5Bg)?.mobileUrl ?? '';
  }

  getShopByPrice5Title(): string {
    return this.firstOf((landing) => landing.categoryLpPosition5Bg)?.title ?? '';
  }

  getPopularCategoriesBg(): string {
    return this.firstOf((landing) => landing.categoryLpPosition6Bg)?.mobileUrl ?? '';
  }

  getPopularCategoriesTitle(): string {
    return this.firstOf((landing) => landing.categoryLpPosition6Bg)?.title ?? '';
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }

  private firstOf(position: (landing: CategoryLandingResponseDto) => BannerDto[]): BannerDto | undefined {
    const landing = this.landingResponse.data;
    return landing ? position(landing)[0] : undefined;
  }
}
