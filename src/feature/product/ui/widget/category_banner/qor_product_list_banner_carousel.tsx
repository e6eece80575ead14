import React, { useCallback, useRef } from 'react';
import { EventLogger } from '@/core/data_layer/event_logger';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { SelectPromotionEvent, ViewPromotionEvent } from '@/core/data_layer/events/promotion_events';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import type { ActivePageModel } from '@/core/ui/widget/carousel/active_page_model';
import { Curves } from '@/core/ui/widget/carousel/animation_curves';
import { QorCarousel } from '@/core/ui/widget/carousel/qor_carousel';
import type { BannerDto } from '@/model/banner/banner_dto';
import { categoryBannerTarget, currentListingLink, isCurrentListingBanner } from './category_banner_link';
import { CategoryBannerPage } from './category_banner_page';
import { openCategoryBanner } from './open_category_banner';

export interface QorProductListBannerCarouselProps {
  /** The category reply's "category_list_slider" banners. */
  banners: readonly BannerDto[];
  /** The category listing's view model, which keeps the carousel's page. */
  viewModel: ActivePageModel;
  /** The shown listing's link; read from the current route when not given. */
  listingLink?: string | null;
}

const location = EventLocationEnum.categoryListPromotion;

/**
 * The banner carousel above a category listing. It has no timer: a fling turns one page, wrapping
 * at both ends. Every page change reports the banner shown.
 */
export function QorProductListBannerCarousel({
  banners,
  viewModel,
  listingLink,
}: QorProductListBannerCarouselProps): React.JSX.Element {
  // The carousel keeps the callback of its first build; it reads the banners of the latest one.
  const latest = useRef(banners);
  latest.current = banners;

  const onPageChanged = useCallback((index: number) => {
    const banner = latest.current[index];
    if (banner) void EventLogger.instance.logEvent(new ViewPromotionEvent(banner, index, location));
  }, []);

  const onTap = useCallback(
    (banner: BannerDto, index: number) => {
      const shownLink = listingLink === undefined ? currentListingLink() : listingLink;
      if (isCurrentListingBanner(banner, shownLink)) return;
      if (categoryBannerTarget(banner) === null) return;
      void EventLogger.instance.logEvent(new SelectPromotionEvent(banner, index, location));
      openCategoryBanner(banner);
    },
    [listingLink],
  );

  const itemBuilder = useCallback(
    (index: number) => {
      const banner = banners[index];
      return banner ? (
        <CategoryBannerPage
          banner={banner}
          onPress={() => onTap(banner, index)}
          testID={`category-banner-page-${index}`}
        />
      ) : null;
    },
    [banners, onTap],
  );

  return (
    <QorCarousel
      testID="category-banner-carousel"
      itemBuilder={itemBuilder}
      itemCount={banners.length}
      height={180}
      viewModel={viewModel}
      infinite={false}
      arrows={false}
      indicator
      indicatorMargin={REdgeInsets.only({ top: 12 })}
      animationDuration={300}
      animationCurve={Curves.linear}
      onPageChanged={onPageChanged}
    />
  );
}
