/*
 * Draws the entries of the review lists: a product with its rating, the customer's own product
 * review, a shipment whose seller can be rated, and a seller rating already given. The cards hold
 * no state and load nothing; what they show comes from props, with missing values replaced by
 * empty text or 0. Taps lead out through productCardOnTap, the seller button or Go. Product
 * ratings and seller ratings are formatted by two different helpers, so the choice of helper
 * decides how the number is written.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { toAvatarText } from '@/core/extensions/string_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { productCardOnTap } from '@/core/shared/product_card/product_card_on_tap';
import { QorSellerTextButton } from '@/core/shared/product_card/seller/qor_seller_text_button';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { vendorRatingCreateRoute, dotDate } from '@/feature/my_account/account_shared';
import type { ReviewOrderDto, ReviewOrderListDto } from '../data/review_order_dtos';
import type { ReviewGalleryDto } from '../data/reviewed_product_dto';
import type { VendorRatingCreateArgument } from '../data/vendor_rating_create_argument';
import { productRatingText, sellerRatingText } from './review_numbers';
import FullStar from '@asset/svg/kit_media/full_star_icon.svg';
import CameraMark from '@asset/svg/ic_camera.svg';
import SellerNameBg from '@asset/svg/account/seller_name_bg.svg';
import SellerNameFg from '@asset/svg/account/seller_name_fg.svg';

/**
 * The trailing spaces are part of the layout: the cards append the value directly, so trimming
 * "Teslim No: " would join the label to the number.
 */
export const ReviewCardTexts = {
  notDelivered: 'Teslim Edilmedi',
  deliveryDate: 'Teslim Tarihi   ',
  seller: 'Satıcı   ',
  orderNo: 'Sipariş No  ',
  reviewDate: 'Değerlendirme Tarihi  ',
  rateSeller: 'Satıcıyı Değerlendir',
  shipmentNo: 'Teslim No: ',
  shipmentDate: 'Teslim Tarihi: ',
  sellerReview: 'Satıcı Değerlendirmesi',
  cargoReview: 'Kargo Değerlendirmesi',
} as const;

const black = '#000000';
const grey = argbToCss(0xff5f5353);

/**
 * Fills the size slot of an image address: "a/{size}b.jpg" becomes "a/72/72/b.jpg". Just the first
 * slot is replaced, and an address without one passes through unchanged.
 */
const sized = (url: string) => url.replace('{size}', '72/72/');

export interface ReviewProductCardWidgetProps {
  camera?: boolean;
  image: string;
  productSlug?: string | null;
  brand?: string | null;
  title: string;
  rating: number;
  reviewCount: number;
  /**
   * Read when sellerForm is off; null or left out, the card says the product is not delivered.
   */
  deliveryDate?: Date | null;
  /**
   * Switches the last line from the delivery date to the seller's name and rating; sellerName and
   * sellerRating have no effect without it.
   */
  sellerForm?: boolean;
  sellerName?: string;
  sellerRating?: number;
  productId: number;
  /**
   * Handed on to productCardOnTap with the product id and slug; it does not change what the card
   * shows.
   */
  index: number;
}

/** A product with its rating, and its delivery date or its seller; a tap opens the product. */
export function ReviewProductCardWidget(props: ReviewProductCardWidgetProps): React.JSX.Element {
  const { deliveryDate } = props;
  // The seller form wins even when a delivery date is given. A missing seller name leaves an empty
  // text and a missing seller rating counts as 0. Without the seller form, a date is written by
  // dotDate, and no date gives the "not delivered" text.
  const lastLine = props.sellerForm
    ? `${ReviewCardTexts.seller}${props.sellerName ?? ''} (${sellerRatingText(props.sellerRating ?? 0)})`
    : deliveryDate
      ? `${ReviewCardTexts.deliveryDate}${dotDate(deliveryDate)}`
      : ReviewCardTexts.notDelivered;
  return (
    <Pressable
      accessibilityRole="button"
      testID="reviewProductCard"
      style={styles.productRow}
      onPress={() => productCardOnTap(props.index, props.productId, props.productSlug)}
    >
      <View style={styles.imageBox}>
        <QorImageWidget imageUrl={sized(props.image)} width={w(56)} height={w(56)} fit="contain" showError />
      </View>
      <View style={styles.productLines}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[GlobalTextStyles.px12w500, styles.black]}>
          {`${props.brand ?? ''} ${props.title}`}
        </Text>
        <View style={styles.ratingRow}>
          <QorReadModeRatingBar itemSize={w(12)} rating={props.rating} />
          <Text style={[GlobalTextStyles.px12w400, styles.grey]}>
            {`${productRatingText(props.rating)} (${props.reviewCount})`}
          </Text>
          {props.camera ? <CameraMark width={w(14)} height={w(14)} testID="reviewCameraMark" /> : null}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[GlobalTextStyles.px12w400, styles.grey]}>
          {lastLine}
        </Text>
      </View>
    </Pressable>
  );
}

