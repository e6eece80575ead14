// The app's sheets and dialogs, each opened once as the app opens it, under the check (set up for
// every test) that no text string is drawn outside a <Text>: Android refuses such a tree. The
// routed screens have the same check in dev/fake-backend/routed_screens.test.tsx.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { showAgeRestrictionBottomSheet } from '@/core/shared/bottom_sheet/age_restriction_bottom_sheet';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { showCommunicationPermissonsCheckDialog } from '@/core/ui/dialog/communication_permissons_check_dialog';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { setUpSheetHost, tearDownSheetHost } from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import {
  showGridSelectionSheet,
  showListSelectionSheet,
  showMultiListSelectionSheet,
  showPickerSelectionSheet,
} from '@/core/ui/widget/selection_sheet/show_selection_sheet';
import { loadSavedCardRecords } from '@/feature/basket';
import {
  showBasketStatusErrorDialog,
  showClearCartDialog,
  showCouponTogetherDialog,
  showMinQuantityDialog,
  showRemoveProductDialog,
} from '@/feature/basket/ui/dialog/cart_dialog_views';
import { showCustomizableProductEmptyDialog } from '@/feature/basket/ui/dialog/customizable_product_empty_dialog';
import { showOptionSheet } from '@/feature/my_account/my_interest/ui/option_sheet';
import { reviewTheProductBottomSheet } from '@/feature/my_account/order/ui/review/review_thanks_sheet';
import { showReviewForPointsInfo } from '@/feature/my_account/my_review/ui/shared_review_info_button';
import type { IMySaveCardsService } from '@/feature/my_account/my_save_cards/data/i_my_save_cards_service';
import { saveCardSheets } from '@/feature/my_account/my_save_cards/ui/my_save_cards_sheets';
import { MySaveCardsViewmodel } from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';
import { registerFeature } from '@/core/init/locator/feature_registration';
import { premiumPagesFeature } from '@/feature/premium/register';
import { PremiumCancellationInfoDto } from '@/feature/premium/data/dto/premium_info_dto';
import { showCancelPremiumSheet } from '@/feature/premium/ui/manage_premium_screens';
import { openBannerSheet } from '@/feature/premium/ui/premium_info_sections';
import { showPartnerDetailSheet } from '@/feature/premium/ui/premium_special_campaigns';
import { BannerDto } from '@/model/banner/banner_dto';
import { UserController } from '@/core/utils/login/user_controller';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { Coupon } from '@/feature/basket/data/dto/coupon';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import { showCouponDetailBottomSheet } from '@/feature/basket/ui/coupon/coupon_detail_sheet';
import {
  showBasketBankCampaignSheet,
  showBasketDiscountDetailSheet,
} from '@/feature/basket/ui/dialog/cart_sheets';
import { insuranceSheets } from '@/feature/basket/ui/insurance/insurance_sheets';
import type { CartInsuranceOffers } from '@/feature/basket/ui/sections/cart_section_models';
import { showRemoveCardDialog } from '@/feature/basket/ui/v2/view/card/remove_card_dialog_widget';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  showThreeDSecurePage,
  WebViewScreensLoader,
} from '@/feature/basket/viewmodel/second_step/pay/three_d_secure_dialog';
import { showUpdatePhoneDialog } from '@/feature/my_account/my_membership_information/ui/my_membership_edit_phone_dialog';
import { MyMembershipInformationViewModel } from '@/feature/my_account/my_membership_information/viewmodel/my_membership_information_view_model';
import type { IMyMembershipService } from '@/feature/my_account/data/membership/i_my_membership_service';
import { SizeGuideDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { VendorRosetteType } from '@/feature/product_detail/data/dto/vendor_rosette_type';
import { VendorZoneDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { showCarePackageInfoBottomSheet } from '@/feature/product_detail/ui/offers/care_packages_view';
import { showCouponDetails } from '@/core/ui/coupon/show_coupon_details';
import { showInsuranceInfo } from '@/feature/product_detail/ui/offers/insurances_view';
import { showPdpAlternatives } from '@/feature/product_detail/ui/offers/pdp_product_card';
import { ProductFeaturesBottomSheet } from '@/feature/product_detail/ui/tabview/tabs/product_features_bottom_sheet';
import { showSizeGuideBottomSheet } from '@/feature/product_detail/ui/view/variants/size_guide_bottom_sheet';
import { showVariantSelectionBottomSheet } from '@/feature/product_detail/ui/view/variants/variant_selection_bottom_sheet';
import { showCustomizeProductBottomSheet } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/customize_product_bottom_sheet';
import { showInstallmentInfoBottomSheet } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/installment_info_bottom_sheet';
import { showRegionalSalesBottomSheet } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/regional_sales_bottom_sheet';
import { showMinBasketBubble } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/seller_row';
import { showVendorBadgeBottomSheet } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/vendor_badge_bottom_sheet';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { PdpProductDto } from '@/feature/product_detail/viewmodel/offers/pdp_product_dto';
import { options as productOptions } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { notificationReminderSheetPresenter } from '@/core/services/notification_reminder_sheet';
import { AppBannedWordBottomSheet } from '@/core/shared/bottom_sheet/app_banned_word_bottom_sheet';
import { showQorProductVariationBottomSheet } from '@/core/shared/card_product_card/qor_product_variation_bottom_sheet';
import { VariationsViewModel } from '@/core/shared/card_product_card/variations_view_model';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { showQorCustomBottomSheet } from '@/core/ui/widget/bottom_sheet/qor_custom_bottom_sheet';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { showWelcomePointsSheet } from '@/core/utils/login/stand_ins/welcome_points_sheet';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { showStoredCardRemoval } from '@/feature/basket/ui/v2/view/masterpass/remove_masterpass_connection_dialog_widget';
import { CityPriceBottomSheetWidget } from '@/feature/basket/ui/v2/view/city_price_bottom_sheet_widget';
import { CheckoutPaymentState } from '@/feature/basket/viewmodel/checkout_state';
import { payDialogs } from '@/feature/basket/viewmodel/second_step/pay/pay_dialogs';
import { IOrderService } from '@/feature/my_account/order/data/i_order_service';
import { OrderAgreementType } from '@/feature/my_account/order/data/order_agreement_type';
import { fakeOrderService } from '@/feature/my_account/order/testing/order_test_kit';
import { OrderAgreementBottomSheet } from '@/feature/my_account/order/ui/detail/order_agreement_bottom_sheet';
import { showInvoiceOutcome } from '@/feature/my_account/order/ui/detail/invoice_dialogs';
import { confirmReturnRequestCancel } from '@/feature/my_account/order/ui/detail/return_request_cancel';
import { ShipmentDto, ShipmentItemDto, ShipmentProductDto } from '@/feature/my_account/order/data/shipment_dto';
import type { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { AddressPickerField } from '@/feature/my_account/ui/my_addresses_v2/address_picker_field';
import { addressDialogsView } from '@/feature/my_account/ui/my_addresses_v2/address_dialogs_view';
import { AddressDto } from '@/model/address/address_dto';
import { campaignConditionsUi } from '@/feature/product/ui/widget/landing/campaign_conditions_sheet';
import { ProductDetailCouponDialogs } from '@/feature/product_detail/ui/dialogs/seller_coupon_dialogs';
import { splashDialogs } from '@/feature/splash/ui/splash_dialogs';
import { ColorVariantsDto } from '@/model/product/color_variants_dto';
import { showAddToCartSheet, showVariantSheet } from '@/core/shared/product_card/actions/product_sheets';
import { summary } from '@/core/shared/product_card/actions/test_products';
import { CustomerUserAgreementDto } from '@/core/ui/widget/bottom_sheet/customer_user_agreement_dto';
import { showQorAgreementBottomSheetAsync } from '@/core/ui/widget/bottom_sheet/qor_agreement_bottom_sheet_async';
import { showQorStaticContentBottomSheetAsync } from '@/core/ui/widget/bottom_sheet/qor_static_content_bottom_sheet_async';
import { ISheetContentService } from '@/core/ui/widget/bottom_sheet/sheet_content_service';
import { registerSheetContentDependencies } from '@/core/ui/widget/bottom_sheet/sheet_content_registrations';
import { AggreementType, StaticContentType } from '@/core/ui/widget/bottom_sheet/sheet_content_types';
import { StaticContentDto } from '@/core/ui/widget/bottom_sheet/static_content_dto';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { showAddToBasketBottomSheet } from '@/feature/basket/ui/add_to_cart_sheet/show_add_to_basket_bottom_sheet';
import {
  ShowTcAndBirthDateDialog,
  type IdentityDialogModel,
} from '@/feature/basket/ui/dialog/show_tc_and_birth_date_dialog';
import { openSmsConfirmDialog } from '@/feature/basket/ui/v2/view/masterpass/sms_confirm_masterpass_dialog';
import {
  ConfirmMasterpassAccountViewModel,
  type SmsConfirmPayment,
} from '@/feature/basket/viewmodel/second_step/wallet_ui/confirm_masterpass_account_view_model';
import { CardWalletViews, InMemoryCardWalletViews } from '@/core/platform/card_wallet/card_wallet_views';
import {
  showWalletPaymentError,
  showWalletThreeDPage,
} from '@/feature/basket/viewmodel/second_step/masterpass/masterpass_dialogs';
import { WishlistTypes } from '@/model/wishlist/list_type';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { FakeWishlistService, listDto } from '@/feature/my_account/wishlist/testing/fake_wishlist_service';
import { showQorWishlistBottomSheet } from '@/feature/my_account/wishlist/ui/wishlist_add_sheet';
import {
  showCreateWishlistBottomSheet,
  showEditWishlistBottomSheet,
  showWishlistDeleteDialog,
} from '@/feature/my_account/wishlist/ui/wishlist_form_sheets';
import {
  showDetailWishlistBottomSheet,
  showShareWishlistModal,
} from '@/feature/my_account/wishlist/ui/wishlist_menu_sheets';
import {
  showMoveWishlistBottomSheet,
  showMoveWishlistToWishlistBottomSheet,
} from '@/feature/my_account/wishlist/ui/wishlist_move_sheets';
import { WishlistViewModel } from '@/feature/my_account/wishlist/viewmodel/wishlist_view_model';

/**
 * Shared do-nothing callback. It takes no parameters and returns undefined, so it fits handlers of
 * differing signatures, and the rows need no handler of their own for taps the tests don't make.
 */
const ignore = () => undefined;
/**
 * Plain sample strings. The list sheet, both interests sheets and the address wheel reuse them, so
 * a row titled 'Cinsiyet' also offers city names; only the titles are looked up there.
 */
const cities = ['Ankara', 'İstanbul'];

/**
 * Builds a product card whose name and path follow from its id: pdpCard(2) is named 'Ürün 2' with
 * the path '/urun-2'. The empty default for alternatives lets a nested card be written without a
 * list of its own. The package alternatives row gives card 1 the alternatives 1 and 2 and looks
 * for 'Ürün 2', a name the main card doesn't carry.
 */
const pdpCard = (id: number, alternatives: PdpProductDto[] = []) =>
  new PdpProductDto(id, '', `Ürün ${id}`, 'Acme', 100, null, null, null, alternatives, `/urun-${id}`);

/**
 * Insurance offers for one cart line, held in memory. It extends ChangeNotifier so that the sheets
 * can listen to it like a real view model, while its handlers do nothing. The two insurance rows
 * make an instance each, so neither sees the other's state.
 */
class InsuranceOffers extends ChangeNotifier implements CartInsuranceOffers {
  /**
   * Must stay above insuranceListResponse: class fields are initialised in the order they are
   * written, and the response below puts this.offer into its list. With the two swapped, the list
   * would hold undefined. Its title, 'Paket 1', is the text the insurance list row waits for.
   */
  readonly offer = InsuranceListItemDto.fromJson({
    productId: 1,
    productPriceId: 10,
    title: 'Paket 1',
    imageUrl: [],
    price: 499,
  });
  /**
   * A finished, successful answer with one entry, so the sheet has a package to draw from its
   * first render and no request is needed.
   */
  insuranceListResponse = ApiResponse.success([this.offer]);
  /**
   * Nothing is chosen at the start, and toggleInsuranceSelection is a no-op, so it stays null for
   * the whole test.
   */
  selectedInsurance = null;
  toggleInsuranceSelection = ignore;
  insuranceInfoTapped = ignore;
  insuranceInfoBottomSheetClose = ignore;
  addToCartInsuranceItem = ignore;
  /**
   * The notifier and the content read from it are one and the same object here, so the fields
   * above serve both roles of the interface.
   */
  get content(): this {
    return this;
  }
}

/** Opens a seller-coupon dialog as the coupon view models do: closable by a tap outside. */
function showCouponDialog(build: (dialogs: SellerCouponDialogs, close: () => void) => React.ReactNode): void {
  // The handle is read inside the close callback, not while the dialog is being built. That
  // matters because the builder is handed to show() before show() has returned: reading handle
  // directly in the builder could hit the constant before it is assigned, while a later call to
  // close() finds it set.
  const handle = DialogManager.instance.show({
    barrierDismissible: true,
    // The dialogs object is made anew on each build, and close is passed in, so a row can wire it
    // to the dialog's own onClose without knowing the handle.
    builder: () => build(new ProductDetailCouponDialogs(), () => handle.close()),
  });
}

/** The identity number and birth date as the address view model keeps them. */
class Identity extends ChangeNotifier implements IdentityDialogModel {
  /**
   * Each row that needs an identity model creates a new one, so text in these two controllers
   * can't carry over from the dialog with the number alone to the one that also asks for the birth
   * date.
   */
  readonly identificationNumberController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  /**
   * Starts without a date, the state of a customer who has entered nothing yet; the dialog has to
   * draw with null here.
   */
  birthDate: Date | null = null;
  isClarificationTextApproved = false;
  toggleClarificationTextApproval = ignore;
  /**
   * Reports the button as inactive whatever the controllers hold. A test that wants to submit the
   * form must make this depend on the input first.
   */
  isActiveButton = () => false;
  /**
   * Undefined stands for no error message, so the dialog is drawn in its state before any
   * complaint about the number.
   */
  identificationNumberError = () => undefined;
  /**
   * Resolves at once without storing anything. It is async because the dialog model's update is a
   * promise, and it leaves birthDate and the controllers as they were.
   */
  updateIdentificationNumberAndBirthDate = async () => undefined;
  refreshView = ignore;
}

/** A member's account as the phone dialog reads it; nothing is asked of the service before a tap. */
const membership = () => new MyMembershipInformationViewModel({} as IMyMembershipService);

/**
 * Fills the locator with what the opened sheets and dialogs resolve from it, which goes well
 * beyond saved cards: payment, orders, sheet texts, wallet and login state. It runs before every
 * test, straight after the locator's reset, so each test gets new objects. A new row whose sheet
 * needs another dependency can register it here, or in its own opener when no other row uses it.
 */
async function savedCards(): Promise<void> {
  // Only these two calls exist, and the cast hides that from the compiler: calling any other
  // method of the service would fail at run time as not a function. The card list is a success
  // with no cards, so the sheets get their card from the row itself.
  const service = {
    fetchPaymentCardList: jest.fn(async () => ApiResponse.success([])),
    removeCard: jest.fn(async () => ApiResponse.success<void>(undefined)),
  } as unknown as IMySaveCardsService;
  // The premium lookup resolves to an idle response, neither a success nor a failure, so no
  // premium data comes from it during a test.
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
  // Registered as a function, so no payment view model is built for rows that don't ask for one.
  // Its dependencies are an empty object: building it is enough for these rows, but a path that
  // calls into a dependency would fail.
  serviceLocator.registerLazySingleton(PaymentViewModel, () => new PaymentViewModel({} as never));
  // A factory, not a singleton: each lookup builds and initialises another VariationsViewModel, so
  // a choice made in one variation sheet can't show up in the next. The arrow returns what
  // initialize() returns, which therefore has to be the view model itself.
  serviceLocator.registerFactory(VariationsViewModel, () => new VariationsViewModel().initialize());
  // Resolves through the PaymentViewModel key instead of building a second object, so code asking
  // for either key shares one state. With two instances, a change made through one key would be
  // missed by readers of the other.
  serviceLocator.registerLazySingleton(CheckoutPaymentState, () => serviceLocator.get(PaymentViewModel));
  // The order of the two parts matters: the spread comes first and getOrderAgreement after it, so
  // this answer replaces one of the same name in the shared fake. Put the other way round, the
  // shared one would win.
  serviceLocator.registerSingleton(IOrderService, {
    ...fakeOrderService(),
    // Answers the same text for any arguments, so the hash 'h1' in the agreement row needs no
    // matching record. The row looks for the title it passes in; this body is spelled 'Mesafeli
    // satış sözleşmesi', in other letter case, and an exact string query doesn't match it.
    getOrderAgreement: async () => ApiResponse.success('<p>Mesafeli satış sözleşmesi</p>'),
  } as unknown as IOrderService);
  // Kept ahead of the ISheetContentService entry below, so that the fake service is the last one
  // registered, whatever this call adds to the locator.
  registerSheetContentDependencies(serviceLocator);
  // Serves the two sheets that load their text after opening. Both answers are successes, so the
  // rows cover the loaded state and not the failure state.
  serviceLocator.registerSingleton(ISheetContentService, {
    // The row waits for 'Kriter', which is the body without its paragraph tags. A string query
    // compares the whole text, so the title 'Yorum Kriterleri' doesn't satisfy it: the test passes
    // only once the body itself is drawn.
    getFetchStaticContentBySlug: async () =>
      ApiResponse.success(StaticContentDto.fromJson({ title: 'Yorum Kriterleri', body: '<p>Kriter</p>' })),
    // The id isn't checked, so any agreement type gets this record. Here too the row looks for the
    // body, 'Madde 1', and not for the title, which proves that the loaded HTML reached the
    // screen.
    getCustomerUserAgreementById: async () =>
      ApiResponse.success(
        CustomerUserAgreementDto.fromJson({
          id: 5003,
          agreementType: { id: 1, name: null },
          title: 'Üyelik Sözleşmesi',
          agreementBody: '<p>Madde 1</p>',
          version: '3',
          createdAt: null,
        }),
      ),
  } as unknown as ISheetContentService);
  // Takes the payment side as a function, so the code dialog gets its small stand-alone object and
  // not the PaymentViewModel registered above. The view model is initialised before it is
  // registered, so whoever looks it up finds it ready.
  serviceLocator.registerSingleton(
    ConfirmMasterpassAccountViewModel,
    new ConfirmMasterpassAccountViewModel(
      () =>
        ({
          masterpassResendOtpResponse: ApiResponse.idle(),
          // Both code checks resolve with nothing and reach no wallet. The response above stays
          // idle, as no code has been sent again.
          verifyMasterPassOtp: async () => undefined,
          reVerifyMasterPassOtp: async () => undefined,
          toggleCraftgatePlatformViewVisibility: ignore,
        }) as unknown as SmsConfirmPayment,
    ).initialize(),
  );
  // Only getUserPhone is there; the cast covers the rest. If a sheet starts to read another member
  // of the login state, it gets undefined until that member is added here.
  serviceLocator.registerSingleton(LoggedInViewModel, {
    // Ten digits, without a leading zero or country code.
    getUserPhone: () => '5551112233',
  } as unknown as LoggedInViewModel);
  // The in-memory variant takes the place of native wallet views, which don't exist when the tests
  // run under Jest.
  serviceLocator.registerSingleton(CardWalletViews, new InMemoryCardWalletViews());
  // The import sits inside the function, so this registration doesn't load the web view module; it
  // is loaded when the loader is first called. A 3-D page can thus appear some time after its
  // opener has returned, which the waiting queries in the test allow for.
  serviceLocator.registerSingleton(WebViewScreensLoader, () => import('@/feature/webview/webview_screens'));
  // Uses the same saveCardSheets object that the saved card rows call directly, together with the
  // service made in this run of savedCards(). Being lazy, it is built only when a sheet asks for
  // it.
  serviceLocator.registerLazySingleton(
    MySaveCardsViewmodel,
    () =>
      new MySaveCardsViewmodel({
        service,
        sheets: saveCardSheets,
        payRedirect: jest.fn(),
        // Answers no, so the card sheets are drawn for a member whose premium doesn't renew.
        premiumRenews: () => false,
      }),
  );
}

/** A customer's wish lists, loaded from a store in memory: the favourites, a private and a public list. */
async function wishlistsLoaded(): Promise<WishlistViewModel> {
  // A store per call: what one row does to its lists can't reach another row.
  const service = new FakeWishlistService();
  // Replaces the fake's answer with three lists. The titles are what the rows select by: 'Doğum
  // Günü' is edited, deleted and opened in the menu, while 'Kış Listesi', with publicType 1 and a
  // slug, is the one that is shared. The number 22 comes back in the move list row. Renaming a
  // list here means changing those rows too.
  service.lists = async () =>
    ApiResponse.success([
      listDto(3, 'Favorilerim', 3),
      listDto(22, 'Doğum Günü', 2),
      listDto(21, 'Kış Listesi', 2, { publicType: 1, slug: 'koleksiyonlar/kis-listesi-21' }),
    ]);
  // The dependencies are passed as functions, and initialize() hands back the view model, which is
  // kept for registration. At this point no list has been loaded yet; that happens in
  // initWishlistViewModel() below.
  const wishlists = new WishlistViewModel({
    service: () => service,
    // The view model's own ways to open sheets do nothing, because each row opens its sheet
    // directly. Otherwise a second sheet could open beside the one under test.
    sheets: () => ({ showAddToList: ignore, showEdit: ignore, showMenu: ignore, showMoveItems: ignore }),
    // Login is answered in two ways, as a promise and at once. The two must agree, or the view
    // model would treat the customer as both signed in and signed out.
    isLoggedIn: async () => true,
    isLoggedInNow: () => true,
    // Each call returns the stream of a new controller that nothing else holds, so no login event
    // can arrive and start another load in the middle of a test.
    loginEvents: () => new BroadcastStreamController<boolean>().stream,
  }).initialize();
  // Some rows drop the returned view model and then open a sheet that shows these lists, so the
  // locator is their only link to it. Without this line such a sheet would have no loaded lists to
  // find.
  serviceLocator.registerSingleton(WishlistViewModel, wishlists);
  // Awaited so that the lists are in place when the caller goes on. ownList() searches them right
  // after this, and the sheets opened next draw them at once.
  await wishlists.initWishlistViewModel();
  return wishlists;
}

/**
 * Loads the lists and picks one by its exact title. The non-null assertion is for the compiler
 * only: a title missing from the store gives undefined, and the error then appears in the sheet
 * that receives it, not here. Each call loads and registers another view model, so call it once
 * per row and keep the list.
 */
const ownList = async (title: string) =>
  (await wishlistsLoaded()).lists.listsCreatedByMe.find((list) => list.wishListTitle === title)!;

/** What opens each one, and a text it then shows. */
const opened: [string, () => unknown, string | RegExp | { testID: string }][] = [
  [
    'the confirmation dialog',
    () =>
      showQorConfirmationlDialog(
        <QorConfirmationDialog.horizontal title="Emin misiniz?" description="Açıklama" onConfirm={ignore} />,
      ),
    'Emin misiniz?',
  ],
  [
    'the premium banner sheet',
    () =>
      openBannerSheet(
        BannerDto.fromJson({ id: 1, title: 'Ücretsiz Kargo', description: '<p>Her siparişte</p>', link: '/kampanyalar', linkLabel: 'Git', hideOnMobile: false }),
      ),
    'Ücretsiz Kargo',
  ],
  [
    'the partner campaign sheet',
    () => {
      // Registered in the row, since savedCards() doesn't include the premium feature and the
      // reset before each test clears what an earlier row has added. It has to run before the
      // sheet is opened.
      registerFeature(premiumPagesFeature);
      showPartnerDetailSheet(
        BannerDto.fromJson({ id: 2, title: 'Kitap Kulübü', description: '<p>İndirim</p>', hideOnMobile: false, tag: 'kitap' }),
        true,
        ignore,
      );
    },
    'Kupon Kodu Oluştur',
  ],
  [
    'the premium cancellation sheet',
    () => showCancelPremiumSheet(PremiumCancellationInfoDto.fromJson({ canCancel: true, renewalDate: '2025-06-05T10:00:00' }), async () => undefined),
    /Sonraki Yenileme Tarihi: 5 Haziran 2025/,
  ],
  ['the error dialog', () => showErrorDialog('Bir hata oluştu.', ignore, 'Hata'), 'Bir hata oluştu.'],
  ['the review-for-points sheet', () => showReviewForPointsInfo(), /operatör tarafından onaylandıktan sonra/],
  ['the review thank-you sheet', () => reviewTheProductBottomSheet('Puanınız tanımlanacak.', 'Teşekkürler'), 'Teşekkürler'],
  [
    'the communication permissions dialog',
    () =>
      showCommunicationPermissonsCheckDialog({
        title: 'İzinler',
        description: '<p>Metin</p>',
        buttonName: 'Onayla',
      }),
    'İzinler',
  ],
  ['the age question', () => showAgeRestrictionBottomSheet({ onOver18: ignore, onUnder18: ignore }), /18/],
  ['the bordered sheet', () => showAppBottomSheet({ title: 'Başlık', text: 'İçerik' }), 'Başlık'],
  ['the plain sheet', () => showQorBottomSheet(<Text>Sayfa</Text>), 'Sayfa'],
  [
    'the picker sheet',
    () => showPickerSelectionSheet({ title: 'Yıl', items: [1990, 1991], value: String, onSelected: ignore }),
    'Yıl',
  ],
  [
    'the grid sheet',
    () =>
      showGridSelectionSheet({
        title: 'Cinsiyet',
        items: ['Kadın', 'Erkek'],
        // The items are already the labels to show, so they are returned unchanged; the year
        // picker above has numbers and passes String instead.
        value: (g) => g,
        onSelected: ignore,
      }),
    'Cinsiyet',
  ],
  [
    'the list sheet',
    () => showListSelectionSheet({ title: 'Sırala', items: cities, onSelected: ignore }),
    'Sırala',
  ],
  [
    'the multiple-choice sheet',
    () => showMultiListSelectionSheet({ items: ['Puan 4', 'Puan 5'], onSelected: ignore }),
    { testID: 'selection_bottom_sheet' },
  ],
  [
    'the cart status error',
    () => showBasketStatusErrorDialog('Sepet güncellenemedi.'),
    'Sepet güncellenemedi.',
  ],
  ['the minimum quantity dialog', () => showMinQuantityDialog('En az 2 adet.'), 'En az 2 adet.'],
  ['the clear-cart dialog', () => showClearCartDialog(ignore), 'Ürünler Silinecektir'],
  [
    'the customizable product dialog',
    () => showCustomizableProductEmptyDialog('Not ekleyiniz.', ignore),
    'Not ekleyiniz.',
  ],
  [
    'the interests wheel',
    () =>
      showOptionSheet({ kind: 'picker', title: 'Yıl Seçiniz', options: cities, selected: 'Ankara', onSelect: ignore }),
    'Yıl Seçiniz',
  ],
  [
    'the interests chips',
    () => showOptionSheet({ kind: 'grid', title: 'Cinsiyet', options: cities, selected: '', onSelect: ignore }),
    'Cinsiyet',
  ],
  ['the new saved card sheet', () => saveCardSheets.showCardSheet(null), 'Yeni Kart Ekle'],
  [
    'the saved card removal sheet',
    () => saveCardSheets.showDeleteSheet({ number: '**** 1111', token: 'a', isDefaultForPremium: false }),
    /1111/,
  ],
  [
    'the saved card edit sheet',
    async () => {
      // The record class comes from an asynchronous loader rather than an import at the top, which
      // makes this opener async: the sheet opens only after the test has already called it, and
      // the query has to wait for it.
      const { PaymentCardDto } = await loadSavedCardRecords();
      const card = PaymentCardDto.fromJson({
        token: 'a',
        cardName: 'Maaş',
        number: '**** 1111',
        expireDate: '12/30',
      });
      // With a card, the sheet opens for editing and shows 'Düzenle'; the row with null gets 'Yeni
      // Kart Ekle'. The promise is left alone, as it would keep this opener pending for as long as
      // the sheet is open.
      void saveCardSheets.showCardSheet(card);
    },
    'Düzenle',
  ],
  ['the care package note', () => showCarePackageInfoBottomSheet(), /Hizmetin İçeriği/],
  [
    'the size chart',
    () => showSizeGuideBottomSheet(SizeGuideDto.fromJson({ imageUrl: '/beden.png' })),
    'Beden Tablosu',
  ],
  [
    'the variant values',
    () => showVariantSelectionBottomSheet({} as ProductDetailViewModel, ignore, productOptions('Beden')[0]!),
    'Beden Seçiniz',
  ],
  ['the installment note', () => showInstallmentInfoBottomSheet(), 'Farklı Taksit Seçenekleri'],
  [
    'the personalised product steps',
    () => showCustomizeProductBottomSheet(),
    'İsme Özel Ürün Nasıl Oluşturulur?',
  ],
  [
    'the seller badges',
    () => showVendorBadgeBottomSheet([VendorRosetteType.successfulSeller, VendorRosetteType.fastSeller]),
    /Başarılı Satıcı/,
  ],
  [
    'the regional seller cities',
    () =>
      showRegionalSalesBottomSheet([
        VendorZoneDto.fromJson({ id: 1, cityId: 6, cityName: 'Ankara', counties: [{ name: 'Çankaya' }] }),
      ]),
    'Ankara',
  ],
  [
    'the package alternatives',
    () => showPdpAlternatives(pdpCard(1, [pdpCard(1), pdpCard(2)]), ignore),
    /Ürün 2/,
  ],
  [
    'the seller coupon details',
    () =>
      showCouponDetails(
        VendorCouponDto.fromJson({ couponName: 'Bahar', discountPrice: 50, endDate: '2099-01-01T00:00:00' }),
      ),
    { testID: 'coupon-details' },
  ],
  ['the product feature text', () => ProductFeaturesBottomSheet.showText('Pamuk', 'Materyal'), 'Pamuk'],
  [
    'the product feature picture',
    () => ProductFeaturesBottomSheet.showNetworkImage('/etiket.png', 'Etiket'),
    'Etiket',
  ],
  ['the device protection note', () => showInsuranceInfo(), 'Cihaz Koruma Paketleri'],
  [
    'the minimum basket bubble',
    () => showMinBasketBubble(150, 100, 300),
    { testID: 'pdp-min-basket-bubble' },
  ],
  [
    'the cart line removal',
    () =>
      showRemoveProductDialog({
        productName: 'Kalem',
        cartId: 4711,
        productId: 11,
        actions: Object.assign(new ChangeNotifier(), {
          isRemoveLoading: false,
          isRemoveAndFavoriteLoading: false,
          // Called only by a tap, which this row doesn't make. The object around it is a
          // ChangeNotifier with the flags and both actions assigned onto it, so the dialog can
          // listen to it and read its loading state from one place.
          onRemoveTapped: async () => undefined,
          // The second action belongs to the button the row looks for, 'Sil ve Beğendiklerime
          // Ekle'.
          onRemoveAndFavoriteTapped: async () => undefined,
        }),
      }),
    'Sil ve Beğendiklerime Ekle',
  ],
  [
    'the coupons-together warning',
    () => showCouponTogetherDialog(Coupon.fromJson({ id: 5, isPremium: false }), ignore),
    'Devam Et',
  ],
  [
    'the line discount detail',
    () =>
      showBasketDiscountDetailSheet(
        CartProduct.fromJson(
          cartLineJson({
            productName: 'Kalem',
            discountDetail: { totalDiscount: 20, detail: [{ name: 'Sepette %10', discount: 20 }] },
          }),
        ),
      ),
    'Kazancınız',
  ],
  [
    'the bank campaign',
    () => showBasketBankCampaignSheet('<p>Peşin fiyatına 3 taksit</p>'),
    'Kampanya Detayı',
  ],
  [
    'the cart coupon detail',
    () => showCouponDetailBottomSheet(Coupon.fromJson({ id: 7, name: 'Sepette %10', discount: 15 })),
    { testID: 'coupon_detail_button' },
  ],
  ['the insurance list', () => insuranceSheets(new InsuranceOffers()).showInsuranceList(), 'Paket 1'],
  [
    'the insurance offer',
    () => {
      // One instance serves both the sheets and the offer. Every InsuranceOffers builds its own
      // offer object, so taking the offer from a second instance would hand the sheet an entry
      // that isn't the one in its list.
      const offers = new InsuranceOffers();
      // Opens the info sheet directly, without passing through the list sheet. The row looks for a
      // testID, as the offer's title alone wouldn't tell this sheet from the list.
      insuranceSheets(offers).showInsuranceInfo(offers.offer);
    },
    { testID: 'insurance_info_sheet' },
  ],
  [
    'the stored card removal',
    () => showRemoveCardDialog({ maskedCardNumber: '5555 **** 4444', cardAlias: 'Maaş' }),
    'Kartımı Sil',
  ],
  [
    'the 3-D page',
    () =>
      showThreeDSecurePage({
        url: 'https://banka.test/3d',
        title: '3D Secure',
        onClose: ignore,
        // A fixed answer for every address, so the row needs no return address to recognise. The
        // cast on the argument lets the remaining fields be left out, and the compiler won't
        // report one that the page starts to need.
        onNavigationRequest: () => 'navigate',
      } as unknown as Parameters<typeof showThreeDSecurePage>[0]),
    '3D Secure',
  ],
  ['the new phone dialog', () => showUpdatePhoneDialog(membership()), 'Yeni Telefon Numarası'],
  [
    'the default address question',
    () => addressDialogsView.confirmChangeDefault(AddressDto.fromJson({ addressName: 'Ev' }), ignore),
    'Öncelikli Adresimi Değiştir',
  ],
  ['the address removal question', () => addressDialogsView.confirmDelete(ignore), 'Adres Silme'],
  [
    'the address region price note',
    () => addressDialogsView.showCityPriceSheet(),
    { testID: 'city_price_sheet' },
  ],
  [
    'the order agreement',
    () =>
      OrderAgreementBottomSheet.showBottomSheet({
        title: 'Mesafeli Satış Sözleşmesi',
        hash: 'h1',
        agreementType: OrderAgreementType.enlightmentText,
      }),
    'Mesafeli Satış Sözleşmesi',
  ],
  [
    'the invoice that cannot be shown',
    () => showInvoiceOutcome({ kind: 'unavailable' }, ShipmentDto.fromJson({ shipmentId: 55 })),
    'tıklayınız.',
  ],
  [
    'the in-app invoice',
    () => showInvoiceOutcome({ kind: 'inApp', url: 'https://fatura.example/55' }, ShipmentDto.fromJson({})),
    'Faturam',
  ],
  [
    'the return-request cancellation',
    () =>
      confirmReturnRequestCancel({
        line: ShipmentProductDto.fromJson({ id: 4, claim: { id: 9 } }),
        item: ShipmentItemDto.fromJson({}),
        orderId: 1004,
        orderItems: [],
        viewModel: {} as OrderDetailViewModel,
      }),
    'İade Kodun İptal Edilecek',
  ],
  [
    'the return-together cancellation sheet',
    () =>
      confirmReturnRequestCancel({
        line: ShipmentProductDto.fromJson({ id: 4, returnTogetherOnly: true, claim: { id: 9 } }),
        item: ShipmentItemDto.fromJson({ products: [{ id: 4, productName: 'Defter Seti', returnTogetherOnly: true }] }),
        orderId: 1004,
        orderItems: [],
        viewModel: {} as OrderDetailViewModel,
      }),
    'İptali Onayla',
  ],
  ['the forced update', () => splashDialogs.showForceUpdate(), 'Güncelle'],
  ['the maintenance notice', () => splashDialogs.showMaintenance(ignore), 'Tekrar Dene'],
  [
    'the seller coupon gift',
    () => showCouponDialog((dialogs, close) => dialogs.gift({ discountPrice: 50, onClose: close })),
    'Alışverişe Devam Et',
  ],
  [
    'the coupon assigned note',
    () => showCouponDialog((dialogs, close) => dialogs.assigned({ onClose: close })),
    'Kupon Tanımlandı',
  ],
  [
    'the follow congratulation',
    () =>
      showCouponDialog((dialogs, close) =>
        dialogs.congrats({ discountPrice: 50, discountPriceFrom: 500, onClose: close }),
      ),
    /500/,
  ],
  ['the banned word warning', () => new AppBannedWordBottomSheet(null, ['kaba']).show(), /kaba/],
  [
    'the campaign conditions',
    () => campaignConditionsUi().openSheet({ description: '<p>Koşullar</p>', canJoin: true, onJoin: ignore }),
    { testID: 'campaign-join' },
  ],
  ['the checkout region price note', () => CityPriceBottomSheetWidget.show(), { testID: 'city-price-sheet' }],
  ['the welcome points', () => showWelcomePointsSheet(), 'qorami Dünyasına Hoş Geldin!'],
  [
    'the colour options',
    () =>
      showQorProductVariationBottomSheet({
        colors: [ColorVariantsDto.fromJson({ color: '#FF0000', colorText: 'Kırmızı', handleUrl: '/k' })],
      }),
    /Renk Seçenekleri/,
  ],
  [
    'the titled custom sheet',
    () => showQorCustomBottomSheet({ title: 'Bilgi', child: <Text>İçerik</Text> }),
    'Bilgi',
  ],
  [
    'the notification reminder',
    () =>
      notificationReminderSheetPresenter.show(
        {
          iconAsset: 'asset/svg/ic_notification_reminder.svg',
          title: 'Bildirimler',
          description: 'Açın',
          buttonText: 'İzin Ver',
        },
        ignore,
      ),
    'Bildirimler',
  ],
  [
    'the payment error',
    () => payDialogs.showPaymentError(PayDto.fromJson({ status: 'fail', errorMessage: 'Limit yetersiz' })),
    'Limit yetersiz',
  ],
  [
    'the wallet payment error',
    () => showWalletPaymentError('3D doğrulama başarısız'),
    '3D doğrulama başarısız',
  ],
  ['the CVV approval', () => payDialogs.showCvvRequired(), 'CVV Kodunu Giriniz'],
  ['the SMS approval', () => payDialogs.showOtpRequired(), { testID: 'otp_required' }],
  ['the CVV and SMS approval', () => payDialogs.showCvvAndOtpRequired(), { testID: 'cvv_and_otp_required' }],
  ['the payment wait', () => payDialogs.showPaymentWait(), { testID: 'app_loading_for_payment' }],
  [
    'the wallet link removal',
    () => {
      // The same object is the card to remove and the first entry of the list, so the two match
      // whether they are compared by identity or by their fields.
      const card = { maskedCardNumber: '5555 **** 4444', cardAlias: 'Maaş' };
      // The second entry has an alias but no masked number, so the dialog also has to cope with a
      // card whose number is absent. The returned promise is dropped by the test, like that of the
      // other openers.
      return showStoredCardRemoval(card, [card, { cardAlias: 'Yeni Kart' }]);
    },
    { testID: 'remove-masterpass-connection-no' },
  ],
  [
    'the identity number dialog',
    () => ShowTcAndBirthDateDialog.show(false, new Identity()),
    'T.C. Kimlik Numarası Giriniz',
  ],
  [
    'the identity and birth date dialog',
    () => ShowTcAndBirthDateDialog.show(true, new Identity()),
    'T.C. Kimlik Numarası ve Doğum Tarihi Bilgilerinizi Giriniz',
  ],
  [
    'the loaded static text',
    () => showQorStaticContentBottomSheetAsync(StaticContentType.commentCriteria),
    'Kriter',
  ],
  [
    'the loaded agreement',
    () => showQorAgreementBottomSheetAsync(AggreementType.memberShipAgreement),
    'Madde 1',
  ],
  [
    "the listing card's added-to-cart sheet",
    () => showAddToCartSheet({ message: 'Ürün sepetinize eklendi.', oldProduct: summary() }),
    'Ürün Özelliği',
  ],
  [
    "the listing card's variants",
    () =>
      showVariantSheet({
        variants: [1, 2].map((n) => ({
          productId: 100 + n,
          imageUrl: `/v${n}.jpg`,
          vendorId: 9,
          url: `/urun-${n}`,
        })),
        eventLocation: EventLocationEnum.searchResultProductViewItem,
      }),
    /Farklı Renk Seçenekleri/,
  ],
  [
    "the product page's added-to-cart sheet",
    () => showAddToBasketBottomSheet({ successMessage: null }),
    'Sepete Git',
  ],
  [
    'the wallet SMS code',
    () => openSmsConfirmDialog({ isPayment: true, title: 'Cep Telefonu Doğrula', onConfirm: ignore }),
    'Cep Telefonu Doğrula',
  ],
  [
    "the wallet's 3-D page",
    () =>
      showWalletThreeDPage({
        token: 't',
        url3D: 'u',
        url3DSuccess: 's',
        url3DError: 'e',
        jwtToken: 'j',
        returnUrl: 'r',
        dismissible: false,
        // Closes the page through the handle it receives, unlike the other 3-D row, whose onClose
        // does nothing.
        onClose: (handle) => handle.close(),
        // Messages from the page are accepted and dropped, so no payment step can follow from
        // them. The one-letter addresses above are placeholders: the row checks the title '3D
        // Secure' and not the page's content.
        onMessage: async () => undefined,
      }),
    '3D Secure',
  ],
  [
    'the add-to-list sheet',
    async () => {
      // The await is needed: the row looks for 'Kış Listesi', a title that exists only in the
      // loaded lists. Opening the sheet first would draw it before there is anything to choose
      // from.
      await wishlistsLoaded();
      // Opened from the opener itself and not through the view model, whose showAddToList is a
      // no-op in wishlistsLoaded().
      showQorWishlistBottomSheet(12, true);
    },
    'Kış Listesi',
  ],
  [
    'the create list sheet',
    async () => {
      // The result is dropped here; the call is made for the view model it registers and loads.
      await wishlistsLoaded();
      // Needs no list as an argument, unlike the edit, delete and share rows, which fetch theirs
      // through ownList().
      showCreateWishlistBottomSheet();
    },
    'Yeni Liste Oluştur',
  ],
  ['the edit list sheet', async () => showEditWishlistBottomSheet(await ownList('Doğum Günü')), 'Liste Adı*'],
  [
    'the list delete dialog',
    async () => showWishlistDeleteDialog(await ownList('Doğum Günü')),
    'Uyarı - Listeniz Silinecektir',
  ],
  [
    'the list menu sheet',
    async () => showDetailWishlistBottomSheet(await ownList('Doğum Günü'), WishlistTypes.private),
    'Listeyi Sil',
  ],
  [
    'the list share dialog',
    async () => showShareWishlistModal(await ownList('Kış Listesi')),
    'Whatsapp ile paylaş',
  ],
  [
    'the move products sheet',
    async () => {
      // Loaded first for the same reason as in the add-to-list row: the sheet takes no lists as
      // arguments, so what it offers has to be in the locator already.
      await wishlistsLoaded();
      // Called without arguments; the row checks the heading 'Farklı Listeye Taşı', not a
      // particular destination.
      showMoveWishlistBottomSheet();
    },
    'Farklı Listeye Taşı',
  ],
  [
    'the move list sheet',
    async () => {
      // Gives the sheet its possible destinations. With the lists missing, 'Kış Listesi' could not
      // be found.
      await wishlistsLoaded();
      // 22 is the number given to 'Doğum Günü' in wishlistsLoaded(), so that list is the source of
      // the move. The row looks for the other list, 'Kış Listesi', as a place to move to.
      showMoveWishlistToWishlistBottomSheet(22);
    },
    'Kış Listesi',
  ],
];

// Many expected texts, such as 'Yeni Kart Ekle', are not in the row's own data and come from the
// app's Turkish strings, so these must be loaded before the first test. The arrow returns the
// result of load(), and Jest waits if that is a promise. Once is enough, as no test here changes
// the language.
beforeAll(() => AppStringsDelegate.load('tr'));

// The order of the three steps is fixed: clear the locator, fill it, then set up the host in which
// sheets are drawn.
beforeEach(async () => {
  // Drops what the previous row registered on its own, such as its wish lists or the premium
  // feature. It has to come before savedCards(), or it would wipe the entries just made.
  serviceLocator.reset();
  // Awaited because savedCards() is async: an error in a registration then fails the setup and
  // isn't lost in an unobserved promise.
  await savedCards();
  // Comes last, so that anything the host looks up while it is rendered is already registered.
  setUpSheetHost();
});

// Jest runs this after a failed test as well, so a sheet left open by one row isn't still on
// screen for the next, where it could satisfy that row's query by mistake.
afterEach(() => tearDownSheetHost());

// Jest runs one test per row and puts the row's first entry into the title in place of %s. The
// body itself only asserts that the expected content appears; the check for bare text is the one
// set up for every test. Both are needed: without the content assertion, a sheet that never opened
// would pass, having drawn no text at all.
it.each(opened)('%s draws every text inside a text element', async (_name, open, shows) => {
  // The async form of act lets state updates and already resolved promises settle before the
  // queries start. An opener that throws at once makes act reject and fails its row here, ahead of
  // the search for its text.
  await act(async () => {
    // Not awaited: a sheet's promise settles when it closes.
    void open();
  });
  // Tells the three kinds of expectation apart. The typeof test must come first, because the in
  // operator throws on a plain string. A regular expression is an object too, but has no testID,
  // so /18/ goes to the text query, while an entry like { testID: 'campaign-join' } goes to the
  // other. The findAll queries keep retrying for a while, which covers openers that load something
  // first, and they accept several matches where a findBy query would fail.
  const found =
    typeof shows === 'object' && 'testID' in shows
      ? screen.findAllByTestId(shows.testID)
      : screen.findAllByText(shows);
  // A findAll query rejects when its time runs out without a match, so a missing text normally
  // fails at the await. The assertion states the condition openly: one match is enough, and more
  // are fine.
  expect((await found).length).toBeGreaterThan(0);
});

// Kept outside the table because the wheel has no opener to call: the field opens it when pressed,
// so the field has to be rendered and tapped.
it('the address name wheel, opened by its field, draws every text inside a text element', async () => {
  // The field with a dialog layer of its own in one tree: the screen queries read the latest tree.
  render(
    <>
      <DialogHost />
      <AddressPickerField
        label="İl"
        controller={new TextEditingController()}
        names={cities}
        enabled
        initialIndex={0}
        onIndexChanged={ignore}
        onDone={ignore}
        testID="city_picker"
      />
    </>,
  );
  // Waits for the field before pressing it. The testID is the one passed to the field above, and
  // the press is what puts the wheel into the dialog layer rendered next to it.
  fireEvent.press(await screen.findByTestId('city_picker'));
  // 'Tamam' isn't among the props given to the field, so finding it shows that the wheel has
  // opened. The label 'İl' would prove nothing, as it belongs to the field itself.
  expect(await screen.findByText('Tamam')).toBeTruthy();
});
