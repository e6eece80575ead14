// How a browser test acts on the page: as a shopper does, by a finger's touch on what is drawn on
// top at a visible position, and by the keyboard (the mouse only turns the wheel and drags). Nothing
// here fills a field or calls into the page's code: a control the shopper can't reach by finger and
// keyboard fails here as it fails them. The lint rule for e2e/** keeps the locator actions that act
// from code (fill, click, press…) out of every other file.
import { expect, type Frame, type Locator, type Page } from '@playwright/test';

export interface TapOptions {
  /** Where to press, from the top-left corner of the box (default: its middle). */
  position?: { x: number; y: number };
  /** How long to wait for the target to be drawn on top. */
  timeout?: number;
  /** How long the finger rests on the target before it lifts (default: a quick tap). */
  holdMs?: number;
}

/** The point of `target` to press: its middle, or `position` within its box, inside the viewport. */
async function pointOf(target: Locator, position?: { x: number; y: number }) {
  const box = await target.boundingBox();
  if (!box) return undefined;
  const x = box.x + (position ? position.x : box.width / 2);
  const y = box.y + (position ? position.y : box.height / 2);
  return { x, y };
}

/**
 * Whether a press at that point reaches `target`: the element drawn on top there is the target or
 * lies inside it (what a finger there would press).
 */
async function isOnTop(target: Locator, point: { x: number; y: number }): Promise<boolean> {
  const element = await target.elementHandle();
  if (!element) return false;
  // Inside a frame the point is the page's: each frame, from the outermost in, must be on top at
  // it, and the point then moves into that frame's own viewport.
  const frames: Frame[] = [];
  for (let frame = await element.ownerFrame(); frame?.parentFrame(); frame = frame.parentFrame()) {
    frames.unshift(frame);
  }
  let at = point;
  for (const frame of frames) {
    const owner = await frame.frameElement();
    const inset = await owner.evaluate((node, here) => {
      const box = node as Element;
      if (box.ownerDocument.elementFromPoint(here.x, here.y) !== box) return undefined;
      const rect = box.getBoundingClientRect();
      return { x: rect.left + box.clientLeft, y: rect.top + box.clientTop };
    }, at);
    if (!inset) return false;
    at = { x: at.x - inset.x, y: at.y - inset.y };
  }
  return element.evaluate((node, here) => {
    const top = (node as Element).ownerDocument.elementFromPoint(here.x, here.y);
    return !!top && (top === node || node.contains(top));
  }, at);
}

/**
 * Scrolls `target` into the viewport if need be and waits until it is drawn on top at the point to
 * press: that point.
 */
async function pointToPress(target: Locator, options: TapOptions): Promise<{ x: number; y: number }> {
  const timeout = options.timeout ?? 10_000;
  const page = target.page();
  await expect(target).toBeVisible({ timeout });
  let point: { x: number; y: number } | undefined;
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
        return (await isOnTop(target, point)) ? 'on top' : 'covered';
      },
      { timeout, message: `tap: ${target} is drawn on top where it is pressed` },
    )
    .toBe('on top');
  return point!;
}

/**
 * A finger's tap at a point of the page: a touch start and end there, after which the browser sends
 * what a phone's browser sends (pointer events, then the compatibility mouse events and the click,
 * each at the place it hits then).
 */
export async function touchAt(page: Page, point: { x: number; y: number }, holdMs = 0): Promise<void> {
  if (holdMs > 0) await restingTouch(page, point, holdMs);
  else await page.touchscreen.tap(point.x, point.y);
  lastTouches.set(page, { ...point, at: Date.now() });
}

/** A touch that rests `holdMs` at the point before it lifts, through the browser's input. */
async function restingTouch(page: Page, point: { x: number; y: number }, holdMs: number): Promise<void> {
  const input = await page.context().newCDPSession(page);
  try {
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(holdMs);
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await input.detach();
  }
}

/**
 * A second touch this soon after one nearby makes a double tap (which selects a field's word), so
 * a shopper's next single tap there comes after it.
 */
const DOUBLE_TAP_MS = 400;
const DOUBLE_TAP_SLOP = 40;
const lastTouches = new WeakMap<Page, { x: number; y: number; at: number }>();

/** Waits out the double-tap window of the last touch near `point`; whether it waited. */
async function afterDoubleTapWindow(page: Page, point: { x: number; y: number }): Promise<boolean> {
  const last = lastTouches.get(page);
  if (!last || Math.hypot(last.x - point.x, last.y - point.y) > DOUBLE_TAP_SLOP) return false;
  const wait = last.at + DOUBLE_TAP_MS - Date.now();
  if (wait <= 0) return false;
  await page.waitForTimeout(wait);
  return true;
}

/** Taps `target` where it is drawn on top with a finger. */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  let point = await pointToPress(target, options);
  // The page may have moved meanwhile: the point is found again.
  if (await afterDoubleTapWindow(target.page(), point)) point = await pointToPress(target, options);
  await touchAt(target.page(), point, options.holdMs);
}

