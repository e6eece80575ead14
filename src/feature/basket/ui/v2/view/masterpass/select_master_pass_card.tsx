/*
 * Assembles the card payment panel and decides how much of the wallet it shows. The wallet's
 * account response picks one of two columns: a plain one with just the card form, or a wallet
 * column with stored cards, a note on e-gold and the form on demand. Both end with the 3-D Secure
 * box and the reward offers, which follow the same rule. Cart, options and wallet are observed
 * through selectors, so each part redraws on changes to the values it picks.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { useSelector, useSelectorOf } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { EnterCardInfo } from '@/feature/basket/ui/v2/view/card/enter_card_info';
import { useCardType } from '@/feature/basket/ui/v2/view/choices/checkout_selectors';
import { isEGold } from '@/feature/basket/viewmodel/iban_mask';
import {
  CheckoutCart,
  type CheckoutCart as Cart,
} from '@/feature/basket/viewmodel/second_step/checkout_reads';
import type { WalletPanel } from '@/feature/basket/viewmodel/second_step/masterpass/wallet_panel';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { LoyaltyPointArea } from './loyalty_point_area';
import { StoredCardList } from './stored_card_list';
import { ThreeDSecureCheckBox } from './three_d_secure_check_box';
import './sms_confirm_masterpass_dialog';

interface CartFlags {
  isPremiumCart: boolean;
  hasEgold: boolean;
}

/**
 * Reduces the cart to the two facts the panel needs. While no cart detail is loaded both are
 * false, so neither the premium rule nor the e-gold note applies. A line counts as e-gold only
 * while it is active.
 */
const pickCartFlags = (cart: Cart): CartFlags => {
  const detail = cart.cartDetailResponse.data;
  return {
    isPremiumCart: detail?.anyPremiumItem === true,
    hasEgold: (detail?.vendorLines ?? []).some((line) => isEGold(line) && line.isActive),
  };
};
/**
 * The picker builds a new object on each call, so comparing by reference would report a change
 * every time; comparing both fields keeps equal flags from counting as one.
 */
const sameCartFlags = (a: CartFlags, b: CartFlags): boolean =>
  a.isPremiumCart === b.isPremiumCart && a.hasEgold === b.hasEgold;

const pickAccountResponse = (wallet: WalletPanel): ApiResponse<unknown> => wallet.masterpassAccountResponse;
const pickHasCards = (wallet: WalletPanel): boolean => wallet.walletCards.length > 0;
/** The reward offers may show unless the card is being saved to a wallet that allows no points. */
const pickLoyaltyAllowed = (vm: PaymentViewModel): boolean =>
  vm.methods.optionsResponse.data?.usableLoyaltyPointForMasterpass === true ||
  !vm.wallet.isMasterPassCardSave;

/**
 * Shared by both columns so that they cannot drift apart. It listens to the options and the wallet
 * because either can change the answer: with points not allowed, ticking "save card" hides the
 * offers and clearing it brings them back.
 */
function useLoyaltyAllowed(viewModel: PaymentViewModel): boolean {
  return useSelectorOf(
    [viewModel.methods, viewModel.wallet],
    useCallback(() => pickLoyaltyAllowed(viewModel), [viewModel]),
  );
}

/** A cart that does not notify (a test's stand-in) is read as it is. */
const quiet = new ChangeNotifier();

/**
 * Looks the cart up once and keeps it for the life of the component.
 */
function useCartFlags(): CartFlags {
  const [cart] = useState(() => serviceLocator.get(CheckoutCart));
  // One shared notifier serves every cart that cannot notify, so the subscription target stays the
  // same between renders.
  const notifier = cart instanceof ChangeNotifier ? cart : quiet;
  const pick = useCallback(() => pickCartFlags(cart), [cart]);
  return useSelector(notifier, pick, sameCartFlags);
}

function CardFields(): React.JSX.Element {
  return (
    <View style={styles.cardFields}>
      <EnterCardInfo />
    </View>
  );
}

function EgoldNote(): React.JSX.Element {
  return (
    <View style={styles.egold} testID="egold-card-only-note">
      <Text style={[GlobalTextStyles.px12w400, styles.nearBlack]}>
        E-Altın ürünleri için yalnızca <Text style={styles.underline}>Kredi Kartı/Banka Kartı ile Öde </Text>
        seçeneği kullanılabilmektedir.
      </Text>
    </View>
  );
}

/**
 * The list and the form are decided separately. A premium cart hides the stored cards even if
 * there are some, while the form follows the selected card type: choosing the new-card entry shows
 * it below the list, choosing a stored card removes it.
 */
function WalletColumn({ viewModel }: { viewModel: PaymentViewModel }): React.JSX.Element {
  const hasCards = useSelector(viewModel.wallet, pickHasCards);
  const isNewCard = useCardType(viewModel) === CardType.NEWCARD;
  const loyaltyAllowed = useLoyaltyAllowed(viewModel);
  const { isPremiumCart, hasEgold } = useCartFlags();
  // The spacer below the list uses the same flag, so no gap is left when the list is hidden.
  const showsCards = hasCards && !isPremiumCart;
  return (
    <View>
      {showsCards ? <StoredCardList viewModel={viewModel} /> : null}
      {showsCards ? <View style={{ height: h(12) }} /> : null}
      {hasEgold ? <EgoldNote /> : null}
      {isNewCard ? <CardFields /> : null}
      <ThreeDSecureCheckBox viewModel={viewModel} />
      {loyaltyAllowed ? <LoyaltyPointArea viewModel={viewModel} /> : null}
    </View>
  );
}

/** Without a wallet answer (none asked, no account, not linked): the card form as if there were no wallet. */
function PlainColumn({ viewModel }: { viewModel: PaymentViewModel }): React.JSX.Element {
  const loyaltyAllowed = useLoyaltyAllowed(viewModel);
  return (
    <View>
      <CardFields />
      <ThreeDSecureCheckBox viewModel={viewModel} />
      {loyaltyAllowed ? <LoyaltyPointArea viewModel={viewModel} /> : null}
    </View>
  );
}

/** The wallet's stored cards and the new-card form, with the 3-D Secure box and the reward offers. */
export function SelectMasterPassCard(): React.JSX.Element | null {
  const [viewModel] = useState(() => serviceLocator.get(PaymentViewModel));
  const response = useSelector(viewModel.wallet, pickAccountResponse);
  // One element serves the unauthorized, idle and error cases, so a wallet that gives no cards
  // still leaves a way to pay by card.
  const plain = <PlainColumn viewModel={viewModel} />;
  // Checked before the response builder, which is given a replacement for idle and error but none
  // for this status.
  if (response.status === ApiResponseStatus.unAuthorized) return plain;
  return (
    <QorApiResponseBuilderWidget
      response={response}
      idleWidget={plain}
      errorWidget={plain}
      builder={() => <WalletColumn viewModel={viewModel} />}
    />
  );
}

const styles = StyleSheet.create({
  cardFields: { marginBottom: h(16) },
  egold: { backgroundColor: '#FDEDCB', padding: 12, borderRadius: 4, marginBottom: h(12) },
  nearBlack: { color: '#292020' },
  underline: { textDecorationLine: 'underline' },
});
