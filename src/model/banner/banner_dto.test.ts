/*
 * Checks how banner JSON is read, written and interpreted. The first cases cover required keys and
 * strict nested pins, the next one a full round trip through `toJson` and `fromJson`, and the rest
 * the getters computed from the stored texts. A small builder adds the required keys, so each case
 * names only the fields it is about.
 */
import { MissingRequiredKeysException } from '@/model/json_fields';
import { BannerDto } from './banner_dto';
import { BannerPinDto } from './banner_pin_dto';

/**
 * `id` and `hideOnMobile` are the fields that cannot be left out; `extra` comes last and can
 * therefore override either.
 */
const banner = (extra: Record<string, unknown> = {}) =>
  BannerDto.fromJson({ id: 1, hideOnMobile: false, ...extra });

describe('BannerDto reader', () => {
  it('names a missing id and refuses a missing or null "hideOnMobile"', () => {
    expect(() => BannerDto.fromJson({ hideOnMobile: false })).toThrow(MissingRequiredKeysException);
    expect(() => BannerDto.fromJson({ id: 1 })).toThrow();
    expect(() => BannerDto.fromJson({ id: 1, hideOnMobile: null })).toThrow();
    expect(banner({ isPin: null }).isPin).toBeNull();
  });

  it('fails the whole list on one bad pin and keeps pin texts as texts', () => {
    // One non-numeric `x` deep in a pin group makes the whole banner throw; the pin is not
    // silently dropped.
    expect(() => banner({ pins: [{ target: 'mobileUrl', pins: [{ id: 1, x: 'a', y: 2 }] }] })).toThrow();
    const pin = BannerPinDto.fromJson({ id: 1, x: 50, y: 20.5, productId: '123' });
    expect([pin.x, pin.productId]).toEqual([50, '123']);
  });

  it('writes every key in order and reads back the same values', () => {
    const read = banner({
      link: '/kampanya',
      bannerPosition: { placeholder: 'main_icon_slider_1', createdAt: '2024-01-02T03:04:05Z' },
      pins: [{ target: 'mobileUrl', pins: [{ id: 1, x: 10, y: 20, productId: '5', vendorId: '6' }] }],
    });
    // Set before writing, to show that the flag is not among the JSON keys. The banner read back
    // starts with false again, from the class's own field initializer.
    read.isViewPromotionLogged = true;
    const json = read.toJson();
    // `Object.keys` keeps insertion order, so this also pins the order of the fields: the shared
    // banner fields first, then `pins`. Keys without a value in the input are written too.
    expect(Object.keys(json)).toEqual([
      'id',
      'link',
      'linkLabel',
      'mobileUrl',
      'imageUrl2',
      'videoUrl',
      'subTitle',
      'title',
      'bannerPosition',
      'sort',
      'startAt',
      'endAt',
      'createdAt',
      'description',
      'productListId',
      'hideOnMobile',
      'isPin',
      'backgroundColor',
      'tag',
      'pins',
    ]);
    const again = BannerDto.fromJson(json);
    expect(again.toJson()).toEqual(json);
    expect(again.isViewPromotionLogged).toBe(false);
    expect(again.bannerPosition?.createdAt?.toISOString()).toBe('2024-01-02T03:04:05.000Z');
  });

  // Both texts are trimmed before the test, so a link or label made up of blanks counts as
  // missing.
  it.each([
    [{ link: '   ', linkLabel: 'İncele' }, false],
    [{ link: '/kampanya', linkLabel: null }, false],
    [{ link: '/kampanya', linkLabel: ' ' }, false],
    [{ link: '/kampanya', linkLabel: 'İncele' }, true],
  ])('isTappable of %o is %p', (extra, tappable) => {
    expect(banner(extra).isTappable).toBe(tappable);
  });

  // Six digits get full opacity, so "#0C45F5" becomes 0xff0c45f5, while eight digits bring their
  // own alpha first. A missing "#", a wrong length or a non-hex digit gives null.
  it.each([
    ['#0C45F5', 0xff0c45f5],
    ['#800C45F5', 0x800c45f5],
    ['0C45F5', null],
    ['#0C45F', null],
    ['#0C45F5AABB', null],
    ['#GGGGGG', null],
    [null, null],
  ])('background colour of %p', (backgroundColor, expected) => {
    expect(banner({ backgroundColor }).getBackgroundColor).toBe(expected);
  });

  it('is valid only for the app, with an image, inside its dates', () => {
    // `isValid` reads the current time on each access, so the clock is fixed at 1 June, between
    // the start on 1 May and the end on 1 July.
    jest.useFakeTimers().setSystemTime(new Date('2024-06-01T12:00:00Z'));
    const dated = { startAt: '2024-05-01T00:00:00Z', endAt: '2024-07-01T00:00:00Z', mobileUrl: 'm.png' };
    expect(banner(dated).isValid).toBe(true);
    expect(banner({ ...dated, hideOnMobile: true }).isValid).toBe(false);
    // An end date that does not parse counts as missing, and a banner without both dates is not
    // valid; it is not treated as open-ended.
    expect(banner({ ...dated, endAt: 'yakında' }).isValid).toBe(false);
    expect(banner({ ...dated, mobileUrl: '' }).isValid).toBe(false);
    jest.useRealTimers();
  });
});
