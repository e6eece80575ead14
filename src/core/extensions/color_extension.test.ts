/*
 * Checks `darken` on known ARGB values: white, half-transparent red, and amounts that reach or
 * pass the limit of 1.
 */
import { darken } from './color_extension';

describe('darken', () => {
  it('lowers the lightness and keeps the alpha', () => {
    expect(darken(0xffffffff, 0.5)).toBe(0xff808080);
    expect(darken(0x80ff0000, 0.25)).toBe(0x80800000);
  });

  it('clamps at black and leaves amounts above 1 alone', () => {
    expect(darken(0xff0c45f5, 1)).toBe(0xff000000);
    expect(darken(0xff0c45f5, 1.5)).toBe(0xff0c45f5);
  });
});
