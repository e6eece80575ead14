import { calculateRespondedHourAndMinutesAndDays } from '@/core/extensions/int_extension';

/**
 * "2 saat içinde cevaplandı": how long the seller took, with its unit once. No line at all when the
 * backend sent no answer time, rather than a phrase without a time.
 */
export function answerTimeLine(
  answerTimeMinute: number | null | undefined,
  ending = 'içinde Yanıtladı',
): string | null {
  if (answerTimeMinute === null || answerTimeMinute === undefined || !Number.isFinite(answerTimeMinute))
    return null;
  return `${calculateRespondedHourAndMinutesAndDays(answerTimeMinute).trim()} ${ending}`;
}
