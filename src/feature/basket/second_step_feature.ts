import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ICartService } from './data/i_cart_service';
import { IPaymentService } from './data/i_payment_service';
import { PaymentService } from './data/payment_service';
import { loadedCartDiscount } from './viewmodel/cart_discount_loader';
import { CartViewModel } from './viewmodel/cart_view_model';
import {
  CheckoutAddressEffects,
  CheckoutDeliveryState,
  CheckoutPaymentState,
  CheckoutSecondStepState,
} from './viewmodel/checkout_state';
import { CheckoutCart, CheckoutCoupons, SecondStepFrame } from './viewmodel/second_step/checkout_reads';
import { DeliveryOptionViewModel } from './viewmodel/second_step/delivery_option_view_model';
import { PayDialogs } from './viewmodel/second_step/pay/pay_dialog_port';
import { payDialogs } from './viewmodel/second_step/pay/pay_dialogs';
import { PaymentViewModel } from './viewmodel/second_step/payment_view_model';
import { SecondStepCartViewModel } from './viewmodel/second_step/second_step_cart_view_model';
import { ShoppingCreditViewModel } from './viewmodel/second_step/shopping_credit_view_model';
import { ConfirmMasterpassAccountViewModel } from './viewmodel/second_step/wallet_ui/confirm_masterpass_account_view_model';

/** A view model the checkout's token holds; the token's entry is the one that is reset after an order. */
function heldBy<T>(held: unknown, type: abstract new (...args: never[]) => T, name: string): T {
  if (!(held instanceof type)) throw new Error(`${name} is not registered for the second step`);
  return held;
}

/** What an address choice changes in the payment section and the contracts. */
function addressEffects(
  payment: PaymentViewModel,
  secondStep: SecondStepCartViewModel,
): CheckoutAddressEffects {
  return {
    closePaymentMethods: () => payment.closePaymentMethods(),
    fetchInstallment: (options) => payment.installments.fetchInstallment(options),
    clearSelectedGiftCard: () => {
      payment.giftCards.selected = null;
      payment.refreshView();
    },
    closeContractsSection: () => secondStep.closeContractsSection(),
    setSecondStepOverlayLoading: (visible) => secondStep.setOverlayLoading(visible),
  };
}

/**
 * What the second step registers when its chunk loads. The checkout tokens the first step reads
 * are pointed at these view models; each class is reached through its token, so the reset after
 * an order gives both the same fresh instance.
 */
export const secondStepFeature: FeatureRegistration = {
  name: 'second_step',
  register(locator) {
    // In this chunk rather than a chunk of its own: the view models build the same records the
    // service reads, and two chunks sharing them would put them on the start path.
    if (!locator.isRegistered(IPaymentService)) {
      locator.registerLazySingleton(IPaymentService, () => new PaymentService());
    }
    if (!locator.isRegistered(PayDialogs)) locator.registerSingleton(PayDialogs, payDialogs);
    locator.registerLazySingleton(CheckoutPaymentState, () =>
      new PaymentViewModel(locator.get(IPaymentService)).initialize(),
    );
    locator.registerFactory(PaymentViewModel, () =>
      heldBy(locator.get(CheckoutPaymentState), PaymentViewModel, 'PaymentViewModel'),
    );
    locator.registerLazySingleton(CheckoutSecondStepState, () =>
      new SecondStepCartViewModel(locator.get(ICartService)).initialize(),
    );
    locator.registerFactory(SecondStepCartViewModel, () =>
      heldBy(locator.get(CheckoutSecondStepState), SecondStepCartViewModel, 'SecondStepCartViewModel'),
    );
    locator.registerFactory(SecondStepFrame, () => locator.get(SecondStepCartViewModel));
    locator.registerFactory(CheckoutAddressEffects, () =>
      addressEffects(locator.get(PaymentViewModel), locator.get(SecondStepCartViewModel)),
    );
    // The first step's registration already holds the delivery state, with its choices.
    if (!locator.isRegistered(CheckoutDeliveryState)) {
      locator.registerLazySingleton(CheckoutDeliveryState, () => new DeliveryOptionViewModel().initialize());
    }
    locator.registerFactory(DeliveryOptionViewModel, () =>
      heldBy(locator.get(CheckoutDeliveryState), DeliveryOptionViewModel, 'DeliveryOptionViewModel'),
    );
    locator.registerLazySingleton(ShoppingCreditViewModel, () =>
      new ShoppingCreditViewModel(
        locator.get(IPaymentService),
        () => locator.get(PaymentViewModel).selectedVoucherId,
      ).initialize(),
    );
    locator.registerLazySingleton(ConfirmMasterpassAccountViewModel, () =>
      new ConfirmMasterpassAccountViewModel(() => {
        const wallet = locator.get(PaymentViewModel).wallet;
        return {
          verifyMasterPassOtp: (context, isPayment) => wallet.payment.verifyMasterPassOtp(context, isPayment),
          reVerifyMasterPassOtp: () => wallet.payment.reVerifyMasterPassOtp(),
          get masterpassResendOtpResponse() {
            return wallet.masterpassResendOtpResponse;
          },
          toggleCraftgatePlatformViewVisibility: (value) => wallet.toggleCraftgatePlatformViewVisibility(value),
        };
      }).initialize(),
    );
    if (!locator.isRegistered(CheckoutCart)) {
      locator.registerFactory(CheckoutCart, () => locator.get(CartViewModel));
    }
    if (!locator.isRegistered(CheckoutCoupons)) {
      locator.registerFactory(CheckoutCoupons, () => {
        // The discount's code is in once the cart has shown; without it nothing was chosen.
        const discount = loadedCartDiscount();
        return {
          selectedCouponId: discount?.selectedCoupon?.id ?? null,
          selectedVendorCouponId: discount?.selectedVendorCoupon?.id ?? null,
        };
      });
    }
  },
};
