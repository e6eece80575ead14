/*
 * Holds the state and the actions behind the saved cards list, the card form and the delete sheet.
 * A sheet is opened through setup or deleteBottomSheetSetup, both of which prepare the state first
 * and then wait in whileSheetOpen until it closes. Field handlers write error texts, submit checks
 * them and sends either a new card or an update, and a removal reports back to the delete sheet.
 * Closing a sheet clears the form and loads the list again, so the actions themselves do not
 * reload it.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { PayDto, PaymentCardDto } from '@/feature/basket';
import type { IMySaveCardsService } from '@/feature/my_account/my_save_cards/data/i_my_save_cards_service';
import {
  SaveCardArgument,
  UpdateCardArgument,
} from '@/feature/my_account/my_save_cards/data/save_card_argument';
import { cardFieldError, type CardField } from './card_field_rules';
import type { SaveCardPayRedirect } from './save_card_pay_redirect';

export const cardUpdatedText = 'Kart Başarıyla Güncellendi';
export const cardRemovedText = 'Kart Başarıyla Silindi';

/** The card a delete sheet asks about. */
export interface DeleteCardTarget {
  number: string;
  token: string;
  isDefaultForPremium: boolean;
}

/** How the view model shows and closes its sheets; each show resolves once the sheet has closed. */
export interface SaveCardSheets {
  showCardSheet(card: PaymentCardDto | null): Promise<void>;
  showDeleteSheet(target: DeleteCardTarget): Promise<void>;
  closeSheet(): void;
}

/**
 * The redirect and the renewal state are functions, so they are looked up when needed and reflect
 * that moment, not the moment the model was built.
 */
export interface MySaveCardsDependencies {
  service: IMySaveCardsService;
  sheets: SaveCardSheets;
  payRedirect: () => SaveCardPayRedirect;
  /** The premium membership's automatic renewal; undefined while the premium information is not loaded. */
  premiumRenews: () => boolean | undefined;
}

/**
 * Names the list request for runLatest, so overlapping reloads are handled as one series.
 */
const listKey = 'cardList';

/** The stored cards, the add and edit form and the two sheets' logic; one for the app's run. */
export class MySaveCardsViewmodel extends BaseViewModel {
  paymentCardListResponse: ApiResponse<PaymentCardDto[]> = ApiResponse.idle();
  saveCardResponse: ApiResponse<PayDto> = ApiResponse.idle();
  updateCardResponse: ApiResponse<void> = ApiResponse.idle();
  removeCardResponse: ApiResponse<void> = ApiResponse.idle();
  readonly cardNumberController = new TextEditingController();
  readonly cardNameSurnameController = new TextEditingController();
  readonly cardCvvController = new TextEditingController();
  readonly cardDateController = new TextEditingController();
  readonly cardAliasController = new TextEditingController();
  isPremiumCardSelected = false;
  isBubbleVisible = false;
  /**
   * Null means either fine or not checked yet, which is why canSubmit looks at the texts as well.
   */
  cardNumberError: string | null = null;
  cardNameSurnameError: string | null = null;
  cardAliasError: string | null = null;
  cardDateError: string | null = null;
  cardCvvError: string | null = null;
  /**
   * Set when a renewing membership still needs the card; the delete sheet shows this refusal ahead
   * of deleteErrorText.
   */
  isDeleteBlocked = false;
  /** The backend's reason when a removal failed for another reason than the renewing premium card. */
  deleteErrorText: string | null = null;
  /**
   * The card the form was last opened for, or null for a new one. It must be set before
   * setTextFormCardInfo, which reads it.
   */
  saveCard: PaymentCardDto | null = null;
  /**
   * How many sheets of this model are open (the "still mounted" check of its replies). A count, not
   * a flag: the edit sheet's close settles after the delete sheet that replaces it has opened.
   */
  private openSheets = 0;

  constructor(private readonly dependencies: MySaveCardsDependencies) {
    super();
  }

  protected override init(): void {
    // The model outlives a signed-in session, so the card list and the typed card details are
    // dropped on sign-out.
    this.resetOnSignOut(() => {
      this.paymentCardListResponse = ApiResponse.idle();
      this.resetForm();
    });
    void this.fetchPaymentCardList();
  }

  /** Premium card first, the others in the answer's order. */
  get sortedCards(): PaymentCardDto[] {
    // Before a successful answer there may be no data, which gives an empty list.
    const cards = this.paymentCardListResponse.data ?? [];
    // The two conditions are exact opposites, so a card with no premium mark lands in the second
    // group and none is lost or doubled. Cards a, b and c with b premium come out as b, a, c.
    return [
      ...cards.filter((card) => card.isDefaultForPremium === true),
      ...cards.filter((card) => card.isDefaultForPremium !== true),
    ];
  }

  async fetchPaymentCardList(): Promise<void> {
    this.paymentCardListResponse = ApiResponse.loading();
    const response = await this.runLatest(listKey, () => this.dependencies.service.fetchPaymentCardList());
    // Without a response there is nothing to apply, so the stored state is left to whichever
    // request does deliver one.
    if (!response) return;
    this.paymentCardListResponse = response;
    this.refreshView();
  }

