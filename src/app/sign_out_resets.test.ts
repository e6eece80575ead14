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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const picture = { path: 'file:///kargo.jpg', name: 'kargo.jpg', size: 1200 };

/** A view model with what a customer left in it, and what of it must be gone after a sign-out. */
interface Case {
  make: () => Promise<() => unknown>;
  afterSignOut: unknown;
}

const cases: Record<string, Case> = {
  'the points page: its typed amount and balance': {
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
    make: async () => {
      const service = {
        fetchThreadMessageById: jest.fn(async () => ApiResponse.success({ canBeAnswer: true, threads: [] })),
      } as unknown as ISupportRequestService;
      const model = createViewModel(
        () => new MySupportRequestDetailViewModel({ service, initials: () => 'AY', close: jest.fn() }, 12),
      );
      await flush();
      model.newMessageTextChanged('Kargom hâlâ gelmedi');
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
    make: async () => {
      const shipment = ShipmentDto.fromJson({ vendorName: 'Kitapsever', items: [{ products: [{ id: 8 }] }] });
      const model = createViewModel(() => new VendorQuestionCreateViewModel(shipment, () => ({}) as never));
      model.questionController.text = 'Ne zaman gelir?';
      model.onQuestionTextChanged('Ne zaman gelir?');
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
  'the premium landing page: the member flag and the chosen package': {
    make: async () => {
      const world = premiumWorld({ isPremium: true });
      const model = new PremiumViewmodel(world.deps).initialize();
      await flush();
      model.selectPremiumProduct(product({ productId: 2, productPriceId: 21, isYearProduct: true }));
      expect(model.isPremiumUser).toBe(true);
      return () => [model.isPremiumUser, model.product];
    },
    afterSignOut: [false, null],
  },
  'the membership card and the cancel page: the membership and its cancellation terms': {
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
    make: async () => {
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
      return () => [model.isVendorFollowed, model.vendorDetailResponse.isSuccess];
    },
    afterSignOut: [false, true],
  },
  'an order agreement sheet: the agreement with the customer details': {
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

beforeEach(() => serviceLocator.reset());

describe.each(Object.entries(cases))('after a sign-out, %s', (_name, { make, afterSignOut }) => {
  it('are gone', async () => {
    const read = await make();
    expect(read()).not.toEqual(afterSignOut);
    announceSignOut();
    await flush();
    expect(read()).toEqual(afterSignOut);
  });
});
