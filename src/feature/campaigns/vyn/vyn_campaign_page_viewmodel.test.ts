/*
 * Checks the time-slot page with a fake clock and a fake banner service: which slot runs, the
 * order of requests, which banners are kept, the nothing-to-show flag and the countdown that
 * triggers the next refresh. Tests that need a loaded page go through `openAt`, which awaits a
 * full refresh, so the countdown is already running when they check. Tests of unfinished or
 * overlapping refreshes keep the promise and act before awaiting it.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { BannerDto } from '@/model/banner/banner_dto';
import type { IVynCampaignPageService } from './i_vyn_campaign_page_service';
import { VynCampaignPageViewmodel } from './vyn_campaign_page_viewmodel';

type Answer = ApiResponse<BannerDto[]>;

/**
 * Valid by default at the test date, which lies between 2020 and 2099; `extra` is spread last, so
 * a test can break one condition at a time.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) =>
  BannerDto.fromJson({
    id,
    mobileUrl: `https://cdn.example.com/${id}.png`,
    startAt: '2020-01-01T00:00:00Z',
    endAt: '2099-01-01T00:00:00Z',
    hideOnMobile: false,
    ...extra,
  });

/** Answers every placeholder from `answers` (an empty list when not named), logging the order. */
class FakeVynService implements IVynCampaignPageService {
  readonly asked: string[] = [];
  answers: Record<string, Answer> = {};
  private answer(placeholder: string): Promise<Answer> {
    this.asked.push(placeholder);
    return Promise.resolve(this.answers[placeholder] ?? ApiResponse.success([]));
  }
  getVynCampaignPageTopBanner() {
    return this.answer('vyn_campaign_top_banner');
  }
  getVynCampaignPageSlotBanner(placeholder: string) {
    return this.answer(placeholder);
  }
}

/** A local time of 28 December 2026. */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 11, 28, hours, minutes, seconds).getTime();

let service: FakeVynService;
let viewModel: VynCampaignPageViewmodel;

function openAt(time: number): Promise<void> {
  jest.setSystemTime(time);
  viewModel = new VynCampaignPageViewmodel(service).initialize();
  return viewModel.refreshVynCampaignPage();
}

beforeEach(() => {
  // Has to come before the view model is built: its constructor takes `Date.now` as the default
  // clock, and would otherwise keep the real one.
  jest.useFakeTimers();
  service = new FakeVynService();
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so the countdown is cleared by the same
  // timer set that created it.
  viewModel.dispose();
  jest.useRealTimers();
});

describe('the running slot', () => {
  // Columns: current time, running slot, other slots in display order, ended slots, countdown
  // target. At 16:30, minute 990 falls in 900 to 1080, so the 15:00 slot runs, the later ones come
  // next and the ended one goes last. A start hour belongs to its slot, as the 12:00:00 row shows.
  // Before noon no slot runs or has ended, and the target is 12:00.
  it.each([
    ['11:59', at(11, 59), null, ['12:00 - 15:00', '15:00 - 18:00', '18:00 - 21:00', '21:00 - 23:59'], [], at(12, 0)],
    ['12:00:00', at(12, 0), '12:00 - 15:00', ['15:00 - 18:00', '18:00 - 21:00', '21:00 - 23:59'], [], at(15, 0)],
    [
      '16:30',
      at(16, 30),
      '15:00 - 18:00',
      ['18:00 - 21:00', '21:00 - 23:59', '12:00 - 15:00'],
      ['12:00 - 15:00'],
      at(18, 0),
    ],
    [
      '21:30',
      at(21, 30),
      '21:00 - 23:59',
      ['12:00 - 15:00', '15:00 - 18:00', '18:00 - 21:00'],
      ['12:00 - 15:00', '15:00 - 18:00', '18:00 - 21:00'],
      at(24, 0),
    ],
    ['00:00:30', at(0, 0, 30), null, ['12:00 - 15:00', '15:00 - 18:00', '18:00 - 21:00', '21:00 - 23:59'], [], at(12, 0)],
  ])('at %s', async (_time, now, active, others, past, target) => {
    await openAt(now);
    expect(viewModel.activeSlot?.timeRange ?? null).toBe(active);
    expect(viewModel.otherSlots.map((slot) => slot.timeRange)).toEqual(others);
    expect(viewModel.campaignSlots.filter((slot) => slot.isPast).map((slot) => slot.timeRange)).toEqual(past);
    // Exact equality holds because the fake clock stands still during the refresh; from 16:30 to
    // 18:00 it is 5,400,000 ms.
    expect(viewModel.remainingTime).toBe(target - now);
  });

  it('asks the top banners, then the running slot, then the others in display order, one at a time', async () => {
    await openAt(at(16, 30));
    expect(service.asked).toEqual([
      'vyn_campaign_top_banner',
      'vyn_campaign_2_slot',
      'vyn_campaign_3_slot',
      'vyn_campaign_4_slot',
      'vyn_campaign_1_slot',
    ]);
  });
});

describe('the banners of a list', () => {
  it('keeps only the valid ones, by sort, then the older first', async () => {
    service.answers.vyn_campaign_2_slot = ApiResponse.success([
      banner(1, { sort: 2 }),
      banner(2, { sort: 1, createdAt: '2024-05-01T00:00:00Z' }),
      banner(3, { sort: 1, createdAt: '2024-01-01T00:00:00Z' }),
      banner(4, { sort: 1 }),
      banner(5, { hideOnMobile: true }),
      banner(6, { endAt: '2021-01-01T00:00:00Z' }),
      banner(7, { startAt: '2098-01-01T00:00:00Z' }),
      banner(8, { mobileUrl: '' }),
      banner(9, { startAt: null }),
    ]);
    await openAt(at(16, 30));
    // Banners 5 to 9 each fail one condition: hidden, ended, not yet begun, no image, no start. Of
    // those with sort 1, banner 3 is older than 2, and 4 has no creation time, so it counts as
    // created now and follows both; banner 1 has sort 2 and comes last.
    expect(viewModel.activeSlot?.bannerResponse.data?.map((shown) => shown.id)).toEqual([3, 2, 4, 1]);
  });
});

