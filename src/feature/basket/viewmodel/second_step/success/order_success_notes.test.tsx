/*
 * Checks the success page's summary and personalisation notes through a real payment view model
 * with a fake payment service. Loading the summary fills the list of lines that take a note,
 * typing updates the send button, and sending either saves at once or asks first through a dialog.
 * Saving removes the sent lines and opens the shipments; a refused save changes neither the lines
 * nor their notes. The order hash of the pay response ties these calls to one order, so it is set
 * before each test.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { EventLogger } from '@/core/data_layer/event_logger';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PaySuccessUserDto } from '@/feature/basket/data/dto/payment/pay_success_user_dto';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  fakePaymentService,
  useSecondStepFakes,
  type FakePaymentService,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { notesMissingText, oneNoteMissingText } from './order_success_notes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

const logEvent = EventLogger.instance.logEvent as jest.Mock;
/**
 * Takes setImmediate from the real timers module, so it works under fake timers too. It lets work
 * finish that nobody awaits, such as the save started by a button press.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/**
 * The same number serves as line id and product id, so the expected lists can be read straight
 * from the arguments.
 */
const line = (id: number, needsNote = true) =>
  cartLineJson({ id, productId: id, isRequiredCustomizableNote: needsNote });
/**
 * Only the lines vary between tests; the fixed amounts and dates are there to make a complete
 * summary.
 */
const summary = (...items: Record<string, unknown>[]) =>
  PaySuccessUserDto.fromJson({
    contactName: 'Ada',
    contactMail: 'ada@example.test',
    orderCreatedAt: '2026-06-01T12:00:00.000Z',
    orderTotalPrice: 100,
    orderNumber: 'S-1',
    orderPaymentPrice: 100,
    orderTotalDiscountPrice: 0,
    orderTotalVatPrice: 18,
    orderVoucherPrice: 0,
    items,
    orderPromotionPrice: 0,
    orderPromotionNames: [],
  });

let service: FakePaymentService;
let payment: PaymentViewModel;
let showShipments: jest.Mock;

beforeEach(() => {
  useSecondStepFakes();
  logEvent.mockClear();
  service = fakePaymentService();
  payment = new PaymentViewModel(service).initialize();
  // The payment counts as done, with H1 as the hash that both the summary request and the note
  // request must carry.
  payment.pay.payResponse = ApiResponse.success(PayDto.fromJson({ status: 'success', orderHash: 'H1' }));
  showShipments = jest.fn(async () => undefined);
  // The cast is enough because the notes use nothing of the cart but showShipments.
  serviceLocator.registerSingleton(CartViewModel, { showShipments } as unknown as CartViewModel);
});
afterEach(() => {
  payment.dispose();
  serviceLocator.reset();
});

/**
 * Fills the lines through the real load, so the filter on required notes applies here as well.
 */
async function loadedWith(...items: Record<string, unknown>[]) {
  service.paySuccess.mockResolvedValue(ApiResponse.success(summary(...items)));
  await payment.success.infoOfThePurchaser();
}

/**
 * Notes are matched to lines by position and lines beyond the list get an empty note. Setting the
 * text does not move the button flag, so it is recomputed at the end.
 */
function typeNotes(...notes: string[]) {
  payment.success.customizableProducts.forEach((product, index) => {
    product.customizableNoteController.text = notes[index] ?? '';
  });
  payment.success.sendNoteButtonState();
}

