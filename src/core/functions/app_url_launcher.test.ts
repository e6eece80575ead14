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

  it.each([
    'https://www.qorami.com/kampanya',
    'HTTP://example.com',
    'tel:08501234567',
    'mailto:destek@qorami.com',
    'qorami://kampanyalar',
  ])('opens %s', async (address) => {
    await AppUrlLauncher.launchUrlInExternalApp(address);
    expect(port.opened).toEqual([address]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.qorami.app/shared_prefs/x.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'blob:https://www.qorami.com/9f2c',
    'sms:08501234567',
    'market://details?id=com.qorami.app',
    ' javascript:alert(1)',
  ])('refuses %s without handing it to the platform', async (address) => {
    await expect(AppUrlLauncher.launchUrlInExternalApp(address)).rejects.toThrow('Failed to launch url: ');
    await expect(AppUrlLauncher.launchUri(address)).rejects.toThrow('Failed to launch url: ');
    expect(port.opened).toEqual([]);
  });

  it('does not report a platform that fails to open the address', async () => {
    port.failure = new Error('no activity');
    await expect(AppUrlLauncher.launchUri('https://x.com')).resolves.toBeUndefined();
  });
});
