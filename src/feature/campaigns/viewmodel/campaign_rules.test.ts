/*
 * Checks the campaign page's rules as plain functions, without drawing anything: which groups a
 * tab or search shows, where the product rows go, which top banner is chosen and when a countdown
 * appears. The lists are built through `CampaignListDto.fromJson`, so the rules get the same types
 * as in the app. Small helpers reduce the results to names, ids or places, which keeps the
 * expected values short.
 */
import { CampaignListDto } from '@/feature/campaigns/data/dto/campaign_list_dto';
import { formatDuration, isCountdownShown, updateRemaining } from './campaign_countdown';
import {
  campaignsForTab,
  isShowProductWidgetsAfterBannerIndex,
  searchQueryOf,
  topBannerOf,
} from './campaign_tab_rules';

/**
 * `extra` is spread last, so it can replace the default title as well as add fields.
 */
const campaign = (id: number, category: number, extra: Record<string, unknown> = {}) => ({
  id,
  category,
  title: `K${id}`,
  ...extra,
});
const answer = CampaignListDto.fromJson({
  campaigns: [
    {
      id: 5,
      name: 'Elektronik',
      banners: [campaign(1, 5), campaign(2, 5, { isPremium: true }), campaign(3, 5, { title: 'Kulaklık' })],
    },
    {
      id: 7,
      name: 'Kitap',
      banners: [campaign(4, 7, { isPremium: true }), campaign(5, 7, { badge: 'Çok Satan' })],
    },
  ],
});
const ids = (groups: { name: string; banners: { id: number }[] }[]) =>
  groups.map((g) => [g.name, g.banners.map((b) => b.id)]);

describe('campaignsForTab', () => {
  // On tab 7 only campaign 4 moves to the premium group; campaign 2 is premium too but belongs to
  // category 5, so it stays in its own group. The 'kitap' search finds 5 but not 4, because 4 has
  // already left that group when names are compared.
  it.each([
    [
      'the first tab',
      0,
      true,
      '',
      [
        ['Qorami Premium’a Özel Kampanyalar', [2, 4]],
        ['Elektronik', [1, 3]],
        ['Kitap', [5]],
      ],
    ],
    [
      'a category',
      7,
      false,
      '',
      [
        ['Qorami Premium’a Özel Kampanyalar', [4]],
        ['Elektronik', [1, 2, 3]],
        ['Kitap', [5]],
      ],
    ],
    ['a title search', 0, true, 'kulak', [['Elektronik', [3]]]],
    ['a badge search', 0, true, 'çok', [['Kitap', [5]]]],
    ['a group name search', 0, true, 'kitap', [['Kitap', [5]]]],
    ['a premium group name search', 0, true, 'premium', [['Qorami Premium’a Özel Kampanyalar', [2, 4]]]],
    ['no match', 0, true, 'zz', []],
  ])('on %s', (_case, category, all, query, expected) => {
    expect(ids(campaignsForTab(answer, category, all, query))).toEqual(expected);
  });

  describe('folds Turkish letters and case on both sides', () => {
    const folded = CampaignListDto.fromJson({
      campaigns: [
        { id: 3, name: 'Elektronik', banners: [campaign(11, 3, { title: 'Televizyon İndirimi' })] },
        { id: 4, name: 'Kitap', banners: [campaign(12, 4, { title: 'Roman Haftası' })] },
        { id: 6, name: 'Moda', banners: [campaign(13, 6, { title: 'Kış', description: 'ılık günler' })] },
      ],
    });
    // The typed text goes through `searchQueryOf` first: Turkish lower case turns 'KIS' into
    // 'kıs', and only the folding of both sides then lets it match 'Kış'.
    it.each([
      ['indirim', [['Elektronik', [11]]]],
      ['İNDİRİM', [['Elektronik', [11]]]],
      ['KITAP', [['Kitap', [12]]]],
      ['kış', [['Moda', [13]]]],
      ['KIS', [['Moda', [13]]]],
      ['ILIK', [['Moda', [13]]]],
    ])('%p', (typed, expected) => {
      expect(ids(campaignsForTab(folded, 0, true, searchQueryOf(typed)))).toEqual(expected);
    });
  });

  // Length is counted after trimming, so ' k ' is one character and searches nothing.
  it.each([
    [' k ', ''],
    ['k', ''],
    [' KU ', 'ku'],
  ])('searches %p as %p', (text, query) => {
    expect(searchQueryOf(text)).toBe(query);
  });
});

describe('where the product rows go', () => {
  const groups = (sizes: number[]) =>
    campaignsForTab(
      CampaignListDto.fromJson({
        campaigns: sizes.map((size, g) => ({
          id: g + 1,
          name: `G${g}`,
          banners: Array.from({ length: size }, (_x, i) => campaign(g * 10 + i + 1, g + 1)),
        })),
      }),
      0,
      true,
      '',
    );
  // Lists the chosen places as 'group:index', both counted from 0.
  const places = (sizes: number[]) => {
    const list = groups(sizes);
    return list.flatMap((group, g) =>
      group.banners
        .map((_b, i) => (isShowProductWidgetsAfterBannerIndex(i, g, list) ? `${g}:${i}` : null))
        .filter(Boolean),
    );
  };
  // Sizes 4 and 2 make six, so the sixth campaign is index 1 of group 1 (4 + 1 = 5). Sizes 2 and 3
  // make only five, so the last campaign is taken, '1:2'.
  it.each([
    [[4, 2], ['1:1']],
    [[4, 3], ['1:1']],
    [[2, 3], ['1:2']],
    [[6], ['0:5']],
  ])('with groups of %p after %p', (sizes, expected) => {
    expect(places(sizes)).toEqual(expected);
  });
});

describe('the top banner', () => {
  const top = (id: number, category: number, extra: Record<string, unknown> = {}) => ({
    id,
    mobileUrl: 'x',
    campaignCategory: { id: category },
    bannerPosition: { id: 1, placeholder: 'campaign_top_banner' },
    ...extra,
  });
  const list = CampaignListDto.fromJson({
    banners: [top(1, 5, { isIdentical: true }), top(2, 7, { hideOnMobile: true }), top(3, 9)],
  });
  // Category 7 has only banner 2, which is hidden, so the identical banner 1 of category 5 steps
  // in.
  it.each([
    ['its own', 9, 3],
    ['an identical one for a hidden own one', 7, 1],
    ['only an identical one on the first tab', null, 1],
  ])('is %s', (_case, category, id) => {
    expect(topBannerOf(list, category)?.id).toBe(id);
  });
  it('is none on the first tab without an identical one', () => {
    expect(topBannerOf(CampaignListDto.fromJson({ banners: [top(3, 9)] }), null)).toBeNull();
  });
});

describe('the countdown', () => {
  // A fixed time passed to `updateRemaining`, so the results do not depend on the clock.
  const now = Date.parse('2024-06-01T10:00:00Z');
  it.each([
    [7_200_000, '02:00:00'],
    [59_000, '00:00:59'],
    [3_909_000, '01:05:09'],
  ])('formats %p as %p', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
  // Exactly two hours (7,200,000 ms) still counts as shown; two and a half hours does not. A
  // minute left with the counter null stays hidden.
  it.each([
    [new Date(now + 7_200_000), true, true],
    [new Date(now + 9_000_000), true, false],
    [new Date(now - 1000), true, false],
    [new Date(now + 60_000), null, false],
    [null, true, false],
  ])('ending %p (counter %p) is shown: %p', (end, active, shown) => {
    expect(isCountdownShown(updateRemaining(end, now), active)).toBe(shown);
  });
});
