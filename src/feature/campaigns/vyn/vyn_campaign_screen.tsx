/*
 * Draws the campaign page from one view model: the top banners first, then a note if nothing was
 * found, the running slot and the other slots. Each banner list goes through the same response
 * builder with shared placeholders, so a slot moves from blank to shimmer to cards on its own.
 * VynBody subscribes to the view model's fields and hands slots down; the countdown subscribes
 * separately. Leaving the page in any way unmounts VynBody, which tells the view model to stop.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useSelector } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { BannerDto } from '@/model/banner/banner_dto';
import { campaignIcons } from '../ui/campaign_svg_assets';
import { openCampaignLink } from '../ui/widget/campaign_banner_card_widget';
import { formatDuration } from '../viewmodel/campaign_countdown';
import type { CampaignSlot } from './campaign_slot';
import { VynCampaignPageViewmodel } from './vyn_campaign_page_viewmodel';

export const vynTitle = 'Qorami Vyn Kampanyalar';
/**
 * Stands with the text below it when every banner list has loaded and all were empty.
 */
export const nothingToShowTitle = 'Yeni fırsatlar için takipte kalın!';
export const nothingToShowText =
  'Limitli süre için sunulacak olan avantajlı kampanyalar ve kaçırılmayacak fırsatlar için Qorami’i sık sık ziyaret etmeyi unutmayın…';

/** The day's four time slots: the running one with its countdown, the coming ones locked, the ended ones greyed. */
export default function VynCampaignScreen(): React.JSX.Element {
  // The provider creates the page around one view model, which feeds both the overlay loader of
  // the base screen and the body.
  return (
    <ViewModelProvider
      token={VynCampaignPageViewmodel}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          centerTitle={false}
          title={vynTitle}
          screenName="vynCampaignPageScreen"
          backgroundColor="#FFFFFF"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={<VynBody viewModel={viewModel} />}
        />
      )}
    />
  );
}

/** Where a banner list is still to come: four shimmering blocks of a banner's size. */
function VynLoadingShimmer(): React.JSX.Element {
  // The blocks take the same w(335) by h(141) as a top banner's picture. The module-level
  // placeholders hold only an element of this component; its body runs at render, when the styles
  // constant further down has been assigned.
  return (
    <QorShimmerFromColors baseColor={0xffffffff} highlightColor={0xfff3f3f7} testID="vyn-loading-shimmer">
      {[0, 1, 2, 3].map((index) => (
        <ShimmerBox key={index} width={w(335)} height={h(141)} borderRadius={5} style={styles.shimmerBlock} testID="vyn-shimmer-block" />
      ))}
    </QorShimmerFromColors>
  );
}

/** What every banner list of the page shows before its answer: a blank while idle, the shimmer while it loads. */
const listPlaceholders = {
  idleWidget: <View style={{ height: 500 }} testID="vyn-idle" />,
  loadingWidget: <VynLoadingShimmer />,
  errorWidget: null,
} as const;

/**
 * Lays out the page's sections in a fixed order and passes each its response. It is exported apart
 * from the screen so that it can be rendered with a ready view model. The effect's cleanup also
 * runs if another view model is passed in, so the former one is told to leave as well.
 */
