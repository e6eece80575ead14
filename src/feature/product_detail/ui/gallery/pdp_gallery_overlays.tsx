/*
 * Draws the layers that lie over the product gallery: campaign badges, action buttons, page dots
 * and the moving stick badges. Each layer positions itself absolutely, so the view that holds them
 * sets the frame they are measured from. The campaign badges read their slot themselves, while the
 * other layers get their data as props. The heart and the dots also select values from the page
 * view model, and taps on heart and share go back to that same model. The layers that only show
 * something let touches through to the picture below, except the stick strip.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import {
  cardColor,
  defaultBadgeBackground,
  defaultBadgeText,
} from '@/core/shared/product_card/pager/card_color';
import { AutoScrollingPageView } from '@/core/ui/widget/carousel/auto_scrolling_page_view';
import { BadgeIcon } from '@/core/shared/product_card/pager/badge_icon';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { wishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import type { BadgeItemDto } from '@/feature/product_detail/data/dto/campaign_detail_dto';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { pdpIcons } from '../product_detail_svg_assets';
import { useSlot } from '../product_page_context';

/** The campaign badges of the top positions, at the gallery's top left. */
export function PdpCampaignBadges(): React.JSX.Element | null {
  // The slot has no data until a campaign reply is in, so a missing reply and a reply without top
  // badges both end as an empty list and draw nothing.
  const campaigns = useSlot('campaignDetails');
  const badges = campaigns.data?.topBadges ?? [];
  if (badges.length === 0) return null;
  return (
    <View
      style={[styles.badges, { left: w(12), top: h(12) }]}
      pointerEvents="none"
      testID="pdp-campaign-badges"
    >
      {badges.map((badge, index) => (
        <BadgeIcon key={index} badge={badge.toBadgeDto} height={h(62)} />
      ))}
    </View>
  );
}

/**
 * These selectors stand outside the component so that useSelector receives the same function on
 * each render.
 */
const pickHeartLoading = (page: ProductDetailViewModel) => page.isHeartIconLoading;
const pickFavourite = (page: ProductDetailViewModel) => page.isFavorite;

/**
 * When wishlistActions() gives nothing, the optional chain stops there and the catch is skipped
 * too, so the tap does nothing. A rejected promise goes to reportViewModelError instead of staying
 * unhandled, since the press handler awaits nothing.
 */
const openWishlistSheet = (page: ProductDetailViewModel, isAvailable: boolean, productId: number) =>
  void wishlistActions()
    ?.initializeWishlistBottomSheet(isAvailable, page, productId)
    .catch(reportViewModelError);

/** The favourite heart: the one action button a favourite redraws; a loader while it runs. */
function PdpHeartButton({ page, size }: { page: ProductDetailViewModel; size: number }): React.JSX.Element {
  // Loading also disables the Pressable, so a second tap cannot start another favourite change
  // while the first one is running.
  const loading = useSelector(page, pickHeartLoading);
  const favourite = useSelector(page, pickFavourite);
  return (
    <Pressable
      onPress={() => page.heartIconOnTap()}
      disabled={loading}
      testID="pdp-heart"
      accessibilityState={{ busy: loading, checked: favourite }}
      style={[styles.centred, { height: size, width: size }]}
    >
      {loading ? (
        <ActivityIndicator size="small" style={styles.loader} testID="pdp-heart-loading" />
      ) : (
        <QorSvgIcon
          assetPath={favourite ? pdpIcons.fullHeart : pdpIcons.heartNotFull}
          height={size}
          width={size}
          testID={favourite ? 'pdp-heart-full' : 'pdp-heart-empty'}
        />
      )}
    </Pressable>
  );
}

