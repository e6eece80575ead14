import { ApiResponse } from '@/core/init/network/api_response';
import { CampaignsPaginationDto } from '@/feature/home/data/dto/campaigns_pagination_dto';
import { SectionNotifier, SectionLoad, type PageGuard, type RunLatest } from '@/core/viewmodel/section_load';

export interface CampaignsSectionOptions {
  runLatest: RunLatest;
  /** The campaign page `page`. */
  fetchPage: (page: number) => Promise<ApiResponse<CampaignsPaginationDto>>;
  onChange?: () => void;
}

/** The campaigns list at the page's end, page by page. */
export class CampaignsSection extends SectionNotifier {
  readonly load: SectionLoad<CampaignsPaginationDto>;
  totalCount = 0;
  /** The campaign page most recently asked for. */
  page = 1;

  private readonly fetchPage: CampaignsSectionOptions['fetchPage'];

  constructor({ runLatest, fetchPage, onChange }: CampaignsSectionOptions) {
    super(onChange);
    this.fetchPage = fetchPage;
    this.load = new SectionLoad({
      key: 'campaignsPagination',
      runLatest,
      fetch: () => fetchPage(this.page),
      notify: () => this.changed(),
      announceLoading: false,
    });
  }

  get response(): ApiResponse<CampaignsPaginationDto> {
    return this.load.response;
  }

  async loadFirstPage(): Promise<void> {
    await this.load.load((reply) => (this.totalCount = reply.data?.totalCount ?? 0));
  }

  /** Whether a further page is there to ask for. */
  get hasMore(): boolean {
    const held = this.response.data?.items?.length ?? 0;
    return this.response.isSuccess && held < this.totalCount;
  }

  /**
   * Loads the next page through `guard` (the page's paging) and appends it; a failed page is
   * asked for again next time, a dropped one (the list was reset) leaves everything as it is.
   */
  async loadNextPage(guard: PageGuard): Promise<void> {
    if (!this.hasMore) return;
    this.page += 1;
    const reply = await guard(() => this.fetchPage(this.page));
    if (reply === undefined) return;
    const current = this.response.data;
    if (!reply.isSuccess || !reply.data || !current) {
      this.page -= 1;
      return;
    }
    this.load.settle(
      ApiResponse.success(
        new CampaignsPaginationDto({
          totalCount: current.totalCount,
          itemCount: current.itemCount,
          pageCount: current.pageCount,
          currentPage: reply.data.currentPage,
          limit: current.limit,
          items: [...(current.items ?? []), ...(reply.data.items ?? [])],
        }),
      ),
    );
  }
}
