// The page's smaller sections in their simplest form: what the page needs of each today.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { PdpInfoBannerShimmer } from '../loading/pdp_shimmers';

export const eGoldText = 'Fiziksel teslimat yoktur, altın seçtiğiniz banka hesabına aktarılır.';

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
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFF8E8',
    borderRadius: 4,
  },
  noticeText: { flex: 1, fontSize: 13, color: '#141414' },
});
