/*
 * Holds the followed sellers and the ids being unfollowed, and redraws its listeners after each
 * change. Loading starts at initialization; getMyFollowedStores shows progress and errors, while
 * refreshSilently touches the list only on success. Both run under one key, so they count as the
 * same task. A successful unfollow ends in a silent reload, so the list always comes from the
 * service and is never edited here.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { IVendorService } from '@/feature/vendor';
import type { IMyFollowedStoresService } from '@/feature/my_account/my_followed_stores/data/i_my_followed_stores_service';
import type {
  MyFollowedStoresDto,
  MyFollowedStoresItemDto,
} from '@/feature/my_account/my_followed_stores/data/my_followed_stores_dto';

const listKey = 'followedStores';

/** The sellers the customer follows; the account page and the wish lists' tab share it. */
export class MyFollowedStoresViewModel extends withGoToTop(BaseViewModel) {
  followedStoresResponse: ApiResponse<MyFollowedStoresDto> = ApiResponse.loading();
  /**
   * Changed in place, so a change becomes visible only through a following refreshView.
   */
  readonly unfollowingVendorIds = new Set<number>();

  constructor(
    private readonly service: IMyFollowedStoresService,
    private readonly vendorService: Pick<IVendorService, 'follow' | 'unFollow'>,
  ) {
    super();
  }

  protected override init(): void {
    super.init();
    // Another customer's sellers must not stay on screen after a sign-out.
    this.resetOnSignOut(() => {
      // Idle rather than loading: no request is running, and loadIfEmpty will start one at the
      // next opening.
      this.followedStoresResponse = ApiResponse.idle();
      this.unfollowingVendorIds.clear();
    });
    void this.getMyFollowedStores();
  }

  async getMyFollowedStores(): Promise<void> {
    this.followedStoresResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(listKey, () => this.service.getMyFollowedStores());
    // With no answer from runLatest there is nothing to store, so the current state stays.
    if (!response) return;
    // Errors are stored too, which is how the page gets to offer a retry.
    this.followedStoresResponse = response;
    this.refreshView();
  }

  /** Opening the page after a sign-out (or a failed first load) loads again; else the list held is shown. */
  loadIfEmpty(): void {
    const status = this.followedStoresResponse;
    // A successful empty list also counts as loaded, so a customer who follows nobody causes no
    // request at each opening.
    if (status.isSuccess || this.isLatestRunning(listKey)) return;
    void this.getMyFollowedStores();
  }

  /** Replaces the list only with a successful answer. */
  async refreshSilently(): Promise<void> {
    const response = await this.runLatest(listKey, () => this.service.getMyFollowedStores());
    if (!response?.isSuccess) return;
    this.followedStoresResponse = response;
    this.refreshView();
  }

  isUnfollowingVendor(vendorId: number): boolean {
    return this.unfollowingVendorIds.has(vendorId);
  }

  async onUnfollowVendor(item: MyFollowedStoresItemDto, onSuccess: () => void): Promise<void> {
    // The loose comparison catches both null and undefined, but lets an id of 0 through.
    if (item.vendorId == null) return;
    await this.unfollowVendor(item.vendorId, onSuccess);
  }

  async unfollowVendor(vendorId: number, onSuccess: () => void): Promise<void> {
    // The key includes the seller, so a repeated tap on seller 7 is held back while seller 8 can
    // still be unfollowed.
    await this.runExclusive(`unfollow:${vendorId}`, async () => {
      this.unfollowingVendorIds.add(vendorId);
      this.refreshView();
      const response = await this.vendorService.unFollow(vendorId);
      this.unfollowingVendorIds.delete(vendorId);
      if (!response.isSuccess) {
        this.refreshView();
        return;
      }
      // Runs before the reload, so the caller hears of the success without waiting for the new
      // list.
      onSuccess();
      await this.refreshSilently();
    });
  }
}
