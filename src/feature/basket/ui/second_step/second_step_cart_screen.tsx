/*
 * Puts the checkout's delivery and payment step on screen as a list of collapsible sections driven
 * by `secondStep.cartTitles`. The view models come from the service locator once per mount; an
 * effect then prepares them, starts the timer and requests addresses and payment options. Each
 * open section is given the view model it draws from, while the bottom sheet gets its own models
 * through a context and `secondStep` as its finishing step. Both the app bar's arrow and the
 * system back press leave through `returnBackFirstStep`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { backButton } from '@/core/platform/back_button/back_button';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';
import { CheckoutAddressChoices } from '@/feature/basket/viewmodel/second_step/checkout_address_choices';
import { CheckoutCart } from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';
import type { CartTitleArgument } from '@/feature/basket/viewmodel/second_step/domain/cart_title_argument';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';
import { CartBottomSheet } from '@/feature/basket/ui/cart_bottom_sheet';
import { CartScreenModelsContext } from '@/feature/basket/ui/cart_screen_models';
import { cartScreenModelsFromLocator } from '@/feature/basket/ui/cart_screen_models_from_locator';
import { PaymentSection } from './second_step_payment_section';
import { sectionStyles } from './second_step_parts';
import { AddressSection, ContractsSection, DeliverySection } from './second_step_sections';

function useModels() {
  // The lazy `useState` initialiser resolves the models on the first render only, so later renders
  // keep the same instances and the effects that depend on them do not run again.
  // `CheckoutAddressChoices` is optional: it is looked up only if registered, and the address
  // section shows a loading note while it is undefined.
  const [models] = useState(() => ({
    secondStep: serviceLocator.get(SecondStepCartViewModel),
    payment: serviceLocator.get(PaymentViewModel),
    delivery: serviceLocator.get(DeliveryOptionViewModel),
    cart: serviceLocator.get(CheckoutCart),
    addresses: serviceLocator.get(CheckoutAddressState),
    choices: serviceLocator.isRegistered(CheckoutAddressChoices)
      ? serviceLocator.get(CheckoutAddressChoices)
      : undefined,
    sheet: cartScreenModelsFromLocator(),
  }));
  return models;
}

/** While mounted, the system back press runs `leave` instead of a plain pop. */
function useLeaveOnBack(leave: () => void): void {
  const latest = useRef(leave);
  // Refreshed on every render so that the handler, registered once, calls the newest `leave` and
  // not the one captured at mount.
  latest.current = leave;
  // The effect returns what `addHandler` gives back, which React runs as the cleanup on unmount.
  // The empty dependency list keeps the handler's registration in place across renders.
  useEffect(
    () =>
      backButton.addHandler(() => {
        latest.current();
        // Reports the press as handled, so the default back action does not run on top of `leave`.
        return true;
      }),
    [],
  );
}

/** The second step "Teslimat ve Ödeme": plain sections over its view models until its real screen. */
export default function SecondStepCartScreen(): React.JSX.Element {
  const models = useModels();
  const { secondStep, payment, cart, addresses, choices } = models;
  // Redraws the whole screen when either model notifies; `ContractsSection` depends on this, as it
  // has no subscription of its own.
  useListenable(secondStep);
  useListenable(payment);
  const leave = () => void secondStep.returnBackFirstStep();
  useLeaveOnBack(leave);

  // Runs on entering the step, since its dependencies are the fixed instances from `useModels`.
  // Contract ticks and card details are reset here, so nothing entered on an earlier visit carries
  // over. Addresses are fetched only if they were not loaded before, whereas payment options are
  // requested on each entry. The requests are not awaited, so the sections draw at once and show
  // their own loading notes.
  useEffect(() => {
    choices?.prepareSecondStep();
    secondStep.initTimer();
    secondStep.resetContracts();
    payment.clearCardInfos();
    if (!addresses.hasLoadedAddresses) void addresses.fetchMyAddresses();
    void payment.fetchPaymentOptions();
    // Pairs with `initTimer` above: without it the timer would outlive the screen.
    return () => secondStep.disposeTimer();
  }, [secondStep, payment, addresses, choices]);

  // Undefined until the cart response has data; the delivery and contracts sections accept that
  // and fall back to a note or leave out their optional rows.
  const detail = cart.cartDetailResponse.data;
  const scroll = secondStep.secondStepScrollController;
  // The scroll controller works with `scrollToOffset`, which a `ScrollView` lacks, so the ref
  // wraps `scrollTo` and turns the offset into `y`. The ref is an inline function, so React calls
  // it with null and then with the view again after each render; the controller must accept being
  // detached and reattached. A closed section's body is not mounted at all, so any local state
  // inside it is lost on closing.
  const body = (
    <ScrollView
      ref={(view) =>
        scroll.setScrollable(
          view ? { scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) } : null,
        )
      }
      onScroll={scroll.onScroll}
      onLayout={scroll.onLayout}
      onContentSizeChange={scroll.onContentSizeChange}
      scrollEventThrottle={16}
      testID="second-step-scroll"
    >
      {secondStep.cartTitles.map((section) => (
        <View key={section.section} style={sectionStyles.section} testID={`section-${section.section}`}>
          <SectionHeader section={section} onTap={() => secondStep.toggleOpen(section)} />
          {section.isOpen ? (
            <View style={sectionStyles.body}>
              {section.section === 'address' ? <AddressSection choices={choices} state={addresses} /> : null}
              {section.section === 'paymentMethod' ? <PaymentSection payment={payment} /> : null}
              {section.section === 'deliveryOption' ? (
                <DeliverySection delivery={models.delivery} cart={detail} />
              ) : null}
              {section.section === 'contracts' ? (
                <ContractsSection
                  secondStep={secondStep}
                  cart={detail}
                  hasAddress={addresses.isEmptySelectedAddress !== true}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
  // The custom `leading` arrow runs `leave`, so it goes the same way as the system back press.
  // `CartBottomSheet` sits inside the context provider because it is shared with the cart and
  // reads its models from there.
  return (
    <QorBaseScreen
      appBar
      title="Teslimat ve Ödeme"
      screenName="SecondStepCartScreen"
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="qor-app-bar-back"
          onPress={leave}
          hitSlop={8}
        >
          <Text style={GlobalTextStyles.px16w600}>‹</Text>
        </Pressable>
      }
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
 * The whole row is tappable even if `isExpandable` is false; that flag only controls whether the
 * plus or minus sign is drawn, so refusing a toggle is left to the view model behind `onTap`.
 */
function SectionHeader({
  section,
  onTap,
}: {
  section: CartTitleArgument;
  onTap: () => void;
}): React.JSX.Element {
  return (
    <Pressable onPress={onTap} style={sectionStyles.header} testID={`section-title-${section.section}`}>
      <Text style={GlobalTextStyles.px14w600}>{`${section.showCheckIcon ? '✓ ' : ''}${section.title}`}</Text>
      {section.isExpandable ? (
        <Text style={GlobalTextStyles.px14w600}>{section.isOpen ? '−' : '+'}</Text>
      ) : null}
    </Pressable>
  );
}
