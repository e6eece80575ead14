import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import type { ShipmentDto, ShipmentProductDto } from '@/feature/my_account/order/data/shipment_dto';
import { MyAccountCancelOrderViewModel } from '@/feature/my_account/order/viewmodel/my_account_cancel_order_view_model';
import type { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { OrderColors } from '../order_ui_colors';
import { AlternativeDelivery } from './alternative_delivery';
import { CargoInfo } from './cargo_info';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

export const orderReturnRoute = '/orderReturnListPageRoute';

interface LineProps {
  line: ShipmentProductDto;
  shipment: ShipmentDto;
  orderId: number;
  viewModel: OrderDetailViewModel;
}

function LineAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" style={[GlobalTextStyles.px14w500, styles.action]} onPress={onPress}>
      {text}
    </Text>
  );
}

function ProductLine({ line, shipment, orderId, viewModel }: LineProps) {
  const reviewable = line.reviewable && !shipment.insuredProduct;
  return (
    <View style={styles.line}>
      <Text style={GlobalTextStyles.px14w500}>{line.productName ?? ''}</Text>
      <Text style={GlobalTextStyles.px12w400}>{`${line.productQuantity} Adet`}</Text>
      {line.price != null ? (
        <Text style={GlobalTextStyles.px14w500}>{formatPrice(line.price, toDotFormat)}</Text>
      ) : null}
      <View style={[styles.actions, { justifyContent: alignments[line.alignmentOfProductButtonRow] }]}>
        <AlternativeDelivery shipment={shipment} viewModel={viewModel} orderId={orderId} />
        {reviewable ? (
          <LineAction
            text="Ürünü Değerlendir"
            onPress={() => void viewModel.checkReviewCreate(line.productId ?? 0)}
          />
        ) : null}
        {line.returnable ? (
          <LineAction
            text="İade Et"
            onPress={() => void Go.to.page(orderReturnRoute, { argument: shipment })}
          />
        ) : null}
        {line.cancellable ? (
          <LineAction
            text="İptal Et"
            onPress={() =>
              void serviceLocator
                .get(MyAccountCancelOrderViewModel)
                .onPageChanged(false, orderId, { productId: line.productId })
            }
          />
        ) : null}
      </View>
    </View>
  );
}

const alignments = { spaceBetween: 'space-between', start: 'flex-start', end: 'flex-end' } as const;

export interface ProductOrderDetailProps {
  shipment: ShipmentDto;
  orderId: number;
  viewModel: OrderDetailViewModel;
}

/** One shipment of the order: seller, delivery, tracking link and the product lines. */
export function ProductOrderDetail({ shipment, orderId, viewModel }: ProductOrderDetailProps) {
  const lines = shipment.items.flatMap((group) => group.products);
  return (
    <View style={styles.block} testID="shipment-block">
      <Text style={GlobalTextStyles.px16w500}>{shipment.vendorName}</Text>
      {shipment.deliveryMethod ? (
        <Text style={GlobalTextStyles.px12w400}>{shipment.deliveryMethod}</Text>
      ) : null}
      {shipment.items.map((group, index) =>
        group.stateDescription ? (
          <Text
            key={`${group.state ?? ''}-${index}`}
            style={[GlobalTextStyles.px14w500, { color: group.getStateColor }]}
          >
            {group.stateDescription}
          </Text>
        ) : null,
      )}
      <CargoInfo shipment={shipment} />
      {lines.map((line, index) => (
        <ProductLine
          key={line.id ?? index}
          line={line}
          shipment={shipment}
          orderId={orderId}
          viewModel={viewModel}
        />
      ))}
      {shipment.insuredProduct ? (
        <View style={styles.line}>
          <Text style={GlobalTextStyles.px14w500}>{shipment.insuredProduct.productName ?? ''}</Text>
          {shipment.cargoProfileTypeCustomerDescription ? (
            <Text style={GlobalTextStyles.px12w400}>{shipment.cargoProfileTypeCustomerDescription}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: OrderColors.block, padding: 16, gap: 4 },
  line: { paddingVertical: 8, gap: 2, borderTopWidth: 1, borderColor: OrderColors.divider },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingTop: 4 },
  action: { textDecorationLine: 'underline' },
});
