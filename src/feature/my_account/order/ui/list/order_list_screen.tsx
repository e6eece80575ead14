import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { appShimmerBaseColor, appShimmerHighlightColor } from '@/core/ui/widget/shimmer/app_shimmer';
import { AppStrings } from '@/core/constant/app_strings';
import { dotDate, PhoneValidationCard } from '@/feature/my_account/account_shared';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorPaginationBuilder } from '@/core/ui/screen/qor_pagination_builder';
import { pageErrorChild } from '@/core/ui/screen/qor_page_response_builder';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { OrderItemDto } from '@/feature/my_account/order/data/order_list_dto';
import { OrderStatusType, tabTitle } from '@/feature/my_account/order/data/order_status_type';
import { OrderListViewModel } from '@/feature/my_account/order/viewmodel/order_list_view_model';
import { ordersFailedText } from '../order_load_texts';
import { OrderColors } from '../order_ui_colors';
import { orderIcons } from '../order_svg_assets';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { productCardOnTap } from '@/core/shared/product_card/product_card_on_tap';
import { OldOrderList } from './old_order_list';
import { orderListRowKey, orderListRowType, orderListRows, type OrderListRow } from './order_list_rows';
import { openOrderDetail } from './open_order_detail';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

export const orderNotFoundText = 'Oluşturulmuş bir sipariş bulunamadı';

declare global {
  interface Window {
    /** The order list's pull-to-refresh for the browser, where `RefreshControl` does nothing. */
    __qorRefreshOrderList?: () => Promise<void>;
  }
}

/** Five cards' shapes while a tab's first page loads: the icon, two columns of bars, three pictures. */
function OrderListLoading() {
  return (
    <QorShimmerFromColors
      baseColor={appShimmerBaseColor}
      highlightColor={appShimmerHighlightColor}
      testID="order_list_loading"
    >
      {[0, 1, 2, 3, 4].map((card) => (
        <View key={card} style={[styles.row, styles.card]}>
          <ShimmerBox height={h(24)} width={w(24)} borderRadius={12} />
          <View style={styles.cardTexts}>
            {[160, 120, 100].map((width, bar) => (
              <ShimmerBox key={bar} height={h(12)} width={w(width)} />
            ))}
            <View style={styles.thumbs}>
              {[0, 1, 2].map((thumb) => (
                <ShimmerBox key={thumb} height={40} width={40} />
              ))}
            </View>
          </View>
        </View>
      ))}
    </QorShimmerFromColors>
  );
}

function useWebRefresh(model: OrderListViewModel): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const refresh = () => model.onPageRefresh();
    window.__qorRefreshOrderList = refresh;
    return () => {
      if (window.__qorRefreshOrderList === refresh) delete window.__qorRefreshOrderList;
    };
  }, [model]);
}

function OrderNotFound() {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <QorSvgIcon assetPath={orderIcons.notFound} height={64} width={64} />
      </View>
      <Text style={[GlobalTextStyles.px16w500, styles.centred]}>{orderNotFoundText}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{AppStrings.resultFoundPromotionalText}</Text>
      <QorOutlinedButton
        text="Alışverişe Başla"
        okeyButtonColor={OrderColors.dark}
        textColor="#FFFFFF"
        onPressed={() => {
          Go.to.popUntil();
          serviceLocator.get(MainTabsNavigator).showMainPage();
        }}
      />
    </View>
  );
}

const statusIcons = new Map<OrderStatusType, string>([
  [OrderStatusType.approved, orderIcons.continues],
  [OrderStatusType.inprogress, orderIcons.continues],
  [OrderStatusType.created, orderIcons.continues],
  [OrderStatusType.inProgress, orderIcons.continues],
  [OrderStatusType.delivered, orderIcons.circleSuccessful],
  [OrderStatusType.ready, orderIcons.circleSuccessful],
  [OrderStatusType.completed, orderIcons.circleSuccessful],
  [OrderStatusType.cancelled, orderIcons.circleError],
  [OrderStatusType.returnHappened, orderIcons.returned],
  [OrderStatusType.returned, orderIcons.returned],
]);

/** The order's status icon; none for a status without one. */
export function OrderStatusWidget({ status }: { status: OrderStatusType }) {
  const icon = statusIcons.get(status);
  return (
    <View style={styles.icon} testID={icon ? `order-status-${status.name}` : undefined}>
      {icon ? <QorSvgIcon assetPath={icon} height={24} width={24} /> : null}
    </View>
  );
}