export function VynBody({ viewModel }: { viewModel: VynCampaignPageViewmodel }) {
  // However the page goes (the back button, the browser's back, a replaced stack), its countdown stops.
  useEffect(() => () => viewModel.leavePage(), [viewModel]);
  // The response is handed over whole, since the builder picks blank, shimmer or banners by its
  // state; a failed one shows nothing because errorWidget is null.
  const top = useSelector(viewModel, (m) => m.topBannerResponse);
  const empty = useSelector(viewModel, (m) => m.isAllBannersLoadedAndEmpty);
  // May be absent, in which case the page has no countdown section and shows only the other slots.
  const active = useSelector(viewModel, (m) => m.activeSlot);
  const others = useSelector(viewModel, (m) => m.otherSlots);
  // The result is dropped on purpose: the call is there for its subscription. The joined statuses
  // form a new string as soon as one slot's status changes, so the body renders again and that
  // slot swaps its placeholder for its cards.
  useSelector(viewModel, (m) => m.campaignSlots.map((slot) => slot.bannerResponse.status).join());
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.body}>
      <QorApiResponseBuilderWidget
        response={top}
        {...listPlaceholders}
        builder={(response) => (
          <View style={styles.gap12}>
            {(response.data ?? []).map((banner) => (
              <QorInkWell key={banner.id} onTap={() => openCampaignLink(banner.link)}>
                <View style={styles.topBanner}>
                  <AppIcon cdnUrl={banner.mobileUrl ?? ''} fit="cover" width={w(335)} height={h(141)} />
                </View>
              </QorInkWell>
            ))}
          </View>
        )}
      />
      {empty ? (
        <View testID="vyn-nothing">
          <Text style={styles.medium}>{nothingToShowTitle}</Text>
          <Text style={styles.medium}>{nothingToShowText}</Text>
        </View>
      ) : null}
      {active ? <ActiveSlot viewModel={viewModel} slot={active} /> : null}
      {others.map((slot, index) => (
        <OtherSlot key={slot.placeholder} slot={slot} last={index === others.length - 1} />
      ))}
    </ScrollView>
  );
}

/**
 * The running slot's section. The countdown header is built together with the cards, so it appears
 * only once the slot has answered with at least one banner; the view model is passed along just
 * for that countdown.
 */
