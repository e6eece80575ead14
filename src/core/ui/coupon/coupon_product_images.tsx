/*
 * Lays out a coupon's product thumbnails in a row that acts as a single tap target; the link
 * belongs to the coupon, not to the thumbnail touched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { maxItems } from '@/core/extensions/list_extension';
import { r, w } from '@/core/extensions/num_extension';
import { QorInkWell } from '../widget/display/qor_ink_well';
import { QorImageWidget } from '../widget/image/qor_image_widget';
import { openCouponLink } from './open_coupon_link';

export interface CouponProductImagesProps {
  /**
   * Null, absent and empty lists are treated alike: nothing is drawn.
   */
  productImageList?: readonly string[] | null;
  /**
   * Preferred target of the tap; when null or absent, `vendorSlug` is used, and then the campaigns
   * page.
   */
  productListUrl?: string | null;
  vendorSlug?: string | null;
}

/** Up to four thumbnails of the coupon's products; a tap opens its products. */
export function CouponProductImages({
  productImageList,
  productListUrl,
  vendorSlug,
}: CouponProductImagesProps): React.JSX.Element | null {
  if (!productImageList || productImageList.length === 0) return null;
  // The image is 2 smaller than this to leave room for the 1-unit border on both sides: a side of
  // 24 gives an image of 22.
  const side = w(24);
  return (
    <QorInkWell
      onTap={() => openCouponLink(productListUrl, vendorSlug)}
      style={styles.row}
      testID="coupon-product-images"
    >
      {maxItems(productImageList, 4).map((url, index) => (
        <View
          key={`${index}-${url}`}
          style={[styles.thumb, { width: side, height: side, borderRadius: r(4), marginRight: w(4) }]}
          testID="coupon-product-image"
        >
          <QorImageWidget imageUrl={url} width={side - 2} height={side - 2} fit="contain" showError={false} />
        </View>
      ))}
    </QorInkWell>
  );
}

/**
 * `flex-start` keeps the row, and so the tap area, as wide as its thumbnails instead of stretching
 * across the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  thumb: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e2e2e2',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
