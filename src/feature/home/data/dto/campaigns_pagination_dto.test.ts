/*
 * Pins how one page of campaigns is read from JSON and written back: what absent fields become,
 * when a page is refused, and the shape and key order of the written map.
 */
import { CampaignBannerDto } from '@/feature/campaigns';
import { CampaignsPaginationDto } from './campaigns_pagination_dto';

describe('CampaignsPaginationDto', () => {
  it('reads a page without counts or items as nulls', () => {
    const read = CampaignsPaginationDto.fromJson({});
    expect([
      read.totalCount,
      read.itemCount,
      read.pageCount,
      read.currentPage,
      read.limit,
      read.items,
    ]).toEqual([null, null, null, null, null, null]);
  });

  // The first campaign is readable, so the throw comes from the second one's `endAt`; no partial
  // page is returned.
  it('fails the page on one campaign with an unreadable date', () => {
    expect(() =>
      CampaignsPaginationDto.fromJson({ items: [{ id: 1 }, { id: 2, endAt: 'yarın' }] }),
    ).toThrow();
  });

  it('writes the six keys in order with the campaigns as records', () => {
    const json = CampaignsPaginationDto.fromJson({
      totalCount: 2.0,
      currentPage: 1,
      items: [{ id: 4 }],
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'totalCount',
      'itemCount',
      'pageCount',
      'currentPage',
      'limit',
      'items',
    ]);
    expect(json.totalCount).toBe(2);
    // A plain object with the same fields would not pass here.
    expect((json.items as unknown[])[0]).toBeInstanceOf(CampaignBannerDto);
  });
});
