/*
 * Draws the four review lists of the account pages, reviewable and reviewed products and orders,
 * both for a tab's section and for a see-all page. Each exported list gives ReviewList an empty
 * text, a key and a way to draw one entry, and ReviewList picks the layout. Whether `paging` is
 * passed is the switch between the two uses: without it a short unpaged list appears, with it a
 * scrolling list that asks for more pages. No state is held here; entries, paging and callbacks
 * come in as props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorPaginationBuilder } from '@/core/ui/screen/qor_pagination_builder';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { ReviewOrderListDto } from '../data/review_order_dtos';
import type { ReviewableProductDto } from '../data/reviewable_product_dto';
import type { ReviewedProductDto } from '../data/reviewed_product_dto';
import GreyStar from '@asset/svg/filter/grey_star.svg';
import {
  ReviewableCardWidget,
  ReviewedProductWidget,
  ReviewedSellerWidget,
  ReviewProductCardWidget,
} from './review_cards';
import { SharedReviewInfoButton } from './shared_review_info_button';

/**
 * The two reviewed lists share a title and differ in their text, which speaks of product or of
 * seller reviews. `as const` makes the entries readonly for the type checker.
 */
export const NoReviewTexts = {
  reviewableProducts: {
    title: 'Değerlendirebileceğiniz bir ürün yok',
    text: 'Yorumlarınıza, sizlere daha iyi bir deneyim sunabilmek adına çok değer veriyoruz. Teslimatı tamamlanan ürün siparişleriniz için değerlendirmelerinizi paylaşabilirsiniz.',
  },
  reviewedProducts: {
    title: 'Henüz geçmiş değerlendirmeniz bulunmuyor',
    text: 'Teslimatı tamamlanan ürün siparişleriniz için değerlendirmelerinizi bu alanda görüntüleyebilirsiniz.',
  },
  reviewableOrders: {
    title: 'Değerlendirebileceğiniz satıcı yok',
    text: 'Yorumlarınıza, sizlere daha iyi bir deneyim sunabilmek adına çok değer veriyoruz. Teslimatı tamamlanan siparişleriniz için satıcı değerlendirmelerinizi paylaşabilirsiniz.',
  },
  reviewedOrders: {
    title: 'Henüz geçmiş değerlendirmeniz bulunmuyor',
    text: 'Teslimatı tamamlanan siparişleriniz için satıcı değerlendirmelerinizi bu alanda görünteleyebilirsiniz.',
  },
} as const;

export const reviewProductText = 'Ürünü Değerlendir';

/** How many entries a tab's section shows. */
export const tabEntryLimit = 4;

/** What a see-all page gives its list: the paging model's controller and stream, and its next page. */
export interface SeeAllPaging {
  scrollController: ScrollController;
  paginationLoadingStream: Stream<boolean>;
  /**
   * Called when the end of the list is reached. It returns nothing to wait on, so whoever supplies
   * it has to handle its failures.
   */
  loadNextPage: () => void;
}

export function NoReviewWidget({
  title,
  text,
  seeAll,
}: {
  title: string;
  text: string;
  /**
   * True adds a large top margin and side margins, since a see-all page has no padded section
   * around the text.
   */
  seeAll: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.empty, seeAll ? styles.emptySeeAll : null]} testID="noReview">
      <View style={styles.starCircle}>
        <GreyStar width={w(28)} height={w(28)} />
      </View>
      <Text style={[GlobalTextStyles.px14w500, styles.black, styles.centred]}>{title}</Text>
      <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.centred]}>{text}</Text>
    </View>
  );
}

interface ListProps<T> {
  items: readonly T[];
  empty: { title: string; text: string };
  paging?: SeeAllPaging;
  /**
   * Has to differ between the entries of one list, as React uses it to match entries between
   * renders.
   */
  keyOf: (item: T, index: number) => string;
  /**
   * Draws the entry without its dividing line, which ReviewList adds by index.
   */
  entry: (item: T, index: number) => ReactNode;
}

/** A review list: its empty text, the first four entries in a tab, or all of them paged on a see-all page. */
function ReviewList<T>({ items, empty, paging, keyOf, entry }: ListProps<T>): React.JSX.Element {
  // Comes before the choice of layout, so an empty see-all page shows the text and mounts no paged
  // list, and nothing there asks for a next page.
  if (items.length === 0)
    return <NoReviewWidget title={empty.title} text={empty.text} seeAll={paging !== undefined} />;
  // With six items `slice` keeps indexes 0 to 3, and a line is drawn above 1, 2 and 3 but not
  // above the first. So few entries fit a plain View that has no scrolling of its own.
  if (!paging) {
    return (
      <View>
        {items.slice(0, tabEntryLimit).map((item, index) => (
          <View key={keyOf(item, index)} style={index > 0 ? styles.divided : null}>
            {entry(item, index)}
          </View>
        ))}
      </View>
    );
  }
  // The cast drops `readonly` for the type checker and copies nothing, so the builder gets the
  // caller's own array and must not change it.
  return (
    <QorPaginationBuilder<T>
      scrollController={paging.scrollController}
      paginationLoadingStream={paging.paginationLoadingStream}
      data={items as T[]}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={index > 0 ? styles.divided : null}>{entry(item, index)}</View>
      )}
      onEndReached={paging.loadNextPage}
      contentContainerStyle={styles.seeAllContent}
      testID="seeAllList"
    />
  );
}

