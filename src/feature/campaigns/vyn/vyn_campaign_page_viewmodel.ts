import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { BannerDto } from '@/model/banner/banner_dto';
import { dayCampaignSlots, type CampaignSlot } from './campaign_slot';
import type { IVynCampaignPageService } from './i_vyn_campaign_page_service';

const createdTime = (banner: BannerDto, now: number): number => {
  const time = banner.createdAt ? Date.parse(banner.createdAt) : Number.NaN;
  return Number.isNaN(time) ? now : time;
};

/** Ascending by sort (none is 0), then by creation (none, or unreadable, counts as now). */
export function sortBanners(a: BannerDto, b: BannerDto, now: number = Date.now()): number {
  const bySort = (a.sort ?? 0) - (b.sort ?? 0);
  return bySort !== 0 ? bySort : createdTime(a, now) - createdTime(b, now);
}

/** The next moment at `hour`:00 of the local day (24 is the coming midnight), a day later once passed. */
export function countdownTarget(hour: number, now: number): number {
  const target = new Date(now);
  target.setHours(hour, 0, 0, 0);
  const time = target.getTime();
  return now > time ? time + 86_400_000 : time;
}

/**
 * The time-slot page: the slot that holds the current time, the others in display order (the coming
 * ones, then the ended ones), their banners and the countdown to the running slot's end (before
 * noon, to 12:00). One instance for the app's life.
 */
export class VynCampaignPageViewmodel extends BaseViewModel {
  topBannerResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  activeSlot: CampaignSlot | null = null;
  readonly campaignSlots: readonly CampaignSlot[] = dayCampaignSlots();
  otherSlots: CampaignSlot[] = [];
  remainingTime: number | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private generation = 0;

  constructor(
    private readonly service: IVynCampaignPageService,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  routeToPage(): void {
    void Go.to.page(DeeplinkRouteNames.vynCampaign);
    void this.refreshVynCampaignPage();
  }

  resetVariables(): void {
    for (const slot of this.campaignSlots) slot.isPast = false;
    this.activeSlot = null;
    this.otherSlots = [];
  }

  /** Works out the running slot, loads every list one after another and starts the countdown. */
  async refreshVynCampaignPage(): Promise<void> {
    const generation = ++this.generation;
    this.cancelTimer();
    this.resetVariables();
    const date = new Date(this.now());
    const minutes = date.getHours() * 60 + date.getMinutes();
    const slots = [...this.campaignSlots];
    const index = slots.findIndex((slot) => slot.startHour * 60 <= minutes && minutes < slot.endHour * 60);
    this.otherSlots = slots;
    if (index >= 0) {
      this.activeSlot = slots[index] ?? null;
      for (const slot of slots.slice(0, index)) slot.isPast = true;
      this.otherSlots = [...slots.slice(index + 1), ...slots.slice(0, index)];
    }
    // Each list keeps what it showed until its own turn to load comes.
    this.refreshView();

    const current = () => generation === this.generation && !this.isDisposed;
    const top = await this.loadList(
      () => this.service.getVynCampaignPageTopBanner(),
      current,
      (response) => {
        this.topBannerResponse = response;
      },
    );
    if (!top) return;
    for (const slot of [...(this.activeSlot ? [this.activeSlot] : []), ...this.otherSlots]) {
      const loaded = await this.loadList(
        () => this.service.getVynCampaignPageSlotBanner(slot.placeholder),
        current,
        (response) => {
          slot.bannerResponse = response;
        },
      );
      if (!loaded) return;
    }
    this.startCountdown(this.activeSlot ? this.activeSlot.endHour : (this.campaignSlots[0]?.startHour ?? 12));
  }

  getVynCampaignPageTopBanner(): Promise<boolean> {
    return this.loadList(
      () => this.service.getVynCampaignPageTopBanner(),
      () => !this.isDisposed,
      (response) => {
        this.topBannerResponse = response;
      },
    );
  }

  /** Loading, then the answer with its shown banners in order; false when a newer refresh took over. */
  private async loadList(
    call: () => Promise<ApiResponse<BannerDto[]>>,
    current: () => boolean,
    store: (response: ApiResponse<BannerDto[]>) => void,
  ): Promise<boolean> {
    store(ApiResponse.loading());
    this.refreshView();
    const response = await call();
    if (!current()) return false;
    const now = this.now();
    store(
      response.data
        ? ApiResponse.success(
            response.data.filter((banner) => banner.isValid).sort((a, b) => sortBanners(a, b, now)),
          )
        : response,
    );
    this.refreshView();
    return true;
  }

  /** Nothing at all to show: a slot runs, and it and every other slot came back empty or failed. */
  get isAllBannersLoadedAndEmpty(): boolean {
    const finishedEmpty = (slot: CampaignSlot) => {
      const response = slot.bannerResponse;
      if (response.data) return response.data.length === 0;
      return response.isSuccess || response.isError;
    };
    const active = this.activeSlot;
    if (!active) return false;
    const activeResponse = active.bannerResponse;
    return (
      this.otherSlots.every(finishedEmpty) &&
      (activeResponse.data?.length ?? 0) === 0 &&
      (activeResponse.isSuccess || activeResponse.isError)
    );
  }

  /** Counts down to `hour`:00, reading the clock at every tick; the end refreshes the page. */
  private startCountdown(hour: number): void {
    const target = countdownTarget(hour, this.now());
    this.cancelTimer();
    this.remainingTime = target - this.now();
    this.countdownTimer = setInterval(() => {
      const remaining = target - this.now();
      if (remaining <= 0) {
        this.cancelTimer();
        void this.refreshVynCampaignPage();
      } else {
        this.remainingTime = remaining;
      }
      this.refreshView();
    }, 1000);
    this.refreshView();
  }

  cancelTimer(): void {
    this.remainingTime = null;
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** Leaving the page: the countdown stops, and an unfinished refresh writes nothing more. */
  leavePage(): void {
    this.generation++;
    this.cancelTimer();
  }

  get isCountdownRunning(): boolean {
    return this.countdownTimer !== null;
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}