/**
 * Two quick taps at one place, as a hurried finger gives them: the second comes whatever the first
 * drew meanwhile (a loader over the page, a changed label).
 */
export async function doubleTap(target: Locator, options: TapOptions = {}): Promise<void> {
  const point = await pointToPress(target, options);
  const page = target.page();
  // Both touches go to the browser at once, as a finger's two quick taps do: the second is not
  // held back until the page has answered the first.
  const input = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchEnd') =>
      input.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [point] : [] });
    await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
  } finally {
    await input.detach();
  }
  lastTouches.set(page, { ...point, at: Date.now() });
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

/** Steps of a drag, and the milliseconds between two of them as the page's events record them. */
const DRAG_STEPS = 8;
const DRAG_STEP_MS = 10;

/**
 * A mouse drag across the middle of `target`, `dx` pixels in 80 ms of the finger's time. The
 * events go through the browser's input as a mouse's do, stamped with the finger's times: on a
 * busy machine they may reach the page late, but a page that reads a swipe's speed from them sees
 * the same swipe on every run.
 */
export async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width * (dx < 0 ? 0.75 : 0.25);
  const y = box.y + box.height / 2;
  const input = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (step * DRAG_STEP_MS) / 1000;
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', step: number, pressed: boolean) =>
    input.send('Input.dispatchMouseEvent', {
      type,
      x: x + (dx * Math.min(step, DRAG_STEPS)) / DRAG_STEPS,
      y,
      button: 'left',
      buttons: pressed ? 1 : 0,
      clickCount: 1,
      timestamp: at(step),
    });
  try {
    await input.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp: start });
    await mouse('mousePressed', 0, true);
    for (let step = 1; step <= DRAG_STEPS; step += 1) await mouse('mouseMoved', step, true);
    await mouse('mouseReleased', DRAG_STEPS, false);
  } finally {
    await input.detach();
  }
}

/** Pixels a dragging finger moves between two touch moves, and the milliseconds between them. */
const FINGER_STEP_PX = 10;
const FINGER_STEP_MS = 16;

/**
 * A finger's drag across `target` at a hand's pace: it lands where `target` is drawn on top (on the
 * side the drag starts from), moves `dx` pixels sideways at about 600 pixels a second and lifts
 * while still moving. `midway` runs halfway, the finger still down, with the pixels it has moved.
 * The touches are stamped with the finger's times, so however late a busy machine delivers them,
 * the page reads the same drag on every run.
 */
export async function fingerDrag(
  page: Page,
  target: Locator,
  dx: number,
  midway?: (travelled: number) => Promise<void>,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const from = await pointToPress(target, {
    position: { x: box.width * (dx < 0 ? 0.75 : 0.25), y: box.height / 2 },
  });
  const steps = Math.max(4, Math.round(Math.abs(dx) / FINGER_STEP_PX));
  const half = Math.round(steps / 2);
  const input = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (step * FINGER_STEP_MS) / 1000;
  const xAt = (step: number) => from.x + (dx * step) / steps;
  try {
    await input.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [from],
      timestamp: at(0),
    });
    for (let step = 1; step <= steps; step += 1) {
      await input.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: xAt(step), y: from.y }],
        timestamp: at(step),
      });
      if (step === half && midway) await midway(xAt(step) - from.x);
    }
    await input.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at(steps + 1),
    });
  } finally {
    await input.detach();
  }
  lastTouches.set(page, { x: from.x + dx, y: from.y, at: Date.now() });
}

/**
 * A finger's flick across `target`: it lands at the middle (on the side the flick starts from),
 * moves `dx` pixels sideways (and `dy` down, negative up) in about 70 ms and lifts, so the list
 * under it glides on by itself. The touches are stamped with the finger's times, so the glide is
 * the same on every run.
 */
export async function flick(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to flick');
  const from = {
    x: box.x + box.width * (dx < 0 ? 0.8 : 0.2),
    y: box.y + box.height * (dy < 0 ? 0.8 : dy > 0 ? 0.2 : 0.5),
  };
  const input = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = 6;
  const stepSeconds = 0.012;
  try {
    await input.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [from],
      timestamp: start,
    });
    for (let step = 1; step <= steps; step += 1) {
      await input.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps }],
        timestamp: start + step * stepSeconds,
      });
    }
    await input.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: start + steps * stepSeconds + 0.004,
    });
  } finally {
    await input.detach();
  }
  lastTouches.set(page, { x: from.x + dx, y: from.y + dy, at: Date.now() });
}

/**
 * A finger's slow drag up the page: it lands at `from`, moves `dy` pixels up (down for a negative
 * `dy`) in small steps and rests before it lifts, so the list under it moves by the drag and does
 * not glide on.
 */
export async function dragUp(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  const input = await page.context().newCDPSession(page);
  const steps = 10;
  try {
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await input.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x, y: from.y - (dy * step) / steps }],
      });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(150);
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await input.detach();
  }
  lastTouches.set(page, { x: from.x, y: from.y - dy, at: Date.now() });
}
