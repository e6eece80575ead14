import React from 'react';
import { requireNativeComponent, type ViewProps } from 'react-native';
import { CARD_WALLET_VIEW_TYPE } from '@/core/platform/card_wallet/card_wallet_views';

/** Texts only, encoded with the platform's standard message codec. */
export type WalletViewCreationParams = Readonly<Record<string, string | null>>;

interface NativeProps extends ViewProps {
  creationParams: WalletViewCreationParams;
}

const NativeWalletView = requireNativeComponent<NativeProps>(CARD_WALLET_VIEW_TYPE);

/** The wallet SDK's view that `creationParams.viewType` names, hosted as a native view. */
export function MasterpassPlatformView(props: NativeProps): React.JSX.Element {
  return <NativeWalletView {...props} />;
}
