/** Hours (two digits at least), minutes and seconds, joined by " : ". */
export function formatDuration(milliseconds: number): string {
  const totalSeconds = Math.max(Math.floor(milliseconds / 1000), 0);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(hours)} : ${two(minutes)} : ${two(seconds)}`;
}

/** The countdown shows from 899 whole minutes left, that is below 15 hours. */
export const countdownMinutes = 899;

export type FlashBannerState = 'hidden' | 'running' | 'countdown';

export function flashBannerState(end: Date | null | undefined, now: Date): FlashBannerState {
  if (!end || !(end.getTime() > now.getTime())) return 'hidden';
  const minutesLeft = Math.floor((end.getTime() - now.getTime()) / 60000);
  return minutesLeft <= countdownMinutes ? 'countdown' : 'running';
}
