/*
 * Draws the gift cards and, below them, the payment methods on offer as headers that open and
 * close their panels. The outer view follows the options reply and MethodList follows which
 * methods are listed and open. A tap on a header goes to payment.methods, and the change comes
 * back through the string built by pickMethods. MethodPanel then maps the method's kind to the
 * component that handles it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { PaymentMethodsPanel } from '@/feature/basket/viewmodel/second_step/payment/payment_methods_panel';
import type { PaymentMethodArgument } from '@/feature/basket/viewmodel/second_step/domain/payment_method_argument';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { useCardType } from '@/feature/basket/ui/v2/view/choices/checkout_selectors';
import { GiftCards } from '@/feature/basket/ui/v2/view/gift_cards/gift_cards';
import { ShoppingCredit } from '@/feature/basket/ui/v2/view/panels/shopping_credit';
import { ShoppingGarantiPay } from '@/feature/basket/ui/v2/view/panels/shopping_garanti_pay';
import { ShoppingWorldPay } from '@/feature/basket/ui/v2/view/panels/shopping_world_pay';
import { secondStepIcons } from '@/feature/basket/ui/v2/view/second_step_icons';
import { PayCreditCard } from './pay_credit_card';

/** Which methods are listed and which one is open, e.g. "card:1,worldPay:0". */
const pickMethods = (methods: PaymentMethodsPanel): string =>
  methods.activePaymentMethods.map((method) => `${method.kind}:${+method.isOpen}`).join(',');

/**
 * Selects the reply object itself; defined outside the component, so the selector gets the same
 * function on each render.
 */
const pickOptions = (methods: PaymentMethodsPanel) => methods.optionsResponse;

/**
 * The gift cards, then the payment methods offered, each a header that opens its panel. Until the
 * options are in, the methods known so far show; when they failed, the section asks for them again.
 */
export function PaymentMethodView(): React.JSX.Element {
  const payment = serviceLocator.get(PaymentViewModel);
  // Subscribes to the reply only. Opening or closing a method does not replace it, so that change
  // is left to MethodList.
  const options = useSelector(payment.methods, pickOptions);
  return (
    <View testID="payment-method-view">
      <GiftCards />
      <QorApiResponseBuilderWidget
        response={options}
        showBuilderWhileLoading
        showBuilderWhileIdle
        onRetry={() => void payment.fetchPaymentOptions()}
        builder={() => <MethodList payment={payment} />}
      />
    </View>
  );
}

/**
 * The selector's result is thrown away: the call is there to subscribe, and the methods are then
 * read from the model while drawing. Anything drawn here that can change therefore has to be part
 * of the string from pickMethods. A new title with the same kind and open flag, for example, would
 * not cause a redraw by itself.
 */
function MethodList({ payment }: { payment: PaymentViewModel }): React.JSX.Element {
  // Rebuilt only when the list or the open panel changes, not on every keystroke of the card form;
  // a gift card paying the whole order leaves no method to choose.
  useSelector(payment.methods, pickMethods);
  const coveredByGiftCard = useCardType(payment) === CardType.MARKETPLACEBALANCE;
  // Only the drawn list is emptied. The model's own list is left as it was, so the methods can
  // return once the gift card no longer pays for everything.
  const methods = coveredByGiftCard ? [] : payment.methods.activePaymentMethods;
  // The kind is the key, so a kind may appear once in the list. A closed panel is unmounted, not
  // hidden, so whatever must survive closing has to live in a view model.
  return (
    <>
      {methods.map((method) => (
        <View key={method.kind}>
          <MethodHeader method={method} onPress={() => payment.methods.toggleOpenForPaymentMethod(method)} />
          <View style={styles.divider} />
          {method.isOpen ? <MethodPanel method={method} /> : null}
        </View>
      ))}
    </>
  );
}

/**
 * The icon and the expanded state announced to screen readers both come from `method.isOpen`,
 * which keeps them in step. Opening is left to the caller's `onPress`.
 */
function MethodHeader({
  method,
  onPress,
}: {
  method: PaymentMethodArgument;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.header}
      testID={`payment-method-${method.kind}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: method.isOpen }}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[GlobalTextStyles.px14w600, styles.title]}>
        {method.title}
      </Text>
      <QorSvgIcon
        assetPath={method.isOpen ? secondStepIcons.remove : secondStepIcons.add}
        width={20}
        height={20}
        color={0xff141414}
      />
    </Pressable>
  );
}

/**
 * There is no default branch: with strict null checks, the declared return type makes the type
 * checker object to a new kind that has no case here.
 */
function MethodPanel({ method }: { method: PaymentMethodArgument }): React.JSX.Element {
  switch (method.kind) {
    case 'card':
      return <PayCreditCard />;
    case 'worldPay':
      return <ShoppingWorldPay />;
    case 'garantiPay':
      return <ShoppingGarantiPay />;
    case 'shoppingCredit':
      return <ShoppingCredit />;
  }
}

/**
 * The title's flex lets a long name take the free width and wrap to its two lines, while the icon
 * of 20 keeps its place at the end.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    columnGap: 8,
  },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: argbToCss(0xffe6e6e6) },
});
