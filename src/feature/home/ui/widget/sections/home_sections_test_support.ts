import { act } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import type { ScrollEndNotification } from '@/core/viewmodel/scroll_controller';
import type { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import { BannerDto } from '@/model/banner/banner_dto';

/** A banner as the CMS sends it, with an image and a link unless the test says otherwise. */
export function banner(id: number, extra: Record<string, unknown> = {}): BannerDto {
  return BannerDto.fromJson({
    id,
    hideOnMobile: false,
    title: `Kampanya ${id}`,
    linkLabel: 'Keşfet',
    mobileUrl: `https://cdn.test/b/${id}.jpg`,
    link: `/kampanya-${id}`,
    ...extra,
  });
}

export const banners = (count: number, extra: Record<string, unknown> = {}): BannerDto[] =>
  Array.from({ length: count }, (_, k) => banner(k + 1, extra));

/** A stand-in for a section that shows one reply: the response its widget reads and the load it starts. */
export class FakeReplySection<T> extends ChangeNotifier {
  response: ApiResponse<T> = ApiResponse.idle();
  readonly load = { load: jest.fn(async () => undefined) };

  show(response: ApiResponse<T>): void {
    this.response = response;
    this.notifyListeners();
  }
}

/** The parts of the home view model the banner sections read: the page's own and four section units. */
export class FakeSectionsViewModel extends ChangeNotifier {
  readonly sections = {
    chance: new FakeReplySection<BannerChanceDto>(),
    iconSliderOne: new FakeReplySection<BannerDto[]>(),
    popularStores: new FakeReplySection<BannerDto[]>(),
    campaignUnderMegabanner: new FakeReplySection<BannerDto[]>(),
  };
  readonly initGetMainChanceSection = jest.fn(async () => undefined);
  readonly getMainIconSliderOne = jest.fn(async () => undefined);
  readonly onNotificationChanged = jest.fn((_notification: ScrollEndNotification) => true);
  readonly routeSearchPage = jest.fn();
  readonly pagination = new BroadcastStreamController<boolean>();

  get paginationLoadingStream() {
    return this.pagination.stream;
  }

  set<K extends keyof FakeSectionsViewModel['sections']>(
    section: K,
    response: FakeSectionsViewModel['sections'][K]['response'],
  ): void {
    (this.sections[section] as FakeReplySection<unknown>).show(response);
  }
}

/** Lets the lazy callers' first frame pass. */
export const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
