/** How far down (as a share of the sheet's height) a drag must go to close the sheet. */
export const dragDismissShare = 0.3;
/** A downward fling faster than this (points per millisecond) closes the sheet however short it was. */
export const dragDismissVelocity = 0.7;

/** Whether a drag released `dy` points down at `vy` closes a sheet `sheetHeight` high. */
export function shouldDismissAfterDrag(dy: number, vy: number, sheetHeight: number): boolean {
  if (dy <= 0) return false;
  if (vy > dragDismissVelocity) return true;
  return sheetHeight > 0 && dy > sheetHeight * dragDismissShare;
}
