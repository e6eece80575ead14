/*
 * Draws the product information tabs for one product page, which is captured once when the screen
 * mounts and handed to the children through a provider. A child that renders nothing ties that
 * page's coordinator to the screen's lifetime and makes the page the registered one again when
 * focus returns. The body waits for the basic details before it draws the tabs. With no page
 * registered at mount, the empty view stays, since the captured value is never set again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useScreenFocused } from '@/core/hooks/use_screen_focused';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import {
  registeredCoordinator,
  releaseCoordinator,
  retainCoordinator,
  showPageOnTop,
} from '../product_page_lifetime';
import { ProductPageProvider, useProductPage, useSlot, type ProductPage } from '../product_page_context';
import { ProductDetailLoadingShimmer } from '../widget/loading/pdp_shimmers';
import { ProductDetailBottomSheet } from '../widget/purchase_bar/product_detail_bottom_sheet';
import { ProductInfoTabBars } from './product_info_tab_bars';
import { infoPageGrey } from './tabs/info_page_frame';

/** The product page the screen opens over: the models registered at that moment. */
function pageOnTop(): ProductPage | null {
  const coordinator = registeredCoordinator();
  if (!coordinator || !serviceLocator.isRegistered(ProductDetailViewModel)) return null;
  return { coordinator, page: serviceLocator.get(ProductDetailViewModel) };
}

/**
 * The product information screen of "/productInfoTabViewPageRoute". It keeps the page it opened
 * over for its whole life: a product opened from one of its tabs registers its own models, and
 * this screen, shown again, registers its page back.
 */
export function ProductInfoTabMainScreen(): React.JSX.Element {
  const [opened] = useState(pageOnTop);
  if (!opened) return <View testID="product-info-empty" />;
  return (
    <ProductPageProvider value={opened}>
      <KeepPageRegistered page={opened} />
      <InfoScreenBody />
    </ProductPageProvider>
  );
}

function KeepPageRegistered({ page }: { page: ProductPage }): null {
  const focused = useScreenFocused();
  const wasFocused = useRef(focused);
  // The cleanup releases the same coordinator that was retained, so every retain has its matching
  // release.
  useEffect(() => {
    retainCoordinator(page.coordinator);
    return () => releaseCoordinator(page.coordinator);
  }, [page]);
  useEffect(() => {
    // Only a change from unfocused to focused counts: the ref starts at the first focus value, so
    // mounting focused does not register the page again. The ref must be updated after this test,
    // or the change would never be seen.
    if (focused && !wasFocused.current) showPageOnTop(page.coordinator, page.page);
    wasFocused.current = focused;
  }, [focused, page]);
  return null;
}

function InfoScreenBody(): React.JSX.Element {
  const basic = useSlot('basicDetails');
  const { page } = useProductPage();
  // Kept in state so that every render passes on the same element; a page without an index uses 0.
  const [purchaseBar] = useState(() => <ProductDetailBottomSheet index={page.index ?? 0} />);
  if (basic.isLoading) return <ProductDetailLoadingShimmer />;
  const data = basic.data;
  if (!data) return <View testID="product-info-empty" />;
  return (
    <QorBaseScreen
      appBar
      backButton
      title={data.title ?? ''}
      backgroundColor={infoPageGrey}
      screenName="productInfoTabMainScreen"
      body={<ProductInfoTabBars purchaseBar={purchaseBar} pageState={data.pageStateType} />}
    />
  );
}
