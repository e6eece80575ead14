/*
 * Renders the product review form and the question to a seller, and checks what a user would see
 * in each. The review tests first put a fake service in the locator, because the screen's view
 * model takes its service from there when it is created. The test decides when the review check
 * answers, so the loading, loaded and failed states can be looked at one by one. The question test
 * needs no service and goes straight to the text field.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { IReviewTheProductService } from '@/feature/my_account/account_shared/data/i_review_the_product_service';
import { ProductReviewCheckDto } from '@/feature/my_account/account_shared/data/product_review_check_dto';
import MyAccountVendorQuestionCreateScreen from '../vendor/vendor_question_create_screen';
import ReviewTheProductScreen, { ReviewScreenTexts } from './review_the_product_screen';

/**
 * The answer of a successful check. The vendor title and rating come back on the page as
 * "Kitapsever (9.5)".
 */
const check = ProductReviewCheckDto.fromJson({
  orderId: 1,
  orderItemId: 91,
  vendorId: 77,
  vendorTitle: 'Kitapsever',
  vendorRating: 9.5,
  productName: 'Sefiller',
});

/**
 * Must run before render, since the screen looks the service up while creating its model. The
 * caller owns the promise and so picks the moment and the outcome of the check.
 */
function registerReviews(answer: Promise<ApiResponse<ProductReviewCheckDto>>) {
  const service = {
    getProductReviewCheck: jest.fn(() => answer),
    createProductReview: jest.fn(),
    uploadFileList: jest.fn(),
  };
  serviceLocator.registerSingleton(IReviewTheProductService, service as unknown as IReviewTheProductService);
  return service;
}

beforeAll(() => AppStringsDelegate.load('tr'));
// Clears the registration of the test before, so a fake service can't leak into the next one.
beforeEach(() => serviceLocator.reset());

describe('the review form', () => {
  it('shows only its placeholder while the check loads, then the product and an empty counter', async () => {
    // A promise runs its executor at once, so answer is already set when it is called below,
    // despite the "!" in its declaration.
    let answer!: (response: ApiResponse<ProductReviewCheckDto>) => void;
    registerReviews(new Promise((done) => (answer = done)));
    // The 9 is above the five stars on purpose: readReviewArguments cuts it to 5.
    render(<ReviewTheProductScreen argument={{ productId: 108, initialRating: 9 }} />);
    expect(await screen.findByTestId('reviewScreenLoading')).toBeTruthy();
    expect(screen.queryByText(ReviewScreenTexts.overall)).toBeNull();
    answer(ApiResponse.success(check));
    expect(await screen.findByText(ReviewScreenTexts.overall)).toBeTruthy();
    expect(screen.getByText(/Sefiller/)).toBeTruthy();
    expect(screen.getByText('Satıcı   Kitapsever (9.5)')).toBeTruthy();
    expect(await screen.findByText('0/2000')).toBeTruthy();
    // The stars the home page picked (at most five) make it sendable once the notice is confirmed.
    expect(screen.getByTestId('sendReview').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(await screen.findByTestId('consentEnlightenment'));
    // The comment is still empty here, so stars and the confirmed notice are enough to enable the
    // button.
    await waitFor(() => expect(screen.getByTestId('sendReview').props.accessibilityState).toEqual({ disabled: false }));
  });

  it('shows no form after a failed check', async () => {
    registerReviews(Promise.resolve(ApiResponse.error('Bu ürünü değerlendiremezsiniz.')));
    render(<ReviewTheProductScreen argument={{ productId: 108 }} />);
    expect(await screen.findByText('Tekrar Dene')).toBeTruthy();
    expect(screen.queryByText(ReviewScreenTexts.overall)).toBeNull();
  });
});

describe('the question to a seller', () => {
  it('drops a leading space and keeps what was typed', async () => {
    render(
      <MyAccountVendorQuestionCreateScreen
        argument={{ shipmentId: 59, vendorName: 'Kitapsever', averageVendorRating: 'yok', items: [] }}
      />,
    );
    const field = await screen.findByTestId('vendorQuestion');
    fireEvent.changeText(field, ' ');
    // 16 characters go in, the leading space is dropped, and the counter reads 15.
    fireEvent.changeText(field, ' Kargo ne zaman?');
    await waitFor(() => expect(screen.getByText('15/2000')).toBeTruthy());
    // The rating 'yok' is no number, so the seller's badge falls back to a plain 0.
    expect(screen.getByText('0')).toBeTruthy();
  });
});
