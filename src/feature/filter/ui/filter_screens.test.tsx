/*
 * Renders the filter, sort and value list screens against real view models and DTOs, and replaces
 * only the navigation calls on Go.to. The tests press and type through test ids and texts, then
 * check either what is drawn or what reached the view model. State is prepared by setting view
 * model fields before the render; a later direct change needs refreshView to be drawn. Where a
 * result arrives through a stream or a promise, an async act lets it settle before the
 * expectation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { CategoryDto } from '@/model/product_facet/category_dto';
import { FacetDto } from '@/model/product_facet/facet_dto';
import type { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import { SortDto } from '@/model/product_facet/sort_dto';
import { FilterViewModel } from '../viewmodel/filter_view_model';
import FacetListScreen from './facet_list_screen/facet_list_screen';
import FilterScreen from './filter_screen/filter_screen';
import SortScreen from './sort_screen/sort_screen';

const facet = (
  id: number,
  name: string,
  displayTypeId: string,
  items: { id: number; name: string; isPopular?: boolean; isSelected?: boolean; visualTitle?: string }[],
) => FacetDto.fromJson({ id, name, displayTypeId, items });

/**
 * Builds a new facet on each call, because taps change isSelected on the items themselves. Three
 * of the four values are selected and one is popular; the expected "Marka (3)" and the section
 * headings rest on that.
 */
const brand = () =>
  facet(12, 'Marka', 'multiple', [
    { id: 5, name: 'Faber', isPopular: true, isSelected: true },
    { id: 9, name: 'Rotring', isSelected: true },
    { id: 11, name: 'Staedtler', isSelected: true },
    { id: 13, name: 'Pelikan' },
  ]);

/**
 * The value is a path such as "1_2" for id 2, and extra can override it or add children and flags.
 */
const category = (id: number, name: string, extra: Record<string, unknown> = {}) =>
  CategoryDto.fromJson({ id, name, value: `1_${id}`, ...extra });

/**
 * The listener is attached before a screen is rendered, so the refresh that FilterScreen requests
 * in its mount effect is counted.
 */
function filterViewModel() {
  const filter = new FilterViewModel().initialize();
  const refreshes = jest.fn();
  filter.filterRefreshStream.listen(refreshes);
  return { filter, refreshes };
}