describe('the order summary', () => {
  it('keeps only the lines that take a note and logs the purchase with the order hash', async () => {
    await loadedWith(line(1), line(2, false), line(3));
    expect(service.paySuccess).toHaveBeenCalledWith('H1');
    expect(payment.success.customizableProducts.map((product) => product.id)).toEqual([1, 3]);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0][0]).toMatchObject({ transactionId: 'H1' });
  });

  it("empties an earlier order's lines as the load starts, and a failed load logs no purchase", async () => {
    await loadedWith(line(1));
    logEvent.mockClear();
    // Holds the reply back, so the state can be examined while the load is still under way.
    let answer: (reply: ApiResponse<PaySuccessUserDto>) => void = () => undefined;
    service.paySuccess.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = payment.success.infoOfThePurchaser();
    // Checked before any reply: the old lines go in the synchronous part of the load, ahead of its
    // first await.
    expect(payment.success.customizableProducts).toEqual([]);
    expect(payment.paySuccessResponse.isLoading).toBe(true);
    answer(ApiResponse.error('Sipariş bulunamadı'));
    await loading;
    expect(payment.success.customizableProducts).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the notes', () => {
  // The text depends on how many notes are missing: one of two gives the singular, two of three
  // the plural. With none missing the count 0 is still below 2, so the singular comes back, but
  // the popup flag is false.
  it.each([
    ['one of two lines without a note', 2, ['Ada'], oneNoteMissingText],
    ['two of three lines without a note', 3, ['Ada'], notesMissingText],
    ['every line with a note', 2, ['Ada', 'Can'], oneNoteMissingText],
  ])('%s', async (_case, count, notes, text) => {
    const lines = Array.from({ length: count }, (_, index) => line(index + 1));
    await loadedWith(...lines);
    typeNotes(...notes);
    expect(payment.getCustomizableProductDialogText()).toBe(text);
    expect(payment.showCustomizableProductNoteEmptyPopup).toBe(notes.length < lines.length);
  });

  it('asks before saving while a line lacks its note; going on saves the typed one and opens the orders', async () => {
    await loadedWith(line(1), line(2));
    // One typed note is enough to activate the button; the second line stays empty, which is what
    // triggers the question.
    typeNotes('Ada');
    expect(payment.success.isSendNoteButtonActive).toBe(true);
    service.customizableProductNote.mockResolvedValue(ApiResponse.success(undefined));
    await payment.success.sendCustomizationNotePressed();
    await flush();
    // Nothing may be saved until the customer has answered the dialog.
    expect(service.customizableProductNote).not.toHaveBeenCalled();
    const [dialog] = DialogManager.instance.dialogs;
    expect(dialog).toBeDefined();
    // The dialog manager holds a builder, so the test renders its result to get a button it can
    // press.
    const view = render(<>{dialog.builder()}</>);
    fireEvent.press(view.getByTestId('customizable_note_continue'));
    await flush();
    const [request, orderHash] = service.customizableProductNote.mock.calls[0];
    expect(orderHash).toBe('H1');
    expect(request.toJson()).toEqual({ items: [{ orderItemId: 1, note: 'Ada' }] });
    expect(payment.success.customizableProducts.map((product) => product.id)).toEqual([2]);
    expect(payment.success.isSendNoteButtonActive).toBe(false);
    expect(showShipments).toHaveBeenCalledTimes(1);
  });

  it('keeps the page and every note after a refused save, so the customer can try again', async () => {
    await loadedWith(line(1), line(2));
    // Both notes are filled in, so no dialog comes between and the refusal is reached directly.
    typeNotes('Ada', 'Can');
    service.customizableProductNote.mockResolvedValue(ApiResponse.error('Kaydedilemedi'));
    await payment.success.sendCustomizationNotePressed();
    expect(showShipments).not.toHaveBeenCalled();
    expect(payment.success.customizableProducts.map((product) => product.customizableNoteController.text)).toEqual([
      'Ada',
      'Can',
    ]);
    // The sent mark is set after a successful reply only, which keeps the button active for
    // another try.
    expect(payment.success.customizableProducts.every((product) => !product.isCustomizableNoteSent)).toBe(true);
    expect(payment.success.isSendNoteButtonActive).toBe(true);
    expect(payment.success.customizableNoteResponse.isError).toBe(true);
  });

  it('does nothing while no unsent note is typed', async () => {
    await loadedWith(line(1));
    // With no note typed the button flag is false, and sending returns before it looks at dialogs
    // or the service.
    await payment.success.sendCustomizationNotePressed();
    expect(service.customizableProductNote).not.toHaveBeenCalled();
    expect(showShipments).not.toHaveBeenCalled();
  });
});
