/*
 * Checks that nested covers hide the fields once and show them again only after the last release.
 */
import { coverWalletFields } from './wallet_fields_cover';

const fakeCover = () => {
  const hidden: boolean[] = [];
  return { hidden, toggleCraftgatePlatformViewVisibility: (value: boolean) => hidden.push(value) };
};

describe('wallet field covers', () => {
  it('bring the fields back when the last open cover goes, whatever the order', () => {
    const cover = fakeCover();
    const first = coverWalletFields(cover);
    const second = coverWalletFields(cover);
    first();
    // A repeated release must not use up the count of the second cover, still open.
    first();
    expect(cover.hidden).toEqual([true]);
    second();
    expect(cover.hidden).toEqual([true, false]);
  });
});
