/*
 * Holds the state of one product review form and runs its send. Opening the form asks the service
 * for a check whose answer supplies the order line; the input handlers then change plain fields
 * and refresh the view. A tap on the button uploads the photos, posts the review with the uploaded
 * names, and after an accepted answer runs the follow-up steps. A failure at either stage leaves
 * the form open with its input. The send key ties the single running send to isSending.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { withFilePicker, type FileUploadService } from '@/core/mixins/file_picker_mixin';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import {
  CreateProductReviewDto,
  type CreateProductReviewResponseDto,
  type IReviewTheProductService,
  type ReviewTheProductScreenArguments,
  type ProductReviewCheckDto,
} from '@/feature/my_account/account_shared';
import { appReviewFollowUps, withFollowUpSend, type ReviewFollowUps } from './review_followups';

export const reviewThanksText =
  'Yorum gönderdiğiniz için teşekkür ederiz. Yorumunuz onaylandıktan sonra ürün değerlendirmeleri altında görülebilecektir.';

export enum SuggestProductEnum {
  yes = 'yes',
  no = 'no',
  none = 'none',
}

/** The thank-you sheet after a review. */
export type ShowReviewThanks = (message: string, title: string) => void;

/**
 * Shared by sendOnce and isSending; with two different keys the form would not see its own send
 * running.
 */
const sendKey = 'sendReview';

/** The product review form: stars, comment, photos, recommendation and the two consents. */
export class ReviewTheProductViewModel extends withFollowUpSend(withFilePicker(BaseViewModel)) {
  comment = '';
  /**
   * 0 means that no star has been chosen.
   */
  selectedRating = 0;
  isEnlightenmentChecked = false;
  isShowMyNameChecked = false;
  suggestionState = SuggestProductEnum.none;
  createReviewResponse: ApiResponse<CreateProductReviewResponseDto> = ApiResponse.idle();
  reviewCheckResponse: ApiResponse<ProductReviewCheckDto> = ApiResponse.idle();
  private readonly followUps: ReviewFollowUps;

  constructor(
    private readonly service: IReviewTheProductService,
    readonly argument: ReviewTheProductScreenArguments,
    private readonly showThanks: ShowReviewThanks = () => undefined,
    followUps: Partial<ReviewFollowUps> = {},
  ) {
    super();
    // Steps passed in replace the app's defaults one by one, so a caller can supply just some of
    // them.
    this.followUps = { ...appReviewFollowUps, ...followUps };
  }

  protected get fileUploadService(): FileUploadService {
    return this.service;
  }

  protected override init(): void {
    // The form is drawn from the check, so dropping it also takes the typed comment off the screen.
    this.resetOnSignOut(() => {
      this.reviewCheckResponse = ApiResponse.idle();
      this.createReviewResponse = ApiResponse.idle();
      this.comment = '';
      this.selectedRating = 0;
      this.isEnlightenmentChecked = false;
      this.isShowMyNameChecked = false;
      this.suggestionState = SuggestProductEnum.none;
      this.clearPickedFiles();
    });
    // Not awaited: the form shows the loading state until the answer refreshes the view.
    void this.initReviewCheck();
  }

  /** The error view's "Tekrar Dene". */
  retryReviewCheck(): void {
    void this.initReviewCheck();
  }

  private async initReviewCheck(): Promise<void> {
    this.reviewCheckResponse = ApiResponse.loading();
    this.refreshView();
    const check = await this.runLatest('reviewCheck', () =>
      this.service.getProductReviewCheck(this.argument.productId),
    );
    if (check === undefined) return;
    this.reviewCheckResponse = check;
    // Runs after a retry as well, and after a failed check: stars tapped in the meantime are
    // replaced by the initial rating, or by 0 without one.
    this.selectedRating = this.argument.initialRating ?? 0;
    this.refreshView();
  }

  onRatingUpdate(rating: number): void {
    // Fractions are cut off: 3.7 becomes 3, and 0.9 becomes 0, which leaves the button off.
    this.selectedRating = Math.trunc(rating);
    this.refreshView();
  }

