import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { EventLogger } from '@/core/data_layer/event_logger';
import { PurchaseEvent } from '@/core/data_layer/events/purchase_event';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import {
  CustomizableProductNoteItemDto,
  CustomizableProductRequestDto,
} from '@/feature/basket/data/dto/payment/customizable_product_request_dto';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import type { PaySuccessUserDto } from '@/feature/basket/data/dto/payment/pay_success_user_dto';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';

export const notesSavedMessage = 'Notlarınız başarıyla eklendi.';
export const oneNoteMissingText =
  'Ürününüze kişiselleştirme notu eklemediniz! \nDevam etmek istiyor musunuz?';
export const notesMissingText =
  'Kişiselleştirilebilir ürünlerinizin tamamına not eklemediniz. \nDevam etmek istiyor musunuz?';

/** The part of the payment view model the success page's summary and notes live in. */
export interface OrderSuccessState {
  readonly payResponse: ApiResponse<PayDto>;
  paySuccessResponse: ApiResponse<PaySuccessUserDto>;
  customizableProducts: CartProduct[];
  isSendNoteButtonActive: boolean;
  customizableNoteResponse: ApiResponse<void>;
  refreshView(): void;
  setOverlayLoading(value: boolean): void;
  handleServiceResult<T>(response: ApiResponse<T>, onSuccess: () => void): void;
}

const orderHashOf = (state: OrderSuccessState): string => state.payResponse.data?.orderHash ?? '';

const noteOf = (line: CartProduct): string => line.customizableNoteController.text;

/**
 * Loads the paid order's summary. The lines are emptied first, so a failed load never shows
 * another order's lines; the purchase is logged only for a summary that arrived.
 */
export async function loadOrderSummary(state: OrderSuccessState, service: IPaymentService): Promise<void> {
  state.customizableProducts = [];
  state.isSendNoteButtonActive = false;
  state.paySuccessResponse = ApiResponse.loading();
  state.refreshView();
  const orderHash = orderHashOf(state);
  const response = await service.paySuccess(orderHash);
  state.paySuccessResponse = response;
  state.handleServiceResult(response, () => undefined);
  const summary = response.isSuccess ? response.data : undefined;
  if (summary) {
    state.customizableProducts = summary.items.filter((line) => line.isRequiredCustomizableNote === true);
    state.refreshView();
    await EventLogger.instance.logEvent(new PurchaseEvent(summary, orderHash));
  }
  state.refreshView();
}

/** The permission hint: never for a customer who granted every permission, else only when signed in. */
export function isPermissionHintVisible(state: OrderSuccessState): boolean {
  if (state.payResponse.data?.isCustomerFullPermission === true) return false;
  return serviceLocator.isRegistered(LoggedInViewModel) && serviceLocator.get(LoggedInViewModel).isLoggedIn;
}

export function updateSendNoteButton(state: OrderSuccessState): void {
  state.isSendNoteButtonActive = state.customizableProducts.some(
    (line) => noteOf(line) !== '' && !line.isCustomizableNoteSent,
  );
  state.refreshView();
}

export const linesWithoutNote = (state: OrderSuccessState): number =>
  state.customizableProducts.filter((line) => noteOf(line) === '').length;

export function missingNotesText(state: OrderSuccessState): string {
  return linesWithoutNote(state) < 2 ? oneNoteMissingText : notesMissingText;
}

/**
 * Saves the typed notes; true when the backend took them. A refused save marks nothing as sent
 * and leaves every note in its field, so the customer can try again.
 */
export async function saveNotes(state: OrderSuccessState, service: IPaymentService): Promise<boolean> {
  state.customizableNoteResponse = ApiResponse.loading();
  state.setOverlayLoading(true);
  const sent = state.customizableProducts.filter((line) => noteOf(line) !== '');
  let response: ApiResponse<void>;
  try {
    const request = new CustomizableProductRequestDto({
      items: sent.map(
        (line) => new CustomizableProductNoteItemDto({ orderItemId: line.id ?? 0, note: noteOf(line) }),
      ),
    });
    response = await service.customizableProductNote(request, orderHashOf(state));
  } finally {
    state.setOverlayLoading(false);
  }
  state.customizableNoteResponse = response;
  state.handleServiceResult(response, () => undefined);
  if (response.isSuccess) {
    for (const line of sent) {
      line.isCustomizableNoteSent = true;
      line.customizableNoteController.clear();
    }
    state.customizableProducts = state.customizableProducts.filter((line) => !sent.includes(line));
    state.isSendNoteButtonActive = false;
    void showQorSuccessSnackBar(notesSavedMessage);
  }
  state.refreshView();
  return response.isSuccess;
}

/** What the success page's navigation needs of the cart. */
export interface OrderSuccessNavigation {
  showShipments(): Promise<void>;
}

/**
 * "Onayla": saves the notes and opens the order list; with lines still lacking a note it asks
 * first. A refused save stays on the page, with its notes, for another try.
 */
export async function confirmNotes(
  state: OrderSuccessState,
  save: () => Promise<boolean | undefined>,
  navigation: OrderSuccessNavigation,
): Promise<void> {
  if (!state.isSendNoteButtonActive) return;
  const saveThenOrders = async () => {
    if ((await save()) === true) await navigation.showShipments();
  };
  if (linesWithoutNote(state) > 0) {
    const { showCustomizableProductEmptyDialog } =
      await import('@/feature/basket/ui/dialog/customizable_product_empty_dialog');
    showCustomizableProductEmptyDialog(missingNotesText(state), saveThenOrders);
    return;
  }
  await saveThenOrders();
}
