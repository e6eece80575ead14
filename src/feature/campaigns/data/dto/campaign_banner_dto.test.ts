/*
 * Checks how a campaign banner is read from JSON and written back, and how a product id is taken
 * from its link.
 */
import { CampaignBannerDto, CampaignBannerType } from './campaign_banner_dto';

describe('CampaignBannerDto', () => {
  it('reads an empty object with the defaults', () => {
    const read = CampaignBannerDto.fromJson({});
    expect([read.id, read.sort, read.category, read.title, read.link, read.mobileUrl, read.imageUrl]).toEqual(
      [0, 0, 0, '', '', '', ''],
    );
    expect([read.isPremium, read.type, read.endAt, read.campaignData]).toEqual([false, null, null, null]);
  });

  // Matching is case-sensitive, so 'PRODUCT' becomes `unknown` just like a name the enum lacks.
  // Null stays null, which keeps a missing type apart from an unrecognised one.
  it.each([
    ['list', CampaignBannerType.list],
    ['product', CampaignBannerType.product],
    ['PRODUCT', CampaignBannerType.unknown],
    ['video', CampaignBannerType.unknown],
    [null, null],
  ])('reads the type %p', (type, expected) => {
    expect(CampaignBannerDto.fromJson({ type }).type).toBe(expected);
  });

  it('writes the keys in order, dates as ISO text, and reads back the same', () => {
    const read = CampaignBannerDto.fromJson({
      id: 9,
      endAt: '2024-07-01T00:00:00Z',
      campaignData: { text: 'Son gün', color: 'orange' },
      type: 'product',
    });
    const json = read.toJson();
    // Comparing arrays checks the order as well, and keys absent from the input, such as `sort`,
    // are expected too.
    expect(Object.keys(json)).toEqual([
      'sort',
      'endAt',
      'startAt',
      'link',
      'mobileUrl',
      'imageUrl',
      'isPremium',
      'category',
      'title',
      'linkLabel',
      'badge',
      'description',
      'id',
      'campaignData',
      'isCounterActive',
      'counterStartDate',
      'counterEndDate',
      'type',
    ]);
    expect(json.type).toBe('product');
    // Compared as milliseconds, so the check does not depend on how the ISO text writes fractions
    // of a second.
    expect(CampaignBannerDto.fromJson(json).endAt?.getTime()).toBe(Date.parse('2024-07-01T00:00:00Z'));
  });
});

describe('CampaignBannerDto.parsedProductId', () => {
  // The digits after the first lowercase `-p-` count, so '/a-p-12-p-34' gives 12; without such
  // digits the result is null.
  it.each([
    ['/yayinevi-kitap-adi-p-12345', 12345],
    ['/a-p-12-p-34', 12],
    ['/a-p-x', null],
    ['/kampanyalar/kitap-5', null],
    ['/A-P-12', null],
    ['', null],
  ])('of %p is %p', (link, id) => {
    expect(CampaignBannerDto.fromJson({ link }).parsedProductId).toBe(id);
  });
});
