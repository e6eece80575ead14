/*
 * Renders the three directories with real view models and DTO parsing, while the list service's
 * two requests and the deeplink manager are replaced by spies. A test calls serve first, then
 * renders, then awaits flush before it looks at the screen. The requests made are collected in
 * queries and opened links in handleUrl, both renewed before each test. The last block checks the
 * counter and the not-found text without a whole screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { BannerDto } from '@/model/banner/banner_dto';
import { AuthorListDto } from '@/feature/list/data/dto/author_dto';
import { BrandListDto } from '@/feature/list/data/dto/brand_dto';
import { PublisherListDto } from '@/feature/list/data/dto/publisher_dto';
import { IListService, type ListQuery } from '@/feature/list/data/service/i_list_service';
import { ListCounter } from '../widget/listing_screen';
import { notFoundMessage } from '../widget/search_not_found_widget';
import { AuthorsScreen } from './author_screen';
import { BrandsScreen } from './brand_screen';
import { PublisherScreen } from './publisher_screen';

/**
 * A reply passes through several promises before it reaches the screen. Three timer turns let
 * those settle, the animation frame after them lets frame-bound work run, and act applies the
 * resulting React updates before the test goes on.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/**
 * recordCount follows the number of items unless extra brings its own searchResult; as extra is
 * spread last, that one replaces the whole object, items included.
 */
