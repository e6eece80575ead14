import { getDurationInHour, getDurationInMinute, getDurationInSecond } from '@/core/extensions/int_extension';

/** Hours (two digits at least), minutes and seconds, joined by " : ". */
export function formatDuration(milliseconds: number): string {
  const seconds = Math.max(Math.floor(milliseconds / 1000), 0);
  return [getDurationInHour(seconds), getDurationInMinute(seconds), getDurationInSecond(seconds)].join(' : ');
}

/** The countdown shows from 899 whole minutes left, that is below 15 hours. */
export const countdownMinutes = 899;

export type FlashBannerState = 'hidden' | 'running' | 'countdown';

export function flashBannerState(end: Date | null | undefined, now: Date): FlashBannerState {
  if (!end || !(end.getTime() > now.getTime())) return 'hidden';
  const minutesLeft = Math.floor((end.getTime() - now.getTime()) / 60000);
  return minutesLeft <= countdownMinutes ? 'countdown' : 'running';
}
