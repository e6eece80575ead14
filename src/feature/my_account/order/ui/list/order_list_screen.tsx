/*
 * Draws the customer's orders as a search box, a row of status tabs and the content of the chosen
 * tab, with one OrderListViewModel behind them. The exported screen gets the model from
 * ViewModelProvider and hands it down as a prop, and the body component is the one that listens to
 * it. Typing, searching and tab presses are passed to the model, whose response objects and order
 * buckets come back through the next redraw. The tab content is then a failure, a loading shape,
 * an empty notice or the list, and the order of the checks decides which of them wins.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { appShimmerBaseColor, appShimmerHighlightColor } from '@/core/ui/widget/shimmer/app_shimmer';
import { AppStrings } from '@/core/constant/app_strings';
import { PhoneValidationCard } from '@/feature/my_account/account_shared';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { QorPaginationBuilder } from '@/core/ui/screen/qor_pagination_builder';
import { pageErrorChild } from '@/core/ui/screen/qor_page_response_builder';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { OrderStatusType, tabTitle } from '@/feature/my_account/order/data/order_status_type';
import { OrderListViewModel } from '@/feature/my_account/order/viewmodel/order_list_view_model';
import { ordersFailedText } from '../order_load_texts';
import { OrderColors } from '../order_ui_colors';
import { orderIcons } from '../order_svg_assets';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { OldOrderList } from './old_order_list';
import { orderListRowKey, orderListRowType, orderListRows, type OrderListRow } from './order_list_rows';
import { OrderListItem } from './order_list_item';

/**
 * Serves both empty cases, the old orders and the other status tabs, through OrderNotFound.
 */
export const orderNotFoundText = 'Oluşturulmuş bir sipariş bulunamadı';

/**
 * Optional, because the function exists only while an order list is mounted in a browser:
 * useWebRefresh sets it and deletes it again. A caller has to allow for undefined.
 */
declare global {
  interface Window {
    /** The order list's pull-to-refresh for the browser, where `RefreshControl` does nothing. */
    __qorRefreshOrderList?: () => Promise<void>;
  }
}

/** Five cards' shapes while a tab's first page loads: the icon, two columns of bars, three pictures. */
function OrderListLoading() {
  // The arrays are fixed and never reordered, so a plain index is good enough as a key.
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

/**
 * Puts the model's refresh on `window` for as long as the list is mounted in a browser. The caller
 * gets the promise of onPageRefresh itself, so it can wait for the end and has to handle a
 * rejection, whereas the list's own onRefresh reports its errors.
 */
function useWebRefresh(model: OrderListViewModel): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    // A new function for each run of the effect, which lets the cleanup tell its own entry from
    // that of another list.
    const refresh = () => model.onPageRefresh();
    window.__qorRefreshOrderList = refresh;
    return () => {
      // If a second list has replaced the function before this one unmounts, the newer entry must
      // stay, so only the own one is deleted.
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
          // The tabs navigator is looked up at the press, after the pop, and not while the empty
          // notice is drawn.
          Go.to.popUntil();
          serviceLocator.get(MainTabsNavigator).showMainPage();
        }}
      />
    </View>
  );
}

/** The membership page's phone card, which the account pages bind. */
function ShowValidateMessageCardWidget() {
  // The locator supplies the component itself, not an element. It has to be the same component on
  // each redraw, since React would remount the card, and drop its state, if the type changed.
  const Card = serviceLocator.get(PhoneValidationCard);
  return <Card />;
}

/**
 * Kept outside the components so that the list is given the same function on each redraw; it needs
 * nothing but the row.
 */
const renderRow = ({ item }: { item: OrderListRow }) => <OrderListItem row={item} />;

/** A tab's content under the phone-verification card, which scrolls with it. */
function AboveTheList({ children }: { children: React.ReactNode }) {
  // With "handled", a tap on a button in here works at once while the search keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ShowValidateMessageCardWidget />
      {children}
    </ScrollView>
  );
}

