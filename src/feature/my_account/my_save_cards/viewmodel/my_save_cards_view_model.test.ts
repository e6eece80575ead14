/*
 * Checks the card field rules and the view model behind the saved cards sheets, without drawing
 * any UI. The build helper wires a real MySaveCardsViewmodel to a mocked service, fake sheets that
 * stay open until told to close, and a redirect that records its calls. Tests then drive the model
 * as the sheets would, through setup, the text controllers, submit and removal, and look at its
 * state and at the calls that went out.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import type { PayDto, PaymentCardDto } from '@/feature/basket';
import { loadSavedCardRecords } from '@/feature/basket';
import type { IMySaveCardsService } from '@/feature/my_account/my_save_cards/data/i_my_save_cards_service';
import { CardFieldErrors, cardFieldError, requiredText } from './card_field_rules';
import { cardRemovedText, MySaveCardsViewmodel, type SaveCardSheets } from './my_save_cards_view_model';
import type { SaveCardPayRedirect, SaveCardRedirectOptions } from './save_card_pay_redirect';

/**
 * A zero timeout lets promise callbacks already queued run first, such as the list loading that
 * starts with the model.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The record class is loaded on demand, so cards are built from JSON fields after awaiting it.
 */
async function card(fields: Record<string, unknown>): Promise<PaymentCardDto> {
  const { PaymentCardDto } = await loadSavedCardRecords();
  return PaymentCardDto.fromJson(fields);
}

/**
 * Any service method can be replaced per test; the default answers succeed, except saveCard, which
 * has none and must be given by tests that reach it.
 */
function build(service: Partial<IMySaveCardsService> = {}, premiumRenews?: boolean) {
  // Holds the resolver of the sheet opened last, so closeSheet settles that sheet's promise and
  // does nothing before one was shown.
  let closeSheet: () => void = () => undefined;
  const untilClosed = () => new Promise<void>((done) => (closeSheet = done));
  const sheets: SaveCardSheets = {
    showCardSheet: jest.fn(untilClosed),
    showDeleteSheet: jest.fn(untilClosed),
    closeSheet: jest.fn(() => closeSheet()),
  };
  const calls = {
    fetchPaymentCardList: jest.fn(async () => ApiResponse.success<PaymentCardDto[]>([])),
    saveCard: jest.fn(),
    updateCard: jest.fn(async () => ApiResponse.success(undefined)),
    removeCard: jest.fn(async () => ApiResponse.success(undefined)),
    ...service,
  } as unknown as jest.Mocked<IMySaveCardsService>;
  const redirect = {
    redirects: [] as { status: string; options: SaveCardRedirectOptions }[],
    // Records the status and options instead of navigating; the pay record itself is not kept.
    redirectByStatus(status, _pay, options) {
      this.redirects.push({ status, options });
    },
  } satisfies SaveCardPayRedirect & { redirects: unknown[] };
  const model = new MySaveCardsViewmodel({
    service: calls,
    sheets,
    payRedirect: () => redirect,
    // Left out, premiumRenews stays undefined, which stands for premium information that is not
    // loaded.
    premiumRenews: () => premiumRenews,
  }).initialize();
  return { model, calls, sheets, redirect };
}

beforeEach(() => {
  // Replaces the real snackbar, so messages need no screen and can be asserted as calls.
  jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue({} as AppSnackbar);
});
afterEach(() => jest.restoreAllMocks());

describe('card field rules', () => {
  // Months count from zero, so 4 is May. Against this day "04/30" has expired, while "05/30" still
  // passes because a card is good through its expiry month.
  const may2030 = () => new Date(2030, 4, 10);
  // The two 15-digit numbers show that the length depends on the prefix: the one starting with 37
  // passes, the one starting with 45 needs its sixteenth digit.
  it.each([
    ['number', '', requiredText],
    ['number', '3712 3456 7890 123', null],
    ['number', '4512 3456 7890 123', CardFieldErrors.number],
    ['number', '4512 3456 7890 1234', null],
    ['nameSurname', 'Ali', CardFieldErrors.nameSurname],
    ['nameSurname', 'Ali Can', null],
    ['date', '**/**', CardFieldErrors.date],
    ['date', '13/31', CardFieldErrors.date],
    ['date', '04/30', CardFieldErrors.date],
    ['date', '05/30', null],
    ['cvv', '12', CardFieldErrors.cvv],
    ['cvv', '1234', null],
    ['alias', 'A', CardFieldErrors.alias],
    ['alias', 'İş', null],
  ] as const)('%s "%s" gives %p', (field, text, error) => {
    expect(cardFieldError(field, text, may2030)).toBe(error);
  });
});

