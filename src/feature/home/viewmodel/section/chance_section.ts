import { ApiResponse } from '@/core/init/network/api_response';
import { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import { HomeSectionNotifier, SectionLoad, type RunLatest } from './section_load';

/** The chance section never shows more banners than this. */
export const mainChanceSectionLimit = 9;

export interface ChanceSectionOptions {
  runLatest: RunLatest;
  /** The chance page the page's paging stands on. */
  fetchPage: () => Promise<ApiResponse<BannerChanceDto>>;
  onChange?: () => void;
}

/** The "don't miss" campaign cards: the first page, then the pages the home list's paging appends. */
export class ChanceSection extends HomeSectionNotifier {
  readonly load: SectionLoad<BannerChanceDto>;
  /** The first chance page's totalCount when below 10, else 9. */
  maxCount = 0;

  constructor({ runLatest, fetchPage, onChange }: ChanceSectionOptions) {
    super(onChange);
    // The section keeps its shimmer (not its idle stand-in) until the first page is in.
    this.load = new SectionLoad({
      key: 'mainChanceSection',
      runLatest,
      fetch: fetchPage,
      notify: () => this.changed(),
      announceLoading: false,
    });
  }

  get response(): ApiResponse<BannerChanceDto> {
    return this.load.response;
  }

  set response(value: ApiResponse<BannerChanceDto>) {
    this.load.response = value;
  }

  /** The first page, cut to the limit. */
  async loadFirstPage(): Promise<void> {
    await this.load.load((reply) => {
      const data = reply.data;
      if (data?.items && data.items.length > mainChanceSectionLimit) {
        data.items = data.items.slice(0, mainChanceSectionLimit);
      }
      const totalCount = data?.totalCount ?? 0;
      this.maxCount = totalCount < 10 ? totalCount : mainChanceSectionLimit;
    });
  }

  /** Whether the paging should ask for one more page. */
  get wantsMore(): boolean {
    const held = this.response.data?.items?.length ?? 0;
    return this.response.isSuccess && held < mainChanceSectionLimit && held < this.maxCount;
  }

  /** Appends the drawable banners of a further page, up to the limit; false when it holds none. */
  append(reply: ApiResponse<BannerChanceDto>): boolean {
    const current = this.response.data;
    if (!reply.isSuccess || !reply.data || !current) return false;
    const fresh = (reply.data.items ?? []).filter((banner) => !!banner.mobileUrl && !banner.hideOnMobile);
    const items = [...(current.items ?? []), ...fresh].slice(0, mainChanceSectionLimit);
    this.load.settle(
      ApiResponse.success(
        new BannerChanceDto({
          limit: current.limit,
          itemCount: current.itemCount,
          totalCount: current.totalCount,
          items,
        }),
      ),
    );
    return true;
  }
}
