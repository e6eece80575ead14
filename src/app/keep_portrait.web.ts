/**
 * The browser's side of `keepPortrait`, on the Screen Orientation API itself (what the native
 * module's web code wraps, without its weight on the first load). Browsers refuse the lock outside
 * full screen; that refusal is ignored, as on a device that cannot lock.
 */
export function keepPortrait(): () => void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!orientation) return () => undefined;
  const onChange = () => {
    if (!orientation.type.startsWith('landscape')) return;
    const lockable = orientation as ScreenOrientation & { lock?: (to: string) => Promise<void> };
    void lockable.lock?.('portrait-primary').catch(() => undefined);
  };
  orientation.addEventListener('change', onChange);
  return () => orientation.removeEventListener('change', onChange);
}
