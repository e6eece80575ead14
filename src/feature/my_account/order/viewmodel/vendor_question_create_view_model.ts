/*
 * Holds a customer's question to the seller of one shipment and sends it. The constructor copies
 * what the page needs from the shipment; typing, the product choice and the two confirmations then
 * change fields and refresh the view. Sending works when the enlightenment box is ticked, the text
 * is not empty and no banned-word refusal stands. An accepted question starts the success message
 * and closes the form at once, while a refused one leaves the form open with its text.
 */
import { Messages } from '@/core/constant/enum/messages';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { SendQuestionToSeller } from '@/model/question/send_question_to_seller';
import { IOrderService } from '../data/i_order_service';
import type { ShipmentDto, ShipmentProductDto } from '../data/shipment_dto';
import { appReviewFollowUps, withFollowUpSend, type ReviewFollowUps } from './review_followups';

export const questionSentKey = 'CUSTOMER_UPDATED';
/** Shown when the store's messages lack the key. */
export const questionSentFallback = 'Sorunuz satıcıya iletildi.';
export const questionMaxLength = 2000;

const sendKey = 'sendVendorQuestion';

/** A number read from the shipment's rating text; null when it holds none. */
export function ratingOf(text: string | null | undefined): number | null {
  // Number turns an empty string into 0, so blank text is ruled out before the conversion.
  if (text == null || text.trim() === '') return null;
  const value = Number(text.trim());
  // '9.5' gives 9.5; 'dokuz' gives NaN and ends as null.
  return Number.isFinite(value) ? value : null;
}

/**
 * What the question field keeps of a typed text: a leading space is dropped without erasing the
 * rest, and the text is cut at the limit.
 */
export function questionTextOf(text: string): string {
  // Trimming first means leading blanks do not use up the limit; 2001 characters are cut to 2000.
  // Trailing spaces stay.
  return text.replace(/^\s+/, '').slice(0, questionMaxLength);
}

/** A question to the seller of one shipment, optionally about one of its lines. */
export class VendorQuestionCreateViewModel extends withFollowUpSend(BaseViewModel) {
  question = '';
  readonly questionController = new TextEditingController();
  readonly shipmentId: number;
  readonly vendorName: string;
  readonly vendorRating: number | null;
  readonly products: readonly ShipmentProductDto[];
  selectedProduct: ShipmentProductDto | null = null;
  isExplicitConsentChecked = false;
  isEnlightenmentChecked = false;
  sendResponse: ApiResponse<void> = ApiResponse.idle();
  private readonly followUps: ReviewFollowUps;

  constructor(
    readonly shipment: ShipmentDto,
    private readonly orderService: () => IOrderService = () => serviceLocator.get(IOrderService),
    followUps: Partial<ReviewFollowUps> = {},
    private readonly successText: () => string = () => Messages.getText(questionSentKey) || questionSentFallback,
  ) {
    super();
    this.followUps = { ...appReviewFollowUps, ...followUps };
    // 0 is used for a shipment without an id.
    this.shipmentId = shipment.shipmentId ?? 0;
    this.vendorName = shipment.vendorName;
    this.vendorRating = ratingOf(shipment.averageVendorRating);
    // Joins the products of the items in order: one item holding product 8 and another holding 9
    // give a single list of both.
    this.products = shipment.items.flatMap((item) => item.products);
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.question = '';
      this.questionController.clear();
      this.selectedProduct = null;
      this.isExplicitConsentChecked = false;
      this.isEnlightenmentChecked = false;
      this.sendResponse = ApiResponse.idle();
    });
  }

  onSelectedProduct(product: ShipmentProductDto | null): void {
    this.selectedProduct = product;
    this.refreshView();
  }

  onQuestionTextChanged(text: string): void {
    // Text made of blanks alone becomes empty here, which keeps the button off.
    this.question = questionTextOf(text);
    this.onBannedWordTextChanged();
    this.refreshView();
  }

  onLightenmentTextConfirm(): void {
    // Flips the tick on each call, so a repeated confirmation takes it away again.
    this.isEnlightenmentChecked = !this.isEnlightenmentChecked;
    this.refreshView();
  }

  onExplicitConsentTextConfirm(): void {
    this.isExplicitConsentChecked = !this.isExplicitConsentChecked;
    this.refreshView();
  }

  get isButtonActive(): boolean {
    return this.isEnlightenmentChecked && this.question !== '' && !this.hasBannedWordError;
  }

  get isSending(): boolean {
    return this.isActionRunning(sendKey);
  }

  /** Sends the question once; the form closes after a success. */
  async sendQuestion(): Promise<void> {
    if (!this.isButtonActive) return;
    await this.sendOnce(sendKey, () => this.send());
  }

  private async send(): Promise<void> {
    // Without a chosen product orderItemId is null, and the question concerns the whole shipment.
    const question = new SendQuestionToSeller({
      body: this.question,
      orderItemId: this.selectedProduct?.id ?? null,
      shipmentId: this.shipmentId,
      type: 1,
    });
    this.sendResponse = await this.withOverlayLoading(() => this.orderService().sendQuestion(question));
    if (!this.isSendTaken(this.sendResponse)) return;
    // Not awaited, so the form closes without waiting for the message to end.
    void this.followUps.showSuccess(this.successText());
    this.followUps.close();
  }

  override dispose(): void {
    this.questionController.dispose();
    super.dispose();
  }
}
