import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf } from '@/core/init/network/body_shapes';
import { PrefetchedRequests } from '@/core/init/network/prefetched_requests';
import { preloadPicture } from '@/core/ui/widget/image/picture_preload';
import { BannerDto } from '@/model/banner/banner_dto';

export const pinnedBannersPath = 'banner/by-placeholder/pin_banners';
const pinnedBannersKey = `cms/${pinnedBannersPath}`;

const hasMobileUrl = (banner: BannerDto): boolean => banner.mobileUrl != null && banner.mobileUrl !== '';

/** The pinned banners a phone draws: with a mobile picture, not hidden on mobile, pinned. */
function sendPinnedBanners(): Promise<ApiResponse<BannerDto[]>> {
  return apiRequest({
    path: pinnedBannersPath,
    api: APIUrlTypes.cms,
    read: (body) =>
      arrayOf(BannerDto.fromJson)(body)
        .filter(hasMobileUrl)
        .filter((banner) => !banner.hideOnMobile)
        .filter((banner) => banner.isPin === true),
  });
}

/**
 * Asks for the home page's first section while the home tab's code is on its way (this module is
 * on the start path, the home service is not); the section's first load takes the call over.
 */
export function prefetchPinnedBanners(): void {
  PrefetchedRequests.instance.prefetch(pinnedBannersKey, async () => {
    const answer = await sendPinnedBanners();
    // The first banner's picture comes meanwhile too: the section draws it from the cache.
    const firstPicture = answer.data?.[0]?.mobileUrl;
    if (answer.isSuccess && firstPicture) preloadPicture(firstPicture);
    return answer;
  });
}

/**
 * The banners when their prefetched call has already answered with them (the home tab's code came
 * after them), taken over so that the section draws them at once; undefined otherwise.
 */
export function pinnedBannersInHand(): ApiResponse<BannerDto[]> | undefined {
  const answer = PrefetchedRequests.instance.arrived<BannerDto[]>(pinnedBannersKey);
  if (!answer?.isSuccess) return undefined;
  void PrefetchedRequests.instance.take(pinnedBannersKey, sendPinnedBanners);
  return answer;
}

/** The prefetched call when one is waiting, else a new request. */
export function takePinnedBanners(): Promise<ApiResponse<BannerDto[]>> {
  return PrefetchedRequests.instance.take(pinnedBannersKey, sendPinnedBanners);
}
