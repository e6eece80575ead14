/*
 * Checks that line colours are matched by exact name, with '#33C173' for a wrong case, null, or an
 * inherited name such as toString.
 */
import { campaignLineColour } from './campaign_desc_widget';

describe('campaignLineColour', () => {
  it.each([
    ['orange', '#DC6803'],
    ['dark_green', '#028255'],
    ['dark_blue', '#1171C9'],
    ['purple', '#813770'],
    ['ORANGE', '#33C173'],
    ['darkGreen', '#33C173'],
    ['toString', '#33C173'],
    ['', '#33C173'],
    [null, '#33C173'],
  ])('%p is drawn in %s', (name, colour) => {
    expect(campaignLineColour(name)).toBe(colour);
  });
});
