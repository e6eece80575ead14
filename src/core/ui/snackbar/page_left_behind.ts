/**
 * The page in front, counted in turns: the turn grows each time another page comes to the front.
 * An answer that comes back after the page that asked for it was left opens a window as long as
 * the task that hands it on (the awaits after it run within that task): a message raised in that
 * window is that page's, and it is dropped rather than drawn over the page in front.
 */
let turn = 0;
let frontKey: string | undefined;
let lateAnswers = 0;

/** Told by the navigation at every change: the key of the page now in front. */
export function notePageInFront(key: string | undefined): void {
  if (key === frontKey) return;
  frontKey = key;
  turn += 1;
}

/** The turn of the page in front, to hand back with `answerCameBack`. */
export const pageTurn = (): number => turn;

/** An answer to a request sent during `startedOn` has come back. */
export function answerCameBack(startedOn: number): void {
  if (startedOn === turn) return;
  lateAnswers += 1;
  setTimeout(() => {
    lateAnswers -= 1;
  }, 0);
}

/** Whether a message raised now answers a page the shopper has left. */
export const raisedByALeftPage = (): boolean => lateAnswers > 0;
