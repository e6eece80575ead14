/** Resolves after the given milliseconds on the UI thread's timer queue. */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
