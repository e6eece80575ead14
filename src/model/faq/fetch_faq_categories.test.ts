/*
 * Runs `fetchFaqCategories` against a replaced `APICaller.get`, so the request wrapper and the
 * record readers run for real on a canned body. The cases cover the request sent, the groups read,
 * and how a malformed or failed answer becomes an error response instead of a rejection. A last
 * case checks what the records write.
 */
import { FetchDataException } from '@/core/init/network/api_exceptions';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import { FAQDto } from '@/model/faq/faq_dto';
import { fetchFaqCategories, FaqType } from './fetch_faq_categories';

/**
 * Leaves out `isActive`, which then reads as true by default.
 */
const question = { id: 4.0, title: 'Puan nedir?', message: '<p>Puan <b>para</b> gibidir.</p>', slug: 'puan' };

function answer(body: unknown) {
  // Replaces the method on the shared instance and ignores the arguments; the returned spy lets a
  // test inspect them.
  return jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => body);
}

// The instance is shared, so a replaced `get` would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('fetchFaqCategories', () => {
  it('asks the content API for one kind and reads the groups and their questions', async () => {
    const get = answer([
      {
        id: 1,
        name: 'Genel',
        isActive: true,
        slug: 'genel',
        faqs: [question, { ...question, id: 5, isActive: false }],
      },
      { id: 2, name: 'Boş' },
    ]);
    const result = await fetchFaqCategories(FaqType.points);

    expect(get).toHaveBeenCalledWith('faq', APIUrlTypes.cms, { queryParameters: { type: 'points' } });
    expect(result.isSuccess).toBe(true);
    const [general, empty] = result.data!;
    // The constructor takes its values in the order of the record's `args`: id, title, message,
    // slug, isActive.
    expect(general!.faqs).toEqual([
      new FAQDto(4, 'Puan nedir?', question.message, 'puan', true),
      new FAQDto(5, 'Puan nedir?', question.message, 'puan', false),
    ]);
    // An absent list stays null and does not become an empty one.
    expect(empty!.faqs).toBeNull();
  });

  it.each(['id', 'title', 'message', 'slug'])(
    'turns the whole answer into an error when a question lacks "%s"',
    async (key) => {
      const broken: Record<string, unknown> = { ...question };
      delete broken[key];
      // The first group is valid, which shows that no partial list is returned when a later
      // question fails.
      answer([
        { id: 1, faqs: [question] },
        { id: 2, faqs: [broken] },
      ]);
      const result = await fetchFaqCategories(FaqType.premiumSegment);
      expect(result.isSuccess).toBe(false);
      // The reader's text is for the logs; the screen shows its own fallback.
      expect(result.message).toBe('');
      expect(result.error).toBeTruthy();
    },
  );

  it('answers an error for a failed request or a body that is not a list', async () => {
    jest.spyOn(APICaller.instance, 'get').mockRejectedValue(new FetchDataException('Sunucuya ulaşılamadı'));
    expect((await fetchFaqCategories(FaqType.points)).message).toContain('Sunucuya ulaşılamadı');
    // Spying again on the same method replaces the rejection above. The body is now an object
    // wrapping a list, which the reader does not unwrap.
    answer({ faqs: [] });
    expect((await fetchFaqCategories(FaqType.points)).isSuccess).toBe(false);
  });
});

describe('FAQ records', () => {
  it('write exactly their keys, the group with its questions as held', () => {
    // `faqs` is kept `asIs()`, so the written map holds `FAQDto` instances, not plain maps.
    const dto = FAQCategoryDto.fromJson({ id: 1, name: 'Genel', faqs: [question] });
    expect(dto.toJson()).toEqual({
      id: 1,
      name: 'Genel',
      isActive: null,
      faqs: [FAQDto.fromJson(question)],
      slug: null,
    });
    expect(Object.keys(FAQDto.fromJson(question).toJson())).toEqual([
      'id',
      'title',
      'message',
      'slug',
      'isActive',
    ]);
  });
});
