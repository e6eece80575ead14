import { setClipboardPortForTesting } from '@/core/platform/clipboard';
import { FakeClipboardPort } from '../clipboard/fake_clipboard';
import { createSharePort } from './share.web';

afterEach(() => setClipboardPortForTesting(undefined));

it('copies the shared text to the clipboard in a browser', async () => {
  const clipboard = new FakeClipboardPort();
  setClipboardPortForTesting(clipboard);
  await createSharePort().share('https://www.qorami.com/urun-12', { subject: 'Bu Ürünü Paylaşın' });
  expect(clipboard.texts).toEqual(['https://www.qorami.com/urun-12']);
});