function ActiveSlot({ viewModel, slot }: { viewModel: VynCampaignPageViewmodel; slot: CampaignSlot }) {
  return (
    <QorApiResponseBuilderWidget
      response={slot.bannerResponse}
      {...listPlaceholders}
      builder={(response) => {
        const banners = response.data ?? [];
        // An empty answer removes the header too, so no countdown runs above an empty space.
        if (banners.length === 0) return null;
        return (
          <View testID="vyn-active-slot">
            <View style={styles.header}>
              <Text style={styles.headerText}>Fırsatın Bitmesine </Text>
              <VynCampaignCountdownWidget viewModel={viewModel} />
            </View>
            <View style={[styles.gap12, styles.activeCards]}>
              {banners.map((banner) => (
                <VynBannerCard key={banner.id} banner={banner} />
              ))}
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * A slot that is coming or over. Its cards are passive in both cases; isPast picks the heading's
 * wording and whether the veil carries a lock.
 */
function OtherSlot({ slot, last }: { slot: CampaignSlot; last: boolean }) {
  // The spacing sits on the wrapper, outside the builder, so it separates the slots in every
  // loading state. The last slot goes without its 30, as the body's own bottom padding of 24
  // closes the page.
  return (
    <View style={last ? undefined : styles.slotEnd}>
      <QorApiResponseBuilderWidget
        response={slot.bannerResponse}
        {...listPlaceholders}
        builder={(response) => {
          const banners = response.data ?? [];
          // Drops the time range heading along with the cards when the slot has no banners.
          if (banners.length === 0) return null;
          return (
            <View testID={`vyn-slot-${slot.timeRange}`}>
              <Text>
                <Text style={styles.range}>{slot.timeRange}</Text>
                <Text style={styles.medium}>
                  {slot.isPast ? ' Arasında Geçmiş Kampanyalar' : '  Arası Olan Kampanyalar'}
                </Text>
              </Text>
              <View style={[styles.gap12, { paddingTop: 24 }]}>
                {banners.map((banner) => (
                  <VynBannerCard key={banner.id} banner={banner} passive past={slot.isPast} />
                ))}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/** The running slot's time left; the loader in its last second and until the next countdown starts. */
export function VynCampaignCountdownWidget({ viewModel }: { viewModel: VynCampaignPageViewmodel }) {
  // Selected here and not in VynBody, so a tick concerns this small widget and need not render the
  // banner cards again.
  const remaining = useSelector(viewModel, (m) => m.remainingTime);
  // The time is in milliseconds: 1000 is still formatted as text, while 999 already gives way to
  // the loader. Null means that no countdown is running yet.
  if (remaining === null || remaining < 1000) return <QorLoadingWidget />;
  return (
    <View style={styles.countdown}>
      <Text style={styles.countdownText} testID="vyn-countdown">
        {formatDuration(remaining)}
      </Text>
    </View>
  );
}

/**
 * One banner as a picture, two texts and a button. It has three looks: open with no veil for the
 * running slot, veiled with a lock for a coming one, veiled without a lock for a past one.
 */
function VynBannerCard({
  banner,
  passive = false,
  past = false,
}: {
  banner: BannerDto;
  /**
   * Set for coming and past slots alike; it switches off both tap targets and adds the veil.
   */
  passive?: boolean;
  /**
   * Read only inside the veil, so it has no effect on a card that is not passive.
   */
  past?: boolean;
}) {
  // A slot that is not running opens nothing: its controls are off, and its veil takes the taps.
  const open = passive ? undefined : () => openCampaignLink(banner.link);
  // The veil comes last among the children, so it lies over the picture, the texts and the button.
  // The card's height of 170 less its padding of 12 above and below leaves exactly the picture's
  // 146; changing one of these means changing the others.
  return (
    <View style={styles.card} testID={`vyn-card-${banner.id}`}>
      <QorInkWell onTap={open}>
        <AppIcon cdnUrl={banner.mobileUrl ?? ''} width={130} height={146} fit="cover" />
      </QorInkWell>
      <View style={styles.cardTexts}>
        <Text numberOfLines={2} style={styles.cardTitle}>
          {banner.title ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.cardSubTitle}>
          {banner.subTitle ?? ''}
        </Text>
        <View style={styles.cardButton} testID="vyn-card-button">
          <QorOutlinedButton
            text="Ürünlere Git"
            onPressed={open}
            okeyButtonColor={0xff55bd4f}
            textColor={0xffffffff}
            height={39}
            padding={buttonPadding}
          />
        </View>
      </View>
      {passive ? (
        // Takes every tap: a slot that is not running opens nothing.
        <View style={styles.veil} onStartShouldSetResponder={() => true} testID="vyn-card-veil">
          {past ? null : <QorSvgIcon assetPath={campaignIcons.lock} width={42} height={42} />}
        </View>
      ) : null}
    </View>
  );
}

// The button is as wide as its text and 35 on each side, on every card alike.
const buttonPadding = REdgeInsets.symmetric({ horizontal: 35 });

/**
 * The components above read these styles at render, after the module has finished loading; a
 * constant evaluated earlier at module level could not, which is why the idle blank carries its
 * height inline. Margins add to row gaps here: two top banners stand 24 + 12 = 36 apart. The
 * countdown's fixed width of 80 keeps the header text from shifting as the digits change.
 */
const styles = StyleSheet.create({
  cardButton: { alignSelf: 'flex-start' },
  body: { paddingHorizontal: 10, paddingBottom: 24 },
  shimmerBlock: { marginVertical: 8 },
  gap12: { rowGap: 12 },
  topBanner: { marginBottom: 24 },
  medium: { fontSize: 14, fontWeight: '500', color: '#141414' },
  header: {
    height: 56,
    backgroundColor: 'rgba(12, 69, 245, 0.12)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { fontSize: 18, fontWeight: '500', color: '#0C45F5' },
  activeCards: { paddingTop: 32, paddingBottom: 24 },
  slotEnd: { paddingBottom: 30 },
  range: { fontSize: 14, fontWeight: '600', color: '#0C45F5' },
  countdown: { width: 80 },
  countdownText: { fontSize: 18, fontWeight: '600', color: '#0C45F5' },
  card: {
    height: 170,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    padding: 12,
    paddingRight: 6,
    boxShadow: '0px 0px 6px 2px rgba(105, 107, 113, 0.15)',
  },
  cardTexts: { marginLeft: 12, maxWidth: 195, flexShrink: 1, rowGap: 8 },
  cardTitle: { fontSize: 14, fontWeight: '600', color: '#141414' },
  cardSubTitle: { fontSize: 16, fontWeight: '500', color: '#141414' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(245, 245, 245, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
