import { FakeLinkingPort } from '../platform/linking/fake_linking';
import { AppUrlLauncher } from './app_url_launcher';

describe('AppUrlLauncher', () => {
  let port: FakeLinkingPort;
  beforeEach(() => {
    port = new FakeLinkingPort();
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

  it('does not report a platform that fails to open the address', async () => {
    port.failure = new Error('no activity');
    await expect(AppUrlLauncher.launchUri('https://x.com')).resolves.toBeUndefined();
  });
});
