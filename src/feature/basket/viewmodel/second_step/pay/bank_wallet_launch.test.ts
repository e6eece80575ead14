import { FakeIntentLauncherPort } from '@/core/platform/intent_launcher/fake_intent_launcher';
import { FakeLinkingPort } from '@/core/platform/linking/fake_linking';
import { AlternativePaymentMethodsPayInfoDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { launchGarantiPay } from './bank_wallet_launch';
import { additionalReturnUrl } from './pay_request';

const info = (...mobileAppRedirectLinks: Record<string, unknown>[]) =>
  AlternativePaymentMethodsPayInfoDto.fromJson({ mobileAppRedirectLinks });

describe('Garanti Pay', () => {
  it('makes "//N" an "N://" link with the decoded parameters, after a target that opens nothing', async () => {
    const linking = new FakeLinkingPort();
    const intents = new FakeIntentLauncherPort();
    const opened = await launchGarantiPay(
      info({ id: 'none' }, { iOSDeepLink: '//garantibbvamobile', parameters: 'token%3Dabc%26x%3D1' }),
      linking,
      intents,
    );
    expect(opened).toBe(true);
    expect(linking.opened).toEqual(['garantibbvamobile://?token=abc&x=1']);
  });

  it('starts an installed app by intent, and falls back to the link when it is not installed', async () => {
    const linking = new FakeLinkingPort();
    const intents = new FakeIntentLauncherPort();
    intents.installedPackages.add('com.garanti.cepsubesi');
    const target = {
      androidDeepLink: 'garanti://pay',
      parameters: 'a=1',
      androidPackageName: 'com.garanti.cepsubesi',
    };
    expect(await launchGarantiPay(info(target), linking, intents)).toBe(true);
    expect(intents.launched).toEqual([
      {
        action: 'action_view',
        flags: 268435456,
        data: 'garanti://pay?a=1',
        packageName: 'com.garanti.cepsubesi',
        className: undefined,
      },
    ]);
    expect(linking.opened).toEqual([]);

    intents.installedPackages.clear();
    linking.failure = new Error('no app');
    expect(await launchGarantiPay(info(target), linking, intents)).toBe(false);
  });
});

describe('the return address of a bank redirect', () => {
  it.each([
    ['https://www.qorami.com/', 'qorami://www.qorami.com/additionalPaymentReturnUrl'],
    [' http://127.0.0.1:8787/web ', 'qorami://127.0.0.1/additionalPaymentReturnUrl'],
    ['not a url', 'qorami:///additionalPaymentReturnUrl'],
    ['DOMAIN_URL not found', 'qorami:///additionalPaymentReturnUrl'],
  ])('DOMAIN_URL %j gives %s', (domain, expected) => {
    expect(additionalReturnUrl(domain)).toBe(expected);
  });
});
