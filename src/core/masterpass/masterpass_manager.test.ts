/*
 * Drives MasterpassManager against a scripted channel that answers with prepared replies or
 * failures and records each call. The tests cover both directions: the method name and argument
 * map that reach the channel, and the ApiResponse that comes back. They also pin down that bad
 * replies and platform failures become error responses instead of exceptions, and that the
 * merchant secret stays out of the log and the argument object.
 */
import { analyticsDebugLog } from '@/core/data_layer/analytics_debug_log';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { createCardWalletChannel } from '@/core/platform/card_wallet/card_wallet_channel.web';
import { ScriptedCardWalletChannel } from '@/core/platform/card_wallet/scripted_card_wallet_channel';
import { MasterPassInitArgument, type MasterPassPaymentArgument } from './dto/masterpass_arguments';
import { MasterpassManager } from './masterpass_manager';

// Jest lifts this call above the imports, so modules that import the reporter get the mock and
// failing replies report nothing for real.
jest.mock('@/core/error/report_exception', () => ({ reportException: jest.fn() }));

const secret = 'merchant-secret-1';
/**
 * Gives the text of an envelope whose four members are all valid, so a test using it depends only
 * on its payload.
 */
const envelope = (result: unknown) =>
  JSON.stringify({ statusCode: 200, correlationId: 'c-1', buildId: 'b-7', result });
const access = { jwtToken: 'eyJ.jwt', accountKey: 'AK-1', userId: 'U-1' };

let channel: ScriptedCardWalletChannel;
let manager: MasterpassManager;
let debugLines: string[];

