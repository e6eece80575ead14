import React, { useEffect } from 'react';
import { TextInput, View } from 'react-native';
import {
  CardWalletViewChannelName,
  InMemoryCardWalletViews,
  cardWalletViews,
} from '@/core/platform/card_wallet/card_wallet_views';
import { webCardWallet } from '@/core/platform/card_wallet/web_card_wallet';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { useWalletCardNoChanges } from './masterpass_field_changes';
import type { MasterpassFieldProps } from './masterpass_field_host';
import { walletFieldStyles } from './masterpass_widget_styles';

/** Tells the page's stand-in channels what a native view would: `method` on `channel`. */
export function emitWalletViewCall(channel: string, method: string, args: unknown = null): void {
  const views = cardWalletViews();
  if (views instanceof InMemoryCardWalletViews) views.emit(channel, method, args).catch(reportViewModelError);
}

/** The typed value lives as long as its input: a field that goes takes its digits with it. */
export function useForgetOnUnmount(forget: () => void): void {
  useEffect(() => forget, [forget]);
}

const forgetCardNo = () => {
  webCardWallet().cardNo = '';
};

/** The browser's card-number field: a plain input whose digits the stand-in wallet keeps. */
export function MasterPassCardNoTextfieldWidget({ viewModel }: MasterpassFieldProps): React.JSX.Element {
  useWalletCardNoChanges(viewModel);
  useForgetOnUnmount(forgetCardNo);
  return (
    <View style={walletFieldStyles.frame}>
      <TextInput
        testID="masterpassCardNoField"
        accessibilityLabel="Kart Numarası"
        keyboardType="number-pad"
        maxLength={19}
        autoComplete="off"
        style={walletFieldStyles.input}
        onChangeText={(text) => {
          webCardWallet().cardNo = text.replace(/\D/g, '');
          emitWalletViewCall(CardWalletViewChannelName.cardNo, 'onCardNoChanged');
        }}
      />
    </View>
  );
}
