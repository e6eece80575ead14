/*
 * Fixes the wording of a seller's answer time. Below an hour, minutes are cut to whole ones but
 * read at least 1; from 60 on, hours round up, so 61 minutes read as 2 hours.
 */
import { answerTimeLine } from './answer_time_line';

describe('answerTimeLine', () => {
  it.each<[number | null | undefined, string | null]>([
    [0, '1 dakika içinde Yanıtladı'],
    [0.6, '1 dakika içinde Yanıtladı'],
    [45, '45 dakika içinde Yanıtladı'],
    [45.9, '45 dakika içinde Yanıtladı'],
    [60, '1 saat içinde Yanıtladı'],
    [61, '2 saat içinde Yanıtladı'],
    [120, '2 saat içinde Yanıtladı'],
    [1500, '25 saat içinde Yanıtladı'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p minutes read %p', (minutes, line) => {
    expect(answerTimeLine(minutes)).toBe(line);
  });

  it('takes the screen’s own ending', () => {
    expect(answerTimeLine(30, 'içinde yanıtladı')).toBe('30 dakika içinde yanıtladı');
  });
});
