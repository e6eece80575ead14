import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ViewCartEvent } from '@/core/data_layer/events/cart_events';
import { h, w } from '@/core/extensions/num_extension';
import { useKeptScrollOffset } from '@/core/hooks/use_kept_scroll_offset';
import { useScreenFocused } from '@/core/hooks/use_screen_focused';
import { useSelector } from '@/core/hooks/use_selector';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { loadHtmlRendererAhead, parseHtmlAhead } from '@/core/ui/widget/html/html_renderer_on_demand';
import { rowAlignedDrawDistance } from '@/core/shared/product_list_grid/row_aligned_draw_distance';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorVisibilityDetector } from '@/core/ui/visibility/qor_visibility_detector';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { VisibilityScope } from '@/core/ui/visibility/visibility_scope';
import { ScrollController, type ScrollEvent } from '@/core/viewmodel/scroll_controller';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { CartBottomSheet } from './cart_bottom_sheet';
import {
  cartListItemKey,
  cartListItems,
  cartListItemType,
  cartListShape,
  type CartListItem,
} from './cart_list_items';
import { cartScreenIcons } from './cart_screen_icons';
import { useCartScreenModels, type CartScreenCart } from './cart_screen_models';
import { startCartLoads, startCartLoadsOnFirstShow } from '@/feature/basket/cart_loads_start';
import { SellerGroupHeader, SellerGroupLine } from './cards/products_by_vendor_list';
import { CartAppBarActions } from './widget/cart_app_bar_actions';
import { CartTopInfoWidget } from './widget/cart_info_box_widget';
import { NoProduct } from './widget/no_product';
import { CartSectionCell } from './sections/cart_section_cell';
import { CartListFooter } from './cart_list_footer';
import { useFooterReach, type FooterReach } from './use_footer_reach';
import { pointPanelTexts } from './points/premium_point';

const itemCountOf = (cart: CartScreenCart) => cart.lines.cartDetailResponse.data?.itemCount ?? 0;
const statusOf = (cart: CartScreenCart) => cart.lines.cartDetailResponse.status;

/** "Sepetim (3 ürün)": redrawn only when the item count changes. */
function CartTitle({ cart }: { cart: CartScreenCart }): React.JSX.Element {
  const count = useSelector(cart, itemCountOf);
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={GlobalTextStyles.px16w500} testID="cart-title">
      {'Sepetim '}
      {count > 0 ? <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{`(${count} ürün)`}</Text> : null}
    </Text>
  );
}

function logViewCart(detail: CartDetail | undefined, index: number): void {
  if (!detail) return;
  try {
    void EventLogger.instance.logEvent(
      new ViewCartEvent(detail.allProducts(index), detail.paymentAmount ?? 0),
    );
  } catch {
    // A line whose rating is no number cannot be described to the analytics: the view goes unlogged.
  }
}

interface CartListProps {
  cart: CartScreenCart;
  controller: ScrollController;
  /** Kept by the page: a reload that draws the list anew finds what lies below the lines built. */
  footerReach: FooterReach;
}

/** After the page's first draw and its first answers. */
const htmlRendererAheadMs = 300;
/** How near the lines' end, in viewports, the list starts building what lies below them. */
const footerReachViewports = 1;

const shapeOf = (cart: CartScreenCart) => cartListShape(cart.lines.cartDetailResponse.data);
const ibanInfoOf = (cart: CartScreenCart) => cart.content?.isShowIbanInfo === true;

function TopInfoCell({ cart }: { cart: CartScreenCart }): React.JSX.Element {
  return <CartTopInfoWidget visible={useSelector(cart, ibanInfoOf)} />;
}

/**
 * The cart's list: its cells change only when the cart's groups or lines do; each cell listens to
 * the part of the cart it draws, so a line's change redraws that line alone.
 */
