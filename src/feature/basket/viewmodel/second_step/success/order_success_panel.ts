/*
 * Holds the state of the order success page and leaves the decisions about it to the functions of
 * `order_success_notes`, passing itself as the state they work on. The payment service, the
 * exclusive guard, the loading overlay and the result handling are borrowed from the owning page.
 * A press on the send button goes to `confirmNotes`, which receives `addCustomizableProductNote`
 * as its way to save.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import type { PaySuccessUserDto } from '@/feature/basket/data/dto/payment/pay_success_user_dto';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import type { PaymentPage } from '../payment_page';
import * as orderSuccess from './order_success_notes';

/** The order success page: the paid order's summary and the personal notes of its lines. */
export class OrderSuccessPanel extends SectionNotifier implements orderSuccess.OrderSuccessState {
  paySuccessResponse: ApiResponse<PaySuccessUserDto> = ApiResponse.idle();
  /** The paid order's lines that take a personal note, until their note is saved. */
  customizableProducts: CartProduct[] = [];
  isSendNoteButtonActive = false;
  customizableNoteResponse: ApiResponse<void> = ApiResponse.idle();

  constructor(
    private readonly page: PaymentPage & { setOverlayLoading(value: boolean): void },
  ) {
    // The callback uses the parameter `page`, because `this` cannot be touched before `super`
    // returns.
    super(() => page.refreshView());
  }

  /**
   * Read through the page on each access, so a pay reply replaced there is seen here at once.
   */
  get payResponse() {
    return this.page.pay.payResponse;
  }

  refreshView(): void {
    this.changed();
  }

  setOverlayLoading(value: boolean): void {
    this.page.setOverlayLoading(value);
  }

  handleServiceResult<T>(response: ApiResponse<T>, onSuccess: () => void): void {
    this.page.handleServiceResult(response, onSuccess);
  }

  getCustomizableProductDialogText(): string {
    return orderSuccess.missingNotesText(this);
  }

  get showCustomizableProductNoteEmptyPopup(): boolean {
    return orderSuccess.linesWithoutNote(this) > 0;
  }

  infoOfThePurchaser = (): Promise<void> => orderSuccess.loadOrderSummary(this, this.page.service);

  get paymentSuccessPermissionMessageVisible(): boolean {
    return orderSuccess.isPermissionHintVisible(this);
  }

  sendNoteButtonState = (): void => orderSuccess.updateSendNoteButton(this);

  /**
   * Besides true and false the result can be `undefined`, so a caller has to handle three
   * outcomes.
   */
  addCustomizableProductNote = (): Promise<boolean | undefined> =>
    this.page.exclusive('customizableNote', () => orderSuccess.saveNotes(this, this.page.service));

  /**
   * The cart view model is looked up at the press, not when the panel is built.
   */
  sendCustomizationNotePressed = (): Promise<void> =>
    orderSuccess.confirmNotes(this, this.addCustomizableProductNote, serviceLocator.get(CartViewModel));
}
