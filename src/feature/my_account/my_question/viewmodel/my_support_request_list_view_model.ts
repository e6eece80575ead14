import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import { withPagination } from '@/core/viewmodel/pagination_view_model';
import type { ISupportRequestService } from '../data/i_support_request_service';
import type { SupportItemDto, SupportRequestListDto } from '../data/support_item_dto';
import { groupByYearAndMonth, type YearGroup } from './month_groups';

export interface SupportRequestListDependencies {
  service: ISupportRequestService;
  /** True on every sign-in, false on every sign-out. */
  loginState: Stream<boolean>;
  isLoggedIn(): boolean;
  now?: () => Date;
}

const listKey = 'tickets';

export type SupportRequestListGroupModel = YearGroup<SupportItemDto>;

/**
 * The customer's support requests, all in one answer; one for the app. It follows the sign-in:
 * a sign-in loads the customer's list, a sign-out empties it and asks for nothing.
 */
export class MySupportRequestListViewModel extends withPagination(BaseViewModel) {
  supportRequestListResponse: ApiResponse<SupportRequestListDto> = ApiResponse.idle();

  constructor(private readonly deps: SupportRequestListDependencies) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.supportRequestListResponse = ApiResponse.idle();
    }, [listKey]);
    this.listenTo(this.deps.loginState, (loggedIn) => {
      if (loggedIn) void this.initQuestion();
    });
    if (this.deps.isLoggedIn()) void this.initQuestion();
  }

  get requests(): readonly SupportItemDto[] {
    return this.supportRequestListResponse.data?.items ?? [];
  }

  async initQuestion(): Promise<void> {
    if (!this.deps.isLoggedIn()) return;
    this.supportRequestListResponse = ApiResponse.loading();
    this.resetPagination();
    await this.load();
  }

  /**
   * Pull-to-refresh: asks again while the shown requests stay, and keeps them when the answer
   * fails; the refresh indicator does not wait.
   */
  onPageRefresh(): Promise<void> {
    this.resetPagination();
    if (this.deps.isLoggedIn()) void this.load({ keepShownOnFailure: true });
    return Promise.resolve();
  }

  /** The list comes whole: there is never a further page. */
  loadMore(): Promise<boolean | void> {
    return Promise.resolve(false);
  }

  filterAndGroupSupportRequests(): SupportRequestListGroupModel[] {
    const now = this.deps.now?.() ?? new Date();
    return groupByYearAndMonth(this.requests, (request) => request.createdAt ?? now);
  }

  private async load({ keepShownOnFailure = false } = {}): Promise<void> {
    const shown = this.supportRequestListResponse;
    const response = await this.runLatest(listKey, () => this.deps.service.getMyTickets());
    if (response === undefined) return;
    this.supportRequestListResponse =
      keepShownOnFailure && !response.isSuccess && shown.isSuccess ? shown : response;
    this.refreshView();
  }
}
