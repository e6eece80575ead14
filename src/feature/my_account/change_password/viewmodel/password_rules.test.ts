/*
 * Runs each sample password through the checker and compares the four flags, then hands the
 * expected flags to the verdict function, so the two are tested apart. The row of Turkish letters
 * pins that those do not count.
 */
import { checkPasswordRules, passwordRulesMet } from './password_rules';

describe('the new password rules', () => {
  it.each([
    ['abcdef', { length: true, letter: true, number: false, symbol: false }, false],
    ['abcde1', { length: true, letter: true, number: true, symbol: false }, true],
    ['abcde!', { length: true, letter: true, number: false, symbol: true }, true],
    ['12345!', { length: true, letter: false, number: true, symbol: true }, false],
    ['ab1', { length: false, letter: true, number: true, symbol: false }, false],
    ['çğışöü1', { length: true, letter: false, number: true, symbol: false }, false],
  ])('%p meets %p (all: %p)', (password, rules, all) => {
    expect(checkPasswordRules(password)).toEqual(rules);
    expect(passwordRulesMet(rules)).toBe(all);
  });
});
