/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fontText, glyphRows } from './bitmap_font';
import { fallbackLabel, readPictureLabels } from './labels';
import { pictureSize, renderPicture } from './picture';
import { encodePng, readPng } from './png';

/**
 * Packs each RGB triple into one integer, because a Set would compare arrays by identity and count
 * every pixel. The pixel length must be a multiple of 3.
 */
const colourCount = (pixels: Uint8Array): number => {
  const seen = new Set<number>();
  for (let at = 0; at < pixels.length; at += 3) {
    seen.add((pixels[at] << 16) | (pixels[at + 1] << 8) | pixels[at + 2]);
  }
  return seen.size;
};

describe('PNG encoder', () => {
  it('writes pixels and a UTF-8 text that read back unchanged', () => {
    // 37 shares no factor with 256, so the 36 bytes all differ and a swapped row or channel would
    // show. Unequal width and height likewise reveal a mix-up of the two.
    const pixels = Uint8Array.from({ length: 3 * 4 * 3 }, (_, i) => (i * 37) % 256);
    const file = encodePng({ width: 4, height: 3, pixels }, { Title: 'Kablosuz Kulaklık' });
    const read = readPng(file);
    expect([read.width, read.height]).toEqual([4, 3]);
    // Plain arrays are compared, so the class of the byte array does not matter.
    expect(Array.from(read.pixels)).toEqual(Array.from(pixels));
    expect(read.texts).toEqual({ Title: 'Kablosuz Kulaklık' });
  });

  it('a changed byte fails its chunk check', () => {
    const file = encodePng({ width: 1, height: 1, pixels: new Uint8Array(3) });
    // The signature takes 8 bytes, the chunk's length and type 4 each and the width 4, so byte 20
    // is the first byte of the height.
    file[20] ^= 1; // inside IHDR
    expect(() => readPng(file)).toThrow('bad CRC in IHDR');
  });
});

describe('pictures', () => {
  it('carry their label, several colours, and the proportions of their kind', () => {
    // Product sizes follow the number modulo 3: 1002 gives 0 (600 × 800), 1003 gives 1 (800 ×
    // 600), 1004 gives 2 (700 × 700). The last name matches no prefix and takes the default size.
    const cases: [string, number, number][] = [
      ['mega-kitap-1', 1200, 400],
      ['pin-banner', 900, 600],
      ['strip-3', 240, 240],
      ['product-1002', 600, 800],
      ['product-1003', 800, 600],
      ['product-1004', 700, 700],
      ['anything-else', 800, 600],
    ];
    // Frame and letters are both white, so four bands, white and the plate make six colours, just
    // the least the check accepts.
    for (const [name, width, height] of cases) {
      const picture = readPng(renderPicture(name, `Etiket ${name}`));
      expect([name, picture.width, picture.height]).toEqual([name, width, height]);
      expect(picture.texts.Title).toBe(`Etiket ${name}`);
      // four bands, the frame, the label's plate and its letters
      expect(colourCount(picture.pixels)).toBeGreaterThanOrEqual(6);
    }
    // Only the digits right after "product-" count, so a product's further pictures keep its
    // proportions.
    expect(pictureSize('product-1061-2')).toEqual(pictureSize('product-1061'));
  });

  it('differ from name to name', () => {
    // Same label and same size, so only the palette drawn from the name can make the pixels
    // differ.
    const first = readPng(renderPicture('strip-1', 'Süper Fiyat')).pixels;
    const second = readPng(renderPicture('strip-2', 'Süper Fiyat')).pixels;
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });

  it('draw the label in capitals, Turkish letters with their marks', () => {
    // Turkish casing keeps i → İ apart from ı → I. The dash is dropped and leaves a single space
    // behind.
    expect(fontText('Çay & Şeker: %20 İndirim — ığ')).toBe('ÇAY & ŞEKER: %20 İNDİRİM IĞ');
    // Row 0 holds the marks above a letter, rows 1 to 7 its body and row 8 the mark below, so O
    // and Ö share their body.
    expect(glyphRows('Ö')[0]).toBe('.#.#.');
    expect(glyphRows('Ç')[8]).toBe('..#..');
    expect(glyphRows('O').slice(1, 8)).toEqual(glyphRows('Ö').slice(1, 8));
  });
});

describe('picture labels', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'picture-labels-'));
    fs.mkdirSync(path.join(dir, 'search'), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'search/list.json'),
      JSON.stringify({
        items: [
          {
            brandName: 'Globex',
            variants: [{ name: 'Globex Kupa', images: [{ src: '{{origin}}/media/product-1.png' }] }],
          },
        ],
        banner: { title: 'Yaz İndirimi', mobileUrl: '{{origin}}/media/strip-1.png?w=100' },
      }),
    );
    // Unparseable on purpose: readPictureLabels must skip it and still return the other file's
    // labels.
    fs.writeFileSync(path.join(dir, 'broken.json'), '{');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('come from the record that points at the picture, and a picture no record names is named by its file', () => {
    const labels = readPictureLabels(dir);
    // The image has no name of its own and inherits the variant's; brandName is not a label key.
    // The query and the extension are cut from the picture's name.
    expect(Object.fromEntries(labels)).toEqual({ 'product-1': 'Globex Kupa', 'strip-1': 'Yaz İndirimi' });
    expect(fallbackLabel('product-1061-2')).toBe('product 1061 2');
  });
});
