import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { dotDate } from '@/feature/my_account/order/ui/order_dates';
import { toDotFormat } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { Go } from '@/core/utils/route_manager/go';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { OrderItemDto } from '@/feature/my_account/order/data/order_list_dto';
import { OrderStatusType, tabTitle } from '@/feature/my_account/order/data/order_status_type';
import { OrderListViewModel } from '@/feature/my_account/order/viewmodel/order_list_view_model';
import { OrderColors } from '../order_ui_colors';
import { OldOrderList } from './old_order_list';
import { openOrderDetail } from './open_order_detail';

export const orderNotFoundText = 'Oluşturulmuş bir sipariş bulunamadı';

const monthNames = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

function OrderNotFound() {
  return (
    <View style={styles.empty}>
      <Text style={[GlobalTextStyles.px16w500, styles.centred]}>{orderNotFoundText}</Text>
      <QorOutlinedButton
        text="Alışverişe Başla"
        okeyButtonColor={OrderColors.dark}
        textColor="#FFFFFF"
        onPressed={() => Go.to.popUntil()}
      />
    </View>
  );
}

function OrderRow({ order }: { order: OrderItemDto }) {
  const open = () => void openOrderDetail(order.id).catch(reportViewModelError);
  return (
    <Pressable style={styles.row} onPress={open} testID={`order-row-${order.id}`}>
      <View style={styles.rowTop}>
        <Text style={GlobalTextStyles.px14w500}>{order.customerStateText}</Text>
        <Text style={GlobalTextStyles.px14w500}>{`${toDotFormat(order.totalPrice)} TL`}</Text>
      </View>
      {order.statesText ? (
        <Text style={GlobalTextStyles.px12w400} numberOfLines={1}>
          {order.statesText}
        </Text>
      ) : null}
      <Text style={GlobalTextStyles.px12w400}>{`Sipariş No ${order.orderNumber}`}</Text>
      <Text style={GlobalTextStyles.px12w400}>{`Tarih ${dotDate(order.createdAt)}`}</Text>
      <Text accessibilityRole="link" style={[GlobalTextStyles.px14w500, styles.link]} onPress={open}>
        Detay
      </Text>
    </Pressable>
  );
}

function StatusPage({ model }: { model: OrderListViewModel }) {
  const status = model.selectedOrderStatus;
  if (status === OrderStatusType.oldOrders) {
    if (model.oldOrderListResponse.isSuccess && model.oldOrderViewModels.length === 0)
      return <OrderNotFound />;
    return <OldOrderList cards={model.oldOrderViewModels} />;
  }
  const orders = model.bucketOf(status);
  if (!model.isLoading && orders.length === 0 && !model.orderListResponse.isLoading) return <OrderNotFound />;
  return (
    <View style={styles.rows}>
      {model.filterAndGroupOrders(status).flatMap((group) =>
        group.months.map((month) => (
          <View key={`${group.year}-${month.month}`} style={styles.rows}>
            <Text style={GlobalTextStyles.px14w500}>{`${monthNames[month.month - 1]} ${group.year}`}</Text>
            {month.orders.map((order) => (
              <OrderRow key={order.id} order={order} />
            ))}
          </View>
        )),
      )}
      {orders.length < (model.totalCountsByStatus[status.id] ?? 0) ? (
        <Text
          accessibilityRole="button"
          style={[GlobalTextStyles.px14w500, styles.link]}
          onPress={() => void model.loadNextPage()}
        >
          Daha Fazla
        </Text>
      ) : null}
    </View>
  );
}

function OrderListBody({ model }: { model: OrderListViewModel }) {
  useListenable(model);
  const [text, setText] = useState(model.searchController.text);
  const tabs = model.stateFilters;
  const search = () => void model.getOrdersViaSearchQueryText();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TextInput
        testID="orderSearch"
        style={[GlobalTextStyles.px14w400, styles.search]}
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
      <StatusPage model={model} />
    </ScrollView>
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
          title={AppStrings.myAccountMenuMyOrder}
          screenName="orderListScreen"
          overlayLoadingStream={model.isOverlayLoadingStream}
          backgroundColor={OrderColors.page}
          body={<OrderListBody model={model} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrderColors.page },
  content: { gap: 8, padding: 12, paddingBottom: 24 },
  search: { backgroundColor: OrderColors.block, borderRadius: 4, paddingHorizontal: 12, height: 40 },
  tabs: { gap: 16, paddingVertical: 8 },
  tab: { color: OrderColors.muted },
  selectedTab: { color: OrderColors.current, textDecorationLine: 'underline' },
  rows: { gap: 8 },
  row: { backgroundColor: OrderColors.block, padding: 12, gap: 2 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: OrderColors.link, textDecorationLine: 'underline' },
  empty: { alignItems: 'stretch', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