describe('the nothing-to-show rule', () => {
  const failed: Answer = ApiResponse.error('Sunucuya erişilemiyor.', undefined);
  // The flag needs a running slot, so at 11:59 it stays false although every slot is empty. A
  // failed request counts like an empty list.
  it.each([
    ['every slot empty while one runs', at(16, 30), {}, true],
    ['every slot request failed while one runs', at(16, 30), { all: failed }, true],
    ['one coming slot with a banner', at(16, 30), { vyn_campaign_4_slot: ApiResponse.success([banner(1)]) }, false],
    ['the running slot with a banner', at(16, 30), { vyn_campaign_2_slot: ApiResponse.success([banner(1)]) }, false],
    ['no slot running, every slot empty', at(11, 59), {}, false],
  ])('%s', async (_name, now, answers: Record<string, Answer>, expected) => {
    // `all` is a shorthand of this table, not a placeholder: it is spread over the four slots, and
    // the remaining keys are used as they are.
    const { all, ...named } = answers;
    if (all) {
      for (const index of [1, 2, 3, 4]) service.answers[`vyn_campaign_${index}_slot`] = all;
    }
    Object.assign(service.answers, named);
    await openAt(now);
    expect(viewModel.isAllBannersLoadedAndEmpty).toBe(expected);
  });

  it('is false while a slot still loads', async () => {
    jest.setSystemTime(at(16, 30));
    viewModel = new VynCampaignPageViewmodel(service).initialize();
    // Not awaited: the call has run only up to its first request, so the slots are still idle,
    // which counts as neither empty nor failed.
    const refresh = viewModel.refreshVynCampaignPage();
    expect(viewModel.isAllBannersLoadedAndEmpty).toBe(false);
    await refresh;
    expect(viewModel.isAllBannersLoadedAndEmpty).toBe(true);
  });
});

describe('the countdown', () => {
  it('refreshes on the eleventh tick of a start 10.3 s before the end, finding the next slot', async () => {
    // Starts at 17:59:49.700. The tenth tick still finds 300 ms left; the eleventh finds -700 ms
    // and refreshes the page.
    await openAt(at(17, 59, 49) + 700);
    expect(viewModel.activeSlot?.timeRange).toBe('15:00 - 18:00');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(viewModel.activeSlot?.timeRange).toBe('15:00 - 18:00');
    expect(service.asked).toHaveLength(5);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(viewModel.activeSlot?.timeRange).toBe('18:00 - 21:00');
    // Each full refresh makes five requests, one for the top banners and one per slot, so ten
    // means exactly one more refresh.
    expect(service.asked).toHaveLength(10);
    expect(viewModel.remainingTime).toBe(at(21, 0) - Date.now());
  });

  it('reads the clock at each tick, so late ticks do not lag', async () => {
    await openAt(at(16, 30));
    // Moves the clock ten minutes without firing a timer. The single tick that follows must show
    // 1:19:59 left; subtracting a second per tick would give 1:29:59.
    jest.setSystemTime(at(16, 40));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(viewModel.remainingTime).toBe(at(18, 0) - at(16, 40, 1));
  });

  it('stops when the page is left, and an unfinished refresh writes nothing more', async () => {
    await openAt(at(16, 30));
    expect(viewModel.isCountdownRunning).toBe(true);
    viewModel.leavePage();
    expect([viewModel.isCountdownRunning, viewModel.remainingTime]).toEqual([false, null]);

    // The refresh has already asked for the top banners when the page is left. That is the sixth
    // request after the five of the opening; the answer is then discarded, so no slot is asked and
    // no countdown starts.
    const refresh = viewModel.refreshVynCampaignPage();
    viewModel.leavePage();
    await refresh;
    expect(viewModel.isCountdownRunning).toBe(false);
    expect(service.asked).toHaveLength(6);
  });

  it('of two overlapping refreshes, keeps the later one with a single countdown', async () => {
    jest.setSystemTime(at(16, 30));
    viewModel = new VynCampaignPageViewmodel(service).initialize();
    const first = viewModel.refreshVynCampaignPage();
    jest.setSystemTime(at(18, 30));
    const second = viewModel.refreshVynCampaignPage();
    await Promise.all([first, second]);
    expect(viewModel.activeSlot?.timeRange).toBe('18:00 - 21:00');
    // The first refresh stops at its top-banner answer, before it could start an interval of its
    // own.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('a second refresh', () => {
  it('keeps each slot showing its banners until that slot is asked again', async () => {
    service.answers = { vyn_campaign_3_slot: ApiResponse.success([banner(3)]) };
    await openAt(at(16, 30));
    // The 18:00 slot. The slot objects live as long as the view model, so this reference stays
    // valid across refreshes.
    const evening = viewModel.campaignSlots[2];
    let whileTopLoads: number | undefined;
    // Looks at the evening slot at the moment the top banners are requested, after the refresh has
    // reset the page but before that slot's turn. A value of 1 shows that the reset left its
    // banners in place.
    service.getVynCampaignPageTopBanner = () => {
      whileTopLoads = evening?.bannerResponse.data?.length;
      return Promise.resolve(ApiResponse.success([]));
    };
    await viewModel.refreshVynCampaignPage();
    expect(whileTopLoads).toBe(1);
    expect(evening?.bannerResponse.data?.map((item) => item.id)).toEqual([3]);
  });
});
