import { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import type { FacetDto } from '@/model/product_facet/facet_dto';
import { FilterType } from '@/model/product_facet/filter_type';

/** The items whose name holds the query, in any case; all of them for an empty query. */
export function filterItems(items: readonly FacetItemDto[], query: string): FacetItemDto[] {
  if (query === '') return [...items];
  const wanted = query.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}

/** Popular and other values are shown apart only while nothing is searched. */
export function hasSections(facet: FacetDto, query: string): boolean {
  return query === '' && facet.items.some((item) => item.isPopular);
}

/** A tap on a value: a single-select facet keeps only the tapped one, the others toggle it. */
export function tapItem(facet: FacetDto, tapped: FacetItemDto): void {
  if (facet.filterType.isSingleSelect) for (const item of facet.items) item.isSelected = false;
  tapped.isSelected = !tapped.isSelected;
}

export function clearItems(facet: FacetDto): void {
  for (const item of facet.items) item.isSelected = false;
}

export function selectedCount(facet: FacetDto): number {
  return facet.items.filter((item) => item.isSelected).length;
}

/**
 * What "Uygula" answers: for a price facet with a typed bound, one range item ("100-max",
 * "min-500", "100-500", id -1); otherwise the facet's selected items in their order.
 */
export function applyAnswer(facet: FacetDto, minPrice: string, maxPrice: string): FacetItemDto[] {
  const low = minPrice.trim();
  const high = maxPrice.trim();
  if (facet.filterType === FilterType.price && (low !== '' || high !== '')) {
    const name = `${low === '' ? 'min' : low}-${high === '' ? 'max' : high}`;
    return [new FacetItemDto({ name, id: -1, isSelected: true, isPopular: false })];
  }
  return facet.items.filter((item) => item.isSelected);
}