/** The first two products' pictures and "+N" for the rest; an insurance line's picture opens nothing. */
function ProductThumbnails({ order }: { order: OrderItemDto }) {
  const items = order.items ?? [];
  return (
    <View style={styles.thumbs}>
      {items.slice(0, 2).map((item, index) => (
        <Pressable
          key={item.id ?? index}
          style={styles.thumb}
          disabled={item.isInsurance}
          accessibilityRole="imagebutton"
          onPress={() => productCardOnTap(index, item.productId ?? 0, item.productSlug)}
        >
          <QorImageWidget imageUrl={item.image} height={40} width={40} fit="contain" showError errorLogoHeight={24} />
        </Pressable>
      ))}
      {items.length > 2 ? (
        <View style={[styles.thumb, styles.more]}>
          <Text style={GlobalTextStyles.px12w400}>{`+${items.length - 2}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

function OrderRow({ order }: { order: OrderItemDto }) {
  const open = () => void openOrderDetail(order.id).catch(reportViewModelError);
  return (
    <Pressable style={[styles.row, styles.card]} onPress={open} testID={`order-row-${order.id}`}>
      <OrderStatusWidget status={order.getStateTypeEnumByState} />
      <View style={styles.cardTexts}>
        <View style={styles.rowTop}>
          <Text style={GlobalTextStyles.px14w500}>{order.customerStateText}</Text>
          <Text style={GlobalTextStyles.px14w500}>{formatPrice(order.totalPrice, toDotFormat)}</Text>
        </View>
        {order.statesText ? (
          <Text style={GlobalTextStyles.px12w400} numberOfLines={1}>
            {order.statesText}
          </Text>
        ) : null}
        <Text style={GlobalTextStyles.px12w400}>{`Sipariş No ${order.orderNumber}`}</Text>
        <Text style={GlobalTextStyles.px12w400}>{`Tarih ${dotDate(order.createdAt)}`}</Text>
        <View style={styles.rowTop}>
          <ProductThumbnails order={order} />
          <Pressable accessibilityRole="link" style={styles.detail} onPress={open}>
            <Text style={[GlobalTextStyles.px14w500, styles.link]}>Detay</Text>
            <QorSvgIcon assetPath={orderIcons.detailArrow} height={12} width={12} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

function OrderListItem({ row }: { row: OrderListRow }) {
  if (row.kind === 'month') {
    return (
      <View style={[styles.rowTop, styles.month]}>
        <Text style={GlobalTextStyles.px14w500}>{row.title}</Text>
        <Text style={GlobalTextStyles.px14w500}>{row.year}</Text>
      </View>
    );
  }
  return <OrderRow order={row.order} />;
}

/** The membership page's phone card, which the account pages bind. */
function ShowValidateMessageCardWidget() {
  const Card = serviceLocator.get(PhoneValidationCard);
  return <Card />;
}

const renderRow = ({ item }: { item: OrderListRow }) => <OrderListItem row={item} />;

/** A tab's content under the phone-verification card, which scrolls with it. */
function AboveTheList({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ShowValidateMessageCardWidget />
      {children}
    </ScrollView>
  );
}

function StatusPage({ model }: { model: OrderListViewModel }) {
  const status = model.selectedOrderStatus;
  if (status === OrderStatusType.oldOrders) {
    const oldOrders = model.oldOrderListResponse;
    if (oldOrders.isError && model.oldOrderViewModels.length === 0) {
      return <>{pageErrorChild(oldOrders, () => void model.getOldOrders(), ordersFailedText)}</>;
    }
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <ShowValidateMessageCardWidget />
        {oldOrders.isSuccess && model.oldOrderViewModels.length === 0 ? (
          <OrderNotFound />
        ) : (
          <OldOrderList cards={model.oldOrderViewModels} />
        )}
      </ScrollView>
    );
  }
  const orders = model.bucketOf(status);
  const page = model.orderListResponse;
  if (model.isLoading)
    return (
      <AboveTheList>
        <OrderListLoading />
      </AboveTheList>
    );
  // A failed first page is a failure, not an empty list; a failed further page keeps what was loaded.
  if (!model.isLoading && orders.length === 0 && page.isError) {
    return <>{pageErrorChild(page, () => void model.getOrdersViaSearchQueryText(), ordersFailedText)}</>;
  }
  if (!model.isLoading && orders.length === 0 && !page.isLoading) {
    return (
      <AboveTheList>
        <OrderNotFound />
      </AboveTheList>
    );
  }
  // A further page starts as the list nears its end, also when the first page does not fill the screen.
  return (
    <QorPaginationBuilder<OrderListRow>
      scrollController={model.scrollController}
      paginationLoadingStream={model.paginationLoadingStream}
      data={orderListRows(model.filterAndGroupOrders(status))}
      extraData={orders.length}
      renderItem={renderRow}
      keyExtractor={orderListRowKey}
      getItemType={orderListRowType}
      onEndReached={() => void model.loadNextPage()}
      refreshing={false}
      onRefresh={() => void model.onPageRefresh().catch(reportViewModelError)}
      ListHeaderComponent={ShowValidateMessageCardWidget}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="order-list"
    />
  );
}

function OrderListBody({ model }: { model: OrderListViewModel }) {
  useListenable(model);
  useWebRefresh(model);
  // Opened without a restart (the bare orders link): the list loads itself when it has loaded nothing.
  useEffect(() => {
    if (model.orderListResponse.isIdle && !model.isLoading)
      void model.initViewModel().catch(reportViewModelError);
  }, [model]);
  const [text, setText] = useState(model.searchController.text);
  const tabs = model.stateFilters;
  const search = () => void model.getOrdersViaSearchQueryText();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.searchRow}>
          <TextInput
            testID="orderSearch"
            style={[GlobalTextStyles.px14w400, styles.search]}
            accessibilityLabel={AppStrings.searchInOrder}
            placeholder={AppStrings.searchInOrder}
            value={text}
            returnKeyType="search"
            onSubmitEditing={search}
            onChangeText={(value) => {
              setText(value);
              model.searchController.text = value;
              model.onTextSearchChanged();
            }}
          />
          <Pressable
            style={styles.searchIcon}
            accessibilityRole="button"
            accessibilityLabel="Ara"
            onPress={() => {
              Keyboard.dismiss();
              search();
            }}
          >
            <QorSvgIcon assetPath={orderIcons.search} height={20} width={20} />
          </Pressable>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.tabs} showsHorizontalScrollIndicator={false}>
          {tabs.map((status) => (
            <Text
              key={status.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: status === model.selectedOrderStatus }}
              style={[
                GlobalTextStyles.px14w500,
                status === model.selectedOrderStatus ? styles.selectedTab : styles.tab,
              ]}
              onPress={() => void model.changeSelectedOrderStatus(status)}
            >
              {tabTitle(status)}
            </Text>
          ))}
        </ScrollView>
      </View>
      <StatusPage model={model} />
    </View>
  );
}

/** The customer's orders by status tab; opened after the list was restarted. */
export default function OrderListScreen(): React.JSX.Element {
  return (
    <ViewModelProvider
      token={OrderListViewModel}
      builder={(model) => (
        <QorBaseScreen
          appBar
          backButton
          title={AppStrings.myAccountMenuMyOrder}
          screenName="orderListScreen"
          overlayLoadingStream={model.isOverlayLoadingStream}
          onScrollEnd={model.onNotificationChanged}
          backgroundColor={OrderColors.page}
          body={<OrderListBody model={model} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrderColors.page },
  header: { gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  content: { padding: 12, paddingBottom: 24 },
  month: { paddingTop: 8, paddingBottom: 8 },
  search: { flex: 1, paddingHorizontal: 12, height: 40 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: OrderColors.block,
    borderRadius: 4,
  },
  searchIcon: { paddingHorizontal: 12 },
  tabs: { gap: 16, paddingVertical: 8 },
  tab: { color: OrderColors.muted },
  selectedTab: { color: OrderColors.current, textDecorationLine: 'underline' },
  row: { backgroundColor: OrderColors.block, padding: 12, gap: 2, marginBottom: 8 },
  card: { flexDirection: 'row', gap: 8 },
  cardTexts: { flex: 1, gap: 2 },
  icon: { width: 24 },
  thumbs: { flexDirection: 'row', gap: 4 },
  thumb: { width: 40, height: 40, borderWidth: 1, borderColor: OrderColors.divider, borderRadius: 4 },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: OrderColors.page },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: OrderColors.link, textDecorationLine: 'underline' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-end' },
  emptyIcon: { alignItems: 'center' },
  empty: { alignItems: 'stretch', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
