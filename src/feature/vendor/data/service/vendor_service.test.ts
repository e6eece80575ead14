/*
 * Checks the seller service and its records with `APICaller`'s `get` and `post` replaced by spies,
 * so requests are answered by canned bodies. The service, the request layer and the record parsing
 * run for real between the spy and the assertion. The groups cover following, the defaults and
 * refusals of the records, and the review paths with the like calls.
 */
import { BadRequestException } from '@/core/init/network/api_exceptions';
import { APICaller } from '@/core/init/network/api_caller';
import { VendorDetailDto } from '../dto/vendor_detail_dto';
import { VendorLandingPageDto } from '../dto/vendor_landing_page_dto';
import { VendorService, vendorReviewsPath } from './vendor_service';

/**
 * One instance serves the whole file, since the service keeps no state between calls.
 */
const service = new VendorService();

// The spies sit on the shared `APICaller.instance`; without restoring them, one test's canned
// reply and recorded calls would reach the next.
afterEach(() => jest.restoreAllMocks());

describe('VendorService follow and unfollow', () => {
  it.each([
    ['follow', 'vendor/34/follow'],
    ['unFollow', 'vendor/34/unfollow'],
  ] as const)('%s posts no body to %s and hands back the reply with its message', async (operation, path) => {
    // The reply holds nothing but a message, so the success below does not depend on any other
    // key.
    const post = jest
      .spyOn(APICaller.instance, 'post')
      .mockImplementation(async () => ({ message: 'Mağaza takip edildi' }));
    const result = await service[operation](34);
    // The argument count is compared too, so a body passed as a second argument would fail here.
    expect(post).toHaveBeenCalledWith(path);
    expect(result.isSuccess).toBe(true);
    expect(result.message).toBe('Mağaza takip edildi');
  });

  it('turns a failed call into an error response', async () => {
    // The caller rejects, yet the awaited call must still resolve, with the exception's text as
    // the response's message.
    jest.spyOn(APICaller.instance, 'post').mockRejectedValue(new BadRequestException('Takip edilemedi'));
    const result = await service.unFollow(34);
    expect(result.isError).toBe(true);
    expect(result.message).toBe('Takip edilemedi');
  });
});

describe('the seller records', () => {
  it('reads a detail of only "id" with its defaults and no storefront', () => {
    const detail = VendorDetailDto.fromJson({ id: 5 });
    expect(detail).toMatchObject({
      title: '',
      logo: '',
      vendorScore: 0,
      productCount: 0,
      followCount: 0,
      isFollow: false,
      isVerified: false,
      landingPage: false,
      cargoCompanies: [],
      returnInfo: [],
      campaignDetail: [],
    });
  });

  it.each([
    ['no "id"', {}],
    ['"id" as a text', { id: '5' }],
    ['a campaign end date that is no text', { id: 5, campaignDetail: [{ id: 1, endDate: 12 }] }],
  ])('refuses a detail with %s', async (_case, body) => {
    // The call itself succeeds here, so the error can come only from reading the body: a text "5"
    // is not turned into a number, and one bad campaign refuses the whole detail.
    jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => body);
    const result = await service.getVendorDetail(5);
    expect(result.isError).toBe(true);
  });

  it('reads a campaign without an end date as having none', () => {
    // An explicit null and a missing key both read as null, unlike the number 12 refused above.
    const detail = VendorDetailDto.fromJson({ id: 5, campaignDetail: [{ id: 1, endDate: null }, { id: 2 }] });
    expect(detail.campaignDetail.map((campaign) => campaign.endDate)).toEqual([null, null]);
  });

  it('reads an empty storefront as eleven empty lists, a partial one with the rest empty', () => {
    const empty = VendorLandingPageDto.fromJson({});
    // Eleven is five positions, the header and five widgets; a new storefront field changes this
    // count.
    expect(Object.values(empty.toJson())).toEqual(Array.from({ length: 11 }, () => []));
    const partial = VendorLandingPageDto.fromJson({ widget_2: [{ id: 4, slug: 'x' }] });
    expect(partial.widget2.map((widget) => widget.id)).toEqual([4]);
    expect(partial.vendorLpPosition1).toEqual([]);
  });

  it('asks the detail and the storefront at their addresses', async () => {
    const get = jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => ({ id: 7 }));
    await service.getVendorDetail(7);
    await service.getVendorLandingPage(7);
    // `expect.anything()` matches all but null and undefined, so this proves that some API is
    // named, not which one.
    expect(get.mock.calls.map(([path, api]) => [path, api])).toEqual([
      ['vendor/7/detail-v2', expect.anything()],
      ['banner/vendor/7', expect.anything()],
    ]);
  });
});

describe('the review query', () => {
  it.each([
    ['page only', { searchText: '', ratings: [], sort: null }, 'vendor/3/reviews?page=2'],
    [
      'a text with "&"',
      { searchText: 'a&b=c', ratings: [], sort: '' },
      'vendor/3/reviews?page=2&q=a%26b%3Dc',
    ],
    [
      'ratings 5 and 4 with a sort',
      { searchText: '', ratings: [5, 4], sort: 'newest' },
      'vendor/3/reviews?page=2&sort=newest&ratings[]=5&ratings[]=4',
    ],
  ])('%s', (_case, query, path) => {
    // The last case also fixes the order: the sort comes before the ratings, and the ratings keep
    // the caller's order.
    expect(vendorReviewsPath({ vendorId: 3, page: 2, ...query })).toBe(path);
  });

  it.each([
    ['likeVendorReview', 'vendor/9/like-review'],
    ['removeLikeVendorReview', 'vendor/9/like-review-delete'],
    ['dislikeVendorReview', 'vendor/9/dislike-review'],
    ['removeDislikeVendorReview', 'vendor/9/dislike-review-delete'],
  ] as const)('%s posts to %s and reads the review back', async (operation, path) => {
    const post = jest
      .spyOn(APICaller.instance, 'post')
      .mockImplementation(async () => ({ id: 9, likeCount: 2 }));
    const result = await service[operation](9);
    // Just the path is compared, leaving the other arguments of `post` open.
    expect(post.mock.calls[0][0]).toBe(path);
    expect(result.data?.likeCount).toBe(2);
  });
});
