/*
 * Supplies the banner tests with data, fake services and control over time. Banners and products
 * are built through the DTOs' own fromJson, so tests receive the same kind of objects as parsed
 * replies. fakePinServices makes new mocks on each call, and its createViewModel builds a real
 * view model on them; deferred holds a reply back until a test releases it, and flushPromises then
 * lets the waiting code continue.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { CampaignProductDto } from '@/feature/campaigns';
import type { ICampaignsService } from '@/feature/campaigns';
import { BannerDto } from '@/model/banner/banner_dto';
import type { IHomeService } from '@/feature/home/data/service/i_home_service';
import { PinnedBannerViewModel } from '@/feature/home/viewmodel/pinned_banner_view_model';

/**
 * x and y are percentages of the banner's width and height. The ids are strings, as in '100',
 * while the product request carries them as numbers.
 */
export interface PinFixture {
  id: number;
  x: number;
  y: number;
  productId?: string | null;
  vendorId?: string | null;
}

/** A pinned banner whose "mobileUrl" group holds the given pins. */
export function pinnedBanner(id: number, pins: PinFixture[], otherGroups: unknown[] = []): BannerDto {
  // The other groups come before the "mobileUrl" one, so a test can place pins of another target
  // first in the list.
  return BannerDto.fromJson({
    id,
    mobileUrl: `https://cdn.example/banner_${id}.jpg`,
    hideOnMobile: false,
    isPin: true,
    pins: [...otherGroups, { target: 'mobileUrl', pins }],
  });
}

export function campaignProduct(
  id: number,
  price: { price?: number; discountedPrice?: number; discountPercentage?: number } = { price: 100 },
  fields: { title?: string; discountPercentage?: number } = {},
): CampaignProductDto {
  // The default title carries the id, so a test can tell whose pop-up is open by looking for 'Ürün
  // 100'.
  return CampaignProductDto.fromJson({
    id,
    title: fields.title ?? `Ürün ${id}`,
    discountPercentage: fields.discountPercentage,
    currentPrice: price,
  });
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * The Promise constructor runs its callback at once, so resolve already holds the real function
 * when the object is returned; the empty function is just a starting value.
 */
export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The two services of the view model, answering what each test sets. */
export function fakePinServices() {
  const home = {
    fetchPinnedBanners: jest.fn<ReturnType<IHomeService['fetchPinnedBanners']>, []>(async () =>
      ApiResponse.success<BannerDto[]>([]),
    ),
    // Nothing came ahead of the section unless a test says so.
    pinnedBannersInHand: jest.fn<ReturnType<IHomeService['pinnedBannersInHand']>, []>(() => undefined),
  };
  // Whatever id is asked for comes back as a product with that id, priced at 100.
  const campaigns = {
    getCampaignProduct: jest.fn<
      ReturnType<ICampaignsService['getCampaignProduct']>,
      Parameters<ICampaignsService['getCampaignProduct']>
    >(async (productId) => ApiResponse.success(campaignProduct(productId))),
    // The pins ask products only.
    getCampaignList: jest.fn(async () => ApiResponse.error<never>('')),
    getCampaignListByCategoryId: jest.fn(async () => ApiResponse.error<never>('')),
    fetchProductAndFacetsWidgetByLanding: jest.fn(async () => ApiResponse.error<never>('')),
  };
  // The mocks are shared with the returned services, so a test can change an answer until the view
  // model asks for it.
  const createViewModel = () => new PinnedBannerViewModel(home, campaigns).initialize();
  return { home, campaigns, createViewModel };
}

/** Lets the pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  // Each round lets the callbacks queued so far run, and those may queue more for the next round.
  // Five rounds serve a chain of several awaits; timers and animation frames are not advanced.
  for (let round = 0; round < 5; round++) await Promise.resolve();
}
