/*
 * Pins the wording rules around the product title: how the two spans of the title line are filled,
 * how a rating is written and when the review campaign shows. Inputs pass through the DTOs'
 * fromJson, because brand stripping, the author and artist checks and the purchased-and-reviewed
 * flag are read from the DTOs rather than worked out in title_line.
 */
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { ReviewDetailDto } from '@/feature/product_detail/data/dto/review_dtos';
import { ratingText, showsReviewCampaign, titleLine } from './title_line';

const basic = (fields: Record<string, unknown>) => BasicDetailDto.fromJson({ id: 12, ...fields });

describe('titleLine', () => {
  // Each row expects the lead span, then the trail span, as [text, link]. A null link means the
  // span takes no tap, while '' is a link whose address is missing, so the two are not
  // interchangeable. The lead text carries the blank that separates the spans, which is why a
  // product without a brand still expects ' '. An author id alone does not choose the author
  // layout: with an empty name the brand leads, as 'Yayınevi '.
  it.each<[string, Record<string, unknown>, [string, string | null], [string, string | null]]>([
    [
      'strips a brand written with other Turkish letters and case',
      { title: 'ÇINAR Kareli Defter', brandName: 'Cinar', brandSlug: 'cinar' },
      ['Cinar ', 'cinar'],
      ['Kareli Defter', null],
    ],
    [
      'keeps a title that does not start with the brand',
      { title: 'Kareli Defter', brandName: 'Cinar' },
      ['Cinar ', ''],
      ['Kareli Defter', null],
    ],
    [
      "keeps a book's whole title",
      { title: 'ÇINAR Kareli Defter', brandName: 'Cinar', isBook: true },
      ['Cinar ', ''],
      ['ÇINAR Kareli Defter', null],
    ],
    ['a lone blank without a brand', { title: 'Termos' }, [' ', ''], ['Termos', null]],
    [
      'the brand layout for an author id without a name',
      { title: 'Roman', brandName: 'Yayınevi', authorId: 3, authorName: '' },
      ['Yayınevi ', ''],
      ['Roman', null],
    ],
    [
      'the title, then the author as a link',
      { title: 'Roman', brandName: 'Yayınevi', authorId: 3, authorName: 'Ayşe', authorSlug: 'yazar/ayse-3' },
      ['Roman ', null],
      ['Ayşe', 'yazar/ayse-3'],
    ],
    [
      'the artist when there is no author',
      { title: 'Albüm', artistId: 4, artistName: 'Grup', artistUrl: 'sanatci/grup' },
      ['Albüm ', null],
      ['Grup', 'sanatci/grup'],
    ],
  ])('%s', (_case, fields, [leadText, leadLink], [trailText, trailLink]) => {
    expect(titleLine(basic(fields))).toEqual({
      lead: { text: leadText, link: leadLink },
      trail: { text: trailText, link: trailLink },
    });
  });

  // Here the lead link is null as well, unlike the '' of a brand without a slug.
  it('leaves both spans empty without data', () => {
    expect(titleLine(null)).toEqual({ lead: { text: '', link: null }, trail: { text: '', link: null } });
  });
});

it.each([
  [4.6, '4.6'],
  [4, '4.0'],
  [4.55, '4.55'],
  [5, '5.0'],
])('shows the rating %p as "%s"', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

// Only the last row, with a delivered order and a rating together, hides the banner. Missing
// review data counts as not yet reviewed, so the banner shows.
it.each<[string, Record<string, unknown> | null, boolean]>([
  ['without review data', null, true],
  ['with a delivered order only', { lastOrderDeliveredAt: '2024-05-17', hasRating: false }, true],
  ['with a rating only', { hasRating: true }, true],
  ['with a delivered order and a rating', { lastOrderDeliveredAt: '2024-05-17', hasRating: true }, false],
])('the review campaign shows %s: %p', (_case, fields, shown) => {
  expect(showsReviewCampaign(fields ? ReviewDetailDto.fromJson(fields) : null)).toBe(shown);
});