// Go.to is shared between tests, so a spy left on it would carry its calls and its replaced
// behaviour into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the filter page', () => {
  it('asks the listing for fresh facets once and shows the result count on its button', async () => {
    const { filter, refreshes } = filterViewModel();
    filter.facets = [brand()];
    filter.recordCount = 128;
    render(<FilterScreen argument={filter} />);
    // Gives the mount effect's refresh time to reach the listener before the calls are counted.
    await act(async () => undefined);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ürünleri Listele (128)')).toBeTruthy();
    expect(screen.getByTestId('filter-facet-12')).toHaveTextContent('Marka (3)');

    // Setting the field alone tells the screen nothing; refreshView announces it, and act lets
    // React finish the update. Zero is used to show that the button keeps its count even then.
    act(() => {
      filter.recordCount = 0;
      filter.refreshView();
    });
    expect(screen.getByText('Ürünleri Listele (0)')).toBeTruthy();
  });

  it("removes only the tapped chip's value, not another facet's with the same item id", () => {
    const { filter } = filterViewModel();
    filter.facets = [brand()];
    filter.selectedFacetItems = [
      new SelectedFacetItemDto({ id: 12, itemId: 5, name: 'Marka', itemName: 'Faber' }),
      new SelectedFacetItemDto({ id: 30, itemId: 5, name: 'Renk', itemName: 'Mavi' }),
      new SelectedFacetItemDto({
        id: 40,
        itemId: 4,
        name: 'Puan',
        itemName: 'Yıldız',
        displayTypeId: 'evaluation',
      }),
    ];
    render(<FilterScreen argument={filter} />);
    // An evaluation chip puts the item id before the name: item 4 named "Yıldız" reads "4 Yıldız".
    expect(screen.getByTestId('chip-40-4')).toHaveTextContent('4 Yıldız');

    // Chips 12-5 and 30-5 share item id 5, so a removal that compared item ids alone would drop
    // both. The facet id has to match as well.
    fireEvent.press(screen.getByTestId('chip-12-5_delete'));
    expect(filter.selectedFacetItems.map((item) => [item.id, item.itemId])).toEqual([
      [30, 5],
      [40, 4],
    ]);
    expect(screen.queryByTestId('chip-12-5')).toBeNull();
  });

  it('opens and closes the category tree and indents each open level by 20', async () => {
    const { filter } = filterViewModel();
    filter.categoryList = [
      category(1, 'Kitap', {
        isExpanded: true,
        isActive: true,
        children: [
          {
            id: 2,
            name: 'Roman',
            value: '1_2',
            isExpanded: false,
            children: [{ id: 3, name: 'Gizli', value: '1_2_3' }],
          },
        ],
      }),
    ];
    const chosen = jest.fn();
    filter.selectedCategoryStream.listen(chosen);
    render(<FilterScreen argument={filter} />);
    // The tree starts closed, so even an expanded and active category is not drawn until the
    // header is pressed.
    expect(screen.queryByText('Kitap')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-categories-header'));
    // Padding is 16 plus 20 for each level: 16 + 0 * 20 = 16 for the root and 16 + 1 * 20 = 36 for
    // its child.
    expect(screen.getByTestId('filter-category-1')).toHaveStyle({ paddingLeft: 16 });
    expect(screen.getByTestId('filter-category-2')).toHaveStyle({ paddingLeft: 36 });
    // Its parent "Roman" is drawn but has isExpanded false, so the recursion stops there.
    expect(screen.queryByText('Gizli')).toBeNull();

    fireEvent.press(screen.getByText('Roman'));
    await act(async () => undefined);
    // The category is identified by its value path, not by its numeric id, both in the stream
    // event and in selectedCategoryId.
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ value: '1_2' }));
    expect(filter.selectedCategoryId).toBe('1_2');
  });

  it('heads the tree with "Kategoriler", in medium with a minus while open and regular with a plus while closed', () => {
    const { filter } = filterViewModel();
    filter.categoryList = [category(1, 'Kitap')];
    render(<FilterScreen argument={filter} />);
    // The header is looked up anew for each check, so the weight and icon are read from the tree
    // as it stands after the latest press.
    const header = () => screen.getByTestId('filter-categories-header');
    const looks = () => [
      StyleSheet.flatten(within(header()).getByText('Kategoriler').props.style).fontWeight,
      header().findByType(KitSvgIcon).props.path,
    ];
    expect(looks()).toEqual(['400', 'asset/svg/ic_add.svg']);
    fireEvent.press(header());
    expect(looks()).toEqual(['500', 'asset/svg/ic_remove.svg']);
    expect(screen.getByText('Kitap')).toBeTruthy();
    fireEvent.press(header());
    expect(looks()).toEqual(['400', 'asset/svg/ic_add.svg']);
    expect(screen.queryByText('Kitap')).toBeNull();
  });

  it('shows no category block for an empty tree and no word filter when it is switched off', () => {
    const filter = new FilterViewModel({ showWordFilterTextField: false }).initialize();
    render(<FilterScreen argument={filter} />);
    expect(screen.queryByTestId('filter-categories')).toBeNull();
    expect(screen.queryByText('Kelime Filtresi')).toBeNull();
  });

  it("hands a facet row's answer to the filter, and nothing when the value list answered nothing", async () => {
    const { filter } = filterViewModel();
    const marka = brand();
    filter.facets = [marka];
    const update = jest.spyOn(filter, 'updateFacetItems');
    // Resolving to undefined stands for a value list that was left without applying anything.
    const opened = jest.spyOn(Go.to, 'pageWithResult').mockResolvedValueOnce(undefined);
    render(<FilterScreen argument={filter} />);

    // The row awaits the answer after the press, so the async act is needed for its continuation
    // to run before the expectations.
    await act(async () => fireEvent.press(screen.getByTestId('filter-facet-12')));
    expect(opened).toHaveBeenCalledWith('/facetListPageRoute', marka);
    expect(update).not.toHaveBeenCalled();

    // Index 3 is "Pelikan", the one unselected value, so the answer differs from what the facet
    // already holds.
    opened.mockResolvedValueOnce([marka.items[3]]);
    await act(async () => fireEvent.press(screen.getByTestId('filter-facet-12')));
    expect(update).toHaveBeenCalledWith(12, [marka.items[3]]);
  });
});

