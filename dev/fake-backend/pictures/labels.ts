// Which label each picture of the fixtures carries: the title or name of the record that points
// at it ("{{origin}}/media/product-1001.png" inside the variant named "Globex Kablosuz Kulaklık").
import fs from 'node:fs';
import { jsonFiles } from '../fixture_files';

const LABEL_KEYS = ['title', 'name', 'childTitle'] as const;
const MEDIA_ADDRESS = /\/media\/([^"?#\s]+)/g;

/** A picture's file name without its extension ("product-1001.png" → "product-1001"). */
export function pictureName(fileName: string): string {
  return fileName.replace(/\.[a-z0-9]+$/i, '');
}

function ownLabel(record: Record<string, unknown>): string | undefined {
  for (const key of LABEL_KEYS) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

function collect(value: unknown, label: string | undefined, labels: Map<string, string>): void {
  if (typeof value === 'string') {
    if (!label) return;
    for (const match of value.matchAll(MEDIA_ADDRESS)) {
      const name = pictureName(decodeURIComponent(match[1]));
      if (!labels.has(name)) labels.set(name, label);
    }
  } else if (Array.isArray(value)) {
    for (const item of value) collect(item, label, labels);
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const inner = ownLabel(record) ?? label;
    for (const item of Object.values(record)) collect(item, inner, labels);
  }
}

/** Picture name → label, from every JSON fixture under `fixturesDir` (the first record wins). */
export function readPictureLabels(fixturesDir: string): Map<string, string> {
  const labels = new Map<string, string>();
  if (!fs.existsSync(fixturesDir)) return labels;
  for (const file of jsonFiles(fixturesDir)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      continue; // a broken fixture answers its own error; it names no picture
    }
    collect(parsed, undefined, labels);
  }
  return labels;
}

/** The label of a picture no fixture names: its name in words ("product-1061-2" → "product 1061 2"). */
export function fallbackLabel(name: string): string {
  return name.replace(/[-_]+/g, ' ').trim();
}
