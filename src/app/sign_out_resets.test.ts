/*
 * Fills view models with what a customer could leave in them, announces a sign-out and checks that
 * the personal part is gone. In each row of cases, make builds the models and returns a reader;
 * the test calls that reader before and after announceSignOut, so both readings come from the same
 * instances. A second test scans the source tree for view-model classes that look like forms and
 * compares their names with the rows' covers and the exemptions in notTheCustomers. A new form
 * class therefore fails the suite until it has a row or a stated reason. The service locator is
 * reset before each test, so rows register what they need themselves.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { announceSignOut } from '@/app/app_login_state';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { fakeSellerCouponDialogs } from '@/core/mixins/testing/fake_seller_coupon_dialogs';
import { FakeSellerCouponService } from '@/core/mixins/testing/fake_seller_coupon_service';
import { VendorDetailDto } from '@/feature/vendor/data/dto/vendor_detail_dto';
import { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import type { ISupportRequestService } from '@/feature/my_account/my_question/data/i_support_request_service';
import { fakeSupportService, orderWithLines } from '@/feature/my_account/my_question/testing/question_fakes';
import { MySupportRequestDetailViewModel } from '@/feature/my_account/my_question/viewmodel/my_support_request_detail_view_model';
import { SupportRequestCreateViewModel } from '@/feature/my_account/my_question/viewmodel/support_request_create_view_model';
import type { IPointService } from '@/feature/my_account/my_point/data/i_point_service';
import { PointDto } from '@/feature/my_account/my_point/data/point_dtos';
import { MyPointsViewmodel } from '@/feature/my_account/my_point/viewmodel/my_points_view_model';
import { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import type { IReviewTheProductService } from '@/feature/my_account/account_shared/data/i_review_the_product_service';
import { ProductReviewCheckDto } from '@/feature/my_account/account_shared/data/product_review_check_dto';
import { OrderAgreementBottomSheetViewModel } from '@/feature/my_account/order/viewmodel/order_agreement_sheet_view_model';
import { ReviewTheProductViewModel } from '@/feature/my_account/order/viewmodel/review_the_product_view_model';
import { VendorQuestionCreateViewModel } from '@/feature/my_account/order/viewmodel/vendor_question_create_view_model';
import { VendorRatingCreateViewModel } from '@/feature/my_account/order/viewmodel/vendor_rating_create_view_model';
import { fakePremiumService, premiumWorld, product } from '@/feature/premium/testing/fake_premium';
import {
  CancelPremiumViewmodel,
  ManagePremiumViewmodel,
} from '@/feature/premium/viewmodel/manage_premium_view_models';
import { PremiumViewmodel } from '@/feature/premium/viewmodel/premium_view_model';
import { ChangePasswordViewModel } from '@/feature/my_account/change_password/viewmodel/change_password_view_model';
import { MyMembershipDeleteAccountReasonsDto } from '@/feature/my_account/data/membership/delete_account_dtos';
import {
  RemoveAccountConfirmationViewModel,
  RemoveAccountReasonScreenViewModel,
} from '@/feature/my_account/remove_account/viewmodel/remove_account_view_models';
import type { IInterestService } from '@/feature/my_account/my_interest/data/i_interest_service';
import {
  InterestCategoryDto,
  InterestInfoDto,
  ProfileRateDto,
} from '@/feature/my_account/my_interest/data/interest_records';
import { MyInterestViewModel } from '@/feature/my_account/my_interest/viewmodel/my_interest_view_model';
import { OrderReturnViewModel } from '@/feature/my_account/order/viewmodel/order_return_view_model';
import { VoucherApprovals } from '@/feature/my_account/order/viewmodel/voucher_approvals';
import { ProductQuestionReasonsDto } from '@/feature/product_detail/data/dto/question_dtos';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CartDiscountViewModel } from '@/feature/basket/viewmodel/cart_discount_view_model';
import { CardEntryPanel } from '@/feature/basket/viewmodel/second_step/card/card_entry_panel';
import { PaymentApproval } from '@/feature/basket/viewmodel/second_step/pay/payment_approval';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { typeCompleteCard } from '@/feature/basket/viewmodel/second_step/testing/payment_page_fakes';
import {
  fakePaymentService,
  useSecondStepFakes as secondStepFakes,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { ContactUsViewModel } from '@/feature/my_account/contact_us/viewmodel/contact_us_view_model';
import type { IMyMembershipService } from '@/feature/my_account/data/membership/i_my_membership_service';
import { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { InviteFriendViewModel } from '@/feature/my_account/invite_friend/viewmodel/invite_friend_view_model';
import { MyCouponsViewModel } from '@/feature/my_account/my_coupons/viewmodel/my_coupons_view_model';
import { MyMembershipInformationViewModel } from '@/feature/my_account/my_membership_information/viewmodel/my_membership_information_view_model';
import { OrderQuestionTypeDto } from '@/feature/my_account/my_question/data/order_question_dtos';
import { MyOrderQuestionDetailViewModel } from '@/feature/my_account/my_question/viewmodel/my_order_question_detail_view_model';
import { MySaveCardsViewmodel } from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';
import { fakeOrderService } from '@/feature/my_account/order/testing/order_test_kit';
import { OrderListViewModel } from '@/feature/my_account/order/viewmodel/order_list_view_model';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { AddressFormFields } from '@/feature/my_account/viewmodel/address/update_address/address_form_fields';
import { AddressLocationPickers } from '@/feature/my_account/viewmodel/address/update_address/address_location_pickers';
import {
  filled as fillAddressForm,
  form as addressForm,
} from '@/feature/my_account/viewmodel/address/update_address/update_address_test_support';
import { UpdateAddressViewModel } from '@/feature/my_account/viewmodel/address/update_address_view_model';
import { FakeWishlistService } from '@/feature/my_account/wishlist/testing/fake_wishlist_service';
import { WishlistLists } from '@/feature/my_account/wishlist/viewmodel/wishlist_lists';
import { WishlistNameForm } from '@/feature/my_account/wishlist/viewmodel/wishlist_name_form';
import { WishlistViewModel } from '@/feature/my_account/wishlist/viewmodel/wishlist_view_model';
import { ProductQuestionCreateViewModel } from '@/feature/product_detail/viewmodel/question/product_question_create_view_model';

/**
 * One timer turn is enough for the fakes here: they answer with promises that are already
 * resolved, and such chains finish before the next timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Shared by several rows, which spread it into a new object when they need another file name, so
 * the original stays unchanged.
 */
