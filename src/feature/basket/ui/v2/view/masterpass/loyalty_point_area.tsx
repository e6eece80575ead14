import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { useSelector } from '@/core/hooks/use_selector';
import type { ApiResponse } from '@/core/init/network/api_response';
import { w } from '@/core/extensions/num_extension';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import type { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import type { CardEntryPanel } from '@/feature/basket/viewmodel/second_step/card/card_entry_panel';
import type { WalletPanel } from '@/feature/basket/viewmodel/second_step/masterpass/wallet_panel';
import type { RewardMoneyPanel } from '@/feature/basket/viewmodel/second_step/payment/reward_money_panel';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { formatPrice } from '@/core/utils/price/format_price';

const successStatus = 'Success';

const pickShow = (card: CardEntryPanel): boolean => card.showLoyaltyPoints;
const pickResponse = (reward: RewardMoneyPanel): ApiResponse<LoyaltyPointResponseDto> => reward.response;
const pickUseCard = (reward: RewardMoneyPanel): boolean => reward.useCardRewardMoney;
const pickUseFirm = (reward: RewardMoneyPanel): boolean => reward.useFirmRewardMoney;
const pickSaveToWallet = (wallet: WalletPanel): boolean => wallet.isMasterPassCardSave;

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

/** The offers to spend the card's bank points or the brand points on this payment. */
export function LoyaltyPointArea({ viewModel }: { viewModel: PaymentViewModel }): React.JSX.Element {
  const show = useSelector(viewModel.card, pickShow);
  const response = useSelector(viewModel.rewardMoney, pickResponse);
  const useCard = useSelector(viewModel.rewardMoney, pickUseCard);
  const useFirm = useSelector(viewModel.rewardMoney, pickUseFirm);
  const saveToWallet = useSelector(viewModel.wallet, pickSaveToWallet);
  return (
    <QorApiResponseBuilderWidget
      response={response}
      loadingWidget={null}
      errorWidget={null}
      builder={({ data }) => {
        if (!data || !show) return null;
        const offers = loyaltyOffers(data, saveToWallet);
        return (
          <View testID="loyalty-point-area">
            {offers.card ? (
              <LoyaltyOffer
                title="Kart puanınızı kullanın"
                amount={data.cardRewardMoney}
                sentence=" değerinde banka puanınız var kullanmak ister misiniz ?"
                value={useCard}
                onChanged={() => viewModel.rewardMoney.toggleUseCardRewardMoneyPoint()}
                testID="loyalty-card-points"
              />
            ) : null}
            {offers.firm ? (
              <LoyaltyOffer
                title="Marka puanınızı kullanın"
                amount={data.firmRewardMoney}
                sentence=" değerinde marka puanınız var kullanmak ister misiniz ?"
                value={useFirm}
                onChanged={() => viewModel.rewardMoney.toggleUseFirmRewardMoneyPoint()}
                testID="loyalty-firm-points"
              />
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  texts: { flex: 1 },
});
