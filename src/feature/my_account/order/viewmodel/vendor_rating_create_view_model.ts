/*
 * Holds a customer's rating of one shipment's seller and cargo and sends it. Opening the form
 * loads the seller's name and score, which arrive separately from the form's inputs and do not
 * gate the send. Both star counts and the enlightenment tick are needed, and a banned-word refusal
 * blocks the button until the comment is edited. After an accepted answer the thanks are shown
 * first, then the follow-up refreshes run and the form closes; a refusal ends the send with the
 * input kept.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { IVendorService } from '@/feature/vendor';
import { IOrderService } from '../data/i_order_service';
import { VendorRateDto } from '../data/order_action_dtos';
import { appReviewFollowUps, withFollowUpSend, type ReviewFollowUps } from './review_followups';

export const vendorRatingThanksText = 'Değerlendirmeniz başarıyla oluşturulmuştur.';

/**
 * Derived from the service's own return type, so it follows changes there.
 */
type VendorDetail = NonNullable<Awaited<ReturnType<IVendorService['getVendorDetail']>>['data']>;

/**
 * The key that sendOnce holds during a send and isSending reads.
 */
const sendKey = 'sendVendorRating';

/** The rating of one delivered shipment's seller and cargo. */
export class VendorRatingCreateViewModel extends withFollowUpSend(BaseViewModel) {
  createResponse: ApiResponse<boolean | null> = ApiResponse.idle();
  vendorResponse: ApiResponse<VendorDetail> = ApiResponse.idle();
  comment = '';
  isShowMyNameChecked = false;
  isEnlightenmentChecked = false;
  /**
   * Both flags false means no answer given; the toggles below keep them from being true together.
   */
  recommendYes = false;
  recommendNo = false;
  vendorName: string | null = null;
  vendorRating: number | null = null;
  /**
   * 0 means not rated yet, for these stars and the cargo's.
   */
  vendorStars = 0;
  cargoStars = 0;
  private readonly followUps: ReviewFollowUps;

  constructor(
    readonly shipmentId: number,
    readonly vendorId: number,
    private readonly orderService: () => IOrderService = () => serviceLocator.get(IOrderService),
    private readonly vendorService: () => IVendorService = () => serviceLocator.get(IVendorService),
    followUps: Partial<ReviewFollowUps> = {},
  ) {
    super();
    this.followUps = { ...appReviewFollowUps, ...followUps };
  }

  protected override init(): void {
    // The page offers the sign-in once signed out; what was typed and ticked goes with the sign-out.
    this.resetOnSignOut(() => {
      this.comment = '';
      this.vendorStars = 0;
      this.cargoStars = 0;
      this.recommendYes = false;
      this.recommendNo = false;
      this.isShowMyNameChecked = false;
      this.isEnlightenmentChecked = false;
    });
    void this.loadVendor();
  }

  async loadVendor(): Promise<void> {
    this.vendorResponse = ApiResponse.loading();
    this.refreshView();
    this.vendorResponse = await this.vendorService().getVendorDetail(this.vendorId);
    const vendor = this.vendorResponse.data;
    // An empty title is stored as null, the same as when no seller data came.
    this.vendorName = vendor?.title || null;
    this.vendorRating = vendor ? vendor.averageRating : null;
    this.refreshView();
  }

  onSelectedVendorRate(stars: number): void {
    // Cut, not rounded: 4.9 stars are stored as 4.
    this.vendorStars = Math.trunc(stars);
    this.refreshView();
  }

  onSelectedCargoRate(stars: number): void {
    this.cargoStars = Math.trunc(stars);
    this.refreshView();
  }

  onCommentTextChanged(text: string): void {
    this.comment = text;
    // Lifts a banned-word block, which would otherwise keep the button off after an edit.
    this.onBannedWordTextChanged();
    this.refreshView();
  }

  recommendYesButtonToggle(): void {
    this.recommendYes = !this.recommendYes;
    // Choosing yes withdraws a no; taking yes back leaves both unset.
    if (this.recommendYes) this.recommendNo = false;
    this.refreshView();
  }

  recommendNoButtonToggle(): void {
    this.recommendNo = !this.recommendNo;
    if (this.recommendNo) this.recommendYes = false;
    this.refreshView();
  }

  toggleShowMyName(): void {
    this.isShowMyNameChecked = !this.isShowMyNameChecked;
    this.refreshView();
  }

  changeEnlightenmentState(value: boolean | null): void {
    this.isEnlightenmentChecked = value ?? false;
    this.refreshView();
  }

  get reviewButtonActive(): boolean {
    return this.isEnlightenmentChecked && this.vendorStars !== 0 && this.cargoStars !== 0 && !this.hasBannedWordError;
  }

  get isSending(): boolean {
    return this.isActionRunning(sendKey);
  }

  /** Sends the rating once; held until the form has closed after its thanks. */
  async vendorRatingCreate(): Promise<void> {
    if (!this.reviewButtonActive) return;
    await this.sendOnce(sendKey, () => this.send());
  }

  private async send(): Promise<void> {
    const rate = new VendorRateDto({
      rating: this.vendorStars,
      cargoRating: this.cargoStars,
      comment: this.comment,
      showMyName: this.isShowMyNameChecked,
      isSuggested: this.recommendYes,
    });
    this.createResponse = await this.withOverlayLoading(() =>
      this.orderService().postVendorReviewCreate(this.shipmentId, rate),
    );
    // A refusal stops here, before the thanks and the refreshes, and the form stays open.
    if (!this.isSendTaken(this.createResponse)) return;
    const steps = this.followUps;
    // Awaited so the form stays open, and further taps send nothing, until the snack bar ends. An
    // empty message falls back to the fixed text.
    await steps.showSuccess(this.createResponse.message || vendorRatingThanksText);
    steps.reloadSellerSide();
    steps.requestStoreReview();
    steps.refreshOrderDetail();
    steps.close();
  }
}
