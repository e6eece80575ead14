/*
 * Renders a horizontal row of product cards that ends in one extra cell leading to the full list.
 * The outer component supplies a view model built from the widget's data, and the inner row
 * subscribes to that model's product response and draws nothing until products have arrived. Each
 * product cell wraps the shared card and adds a button, while the closing cell reuses the card
 * without one. Presses leave this code through the cart view model for products and through the
 * deeplink manager for the closing cell.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '@/core/constant/svg/landing_svg_assets';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { h, sp, w } from '@/core/extensions/num_extension';
import { REdgeInsets, toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppProductListHorizontal } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { QorNewProductCardDtoWidget } from '@/core/shared/card_product_card/qor_new_product_card_dto_widget';
import { ProductCardWrapper } from '@/core/shared/product_card/records/product_card_wrapper';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { KitAssetIcon } from '@/core/ui/widget/carousel/kit_asset_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { ProductDto } from '@/model/product/product_dto';
import { CartProductViewModel } from '@/feature/basket';
import type { WidgetDto } from '@/model/banner/widget_dto';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { ProductBrandWidgetViewModel } from '@/feature/product/viewmodel/product_brand_widget_view_model';

export const seeAllText = 'Tümünü Gör';
export const addToCartText = 'Sepete Ekle';
export const notifyWhenArrivesText = 'Gelince Haber Ver';

/**
 * Default border and label colour of the button on a salable product, used when the caller passes
 * no colour or null.
 */
const green = '#55BD4F';
const dark = '#292020';
const cellWidth = 174;
/**
 * The closing cell is h(365) high, while the list itself gets h(365 + 90) = h(455), so changing
 * this number moves both.
 */
const cellHeight = 365;

export interface ProductLandingPageWidgetItemProps {
  widgetDto: WidgetDto;
  outerInsets?: EdgeInsets | null;
  /**
   * Null or absent gives the title a horizontal inset of 8.
   */
  titleInsets?: EdgeInsets | null;
  scrollbarInsets?: EdgeInsets | null;
  listInsets?: EdgeInsets | null;
  scrollbarThickness?: number | null;
  hideScrollbar?: boolean;
  /**
   * Both button colours affect salable products alone; the button of any other product keeps its
   * fixed dark fill and white label.
   */
  buttonBorderColor?: string | null;
  buttonTextColor?: string | null;
  showLoading?: boolean;
}

/** A content-managed product row: its list's products, the last cell opening the whole list. */
export function ProductLandingPageWidgetItem(props: ProductLandingPageWidgetItemProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => new ProductBrandWidgetViewModel(serviceLocator.get(IProductService), props.widgetDto)}
      builder={(viewModel) => <ProductRow viewModel={viewModel} {...props} />}
    />
  );
}

/**
 * Declared at module level so that the same function reaches useSelector on every render.
 */
const selectResponse = (viewModel: ProductBrandWidgetViewModel) => viewModel.widgetProductResponse;

function ProductRow({
  viewModel,
  outerInsets,
  titleInsets,
  listInsets,
  buttonBorderColor,
  buttonTextColor,
  showLoading = false,
}: ProductLandingPageWidgetItemProps & { viewModel: ProductBrandWidgetViewModel }): React.JSX.Element | null {
  const response = useSelector(viewModel, selectResponse);
  // Memoised on the response because the fallback would otherwise be a new empty array on each
  // render, which would change itemBuilder each time too.
  const items = useMemo(() => response.data?.items ?? [], [response]);
  const slug = viewModel.widgetDto.slug;
  // Indexes below items.length are products and the one after them is the closing cell. With 3
  // products, 0 to 2 give product cells and 3 gives the closing cell, drawn over items[2]. The
  // last-item lookup relies on the empty case having returned before the list is rendered.
  const itemBuilder = useCallback(
    (index: number) =>
      index < items.length ? (
        <ProductCell
          product={items[index]}
          index={index}
          borderColor={buttonBorderColor ?? green}
          textColor={buttonTextColor ?? green}
        />
      ) : (
        <SeeAllCell product={items[items.length - 1]} slug={slug} />
      ),
    [items, slug, buttonBorderColor, buttonTextColor],
  );

  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on every render. A failed or empty response leaves no gap on the page, and a loading one shows
  // a loader only when the caller asked for it.
  if (!response.isSuccess || items.length === 0) {
    return response.isLoading && showLoading ? <QorLoadingWidget /> : null;
  }
  // The heading is the name of the last breadcrumb entry; a missing or empty breadcrumb gives
  // undefined and the title is left out.
  const title = response.data?.breadcrumb?.items.at(-1)?.name;
  return (
    <View style={outerInsets ? toPaddingStyle(outerInsets) : null} testID="landing-product-row">
      {title ? (
        <Text
          style={[styles.title, toPaddingStyle(titleInsets ?? REdgeInsets.symmetric({ horizontal: 8 }))]}
          testID="landing-product-row-title"
        >
          {title}
        </Text>
      ) : null}
      <AppProductListHorizontal
        products={items}
        itemCount={items.length + 1}
        itemBuilder={itemBuilder}
        itemWidth={w(cellWidth)}
        listHeight={h(cellHeight + 90)}
        padding={listInsets ?? undefined}
        testID="landing-product-row-list"
      />
    </View>
  );
}

