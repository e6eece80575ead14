/*
 * Runs the checkout's second step: it collects the view models, starts the visit, loads the cart
 * and the payment options behind an overlay, and draws the sections with the cart's bottom sheet.
 * The effect asks for the address book first and starts loadStep a frame later, which holds the
 * cart request until the book has settled. The sections get the same model instances as the
 * loading code, so what is loaded shows up through the models. Leaving cancels a load that has not
 * begun and keeps a late city-price sheet from opening.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { AppFunctions } from '@/core/functions/app_functions';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { CheckoutAddressChoices } from '@/feature/basket/viewmodel/second_step/checkout_address_choices';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';
import { CartBottomSheet } from '@/feature/basket/ui/cart_bottom_sheet';
import { CartScreenModelsContext } from '@/feature/basket/ui/cart_screen_models';
import { cartScreenModelsFromLocator } from '@/feature/basket/ui/cart_screen_models_from_locator';
import { CartAppBarActions } from '@/feature/basket/ui/widget/cart_app_bar_actions';
import { CityPriceBottomSheetWidget, hasCityPrice } from './city_price_bottom_sheet_widget';
import { SecondStepConsents } from './second_step_consents';
import { secondStepIcons } from './second_step_icons';
import { SecondStepSectionList } from './second_step_section_list';
import type { StepCart } from './step_cart';
import { startSecondStepVisit } from './second_step_visit';
import { useRefusedBack } from '@/core/platform/back_button/use_refused_back';

/**
 * The models are looked up when the screen mounts and kept in state, so the object stays the same
 * between renders. A fresh object each time would restart the effect below and load the step
 * again. `choices` is undefined when nothing is registered for it.
 */
function useModels() {
  const [models] = useState(() => ({
    secondStep: serviceLocator.get(SecondStepCartViewModel),
    payment: serviceLocator.get(PaymentViewModel),
    cart: serviceLocator.get(CartViewModel) as StepCart,
    addresses: serviceLocator.get(CheckoutAddressState),
    choices: serviceLocator.isRegistered(CheckoutAddressChoices)
      ? serviceLocator.get(CheckoutAddressChoices)
      : undefined,
    sheet: cartScreenModelsFromLocator(),
  }));
  return models;
}

type Models = ReturnType<typeof useModels>;

/**
 * The cart and the payment options load together behind the loader; then the city-price check.
 * The cart waits for the address book, so that its first load carries the chosen addresses.
 */
async function loadStep(
  { secondStep, payment, cart }: Models,
  addressBook: Promise<void>,
  isMounted: () => boolean,
): Promise<void> {
  // The overlay goes up before anything is cleared, and the clearing comes before the requests, so
  // it cannot wipe out a reply that has just arrived.
  secondStep.setOverlayLoading(true);
  payment.card.clearCardInfos();
  payment.clearGiftAndInstallments();
  try {
    const loadCart = async () => {
      // A failed address book is swallowed here: the cart still loads, only without the wait
      // having brought any addresses.
      await addressBook.catch(() => undefined);
      await cart.requestFetchCartDetail({ isPageCart: false });
    };
    // The options do not wait for the address book; only the cart does. A rejection from either
    // side ends the wait at once and passes on to the caller after the finally block.
    await Promise.all([loadCart(), payment.fetchPaymentOptions()]);
  } finally {
    // Runs after a failure too, so the overlay does not stay up.
    secondStep.setOverlayLoading(false);
    // The city-price check waits one more frame after the overlay is lowered. It asks isMounted
    // inside that frame because the screen may have been left in the meantime.
    requestAnimationFrame(() => {
      if (isMounted() && hasCityPrice(cart.lines.vendorProductList)) void CityPriceBottomSheetWidget.show();
    });
  }
}

/**
 * Reduces the cart to one boolean, so the screen itself follows the opening of the basket detail
 * and not other cart changes.
 */
const pickBarrier = (cart: StepCart): boolean => cart.summary.isVisibleBasketDetail;

/** The checkout's second step "Teslimat ve Ödeme": addresses, payment, delivery, contracts and consents. */
export default function SecondStepCartScreen(): React.JSX.Element {
  const models = useModels();
  const { secondStep, payment, cart, addresses, choices } = models;
  // Shared by the app bar's arrow and the refused back action, so both ways out behave the same.
  const leave = useCallback(() => void secondStep.returnBackFirstStep(), [secondStep]);
  useRefusedBack(leave);

  useEffect(() => {
    // Passed on as a function that reads this variable when called, so loadStep sees the cleanup's
    // change and not the value from the start.
    let mounted = true;
    startSecondStepVisit({ secondStep, choices });
    // Until the address section loads the book itself, the step makes sure it is there.
    const addressBook = addresses.ensureMyAddresses();
    // Cart and options start one frame after the effect, while the address book is already under
    // way. The empty catch ends the promise here, as nothing in the effect waits for it.
    const frame = requestAnimationFrame(() => {
      loadStep(models, addressBook, () => mounted).catch(() => undefined);
    });
    // Cancelling the frame stops a load that has not begun. For one already running only the flag
    // helps: its requests go on, but the sheet stays closed.
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      secondStep.disposeTimer();
    };
  }, [models, secondStep, addresses, choices]);

  const barrier = useSelector(cart, pickBarrier);
  const scroll = secondStep.secondStepScrollController;
  // The ref is an inline function, so React calls it with null and then with the view again
  // whenever the screen redraws, and with null at unmount. The controller must accept being
  // detached and attached repeatedly. The small adapter turns its `scrollToOffset` into the
  // ScrollView's `scrollTo` along y.
  const body = (
    <View style={styles.stack}>
      <ScrollView
        ref={(view) =>
          scroll.setScrollable(
            view
              ? { scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) }
              : null,
          )
        }
        onScroll={scroll.onScroll}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        testID="second-step-scroll"
      >
        <SecondStepSectionList secondStep={secondStep} cart={cart} />
        <View style={styles.divider} />
        <SecondStepConsents secondStep={secondStep} cart={cart} />
      </ScrollView>
      {barrier ? (
        <Pressable
          style={styles.barrier}
          onPress={() => cart.summary.toggleIsVisibleBasketDetail()}
          testID="second-step-barrier"
        />
      ) : null}
    </View>
  );
  // The overlay follows the stream that loadStep drives through setOverlayLoading. The bottom
  // sheet finds its models through the provider, so it has to stay inside it.
  return (
    <QorBaseScreen
      appBar
      title="Teslimat ve Ödeme"
      centerTitle={false}
      screenName="basket2Screen"
      leading={
        <QorInkWell onTap={leave} testID="qor-app-bar-back">
          <QorSvgIcon assetPath={secondStepIcons.back} height={32} width={32} />
        </QorInkWell>
      }
      actions={<CartAppBarActions isSecondStep />}
      onTap={() => {
        // A tap on the screen closes the card form's bubble as well as giving up the focus.
        payment.card.toggleBubble(false);
        AppFunctions.removeFocus();
      }}
      overlayLoadingStream={secondStep.isOverlayLoadingStream}
      body={body}
      bottomSheet={
        <CartScreenModelsContext.Provider value={models.sheet}>
          <CartBottomSheet isSecondStep isShowDetailArrow finishStep={secondStep} />
        </CartScreenModelsContext.Provider>
      }
    />
  );
}

/**
 * The barrier fills the stack it sits in, which is the body alone, and comes after the ScrollView
 * so that it lies on top of it. The bottom sheet is passed to the screen separately and is not
 * part of that stack.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  divider: { height: 5, backgroundColor: argbToCss(0xfff2f2f2) },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
