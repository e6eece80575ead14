/** The part of a browser document this module listens on. */
export interface PressEvents {
  addEventListener(
    type: 'pointerdown' | 'pointerup' | 'pointercancel',
    listener: () => void,
    capture: boolean,
  ): void;
}

let pressIsDown = false;
let waiting: (() => void)[] = [];

function pressEnded(): void {
  pressIsDown = false;
  // After the release's click, which the pressed control answers.
  setTimeout(() => {
    const runs = waiting;
    waiting = [];
    for (const run of runs) run();
  }, 0);
}

/** Follows the presses of a browser document: whether one is down now. */
export function followPresses(source: PressEvents | undefined): void {
  source?.addEventListener('pointerdown', () => (pressIsDown = true), true);
  source?.addEventListener('pointerup', pressEnded, true);
  source?.addEventListener('pointercancel', pressEnded, true);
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
