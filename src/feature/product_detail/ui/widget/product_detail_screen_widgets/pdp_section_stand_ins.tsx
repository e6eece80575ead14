// The page's smaller sections in their simplest form: what the page needs of each today.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { TapTarget } from '@/core/ui/widget/display/tap_target';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { PdpInfoBannerShimmer } from '../loading/pdp_shimmers';

export const notAvailableText = 'Bu ürün şu anda satılmamaktadır';
export const eGoldText = 'Fiziksel teslimat yoktur, altın seçtiğiniz banka hesabına aktarılır.';

export function PdpTitleWithBrand(): React.JSX.Element | null {
  const data = useSlot('basicDetails').data;
  if (!data) return null;
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(12) }} testID="pdp-title">
      <Text style={styles.title}>
        <Text style={styles.brand}>{data.getBrandName}</Text>
        {data.getName}
      </Text>
      {data.isHaveAuthor ? <Text style={styles.grey}>{data.authorName}</Text> : null}
      {data.isHaveArtist ? <Text style={styles.grey}>{data.artistName}</Text> : null}
    </View>
  );
}

export function RatingRow(): React.JSX.Element | null {
  const review = useSlot('reviewDetails').data;
  if (!review || (review.reviewCount ?? 0) < 1) return null;
  return (
    <TapTarget
      style={[styles.row, { paddingHorizontal: w(16), paddingTop: h(4) }]}
      onPress={() => void Go.to.page('/productReviewScreenPageRoute', { rootNavigator: true })}
      testID="pdp-rating"
    >
      <Text style={styles.rating}>{(review.averageRating ?? 0).toFixed(1).replace('.', ',')}</Text>
      <Text style={styles.grey}>{`${review.reviewCount} Değerlendirme`}</Text>
    </TapTarget>
  );
}

export function PdpCurrentlyNotAvailable(): React.JSX.Element {
  return (
    <View style={[styles.notice, { margin: w(16), padding: w(12) }]} testID="pdp-not-available">
      <QorSvgIcon assetPath={pdpIcons.warning} height={20} width={20} />
      <Text style={styles.noticeText}>{notAvailableText}</Text>
    </View>
  );
}

/** The e-gold notice: the gold goes to the customer's bank account, nothing is shipped. */
export function EGoldBadge(): React.JSX.Element | null {
  const basic = useSlot('basicDetails');
  if (basic.isIdle || basic.isLoading) return <PdpInfoBannerShimmer />;
  if (ProductTypeEnum.fromId(basic.data?.productType?.id) !== ProductTypeEnum.eGold || !basic.data)
    return null;
  return (
    <View style={[styles.notice, { marginHorizontal: w(16), padding: w(12) }]} testID="pdp-e-gold">
      <QorSvgIcon assetPath={pdpIcons.eGold} height={24} width={24} />
      <Text style={styles.noticeText} numberOfLines={2} ellipsizeMode="tail">
        {eGoldText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { fontSize: 16, color: '#141414' },
  brand: { fontWeight: '700' },
  grey: { fontSize: 13, color: '#757575' },
  rating: { fontSize: 14, fontWeight: '600', color: '#141414' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFF8E8',
    borderRadius: 4,
  },
  noticeText: { flex: 1, fontSize: 13, color: '#141414' },
});
