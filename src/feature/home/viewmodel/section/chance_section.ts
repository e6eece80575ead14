import { ApiResponse } from '@/core/init/network/api_response';
import { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import { SectionNotifier, SectionLoad, type PageGuard, type RunLatest } from '@/core/viewmodel/section_load';

/** The chance section never shows more banners than this. */
export const mainChanceSectionLimit = 9;

/** What became of a further chance page: appended, held nothing to draw, or failed. */
export type ChancePageOutcome = 'appended' | 'empty' | 'failed';

/** The home list's paging, whose page counter names the chance page asked for. */
export interface ChancePaging {
  /** The page the next request asks for. */
  readonly page: () => number;
  /** Moves the counter past a page that held nothing to draw. */
  readonly skipPage: () => void;
  /** Gives a page's reply, undefined when the list was reset meanwhile. */
  readonly guard: PageGuard;
}

export interface ChanceSectionOptions {
  runLatest: RunLatest;
  /** The chance page the page's paging stands on. */
  fetchPage: () => Promise<ApiResponse<BannerChanceDto>>;
  onChange?: () => void;
}

/** The "don't miss" campaign cards: the first page, then the pages the home list's paging appends. */
export class ChanceSection extends SectionNotifier {
  readonly load: SectionLoad<BannerChanceDto>;
  /** The first chance page's totalCount when below 10, else 9. */
  maxCount = 0;

  private readonly fetchPage: ChanceSectionOptions['fetchPage'];

  constructor({ runLatest, fetchPage, onChange }: ChanceSectionOptions) {
    super(onChange);
    this.fetchPage = fetchPage;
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

  /**
   * Whether the paging may ask for chance page `page`: the section holds fewer banners than it may,
   * and the page lies within the `limit` the first page's reply gives.
   */
  wantsPage(page: number): boolean {
    const data = this.response.data;
    const held = data?.items?.length ?? 0;
    const limit = data?.limit ?? 0;
    return this.response.isSuccess && held < mainChanceSectionLimit && held < this.maxCount && page <= limit;
  }

  /**
   * One step of the home list's paging: the chance page the counter names, while the section wants
   * it. A page without a banner to draw moves the counter on and asks for the next one at once.
   * Gives false when no page was appended (none left to ask for, or the page failed); a reply
   * dropped because the list was reset counts as handled.
   */
  async loadNextPage(paging: ChancePaging): Promise<boolean> {
    while (this.wantsPage(paging.page())) {
      const reply = await paging.guard(this.fetchPage);
      if (reply === undefined) return true;
      const outcome = this.append(reply);
      if (outcome !== 'empty') return outcome === 'appended';
      paging.skipPage();
    }
    return false;
  }

  /** Appends the drawable banners of a further page, up to the limit. */
  append(reply: ApiResponse<BannerChanceDto>): ChancePageOutcome {
    const current = this.response.data;
    if (!reply.isSuccess || !reply.data || !current) return 'failed';
    const fresh = (reply.data.items ?? []).filter((banner) => !!banner.mobileUrl && !banner.hideOnMobile);
    if (fresh.length === 0) return 'empty';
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
    return 'appended';
  }
}
