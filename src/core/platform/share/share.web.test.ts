/*
 * Checks when the web share port uses the browser's share sheet and when it falls back to the
 * clipboard. Each test starts with a fake clipboard and a silenced snack bar, and stubs
 * `navigator` only if it needs a sheet.
 */
import { setClipboardPortForTesting } from '@/core/platform/clipboard';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { FakeClipboardPort } from '../clipboard/fake_clipboard';
import { copiedToClipboardText, createSharePort } from './share.web';

const link = 'https://www.qorami.com/urun-12';
let clipboard: FakeClipboardPort;
let shown: jest.SpyInstance;

beforeEach(() => {
  clipboard = new FakeClipboardPort();
  setClipboardPortForTesting(clipboard);
  // Spying on the prototype catches `show` on snack bars that the port creates itself.
  shown = jest.spyOn(AppSnackbar.prototype, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  setClipboardPortForTesting(undefined);
  // Works only because the stub is defined as configurable; otherwise the sheet would stay for
  // later tests.
  Reflect.deleteProperty(globalThis, 'navigator');
  jest.restoreAllMocks();
});

const shareSheet = (answer: () => Promise<void>) => {
  const share = jest.fn(answer);
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  return share;
};

it('without a share sheet copies the text and says so', async () => {
  await createSharePort().share(link, { subject: 'Bu Ürünü Paylaşın' });
  expect(clipboard.texts).toEqual([link]);
  expect(shown).toHaveBeenCalledTimes(1);
  // `contexts` holds the `this` of each call, which is how the test reaches the snack bar's
  // message.
  expect(shown.mock.contexts[0]).toMatchObject({ message: copiedToClipboardText });
});

// Each row gives a name, the sheet's answer and the texts expected on the clipboard. An AbortError
// is the shopper's own choice and copies nothing; another rejection falls back to copying.
it.each([
  ['shared', async () => undefined, []],
  ['closed by the shopper', async () => Promise.reject(new DOMException('', 'AbortError')), []],
  ['refused by the browser', async () => Promise.reject(new DOMException('', 'NotAllowedError')), [link]],
])("the browser's share sheet, %s", async (_case, answer, copied) => {
  const share = shareSheet(answer);
  await createSharePort().share(link, { subject: 'Bu Ürünü Paylaşın' });
  expect(share).toHaveBeenCalledWith({ text: link, title: 'Bu Ürünü Paylaşın' });
  expect(clipboard.texts).toEqual(copied);
});
