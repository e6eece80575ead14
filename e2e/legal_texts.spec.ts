// The legal texts a shopper reads, at a large and a small phone's width: each draws whole, with
// nothing cut at the right edge, and in the app's font (the sign-up's membership agreement drawn
// in the app, an order's distance-sales contract drawn in its web view).
import type { Frame, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap } from './shopper';

const appFont = 'GeneralSans';

/** The texts under `root` that reach past its right edge (or the screen's), as "text: right > edge". */
function textsPastTheEdge(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const edge = Math.min(element.getBoundingClientRect().right, window.innerWidth);
    const past: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // The text's own line boxes, and the box of the element that holds it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...Array.from(range.getClientRects()), node.parentElement?.getBoundingClientRect()];
      for (const box of boxes) {
        if (box && box.width > 0 && box.right > edge + 0.5) {
          past.push(`${node.textContent.slice(0, 30)}: ${Math.round(box.right)} > ${Math.round(edge)}`);
        }
      }
    }
    return past;
  });
}

/** The family a text is drawn in, and whether the document has that font's file loaded. */
function fontOf(text: Locator): Promise<{ family: string; loaded: boolean }> {
  return text.evaluate(async (element) => {
    await document.fonts.ready;
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].replace(/"/g, '').trim();
    const faces = Array.from(document.fonts);
    const loaded = faces.some(
      (face) => face.family.replace(/"/g, '') === family && face.weight === style.fontWeight && face.status === 'loaded',
    );
    return { family, loaded };
  });
}

async function openMembershipAgreement(page: Page): Promise<Locator> {
  await page.goto('/uye-ol');
  await expect(page.getByTestId('authTabBar')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByText('Üye Ol', { exact: true }).first());
  await tap(page.getByText('Üyelik Sözleşmesi', { exact: true }).filter({ visible: true }).first());
  const sheet = page.getByTestId('async_sheet_box');
  await expect(sheet.getByText('1. Taraflar')).toBeVisible({ timeout: 15_000 });
  return sheet;
}

const longAddress = 'https://www.qorami.com/yardim/mesafelisatissozlesmesicaymahakkiveiadekosullari';

async function openDistanceSalesContract(page: Page): Promise<Frame> {
  await signIn(page);
  await page.goto('/hesabim/siparislerim/tum-siparisler');
  const row = page.getByTestId('order-row-1001').filter({ visible: true });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await tap(row.getByText('Detay', { exact: true }));
  await tap(page.getByText('Mesafeli Satış Sözleşmesi', { exact: true }).filter({ visible: true }));
  const frame = page.locator('iframe[title="contract-web-view"]');
  await expect(frame).toBeVisible({ timeout: 15_000 });
  // The text has the sheet's height below its title, not a strip of it.
  const height = (await frame.boundingBox())?.height ?? 0;
  expect(height).toBeGreaterThan((page.viewportSize()?.height ?? 0) / 2);
  const content = frame.contentFrame();
  await expect(content.getByText('Cayma hakkı')).toBeVisible();
  const handle = await frame.elementHandle();
  const inner = await handle?.contentFrame();
  if (!inner) throw new Error('the contract has no document');
  return inner;
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the membership agreement draws whole, in the app\'s font', async ({ page }) => {
      const sheet = await openMembershipAgreement(page);
      expect(await textsPastTheEdge(sheet)).toEqual([]);
      expect(await fontOf(sheet.getByText('1. Taraflar'))).toEqual({ family: appFont, loaded: true });
    });

    test('an order\'s distance-sales contract draws whole, in the app\'s font', async ({ page, backend }) => {
      await backend.override({
        path: '/api/ecom/order/order-agreement/hash-1001',
        body: {
          1003:
            '<h3>Mesafeli Satış Sözleşmesi</h3><p><b>Cayma hakkı</b>: alıcı, ürünü teslim aldığı günden ' +
            `başlayarak 14 gün içinde cayma hakkını kullanabilir. Ayrıntılar: ${longAddress}</p>`,
        },
      });
      const contract = await openDistanceSalesContract(page);
      const body = contract.locator('body');
      expect(await textsPastTheEdge(body)).toEqual([]);
      expect(await body.evaluate((element) => element.scrollWidth <= window.innerWidth)).toBe(true);
      expect(await fontOf(contract.getByText('Mesafeli Satış Sözleşmesi'))).toEqual({ family: appFont, loaded: true });
      expect(await fontOf(contract.getByText('Cayma hakkı'))).toEqual({ family: appFont, loaded: true });
    });
  });
}
