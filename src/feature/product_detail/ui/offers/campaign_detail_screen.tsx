/*
 * Shows one campaign in full, with a single button below it. The campaign and the user's premium
 * state arrive as the route argument, so nothing is fetched here. The button's text and action are
 * decided together from these two values, and the body prints only the parts the campaign has.
 * Links and buttons leave through the deep link manager, except the premium page, which is opened
 * by its route.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CompactFilledButton } from '@/core/ui/coupon/compact_filled_button';
import { h, w } from '@/core/extensions/num_extension';
import { ddMMyyyyHHmm } from '@/core/extensions/date_time_extension';
import { QorSellerTextButton } from '@/core/shared/product_card/seller/qor_seller_text_button';
import { couponCampaignsPath } from '@/core/ui/coupon/coupon_texts';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import type { CampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import { premiumScreenRoute } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { offerIcons } from './offer_svg_assets';

export const campaignDetailTitle = 'Kampanya Detayı';
/** The help page on returns and exchanges, which every link of the static message opens. */
export const returnsHelpPath = 'yardim/iade-ve-degisim-6';

export interface CampaignDetailScreenArguments {
  /**
   * Passed whole by the opener; the screen shows it as it was at that moment.
   */
  campaign: CampaignDto;
  /**
   * Decides only what the button does; the campaign's text is the same for both kinds of user.
   */
  isPremiumUser: boolean;
}

/** The button under the campaign: the premium page for a non-member's premium campaign, else its products. */
export function campaignDetailAction(
  campaign: CampaignDto,
  isPremiumUser: boolean,
): { text: string; run: () => void } {
  // Only an explicit true counts as a premium campaign; null or a missing value falls through to
  // the products.
  if (campaign.isPremium === true && !isPremiumUser) {
    // The action is returned and not run, so the caller can draw the text first and start the
    // navigation on tap.
    return { text: 'Premium’a Katıl', run: () => void Go.to.page(premiumScreenRoute) };
  }
  // The campaign's own list comes first, then the seller's page, then the general campaigns page.
  // A campaign without a list but with a seller address therefore opens the seller. Only null or
  // undefined passes to the next choice.
  const target = campaign.productListUrl ?? campaign.vendorInformation?.url ?? couponCampaignsPath;
  return {
    text: 'Ürünlere Git',
    run: () => void DeeplinkNavigationManager.instance.handleUrl(target),
  };
}

/**
 * Without lines the text has no limit; with it, longer text ends in an ellipsis. The flex style
 * gives the text the width left beside the icon, so that it wraps inside the row.
 */
function IconRow({ text, lines }: { text: string; lines?: number }): React.JSX.Element {
  return (
    <View style={styles.iconRow}>
      <QorSvgIcon assetPath={offerIcons.discount} width={w(20)} height={w(20)} />
      <Text numberOfLines={lines} ellipsizeMode="tail" style={[GlobalTextStyles.px14w500, styles.flex]}>
        {text}
      </Text>
    </View>
  );
}

function CampaignBlock({ campaign }: { campaign: CampaignDto }): React.JSX.Element {
  // A missing list is treated like an empty one, which leads to the summary row below.
  const titles = campaign.optionalCriteriaTitles ?? [];
  const vendor = campaign.vendorInformation;
  // Titles replace the summary, but only when a summary exists: two titles and a summary give two
  // starred rows, and the summary's own text is not printed. Without titles the summary gets one
  // row, cut after two lines. The seller line needs a seller title, and the restriction, end date
  // and static message are each left out when empty.
  return (
    <View style={styles.block}>
      {titles.length > 0 && campaign.summary != null ? (
        titles.map((title, index) => <IconRow key={index} text={`* ${title ?? ''}`} />)
      ) : (
        <IconRow text={campaign.summary ?? ''} lines={2} />
      )}
      <QorZantorHtmlWidget html={campaign.description ?? ''} fontSize={16} />
      {vendor?.title ? (
        <View style={styles.sellerLine} testID="campaign-seller-line">
          <Text style={GlobalTextStyles.px14w400}>* Bu ürün </Text>
          <QorSellerTextButton
            showSellerLabel={false}
            vendorId={campaign.criteria?.vendorId}
            vendorName={vendor.title}
            vendorSlug={vendor.slug}
            vendorUrl={vendor.url ?? ''}
          />
          <Text style={GlobalTextStyles.px14w400}> tarafından gönderilecektir.</Text>
        </View>
      ) : null}
      {campaign.productRestrictionMessage ? (
        <Text style={GlobalTextStyles.px14w400}>{`* ${campaign.productRestrictionMessage}`}</Text>
      ) : null}
      {campaign.endDate ? (
        <Text
          style={GlobalTextStyles.px14w400}
        >{`* Geçerlilik tarihi: ${ddMMyyyyHHmm(campaign.endDate)}`}</Text>
      ) : null}
      {campaign.pdpStaticMessageHtml ? (
        <QorZantorHtmlWidget
          html={campaign.pdpStaticMessageHtml}
          fontSize={12}
          onLinkTap={() => void DeeplinkNavigationManager.instance.handleUrl(returnsHelpPath)}
        />
      ) : null}
    </View>
  );
}

/** One campaign of the campaigns tab in full, with the way to its products. */
export function CampaignDetailScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The route argument has no checked type, so whoever opens this screen must pass an object of
  // this shape; with no argument at all the destructuring throws.
  const { campaign, isPremiumUser } = argument as CampaignDetailScreenArguments;
  // The comparison with true makes a missing premium flag count as a non-member.
  const action = campaignDetailAction(campaign, isPremiumUser === true);
  return (
    <QorBaseScreen
      appBar
      title={campaignDetailTitle}
      centerTitle={false}
      backButton
      screenName="campaignDetailScreen"
      body={
        <ScrollView contentContainerStyle={styles.body} testID="campaign-detail">
          <CampaignBlock campaign={campaign} />
          <View style={styles.button}>
            <CompactFilledButton
              text={action.text}
              color={0xff0c45f5}
              onTap={action.run}
              testID="campaign-detail-button"
            />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The seller line may wrap, because its sentence is made of separate pieces around a button and a
 * long seller name would otherwise not fit in one row.
 */
const styles = StyleSheet.create({
  body: { padding: w(16), gap: h(16) },
  block: { gap: h(12) },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  flex: { flex: 1 },
  sellerLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  button: { alignItems: 'center' },
});