/** Favourite, wish list and share at the gallery's top right; the heart turns into a loader meanwhile. */
export function PdpActionButtons({
  page,
  productId,
  isAvailable,
}: {
  /**
   * Heart and share call this model directly; the wish list sheet gets it as an argument.
   */
  page: ProductDetailViewModel;
  /**
   * Used by the bookmark alone, together with isAvailable. The caller passes the values it holds
   * at render, and the tap sends exactly those.
   */
  productId: number;
  isAvailable: boolean;
}): React.JSX.Element {
  // One scaled size serves all three icons, which keeps the column even.
  const size = h(32);
  return (
    <View style={[styles.actions, { right: w(4), top: h(8), gap: h(8) }]} testID="pdp-action-buttons">
      <PdpHeartButton page={page} size={size} />
      <Pressable
        onPress={() => openWishlistSheet(page, isAvailable, productId)}
        accessibilityRole="button"
        testID="pdp-bookmark"
      >
        <QorSvgIcon assetPath={pdpIcons.bookmark} height={size} width={size} />
      </Pressable>
      <Pressable onPress={() => page.shareIconOnTap()} testID="pdp-share">
        <QorSvgIcon assetPath={pdpIcons.share} height={size} width={size} />
      </Pressable>
    </View>
  );
}

/** One dot per item, the page on screen in blue; nothing below two items. */
export function PdpDotIndicator({
  page,
  count,
  bottom,
}: {
  /**
   * The model whose realPageIndex the dots follow; the gallery's carousel is given the same one.
   */
  page: ProductDetailViewModel;
  /**
   * Number of gallery items, not of pictures alone: a video has its dot as well.
   */
  count: number;
  /**
   * Distance from the lower edge, already scaled by the caller, so it is used here as it comes.
   */
  bottom: number;
}): React.JSX.Element | null {
  // The empty dependency list keeps one selector for the life of the component.
  const pick = useCallback((model: ProductDetailViewModel) => model.realPageIndex, []);
  // Compared with the zero-based dot index: with three items and a value of 1, the middle dot is
  // blue. A value outside 0 to count - 1 leaves every dot grey.
  const current = useSelector(page, pick);
  // Stands below the hooks because React needs the same hooks on each render, even when count
  // grows from 1 to 3 once the details are in.
  if (count < 2) return null;
  return (
    <View style={[styles.dotsRow, { bottom }]} pointerEvents="none">
      <View
        style={[
          styles.dots,
          { borderRadius: r(45), paddingHorizontal: w(8), paddingVertical: h(4), gap: 12 },
        ]}
        testID="pdp-dots"
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === current ? '#0C45F5' : '#AFAFAF' }]}
            testID={index === current ? 'pdp-dot-current' : 'pdp-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/** The stick badges, one at a time, moving on every 4 s. */
export function StickBadgeStrip({ badges }: { badges: readonly BadgeItemDto[] }): React.JSX.Element | null {
  // Returning here means AutoScrollingPageView is not mounted for an empty list.
  if (badges.length === 0) return null;
  return (
    <View style={[styles.stick, { height: h(22), left: w(12), right: w(12), bottom: h(8) }]}>
      <AutoScrollingPageView
        items={badges}
        reverse
        style={{ height: h(22) }}
        itemBuilder={(badge) => (
          <View
            style={[
              styles.stickBadge,
              {
                borderRadius: r(4),
                backgroundColor: cardColor(badge.backgroundColor, defaultBadgeBackground),
              },
            ]}
            testID="stick-badge"
          >
            <Text style={[styles.stickText, { color: cardColor(badge.textColor, defaultBadgeText) }]}>
              {badge.name ?? ''}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Holds the parts that need no scaling; values that pass through h, w or r are added inline at
 * render. The dots row spans the full width so that alignItems can centre its white pill, and a
 * dot's radius of 4 is half its side of 8, which makes it round.
 */
const styles = StyleSheet.create({
  badges: { position: 'absolute', gap: 8 },
  actions: { position: 'absolute', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loader: { width: 20, height: 20 },
  dotsRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stick: { position: 'absolute' },
  stickBadge: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  stickText: { fontSize: 11, fontWeight: '500' },
});
