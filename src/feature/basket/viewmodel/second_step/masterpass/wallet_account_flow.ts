import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { handleMasterPassResponse } from '@/core/masterpass/handle_masterpass_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { CheckoutMembership } from '../checkout_membership';
import { coverWalletFields } from '../wallet_ui/wallet_fields_cover';
import { walletFailureMessage } from './masterpass_values';
import { isNewCardEntry } from './new_card_entry';
import { shownContext as shown, WalletFlow, type MasterpassDialogContext } from './wallet_flow';
import type { WalletCard } from './wallet_panel';

export const cardRemovedMessage = (alias: string): string => `Kart '${alias}' başarıyla silindi.`;
export const walletUnlinkedMessage = "Masterpass bağlantınız Qorami'ten başarıyla kaldırıldı.";
export const addPhoneDialogTitle = 'Telefon Numarası Ekle';

/**
 * The wallet account's operations: linking it to the store, removing a card, unlinking, and
 * the dialog that adds the member's phone.
 */
export class WalletAccountFlow extends WalletFlow {
  // ---- link, remove, unlink ----

  async masterPassLinkToMerchantRequest(context: MasterpassDialogContext = shown): Promise<void> {
    return this.exclusive('link', async () => {
      const wallet = this.wallet;
      wallet.masterpassLinkResponse = ApiResponse.loading();
      wallet.changed();
      this.overlay(true);
      const response = await this.manager.linkAccountToMerchant({
        jwtToken: this.accessToken,
        accountKey: this.accountKey,
      });
      wallet.masterpassLinkResponse = response;
      // The overlay goes also when the banner has gone meanwhile.
      this.overlay(false);
      if (context.isMounted) {
        if (!response.isSuccess) {
          showQorErrorSnackBar(walletFailureMessage(response.error, response.message));
        } else {
          await handleMasterPassResponse(
            this.wallet.payment.responseActions,
            response.data?.result.responseCode ?? '-1',
            () => undefined,
            false,
          );
        }
      }
      wallet.changed();
    });
  }

  async removeMasterPassCard(context: MasterpassDialogContext | null, card: WalletCard): Promise<void> {
    return this.exclusive('remove', async () => {
      const wallet = this.wallet;
      const isMounted = (context ?? shown).isMounted;
      const before = {
        cards: wallet.walletCards,
        selected: wallet.selectedMasterPassCard,
        banner: wallet.showMasterpassAccountBanner,
        linkOffer: wallet.showMasterpassLinkOffer,
      };
      wallet.masterpassRemoveCardResponse = ApiResponse.loading();
      wallet.walletCards = wallet.walletCards.filter((candidate) => candidate !== card);
      if (before.selected === card) {
        await this.wallet.start.onSelectMasterPassPayCard(null);
        this.page.installments.clearInstallments();
      } else if (wallet.walletCards.length === 1 && isNewCardEntry(wallet.walletCards[0])) {
        wallet.walletCards = [];
        wallet.showMasterpassAccountBanner = false;
        wallet.showMasterpassLinkOffer = true;
      }
      wallet.changed();
      const response = await this.manager.removeCard({
        jwtToken: this.accessToken,
        accountKey: this.accountKey,
        cardAlias: card.cardAlias ?? null,
      });
      wallet.masterpassRemoveCardResponse = response;
      if (response.isSuccess) {
        wallet.showMasterpassAccountBanner = false;
        await this.page.fetchPaymentOptions();
        this.page.clearAfterPayAttempt();
        if (isMounted) AppSnackbar.success(cardRemovedMessage(card.cardAlias ?? '')).show();
      } else {
        // The wallet still holds the card: show it again as it was.
        wallet.walletCards = before.cards;
        wallet.showMasterpassAccountBanner = before.banner;
        wallet.showMasterpassLinkOffer = before.linkOffer;
        if (before.selected === card) {
          wallet.selectedMasterPassCard = card;
          if (card.cardBin) void this.page.installments.fetchInstallment();
        }
        this.page.handleServiceResult(response, () => undefined);
      }
      wallet.changed();
    });
  }

  async masterpassUnlink(context: MasterpassDialogContext = shown): Promise<void> {
    return this.exclusive('unlink', async () => {
      const wallet = this.wallet;
      wallet.masterpassUnlinkResponse = ApiResponse.loading();
      this.overlay(true);
      try {
        const response = await this.page.service.masterpassUnlinkAccount();
        wallet.masterpassUnlinkResponse = response;
        this.page.handleServiceResult(response, () => undefined);
        if (response.isSuccess) {
          wallet.showMasterpassAccountBanner = false;
          wallet.walletCards = [];
          wallet.selectedMasterPassCard = null;
          await this.page.fetchPaymentOptions();
          this.page.clearAfterPayAttempt();
          if (context.isMounted) AppSnackbar.success(walletUnlinkedMessage).show();
        }
      } finally {
        this.overlay(false);
        wallet.changed();
      }
    });
  }

  // ---- the phone dialog ----

  async showAddPhoneDialog(): Promise<void> {
    const releaseFields = coverWalletFields(this.wallet);
    try {
      await serviceLocator.get(CheckoutMembership).openUpdatePhoneDialog({
        title: addPhoneDialogTitle,
        isCartPage: true,
        // The dialog gives way to the verification page: the new phone counts once it is confirmed.
        onPhoneConfirmed: () => void this.page.fetchPaymentOptions(),
      });
    } finally {
      releaseFields();
    }
    await this.page.fetchPaymentOptions();
  }

  editPhoneCloseButtonTapped(): void {
    serviceLocator.get(CheckoutMembership).editPhoneCloseButtonTapped();
  }
}