describe('the sort page', () => {
  it('marks the option whose query is the chosen one, keeps it on a second tap, unmarks on "Temizle"', () => {
    const filter = new FilterViewModel().initialize();
    filter.sortList = [
      SortDto.fromJson({ query: 'price-asc', title: 'En Düşük Fiyat' }),
      SortDto.fromJson({ query: 'price-desc', title: 'En Yüksek Fiyat' }),
    ];
    // The title differs from that of the option with the same query on purpose: the row can be
    // marked only if queries are compared.
    filter.selectedSort = SortDto.fromJson({ query: 'price-desc', title: 'Başka başlık' });
    render(<SortScreen argument={filter} />);
    const checked = () =>
      [0, 1].filter((index) => screen.getByTestId(`sort-option-${index}`).props.accessibilityState.checked);
    expect(checked()).toEqual([1]);

    fireEvent.press(screen.getByText('En Düşük Fiyat'));
    // The second tap on the same option must not unmark it; only "Temizle" empties the choice.
    fireEvent.press(screen.getByText('En Düşük Fiyat'));
    expect(checked()).toEqual([0]);

    fireEvent.press(screen.getByText('Temizle'));
    expect(checked()).toEqual([]);
  });
});

describe('the facet value list', () => {
  // Replaces Go.to.back so that applying does not navigate, and returns a reader for the argument
  // of the latest call. Reading lazily lets one test press "Uygula" twice and see each answer in
  // turn; it gives undefined before the first call.
  const answers = () => {
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    return () => back.mock.calls.at(-1)?.[0]?.argument as FacetItemDto[] | undefined;
  };

  it('searches in any case, splits popular values while not searching, and counts selections', () => {
    const marka = brand();
    render(<FacetListScreen argument={marka} />);
    expect(screen.getByTestId('filter-app-bar-title')).toHaveTextContent('Marka (3)');
    expect(screen.getByText('Popüler Markalar')).toBeTruthy();
    expect(screen.getByText('Tüm Markalar')).toBeTruthy();
    expect(screen.getByPlaceholderText('Marka Ara')).toBeTruthy();

    // Upper case "PEL" has to find "Pelikan", and the section headings go away because the query
    // is no longer empty.
    fireEvent.changeText(screen.getByTestId('facet-search'), 'PEL');
    expect(screen.queryByText('Popüler Markalar')).toBeNull();
    expect(screen.getByText('Pelikan')).toBeTruthy();
    expect(screen.queryByText('Faber')).toBeNull();

    // Selecting a fourth value while the list is narrowed raises the title from 3 to 4, so the
    // count covers the whole facet and not just the rows found.
    fireEvent.press(screen.getByText('Pelikan'));
    expect(screen.getByTestId('filter-app-bar-title')).toHaveTextContent('Marka (4)');
  });

  it.each([
    ['color', 4],
    ['grid', 3],
  ])('draws a %s facet %i to a row without a search box', (type, perRow) => {
    // The code "#bad" leaves only three digits after the "#", so the colour case also draws with
    // the neutral swatch; a grid cell does not read it.
    render(
      <FacetListScreen argument={facet(3, 'Renk', type, [{ id: 1, name: 'Mavi', visualTitle: '#bad' }])} />,
    );
    expect(screen.getByTestId(`facet-grid-${perRow}`)).toBeTruthy();
    expect(screen.queryByTestId('facet-search')).toBeNull();
  });

  it('answers a typed price range, or an empty list after "Temizle"', () => {
    const answer = answers();
    const price = facet(9, 'Fiyat', 'price', [{ id: 1, name: '250-500', isSelected: true }]);
    render(<FacetListScreen argument={price} />);
    expect(screen.getByText('250 TL - 500 TL')).toBeTruthy();

    // The letter is dropped on input, so "1a00" becomes "100". With the upper bound blank the
    // answer is "100-max", and the selected 250-500 range is left out of it.
    fireEvent.changeText(screen.getByTestId('facet-min-price'), '1a00');
    fireEvent.press(screen.getByText('Uygula'));
    expect(answer()?.map((item) => [item.name, item.id])).toEqual([['100-max', -1]]);

    // Clearing has to empty both the typed bound and the selected range. If either stayed, the
    // second answer would hold an item instead of being an empty list.
    fireEvent.press(screen.getByText('Temizle'));
    fireEvent.press(screen.getByText('Uygula'));
    expect(answer()).toEqual([]);
  });
});
