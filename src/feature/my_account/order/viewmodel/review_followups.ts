import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { withBannedWord } from '@/core/mixins/banned_word_mixin';
import type { BaseViewModelClass } from '@/core/mixins/view_model_class';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { AppReviewManager } from '@/core/utils/app_review_manager';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { myReviewsFeature, MyReviewsViewModel } from '@/feature/my_account/my_review';
import { SplashScreenViewModel } from '@/feature/splash';
import { ReviewedProductPageRefresh } from '../reviewed_product_page_refresh';
import { OrderDetailViewModel } from './order_detail_view_model';


/** What the review, rating and question forms do around a send; the app's by default. */
export interface ReviewFollowUps {
  /** Resolves when the snack bar starts to leave. */
  showSuccess(message: string): Promise<void>;
  refreshOrderDetail(): void;
  reloadProductSide(): void;
  reloadSellerSide(): void;
  requestStoreReview(): void;
  refreshProductPage(): void;
  close(result?: unknown): void;
  /** The store lets the review-for-points offers show. */
  couponModalPermission(): boolean;
}

const detached = (work: () => Promise<unknown> | unknown) => {
  try {
    void Promise.resolve(work()).catch(reportViewModelError);
  } catch (error) {
    reportViewModelError(error);
  }
};

const myReviews = () => {
  registerFeature(myReviewsFeature);
  return serviceLocator.get(MyReviewsViewModel);
};

export const appReviewFollowUps: ReviewFollowUps = {
  showSuccess: (message) => showQorSuccessSnackBar(message),
  refreshOrderDetail: () =>
    detached(() =>
      serviceLocator.isRegistered(OrderDetailViewModel)
        ? serviceLocator.get(OrderDetailViewModel).refreshOrderDetail()
        : undefined,
    ),
  reloadProductSide: () => detached(() => myReviews().initProductSide()),
  reloadSellerSide: () => detached(() => myReviews().initSellerSide()),
  requestStoreReview: () => detached(() => AppReviewManager.initiateInAppReviewOnFirstUse()),
  refreshProductPage: () =>
    detached(() =>
      serviceLocator.isRegistered(ReviewedProductPageRefresh)
        ? serviceLocator.get(ReviewedProductPageRefresh).silentRefreshAllData()
        : undefined,
    ),
  close: (result) => Go.to.back(result === undefined ? {} : { argument: result }),
  couponModalPermission: () =>
    serviceLocator.isRegistered(SplashScreenViewModel) &&
    serviceLocator.get(SplashScreenViewModel).couponModalPermission,
};

/**
 * The send of the review, rating and question forms: one send at a time, held until it ends, and
 * the store's answer judged the same way before the form's own follow-ups run.
 */
export function withFollowUpSend<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class FollowUpSend extends withBannedWord(Base) {
    /** Runs `send` unless a send of the same key still runs; the screen rebuilds before and after. */
    async sendOnce(key: string, send: () => Promise<void>): Promise<void> {
      await this.runExclusive(key, async () => {
        this.refreshView();
        try {
          await send();
        } finally {
          this.refreshView();
        }
      });
    }

    /**
     * True when the store took the send and the form is still open. Otherwise false, with a
     * banned-word rejection or an error already shown.
     */
    isSendTaken(response: ApiResponse<unknown>): boolean {
      if (this.isDisposed) return false;
      if (this.handleBannedWordError(response)) return false;
      if (!response.isSuccess) {
        this.handleServiceResult(response, () => undefined);
        return false;
      }
      return true;
    }
  }
  return FollowUpSend;
}
