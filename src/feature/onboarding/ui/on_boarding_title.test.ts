/*
 * Checks that typed backslash-n pairs become line breaks, real breaks stay and null gives an empty
 * text.
 */
import { onBoardingTitle } from './on_boarding_title';

describe('onBoardingTitle', () => {
  it.each([
    ['Yeni\\nSezon', 'Yeni\nSezon'],
    ['a\\nb\\nc', 'a\nb\nc'],
    ['gerçek\nsatır', 'gerçek\nsatır'],
    [null, ''],
  ])('%j → %j', (title, expected) => {
    expect(onBoardingTitle(title)).toBe(expected);
  });
});