function CartList({
  cart,
  controller,
  footerReach,
  viewport,
}: CartListProps & { viewport: number }): React.JSX.Element {
  const { page, coupons, removed } = useCartScreenModels();
  const shape = useSelector(cart, shapeOf);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the cells follow the cart's shape alone
  const items = useMemo(() => cartListItems(cart.lines.cartDetailResponse.data ?? emptyCart), [cart, shape]);
  // The lines are of one height as a rule: the first one's tells how far the list draws beyond the
  // viewport so that, while it scrolls, a line leaves the drawn stretch as the next one enters.
  const firstLineKey = items.find((item) => item.kind === 'line')?.key;
  const [lineHeight, setLineHeight] = useState(0);
  const onFirstLineLaidOut = useCallback((event: LayoutChangeEvent) => {
    setLineHeight(Math.round(event.nativeEvent.layout.height));
  }, []);
  const drawDistance =
    lineHeight > 0 && viewport > 0 ? rowAlignedDrawDistance(viewport, lineHeight) : undefined;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CartListItem>) => {
      switch (item.kind) {
        case 'topInfo':
          return <TopInfoCell cart={cart} />;
        case 'seller':
          return (
            // Keyed by the seller: a recycled cell that shows another seller logs that seller's view.
            <QorVisibilityDetector
              key={item.key}
              detectorKey={`cart-${item.key}`}
              onVisible={() => logViewCart(cart.lines.cartDetailResponse.data, item.index)}
            >
              <SellerGroupHeader vendorId={item.vendorId} />
            </QorVisibilityDetector>
          );
        case 'line':
          return (
            <SellerGroupLine
              vendorId={item.vendorId}
              index={item.index}
              isLast={item.isLast}
              onLayout={item.key === firstLineKey ? onFirstLineLaidOut : undefined}
            />
          );
        case 'section':
          return (
            <CartSectionCell kind={item.key} cart={cart} page={page} coupons={coupons} removed={removed} />
          );
      }
    },
    [cart, page, coupons, removed, firstLineKey, onFirstLineLaidOut],
  );
  // The points section below the lines draws HTML texts: the renderer's code comes in while the
  // page rests after its first draw, not in a frame of the scroll that reaches the section.
  useEffect(() => {
    const ahead = setTimeout(loadHtmlRendererAhead, htmlRendererAheadMs);
    return () => clearTimeout(ahead);
  }, []);
  // And the points panel's texts are parsed then, once they are in: its first draw parses nothing.
  const pointTexts = useSelector(
    cart,
    useCallback(() => page?.content.pageInfo.response.data, [page]),
  );
  useEffect(() => {
    if (!pointTexts) return undefined;
    const ahead = setTimeout(() => parseHtmlAhead(pointPanelTexts(pointTexts)), htmlRendererAheadMs);
    return () => clearTimeout(ahead);
  }, [pointTexts]);
  const { reached, onEndReached, onScrolled, drawnBefore, markDrawn } = footerReach;
  // Drawn once already (the list is drawn anew after a reload): at once, so that the list keeps
  // its length, and its scroll offset with it.
  const [inTurns] = useState(() => !drawnBefore());
  useEffect(() => {
    if (reached) markDrawn();
  }, [reached, markDrawn]);
  // The page's rest starts with the list's first draw.
  useEffect(() => onScrolled(), [onScrolled]);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      controller.onScroll(event);
      VisibilityDetectorController.instance.notifyViewportChanged();
      onScrolled();
    },
    [controller, onScrolled],
  );
  const footer = useMemo(
    () => (
      <CartListFooter
        cart={cart}
        page={page}
        coupons={coupons}
        removed={removed}
        reached={reached}
        inTurns={inTurns}
      />
    ),
    [cart, page, coupons, removed, reached, inTurns],
  );
  return (
    <QorFlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={cartListItemKey}
      getItemType={cartListItemType}
      ref={controller.setScrollable}
      onScroll={onScroll}
      scrollEventThrottle={16}
      drawDistance={drawDistance}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={footerReachViewports}
      testID="cart-list"
    />
  );
}

const emptyCart = CartDetail.fromJson({});
const isEmptyOf = (cart: CartScreenCart) =>
  (cart.lines.cartDetailResponse.data?.productsByVendor ?? []).length === 0;
const barrierOf = (cart: CartScreenCart) => cart.summary.isVisibleBasketDetail;

function CartContent({ cart, controller, footerReach }: CartListProps): React.JSX.Element {
  const isEmpty = useSelector(cart, isEmptyOf);
  const barrier = useSelector(cart, barrierOf);
  const [viewport, setViewport] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewport(Math.round(event.nativeEvent.layout.height));
  }, []);
  if (isEmpty) return <NoProduct />;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout}>
        <CartList cart={cart} controller={controller} footerReach={footerReach} viewport={viewport} />
        {barrier ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => cart.summary.toggleIsVisibleBasketDetail()}
            testID="cart-sheet-barrier"
          />
        ) : null}
      </View>
      <CartBottomSheet isSecondStep={false} isShowDetailArrow />
    </View>
  );
}

/** The cart tab's page: the cart by seller, and the summary sheet that leads on to checkout. */
export function CartScreenView(): React.JSX.Element {
  const { cart } = useCartScreenModels();
  // The frame follows the cart's load state; what is drawn inside listens to its own part.
  useSelector(cart, statusOf);
  const focused = useScreenFocused();
  const [controller] = useState(() => new ScrollController());
  // What lies below the lines builds once the list nears its end, or ahead while the page rests.
  const footerReach = useFooterReach();
  // Back from a product page, the list is where it was.
  useKeptScrollOffset(controller, focused);
  useEffect(() => {
    cart.cartScrollController.attach((animated) =>
      animated ? controller.animateTo(0) : controller.jumpTo(0),
    );
    return () => cart.cartScrollController.attach(undefined);
  }, [cart, controller]);
  useEffect(() => startCartLoadsOnFirstShow(cart), [cart]);

  return (
    <QorBaseScreen
      screenName="basketListScreen"
      appBar
      centerTitle={false}
      leading={
        <QorInkWell onTap={() => cart.backToHomePage()} testID="cart-back">
          <View style={{ paddingHorizontal: w(12) }}>
            <QorSvgIcon assetPath={cartScreenIcons.back} height={h(32)} width={h(32)} />
          </View>
        </QorInkWell>
      }
      titleWidget={<CartTitle cart={cart} />}
      actions={<CartAppBarActions isSecondStep={false} />}
      overlayLoadingStream={cart.isOverlayLoadingStream}
      backgroundColor="#f5f5f5"
      body={
        <VisibilityScope active={focused}>
          <QorPageResponseBuilder
            style={styles.fill}
            response={cart.lines.cartDetailResponse}
            // As on entering the tab: the cart and its sections are asked for again.
            onRetry={() => void startCartLoads(cart).catch(() => undefined)}
            builder={(response) =>
              response.data ? (
                <CartContent cart={cart} controller={controller} footerReach={footerReach} />
              ) : null
            }
          />
        </VisibilityScope>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#8c8c8c' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