function CellCard({
  product,
  index,
  children,
}: {
  product: ProductDto;
  index: number;
  /**
   * Left out by the closing cell, whose card therefore has no button.
   */
  children?: React.ReactNode;
}) {
  // The width matches the itemWidth given to the list, so the two must change together.
  return (
    <View style={[styles.card, { width: w(cellWidth), padding: w(12) }]}>
      <QorNewProductCardDtoWidget index={index} record={ProductCardWrapper.fromProductDto(product)} />
      {children}
    </View>
  );
}

function ProductCell({
  product,
  index,
  borderColor,
  textColor,
}: {
  product: ProductDto;
  index: number;
  borderColor: string;
  textColor: string;
}): React.JSX.Element {
  // Decides the button's label and colours only; the press handler is the same in both cases.
  const salable = product.isSalable;
  // The cart view model is looked up at the press, not during render, and receives the cell's
  // index and the whole product.
  const onPress = () =>
    void serviceLocator
      .get(CartProductViewModel)
      .addToCartOrLetMeKnowWhenTheProductArrives(EventLocationEnum.none, index, product);
  return (
    <CellCard product={product} index={index}>
      <Pressable
        accessibilityRole="button"
        testID="landing-product-row-button"
        onPress={onPress}
        style={[
          styles.button,
          { height: h(32) },
          salable
            ? { backgroundColor: '#FFFFFF', borderColor }
            : { backgroundColor: dark, borderColor: dark },
        ]}
      >
        <Text style={[styles.buttonText, { color: salable ? textColor : '#FFFFFF' }]}>
          {salable ? addToCartText : notifyWhenArrivesText}
        </Text>
      </Pressable>
    </CellCard>
  );
}

/** The last product's card under a veil; a row without a link does nothing on a tap. */
function SeeAllCell({ product, slug }: { product: ProductDto; slug: string | null }): React.JSX.Element {
  const onPress = () => {
    // An empty slug is falsy and so is ignored in the same way as null.
    if (slug) void DeeplinkNavigationManager.instance.handleUrl(slug);
  };
  // Both inner layers refuse touches, so a tap anywhere in the cell reaches this Pressable and not
  // something inside the dimmed card.
  return (
    <Pressable
      accessibilityRole="button"
      testID="landing-product-row-see-all"
      onPress={onPress}
      style={{ width: w(cellWidth), height: h(cellHeight) }}
    >
      <View pointerEvents="none" style={styles.blurred}>
        <CellCard product={product} index={0} />
      </View>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]}>
        <Text style={styles.seeAll}>{seeAllText}</Text>
        <KitAssetIcon asset="asset/svg/account/right_arrow.svg" height={h(16)} width={h(16)} />
      </View>
    </Pressable>
  );
}

/**
 * In a card, space-between pushes the button to the bottom edge, which lines the buttons up across
 * cards of equal height. The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  title: { fontSize: sp(18), fontWeight: '600', color: dark },
  card: {
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
    flex: 1,
    shadowColor: 'rgba(158,158,158,0.2)',
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 2,
  },
  button: { alignSelf: 'stretch', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(14), fontWeight: '500' },
  blurred: { flex: 1, opacity: 0.6 },
  veil: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  seeAll: { fontSize: sp(12), fontWeight: '500', color: dark, marginRight: w(4) },
});
