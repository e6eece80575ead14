/*
 * Checks several small helpers: hashing, date ranges, icon choice, scaled insets and copying to
 * the clipboard. The groups are independent, but the insets and clipboard tests first put state in
 * place that the helpers rely on, the screen size and a fake clipboard port.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { h, w } from '../extensions/num_extension';
import { FakeClipboardPort } from '../platform/clipboard/fake_clipboard';
import { setClipboardPortForTesting } from '@/core/platform/clipboard';
import { ScreenSize } from '../utils/screen_size';
import { AppFunctions } from './app_functions';
import { DateTimeFunctions } from './date_time_functions';
import { fileIconKind, type FileFormatFlags } from './file_icon';
import { HashConverter } from './hash_converter';
import { REdgeInsets } from './r_edge_insets';

describe('HashConverter.hashSHA256', () => {
  it('digests the UTF-8 bytes as lower-case hex', () => {
    expect(HashConverter.hashSHA256('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // One letter that takes two UTF-8 bytes, C5 9F, so hashing character codes instead of bytes
    // would fail here.
    expect(HashConverter.hashSHA256('ş')).toBe(
      'ef6e788bf4e810d939be09c13bd226c4e98be8045356acfaf28db8bac285917b',
    );
  });
});

describe('DateTimeFunctions.findInDateRange', () => {
  const start = new Date('2025-01-01T00:00:00Z');
  const end = new Date('2025-01-31T00:00:00Z');
  it.each([
    [start, false],
    [new Date('2025-01-15T00:00:00Z'), true],
    [end, false],
  ])('at %p is %p', (now, inRange) => {
    expect(DateTimeFunctions.instance.findInDateRange(start, end, now)).toBe(inRange);
  });
});

describe('fileIconKind', () => {
  const formats: Record<string, Partial<FileFormatFlags>> = { pdf: { isPdf: true }, mp4: { isVideo: true } };
  // An extension missing from formats spreads undefined, which adds nothing and leaves the four
  // flags false.
  const lookup = (extension: string) => ({
    isPdf: false,
    isExcel: false,
    isWord: false,
    isVideo: false,
    ...formats[extension],
  });

  // The extension is lower-cased before the lookup, so file.PDF is a pdf despite its https
  // address; jpg has no flag set, so the start of the path decides.
  it.each([
    ['https://cdn.site/file.PDF', 'pdf'],
    ['/data/clip.mp4', 'video'],
    ['https://cdn.site/photo.jpg', 'network'],
    ['/data/photo.jpg', 'file'],
  ])('%p shows %p', (path, kind) => {
    expect(fileIconKind(path, lookup)).toBe(kind);
  });
});

describe('REdgeInsets', () => {
  // The screen size must be set before w or h is used. With this one both factors are 2: a top of
  // 4 becomes 8 and 3 on all sides becomes 6.
  beforeEach(() => ScreenSize.instance.init({ width: 750, height: 1624, bottomPadding: 0 }));
  afterEach(() => serviceLocator.reset());

  it('scales horizontal sides by width and vertical sides by height, all by width', () => {
    expect(REdgeInsets.symmetric({ horizontal: 10, vertical: 5 })).toEqual({
      left: w(10),
      top: h(5),
      right: w(10),
      bottom: h(5),
    });
    expect(REdgeInsets.only({ top: 4 })).toEqual({ left: 0, top: 8, right: 0, bottom: 0 });
    expect(REdgeInsets.all(3)).toEqual({ left: 6, top: 6, right: 6, bottom: 6 });
  });
});

describe('AppFunctions.copy', () => {
  it('puts the text on the clipboard', async () => {
    const clipboard = new FakeClipboardPort();
    setClipboardPortForTesting(clipboard);
    await AppFunctions.copy('KUPON50');
    expect(clipboard.texts).toEqual(['KUPON50']);
    setClipboardPortForTesting(undefined);
  });
});