const picture = { path: 'file:///kargo.jpg', name: 'kargo.jpg', size: 1200 };

/**
 * Parameters typed as never[] let a constructor with any parameter list fit, and abstract admits
 * abstract classes too. Nothing is constructed through this type; the table test reads just the
 * class name.
 */
type ViewModelClass = abstract new (...args: never[]) => object;

/** A view model with what a customer left in it, and what of it must be gone after a sign-out. */
interface Case {
  /** The view models (and the parts of them that hold a form) the row checks. */
  covers: readonly ViewModelClass[];
  /**
   * Returns a function instead of the values, because the same fields are read twice. A list of
   * values captured here would still show the typed text after the sign-out, even if the model had
   * replaced its fields by then.
   */
  make: () => Promise<() => unknown>;
  /**
   * Must have the same shape as the reader's result, since the two are compared with toEqual.
   * Values that are meant to survive a sign-out are listed here as well, with what they keep.
   */
  afterSignOut: unknown;
}

/**
 * The key completes the test title "after a sign-out, … are gone". Within a row, the order of the
 * values in the reader and in afterSignOut has to match, and at least one value has to differ
 * before the sign-out.
 */
const cases: Record<string, Case> = {
  'the points page: its typed amount and balance': {
    covers: [MyPointsViewmodel],
    // The balance arrives through getPoint and the amount is typed, so both kinds of data are
    // covered. The first reading is ['500', false]: after the sign-out the field has to be empty
    // and the response idle again, not merely successful with an old balance.
    make: async () => {
      const service = {
        getPoint: jest.fn(async () => ApiResponse.success(PointDto.fromJson({ balance: 900 }))),
      } as unknown as IPointService;
      const model = createViewModel(
        () => new MyPointsViewmodel({ service, showError: jest.fn(), showCouponCreated: jest.fn() }),
      );
      await model.getPoint();
      model.pointController.text = '500';
      return () => [model.pointController.text, model.pointResponse.isIdle];
    },
    afterSignOut: ['', true],
  },
  'a support request thread: the typed reply and the picked files': {
    covers: [MySupportRequestDetailViewModel],
    make: async () => {
      const service = {
        fetchThreadMessageById: jest.fn(async () => ApiResponse.success({ canBeAnswer: true, threads: [] })),
      } as unknown as ISupportRequestService;
      const model = createViewModel(
        () => new MySupportRequestDetailViewModel({ service, initials: () => 'AY', close: jest.fn() }, 12),
      );
      // The thread is given its turn to load before anything is typed, so a late answer can't mix
      // with the reply and the picked files set below.
      await flush();
      model.newMessageTextChanged('Kargom hâlâ gelmedi');
      // The picked files are assigned straight to the fields, as no file picker can open in a
      // test. The reset has to empty both lists, because pictures and documents are kept apart.
      model.pickedMedia = [picture];
      model.pickedDocuments = [{ ...picture, name: 'fatura.pdf' }];
      return () => [
        model.newMessageController.text,
        model.isSendButtonEnabled,
        model.pickedMedia,
        model.pickedDocuments,
        model.threadResponse.isIdle,
      ];
    },
    afterSignOut: ['', false, [], [], true],
  },
  'a new support request: the typed text, the files and the chosen order': {
    covers: [SupportRequestCreateViewModel],
    // The order comes in through the constructor argument and not through a choice made later.
    // Expecting selectedOrder to be null therefore also says that the sign-out must not fall back
    // to that argument.
    make: async () => {
      const order = orderWithLines();
      const model = createViewModel(
        () =>
          new SupportRequestCreateViewModel({
            service: fakeSupportService(),
            argument: { orderDetailDto: order, isFromOrderDetailScreen: true },
            reloadList: jest.fn(),
            close: jest.fn(),
          }),
      );
      await flush();
      model.onDescriptionChanged('Ürün eksik geldi');
      model.pickedDocuments = [{ ...picture, name: 'fatura.pdf' }];
      return () => [model.descriptionController.text, model.pickedDocuments, model.selectedOrder];
    },
    afterSignOut: ['', [], null],
  },
  'the seller rating form: the typed comment, the stars and the ticks': {
    covers: [VendorRatingCreateViewModel],
    // The two services are passed as functions. The first one returns an empty object, which is
    // enough as long as the row sends no rating; the second answers with the seller's details.
    make: async () => {
      const vendors = {
        getVendorDetail: jest.fn(async () => ApiResponse.success({ title: 'Satıcı', averageRating: 9 })),
      };
      const model = createViewModel(
        () =>
          new VendorRatingCreateViewModel(
            59,
            77,
            () => ({}) as never,
            () => vendors as never,
          ),
      );
      await flush();
      // Different star counts, 4 and 5, keep the two ratings apart in a failure message. Both must
      // return to 0, which here means that no star is chosen, and the review button must be
      // inactive again along with the ticks.
      model.onSelectedVendorRate(4);
      model.onSelectedCargoRate(5);
      model.onCommentTextChanged('Hızlı kargo');
      model.recommendYesButtonToggle();
      model.changeEnlightenmentState(true);
      return () => [
        model.comment,
        model.vendorStars,
        model.cargoStars,
        model.recommendYes,
        model.reviewButtonActive,
      ];
    },
    afterSignOut: ['', 0, 0, false, false],
  },
  'the product review form: the typed comment, the stars, the photos, the ticks and the order line': {
    covers: [ReviewTheProductViewModel],
    // initialRating is null, so the 4 stars come from onRatingUpdate alone and the expected 0
    // can't be confused with a rating handed in by the opener.
    make: async () => {
      const service = {
        getProductReviewCheck: jest.fn(async () =>
          ApiResponse.success(
            ProductReviewCheckDto.fromJson({
              orderId: 1,
              orderItemId: 91,
              vendorId: 77,
              vendorTitle: 'Kitapsever',
              productName: 'Sefiller',
            }),
          ),
        ),
      } as unknown as IReviewTheProductService;
      const model = createViewModel(
        () => new ReviewTheProductViewModel(service, { productId: 108, initialRating: null }),
      );
      await flush();
      model.onRatingUpdate(4);
      model.onCommentTextChanged('Çok güzel');
      model.pickedMedia = [picture];
      // The suggestion has three states: isSuggested goes back to null, meaning no answer, and not
      // to false, which would be an answer the next customer never gave.
      model.suggestProduct();
      model.changeShowMyNameState(true);
      model.changeEnlightenmentState(true);
      return () => [
        model.comment,
        model.selectedRating,
        model.pickedMedia,
        model.isSuggested,
        model.isShowMyNameChecked,
        model.isReviewButtonEnable,
        model.reviewCheckResponse.isIdle,
      ];
    },
    afterSignOut: ['', 0, [], null, false, false, true],
  },
  'the ask-the-seller form: the typed question, the chosen product and the ticks': {
    covers: [VendorQuestionCreateViewModel],
    make: async () => {
      // The product sits two levels down, in the products of an item of the shipment, and the view
      // model offers it through its own products list. One item with one product is the smallest
      // shipment that gives the form something to choose.
      const shipment = ShipmentDto.fromJson({ vendorName: 'Kitapsever', items: [{ products: [{ id: 8 }] }] });
      const model = createViewModel(() => new VendorQuestionCreateViewModel(shipment, () => ({}) as never));
      // Text and handler are fed one after the other because the row reads both: the controller's
      // text, which the field shows, and question, the copy the form works with. Clearing just one
      // of them would leave the question behind in the other.
      model.questionController.text = 'Ne zaman gelir?';
      model.onQuestionTextChanged('Ne zaman gelir?');
      // The null fallback satisfies the type when the list is empty. In that case selectedProduct
      // would be null before the sign-out too, and this value would prove nothing.
      model.onSelectedProduct(model.products[0] ?? null);
      model.onExplicitConsentTextConfirm();
      model.onLightenmentTextConfirm();
      return () => [
        model.questionController.text,
        model.question,
        model.selectedProduct,
        model.isExplicitConsentChecked,
        model.isButtonActive,
      ];
    },
    afterSignOut: ['', '', null, false, false],
  },
  'the password change: the three typed passwords and their rules': {
    covers: [ChangePasswordViewModel],
    // Each password is put in its controller and then passed to its validator, so the rule flags
    // and the button state are derived from the same text. The sign-out has to undo those derived
    // values too: empty fields beside an active button would still be a leftover.
    make: async () => {
      const model = createViewModel(
        () => new ChangePasswordViewModel({ customerAccountChangeCurrentPassword: jest.fn() }),
      );
      model.currentPasswordController.text = 'Eski123!';
      model.currentPasswordValidate('Eski123!');
      model.newPasswordController.text = 'Yeni123!';
      model.validatePassword('Yeni123!');
      model.newPasswordAgainController.text = 'Yeni123!';
      model.validateNewPasswordAgain('Yeni123!');
      // One toggle away from the hidden state. The expected true for obscureNewPassword means that
      // the next password typed on this page starts out hidden.
      model.changeNewPasswordVisibility();
      return () => [
        model.currentPasswordController.text,
        model.newPasswordController.text,
        model.newPasswordAgainController.text,
        model.changePasswordButtonActivate,
        model.isLengthRuleMet,
        model.obscureNewPassword,
      ];
    },
    afterSignOut: ['', '', '', false, false, true],
  },
  "the account removal: the chosen reason, and the typed password that confirms it": {
    covers: [RemoveAccountReasonScreenViewModel, RemoveAccountConfirmationViewModel],
    // Both pages of the flow are checked in one row and share one service, so the reader joins
    // three values of the first model with three of the second. The confirmation receives the
    // reason's id and name as its argument, equal to the reason selected on the first page.
    make: async () => {
      const reason = MyMembershipDeleteAccountReasonsDto.fromJson({ id: 3, name: 'Başka bir hesap' });
      const service = {
        fetchAccountDeleteReasons: jest.fn(async () => ApiResponse.success([reason])),
        deleteAccount: jest.fn(),
      };
      const reasons = createViewModel(() => new RemoveAccountReasonScreenViewModel(service));
      const confirmation = createViewModel(
        () => new RemoveAccountConfirmationViewModel(service, { reasonName: 'Başka bir hesap', reasonId: 3 }),
      );
      await flush();
      // The choice has to follow the flush, once the list holding this reason has loaded. After
      // the sign-out the choice is gone while reasonsResponse is still successful: the list of
      // reasons is the same for everyone, so it needn't be fetched again.
      reasons.onSelectedReasonsChanged(reason);
      confirmation.passwordController.text = 'Gizli123!';
      confirmation.changeButtonActiveStatus('Gizli123!');
      // isPasswordVisible runs the other way round from obscureNewPassword in the password change
      // row: here false is the hidden state, and it is the one expected after the sign-out.
      confirmation.changePasswordVisibility();
      return () => [
        reasons.selectedReason,
        reasons.isReasonSelected,
        reasons.reasonsResponse.isSuccess,
        confirmation.passwordController.text,
        confirmation.isConfirmButtonActive,
        confirmation.isPasswordVisible,
      ];
    },
    afterSignOut: [null, false, true, '', false, false],
  },
  'the product page\'s "Soru Sor": the typed question, the reason and the ticks': {
    covers: [ProductQuestionCreateViewModel],
    // As with the account removal, the loaded reasons stay and the picked reason goes. The last
    // expected value is therefore true, and a reset that simply emptied the whole model would fail
    // this row.
    make: async () => {
      const reason = ProductQuestionReasonsDto.fromJson({ id: 2, name: 'Beden' });
      const service = {
        fetchProductQustionReasons: jest.fn(async () => ApiResponse.success([reason])),
      } as unknown as IProductDetailService;
      // Both answers of the product page are idle, so the form is built without product or seller
      // details, and the row depends only on what is typed and ticked.
      const coordinator = { basicDetails: ApiResponse.idle(), vendorInfo: ApiResponse.idle() };
      const model = createViewModel(() => new ProductQuestionCreateViewModel(service, coordinator as never));
      await flush();
      model.questionController.text = 'Kalıbı dar mı?';
      model.onQuestionTextChanged('Kalıbı dar mı?');
      model.selectedReasonItemChanged(reason);
      model.showMyNameCheckedChanged();
      model.lightenmentTextCheckedChanged(true);
      return () => [
        model.questionController.text,
        model.questionText,
        model.selectedReason,
        model.isShowMyNameChecked,
        model.isButtonActive,
        model.reasonsResponse.isSuccess,
      ];
    },
    afterSignOut: ['', '', null, false, false, true],
  },
  'the interests page: the birth date, the other choices and the consents': {
    covers: [MyInterestViewModel],
    // The birth date comes from the fetched answer and not from typing: 1990-04-12 is spread over
    // the day, month and year controllers, so three fields have to be emptied for one stored
    // value. Gender and the other ticks are then set by hand.
    make: async () => {
      const category = InterestCategoryDto.fromJson({ id: 5, title: 'Kitap' });
      const service = {
        fetchCategories: jest.fn(async () => ApiResponse.success([category])),
        fetchInterestInfo: jest.fn(async () =>
          ApiResponse.success(
            InterestInfoDto.fromJson({ birthDate: '1990-04-12T00:00:00', expressConsentForBdPermission: true }),
          ),
        ),
        getProfileRate: jest.fn(async () => ApiResponse.success(ProfileRateDto.fromJson({ profileMessage: '%40', percent: 40 }))),
      } as unknown as IInterestService;
      const model = createViewModel(() => new MyInterestViewModel(service));
      await flush();
      // The selection is marked on the category object itself, and the reader looks at that same
      // object. A reset that only forgot its list of selected categories would leave isSelected
      // true on an object that the page may show again.
      model.onSelectCategory(category);
      model.onSelectGender('Kadın');
      model.onCheckedGender();
      model.onCheckedForm();
      return () => [
        [model.dayController.text, model.monthController.text, model.yearController.text],
        model.genderController.text,
        [model.birthDateConsent, model.genderConsent, model.clarificationConsent],
        category.isSelected,
        model.interestInfoResponse.isIdle,
      ];
    },
    afterSignOut: [['', '', ''], '', [false, false, false], false, true],
  },
  "a return request: the picked and the uploaded pictures": {
    covers: [OrderReturnViewModel],
    // Nothing is loaded or awaited in this row. The fields are assigned directly, so an empty
    // object is enough for the service, and the address and price callback can answer with nulls.
    make: async () => {
      const model = createViewModel(
        () =>
          new OrderReturnViewModel(
            {} as never,
            new VoucherApprovals(),
            async () => 1001,
            () => ({ shipmentAddress: null, invoiceAddress: null, totalPrice: null }),
          ),
      );
      model.pickedMedia = [picture];
      model.pickedDocuments = [{ ...picture, name: 'fatura.pdf' }];
      // Picked files and files queued for upload are separate lists, and the upload answer holds
      // paths of its own. All of them name the customer's pictures, so each is read separately.
      model.uploadFiles = [picture];
      model.uploadResponse = ApiResponse.success(['uploads/kargo.jpg']);
      return () => [model.pickedMedia, model.pickedDocuments, model.uploadFiles, model.uploadResponse.isIdle];
    },
    afterSignOut: [[], [], [], true],
  },
  "the contact form: the customer's name and e-mail, and the typed comment": {
    covers: [ContactUsViewModel],
    // The name and e-mail belong to the signed-in customer and the comment is typed, yet all three
    // live in text controllers and have to end up empty.
    make: async () => {
      const service = {
        getSupportRequestReasons: jest.fn(async () => ApiResponse.success([])),
        createSupportRequest: jest.fn(),
      };
      const customer = { firstName: 'Ayşe', lastName: 'Yılmaz', email: 'ayse@example.com' };
      const model = createViewModel(
        () => new ContactUsViewModel(service, { isLoggedIn: async () => true, user: () => customer }),
      );
      // isLoggedIn answers asynchronously, so it gets its turn before the fields are set; anything
      // the model does on that answer is over by then.
      await flush();
      model.nameController.text = 'Ayşe';
      model.emailController.text = 'ayse@example.com';
      model.commentController.text = 'Ürün hâlâ gelmedi.';
      model.validateComment('Ürün hâlâ gelmedi.');
      return () => [
        model.nameController.text,
        model.emailController.text,
        model.commentController.text,
        model.isCommentValid,
      ];
    },
    afterSignOut: ['', '', '', false],
  },
  'the coupons page: the typed coupon code and the coupons': {
    covers: [MyCouponsViewModel],
    // One refusing function serves all the calls, so the row needs no coupon data. Idle is still
    // expected for the counts afterwards: a failed answer has to be dropped like a successful one,
    // so that the next customer's page starts without the old error.
    make: async () => {
      const refused = jest.fn(async () => ApiResponse.error<never>('Kuponlar okunamadı'));
      const model = createViewModel(
        () =>
          new MyCouponsViewModel({
            service: {
              getCouponCounts: refused,
              fetchMyCoupons: refused,
              fetchMyPastCoupons: refused,
              fetchHighlightedCoupons: refused,
              assignHighlightedCoupon: refused,
            },
            assignCouponCode: refused,
            back: jest.fn(),
            showSuccess: jest.fn(),
            showOverlayError: jest.fn(),
            showError: jest.fn(),
            openPremium: jest.fn(),
            handleUrl: jest.fn(),
          } as never),
      );
      await flush();
      model.couponCodeController.text = 'INDIRIM50';
      return () => [model.couponCodeController.text, model.couponCountsResponse.isIdle];
    },
    afterSignOut: ['', true],
  },
  "an order question's thread: the typed reply": {
    covers: [MyOrderQuestionDetailViewModel],
    // The thread is empty on purpose, as the typed reply is what matters. The reader still checks
    // the thread's response, because a loaded conversation belongs to the customer even when it
    // holds no messages.
    make: async () => {
      const question = OrderQuestionTypeDto.fromJson({ id: 7, vendorId: 77, createdAt: '2026-01-05T10:00:00' });
      const model = createViewModel(
        () =>
          new MyOrderQuestionDetailViewModel(
            {
              questions: { getOrderQuestionItems: jest.fn(async () => ApiResponse.success([])) } as never,
              sendQuestion: jest.fn(),
              initials: () => 'AY',
              successText: () => '',
            },
            question,
          ),
      );
      await flush();
      model.newMessageTextChanged('Kargo ne zaman çıkar?');
      return () => [model.replyController.text, model.isSendEnabled, model.thread.isIdle];
    },
    afterSignOut: ['', false, true],
  },
  'the membership page: the name, phone and e-mail, the new phone and its code': {
    covers: [MyMembershipInformationViewModel],
    // Four of the six texts come from the fetched membership and two are typed, the new phone
    // number and its code. The reader groups them in pairs, so a failure shows which part was
    // left: the name, the contact details or the unfinished phone change.
    make: async () => {
      const service = {
        fetchMyMembershipInformation: jest.fn(async () =>
          ApiResponse.success(
            MyMembershipDto.fromJson({
              firstName: 'Ayşe',
              lastName: 'Yılmaz',
              email: 'ayse@example.com',
              phone: '5551112233',
              isPhoneValidated: true,
            }),
          ),
        ),
      } as unknown as IMyMembershipService;
      const model = createViewModel(() => new MyMembershipInformationViewModel(service));
      // The typed values have to wait for this, since the loaded membership fills controllers of
      // the same model.
      await flush();
      model.newPhoneController.text = '5321234567';
      model.smsCodeController.text = '1234';
      return () => [
        [model.nameController.text, model.lastNameController.text],
        [model.phoneController.text, model.emailController.text],
        [model.newPhoneController.text, model.smsCodeController.text],
        model.membershipResponse.isIdle,
      ];
    },
    afterSignOut: [['', ''], ['', ''], ['', ''], true],
  },
  'the orders list: the typed search': {
    covers: [OrderListViewModel],
    // The search is held twice, as the text in the field and as the searchText the list works
    // with. Were only the field cleared, the next customer would see an empty box above a list
    // still narrowed to 'kitap'.
    make: async () => {
      const model = createViewModel(
        () =>
          new OrderListViewModel({
            orderService: () => fakeOrderService(),
            refreshUserInfo: jest.fn(async () => undefined),
            customerId: () => 1001,
          }),
      );
      model.searchController.text = 'kitap';
      model.searchText = 'kitap';
      return () => [model.searchController.text, model.searchText];
    },
    afterSignOut: ['', ''],
  },
  'the saved cards page: the typed card': {
    covers: [MySaveCardsViewmodel],
    // All five fields of the card form are filled, so that one missed by the reset can't hide
    // behind the others: the reader maps the controllers to their texts, and a leftover shows up
    // at its own position in the array.
    make: async () => {
      const model = createViewModel(
        () =>
          new MySaveCardsViewmodel({
            service: { fetchPaymentCardList: jest.fn(async () => ApiResponse.success([])) } as never,
            sheets: { showCardSheet: jest.fn(), showDeleteSheet: jest.fn(), closeSheet: jest.fn() },
            // An empty object is enough, because the row types a card but never pays with it or
            // saves it.
            payRedirect: () => ({}) as never,
            premiumRenews: () => undefined,
          }),
      );
      await flush();
      model.cardNumberController.text = '4545 4545 4545 4545';
      model.cardNameSurnameController.text = 'Ayşe Yılmaz';
      model.cardDateController.text = '12/39';
      model.cardCvvController.text = '123';
      model.cardAliasController.text = 'Maaş kartım';
      return () =>
        [
          model.cardNumberController,
          model.cardNameSurnameController,
          model.cardDateController,
          model.cardCvvController,
          model.cardAliasController,
        ].map((field) => field.text);
    },
    afterSignOut: ['', '', '', '', ''],
  },
  "the invite-a-friend page: the typed friend's code": {
    covers: [InviteFriendViewModel],
    // With a single value to check, the reader returns the bare string and afterSignOut is a bare
    // string too; toEqual compares either shape.
    make: async () => {
      const model = createViewModel(() => new InviteFriendViewModel({} as never));
      model.referralCodeController.text = 'ARKADAS8';
      return () => model.referralCodeController.text;
    },
    afterSignOut: '',
  },
  'the address book and its form: the typed address, the picked places and the identity number': {
    covers: [AddressViewModel, UpdateAddressViewModel, AddressFormFields, AddressLocationPickers],
    // The test kit builds the form and the address book it belongs to, and the two are separate
    // view models. Each has a controller of its own for the identity number, so the number is
    // entered in both and read from both.
    make: async () => {
      const { model, addressModel } = await addressForm();
      await fillAddressForm(model);
      // The number goes in through the change handler, yet the reader looks at the controller of
      // the fields. After the sign-out that controller has to be empty, whichever of the two ways
      // the text came in.
      model.fields.onIdentificationNumberChanged('10000000146');
      addressModel.identificationNumberController.text = '10000000146';
      return () => [
        [model.fields.addressNameController.text, model.fields.phoneController.text],
        model.fields.identificationNumberController.text,
        model.pickers.selectedCity,
        addressModel.identificationNumberController.text,
        addressModel.hasLoadedAddresses,
      ];
    },
    afterSignOut: [['', ''], '', null, '', false],
  },
  "the wish lists: the typed search and a new list's name": {
    covers: [WishlistViewModel, WishlistLists, WishlistNameForm],
    make: async () => {
      // The locator was reset just before this test, so the login view model has to be registered
      // again before the wish list model is created.
      serviceLocator.registerSingleton(LoggedInViewModel, new LoggedInViewModel());
      const model = createViewModel(
        () =>
          new WishlistViewModel({
            service: () => new FakeWishlistService(),
            sheets: () => ({}) as never,
            isLoggedIn: async () => true,
            isLoggedInNow: () => true,
            // Each call makes a new stream whose controller nobody keeps, so it never emits. If
            // the fields are cleared, it can't be because of a login event from here.
            loginEvents: () => new BroadcastStreamController<boolean>().stream,
          }),
      );
      // The two texts live in parts of the view model, lists and nameForm, and not in the model
      // itself. The row names all three classes in covers for that reason: the scan finds each
      // class by its own source text.
      model.lists.searchController.text = 'kış';
      model.nameForm.wishlistNameController.text = 'Yaz tatili';
      return () => [model.lists.searchController.text, model.nameForm.wishlistNameController.text];
    },
    afterSignOut: ['', ''],
  },
  "the second step's payment: the typed card and the bank's approval codes": {
    covers: [PaymentViewModel, CardEntryPanel, PaymentApproval],
    make: async () => {
      // The fakes have to be in place before the payment view model is constructed on the next
      // line.
      secondStepFakes();
      const payment = createViewModel(() => new PaymentViewModel(fakePaymentService()));
      // The card is filled by the shared helper and the approval codes by hand, because they
      // belong to different parts: card for the entry panel and approval for the bank's check. A
      // reset of one part alone would leave one of the two pairs filled.
      typeCompleteCard(payment);
      payment.approval.cvvCodeControllerOne.text = '123';
      payment.approval.otpCodeControllerOne.text = '4321';
      return () => [
        [payment.card.cardNumberController.text, payment.card.cardCvvController.text],
        [payment.approval.cvvCodeControllerOne.text, payment.approval.otpCodeControllerOne.text],
      ];
    },
    afterSignOut: [
      ['', ''],
      ['', ''],
    ],
  },
  "the cart's discount code: the typed code": {
    covers: [CartDiscountViewModel],
    // The typed code is the only state looked at. The view model gets an empty object for its
    // dependencies, which is enough since the code is never applied.
    make: async () => {
      const model = createViewModel(() => new CartDiscountViewModel({}));
      model.discountCodeController.text = 'INDIRIM8';
      return () => model.discountCodeController.text;
    },
    afterSignOut: '',
  },
  'the premium landing page: the member flag and the chosen package': {
    covers: [PremiumViewmodel],
    make: async () => {
      const world = premiumWorld({ isPremium: true });
      // Built with new and started with initialize(), whose return value is the model itself. The
      // flush that follows lets the member flag arrive before a package is chosen.
      const model = new PremiumViewmodel(world.deps).initialize();
      await flush();
      model.selectPremiumProduct(product({ productId: 2, productPriceId: 21, isYearProduct: true }));
      // A check in the middle of make, because the comparison before the sign-out takes the array
      // as a whole: the chosen package alone would make it differ from [false, null]. Without this
      // line, a flag that was never true would go unnoticed.
      expect(model.isPremiumUser).toBe(true);
      return () => [model.isPremiumUser, model.product];
    },
    afterSignOut: [false, null],
  },
  'the membership card and the cancel page: the membership and its cancellation terms': {
    covers: [ManagePremiumViewmodel, CancelPremiumViewmodel],
    // Nothing is typed or chosen in this row. Only the answers loaded by the two models set the
    // first reading apart from [true, true], so the mocked results must be in place before the
    // models are created.
    make: async () => {
      const service = fakePremiumService();
      service.getPremiumInfo.mockResolvedValue(ApiResponse.success({} as never));
      service.getPremiumCancellationInfo.mockResolvedValue(ApiResponse.success({ canCancel: true } as never));
      const card = createViewModel(() => new ManagePremiumViewmodel(() => service));
      const cancel = createViewModel(() => new CancelPremiumViewmodel(() => service));
      await flush();
      return () => [card.premiumInfoResponse.isIdle, cancel.cancellationInfoResponse.isIdle];
    },
    afterSignOut: [true, true],
  },
  'a seller page: whether the customer follows it': {
    covers: [VendorDetailMainViewModel],
    make: async () => {
      // Both registrations come before the view model is created, since the reset in beforeEach
      // has emptied the locator.
      serviceLocator.registerSingleton(ISellerCouponService, new FakeSellerCouponService());
      serviceLocator.registerSingleton(SellerCouponDialogs, fakeSellerCouponDialogs);
      const vendors = {
        getVendorDetail: jest.fn(async () =>
          ApiResponse.success(VendorDetailDto.fromJson({ id: 34, title: 'Örnek Mağaza', isFollow: true })),
        ),
      };
      const links = { checkFollowOrNot: jest.fn(), reportSeller: jest.fn() };
      const model = createViewModel(
        () => new VendorDetailMainViewModel({ vendorId: 34 }, vendors as never, links),
      );
      await flush();
      // The follow mark belongs to the customer, but the seller's details are public. The first
      // reading is [true, true] and the second [false, true]: the page keeps its loaded seller and
      // loses just the mark.
      return () => [model.isVendorFollowed, model.vendorDetailResponse.isSuccess];
    },
    afterSignOut: [false, true],
  },
  'an order agreement sheet: the agreement with the customer details': {
    covers: [OrderAgreementBottomSheetViewModel],
    // The agreement text contains the customer's name and district, so the whole text has to go.
    // It returns to null, as if nothing had been loaded, and not to an empty string, which would
    // count as a loaded agreement.
    make: async () => {
      const orders = {
        getOrderAgreement: jest.fn(async () => ApiResponse.success('<p>Ayşe Yılmaz, Kadıköy</p>')),
      };
      const model = createViewModel(
        () => new OrderAgreementBottomSheetViewModel('h4sh', 1 as never, orders as never),
      );
      await flush();
      return () => model.agreementHtml;
    },
    afterSignOut: null,
  },
};

