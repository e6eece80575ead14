// How a browser test acts on the page: as a shopper does, by a press on what is drawn on top at a
// visible position, and by the keyboard. Nothing here fills a field, sends an event or calls into the
// page's code: a control the shopper can't reach by pointer and keyboard fails here as it fails them.
// The lint rule for e2e/** keeps the locator actions that act from code (fill, click, press…) out of
// every other file.
import { expect, type Locator, type Page } from '@playwright/test';

export interface TapOptions {
  /** Where to press, from the top-left corner of the box (default: its middle). */
  position?: { x: number; y: number };
  /** How long to wait for the target to be drawn on top. */
  timeout?: number;
}

/** The point of `target` to press: its middle, or `position` within its box, inside the viewport. */
async function pointOf(target: Locator, position?: { x: number; y: number }) {
  const box = await target.boundingBox();
  if (!box) return undefined;
  const x = box.x + (position ? position.x : box.width / 2);
  const y = box.y + (position ? position.y : box.height / 2);
  return { x, y, box };
}

/**
 * Whether a press at that point reaches `target`: the element drawn on top there is the target or
 * lies inside it (what a finger there would press).
 */
function isOnTop(
  target: Locator,
  point: { x: number; y: number },
  box: { x: number; y: number },
): Promise<boolean> {
  return target.evaluate(
    (element, { at, page }) => {
      // The point is the page's; inside a frame (a web view's page, perhaps of another origin) it is
      // taken to the frame's own by the element's place there against its place on the page.
      const own = element.getBoundingClientRect();
      const x = at.x - (page.x - own.left);
      const y = at.y - (page.y - own.top);
      const top = element.ownerDocument.elementFromPoint(x, y);
      return !!top && (top === element || element.contains(top));
    },
    { at: point, page: box },
  );
}

/**
 * Scrolls `target` into the viewport if need be, waits until it is drawn on top at the point to press
 * and presses there with the pointer: down and up at the same place, as a tap.
 */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  const timeout = options.timeout ?? 10_000;
  const page = target.page();
  await expect(target).toBeVisible({ timeout });
  let point: Awaited<ReturnType<typeof pointOf>>;
  await expect
    .poll(
      async () => {
        await target.scrollIntoViewIfNeeded({ timeout });
        point = await pointOf(target, options.position);
        if (!point) return 'not laid out';
        const viewport = page.viewportSize();
        if (
          viewport &&
          (point.x < 0 || point.y < 0 || point.x >= viewport.width || point.y >= viewport.height)
        ) {
          return 'outside the viewport';
        }
        return (await isOnTop(target, point, point.box)) ? 'on top' : 'covered';
      },
      { timeout, message: `tap: ${target} is drawn on top where it is pressed` },
    )
    .toBe('on top');
  await page.mouse.click(point!.x, point!.y);
}

/** Taps the field, then types `text` with the keyboard. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await tap(target);
  await target.page().keyboard.type(text, { delay: 15 });
}

/** Taps the field, selects what it holds with the keyboard and types `text` over it. */
export async function retype(target: Locator, text: string): Promise<void> {
  await tap(target);
  const keyboard = target.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text) await keyboard.type(text, { delay: 15 });
}

/** A key on the keyboard, to whatever has the focus. */
export function pressKey(page: Page, key: string): Promise<void> {
  return page.keyboard.press(key);
}
