import React, { useEffect } from 'react';
import { View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import type { ApiResponse } from '@/core/init/network/api_response';
import { AppProductListHorizontal } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { AppProductListHorizontalShimmer } from '@/core/shared/product_list_horizontal/app_product_list_horizontal_shimmer';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import { VisibilityDetector } from '@/core/ui/visibility/visibility_detector';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { FlashSalesSection } from '@/feature/home/viewmodel/section/flash_sales_section';
import { sectionPlaceholderTestId } from '../shimmer/section_placeholder';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { useHomeSection, useHomeSectionSelector } from '../use_home_section';

type ProductsResponse = ApiResponse<ProductFacetDto<ProductDto>>;

// Tabs other than the selected one get a fresh idle response each time; all of those are alike.
const sameProducts = (previous: ProductsResponse, next: ProductsResponse): boolean =>
  previous === next || (previous.isIdle && next.isIdle);

export interface MainPageFlashSaleTabViewWidgetProps {
  /** The flash-sale tab this page shows, from 0. */
  tabIndex: number;
}

/** One flash-sale tab's page: the selected tab's products in a row, an empty space for the others. */
export function MainPageFlashSaleTabViewWidget({
  tabIndex,
}: MainPageFlashSaleTabViewWidgetProps): React.JSX.Element {
  const binding = useHomeSection('flashSales');
  const { section } = binding;
  const response = useHomeSectionSelector(
    binding,
    (flashSales) => flashSales.responseForTab(tabIndex),
    sameProducts,
  );

  useEffect(() => {
    // The first tab picks itself once it has been drawn, unless products are already there.
    const frame = requestAnimationFrame(() => {
      if (tabIndex === 0 && section.products.response.isIdle) {
        detach(section.selectTab(0));
      }
    });
    return () => cancelAnimationFrame(frame);
    // Only after the page's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => section.disposeTabPage(), [section]);

  return (
    <QorKeepAlive>
      <VisibilityDetector
        detectorKey={`flash_sales_tab_${tabIndex}`}
        onVisibilityChanged={(info) => section.onVisibilityChanged(info.visibleFraction > 0, tabIndex)}
      >
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          loadingWidget={<FlashSaleProductsPlaceholder />}
          idleWidget={<FlashSaleProductsPlaceholder testID={`flash-sales-tab-idle-${tabIndex}`} />}
          builder={(success) => (
            <FlashSaleProducts section={section} tabIndex={tabIndex} products={success.data?.items ?? []} />
          )}
        />
      </VisibilityDetector>
    </QorKeepAlive>
  );
}

/** The height of a tab's product row, the row's own default. */
const flashSaleRowHeight = (): number => h(388);

/** The product row in shimmer, at the row's place and height. */
export function FlashSaleProductsPlaceholder({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={{ marginTop: h(12) }} testID={testID ?? sectionPlaceholderTestId}>
      <AppProductListHorizontalShimmer height={flashSaleRowHeight()} />
    </View>
  );
}

interface FlashSaleProductsProps {
  section: FlashSalesSection;
  tabIndex: number;
  products: ProductDto[];
}

function FlashSaleProducts({
  section,
  tabIndex,
  products,
}: FlashSaleProductsProps): React.JSX.Element | null {
  const hasProducts = products.length > 0;
  // Reported after every drawing, so that the selected tab can measure its cards and start moving.
  useEffect(() => {
    section.onProductsBuilt(hasProducts, tabIndex);
  });
  if (!hasProducts) return null;
  return (
    <View style={{ marginTop: h(12) }} testID={`flash-sales-tab-products-${tabIndex}`}>
      <AppProductListHorizontal
        products={products}
        listHeight={flashSaleRowHeight()}
        seeAllUrl={section.seeAllSlug(tabIndex)}
        scrollController={section.row.controller}
        onFirstItemLayout={section.row.itemKey.onLayout}
      />
    </View>
  );
}
