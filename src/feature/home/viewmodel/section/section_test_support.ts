/*
 * Builders shared by the section tests: product facets, tab groups, a promise resolved by hand and
 * the latest-load guard. The two data builders go through the DTOs' own JSON parsing, so the tests
 * work on real model objects.
 */
import type { RunLatest } from '@/core/viewmodel/section_load';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { TabWidgetDto } from '@/model/banner/tab_widget_dto';

export const facet = (count: number): ProductFacetDto<ProductDto> =>
  ProductFacetDto.fromProductJson({
    items: Array.from({ length: count }, (_, k) => ({
      brandId: 1,
      brandName: 'Acme',
      variants: [{ id: k + 1, name: `Ürün ${k}`, isSalable: true, handleUrl: `/u-${k}` }],
    })),
  });

/**
 * A tab's settings. A listId left out and a null one differ: the first gets a generated list, the
 * second no product list at all.
 */
export interface TabFixture {
  listId?: number | null;
  hideOnApp?: boolean;
  backgroundImage?: string;
  slug?: string;
}

/**
 * Tab 0 given as {} gets list id 100, tab 1 gets 101; { listId: null } gives productList null.
 */
export const group = (tabs: TabFixture[]) =>
  TabWidgetDto.fromJson({
    id: 1,
    name: 'group',
    placeholder: 'group',
    tabOrder: 0,
    hideOnApp: false,
    hideOnWeb: false,
    children: tabs.map((tab, index) => ({
      id: index + 10,
      name: `tab_${index}`,
      placeholder: 'group',
      tabOrder: index,
      hideOnApp: tab.hideOnApp ?? false,
      hideOnWeb: false,
      backgroundImage: tab.backgroundImage,
      productList: tab.listId === null ? null : { id: tab.listId ?? 100 + index, slug: tab.slug ?? null },
    })),
  });

export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns, which is what the "!" relies on.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The page's guard: a reply of a key whose newer load started is dropped. */
export function latestRunner(): RunLatest {
  const latest = new Map<string, number>();
  let ticket = 0;
  return async (key, load) => {
    const mine = ++ticket;
    latest.set(key, mine);
    const reply = await load();
    return latest.get(key) === mine ? reply : undefined;
  };
}