/** A list of one kind of review entry, for a tab's section or a see-all page. */
function reviewListOf<T>(kind: Omit<ListProps<T>, 'items' | 'paging'>) {
  // The factory runs once per list at module level, which gives each list one lasting component.
  // Calling it during a render would make a new component type each time, and React would remount
  // the whole list.
  return function KindList({
    items,
    paging,
  }: {
    items: readonly T[];
    paging?: SeeAllPaging;
  }): React.JSX.Element {
    // `kind` is spread last, but its type leaves out `items` and `paging`, so it isn't meant to
    // replace them.
    return <ReviewList items={items} paging={paging} {...kind} />;
  };
}

/**
 * Not built with reviewListOf, because its entries also need `onReview` and `showPointsOffer`,
 * props that the factory's fixed `entry` has no way to receive.
 */
export function ReviewableProductList({
  items,
  paging,
  onReview,
  showPointsOffer,
}: {
  items: readonly ReviewableProductDto[];
  paging?: SeeAllPaging;
  /**
   * Both buttons of an entry call this with the product's id.
   */
  onReview: (productId: number) => void;
  /**
   * The points button needs this to be true and a `productTypeId` other than 4; a missing type id
   * passes that test.
   */
  showPointsOffer: boolean;
}): React.JSX.Element {
  // A key joins the order item id, or `p` and the product id when there is none, with the index:
  // product 7 without an order item at index 2 gets `p7-2`. The index keeps two entries of one
  // product apart. `??` replaces just null and undefined, so a rating of 0 stays as it is.
  return (
    <ReviewList
      items={items}
      empty={NoReviewTexts.reviewableProducts}
      paging={paging}
      keyOf={(item, index) => `${item.orderItemId ?? `p${item.productId}`}-${index}`}
      entry={(item, index) => (
        <View testID="reviewableProduct">
          <ReviewProductCardWidget
            image={item.productImage ?? ''}
            brand={item.brandTitle}
            title={item.productTitle ?? ''}
            rating={item.productAverageRating ?? 0}
            reviewCount={item.productReviewCount ?? 0}
            deliveryDate={item.deliveredAt}
            productId={item.productId}
            productSlug={item.productSlug}
            index={index}
          />
          {item.isInsurenceProduct ? null : (
            <QorOutlinedButton
              testID="reviewProductButton"
              text={reviewProductText}
              isBordered
              height={h(40)}
              textStyle={{ ...GlobalTextStyles.px14w500, color: '#000000' }}
              onPressed={() => onReview(item.productId)}
            />
          )}
          {item.productTypeId !== 4 && showPointsOffer ? (
            <SharedReviewInfoButton onTap={() => onReview(item.productId)} />
          ) : null}
        </View>
      )}
    />
  );
}

export const ReviewedProductList = reviewListOf<ReviewedProductDto>({
  empty: NoReviewTexts.reviewedProducts,
  // A missing id becomes `r`, and the index keeps such entries apart, as in `r-0` and `r-3`.
  keyOf: (item, index) => `${item.id ?? 'r'}-${index}`,
  entry: (item, index) => (
    <View>
      <ReviewProductCardWidget
        camera
        image={item.productImage ?? ''}
        title={item.productTitle ?? ''}
        rating={item.averageRating ?? 0}
        reviewCount={item.reviewCount ?? 0}
        deliveryDate={item.deliveredAt ?? new Date()}
        productId={item.productId ?? 0}
        productSlug={item.productSlug}
        index={index}
      />
      <ReviewedProductWidget
        orderNumber={item.orderNumber ?? ''}
        rating={item.rating ?? 0}
        reviewDate={item.createdAt ?? new Date()}
        comment={item.comment ?? ''}
        gallery={item.gallery}
        images={item.images}
      />
    </View>
  ),
});

export const ReviewableOrderList = reviewListOf<ReviewOrderListDto>({
  empty: NoReviewTexts.reviewableOrders,
  // Adding a page at the end leaves earlier indexes alone, so entries already shown keep their
  // keys.
  keyOf: (item, index) => `${item.id ?? 's'}-${index}`,
  entry: (item, index) => (
    <ReviewableCardWidget
      index={index}
      items={item.items ?? []}
      sellerName={item.vendorName ?? ''}
      sellerRating={item.vendorAverageRating ?? 0}
      sellerReviewCount={item.vendorReviewCount ?? 0}
      shipmentId={item.id ?? 0}
      sellerId={item.vendorIdNumber}
      shipmentNumber={item.shipmentNumber ?? ''}
      sellerSlug={item.vendorSlug}
      deliveryDate={item.deliveredAt ?? ''}
    />
  ),
});

/**
 * Takes the same DTO as ReviewableOrderList but hands the whole order to its card, where the other
 * list spreads it into single props with defaults.
 */
export const ReviewedOrderList = reviewListOf<ReviewOrderListDto>({
  empty: NoReviewTexts.reviewedOrders,
  keyOf: (item, index) => `${item.id ?? 's'}-${index}`,
  entry: (item) => <ReviewedSellerWidget order={item} />,
});

/**
 * The star's circle takes width, height and radius from `w` alone, 64, 64 and 32, so it stays
 * round even where `h` scales differently.
 */
const styles = StyleSheet.create({
  black: { color: '#000000' },
  grey: { color: argbToCss(0xff5f5353) },
  centred: { textAlign: 'center' },
  divided: { borderTopWidth: 1, borderTopColor: argbToCss(0xffeeeeee) },
  empty: { alignItems: 'center', gap: h(10), paddingVertical: h(16) },
  emptySeeAll: { marginTop: h(88), marginHorizontal: w(28) },
  starCircle: {
    width: w(64),
    height: w(64),
    borderRadius: w(32),
    backgroundColor: argbToCss(0xfff0f0f0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllContent: { paddingHorizontal: w(16), paddingBottom: h(24) },
});
