/*
 * Draws the return form of the shipment passed as the route argument: the order's number, date and
 * total, then one ReturnSection per return address. The claim and the choices live in
 * OrderReturnViewModel, a lazy singleton of the service locator, and ReturnForm redraws when it
 * changes. Nothing here starts the first load; the page only offers retries, so whoever opens it
 * sets the model going beforehand.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { toDotFormat } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { formatPrice } from '@/core/utils/price/format_price';
import { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { OrderReturnViewModel } from '@/feature/my_account/order/viewmodel/order_return_view_model';
import { OrderColors } from '../order_ui_colors';
import { ReturnSection } from './return_section';

function ReturnForm({ model, shipment }: { model: OrderReturnViewModel; shipment: ShipmentDto }) {
  useListenable(model);
  // Null and undefined both leave the total blank below, while a total of 0 is still formatted.
  const total = model.order.totalPrice;
  return (
    <QorApiResponseBuilderWidget
      response={model.orderClaimResponse}
      onRetry={() => void model.retryOrderClaim()}
      // The form scrolls within the page: without it the pictures push the button under the tab bar.
      style={styles.fill}
      builder={(response) => {
        const claim = response.data;
        // A response without data draws nothing rather than failing on the claim's fields.
        if (!claim) return null;
        // Spread into an array for its `map` and `length`. Lines at addresses 7 and 8 give two
        // groups, and each section is told that there are 2.
        const groups = [...model.orderClaimGroupByReturnAddressId];
        return (
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="order-return-form"
          >
            <View style={styles.header}>
              <Header label="Sipariş No" value={claim.orderNumber} />
              <Header label="Sipariş Tarihi" value={claim.deliveredAt} />
              <Header label="Toplam tutar" value={total == null ? '' : formatPrice(total, toDotFormat)} />
            </View>
            {groups.map(([addressId, lines]) => (
              <ReturnSection
                key={addressId}
                claim={claim}
                addressId={addressId}
                lines={lines}
                sections={groups.length}
                shipment={shipment}
                model={model}
              />
            ))}
          </ScrollView>
        );
      }}
    />
  );
}

/**
 * The label's fixed width lines up the values of the rows; a long value is cut to one line.
 */
function Header({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[GlobalTextStyles.px12w400, styles.label]}>{label}</Text>
      <Text style={[GlobalTextStyles.px14w500, styles.flex]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The return form of one shipment; leaving it by going back forgets every choice. */
export default function OrderReturnListScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // Only a real ShipmentDto is accepted. A missing argument, or a plain object with the same
  // fields, leaves the body empty.
  const shipment = argument instanceof ShipmentDto ? argument : null;
  const model = serviceLocator.get(OrderReturnViewModel);
  // Consists of a cleanup alone, with no dependencies, so it runs at unmount and not between
  // redraws, where it would drop the choices being made.
  useEffect(
    () => () => {
      // The locator may have been emptied before the unmount, so the registration is checked
      // first.
      if (serviceLocator.isRegistered(OrderReturnViewModel))
        serviceLocator.resetLazySingleton(OrderReturnViewModel);
    },
    [],
  );
  return (
    <QorBaseScreen
      appBar
      backButton
      title="İade İşlemleri"
      screenName="orderReturnListScreen"
      overlayLoadingStream={model.isOverlayLoadingStream}
      backgroundColor={OrderColors.page}
      body={
        <SignedInOnly reload={() => void model.retryOrderClaim()}>
          {shipment ? <ReturnForm model={model} shipment={shipment} /> : null}
        </SignedInOnly>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, gap: 8 },
  header: { backgroundColor: OrderColors.block, padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  label: { width: 110 },
});
