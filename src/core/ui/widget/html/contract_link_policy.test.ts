/*
 * Checks which outcome a contract's navigation gets for each kind of address, using a store test
 * passed in by the caller.
 */
import { contractNavigation } from './contract_link_policy';

// This removeDomain returns its link unchanged, so the real manager is not needed.
jest.mock('@/core/utils/deeplink/deeplink_navigation_manager', () => ({
  DeeplinkNavigationManager: { instance: { removeDomain: (link: string) => link } },
}));

/**
 * Requiring a slash or the end after the host rejects longer hosts that only begin with the
 * store's.
 */
const isStore = (url: string) => /^https:\/\/www\.qorami\.test(\/|$)/.test(url);

describe('a navigation inside a contract', () => {
  it.each<[string, string]>([
    ['data:text/html;charset=utf-8,%3Cp%3EMetin%3C%2Fp%3E', 'show'],
    ['about:blank', 'show'],
    ['about:srcdoc', 'show'],
    ['https://www.qorami.test/kampanyalar', 'storeHome'],
    ['/hesabim', 'storeHome'],
    ['https://www.qorami.test.evil.example/', 'outside'],
    ['http://www.resmigazete.gov.tr/', 'outside'],
    ['mailto:destek@qorami.test', 'outside'],
    ['javascript:alert(1)', 'nothing'],
    ['data:text/plain,hello', 'nothing'],
    ['about:blankx', 'nothing'],
  ])('%p → %p', (url, expected) => {
    expect(contractNavigation(url, isStore)).toBe(expected);
  });
});
