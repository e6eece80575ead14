import type { ProductEventDto } from '../dto/product_event_dto';
import type { EventLocationEnum } from '../enum/event_location_enum';

/** The products a list showed and the list they were shown in. */
export class DataLayerViewItemEventParameter {
  constructor(
    readonly products: ProductEventDto[],
    readonly eventLocation: EventLocationEnum,
  ) {}
}

export class ViewItemListEventParameter extends DataLayerViewItemEventParameter {}

export class SearchViewItemListEventParameter extends DataLayerViewItemEventParameter {
  constructor(
    products: ProductEventDto[],
    eventLocation: EventLocationEnum,
    /** The names of the selected filter items. */
    readonly selectedFilterItemNames: readonly string[] | null = null,
    /** The listing's category level minus 1. */
    readonly categoryPathLevel: number | null = null,
    readonly resultCount: number | null = null,
  ) {
    super(products, eventLocation);
  }
}

/** A selected facet item of a listing; price items carry the label the filter screen shows. */
export interface SelectedFacetEventItem {
  readonly itemName: string | null;
  readonly displayText?: string | null;
}

export class ViewSearchResultParameter {
  constructor(
    readonly resultCount: number | null = null,
    readonly searchTerm: string | null = null,
    readonly searchGroup: string | null = null,
    readonly selectedFacets: readonly SelectedFacetEventItem[] | null = null,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      search_result_item_quantity: this.resultCount,
      search_term: this.searchTerm,
      search_group: this.searchGroup,
      selectedFacet: this.selectedFacets
        ? this.selectedFacets.map((facet) => facet.displayText ?? facet.itemName ?? '').join(',')
        : null,
    };
  }
}
