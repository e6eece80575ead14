/*
 * Pins how two content replies are read from JSON: which absent values fall back to an empty list
 * or false, and which malformed ones throw. Each case goes through `fromJson`, so it tests the
 * field declarations of the DTOs.
 */
import { BrandLandingPageDto } from './brand_landing_page_dto';
import { CampaignCanJoinDto } from './campaign_can_join_dto';

/**
 * Gathers the list fields so that one comparison covers them. A field added to the DTO has to be
 * added here and to the count of 13, or its default goes unchecked.
 */
const lists = (dto: BrandLandingPageDto) => [
  dto.brandLpPosition1,
  dto.brandLpPosition2,
  dto.brandLpPositionVideo,
  dto.brandLpPosition3,
  dto.brandLpPosition4,
  dto.brandLpPosition5,
  dto.brandLpPositionHeader,
  dto.mainSeoText,
  dto.widget1,
  dto.widget2,
  dto.widget3,
  dto.widget4,
  dto.widget5,
];

describe('BrandLandingPageDto', () => {
  it('reads an empty object as thirteen empty lists', () => {
    const dto = BrandLandingPageDto.fromJson({});
    expect(lists(dto)).toEqual(Array(13).fill([]));
  });

  it('reads null and empty lists as empty, and the elements of the rest by their keys', () => {
    // The unknown key `other` is there to show that extra content in the reply is ignored rather
    // than rejected.
    const dto = BrandLandingPageDto.fromJson({
      widget_3: null,
      widget_4: [],
      widget_1: [{ id: 7, slug: 'yaz-l-7' }],
      brand_lp_position_header: [{ id: 1, mobileUrl: 'https://img/h.png', hideOnMobile: false }],
      other: 5,
    });
    expect(dto.widget3).toEqual([]);
    expect(dto.widget4).toEqual([]);
    expect(dto.widget1[0].slug).toBe('yaz-l-7');
    expect(dto.brandLpPositionHeader[0].mobileUrl).toBe('https://img/h.png');
  });

  // Only absence is forgiven. A value of the wrong shape fails the whole page, even when it is a
  // single element of one list.
  it.each([
    ['a list key holding an object', { widget_1: { id: 1 } }],
    ['an element without "id"', { brand_lp_position_1: [{ mobileUrl: 'x' }] }],
    ['an element that is no object', { widget_2: [3] }],
  ])('fails %s', (_case, json) => {
    expect(() => BrandLandingPageDto.fromJson(json)).toThrow();
  });
});

describe('CampaignCanJoinDto', () => {
  it.each([
    [{ canJoin: true }, true],
    [{ canJoin: false }, false],
    [{ canJoin: null }, false],
    [{}, false],
  ])('reads %j as %s', (json, canJoin) => {
    expect(CampaignCanJoinDto.fromJson(json).canJoin).toBe(canJoin);
  });

  it('fails a "canJoin" that is no bool', () => {
    expect(() => CampaignCanJoinDto.fromJson({ canJoin: 'yes' })).toThrow();
  });
});