export interface ReviewedProductWidgetProps {
  orderNumber: string;
  rating: number;
  /**
   * Required, unlike the delivery date of the product card: it goes straight to dotDate, so the
   * list must settle on a date before it renders this widget.
   */
  reviewDate: Date;
  comment: string;
  /**
   * Decides whether the box opens; the pictures themselves are drawn from images.
   */
  gallery: readonly ReviewGalleryDto[];
  images: readonly string[] | null;
}

/** The customer's own review under a reviewed product. */
export function ReviewedProductWidget(props: ReviewedProductWidgetProps): React.JSX.Element {
  // A comment or a gallery entry is enough to open the box. With an empty comment, one gallery
  // entry and images null, the box opens without a photo strip; with an empty comment and an empty
  // gallery it is left out, and the review ends after its rating and date.
  const showBox = props.comment !== '' || props.gallery.length > 0;
  return (
    <View style={styles.reviewed} testID="reviewedProduct">
      <Text numberOfLines={1} style={[GlobalTextStyles.px12w400, styles.black]}>
        {`${ReviewCardTexts.orderNo}${props.orderNumber}`}
      </Text>
      <View style={styles.apart}>
        <View style={styles.ratingRow}>
          <QorReadModeRatingBar itemSize={w(14)} rating={props.rating} />
          <Text style={[GlobalTextStyles.px12w500, styles.black]}>{String(props.rating)}</Text>
        </View>
        <Text style={[GlobalTextStyles.px12w400, styles.grey]}>
          {`${ReviewCardTexts.reviewDate}${dotDate(props.reviewDate)}`}
        </Text>
      </View>
      {showBox ? (
        <View style={styles.commentBox} testID="reviewedCommentBox">
          {props.images && props.images.length > 0 ? (
            <ScrollView horizontal contentContainerStyle={styles.photos}>
              {props.images.map((url, index) => (
                <QorImageWidget key={`${url}-${index}`} imageUrl={url} width={w(56)} height={w(56)} fit="cover" showError />
              ))}
            </ScrollView>
          ) : null}
          <ScrollView style={styles.comment} nestedScrollEnabled>
            <Text style={[GlobalTextStyles.px12w400, styles.black]}>{props.comment}</Text>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

export interface ReviewableCardWidgetProps {
  index: number;
  /**
   * The lines of the shipment, possibly none. The first one supplies the picture and the product a
   * tap opens; the others are merely counted.
   */
  items: readonly ReviewOrderDto[];
  sellerName: string;
  sellerRating: number;
  sellerReviewCount: number;
  shipmentId: number;
  sellerId: number;
  shipmentNumber: string;
  sellerSlug?: string | null;
  /**
   * Already formatted text, shown as it comes, where the product card takes a Date and formats it
   * itself.
   */
  deliveryDate: string;
}

/** A delivered shipment whose seller the customer may rate. */
export function ReviewableCardWidget(props: ReviewableCardWidgetProps): React.JSX.Element {
  // Undefined for a shipment without lines, which is why the reads below go through first?. and
  // the tap handler checks it.
  const first = props.items[0];
  // The rating form needs both ids, as a rating belongs to one shipment of one seller: the card in
  // the test, with seller 77 and shipment 59, opens it with vendorId 77 and shipmentId 59. The
  // navigation is not awaited, so its failure goes to reportViewModelError.
  const rate = () => {
    const argument: VendorRatingCreateArgument = { vendorId: props.sellerId, shipmentId: props.shipmentId };
    void Go.to.page(vendorRatingCreateRoute, { argument }).catch(reportViewModelError);
  };
  return (
    <View style={styles.productRow} testID="reviewableSeller">
      <View style={styles.avatar}>
        <SellerNameBg width={w(44)} height={w(44)} style={StyleSheet.absoluteFill} />
        <SellerNameFg width={w(44)} height={w(44)} style={StyleSheet.absoluteFill} />
        <Text style={[GlobalTextStyles.px14w500, styles.white]}>{toAvatarText(props.sellerName)}</Text>
      </View>
      <View style={styles.productLines}>
        <View style={styles.ratingRow}>
          <QorSellerTextButton
            vendorId={props.sellerId}
            vendorName={props.sellerName}
            showSellerLabel
            maxNameWidth={120}
            vendorSlug={props.sellerSlug}
          />
          <FullStar width={w(12)} height={w(12)} />
          <Text style={[GlobalTextStyles.px12w400, styles.black]}>
            {`${sellerRatingText(props.sellerRating)} (${props.sellerReviewCount})`}
          </Text>
        </View>
        <Text numberOfLines={1} style={[GlobalTextStyles.px12w400, styles.grey]}>
          {`${ReviewCardTexts.shipmentNo}${props.shipmentNumber}`}
        </Text>
        <Text numberOfLines={1} style={[GlobalTextStyles.px12w400, styles.grey]}>
          {`${ReviewCardTexts.shipmentDate}${props.deliveryDate}`}
        </Text>
        <View style={styles.rateRow}>
          <Pressable accessibilityRole="button" testID="rateSellerButton" style={styles.outlined} onPress={rate}>
            <Text style={[GlobalTextStyles.px12w500, styles.black]}>{ReviewCardTexts.rateSeller}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={first?.productName ?? ''}
            style={styles.imageBox}
            onPress={() => {
              // Without a line there is no product to open, so the tap does nothing. The index is
              // the card's own, not that of the line, since the line shown is the first one.
              if (first) productCardOnTap(props.index, first.productId, first.productSlug);
            }}
          >
            {/* A line without its picture shows the kit's placeholder; a shipment without lines an empty box. */}
            <QorImageWidget
              imageUrl={first?.image ?? ''}
              width={w(40)}
              height={w(40)}
              fit="contain"
              showError={first !== undefined}
            />
          </Pressable>
          {props.items.length > 1 ? (
            <View style={styles.moreBox} testID="moreLines">
              <Text style={[GlobalTextStyles.px12w500, styles.black]}>{`+${props.items.length - 1}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** A seller rating the customer gave. */
export function ReviewedSellerWidget({ order }: { order: ReviewOrderListDto }): React.JSX.Element {
  // Null and an empty text are treated alike: no comment box is drawn. The seller's stars are
  // whole numbers and are printed as they are, while the cargo rating can have decimals and goes
  // through productRatingText.
  const comment = order.reviewComment;
  return (
    <View style={styles.reviewed} testID="reviewedSeller">
      <View style={styles.apart}>
        <View style={styles.ratingRow}>
          <Text style={[GlobalTextStyles.px12w400, styles.black]}>{'Satıcı  '}</Text>
          <QorSellerTextButton
            vendorId={order.vendorIdNumber}
            vendorName={order.vendorName}
            showSellerLabel={false}
            maxNameWidth={120}
            nameStyle={underlinedName}
            suffixText={productRatingText(order.vendorAverageRating ?? 0)}
            vendorSlug={order.vendorSlug}
          />
        </View>
        <Text style={[GlobalTextStyles.px12w400, styles.black]}>{`${ReviewCardTexts.orderNo}${order.orderNumber ?? ''}`}</Text>
      </View>
      <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{`Değerlendirme Tarihi   ${order.reviewCreatedAt ?? ''}`}</Text>
      <View style={styles.ratingRow}>
        <Text style={[GlobalTextStyles.px12w400, styles.black]}>{ReviewCardTexts.sellerReview}</Text>
        <QorReadModeRatingBar itemSize={w(12)} rating={order.rating ?? 0} />
        <Text style={[GlobalTextStyles.px12w500, styles.black]}>{String(order.rating ?? 0)}</Text>
      </View>
      <View style={styles.ratingRow}>
        <Text style={[GlobalTextStyles.px12w400, styles.black]}>{ReviewCardTexts.cargoReview}</Text>
        <QorReadModeRatingBar itemSize={w(12)} rating={order.cargoRating ?? 0} />
        <Text style={[GlobalTextStyles.px12w500, styles.black]}>{productRatingText(order.cargoRating ?? 0)}</Text>
      </View>
      {comment != null && comment !== '' ? (
        <ScrollView style={[styles.commentBox, styles.comment]} nestedScrollEnabled testID="sellerCommentBox">
          <Text style={[GlobalTextStyles.px12w400, styles.black]}>{comment}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Built once at module level, after the component that uses it; that works because the component
 * first renders when the module has finished loading. The "as const" keeps the literal type that a
 * text style needs, where a plain string would be too wide.
 */
const underlinedName = { ...GlobalTextStyles.px14w500, textDecorationLine: 'underline' as const };

/**
 * Several styles are shared, so a change shows in more than one card: productRow lays out the
 * product card and the seller to rate, and reviewed both kinds of past review. In imageBox,
 * alignSelf keeps the frame from stretching to the height of its row. In productLines, flex 1
 * holds the texts to the width left beside the picture, so long titles are cut. The maxHeight in
 * comment makes a long comment scroll inside its box instead of lengthening the card.
 */
const styles = StyleSheet.create({
  black: { color: black },
  grey: { color: grey },
  white: { color: '#FFFFFF' },
  productRow: { flexDirection: 'row', gap: w(12), paddingVertical: h(12) },
  imageBox: {
    borderWidth: 1,
    borderColor: argbToCss(0xffeeeeee),
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    padding: w(4),
    alignSelf: 'flex-start',
  },
  productLines: { flex: 1, gap: h(6) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: w(6), flexWrap: 'wrap' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewed: { gap: h(8), paddingBottom: h(12) },
  commentBox: { backgroundColor: argbToCss(0xfff5f5f5), borderRadius: 3, padding: w(10), gap: h(8) },
  comment: { maxHeight: h(90) },
  photos: { gap: w(8) },
  avatar: {
    width: w(44),
    height: w(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginTop: h(4) },
  outlined: {
    borderWidth: 1,
    borderColor: black,
    borderRadius: 3,
    paddingHorizontal: w(12),
    height: h(36),
    justifyContent: 'center',
  },
  moreBox: {
    width: w(40),
    height: w(40),
    borderWidth: 1,
    borderColor: argbToCss(0xffeeeeee),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
