/*
 * Lays out a brand's page with its header and search field above two tabs, the landing sections
 * and the full product grid. Everything reads from one BrandListViewModel: selectors pull the
 * landing, brand info and count out of its responses, while searches, retries and tab changes go
 * back to it. A scroll controller owned by the main component links the outer scroll to the shared
 * InnerScrollViewModel, which is told when the outer scroll has reached its end.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import '@/core/constant/svg/listing_svg_assets';
import { h, sp, w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useSelector } from '@/core/hooks/use_selector';
import { ProductListFrame } from '@/core/shared/product_list_frame/product_list_frame';
import { KitAssetIcon } from '@/core/ui/widget/carousel/kit_asset_icon';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorTabBarWidgetWithNestedScroll } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget_with_nested_scroll';
import { InnerScrollViewModel } from '@/core/viewmodel/inner_scroll_view_model';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { BrandListViewModel } from '@/feature/product/viewmodel/brand_list_view_model';
import { ListingResultHeader } from '../id_listing/listing_result_header';
import { ProductListPaginationInfo } from '../product_list_pagination_info/product_list_pagination_info';
import { ProductListByBrandHomeView } from './product_list_by_brand_home_view';
import { brandProductCountText } from './brand_home_sections';

export const brandSearchHint = 'Markada Ara';
/**
 * The order and number of names must match the pages array below, since the tab count is taken
 * from here: a third name would make the length 3 and need a third page.
 */
export const brandTabs = ['Anasayfa', 'Tüm Ürünler'] as const;

const selectLanding = (viewModel: BrandListViewModel) => viewModel.brandLandingPageResponse.data ?? null;
const selectInfo = (viewModel: BrandListViewModel) => viewModel.productListResponse.data?.info ?? null;
/**
 * Gives 0 until a product response has data, so the header then reads "0 Ürün".
 */
const selectCount = (viewModel: BrandListViewModel) => viewModel.productListResponse.data?.recordCount ?? 0;

function BrandHeaderSection({ viewModel }: { viewModel: BrandListViewModel }): React.JSX.Element {
  const landing = useSelector(viewModel, selectLanding);
  const info = useSelector(viewModel, selectInfo);
  const count = useSelector(viewModel, selectCount);
  // Just the first header banner is used. Without one the image is left out, but the box keeps its
  // height and the row stays at its bottom edge.
  const header = landing?.brandLpPositionHeader[0];
  // The icon row is pinned to the bottom and overlaps the image: in a box of 192 the 88 high icon
  // starts at 104, which is 16 above the lower edge of the 120 high image.
  return (
    <View style={{ height: h(192) }} testID="brand-header">
      {header ? (
        <QorImageWidget imageUrl={header.mobileUrl ?? ''} height={h(120)} fit="cover" showError={false} />
      ) : null}
      <View style={[styles.headerRow, { paddingHorizontal: w(20) }]}>
        <View style={[styles.icon, { width: h(88), height: h(88), borderRadius: h(44) }]}>
          <QorImageWidget
            imageUrl={info?.icon ?? ''}
            height={h(88)}
            width={h(88)}
            fit="cover"
            showError={false}
          />
        </View>
        <View style={{ marginLeft: w(12), flex: 1 }}>
          <Text style={styles.name} testID="brand-name">
            {info?.name ?? ''}
          </Text>
          <Text style={[styles.count, { marginTop: h(12) }]} testID="brand-count">
            {brandProductCountText(count)}
          </Text>
        </View>
      </View>
    </View>
  );
}

function BrandSearchField({ viewModel }: { viewModel: BrandListViewModel }): React.JSX.Element {
  // Shared by the keyboard's search key and the icon. No text is passed, because the field is
  // bound to the filter view model's own wordFilterController.
  const search = () => viewModel.searchInBrand();
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(8) }}>
      <QorTextFieldWidget
        controller={viewModel.filterViewModel.wordFilterController}
        hintText={brandSearchHint}
        textInputAction="search"
        onSubmitted={search}
        testID="brand-search-field"
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Markada Ara"
            onPress={search}
            testID="brand-search"
          >
            <KitAssetIcon asset="asset/svg/ic_search.svg" height={32} width={32} />
          </Pressable>
        }
      />
    </View>
  );
}

/** "Tüm Ürünler": the grid in a box of the window's height, so it scrolls under the sticky tabs. */
function BrandProductsPage({ viewModel }: { viewModel: BrandListViewModel }): React.JSX.Element {
  // The hook renders again when the window size changes, so the box follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height }} testID="brand-products-page">
      <ProductListFrame
        viewModel={viewModel}
        onRetry={() => void viewModel.retry()}
        header={<ListingResultHeader viewModel={viewModel} showResultTitle={false} />}
        footer={<ProductListPaginationInfo viewModel={viewModel} />}
      />
    </View>
  );
}

/** The landing layout of a brand: its header and search, then the landing and products tabs. */
export function ProductListByBrandSpecificBrandWidget({
  viewModel,
}: {
  viewModel: BrandListViewModel;
}): React.JSX.Element {
  const landing = useSelector(viewModel, selectLanding);
  // The initialiser function runs on the first render only, so the same controller lasts through
  // later renders.
  const [scrollController] = useState(() => new ScrollController());
  useEffect(() => {
    const listener = () => {
      const position = scrollController.position;
      // There may be no position yet, hence the first check. The last one rules out content that
      // does not scroll: there, pixels 0 and extent 0 would already count as the end.
      if (position && position.pixels >= position.maxScrollExtent && position.maxScrollExtent > 0) {
        InnerScrollViewModel.instance.changeInnerScrollPhysic();
      }
    };
    scrollController.addListener(listener);
    // The listener is removed before the controller is disposed, so it is not left attached when
    // the widget goes away.
    return () => {
      scrollController.removeListener(listener);
      scrollController.dispose();
    };
  }, [scrollController]);
  return (
    <QorTabBarWidgetWithNestedScroll
      testID="brand-landing"
      header={
        <View>
          <BrandHeaderSection viewModel={viewModel} />
          <BrandSearchField viewModel={viewModel} />
        </View>
      }
      tabs={brandTabs.map((tab) => (
        <Text key={tab}>{tab}</Text>
      ))}
      pages={[
        <ProductListByBrandHomeView key="home" landing={landing} />,
        <BrandProductsPage key="products" viewModel={viewModel} />,
      ]}
      length={brandTabs.length}
      initialIndex={viewModel.selectedTabIndex}
      onTabChange={(index) => {
        // Stored on the view model, where initialIndex reads it, so a widget mounted again with
        // the same view model opens on the tab last chosen.
        viewModel.selectedTabIndex = index;
      }}
      onControllerCreated={(controller) => {
        // Hands over the controller the tab bar creates, so the view model can reach it.
        viewModel.tabController = controller;
      }}
      scrollController={scrollController}
      padding={REdgeInsets.only({ left: 20 })}
      labelStyle={{ fontSize: sp(16), fontWeight: '500' }}
      unselectedLabelStyle={{ fontSize: sp(16), fontWeight: '400' }}
    />
  );
}

/**
 * The sp() sizes here are worked out once, when the module loads, while the h() and w() sizes in
 * the components are worked out on each render.
 */
const styles = StyleSheet.create({
  headerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  icon: { overflow: 'hidden', borderWidth: 1.5, borderColor: '#FFFFFF', backgroundColor: '#F5F5F5' },
  name: { fontSize: sp(20), fontWeight: '500', color: '#292020' },
  count: { fontSize: sp(12), fontWeight: '500', color: '#292020' },
});
