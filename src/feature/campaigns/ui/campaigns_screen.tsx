/*
 * Draws the campaigns page from one view model, which holds the categories, the selected tab, the
 * search text and the list answer. Taps and typing go to the view model, and the parts read the
 * new state back through selectors. The content part waits for the answer, then flattens the
 * selected tab's groups into rows of banners, campaigns and product widgets for one recycled list.
 * Without groups, a not-found message takes the list's place.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { darken } from '@/core/extensions/color_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { AppInputOnDemand } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { CampaignBannerDto } from '../data/dto/campaign_banner_dto';
import type { CampaignBannersDto, CampaignsDto } from '../data/dto/campaign_list_dto';
import { isShowProductWidgetsAfterBannerIndex } from '../viewmodel/campaign_tab_rules';
import { CampaignsViewModel } from '../viewmodel/campaigns_view_model';
import { campaignIcons } from './campaign_svg_assets';
import { openCampaignLink } from './widget/campaign_banner_card_widget';
import { CampaignCard } from './widget/campaign_card';
import { CampaignProductWidgetsWidget } from './widget/campaign_product_widgets_widget';

export const campaignsTitle = 'Kampanyalar';
export const campaignSearchHint = 'Kampanyalarda Ara';
export const notFoundTitle = 'Aramanıza uygun sonuç bulunamadı.';
export const notFoundText = 'Başka bir ürün, marka veya kampanya arayabilirsin.';
export const campaignSearchIconPath = 'asset/svg/ic_categories_search.svg';
export const searchHeading = (query: string) => `'${query}' Aramanız ile Uyumlu Kampanyalar`;

/** The campaigns page: round category tabs, the search, and the selected tab's campaigns. */
export default function CampaignsScreen(): React.JSX.Element {
  // The view model is looked up by its token, so the campaign pages' registration must have run
  // before this screen is drawn.
  return (
    <ViewModelProvider
      token={CampaignsViewModel}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          centerTitle={false}
          title={campaignsTitle}
          screenName="campaignsScreen"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={<CampaignsBody viewModel={viewModel} />}
        />
      )}
    />
  );
}

/**
 * The search field sits outside the response builder, so it stays mounted with its text while the
 * list loads, fails or is retried. The tab strip is left out until there are categories.
 */
function CampaignsBody({ viewModel }: { viewModel: CampaignsViewModel }): React.JSX.Element {
  const categories = useSelector(viewModel, (m) => m.categories);
  return (
    <View style={styles.fill}>
      {categories.length > 0 ? <CampaignTabs viewModel={viewModel} categories={categories} /> : null}
      <View style={styles.search}>
        <AppInputOnDemand
          inputType="field"
          hintText={campaignSearchHint}
          hintStyle={styles.hint}
          prefixIcon={
            <QorSvgIcon assetPath={campaignSearchIconPath} width={w(20)} height={w(20)} color={0xffafafaf} />
          }
          contentPadding={{ left: 0, top: 11, right: 0, bottom: 11 }}
          constraints={{ maxHeight: 35 }}
          onChanged={(text) => viewModel.updateSearchQuery(text)}
          testID="campaign-search"
        />
      </View>
      <CampaignsContent viewModel={viewModel} />
    </View>
  );
}

/**
 * Selection goes by position, not by id: the index given to `selectCategory` must point into the
 * same order of categories the view model holds. The position is also part of the key, so a
 * category id sent twice still gives two distinct tabs.
 */