beforeEach(() => {
  // A new channel for each test keeps the recorded calls apart, which matters because tests
  // compare the whole list or read it by index.
  channel = new ScriptedCardWalletChannel();
  manager = new MasterpassManager(channel, () => secret);
  debugLines = [];
  // Collects debug lines in memory instead of writing them; void drops the new length that push
  // returns, since the mock must return nothing.
  jest.spyOn(analyticsDebugLog, 'write').mockImplementation((line) => void debugLines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('MasterpassManager', () => {
  it('reads an account-access envelope into its cards', async () => {
    channel.reply(
      'accountAccess',
      envelope({
        cards: [{ cardAlias: 'İş', cardBin: '54066' }],
        accountInformation: { isAccountLinked: true },
      }),
    );
    const response = await manager.accountAccess(access);
    // The map equals the argument because all three keys have values; a missing one would show up
    // as null.
    expect(channel.calls).toEqual([{ method: 'accountAccess', args: access }]);
    expect(response.data?.result.cards?.[0].cardAlias).toBe('İş');
    expect(response.data?.result.accountInformation?.isAccountLinked).toBe(true);
  });

  // Each row spoils one envelope member and keeps the others valid. In the second, statusCode is
  // the text '200', which fails the number check although its digits are right.
  it.each<[string, Record<string, unknown>]>([
    ['"buildId"', { statusCode: 200, correlationId: 'c-1', result: { accountKey: 'AK-1' } }],
    ['a numeric "statusCode"', { statusCode: '200', correlationId: 'c-1', buildId: 'b', result: {} }],
    ['"result"', { statusCode: 200, correlationId: 'c-1', buildId: 'b' }],
  ])('fails a reply without %s even when the rest is complete', async (_member, reply) => {
    channel.reply('accountAccess', JSON.stringify(reply));
    expect((await manager.accountAccess(access)).status).toBe(ApiResponseStatus.error);
  });

  // Each row stops at a different check in replyObject: the type test, the parse, then the object
  // test, since '[]' is valid JSON. The second starts with 'eyJ', so a parser message quoting the
  // reply would be caught below.
  it.each<[string, unknown]>([
    ['not a text', { cardNo: '5' }],
    ['not JSON', 'eyJhbGciOi.not-json'],
    ['a JSON list', '[]'],
  ])('fails a reply that is %s, without quoting it', async (_case, reply) => {
    channel.reply('getMpCard', reply);
    const response = await manager.getMpCard({ cardHolder: 'A', date: '2708' });
    expect(response.status).toBe(ApiResponseStatus.error);
    expect(response.message).not.toContain('eyJ');
  });

  it('reads the card read-back without an envelope', async () => {
    channel.reply('getMpCard', JSON.stringify({ cardNo: '5406675406675403', cvv: '000' }));
    const response = await manager.getMpCard({ cardHolder: 'Ayşe Yılmaz', date: '2708' });
    expect(channel.calls[0].args).toEqual({ cardHolder: 'Ayşe Yılmaz', date: '2708' });
    const card = response.data!;
    // The holder and date were sent in the argument but are absent from the reply, so they read as
    // null: nothing is filled in from the request.
    expect([card.cardNo, card.cvv, card.cardHolder, card.date]).toEqual([
      '5406675406675403',
      '000',
      null,
      null,
    ]);
  });

  it('pays through "registerAndPurchase" when the card is stored, with the same map', async () => {
    const argument: MasterPassPaymentArgument = {
      jwtToken: 't',
      requestReferenceNo: 'r',
      cardAlias: 'İş',
      accountKey: 'AK-1',
      amount: '12345',
      orderNo: 'o',
      installmentCount: '1',
      terminalGroupId: 'tg',
      date: '2708',
      cardHolder: 'A',
      authType: null,
      rewardName: null,
      rewardValue: null,
    };
    // Each method gets its own prepared reply, so both calls can be answered whichever way the
    // flag sends them.
    channel.reply('payment', envelope({ responseCode: '0000' })).reply('registerAndPurchase', envelope({}));
    await manager.payment(false, argument);
    await manager.payment(true, argument);
    expect(channel.calls.map((call) => call.method)).toEqual(['payment', 'registerAndPurchase']);
    expect(channel.calls[1].args).toEqual(channel.calls[0].args);
    // All 13 payment keys are present although three values are null: the channel gets explicit
    // nulls, not left-out keys.
    expect(Object.keys(channel.calls[0].args)).toHaveLength(13);
    expect(channel.calls[0].args.authType).toBeNull();
  });

  it("reads a removed card's client id 7.0 as 7", async () => {
    channel.reply('removeCard', envelope({ clientId: 7.0, refNo: 'R' }));
    const response = await manager.removeCard({ jwtToken: 't', accountKey: '', cardAlias: 'İş' });
    expect(response.data?.result.clientId).toBe(7);
  });

  it('keeps a platform exception with its wallet code as the error', async () => {
    const failure = new CardWalletPlatformException('E', 'Kullanıcı bulunamadı', {
      exceptionCode: 'USER_NOT_FOUND',
    });
    channel.fail('accountAccess', failure);
    const response = await manager.accountAccess(access);
    expect(response.status).toBe(ApiResponseStatus.error);
    // Compares identity, not just content: the very exception thrown by the channel is kept, so
    // its wallet code stays readable below.
    expect(response.error).toBe(failure);
    expect((response.error as CardWalletPlatformException).exceptionCode).toBe('USER_NOT_FOUND');
  });

  it('hands the merchant secret to the channel only inside the start-up map', async () => {
    await manager.masterpassInit(new MasterPassInitArgument(42, 'AK-1', 'https://wallet'));
    // The language comes from the constructor's default, and the secret is added by toMap from the
    // function given to the manager.
    expect(channel.calls).toEqual([
      {
        method: 'initializeMasterPass',
        args: {
          merchantId: 42,
          terminalGroupId: 'AK-1',
          language: 'TR-tr',
          url: 'https://wallet',
          merchantSecretKey: secret,
        },
      },
    ]);
    expect(JSON.stringify(new MasterPassInitArgument(42, 'AK-1', 'https://wallet'))).not.toContain(secret);
  });

  it('completes the start-up when the native side fails, logging no argument', async () => {
    // The secret is placed in the exception's message on purpose: logging the message instead of
    // just the error's name would fail the checks below.
    channel.fail('initializeMasterPass', new CardWalletPlatformException('E', `bad ${secret}`));
    await expect(
      manager.masterpassInit(new MasterPassInitArgument(42, 'AK-1', 'https://wallet')),
    ).resolves.toBeUndefined();
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).not.toContain(secret);
    expect(debugLines[0]).not.toContain('AK-1');
  });

  it('fails every call on the web, where no wallet exists, and still starts up', async () => {
    // Uses the web channel itself instead of a scripted one. Start-up resolves because
    // masterpassInit catches the failure, while sendOtp turns it into an error response.
    const web = new MasterpassManager(createCardWalletChannel(), () => secret);
    await expect(web.masterpassInit(new MasterPassInitArgument(0, '', ''))).resolves.toBeUndefined();
    expect((await web.sendOtp({ jwtToken: 't', viewType: 'otpMPText' })).status).toBe(
      ApiResponseStatus.error,
    );
  });
});
