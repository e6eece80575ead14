/*
 * Draws the account page's banners as a horizontally paged strip that also turns itself on a
 * timer. The view model's response is filtered to the showable banners, and their number decides
 * whether anything is drawn, whether a counter appears and whether the timer may run. The current
 * page is shared state: the timer and a settled swipe both write it, so the next automatic turn
 * goes on from where the user left the strip. The width measured at layout sizes the pages and
 * turns a page index into a scroll offset.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { autoTurnHeld } from '@/core/touch/finger_hold';
import { useSelector } from '@/core/hooks/use_selector';
import { useActiveInterval } from '@/core/ui/animation/use_active_interval';
import { useLoopActive } from '@/core/ui/animation/use_loop_active';
import { usePageSettle } from '@/core/ui/scroll/scroll_settle';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { AccountMenuViewModel } from '@/feature/my_account/account_menu/viewmodel/account_menu_view_model';

export const accountBannerPeriodMs = 5000;

/** The banners the carousel shows: those with a picture that are not hidden on the phone. */
export function shownAccountBanners(banners: readonly BannerDto[] | undefined): BannerDto[] {
  // A missing list gives an empty one, and an empty picture address is dropped like a missing one
  // because the test is for truthiness.
  return (banners ?? []).filter((banner) => !!banner.mobileUrl && !banner.hideOnMobile);
}

/** The next page of the auto-scroll, back to the first after the last. */
export function nextBannerPage(current: number, count: number): number {
  // With three banners, page 0 gives 1 and page 2 gives (2 + 1) % 3 = 0; the check on the count
  // keeps an empty list from yielding NaN.
  return count > 0 ? (current + 1) % count : 0;
}

/** The account banner carousel: pages every 5 s while more than one banner shows and the page is on screen. */
export function AccountBannerCarousel({
  viewModel,
}: {
  viewModel: AccountMenuViewModel;
}): React.JSX.Element | null {
  const response = useSelector(viewModel, (model) => model.accountBannerResponse);
  const banners = shownAccountBanners(response.data);
  const count = banners.length;
  const host = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  // The hook stands first so that short-circuiting cannot skip it. A single banner has nowhere to
  // turn to, and before the first layout the width is 0, so each scroll target would be 0 too.
  const active = useLoopActive(host) && count > 1 && width > 0;
  useActiveInterval(
    () => {
      // Returning before the page changes skips this tick whole, so the page index and the scroll
      // offset stay in step.
      if (autoTurnHeld(accountBannerPeriodMs)) return;
      const next = nextBannerPage(currentPage, count);
      setCurrentPage(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    accountBannerPeriodMs,
    active,
  );
  const paged = usePageSettle(width, count, setCurrentPage);
  // This return has to stay below the last hook: React needs the same hooks on each render, also
  // when an empty list fills later.
  if (count === 0) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      ref={host}
      style={styles.box}
      onLayout={onLayout}
      testID="accountBannerCarousel"
      accessibilityValue={{ min: 1, max: count, now: currentPage + 1 }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={paged.onScroll}
        scrollEventThrottle={paged.scrollEventThrottle}
        onMomentumScrollEnd={paged.onMomentumScrollEnd}
      >
        {banners.map((banner, index) => (
          <QorInkWell
            key={`${banner.id}-${index}`}
            testID={`accountBanner-${index}`}
            style={[styles.page, { width }]}
            onTap={() => void DeeplinkNavigationManager.instance.handleUrl(banner.link ?? '')}
          >
            <View style={styles.picture}>
              <QorImageWidget imageUrl={banner.mobileUrl} fit="cover" showError={false} />
            </View>
            {count > 1 ? (
              <View style={styles.counter}>
                <Text style={styles.counterText}>{`${index + 1}/${count}`}</Text>
              </View>
            ) : null}
          </QorInkWell>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 26 / 11, marginTop: h(16) },
  page: { height: '100%', justifyContent: 'center' },
  picture: { aspectRatio: 3, width: '100%', borderRadius: 8, overflow: 'hidden' },
  counter: {
    position: 'absolute',
    right: w(8),
    bottom: h(8),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 10,
    paddingHorizontal: w(8),
    paddingVertical: h(2),
  },
  counterText: { color: '#FFFFFF', fontSize: 12 },
});
