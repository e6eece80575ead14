// A finger's tap opens the control it touched. The browser hit-tests a tap's click after the finger
// lifts; what moved meanwhile (a slider's page turning, a row moving on) would give the click to
// the control that came under the finger instead. A click that lands outside the control the touch
// began on goes to that control, as long as it is still on the page.
// A touch on a list still gliding from a swipe stops it, and the browser then sends no click at
// all: a quick tap there, which did not move, still opens the control it touched.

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
  addEventListener(type: 'scroll', listener: () => void, capture: boolean): void;
}

/** How long after the finger lifts its click may come (it comes at once; a late one is another's). */
const clickWithinMs = 700;
/** A touch this soon after a scroll step stops a list still moving. */
const stopsScrollWithinMs = 120;
/** A tap that stopped a list: lifted this soon, this near to where it began. */
const quickTapMs = 350;
const tapSlop = 10;
/** How long the browser's own click is waited for before the tap that stopped a list is given one. */
const clickGraceMs = 80;

let touched: HTMLElement | null = null;
let liftedAt: number | undefined;
let lastScrollAt = Number.NEGATIVE_INFINITY;
let press: { at: number; x: number; y: number; stoppedScroll: boolean } | undefined;
let missingClick: ReturnType<typeof setTimeout> | undefined;
/** The control given the click of a tap whose own click the browser dropped, and when. */
let givenClick: { control: HTMLElement; at: number } | undefined;

function stopWaitingForClick(): void {
  if (missingClick !== undefined) clearTimeout(missingClick);
  missingClick = undefined;
}

function controlOf(target: EventTarget | null): HTMLElement | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? (element.closest(controlSelector) as HTMLElement | null) : null;
}

function pressStarted(event: PointerEvent): void {
  stopWaitingForClick();
  // (a new touch: the last tap's own click cannot come any more)
  givenClick = undefined;
  touched = event.pointerType === 'touch' ? controlOf(event.target) : null;
  liftedAt = undefined;
  const at = Date.now();
  press = { at, x: event.clientX, y: event.clientY, stoppedScroll: at - lastScrollAt <= stopsScrollWithinMs };
}

function pressReleased(event: PointerEvent): void {
  liftedAt = Date.now();
  const control = touched;
  const began = press;
  if (!control || !began?.stoppedScroll || liftedAt - began.at > quickTapMs) return;
  if (Math.hypot(event.clientX - began.x, event.clientY - began.y) > tapSlop) return;
  missingClick = setTimeout(() => {
    missingClick = undefined;
    if (touched !== control || !control.isConnected) return;
    touched = null;
    control.click();
    givenClick = { control, at: Date.now() };
  }, clickGraceMs);
}

function pressCancelled(): void {
  stopWaitingForClick();
  touched = null;
}

function scrolled(): void {
  lastScrollAt = Date.now();
}

/** The browser's own click of a tap that was already given one, come late: dropped. */
function isLateTwin(event: MouseEvent): boolean {
  const given = givenClick;
  if (!given || event.detail === 0 || Date.now() - given.at > clickWithinMs) return false;
  givenClick = undefined;
  return true;
}

function clicked(event: MouseEvent): void {
  stopWaitingForClick();
  if (isLateTwin(event)) {
    event.stopPropagation();
    event.preventDefault();
    return;
  }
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
  source?.addEventListener('scroll', scrolled, true);
}

/** Follows the page's taps from launch; on Android the touched view keeps its touch by itself. */
export function followDocumentTouchedControls(): void {
  followTouchedControls(
    typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : undefined,
  );
}