const brands = (items: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  ApiResponse.success(
    BrandListDto.fromJson({ searchResult: { items, recordCount: items.length }, ...extra }),
  );
const acme = { id: 1, name: 'Acme', slug: 'marka/acme-1', productCount: 12 };

let queries: ListQuery[];
let handleUrl: jest.SpyInstance;

/** Every list request of the screens answers `reply(query)`; the banners answer `banners`. */
function serve(reply: (query: ListQuery) => ApiResponse<unknown>, banners: unknown[] = []) {
  // The spies sit on the prototype because each screen constructs its own IListService while
  // rendering; a spy on one instance would not reach it. For the same reason serve has to run
  // before render.
  jest.spyOn(IListService.prototype, 'fetchListByQuery').mockImplementation(async (query = {}) => {
    // Only list requests are recorded, so the banner request does not count in the length checks
    // on queries.
    queries.push(query);
    return reply(query) as never;
  });
  jest
    .spyOn(IListService.prototype, 'fetchBanners')
    .mockResolvedValue(ApiResponse.success(banners.map(BannerDto.fromJson)));
}

beforeEach(() => {
  // The locator is shared by all tests, so it is emptied before the network manager is registered;
  // otherwise a registration such as the tab navigator below would leak into later tests.
  serviceLocator.reset();
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  queries = [];
  // Resolving to nothing keeps a tap from navigating, and the spy shows which slug was opened.
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the brand directory', () => {
  it('shows each brand with its product count, the counter, and opens a brand by its slug', async () => {
    // The second brand has a null productCount, which must come out as "0 Ürün" and not as "null
    // Ürün".
    serve(() => brands([acme, { id: 2, name: 'Beta', slug: 'marka/beta-2', productCount: null }]));
    render(<BrandsScreen />);
    await flush();
    expect(screen.getByText('Markalar')).toBeTruthy();
    expect(screen.getByText('12 Ürün')).toBeTruthy();
    expect(screen.getByText('0 Ürün')).toBeTruthy();
    expect(screen.getByTestId('list-counter')).toHaveTextContent('2 markadan 2 marka görüntülediniz');

    fireEvent.press(screen.getByText('Acme'));
    expect(handleUrl).toHaveBeenCalledWith('marka/acme-1');
  });

  it('loads a letter on its tap and draws it on the blue circle', async () => {
    // The reply puts the requested letter into the brand's name, so finding "Ç marka" proves that
    // the answer to that very request was drawn.
    serve((query) => brands(query.letter ? [{ ...acme, name: `${query.letter} marka` }] : [acme]));
    render(<BrandsScreen />);
    await flush();
    fireEvent.press(screen.getByTestId('list-letter-Ç'));
    await flush();
    // A letter tap starts again at page 1 with no name in the query.
    expect(queries.at(-1)).toEqual({ letter: 'Ç', name: null, page: 1 });
    expect(screen.getByText('Ç marka')).toBeTruthy();
    expect(screen.getByTestId('list-letter-Ç')).toHaveStyle({ backgroundColor: '#0C45F5' });
    // Ç and C are separate letters, so selecting one must leave the other without the circle.
    expect(screen.getByTestId('list-letter-C')).not.toHaveStyle({ backgroundColor: '#0C45F5' });

    fireEvent.press(screen.getByText('Öne Çıkanlar'));
    await flush();
    // The featured button drops the letter again and asks for the unfiltered first page.
    expect(queries.at(-1)).toEqual({ letter: null, name: null, page: 1 });
  });

  it('searches by the icon only', async () => {
    serve(() => brands([acme]));
    render(<BrandsScreen />);
    await flush();
    const field = screen.getByPlaceholderText('Marka Ara');
    fireEvent.changeText(field, 'acm');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'acm' } });
    await flush();
    // The single request is the first load: neither typing nor the keyboard's action key has added
    // one.
    expect(queries).toHaveLength(1);

    fireEvent.press(screen.getByTestId('list-search-icon'));
    await flush();
    // The name comes from the text typed earlier, since the icon's tap carries no text itself.
    expect(queries.at(-1)).toEqual({ letter: null, name: 'acm', page: 1 });
  });

  it('without entries shows the search, the way home and the suggestions', async () => {
    const tabs = { showPage: jest.fn(), showMainPage: jest.fn(), showCartPage: jest.fn(), showAccountMenu: jest.fn() };
    serviceLocator.registerSingleton(MainTabsNavigator, tabs);
    // The named search answers with no items but a recordCount of 4, so the not-found view has to
    // depend on the items and not on the count. One suggestion has an empty slug.
    serve((query) =>
      query.name
        ? brands([], {
            searchResult: { items: [], recordCount: 4 },
            searchNotFoundItems: [
              { name: 'Acme', slug: 'marka/acme-1' },
              { name: 'Boş', slug: '' },
            ],
          })
        : brands([acme]),
    );
    render(<BrandsScreen />);
    await flush();
    fireEvent.changeText(screen.getByPlaceholderText('Marka Ara'), 'acne');
    fireEvent.press(screen.getByTestId('list-search-icon'));
    await flush();

    expect(screen.getByText('"acne" için arama sonuçları')).toBeTruthy();
    expect(screen.getByText(notFoundMessage('marka'))).toBeTruthy();
    expect(screen.getByText('Bunu mu demek istediniz?')).toBeTruthy();
    fireEvent.press(screen.getByText('Boş'));
    fireEvent.press(screen.getByText('Acme'));
    // Comparing the whole call list also proves that the tap on "Boş", whose slug is empty, opened
    // nothing.
    expect(handleUrl.mock.calls).toEqual([['marka/acme-1']]);
    fireEvent.press(screen.getByText('Anasayfaya Dön'));
    expect(tabs.showMainPage).toHaveBeenCalled();
  });

  it('a failed list offers "Tekrar Dene", which asks again', async () => {
    // The reply reads this flag at request time, so switching it after the first load makes only
    // the retry succeed.
    let fail = true;
    serve(() => (fail ? ApiResponse.error('Hata') : brands([acme])));
    render(<BrandsScreen />);
    await flush();
    fail = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await flush();
    // One request for the first load and one for the retry.
    expect(queries).toHaveLength(2);
    expect(screen.getByText('Acme')).toBeTruthy();
  });

  it.each([
    ['shown', false, 1],
    ['hidden by its flag', true, 0],
  ])('the first banner is %s', async (_name, hideOnMobile, count) => {
    // The second banner is allowed on the phone in both cases, yet must not appear: a hidden first
    // banner leaves the place empty instead of passing it on.
    serve(
      () => brands([acme]),
      [
        { id: 1, hideOnMobile, mobileUrl: 'https://cdn/a.png', title: 'Yeni Markalar', link: 'markalar' },
        { id: 2, hideOnMobile: false, mobileUrl: 'https://cdn/b.png', title: 'İkinci' },
      ],
    );
    render(<BrandsScreen />);
    await flush();
    expect(screen.queryAllByText('Yeni Markalar')).toHaveLength(count);
    expect(screen.queryByText('İkinci')).toBeNull();
  });
});

