/*
 * Prepares the card wallet for checkout and keeps its state on the shared wallet object. Control
 * runs in a fixed order: membership first, then the token and its decoded claims, then the
 * wallet's initialisation, then the account access that brings the cards. Each step uses what an
 * earlier one stored, so none can be moved forward. Selecting a card later drives the
 * installments, and reading back the typed card fills the page's text fields, from which the pay
 * request takes its card data.
 */
import { QorEnvironment } from '@/core/constant/qor_environment';
import { MasterpassExceptionCode } from '@/core/constant/enum/masterpass_exception_code';
import type { CardTypeName } from '@/core/data_layer/enum/card_type';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddPaymentInfoEvent } from '@/core/data_layer/events/cart_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MasterPassInitArgument } from '@/core/masterpass/dto/masterpass_arguments';
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { MasterpassPayloadDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import { CheckoutMembership } from '../checkout_membership';
import { loadedCart } from '../checkout_reads';
import { DeliveryOptionViewModel } from '../delivery_option_view_model';
import { refreshSecondStepSoon } from '../payment_page';
import { readTokenClaims, textToInt, walletExpiry, walletLanguage } from './masterpass_values';
import { newMasterPassCardEntry } from './new_card_entry';
import { WalletFlow } from './wallet_flow';
import type { WalletCard } from './wallet_panel';

/**
 * Goes from a CardType value back to its key, since the analytics event wants the name. A value
 * that matches no key is reported as 'NEWCARD'.
 */
const cardTypeNameOf = (type: CardType): CardTypeName =>
  (Object.keys(CardType) as CardTypeName[]).find((name) => CardType[name] === type) ?? 'NEWCARD';

/**
 * The card wallet's start: the member's phone, the wallet token, the card list, the card chosen
 * and the read-back of the card typed into the wallet's native fields.
 */
export class WalletStartFlow extends WalletFlow {
  /**
   * Awaited by initializeMasterPass before it looks at isUserPhoneEmpty, because that check
   * decides whether a token is asked for at all.
   */
  async fetchMyMembershipInfo(): Promise<void> {
    this.wallet.membershipResponse = ApiResponse.loading();
    this.wallet.membershipResponse = await serviceLocator.get(CheckoutMembership).fetchMyMembershipInformation();
    this.wallet.changed();
  }

  // ---- start-up and the card list ----

  /** Part of loading the payment options when the wallet may be used. */
  async startWithPaymentOptions(): Promise<void> {
    await this.initializeMasterPass();
    // initializeMasterPass returns normally when the phone is missing, so the check is repeated
    // here: without a phone the account banner is shown and no card list is requested.
    if (this.wallet.isUserPhoneEmpty) this.wallet.showMasterpassAccountBanner = true;
    else await this.fetchMasterPassCardList();
    refreshSecondStepSoon();
  }

  async initializeMasterPass(): Promise<void> {
    const wallet = this.wallet;
    // Both flags are lowered first, so a repeated start does not carry over the previous outcome;
    // the card list step raises them again as its answer requires.
    wallet.showMasterpassLinkOffer = false;
    wallet.showMasterpassAccountBanner = false;
    wallet.masterpassTokenResponse = ApiResponse.loading();
    await this.fetchMyMembershipInfo();
    wallet.changed();
    if (this.wallet.isUserPhoneEmpty) {
      // Without a phone the wallet is not used: no token is asked for.
      wallet.masterpassTokenResponse = ApiResponse.idle();
      wallet.changed();
      return;
    }
    const response = await this.page.service.masterPassGenerateToken();
    wallet.masterpassTokenResponse = response;
    // The success callback is empty because the token is handled below, where the wallet's
    // initialisation can be awaited.
    this.page.handleServiceResult(response, () => undefined);
    if (response.isSuccess && response.data) {
      const read = readTokenClaims(response.data.accessToken);
      if (!read.ok) {
        // Claims of an earlier token must not outlive an unreadable new one, since the card list
        // takes its userId from them. The wallet is not initialised in this case.
        wallet.convertedToken = null;
        reportViewModelError(read.error);
        wallet.changed();
        return;
      }
      wallet.convertedToken = read.claims;
      // Awaited so that initialisation has finished before startWithPaymentOptions goes on to
      // accountAccess. The merchant id arrives as text and is passed as a number.
      await this.manager.masterpassInit(
        new MasterPassInitArgument(
          textToInt(read.claims.merchantId),
          read.claims.accountKey ?? '',
          QorEnvironment.masterpassApiUrl,
          walletLanguage,
        ),
      );
    }
    wallet.changed();
  }

  async fetchMasterPassCardList(): Promise<void> {
    const wallet = this.wallet;
    const response = await this.manager.accountAccess({
      jwtToken: this.accessToken,
      accountKey: this.accountKey,
      userId: wallet.convertedToken?.userId ?? '',
    });
    wallet.masterpassAccountResponse = response;
    if (!response.isSuccess) {
      wallet.walletCards = [];
      // Only a CardWalletPlatformException carries a wallet code; for any other error the code is
      // looked up from undefined.
      const details = response.error instanceof CardWalletPlatformException ? response.error : null;
      const code = MasterpassExceptionCode.from(details?.exceptionCode);
      // The failure code picks the panel's look: an account not linked to the merchant gets both
      // the banner and the link offer, a missing account gets the offer alone, and an unknown user
      // only has its code stored, with both flags left as they were.
      if (code.isAccountNotLinkedToMerchant) {
        wallet.masterpassExceptionCode = code.code;
        wallet.showMasterpassLinkOffer = true;
        wallet.showMasterpassAccountBanner = true;
        refreshSecondStepSoon();
      } else if (code.isAccountNotFound) {
        wallet.masterpassExceptionCode = code.code;
        wallet.showMasterpassAccountBanner = false;
        wallet.showMasterpassLinkOffer = true;
      } else if (code.isUserNotFound) {
        wallet.masterpassExceptionCode = code.code;
      }
      wallet.changed();
    } else {
      // A successful access clears the code and the offer that an earlier failed one may have
      // left.
      wallet.masterpassExceptionCode = '';
      wallet.showMasterpassLinkOffer = false;
      const cards: WalletCard[] = [...(response.data?.result.cards ?? [])];
      if (cards.length > 0) {
        wallet.showMasterpassAccountBanner = true;
        const entry = newMasterPassCardEntry();
        // The new-card entry goes last, so three saved cards give a list of four. Without saved
        // cards the list stays empty and gets no such entry.
        wallet.walletCards = [...cards, entry];
        // With a premium item in the cart the new-card entry is preselected instead of a saved
        // card. A cart that is not loaded gives undefined and selects nothing.
        if (loadedCart()?.anyPremiumItem === true) await this.onSelectMasterPassPayCard(entry);
      } else {
        wallet.walletCards = [];
        wallet.showMasterpassAccountBanner = false;
      }
      wallet.changed();
    }
    refreshSecondStepSoon();
    wallet.changed();
  }

  async onSelectMasterPassPayCard(card: WalletCard | null): Promise<void> {
    const wallet = this.wallet;
    wallet.selectedMasterPassCard = card;
    // Runs before any fetch, so that an installment chosen for the former card is not sent with
    // this one: the pay request takes its installmentId from the current selection.
    this.page.installments.forgetChoice();
    if (card?.cardBin) {
      // Not awaited: the selection is logged and announced while the installments are still
      // loading. Null, or a card without a BIN such as a new entry that has none yet, takes the
      // other branch and clears them.
      void this.page.installments.fetchInstallment();
    } else {
      this.page.installments.clearInstallments();
      this.page.card.clearCardInfos();
    }
    this.logAddPaymentInfo();
    wallet.changed();
  }

  private logAddPaymentInfo(): void {
    // The delivery view model may not be registered yet; the event then carries an empty list.
    // Logging is not awaited, so it does not hold up the selection.
    const delivery = serviceLocator.isRegistered(DeliveryOptionViewModel)
      ? serviceLocator.get(DeliveryOptionViewModel).selectedDeliveryOptions
      : [];
    void EventLogger.instance.logEvent(
      new AddPaymentInfoEvent(loadedCart() ?? null, cardTypeNameOf(this.page.cardType), delivery),
    );
  }

  // ---- the typed card ----

  async getMasterPassCardInfo(): Promise<void> {
    const wallet = this.wallet;
    wallet.masterpassCardInfoResponse = ApiResponse.loading();
    wallet.changed();
    // Holder and expiry are handed over from the page's own fields; the answer brings back the
    // card number and CVV.
    const response = await this.manager.getMpCard({
      cardHolder: this.page.card.cardHolderController.text,
      date: walletExpiry(this.page.card.cardDateController.text),
    });
    wallet.masterpassCardInfoResponse = response;
    this.page.handleServiceResult(response, () => undefined);
    if (response.isSuccess) {
      const cardNo = response.data?.cardNo ?? '';
      // A typed card takes its BIN from the number and its alias from the page, a saved one takes
      // both from the selected card. A 16-digit number gives its first 8 digits, a 7-digit one
      // gives null.
      const isNewCard = this.page.cardType === CardType.NEWCARD;
      const selected = wallet.selectedMasterPassCard;
      // A number shorter than a BIN has none.
      const bin = isNewCard ? (cardNo.length >= 8 ? cardNo.slice(0, 8) : null) : (selected?.cardBin ?? null);
      const alias = isNewCard ? this.page.card.cardAliasController.text : (selected?.cardAlias ?? '');
      wallet.masterpassPayload = new MasterpassPayloadDto({ cardName: alias, binNumber: bin });
      this.page.card.walletCardNumber = cardNo;
      // The pay call awaits this method and then builds its request from these text fields, so
      // they must be filled before it returns. A missing CVV empties its field.
      this.page.card.cardNumberController.text = cardNo;
      this.page.card.cardCvvController.text = response.data?.cvv ?? '';
    }
    wallet.changed();
  }
}
