/*
 * Times every road that an address from a pay answer or a bank page can take, to prove that
 * reading a very long one doesn't block the app. Each road is a name and a function that feeds a
 * link to the real parsing code, with fake ports, idle actions and an instantly answering client
 * around it. What is left to measure is therefore the work done on the text itself.
 */
import { FakeIntentLauncherPort } from '@/core/platform/intent_launcher/fake_intent_launcher';
import { FakeLinkingPort } from '@/core/platform/linking/fake_linking';
import { slowLinks } from '@/core/utils/url_check/testing/long_links';
import { MAX_URL_LENGTH } from '@/core/utils/url_check/url_check';
import { AlternativePaymentMethodsPayInfoDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PaymentService } from '@/feature/basket/data/payment_service';
import { bankPageAddressOf } from './bank_page_address';
import { launchGarantiPay, openBankAddress } from './bank_wallet_launch';
import {
  craftgateRule,
  finishOfReturnAddress,
  mobilExpressRule,
  type ThreeDPageActions,
} from './three_d_navigation';
import { isTrustedCallbackAddress } from './trusted_callback';

/**
 * The rules need these actions to be built; as they do nothing, no page, dialog or finish adds to
 * the measured time.
 */
const actions: ThreeDPageActions = {
  openOutside: () => undefined,
  showWait: () => undefined,
  finish: async () => undefined,
  callBack: async () => undefined,
  report: () => undefined,
};
// A client that answers at once, so that only the reading of the address is timed.
const service = new PaymentService(() => ({ get: async () => ({ data: {} }) }) as never);

// Each road an address of a pay answer or a bank page takes.
const roads: readonly (readonly [string, (link: string) => unknown])[] = [
  ["a bank's address", (link) => openBankAddress(new FakeLinkingPort(), link)],
  [
    "a bank app's link",
    (link) =>
      launchGarantiPay(
        AlternativePaymentMethodsPayInfoDto.fromJson({ mobileAppRedirectLinks: [{ androidDeepLink: link }] }),
        new FakeLinkingPort(),
        new FakeIntentLauncherPort(),
      ),
  ],
  ["a bank's 3-D page", (link) => bankPageAddressOf(link)],
  [
    'the 3-D rules',
    (link) => [
      mobilExpressRule({ handled: true }, actions)(link),
      craftgateRule({ handled: true }, actions)(link),
    ],
  ],
  [
    'a return address',
    (link) => [finishOfReturnAddress(link), isTrustedCallbackAddress(link, 'https://api.qorami.com/')],
  ],
  ['a fetched return address', (link) => service.payCallBack(link)],
];

// Each road runs as its own test, so a failure names the road that is slow.
describe('a long link does not freeze the payment', () => {
  it.each(roads)('%s ends at once on 100 KB, and on the longest address it reads', async (_road, road) => {
    // An empty list means that no link was reported as slow. The second size is the longest
    // address the URL checks accept, where a length limit no longer cuts the work short.
    expect(await slowLinks(road, 100_000)).toEqual([]);
    expect(await slowLinks(road, MAX_URL_LENGTH)).toEqual([]);
  });
});
