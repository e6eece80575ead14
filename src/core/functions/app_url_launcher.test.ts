/*
 * Runs AppUrlLauncher against a fake linking port whose `opened` list records what would reach the
 * platform. The same addresses go through launchUrlInExternalApp and launchUri, so both must
 * accept, rewrite and refuse alike. Shared tables of web address forms and hostile addresses
 * extend the cases written here.
 */
import { FakeLinkingPort } from '@/core/platform/linking/fake_linking';
import { hostileUrls, webUrlForms } from '@/core/utils/url_check/testing/hostile_urls';
import { AppUrlLauncher } from './app_url_launcher';

describe('AppUrlLauncher', () => {
  let port: FakeLinkingPort;
  beforeEach(() => {
    port = new FakeLinkingPort();
    // The launcher gets its port from a function, so replacing that function is enough; a new port
    // per test starts with an empty list.
    AppUrlLauncher.port = () => port;
  });

  it('hands addresses, phone numbers and WhatsApp chats to the platform', async () => {
    await AppUrlLauncher.launchUrlInExternalApp('https://www.qorami.com/kampanya');
    await AppUrlLauncher.callPhone('0850 123 45 67');
    await AppUrlLauncher.launchWhatsapp('905321234567');
    expect(port.opened).toEqual([
      'https://www.qorami.com/kampanya',
      'tel:08501234567',
      'https://wa.me/905321234567',
    ]);
  });

  it('rejects with its error text when the text is no address', async () => {
    await expect(AppUrlLauncher.launchUri('not an address')).rejects.toThrow('Failed to launch url: ');
    expect(port.opened).toEqual([]);
  });

  it.each<readonly [string, string]>([
    ['https://www.qorami.com/kampanya', 'https://www.qorami.com/kampanya'],
    ['HTTP://example.com', 'http://example.com'],
    ['tel:08501234567', 'tel:08501234567'],
    ['mailto:destek@qorami.com', 'mailto:destek@qorami.com'],
    ['qorami://kampanyalar', 'qorami://kampanyalar'],
    ...webUrlForms,
  ])('opens %j as %s', async (address, opened) => {
    await AppUrlLauncher.launchUrlInExternalApp(address);
    await AppUrlLauncher.launchUri(address);
    expect(port.opened).toEqual([opened, opened]);
  });

  it.each([
    ...hostileUrls,
    'blob:https://www.qorami.com/9f2c',
    'sms:08501234567',
    'market://details?id=com.qorami.app',
    'https://www.qorami.com/a b',
  ])('refuses %j without handing it to the platform', async (address) => {
    // toThrow with a string looks for that text within the message, so more may follow the prefix.
    await expect(AppUrlLauncher.launchUrlInExternalApp(address)).rejects.toThrow('Failed to launch url: ');
    await expect(AppUrlLauncher.launchUri(address)).rejects.toThrow('Failed to launch url: ');
    expect(port.opened).toEqual([]);
  });

  // Refusing an address rejects, but a failure of the platform does not, so a resolved promise is
  // no proof that something opened.
  it('does not report a platform that fails to open the address', async () => {
    port.failure = new Error('no activity');
    await expect(AppUrlLauncher.launchUri('https://x.com')).resolves.toBeUndefined();
  });
});
