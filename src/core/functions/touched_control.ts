// A finger's tap opens the control it touched. The browser hit-tests a tap's click after the finger
// lifts; what moved meanwhile (a slider's page turning, a row moving on) would give the click to
// the control that came under the finger instead. A click that lands outside the control the touch
// began on goes to that control, as long as it is still on the page.

/** What is a control a tap opens: a button, a link or a tab. */
const controlSelector = '[role="button"], [role="link"], [role="tab"], a[href], button';

/** The part of a browser document this module listens on. */
export interface TouchedControlEvents {
  addEventListener(
    type: 'pointerdown' | 'pointerup' | 'pointercancel',
    listener: (event: PointerEvent) => void,
    capture: boolean,
  ): void;
  addEventListener(type: 'click', listener: (event: MouseEvent) => void, capture: boolean): void;
}

/** How long after the finger lifts its click may come (it comes at once; a late one is another's). */
const clickWithinMs = 700;

let touched: HTMLElement | null = null;
let liftedAt: number | undefined;

function controlOf(target: EventTarget | null): HTMLElement | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? (element.closest(controlSelector) as HTMLElement | null) : null;
}

function pressStarted(event: PointerEvent): void {
  touched = event.pointerType === 'touch' ? controlOf(event.target) : null;
  liftedAt = undefined;
}

function pressReleased(): void {
  liftedAt = Date.now();
}

function pressCancelled(): void {
  touched = null;
}

function clicked(event: MouseEvent): void {
  const control = touched;
  const lifted = liftedAt;
  touched = null;
  // A click from the keyboard (no press: detail 0) or long after the lift is no tap's.
  if (!control || lifted === undefined || Date.now() - lifted > clickWithinMs) return;
  if (event.detail === 0 || !control.isConnected) return;
  const target = event.target as Node | null;
  // (a click on a box around the control missed it too: the finger's release found another element)
  if (target && control.contains(target)) return;
  event.stopPropagation();
  event.preventDefault();
  control.click();
}

/** Follows the taps of a browser document. */
export function followTouchedControls(source: TouchedControlEvents | undefined): void {
  source?.addEventListener('pointerdown', pressStarted, true);
  source?.addEventListener('pointerup', pressReleased, true);
  source?.addEventListener('pointercancel', pressCancelled, true);
  source?.addEventListener('click', clicked, true);
}

/** Follows the page's taps from launch; on Android the touched view keeps its touch by itself. */
export function followDocumentTouchedControls(): void {
  followTouchedControls(
    typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : undefined,
  );
}
