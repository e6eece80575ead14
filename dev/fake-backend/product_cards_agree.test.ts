/**
 * @jest-environment node
 */
// Every card the fixtures show opens its own product: the page the card's id asks for carries the
// card's name and price, and the card's link names the same id.
import fs from 'node:fs';
import path from 'node:path';
import { backendForTests } from './backend_for_tests';
import { jsonFiles } from './fixture_files';

const backend = backendForTests();
const FIXTURES = path.join(__dirname, 'fixtures');

type Json = Record<string, unknown>;

interface ShownCard {
  file: string;
  id: number;
  name: string;
  /** The price a shopper reads: the discounted one when there is one. */
  price: number | null;
  link: string | null;
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const priceOf = (...amounts: unknown[]): number | null =>
  (amounts.find((amount) => typeof amount === 'number') as number | undefined) ?? null;

/** The listing, search and home cards: a product record's variants. */
function collectCards(value: unknown, file: string, cards: ShownCard[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collectCards(item, file, cards);
    return;
  }
  if (!isRecord(value)) return;
  for (const variant of Array.isArray(value.variants) ? value.variants : []) {
    if (!isRecord(variant) || typeof variant.id !== 'number') continue;
    cards.push({
      file,
      id: variant.id,
      name: String(variant.name),
      price: priceOf(variant.discountedSalesPrice, variant.price),
      link: typeof variant.handleUrl === 'string' ? variant.handleUrl : null,
    });
  }
  for (const item of Object.values(value)) collectCards(item, file, cards);
}

function shownCards(): ShownCard[] {
  const cards: ShownCard[] = [];
  for (const file of jsonFiles(FIXTURES)) {
    const relative = path.relative(FIXTURES, file);
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    // The pinned banners' products: a product's campaign record is the card they draw.
    const campaign = /^ecom\/product\/(\d+)\/campaign\.json$/.exec(relative);
    if (campaign && isRecord(parsed)) {
      const price = isRecord(parsed.currentPrice) ? parsed.currentPrice : {};
      cards.push({
        file: relative,
        id: Number(campaign[1]),
        name: String(parsed.title),
        price: priceOf(price.discountedPrice, price.price),
        link: null,
      });
    }
    collectCards(parsed, relative, cards);
  }
  return cards;
}

it('opens, from every card of the fixtures, the product the card shows', async () => {
  const cards = shownCards();
  expect(cards.length).toBeGreaterThan(100);
  const pages = new Map<number, { name: string; price: number | null }>();
  for (const id of new Set(cards.map((card) => card.id))) {
    const response = await backend.send('GET', `product/${id}/detail/basic`);
    const page = response.status === 200 ? (response.json() as Json) : {};
    const price = isRecord(page.currentPrice) ? page.currentPrice : {};
    pages.set(id, { name: String(page.title), price: priceOf(price.discountedPrice, price.price) });
  }
  const disagreeing = cards
    .filter((card) => {
      const page = pages.get(card.id);
      const linked = card.link === null ? null : /-p-(\d+)$/.exec(card.link)?.[1];
      return (
        page?.name !== card.name ||
        page.price !== card.price ||
        (linked !== null && linked !== undefined && Number(linked) !== card.id)
      );
    })
    .map((card) => `${card.file}: ${card.id} "${card.name}" ${card.price} → ${JSON.stringify(pages.get(card.id))}`);
  expect(disagreeing).toEqual([]);
});