  /**
   * Does not redraw by itself; setup and whileSheetOpen call refreshView after it. The help bubble
   * and saveCard are left alone.
   */
  resetForm(): void {
    for (const controller of this.controllers) controller.clear();
    this.isPremiumCardSelected = false;
    this.cardNumberError = null;
    this.cardNameSurnameError = null;
    this.cardAliasError = null;
    this.cardDateError = null;
    this.cardCvvError = null;
  }

  /**
   * Clearing and disposing both walk this list, so a new field's controller has to be added here.
   */
  private get controllers(): TextEditingController[] {
    return [
      this.cardNumberController,
      this.cardNameSurnameController,
      this.cardCvvController,
      this.cardDateController,
      this.cardAliasController,
    ];
  }

  setTextFormCardInfo(): void {
    const card = this.saveCard;
    if (!card) return;
    this.cardNumberController.text = card.number ?? '';
    this.cardNameSurnameController.text = card.holderName ?? '';
    this.cardAliasController.text = card.cardName ?? '';
    this.isPremiumCardSelected = card.isDefaultForPremium ?? false;
    this.cardCvvController.text = '***';
    this.cardDateController.text = '**/**';
  }

  /** Opens the add sheet (no card) or the edit sheet of the card. */
  async setup(card: PaymentCardDto | null): Promise<void> {
    // Resetting comes before filling, otherwise the stored card's values would be wiped and an
    // earlier card's errors could remain.
    this.resetForm();
    this.isBubbleVisible = false;
    this.saveCard = card;
    if (card) this.setTextFormCardInfo();
    this.refreshView();
    await this.whileSheetOpen(() => this.dependencies.sheets.showCardSheet(card));
  }

  deleteBottomSheetSetup(target: DeleteCardTarget): Promise<void> {
    // Cleared before the sheet opens, so a refusal from an earlier card does not replace the
    // question for this one.
    this.isDeleteBlocked = false;
    this.deleteErrorText = null;
    this.refreshView();
    return this.whileSheetOpen(() => this.dependencies.sheets.showDeleteSheet(target));
  }

  /** After any sheet closes, by any means: the typed card goes, the list is loaded again. */
  private async whileSheetOpen(show: () => Promise<void>): Promise<void> {
    // Counted before the sheet is shown, so a reply arriving at any time while it is up sees it as
    // open.
    this.openSheets += 1;
    try {
      await show();
    } finally {
      // In finally, so the count comes back down and the typed card is cleared even when showing
      // the sheet throws.
      this.openSheets -= 1;
      this.resetForm();
      this.refreshView();
      void this.fetchPaymentCardList();
    }
  }

  private get isSheetOpen(): boolean {
    return this.openSheets > 0;
  }

  openSaveCardDeleteBottomSheet(card: PaymentCardDto | null): void {
    if (!card) return;
    // The edit sheet must be closed first: closeSheet is a bare back navigation and would
    // otherwise hit the delete sheet.
    this.dependencies.sheets.closeSheet();
    void this.deleteBottomSheetSetup({
      number: card.number ?? '',
      token: card.token ?? '',
      isDefaultForPremium: card.isDefaultForPremium ?? false,
    });
  }

  private validate(field: CardField, controller: TextEditingController): string | null {
    return cardFieldError(field, controller.text);
  }

  cardNumberOnChanged(): void {
    this.cardNumberError = this.validate('number', this.cardNumberController);
    this.refreshView();
  }

  cardNameSurnameOnChanged(): void {
    this.cardNameSurnameError = this.validate('nameSurname', this.cardNameSurnameController);
    this.refreshView();
  }

  cardDateOnChanged(): void {
    this.cardDateError = this.validate('date', this.cardDateController);
    this.refreshView();
  }

  cardCvvOnChanged(): void {
    this.cardCvvError = this.validate('cvv', this.cardCvvController);
    this.refreshView();
  }

  cardAliasOnChanged(): void {
    this.cardAliasError = this.validate('alias', this.cardAliasController);
    this.refreshView();
  }

  /**
   * Judges the errors already stored and does not validate, so submit runs the field handlers
   * first. The text checks catch fields that are still empty with no error set.
   */
  canSubmit(isEditing: boolean): boolean {
    const fieldsFine =
      this.cardNumberError === null &&
      this.cardNameSurnameError === null &&
      this.cardDateError === null &&
      this.cardCvvError === null &&
      this.cardNameSurnameController.text !== '' &&
      this.cardNumberController.text.replace(/ /g, '') !== '' &&
      this.cardDateController.text !== '' &&
      this.cardCvvController.text !== '';
    // The alias field exists only in the edit form, so a new card must not be held up by it.
    if (!isEditing) return fieldsFine;
    return fieldsFine && this.cardAliasError === null && this.cardAliasController.text !== '';
  }