describe('the author and publisher directories', () => {
  it('lists authors one per row', async () => {
    // One item against a recordCount of 120 shows that the first number is the server's total and
    // the second the entries held.
    serve(() =>
      ApiResponse.success(
        AuthorListDto.fromJson({
          searchResult: { items: [{ name: 'Sait Faik', slug: 'yazar/s-7' }], recordCount: 120 },
        }),
      ),
    );
    render(<AuthorsScreen />);
    await flush();
    expect(screen.getByTestId('list-counter')).toHaveTextContent('120 yazardan 1 yazar görüntülediniz');
    expect(screen.getByPlaceholderText('Yazar Ara')).toBeTruthy();
  });

  it('shows a publisher without a logo by its name', async () => {
    // The first publisher has an empty image and the second a URL, so exactly one logo is
    // expected, and the one with the logo does not show its name.
    serve(() =>
      ApiResponse.success(
        PublisherListDto.fromJson({
          searchResult: {
            items: [
              { id: 1, name: 'Can', slug: 'yayinevi/can-1', image: '' },
              { id: 2, name: 'Logolu', slug: 'yayinevi/l-2', image: 'https://cdn/l.png' },
            ],
            recordCount: 2,
          },
        }),
      ),
    );
    render(<PublisherScreen />);
    await flush();
    expect(screen.getByText('Can')).toBeTruthy();
    expect(screen.queryByText('Logolu')).toBeNull();
    expect(screen.getAllByTestId('list-publisher-logo')).toHaveLength(1);
  });
});

describe('the counter', () => {
  // The last column is the filled share of the track: 40 of 120 fills a third, 10 of 10 all of it.
  // In the third row a total of 0 with 3 entries held must give a full bar and no division by
  // zero.
  it.each([
    [120, 40, [' yazardan ', ' yazar görüntülediniz'], '120 yazardan 40 yazar görüntülediniz', 1 / 3],
    [10, 10, [' markadan ', ' marka görüntülediniz'], '10 markadan 10 marka görüntülediniz', 1],
    [0, 3, [' yayınevinden ', ' yayınevi görüntülediniz'], '0 yayınevinden 3 yayınevi görüntülediniz', 1],
  ] as const)('%i and %i', (recordCount, held, words, text, share) => {
    render(<ListCounter recordCount={recordCount} held={held} words={words} />);
    expect(screen.getByTestId('list-counter')).toHaveTextContent(text);
    // w(225) repeats the track width of ListCounter, so the two have to change together.
    expect(screen.getByTestId('list-progress')).toHaveStyle({ width: w(225) * share });
  });

  it.each([
    [
      'marka',
      'Aradığınız kriterlere uygun marka bulunamadı. Yeniden arayabilir ya da ana menüyü kullanarak istediğiniz marka ya da kategoriyi bulabilirsiniz.',
    ],
    [
      'yazar',
      'Aradığınız kriterlere uygun yazar bulunamadı. Yeniden arayabilir ya da ana menüyü kullanarak istediğiniz yazar ya da kategoriyi bulabilirsiniz.',
    ],
    [
      'yayınevi',
      'Aradığınız kriterlere uygun yayınevi bulunamadı. Yeniden arayabilir ya da ana menüyü kullanarak istediğiniz yayınevi ya da kategoriyi bulabilirsiniz.',
    ],
  ])('the not-found text for "%s"', (word, text) => {
    // Only the entry word changes, and it appears twice in the sentence.
    expect(notFoundMessage(word)).toBe(text);
  });
});
