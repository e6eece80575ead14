import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { useSelector } from '@/core/hooks/use_selector';
import type { ApiResponse } from '@/core/init/network/api_response';
import { w } from '@/core/extensions/num_extension';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import type { CardEntryPanel } from '@/feature/basket/viewmodel/second_step/card/card_entry_panel';
import type { WalletPanel } from '@/feature/basket/viewmodel/second_step/masterpass/wallet_panel';
import type { PaymentMethodsPanel } from '@/feature/basket/viewmodel/second_step/payment/payment_methods_panel';
import type { RewardMoneyPanel } from '@/feature/basket/viewmodel/second_step/payment/reward_money_panel';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { formatPrice } from '@/core/utils/price/format_price';

const successStatus = 'Success';

const pickShow = (card: CardEntryPanel): boolean => card.showLoyaltyPoints;
const pickResponse = (reward: RewardMoneyPanel): ApiResponse<LoyaltyPointResponseDto> => reward.response;
const pickUseCard = (reward: RewardMoneyPanel): boolean => reward.useCardRewardMoney;
const pickUseFirm = (reward: RewardMoneyPanel): boolean => reward.useFirmRewardMoney;
const pickSaveToWallet = (wallet: WalletPanel): boolean => wallet.isMasterPassCardSave;
/** Whether the store checks the card's points at all. */
const pickPointsChecked = (methods: PaymentMethodsPanel): boolean =>
  methods.optionsResponse.data?.usableLoyaltyPoint !== false;

/** Which reward offers a loaded check gives: none unless it succeeded, the brand's not while saving to the wallet. */
export function loyaltyOffers(
  reply: LoyaltyPointResponseDto,
  isMasterPassCardSave: boolean,
): { card: boolean; firm: boolean } {
  const success = reply.status === successStatus;
  return {
    card: success && (reply.cardRewardMoney ?? 0) > 0,
    firm: success && (reply.firmRewardMoney ?? 0) > 0 && !isMasterPassCardSave,
  };
}

function LoyaltyOffer({
  title,
  amount,
  sentence,
  value,
  onChanged,
  testID,
}: {
  title: string;
  amount: number | null | undefined;
  sentence: string;
  value: boolean;
  onChanged: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <AppCheckbox value={value} onChanged={onChanged} testID={`${testID}-checkbox`} />
      <View style={{ width: w(8) }} />
      <View style={styles.texts}>
        <Text style={GlobalTextStyles.px16w500}>{title}</Text>
        <Text style={{ maxWidth: w(254) }}>
          <Text style={themeText(AppTextTheme.textTheme.titleMedium)}>{formatPrice(amount)}</Text>
          <Text style={themeText(AppTextTheme.textTheme.bodySmall)}>{sentence}</Text>
        </Text>
      </View>
    </View>
  );
}

/** An offer's room while it is not offered: the same row, unseen and untouchable. */
function OfferRoom({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View
      style={styles.room}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="loyalty-offer-room"
    >
      {children}
    </View>
  );
}

const cardTexts = {
  title: 'Kart puanınızı kullanın',
  sentence: ' değerinde banka puanınız var kullanmak ister misiniz ?',
} as const;
const firmTexts = {
  title: 'Marka puanınızı kullanın',
  sentence: ' değerinde marka puanınız var kullanmak ister misiniz ?',
} as const;

/**
 * The offers to spend the card's bank points or the brand points on this payment. The check
 * answers a while after the card is complete, and again after each installment chosen: while the
 * card is complete, each offer the check may make keeps its room, drawn unseen until (and unless)
 * it is offered, so that nothing below moves under a finger on its way there.
 */
export function LoyaltyPointArea({ viewModel }: { viewModel: PaymentViewModel }): React.JSX.Element | null {
  const show = useSelector(viewModel.card, pickShow);
  const response = useSelector(viewModel.rewardMoney, pickResponse);
  const useCard = useSelector(viewModel.rewardMoney, pickUseCard);
  const useFirm = useSelector(viewModel.rewardMoney, pickUseFirm);
  const saveToWallet = useSelector(viewModel.wallet, pickSaveToWallet);
  const checked = useSelector(viewModel.methods, pickPointsChecked);
  if (!show) return null;
  // Drawn only on a successful answer (not while loading, idle or after an error).
  const data = response.isSuccess ? response.data : undefined;
  const offers = data ? loyaltyOffers(data, saveToWallet) : { card: false, firm: false };
  const card = (
    <LoyaltyOffer
      {...cardTexts}
      amount={data?.cardRewardMoney}
      value={useCard}
      onChanged={() => viewModel.rewardMoney.toggleUseCardRewardMoneyPoint()}
      testID="loyalty-card-points"
    />
  );
  const firm = (
    <LoyaltyOffer
      {...firmTexts}
      amount={data?.firmRewardMoney}
      value={useFirm}
      onChanged={() => viewModel.rewardMoney.toggleUseFirmRewardMoneyPoint()}
      testID="loyalty-firm-points"
    />
  );
  const cardRoom = checked;
  // The brand's points are never offered while the card goes to the wallet.
  const firmRoom = checked && !saveToWallet;
  if (!offers.card && !offers.firm && !cardRoom && !firmRoom) return null;
  return (
    <View testID="loyalty-point-area">
      {offers.card ? card : cardRoom ? <OfferRoom>{card}</OfferRoom> : null}
      {offers.firm ? firm : firmRoom ? <OfferRoom>{firm}</OfferRoom> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  texts: { flex: 1 },
  room: { opacity: 0 },
});