// Some rows register singletons. The reset keeps those registrations, and the models held by them,
// from reaching the next row.
beforeEach(() => serviceLocator.reset());

describe.each(Object.entries(cases))('after a sign-out, %s', (_name, { make, afterSignOut }) => {
  it('are gone', async () => {
    const read = await make();
    // Proves that the row set something up; otherwise a make that filled nothing would pass the
    // last check too. The comparison is of the whole result, so one differing value is enough: the
    // points row gives ['500', false] against ['', true].
    expect(read()).not.toEqual(afterSignOut);
    announceSignOut();
    // Gives listeners that finish their clearing in a promise the time to do so before the second
    // reading.
    await flush();
    expect(read()).toEqual(afterSignOut);
  });
});

/**
 * Classes of view models that hold typed text but nothing of the signed-in customer's, and why.
 * Everything else that holds a text field's value or picked files has its row above.
 */
const notTheCustomers: Record<string, string> = {
  ForgotPasswordUnit: 'the sign-in flow: used signed out, started afresh whenever it is left',
  NewPasswordUnit: 'the sign-in flow: used signed out, started afresh whenever it is left',
  SignInUnit: 'the sign-in flow: used signed out, started afresh whenever it is left',
  SmsCodeSignIn: 'the sign-in flow: used signed out, started afresh whenever it is left',
  UserNameField: 'the sign-in flow: used signed out, started afresh whenever it is left',
  RegisterViewModel: 'the sign-up flow: used signed out, started afresh whenever it is left',
  SearchViewModel: 'the search box: the same for every shopper, signed in or not',
  SearchSuggestionViewModel: 'the search box: the same for every shopper, signed in or not',
  FilterViewModel: "a listing's filters: the same for every shopper, signed in or not",
  BAPListingViewModel: "a listing's filters: the same for every shopper, signed in or not",
  VendorReviewListViewModel: "a seller's public reviews and their search",
};

