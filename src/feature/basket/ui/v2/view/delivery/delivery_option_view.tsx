/*
 * Draws the heading, products and delivery options of each active seller, and passes a tapped
 * option on to be priced. The outer component follows the cart response and leaves loading and
 * failure to the response builder; the inner ones work on a loaded cart. The selected option is
 * not kept in local state: it is read from the seller's group in the cart. Rows also report the
 * selected option as a shipping event.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { DeliveryOption } from '@/feature/basket/data/dto/delivery_option';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import {
  useCartDetailResponse,
  useIsInvoiceCommercial,
  useLocated,
} from '@/feature/basket/ui/v2/view/choices/checkout_selectors';
import { CheckoutCart } from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';
import { chooseDeliveryOption } from './delivery_choice';
import { activeVendorGroups, deliveryOptionTitle, deliverySecondLine } from './delivery_option_texts';
import { ProductListByVendor } from './product_card_to_send';
import { SendByVendor } from './send_by_vendor';
import { logShippingOncePerCart } from './shipping_event_once';

/**
 * Each seller's delivery options in the step's delivery section, which come with the cart detail:
 * when that failed, the section says so and asks for the cart again.
 */
export function DeliveryOptionView(): React.JSX.Element {
  const checkoutCart = useLocated(CheckoutCart);
  const response = useCartDetailResponse();
  // The builder is also asked to draw while the response is loading or idle, when there may be no
  // cart yet, hence its null check on `data`. Retrying requests the cart with the same
  // `isPageCart: false` that a delivery choice uses.
  return (
    <QorApiResponseBuilderWidget
      response={response}
      showBuilderWhileLoading
      showBuilderWhileIdle
      onRetry={() => void checkoutCart.requestFetchCartDetail({ isPageCart: false })}
      builder={(loaded) => (loaded.data ? <DeliveryGroups cart={loaded.data} /> : null)}
    />
  );
}

/**
 * Lists the sellers of one loaded cart, and draws nothing at all when none is active.
 */
function DeliveryGroups({ cart }: { cart: CartDetail }): React.JSX.Element | null {
  // The groups share this one view model, and `chooseDeliveryOption` guards by view model. A
  // choice being priced for one seller therefore also holds back taps on another seller's options.
  const delivery = useLocated(DeliveryOptionViewModel);
  // Read once here and passed down, so the rows agree on the invoice type and switch their second
  // lines together.
  const isInvoiceCommercial = useIsInvoiceCommercial();
  const groups = activeVendorGroups(cart.productsByVendor);
  if (groups.length === 0) return null;
  return (
    <View style={styles.groups} testID="delivery-option-view">
      {groups.map((group) => (
        <View key={group.id} testID={`delivery-group-${group.id}`}>
          <SendByVendor group={group} />
          <View style={{ height: h(16) }} />
          <ProductListByVendor group={group} />
          <View style={styles.divider} />
          <View style={{ height: h(16) }} />
          <View style={styles.options}>
            <QorRadioListWidget<DeliveryOption>
              items={group.deliveryOptions ?? []}
              selectedItem={group.selectedDeliveryOption ?? undefined}
              onSelected={(option) => void chooseDeliveryOption(delivery, group, option)}
              spacing={16}
              itemBuilder={(option) => (
                <DeliveryOptionRow
                  cart={cart}
                  group={group}
                  option={option}
                  isInvoiceCommercial={isInvoiceCommercial}
                  delivery={delivery}
                />
              )}
              testID={`delivery-options-${group.id}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One option: its title with the price, and a second line whose text and line limit come together
 * from `deliverySecondLine`. The seller's note may take 10 lines, the option's description 2.
 */
function DeliveryOptionRow({
  cart,
  group,
  option,
  isInvoiceCommercial,
  delivery,
}: {
  cart: CartDetail;
  group: ProductsByVendor;
  option: DeliveryOption;
  isInvoiceCommercial: boolean;
  delivery: DeliveryOptionViewModel;
}): React.JSX.Element {
  // Compared by identity, so the selected option has to be the same object as the one in the list;
  // an equal copy would not be marked, and its event would not be logged.
  const isMarked = group.selectedDeliveryOption === option;
  // Logging waits for the effect so that drawing stays free of side effects. The effect runs again
  // on a remount or when the cart changes; the helper keeps that to one event per seller and cart.
  useEffect(() => {
    if (isMarked) logShippingOncePerCart(delivery, cart, group);
  }, [isMarked, cart, group, delivery]);
  const second = deliverySecondLine(group, option, isInvoiceCommercial);
  return (
    <View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={GlobalTextStyles.px14w500}>
        {deliveryOptionTitle(option)}
      </Text>
      <Text
        numberOfLines={second.maxLines}
        ellipsizeMode="tail"
        style={[GlobalTextStyles.px12w400, styles.second]}
      >
        {second.text}
      </Text>
    </View>
  );
}

/**
 * Options are indented by a scaled 40 and the divider by 60, while the divider's height stays an
 * unscaled 1.
 */
const styles = StyleSheet.create({
  groups: { gap: h(32) },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginLeft: w(60) },
  options: { paddingLeft: w(40), paddingRight: w(16) },
  second: { color: '#6B6B6B', marginTop: h(2) },
});