function CampaignTabs({
  viewModel,
  categories,
}: {
  viewModel: CampaignsViewModel;
  categories: CampaignsDto[];
}) {
  const selected = useSelector(viewModel, (m) => m.selectedIndex);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabStrip}
      contentContainerStyle={styles.tabs}
    >
      {categories.map((category, index) => (
        <CampaignTabWidget
          key={`${category.id}-${index}`}
          name={category.name}
          backgroundColor={category.getBackgroundColor}
          imageUrl={category.imageUrl ?? ''}
          selected={index === selected}
          onTap={() => void viewModel.selectCategory(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One round tab. The name is always drawn, the picture only when its address is not empty, and an
 * unselected circle gets a border slightly darker than its own fill.
 */
export function CampaignTabWidget(props: {
  name: string;
  backgroundColor: number | null;
  imageUrl: string;
  selected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  // Only a missing colour takes the default. A colour of 0, as from "#00000000", is a real value
  // and stays fully transparent, which `||` would have replaced.
  const fill = props.backgroundColor ?? 0xffc3e4fc;
  return (
    <QorInkWell onTap={props.onTap} accessibilityRole="radio" checked={props.selected}>
      <View style={styles.tab} testID={`campaign-tab-${props.name}`}>
        <View
          style={[
            styles.circle,
            {
              backgroundColor: argbToCss(fill),
              borderColor: props.selected ? '#5C82F8' : argbToCss(darken(fill, 0.1)),
            },
          ]}
        >
          {props.imageUrl !== '' ? (
            <QorImageWidget imageUrl={props.imageUrl} width={w(70)} height={w(70)} showError={false} />
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.tabName, { color: props.selected ? '#5C82F8' : '#757575' }]}>
          {props.name}
        </Text>
      </View>
    </QorInkWell>
  );
}

function CampaignsContent({ viewModel }: { viewModel: CampaignsViewModel }) {
  const response = useSelector(viewModel, (m) => m.campaignListResponse);
  const query = useSelector(viewModel, (m) => m.searchQuery);
  // The result is dropped on purpose: the call subscribes this part to the product rows' state, so
  // that a change there redraws the list.
  useSelector(viewModel, (m) => m.widgetProductsState);
  return (
    <QorApiResponseBuilderWidget
      response={response}
      style={styles.fill}
      onRetry={() => void viewModel.retry()}
      builder={() => {
        // The groups are read while drawing, not selected above, so they match the view model's
        // tab and query at that moment. The heading below is held back when nothing matches,
        // because the not-found message then speaks for the search.
        const groups = viewModel.selectedTabCampaigns;
        return (
          <View style={styles.fill}>
            {query !== '' && groups.length > 0 ? (
              <Text style={styles.heading}>{searchHeading(query)}</Text>
            ) : null}
            <CampaignsTabViewWidget viewModel={viewModel} groups={groups} />
          </View>
        );
      }}
    />
  );
}

/**
 * `kind` decides which fields a row has. The top banner may be null because its row is added in
 * any case, while a middle row exists only together with its banner.
 */
type Row =
  | { kind: 'top'; key: string; banner: CampaignBannersDto | null }
  | { kind: 'campaign'; key: string; campaign: CampaignBannerDto; first: boolean; widgetsAfter: boolean }
  | { kind: 'middle'; key: string; banner: CampaignBannersDto };

/** The tab's campaigns as flat rows, each campaign keyed by its id. */
function rowsOf(viewModel: CampaignsViewModel, groups: CampaignsDto[]): Row[] {
  // Two groups with campaigns 10, 11 and 12, and a middle banner 7 for the first group only, give
  // the rows top, campaign-0-10, campaign-0-11, middle-0-7, campaign-1-12.
  const rows: Row[] = [
    { kind: 'top', key: 'top', banner: viewModel.getTopBanner(viewModel.getSelectedCategoryId) },
  ];
  // Without CMS product rows no campaign gets widgets after it, and the placement rule is not even
  // asked.
  const hasWidgets = (viewModel.campaignListResponse.data?.widgets ?? []).length > 0;
  groups.forEach((group, groupIndex) => {
    // The group's index in the key keeps a campaign listed in two groups apart, as campaign-0-10
    // and campaign-1-10. Within one group the ids must differ.
    group.banners.forEach((campaign, index) =>
      rows.push({
        kind: 'campaign',
        key: `campaign-${groupIndex}-${campaign.id}`,
        campaign,
        first: index === 0,
        widgetsAfter: hasWidgets && isShowProductWidgetsAfterBannerIndex(index, groupIndex, groups),
      }),
    );
    // The middle banner belongs to the group just added and follows its last campaign, whereas the
    // top banner goes by the selected category.
    const middle = viewModel.getMiddleBanner(group.id);
    // A banner with a missing or empty picture address gets no row; its fixed height would
    // otherwise leave a large blank gap.
    if (middle?.mobileUrl)
      rows.push({ kind: 'middle', key: `middle-${groupIndex}-${middle.id}`, banner: middle });
  });
  return rows;
}

function CampaignsTabViewWidget({
  viewModel,
  groups,
}: {
  viewModel: CampaignsViewModel;
  groups: CampaignsDto[];
}) {
  // This counts groups, not campaigns: a single group without campaigns still draws the list. With
  // no groups the top banner disappears too, as it is a row of that list.
  if (groups.length === 0) return <CampaignSearchNotFoundWidget />;
  // The view model's scroll controller needs both the ref and the scroll events of this list.
  // Campaigns followed by product widgets form their own item type, so their much taller cells are
  // not recycled for plain campaigns.
  return (
    <View style={styles.fill} testID="campaign-list">
      <QorFlashList
        data={rowsOf(viewModel, groups)}
        ref={viewModel.scrollController.setScrollable}
        onScroll={viewModel.scrollController.onScroll}
        scrollEventThrottle={16}
        bounces={false}
        keyExtractor={(row: Row) => row.key}
        getItemType={(row: Row) =>
          row.kind === 'campaign' ? (row.widgetsAfter ? 'widgets' : 'campaign') : row.kind
        }
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }: { item: Row }) => <CampaignRow row={item} />}
      />
    </View>
  );
}

function CampaignRow({ row }: { row: Row }): React.JSX.Element | null {
  if (row.kind === 'top') return row.banner ? <CampaignTopBannerWidget banner={row.banner} /> : null;
  if (row.kind === 'middle') return <CampaignMiddleBannerWidget banner={row.banner} />;
  // The list reuses cells for other rows. The key on the card makes React mount a fresh one for
  // each campaign, so no state of the previous campaign carries over.
  return (
    <View style={{ paddingTop: h(16) }}>
      <CampaignCard key={row.key} campaign={row.campaign} padding={styles.side} />
      {row.widgetsAfter ? <CampaignProductWidgetsWidget /> : null}
    </View>
  );
}

/**
 * The picture's box is three times as wide as high: 343 by about 114 in design units. With
 * "contain" a picture of another shape is shown whole, with space left around it.
 */
export function CampaignTopBannerWidget({ banner }: { banner: CampaignBannersDto }): React.JSX.Element {
  return (
    <QorInkWell onTap={() => openCampaignLink(banner.link)}>
      <View style={[styles.side, styles.top]} testID="campaign-top-banner">
        <AppIcon cdnUrl={banner.mobileUrl ?? ''} fit="contain" width={bannerWidth()} height={bannerWidth() / 3} />
      </View>
    </QorInkWell>
  );
}

/**
 * Here "fill" stretches the picture to the box, 343 by 280 in design units. The height is also set
 * in the `middle` style, so the two must change together.
 */
export function CampaignMiddleBannerWidget({ banner }: { banner: CampaignBannersDto }): React.JSX.Element {
  return (
    <QorInkWell onTap={() => openCampaignLink(banner.link)}>
      <View style={[styles.side, styles.middle]} testID="campaign-middle-banner">
        <AppIcon cdnUrl={banner.mobileUrl ?? ''} fit="fill" width={bannerWidth()} height={h(280)} />
      </View>
    </QorInkWell>
  );
}

/**
 * Its drawing is found by path only because importing `campaignIcons` also runs the module that
 * adds the page's drawings to the icon lookup.
 */
export function CampaignSearchNotFoundWidget(): React.JSX.Element {
  return (
    <View style={styles.notFound} testID="campaign-not-found">
      <QorSvgIcon assetPath={campaignIcons.searchNotFound} width={45} />
      <Text style={[themeText(AppTextTheme.textTheme.titleSmall), styles.notFoundTitle]}>
        {notFoundTitle}
      </Text>
      <Text style={[themeText(AppTextTheme.textTheme.bodySmall), styles.notFoundText]}>{notFoundText}</Text>
    </View>
  );
}

/** A banner's width: the screen less the list's sides. */
const bannerWidth = () => w(375 - 2 * 16);

/**
 * The 16 in `side` must match the 2 * 16 taken off in `bannerWidth`, or banners no longer fit
 * between the sides. The circle's radius is half its 70 size, and its hidden overflow cuts the
 * square picture round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A sideways strip is as high as its tabs, not a share of the page's height.
  tabStrip: { flexGrow: 0, flexShrink: 0 },
  tabs: { paddingHorizontal: w(16), columnGap: w(16), paddingTop: 20, alignItems: 'flex-start' },
  tab: { alignItems: 'center', rowGap: 4, width: 80 },
  circle: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, overflow: 'hidden' },
  tabName: { fontSize: 12, fontWeight: '500', textAlign: 'center', width: 80 },
  search: { paddingHorizontal: w(16), paddingTop: 16, paddingBottom: 16 },
  hint: { color: '#AFAFAF', fontSize: 12, fontWeight: '400' },
  heading: { paddingHorizontal: w(16), paddingBottom: 16, color: '#141414', fontSize: 14, fontWeight: '500' },
  listEnd: { paddingBottom: 20 },
  side: { paddingHorizontal: w(16) },
  top: {},
  middle: { height: h(280), marginTop: 16 },
  notFound: { alignItems: 'center', padding: 24 },
  notFoundTitle: { marginTop: 16, color: '#282828' },
  notFoundText: { marginTop: 8, color: '#282828', textAlign: 'center' },
});