// What marks a form: the file picker mixed in, a text field's controller, or a handler of typed text.
const formSignals: readonly RegExp[] = [
  /withFilePicker\(/,
  /new TextEditingController\(/,
  /\b\w*(?:Text|Changed)\w*\(\s*\w+\??\s*:\s*string\b/,
];

/**
 * This test sits in src/app, so one level up is src, and the scan covers the core folders as well
 * as the features.
 */
const sourceRoot = path.join(__dirname, '..');

/**
 * Walks the tree depth first and returns full paths. Folders named testing are left out with all
 * they contain, so fakes that hold text controllers don't count as forms.
 */
function viewModelFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : viewModelFiles(full);
    // Compares whole path segments at any depth: a file in viewmodel/second_step/card counts,
    // while a folder whose name merely contains the word does not.
    const inViewModels = full.split(path.sep).includes('viewmodel');
    // Keeps .ts and .tsx sources and drops their tests, which may build text controllers of their
    // own.
    return inViewModels && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every exported class of a view-model folder whose body shows a form, by name. */
function formClasses(): string[] {
  // The split uses a lookahead, so each piece keeps its "export class" start and runs up to the
  // next exported class. A file with imports and two such classes gives three pieces; slice(1)
  // drops the imports. One matching signal is enough: onCommentTextChanged(text: string) counts,
  // while a handler taking a boolean does not. The name can be read without a null check because
  // each kept piece begins with its class declaration.
  return viewModelFiles(sourceRoot).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split(/(?=^export (?:abstract )?class )/m)
      .slice(1)
      .filter((body) => formSignals.some((signal) => signal.test(body)))
      .map((body) => /class (\w+)/.exec(body)![1]),
  );
}

describe('the table', () => {
  it('has a row for every view model that holds typed text or picked files', () => {
    const found = formClasses();
    // Rows hold the classes themselves, but the scan yields names taken from source text, so both
    // sides are compared as names. Helper parts such as WishlistNameForm count as covered only
    // when a row lists them.
    const covered = new Set(Object.values(cases).flatMap((row) => row.covers.map((model) => model.name)));
    // Guards the next line, which an empty scan would pass: with no class found, none could be
    // missing a row. A moved folder or a changed naming habit shows up here instead.
    expect(found.length).toBeGreaterThan(10);
    // Comparing with an empty list, and not just counting, makes a failure print the names of the
    // classes that still need a row or an exemption.
    expect(found.filter((name) => !covered.has(name) && !(name in notTheCustomers))).toEqual([]);
    // An exemption whose class no longer holds a form (or is gone) goes too.
    expect(Object.keys(notTheCustomers).filter((name) => !found.includes(name))).toEqual([]);
  });
});
