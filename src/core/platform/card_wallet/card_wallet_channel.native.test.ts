/*
 * Checks the native channel against a module placed in NativeModules by the test itself: a missing
 * module, a successful call and a rejected one. The channel looks the module up at each call, so
 * it can be added or removed between calls.
 */
import { NativeModules } from 'react-native';

import {
  CARD_WALLET_CHANNEL,
  CardWalletPlatformException,
  missingCardWalletCode,
} from '@/core/platform/card_wallet';
import { createCardWalletChannel } from './card_wallet_channel.native';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // NativeModules is shared by the tests, so a module left here would break the test that needs it
  // absent.
  delete modules[CARD_WALLET_CHANNEL];
});

describe('the native card-wallet channel', () => {
  it('fails every call while the native module is absent', async () => {
    // The catch turns the rejection into a value, so several of its properties can be checked.
    const failure = await createCardWalletChannel()
      .invokeMethod('accountAccess', {})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CardWalletPlatformException);
    expect((failure as CardWalletPlatformException).code).toBe(missingCardWalletCode);
  });

  it("calls the module's method of the same name and turns its rejection into a platform exception", async () => {
    const accountAccess = jest.fn().mockRejectedValue({
      code: 'E_WALLET',
      message: 'Hesap bulunamadı',
      userInfo: { exceptionCode: 'ACCOUNT_NOT_FOUND' },
    });
    const getMpCard = jest.fn().mockResolvedValue('{"cardNo":"5"}');
    modules[CARD_WALLET_CHANNEL] = { accountAccess, getMpCard };
    const channel = createCardWalletChannel();

    await expect(channel.invokeMethod('getMpCard', { cardHolder: 'A' })).resolves.toBe('{"cardNo":"5"}');
    expect(getMpCard).toHaveBeenCalledWith({ cardHolder: 'A' });
    const failure = (await channel
      .invokeMethod('accountAccess', {})
      .catch((error: unknown) => error)) as CardWalletPlatformException;
    // The exception code is expected from the user info, apart from the rejection's own code.
    expect([failure.code, failure.message, failure.exceptionCode]).toEqual([
      'E_WALLET',
      'Hesap bulunamadı',
      'ACCOUNT_NOT_FOUND',
    ]);
  });
});
