/*
 * Stacks what stands above a category grid and feeds it from one listing view model. The banner
 * reply is selected once and split into the carousel and three blocks, while the filter bar and
 * the flash strip get their own parts of the model. The same view model also serves as the
 * carousel's page model.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import {
  CategoryProductListBanner2,
  CategoryProductListBanner3,
  CategoryProductListBanner4,
} from '@/feature/product/ui/widget/category_banner/category_banner_layouts';
import { QorProductListBannerCarousel } from '@/feature/product/ui/widget/category_banner/qor_product_list_banner_carousel';
import { QorFilterTab } from '@/core/ui/widget/tab_bar/qor_filter_tab';
import type { CategoryListViewModel } from '@/feature/product/viewmodel/category_list_view_model';
import { FlashProductBuilder } from './flash_product_builder';

/**
 * A reply that is loading or has failed counts as null, so stale or partial data never reaches the
 * banner widgets.
 */
const selectBanners = (viewModel: CategoryListViewModel) =>
  viewModel.categoryBannerResponse.isSuccess ? viewModel.categoryBannerResponse.data : null;

/** Above the category grid: the banner carousel and blocks, the filter bar and the flash strip. */
export function CategoryListHeader({
  viewModel,
  flashCategoryId,
}: {
  viewModel: CategoryListViewModel;
  /** The category the strip asks for when it is first drawn. */
  flashCategoryId: number | null;
}): React.JSX.Element {
  const banners = useSelector(viewModel, selectBanners);
  // The fallback list keeps the carousel unmounted until there is at least one banner, so it never
  // starts with zero pages.
  const slider = banners?.categoryListSlider ?? [];
  // The strip calls `onInit` on its first mount only, so a later change of `flashCategoryId` does
  // not fetch again from here.
  return (
    <View testID="category-list-header">
      {slider.length > 0 ? <QorProductListBannerCarousel banners={slider} viewModel={viewModel} /> : null}
      <CategoryProductListBanner2 banners={banners?.categoryListSlider2} />
      <CategoryProductListBanner3 banners={banners?.categoryListSlider3} />
      <CategoryProductListBanner4 banners={banners?.categoryListSlider4} />
      <QorFilterTab viewModel={viewModel.filterViewModel} />
      <FlashProductBuilder
        viewModel={viewModel}
        onInit={() => void viewModel.fetchFlashProducts(flashCategoryId)}
      />
    </View>
  );
}
