/*
 * Runs startTab twice for each kind of argument, with and without a storefront. The last tab is 2
 * in one layout and 1 in the other, so section 5 must land there and not out of range.
 */
import type { VendorDetailScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { startTab } from './start_tab';

/**
 * Only the presence of this map matters to startTab, not what it holds.
 */
const query = { q: 'ayakkabı' };

describe('the tab a seller page starts on', () => {
  it.each<[string, VendorDetailScreenArgument, number, number]>([
    ['inside the app', { vendorId: 7 }, 0, 0],
    ['a plain seller link', { vendorId: 7, queryParameters: query }, 1, 0],
    ['a reviews link', { vendorId: 7, section: 1, queryParameters: query }, 2, 1],
    ['a details link', { vendorId: 7, section: 2, queryParameters: query }, 2, 1],
    ['a section past the last tab', { vendorId: 7, section: 5 }, 2, 1],
  ])('%s', (_, argument, withStorefront, without) => {
    expect(startTab(argument, true)).toBe(withStorefront);
    expect(startTab(argument, false)).toBe(without);
  });
});
