/*
 * Draws a horizontal strip of banner cards under one heading, inside the bordered frame that the
 * cart rows share. BankCampaigns decides whether the block exists and which heading it carries,
 * then hands each banner to BankCard, which draws either a card or a zero-width placeholder. A tap
 * on a card's link passes that banner's description up through onMore, so what opens is the
 * caller's choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import type { BannerDto } from '@/model/banner/banner_dto';
import { rowStyles } from './cart_row_parts';

export const bankCampaignTexts = { title: 'Banka Kampanyaları', more: 'Daha Fazla...' } as const;
const titleStyle = withTextColor(GlobalTextStyles.px14w500, 0xffce282b);

export interface BankCampaignsProps {
  banners: readonly BannerDto[];
  isShown: boolean;
  /** Opens "Kampanya Detayı" with the banner's description (HTML). */
  onMore: (description: string) => void;
}

function BankCard({ banner, onMore }: { banner: BannerDto; onMore: (description: string) => void }) {
  // Both texts are required, and an empty string counts as missing: a banner with title "Kart B"
  // and subTitle "" gets the placeholder.
  if (!banner.title || !banner.subTitle) return <View style={styles.empty} />;
  return (
    <View style={styles.card} testID="cart_bank_card">
      <Text style={titleStyle} numberOfLines={1} ellipsizeMode="tail">
        {banner.title}
      </Text>
      <Text style={GlobalTextStyles.px12w400} numberOfLines={3} ellipsizeMode="tail">
        {banner.subTitle}
      </Text>
      <QorInkWell onTap={() => onMore(banner.description ?? '')} testID="cart_bank_card_more">
        <Text style={[GlobalTextStyles.px12w500, styles.underline]}>{bankCampaignTexts.more}</Text>
      </QorInkWell>
    </View>
  );
}

/** The banks' campaigns, when the cart document switches them on. */
export function BankCampaigns({ banners, isShown, onMore }: BankCampaignsProps): React.JSX.Element | null {
  if (!isShown) return null;
  // Only the first banner is asked for a heading, even when its own card is not drawn. The || also
  // replaces an empty title, and an empty list falls through to the default text, so the frame
  // then stands with a heading alone.
  const title = banners[0]?.bannerPosition?.title || bankCampaignTexts.title;
  return (
    <View style={rowStyles.frame} testID="cart_bank_campaigns">
      <Text style={[GlobalTextStyles.px16w500, styles.title]}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {banners.map((banner, index) => (
          <BankCard key={banner.id ?? index} banner={banner} onMore={onMore} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: w(16), marginBottom: h(8) },
  strip: { paddingHorizontal: w(16), gap: w(8) },
  card: {
    width: w(240),
    padding: w(12),
    gap: h(4),
    borderRadius: r(8),
    borderWidth: 1,
    borderColor: '#e2e2e2',
  },
  empty: { width: 0 },
  underline: { textDecorationLine: 'underline' },
});