  onCommentTextChanged(text: string): void {
    this.comment = text;
    // Lifts the block of a banned-word refusal; without it the button would stay off after the
    // comment was corrected.
    this.onBannedWordTextChanged();
    this.refreshView();
  }

  suggestProduct(): void {
    // Tapping the chosen answer again returns to none, which is sent as null.
    this.suggestionState =
      this.suggestionState === SuggestProductEnum.yes ? SuggestProductEnum.none : SuggestProductEnum.yes;
    this.refreshView();
  }

  unSuggestProduct(): void {
    this.suggestionState =
      this.suggestionState === SuggestProductEnum.no ? SuggestProductEnum.none : SuggestProductEnum.no;
    this.refreshView();
  }

  changeShowMyNameState(value: boolean | null): void {
    this.isShowMyNameChecked = value ?? false;
    this.refreshView();
  }

  changeEnlightenmentState(value: boolean | null): void {
    this.isEnlightenmentChecked = value ?? false;
    this.refreshView();
  }

  get isReviewButtonEnable(): boolean {
    return this.selectedRating !== 0 && this.isEnlightenmentChecked && !this.hasBannedWordError;
  }

  /** True from a tap on the button until the form closes or the send ends without success. */
  get isSending(): boolean {
    return this.isActionRunning(sendKey);
  }

  get isSuggested(): boolean | null {
    if (this.suggestionState === SuggestProductEnum.yes) return true;
    if (this.suggestionState === SuggestProductEnum.no) return false;
    return null;
  }

  /**
   * Uploads the photos, sends the review and, once the store took it, thanks the customer and
   * closes the form. One send at a time, held until the form has closed: a tap during the thank-you
   * snack bar sends nothing more.
   */
  async reviewButtonOnTap(): Promise<void> {
    if (!this.isReviewButtonEnable) return;
    await this.sendOnce(sendKey, () => this.send());
  }

  private async send(): Promise<void> {
    // The overlay covers upload and post. The finally block removes it on a failed upload or a
    // thrown error too, and before the thank-you snack bar appears.
    this.setOverlayLoading(true);
    let sent = false;
    try {
      const upload = await this.whileSending(() => this.uploadFileList());
      if (!upload.isSuccess) return;
      const review = new CreateProductReviewDto({
        rating: this.selectedRating,
        orderItemId: this.reviewCheckResponse.data?.orderItemId ?? 0,
        showMyName: this.isShowMyNameChecked,
        isSuggested: this.isSuggested,
        comment: this.comment,
        images: upload.data ?? [],
      });
      await this.createProductReview(review);
      sent = true;
    } finally {
      this.setOverlayLoading(false);
    }
    if (!sent || !this.isSendTaken(this.createReviewResponse)) return;
    await this.afterSuccess(this.createReviewResponse.data);
  }

  async createProductReview(review: CreateProductReviewDto): Promise<void> {
    // Clears the previous attempt's answer, so that a request that throws does not leave an old
    // one to be read as the result.
    this.createReviewResponse = ApiResponse.loading();
    this.createReviewResponse = await this.service.createProductReview(review);
    this.refreshView();
  }

  private async afterSuccess(answer: CreateProductReviewResponseDto | undefined): Promise<void> {
    const steps = this.followUps;
    // An empty message falls back to the built-in text. The await keeps the form open, and the
    // send key held, while the snack bar shows.
    await steps.showSuccess(this.createReviewResponse.message || reviewThanksText);
    steps.refreshOrderDetail();
    steps.reloadProductSide();
    steps.reloadSellerSide();
    steps.requestStoreReview();
    steps.refreshProductPage();
    steps.close(true);
    const title = answer?.popupTitle;
    const message = answer?.popupMessage;
    // Both texts must be present and at least one non-empty: title T with an empty message passes,
    // two empty strings do not.
    if (title != null && message != null && (title !== '' || message !== '') && steps.couponModalPermission()) {
      this.showThanks(message, title);
    }
  }
}
