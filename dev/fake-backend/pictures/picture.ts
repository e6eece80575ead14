// The pictures the fake backend serves under /media: a PNG per name, in bands of colours chosen
// from the name, framed (so a crop shows), with the product's or banner's label drawn in block
// letters and kept in a text chunk. Each kind of picture has its own proportions, so the boxes
// that show them exercise their fit.
import { encodePng, type RgbImage } from './png';
import { fontText, GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from './bitmap_font';

type Rgb = readonly [number, number, number];

interface Size {
  width: number;
  height: number;
}

/** Proportions by the name's first word ("mega-kitap-1" → "mega"). */
const SIZES: Record<string, Size> = {
  pin: { width: 900, height: 600 },
  mega: { width: 1200, height: 400 },
  strip: { width: 240, height: 240 },
  campaign: { width: 1000, height: 500 },
  'icon-slider': { width: 1000, height: 500 },
  chance: { width: 1000, height: 500 },
  category: { width: 480, height: 320 },
  brand: { width: 400, height: 200 },
  store: { width: 400, height: 200 },
  coupon: { width: 600, height: 240 },
  advantage: { width: 1280, height: 720 },
  'weekly-store': { width: 1200, height: 500 },
};
const DEFAULT_SIZE: Size = { width: 800, height: 600 };
// Products come upright, lying or square by their number, so a card's fit shows on each.
const PRODUCT_SIZES: readonly Size[] = [
  { width: 600, height: 800 },
  { width: 800, height: 600 },
  { width: 700, height: 700 },
];

/** The picture's size for its file name (without the extension). */
export function pictureSize(name: string): Size {
  const product = /^product-(\d+)/.exec(name);
  if (product) return PRODUCT_SIZES[Number(product[1]) % PRODUCT_SIZES.length];
  const kind = Object.keys(SIZES)
    .filter((prefix) => name === prefix || name.startsWith(`${prefix}-`))
    .sort((a, b) => b.length - a.length)[0];
  return kind ? SIZES[kind] : DEFAULT_SIZE;
}

function hash(text: string): number {
  let value = 2166136261;
  for (const character of text) {
    value ^= character.codePointAt(0) ?? 0;
    value = Math.imul(value, 16777619) >>> 0;
  }
  return value;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, part, 0]
      : hue < 120
        ? [part, chroma, 0]
        : hue < 180
          ? [0, chroma, part]
          : hue < 240
            ? [0, part, chroma]
            : hue < 300
              ? [part, 0, chroma]
              : [chroma, 0, part];
  return [Math.round((r + base) * 255), Math.round((g + base) * 255), Math.round((b + base) * 255)];
}

/** Four colours of neighbouring hues, from the name. */
export function paletteFor(name: string): Rgb[] {
  const seed = hash(name);
  const hue = seed % 360;
  const step = 25 + ((seed >>> 9) % 50);
  return [0, 1, 2, 3].map((i) => hsl((hue + i * step) % 360, 0.65, 0.45 + (i % 2) * 0.15));
}

class Canvas implements RgbImage {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  fill(x0: number, y0: number, x1: number, y1: number, [r, g, b]: Rgb): void {
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(this.width, Math.ceil(x1));
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = left; x < right; x++) {
        const at = (y * this.width + x) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }
}

/** The label's words in at most three lines of about equal length. */
function wrap(text: string): string[] {
  const words = text.split(' ').filter(Boolean);
  if (words.length === 0) return [];
  const lineCount = Math.min(3, words.length, Math.ceil(text.length / 14));
  const target = text.length / lineCount;
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (line && line.length + 1 + word.length > target && lines.length < lineCount - 1) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  lines.push(line);
  return lines;
}

function drawLabel(canvas: Canvas, label: string, ink: Rgb, plate: Rgb): void {
  const lines = wrap(fontText(label));
  if (lines.length === 0) return;
  const columns = Math.max(...lines.map((line) => line.length)) * (GLYPH_WIDTH + 1) - 1;
  const rows = lines.length * (GLYPH_HEIGHT + 1) - 1;
  const scale = Math.max(
    1,
    Math.floor(Math.min((canvas.width * 0.8) / columns, (canvas.height * 0.6) / rows)),
  );
  const textWidth = columns * scale;
  const textHeight = rows * scale;
  const left = Math.round((canvas.width - textWidth) / 2);
  const top = Math.round((canvas.height - textHeight) / 2);
  const margin = 2 * scale;
  canvas.fill(left - margin, top - margin, left + textWidth + margin, top + textHeight + margin, plate);
  lines.forEach((line, lineIndex) => {
    const lineLeft = left + Math.round(((columns - (line.length * (GLYPH_WIDTH + 1) - 1)) * scale) / 2);
    const lineTop = top + lineIndex * (GLYPH_HEIGHT + 1) * scale;
    Array.from(line).forEach((character, index) => {
      const glyphLeft = lineLeft + index * (GLYPH_WIDTH + 1) * scale;
      glyphRows(character).forEach((row, y) => {
        for (let x = 0; x < GLYPH_WIDTH; x++) {
          if (row[x] !== '#') continue;
          const px = glyphLeft + x * scale;
          const py = lineTop + y * scale;
          canvas.fill(px, py, px + scale, py + scale, ink);
        }
      });
    });
  });
}

/** The picture of `name` (its file name without extension) labelled `label`, as PNG bytes. */
export function renderPicture(name: string, label: string): Buffer {
  const { width, height } = pictureSize(name);
  const canvas = new Canvas(width, height);
  const colours = paletteFor(name);
  // diagonal bands across the whole picture
  const band = Math.max(8, Math.round((width + height) / 10));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colours[Math.floor((x + y) / band) % colours.length];
      const at = (y * width + x) * 3;
      canvas.pixels[at] = r;
      canvas.pixels[at + 1] = g;
      canvas.pixels[at + 2] = b;
    }
  }
  // a frame, so a picture cropped by its box shows where it was cut
  const frame = Math.max(3, Math.round(Math.min(width, height) / 40));
  const edge: Rgb = [255, 255, 255];
  canvas.fill(0, 0, width, frame, edge);
  canvas.fill(0, height - frame, width, height, edge);
  canvas.fill(0, 0, frame, height, edge);
  canvas.fill(width - frame, 0, width, height, edge);
  drawLabel(canvas, label, [255, 255, 255], [20, 20, 28]);
  return encodePng(canvas, { Title: label, Source: `qorami fake backend: ${name}` });
}