/**
 * Old orders are settled first, as they have a response, a card list and a retry of their own. The
 * other statuses share one orderListResponse but have a bucket each, so the response alone cannot
 * tell what to draw: with an error and 20 orders in the bucket the 20 stay on screen, with an
 * error and none the failure page comes.
 */
function StatusPage({ model }: { model: OrderListViewModel }) {
  const status = model.selectedOrderStatus;
  if (status === OrderStatusType.oldOrders) {
    const oldOrders = model.oldOrderListResponse;
    // Cards already loaded outlive a later failure: an error with 3 cards falls through to the
    // list, an error with 0 gives the failure page.
    if (oldOrders.isError && model.oldOrderViewModels.length === 0) {
      return <>{pageErrorChild(oldOrders, () => void model.getOldOrders(), ordersFailedText)}</>;
    }
    // The empty notice waits for a success. While the answer is outstanding, OldOrderList is given
    // the empty array instead.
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
  // The bucket's length chooses between the states below, while the list draws the filtered and
  // grouped rows. The length is also the list's extraData, so that a page of newly added orders
  // counts as a change.
  const orders = model.bucketOf(status);
  // The two loading signs differ in weight: model.isLoading replaces even a filled list, while
  // page.isLoading does so only for an empty bucket, which keeps the rows in place while a further
  // page loads.
  const page = model.orderListResponse;
  // Until an answer has come (the first load may still wait for the customer's info), the list is
  // loading, not empty.
  if (model.isLoading || (orders.length === 0 && (page.isIdle || page.isLoading)))
    return (
      <AboveTheList>
        <OrderListLoading />
      </AboveTheList>
    );
  // A failed first page is a failure, not an empty list; a failed further page keeps what was loaded.
  if (orders.length === 0 && page.isError) {
    // Retrying makes the same call as submitting the search box.
    return <>{pageErrorChild(page, () => void model.getOrdersViaSearchQueryText(), ordersFailedText)}</>;
  }
  // Idle, loading and failed have been ruled out for an empty bucket by now, so empty is a real
  // answer.
  if (orders.length === 0) {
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

/**
 * Holds the page's only subscription to the model. StatusPage has none, so without useListenable
 * here the tabs and the list would stay as they were until some local state changed.
 */
function OrderListBody({ model }: { model: OrderListViewModel }) {
  useListenable(model);
  useWebRefresh(model);
  // Opened without a restart (the bare orders link): the list loads itself when it has loaded nothing.
  useEffect(() => {
    // Checking isLoading as well keeps a load already under way from being started twice. The
    // effect depends on the model alone and so does not run again at each notification.
    if (model.orderListResponse.isIdle && !model.isLoading)
      void model.initViewModel().catch(reportViewModelError);
  }, [model]);
  // Read from the controller once, at mount. A text that other code puts there later does not
  // reach the box.
  const [text, setText] = useState(model.searchController.text);
  // Tabs are compared with the selected status by identity, so the model has to hand out the same
  // status objects in both places; an equal copy would leave no tab underlined.
  const tabs = model.stateFilters;
  // Shared by the keyboard's search key and the icon. It passes no text, so the controller must
  // already hold it, which onChangeText sees to.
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
              // Set before the model is told, because onTextSearchChanged is given no text of its
              // own.
              model.searchController.text = value;
              model.onTextSearchChanged();
            }}
          />
          <Pressable
            style={styles.searchIcon}
            accessibilityRole="button"
            accessibilityLabel="Ara"
            onPress={() => {
              // The keyboard's search key closes the keyboard by default; a press on the icon does
              // not, so it is done by hand.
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
  // onNotificationChanged is handed over without its object, so it must not count on the caller to
  // supply `this`.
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
          body={
            <SignedInOnly reload={nothingMoreToLoad}>
              <OrderListBody model={model} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

/**
 * A loading card uses `row` and `card` together, and the later entry wins: its gap is 8 from
 * `card`, not 2 from `row`, while the padding of 12 still comes from `row`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrderColors.page },
  header: { gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  content: { padding: 12, paddingBottom: 24 },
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
  thumbs: { flexDirection: 'row', gap: 4 },
  emptyIcon: { alignItems: 'center' },
  empty: { alignItems: 'stretch', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
