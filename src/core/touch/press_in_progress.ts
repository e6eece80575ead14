/** What this module reads of a press event: the kind of pointer behind it. */
export interface PressEvent {
  pointerType?: string;
}

/** The part of a browser document this module listens on. */
export interface PressEvents {
  addEventListener(
    type: 'pointerdown' | 'pointerup' | 'pointercancel' | 'click',
    listener: (event: PressEvent) => void,
    capture: boolean,
  ): void;
}

/**
 * How long a finger's press waits, after the touch ends, for the click it brings. A phone's browser
 * sends it at once after the release; one that never comes (a touch the page turned into a scroll
 * without a cancel) must not hold the page's focus changes for long.
 */
export const TOUCH_CLICK_WAIT_MS = 700;

let pressIsDown = false;
let waiting: (() => void)[] = [];
let clickWait: ReturnType<typeof setTimeout> | undefined;

function stopClickWait(): void {
  if (clickWait !== undefined) clearTimeout(clickWait);
  clickWait = undefined;
}

function pressEnded(): void {
  stopClickWait();
  if (!pressIsDown) return;
  pressIsDown = false;
  // After the release's click, which the pressed control answers.
  setTimeout(() => {
    const runs = waiting;
    waiting = [];
    for (const run of runs) run();
  }, 0);
}

function pressStarted(): void {
  stopClickWait();
  pressIsDown = true;
}

/**
 * A finger's release: the browser then sends the compatibility mouse events, whose mouse-down moves
 * the focus (the blur that folds a field's rules) and whose click the pressed control answers, each
 * hit-tested where it comes. So a touch press lasts until that click.
 */
function pressReleased(event: PressEvent): void {
  if (event.pointerType !== 'touch') {
    pressEnded();
    return;
  }
  stopClickWait();
  clickWait = setTimeout(pressEnded, TOUCH_CLICK_WAIT_MS);
}

/** Follows the presses of a browser document: whether one is down now. */
export function followPresses(source: PressEvents | undefined): void {
  source?.addEventListener('pointerdown', pressStarted, true);
  source?.addEventListener('pointerup', pressReleased, true);
  source?.addEventListener('pointercancel', pressEnded, true);
  source?.addEventListener('click', () => clickWait !== undefined && pressEnded(), true);
}

/** Follows the page's presses from launch; on Android there is no document and nothing to follow. */
export function followDocumentPresses(): void {
  followPresses(
    typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : undefined,
  );
}

/**
 * Runs `run` once the press now down has been released and answered, or at once when none is down
 * (always on Android, where pressing a control leaves a field's focus alone). What a press elsewhere
 * changes on the page by taking a field's focus waits for it, so the control pressed does not move
 * away from under the finger before its release.
 */
export function whenPressEnds(run: () => void): void {
  if (pressIsDown) waiting.push(run);
  else run();
}
