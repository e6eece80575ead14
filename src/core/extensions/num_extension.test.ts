/*
 * Pins the Turkish number texts and the scaling of design units. The text tables concentrate on
 * rounding ties, carries, lost signs and unit changes, where decimal text and binary arithmetic
 * part ways. The scaling tests set a window size on the shared ScreenSize instance and then read
 * it back through the short helpers.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ScreenSize } from '../utils/screen_size';
import {
  h,
  r,
  sp,
  toDotFormat,
  toHumanReadableText,
  toHumanReadableTextB,
  toPriceFormat,
  w,
} from './num_extension';

describe('Turkish number texts', () => {
  // 999.999 carries through all its digits: 99999 becomes 100000, split into 1000 and 00. -0.001
  // rounds to zero and so loses its sign.
  it.each([
    [0, '0,00'],
    [5, '5,00'],
    [999, '999,00'],
    [1000, '1.000,00'],
    [1234.5, '1.234,50'],
    [1234567.891, '1.234.567,89'],
    [-1234.5, '-1.234,50'],
    [-0.001, '0,00'],
    [1.005, '1,01'],
    [2.675, '2,68'],
    [0.1 + 0.2, '0,30'],
    [0.5, '0,50'],
    [999.999, '1.000,00'],
    [123456789012345.67, '123.456.789.012.345,67'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [1e-7, '0,00'],
  ])('toPriceFormat(%p) is %p', (value, text) => {
    expect(toPriceFormat(value)).toBe(text);
  });

  it.each([
    [0, '0'],
    [1000, '1.000'],
    [1500, '1.500'],
    [1234.5, '1.234,5'],
    [99.9, '99,9'],
    [15.0, '15'],
    [12.345, '12,35'],
    [1.005, '1,01'],
    [0.1 + 0.2, '0,3'],
    [-1234.56, '-1.234,56'],
    [0.999, '1'],
  ])('toDotFormat(%p) is %p', (value, text) => {
    expect(toDotFormat(value)).toBe(text);
  });

  // This form keeps a dot as decimal mark. 1550 is 1.55 thousands, a tie that rounds up to 1.6.
  it.each([
    [null, '0'],
    [842, '842'],
    [1500, '1.5B'],
    [2000, '2B'],
    [12345, '12.3B'],
    [1550, '1.6B'],
  ])('toHumanReadableTextB(%p) is %p', (value, text) => {
    expect(toHumanReadableTextB(value)).toBe(text);
  });

  // 999960 is 999.96 thousands, which rounds to the four digits 1000, so the next unit is taken
  // and 0.99996 millions reads 1 Mn.
  it.each([
    [undefined, '0'],
    [9.6, '9,6'],
    [842, '842'],
    [1234, '1,23 B'],
    [999960, '1 Mn'],
    [1500000, '1,5 Mn'],
    [-2500, '-2,5 B'],
  ])('toHumanReadableText(%p) is %p', (value, text) => {
    expect(toHumanReadableText(value)).toBe(text);
  });
});

describe('design-unit scaling', () => {
  // The last test expects sizes taken from the window without init, so what earlier tests set must
  // not carry over.
  afterEach(() => serviceLocator.reset());

  it('keeps design values on the 375 x 812 design screen', () => {
    ScreenSize.instance.init({ width: 375, height: 812, bottomPadding: 0 });
    expect([w(16), h(16), sp(16), r(16)]).toEqual([16, 16, 16, 16]);
  });

  // The factors are 750 / 375 = 2 and 812 / 812 = 1, and the smaller one applies to text and
  // radii.
  it('doubles widths on a screen twice as wide while text and radii keep the smaller factor', () => {
    ScreenSize.instance.init({ width: 750, height: 812, bottomPadding: 24 });
    expect([w(16), h(16), sp(16), r(16)]).toEqual([32, 16, 16, 16]);
    expect(ScreenSize.instance.bottomPadding).toBe(24);
  });

  it('scales by the window before init is called', () => {
    expect(w(375)).toBeCloseTo(ScreenSize.instance.screenSize.width);
    expect(ScreenSize.instance.screenSize.width).toBeGreaterThan(0);
  });
});