  async submit(card: PaymentCardDto | null, isEditing: boolean): Promise<void> {
    if (card) {
      // Only the expiry and alias are checked here, because the other fields are locked and filled
      // from the stored card. Their errors are still null from the reset in setup.
      this.cardDateOnChanged();
      this.cardAliasOnChanged();
    } else {
      this.cardNumberOnChanged();
      this.cardNameSurnameOnChanged();
      this.cardCvvOnChanged();
      this.cardDateOnChanged();
    }
    if (!this.canSubmit(isEditing)) return;
    // The card chooses between update and new, while isEditing only adds the alias check, so
    // callers must pass the two in agreement.
    if (card) await this.updatePaymentCard(card.token ?? '');
    else await this.savePaymentCard();
  }

  /**
   * Splits "12/30" into month "12" and year "30". Both stay text and the year keeps its two
   * digits.
   */
  private get expiry(): { month: string; year: string } {
    const parts = this.cardDateController.text.split('/');
    return { month: parts[0] ?? '', year: parts[parts.length - 1] ?? '' };
  }

  async savePaymentCard(): Promise<void> {
    await this.runExclusive('saveCard', async () => {
      const { month, year } = this.expiry;
      // Built before the request is awaited, so a form cleared by closing the sheet meanwhile does
      // not change what is sent.
      const argument = new SaveCardArgument({
        cardHolderName: this.cardNameSurnameController.text,
        cardNumber: this.cardNumberController.text.replace(/ /g, ''),
        cardMonth: month,
        cardYear: year,
        cvv: this.cardCvvController.text,
        isDefaultForPremium: this.isPremiumCardSelected,
      });
      this.saveCardResponse = ApiResponse.loading();
      const response = await this.withOverlayLoading(() => this.dependencies.service.saveCard(argument));
      this.saveCardResponse = response;
      this.handleServiceResult(
        response,
        () => {
          const pay = response.data;
          // An unknown status goes no further: the sheet stays open, without a message.
          if (!pay?.payStatus) return;
          // The sheet is not closed here; what happens next is up to the redirect for this status.
          this.dependencies.payRedirect().redirectByStatus(pay.payStatus, pay, {
            cardType: 'NewCard',
            isSaveCardProcess: true,
          });
        },
        { withOverlay: true },
      );
    });
  }

  async updatePaymentCard(token: string): Promise<void> {
    await this.runExclusive('updateCard', async () => {
      const { month, year } = this.expiry;
      const argument = new UpdateCardArgument({
        cardMonth: month,
        cardYear: year,
        cardToken: token,
        cardAlias: this.cardAliasController.text,
        isDefaultForPremium: this.isPremiumCardSelected,
      });
      this.updateCardResponse = ApiResponse.loading();
      const response = await this.withOverlayLoading(() => this.dependencies.service.updateCard(argument));
      this.updateCardResponse = response;
      // If the user closed the sheet while the request was running, nothing more may happen:
      // closeSheet would navigate back from whatever page is in front now.
      if (!this.isSheetOpen) return;
      if (response.isSuccess) {
        AppSnackbar.withOverlay(cardUpdatedText, BoxType.success);
        // Closing also triggers the cleanup in whileSheetOpen, which fetches the changed list.
        this.dependencies.sheets.closeSheet();
      } else {
        AppSnackbar.withOverlay(response.message ?? '', BoxType.error);
      }
    });
  }

  /**
   * The premium card of a renewing membership is kept and the sheet shows its refusal; any other
   * failed removal shows the backend's message there. True once the card is removed.
   */
  async removePaymentCard(token: string, isDefaultForPremium: boolean): Promise<boolean> {
    // Strictly true, so while the premium information is not loaded the request is sent and the
    // backend decides.
    if (isDefaultForPremium && this.dependencies.premiumRenews() === true) {
      this.isDeleteBlocked = true;
      this.refreshView();
      return false;
    }
    const removed = await this.runExclusive('removeCard', async () => {
      // Drops the outcome of an earlier attempt before the new one starts.
      this.isDeleteBlocked = false;
      this.deleteErrorText = null;
      this.removeCardResponse = ApiResponse.loading();
      const response = await this.withOverlayLoading(() => this.dependencies.service.removeCard(token));
      this.removeCardResponse = response;
      if (response.isSuccess) {
        // The message depends on an open sheet, but the result is returned either way.
        if (this.isSheetOpen) AppSnackbar.withOverlay(cardRemovedText, BoxType.success);
      } else {
        // Uses || and not ??, so an empty message also gets the fallback and the sheet never shows
        // a blank refusal.
        this.deleteErrorText = response.message || 'Kart silinemedi.';
      }
      this.refreshView();
      return response.isSuccess;
    });
    // Turns a missing result from runExclusive into false, so the delete sheet closes only after a
    // confirmed removal.
    return removed === true;
  }

  toggleBubble(): void {
    this.isBubbleVisible = !this.isBubbleVisible;
    this.refreshView();
  }

  /**
   * A null from the checkbox counts as unticked.
   */
  selectPremiumCard(value: boolean | null): void {
    this.isPremiumCardSelected = value ?? false;
    this.refreshView();
  }

  /**
   * The controllers belong to this model, so they are released here before the base class
   * finishes.
   */
  override dispose(): void {
    for (const controller of this.controllers) controller.dispose();
    super.dispose();
  }
}
