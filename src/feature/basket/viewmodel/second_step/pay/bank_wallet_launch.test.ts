/*
 * Exercises the launching of bank apps and pages from a pay answer, with fake linking and intent
 * ports that record what was opened. The cases follow the order of the launchers: targets are
 * tried one by one, an address is checked before anything opens, an intent comes before the plain
 * link, and the first success ends the loop. The last group covers the return address built from
 * the configured domain.
 */
import { FakeIntentLauncherPort } from '@/core/platform/intent_launcher/fake_intent_launcher';
import { FakeLinkingPort } from '@/core/platform/linking/fake_linking';
import { hostileUrls } from '@/core/utils/url_check/testing/hostile_urls';
import { bankAppDownloadPage } from '@/feature/basket/data/bank_app_settings';
import { AlternativePaymentMethodsPayInfoDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { launchGarantiPay, launchWorldPay, openBankAddress } from './bank_wallet_launch';
import { additionalReturnUrl } from './pay_request';

/**
 * Goes through fromJson, so the tests also cover the parsing; the targets are tried in the order
 * of the arguments.
 */
const info = (...mobileAppRedirectLinks: Record<string, unknown>[]) =>
  AlternativePaymentMethodsPayInfoDto.fromJson({ mobileAppRedirectLinks });

describe('Garanti Pay', () => {
  it('makes "//N" an "N://" link with the decoded parameters, after a target that opens nothing', async () => {
    const linking = new FakeLinkingPort();
    const intents = new FakeIntentLauncherPort();
    // The first target has neither link nor package, so it yields false and the loop goes on. The
    // second loses its leading slashes and gains '://', then '?' and the decoded 'token=abc&x=1'.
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
      androidDeepLink: 'garantibbvamobile://pay',
      parameters: 'a=1',
      androidPackageName: 'com.garanti.cepsubesi',
    };
    expect(await launchGarantiPay(info(target), linking, intents)).toBe(true);
    expect(intents.launched).toEqual([
      {
        action: 'action_view',
        flags: 268435456,
        data: 'garantibbvamobile://pay?a=1',
        packageName: 'com.garanti.cepsubesi',
        className: undefined,
      },
    ]);
    // The intent succeeded, so the link was not tried as well; doing both would open the app
    // twice.
    expect(linking.opened).toEqual([]);

    intents.installedPackages.clear();
    // With the package gone the intent cannot be resolved, and the link that is tried next fails
    // too. The error is caught and comes out as false.
    linking.failure = new Error('no app');
    expect(await launchGarantiPay(info(target), linking, intents)).toBe(false);
  });
});

describe('the bank addresses of a pay answer', () => {
  it.each(hostileUrls)('World Pay skips %j for the next target', async (address) => {
    const linking = new FakeLinkingPort();
    const info = AlternativePaymentMethodsPayInfoDto.fromJson({
      worldmobilDeeplink: address,
      mobilsubeDeeplink: address,
    });
    // Still true: both addresses from the answer are refused, and the third target is the app's
    // own download page constant.
    expect(await launchWorldPay(info, linking)).toBe(true);
    expect(linking.opened).toEqual([bankAppDownloadPage]);
  });

  it.each(hostileUrls)('Garanti Pay opens %j neither by intent nor as a link', async (address) => {
    const linking = new FakeLinkingPort();
    const intents = new FakeIntentLauncherPort();
    // The package counts as installed, so an address that skipped the check would show up in
    // intents.launched.
    intents.installedPackages.add('com.garanti.cepsubesi');
    const target = { androidDeepLink: address, androidPackageName: 'com.garanti.cepsubesi' };
    expect(await launchGarantiPay(info(target), linking, intents)).toBe(false);
    expect(await openBankAddress(linking, address)).toBe(false);
    expect(intents.launched).toEqual([]);
    expect(linking.opened).toEqual([]);
  });

  it("opens the banks' own apps and web pages in one form, whatever their case and blanks", async () => {
    const linking = new FakeLinkingPort();
    const intents = new FakeIntentLauncherPort();
    const world = AlternativePaymentMethodsPayInfoDto.fromJson({
      worldmobilDeeplink: ' WorldMobile://paytoken?t=1',
    });
    expect(await launchWorldPay(world, linking)).toBe(true);
    expect(
      await launchGarantiPay(info({ androidDeepLink: 'GarantiBBVAMobile://pay' }), linking, intents),
    ).toBe(true);
    // the store names the bank's app scheme: any is opened but those of the device itself
    expect(await launchGarantiPay(info({ androidDeepLink: 'garanti://pay' }), linking, intents)).toBe(true);
    expect(await openBankAddress(linking, '//www.worldmobile.com.tr/')).toBe(true);
    // Blanks are trimmed and schemes lower-cased. The trailing '?' stays because withParameters
    // adds it even when a target has no parameters; an address starting with '//' becomes https.
    expect(linking.opened).toEqual([
      'worldmobile://paytoken?t=1',
      'garantibbvamobile://pay?',
      'garanti://pay?',
      'https://www.worldmobile.com.tr/',
    ]);
  });
});

describe('the return address of a bank redirect', () => {
  // Only the host survives: port 8787 and the path '/web' are dropped. Text that is not a URL
  // leaves the host empty, hence the three slashes.
  it.each([
    ['https://www.qorami.com/', 'qorami://www.qorami.com/additionalPaymentReturnUrl'],
    [' http://127.0.0.1:8787/web ', 'qorami://127.0.0.1/additionalPaymentReturnUrl'],
    ['not a url', 'qorami:///additionalPaymentReturnUrl'],
    ['DOMAIN_URL not found', 'qorami:///additionalPaymentReturnUrl'],
  ])('DOMAIN_URL %j gives %s', (domain, expected) => {
    expect(additionalReturnUrl(domain)).toBe(expected);
  });
});