describe('MySaveCardsViewmodel', () => {
  it('puts the premium card first, the others in answer order', async () => {
    const cards = [
      await card({ token: 'a' }),
      await card({ token: 'b', isDefaultForPremium: true }),
      await card({ token: 'c' }),
    ];
    const { model } = build({ fetchPaymentCardList: jest.fn(async () => ApiResponse.success(cards)) });
    // The list is requested on initialize without being awaited, so the answer has to arrive
    // before sorting can be seen.
    await settle();
    expect(model.sortedCards.map((item) => item.token)).toEqual(['b', 'a', 'c']);
  });

  it('editing without retyping the expiry refuses the "**/**" the form holds', async () => {
    const { model, calls } = build();
    // Not awaited, because setup settles only when the sheet closes; the form is already filled
    // when the call returns.
    void model.setup(await card({ token: 't', number: '5555 55** **** 1234', cardName: 'Maaş' }));
    await model.submit(model.saveCard, true);
    expect(model.cardDateError).toBe(CardFieldErrors.date);
    expect(calls.updateCard).not.toHaveBeenCalled();
  });

  it('sends a new card with the blanks taken out and hands a known pay status on', async () => {
    const { PayDto } = await loadSavedCardRecords();
    const saveCard = jest.fn(async () =>
      ApiResponse.success(PayDto.fromJson({ status: 'redirect3dSecure' })),
    );
    const { model, redirect } = build({ saveCard });
    void model.setup(null);
    model.cardNumberController.text = '4512 3456 7890 1234';
    model.cardNameSurnameController.text = 'Ayşe Yılmaz';
    // Two years ahead of the real clock, which the view model uses here, so the expiry does not
    // run out: in 2030 this gives "12/32".
    model.cardDateController.text = `12/${String((new Date().getFullYear() + 2) % 100)}`;
    model.cardCvvController.text = '123';
    await model.submit(null, false);
    // Reads the argument the service was given, to check what would be sent and not what was
    // typed.
    const [argument] = saveCard.mock.calls[0] as unknown as [{ toMap(): Record<string, unknown> }];
    expect(argument.toMap()).toMatchObject({
      card: { cardNumber: '4512345678901234', cardMonth: '12', cvv: '123' },
    });
    expect(redirect.redirects).toEqual([
      { status: 'redirect3dSecure', options: { cardType: 'NewCard', isSaveCardProcess: true } },
    ]);
  });

  it('an unknown pay status goes no further', async () => {
    const { PayDto } = await loadSavedCardRecords();
    const { model, redirect } = build({
      saveCard: jest.fn(async () => ApiResponse.success<PayDto>(PayDto.fromJson({ status: 'nope' }))),
    });
    // Filling the controllers is enough without setup, since a new card's submit reads the
    // controllers and not an open sheet.
    model.cardNumberController.text = '4512 3456 7890 1234';
    model.cardNameSurnameController.text = 'Ayşe Yılmaz';
    model.cardDateController.text = `12/${String((new Date().getFullYear() + 2) % 100)}`;
    model.cardCvvController.text = '123';
    await model.submit(null, false);
    expect(redirect.redirects).toEqual([]);
  });

  // Each row gives the case, the renewal value, the expected number of requests and whether the
  // refusal shows. Only a definite true blocks; undefined lets the request go out.
  it.each([
    ['renews automatically', true, 0, true],
    ['does not renew', false, 1, false],
    ['is not loaded yet', undefined, 1, false],
  ])(
    'deleting the premium card while the membership %s: %i request(s), blocked %s',
    async (_case, renews, requests, blocked) => {
      const { model, calls } = build({}, renews);
      void model.deleteBottomSheetSetup({ number: '**** 1234', token: 't', isDefaultForPremium: true });
      await model.removePaymentCard('t', true);
      expect(calls.removeCard).toHaveBeenCalledTimes(requests);
      expect(model.isDeleteBlocked).toBe(blocked);
    },
  );

  // Both values are checked together because the delete sheet would show the premium refusal first
  // if the block were set too.
  it('a removal failing for another reason shows the backend message, not the premium refusal', async () => {
    const { model } = build({ removeCard: jest.fn(async () => ApiResponse.error<void>('Kart bulunamadı')) });
    void model.deleteBottomSheetSetup({ number: '**** 1234', token: 't', isDefaultForPremium: false });
    expect(await model.removePaymentCard('t', false)).toBe(false);
    expect([model.isDeleteBlocked, model.deleteErrorText]).toEqual([false, 'Kart bulunamadı']);
  });

  it('a removal from the edit sheet\'s "Kartı Sil" says the card was removed', async () => {
    const { model } = build();
    const stored = await card({ token: 't', number: '**** 1234' });
    void model.setup(stored);
    // The edit sheet closes and the delete sheet opens in its place; the first close settles later.
    model.openSaveCardDeleteBottomSheet(stored);
    // Lets the edit sheet's cleanup finish while the delete sheet is open. The open count goes 1,
    // 2, then back to 1, so the model still sees an open sheet and the success message appears.
    await settle();
    expect(await model.removePaymentCard('t', false)).toBe(true);
    expect(AppSnackbar.withOverlay).toHaveBeenCalledWith(cardRemovedText, BoxType.success);
  });

  it('clears the typed card and reloads the list when a sheet closes', async () => {
    const { model, calls, sheets } = build();
    // Finishes the first list request, so that the second one counted below comes from closing the
    // sheet.
    await settle();
    const open = model.setup(null);
    model.cardNumberController.text = '4512 3456 7890 1234';
    model.cardCvvController.text = '123';
    sheets.closeSheet();
    // Waits for the whole of setup, including the cleanup that follows the close.
    await open;
    expect([model.cardNumberController.text, model.cardCvvController.text]).toEqual(['', '']);
    expect(calls.fetchPaymentCardList).toHaveBeenCalledTimes(2);
  });
});
