/*
 * Feeds raw JSON to the campaign list records and checks the defaults of an empty answer, the
 * failure of a broken record and the number made from a colour text.
 */
import { MissingRequiredKeysException } from '@/model/json_fields';
import { CampaignListDto, CampaignsDto } from './campaign_list_dto';

describe('CampaignListDto', () => {
  it('reads an empty answer with no campaigns and nothing else', () => {
    const read = CampaignListDto.fromJson({});
    expect([read.campaigns, read.summary, read.banners, read.widgets]).toEqual([[], null, null, null]);
  });

  it.each([
    ['a category without id', { campaigns: [{ name: 'Kitap' }] }],
    ['a banner without id', { banners: [{ link: '/a' }] }],
    ['a banner category without id', { banners: [{ id: 1, campaignCategory: { name: 'x' } }] }],
    ['a campaign with a broken date', { campaigns: [{ id: 1, banners: [{ endAt: 'yarın' }] }] }],
  ])('fails as a whole on %s', (_case, json) => {
    // The broken record sits one to three levels down, yet the outermost read throws: one bad
    // entry costs the whole list and is not skipped.
    expect(() => CampaignListDto.fromJson(json)).toThrow();
  });

  it('names the missing id of a category', () => {
    expect(() => CampaignsDto.fromJson({ name: 'Kitap' })).toThrow(MissingRequiredKeysException);
  });
});

describe('CampaignsDto.getBackgroundColor', () => {
  // Six digits get an opaque alpha, so "#1A2B3C" becomes 0xff1a2b3c; with eight, the first two are
  // the alpha.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#801a2b3c', 0x801a2b3c],
    ['#ABC', null],
    ['1A2B3C', null],
    [' #1A2B3C', null],
    [null, null],
  ])('of %p is %p', (backgroundColor, colour) => {
    expect(CampaignsDto.fromJson({ id: 1, backgroundColor }).getBackgroundColor).toBe(colour);
  });
});
