import { useEffect, useRef } from 'react';
import { CardWalletViewChannelName, cardWalletViews } from '@/core/platform/card_wallet/card_wallet_views';
import { Debouncer } from '@/core/viewmodel/debouncer';
import type { MasterpassCardFieldHost } from './masterpass_field_host';

export const walletFieldDebounceMs = 800;
/** A read-back number longer than a BIN is worth an installment table. */
const binLength = 8;

/** The number field changed: read the card back, then (debounced) load installments for a number past its BIN. */
export async function onWalletCardNoChanged(
  host: MasterpassCardFieldHost,
  debouncer: Debouncer,
): Promise<void> {
  await host.getMasterPassCardInfo();
  const cardNo = host.masterpassCardInfoResponse.data?.cardNo ?? '';
  if (cardNo.length > binLength) debouncer.run(() => void host.fetchInstallment({ cardNumber: cardNo }));
}

/** The security code changed: read the card back, then (debounced) reload installments. */
export async function onWalletCvvChanged(host: MasterpassCardFieldHost, debouncer: Debouncer): Promise<void> {
  await host.getMasterPassCardInfo();
  debouncer.run(() => void host.fetchInstallment());
}

/**
 * Hands the view's change notice `method` on `channelName` to `onChange` while the field is shown,
 * with the field's own debouncer; unmounting removes the handler and drops a waiting call.
 */
export function useWalletFieldChannel(
  channelName: string,
  method: string,
  onChange: (debouncer: Debouncer) => Promise<void>,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const debouncer = new Debouncer(walletFieldDebounceMs);
    const channel = cardWalletViews().channel(channelName);
    channel.setMethodCallHandler(async (called) => {
      if (called === method) await latest.current(debouncer);
    });
    return () => {
      channel.setMethodCallHandler(null);
      debouncer.dispose();
    };
  }, [channelName, method]);
}

/** The number field's change notices, handed to `host` while the field is shown. */
export function useWalletCardNoChanges(host: MasterpassCardFieldHost): void {
  useWalletFieldChannel(CardWalletViewChannelName.cardNo, 'onCardNoChanged', (debouncer) =>
    onWalletCardNoChanged(host, debouncer),
  );
}

/** The security-code field's change notices, handed to `host` while the field is shown. */
export function useWalletCvvChanges(host: MasterpassCardFieldHost): void {
  useWalletFieldChannel(CardWalletViewChannelName.cvv, 'onCvvChanged', (debouncer) =>
    onWalletCvvChanged(host, debouncer),
  );
}
