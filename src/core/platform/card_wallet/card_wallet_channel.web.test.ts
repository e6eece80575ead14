/*
 * Runs the browser channel against a mocked fetch, covering both calls answered in the page and
 * calls posted to the service. The start-up call must come first on each channel, because the
 * channel keeps the service address from it. The wallet inputs are set through the same page
 * wallet that the channel reads.
 */
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { createCardWalletChannel } from './card_wallet_channel.web';
import { webCardWallet } from './web_card_wallet';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The page wallet outlives a single test, so its card is cleared before each one.
  webCardWallet().clearCard();
});

/**
 * Carries just the members the channel reads from a response: ok, status and the body text.
 */
const reply = (status: number, body: string) => ({ ok: status < 400, status, text: async () => body });

describe("the browser's stand-in card wallet", () => {
  it('answers the read-back from the page and posts the other calls without the card or the secret', async () => {
    const channel = createCardWalletChannel();
    await channel.invokeMethod('initializeMasterPass', {
      url: 'http://127.0.0.1:8787/masterpass',
      merchantSecretKey: 'sk',
    });
    webCardWallet().cardNo = '5406690012345678';
    webCardWallet().cvv = '123';
    webCardWallet().otp = '123456';
    const card = JSON.parse(
      (await channel.invokeMethod('getMpCard', { cardHolder: 'Ada', date: '2708' })) as string,
    );
    // Set only now, as the start-up call and the read-back make no request.
    fetchMock.mockResolvedValue(reply(200, '{"result":{}}'));
    await channel.invokeMethod('sendOtp', { jwtToken: 'j', viewType: 'otpMPText' });

    expect(card).toEqual({ cardNo: '5406690012345678', cvv: '123', cardHolder: 'Ada', date: '2708' });
    // Comparing the whole call list proves that one request was made. The body is compared as
    // text, so key order counts: the otp follows the caller's arguments.
    expect(fetchMock.mock.calls).toEqual([
      [
        'http://127.0.0.1:8787/masterpass/sendOtp',
        expect.objectContaining({
          method: 'POST',
          body: '{"jwtToken":"j","viewType":"otpMPText","otp":"123456"}',
        }),
      ],
    ]);
  });

  it("turns the service's refusal into the platform exception with its code, and fails before start-up", async () => {
    const channel = createCardWalletChannel();
    // No address is stored yet, so the call is rejected before any request.
    await expect(channel.invokeMethod('accountAccess', {})).rejects.toMatchObject({
      code: 'MissingPluginException',
    });
    await channel.invokeMethod('initializeMasterPass', { url: 'http://127.0.0.1:8787/masterpass' });
    // The body is valid JSON with its own code and message, so these are used instead of the
    // HTTP_400 fallback.
    fetchMock.mockResolvedValue(
      reply(
        400,
        '{"code":"WALLET_ERROR","message":"Bağlı değil","details":{"exceptionCode":"ACCOUNT_NOT_LINKED_TO_MERCHANT"}}',
      ),
    );
    const failure = await channel.invokeMethod('accountAccess', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CardWalletPlatformException);
    expect([
      (failure as CardWalletPlatformException).message,
      (failure as CardWalletPlatformException).exceptionCode,
    ]).toEqual(['Bağlı değil', 'ACCOUNT_NOT_LINKED_TO_MERCHANT']);
  });
});
