import { z } from 'zod';

import { FacetDto } from './facet_dto';
import { SelectedFacetItemDto } from './selected_facet_item_dto';
import { listOrEmpty, optBool, optList, optRecord, optText, wholeIntOr } from '../json_fields';
import { BreadcrumbDto } from '../product/breadcrumb_dto';
import { ProductDto } from '../product/product_dto';
import { CategoryDto } from './category_dto';
import { InfoDto } from './info_dto';
import { SortDto } from './sort_dto';

const schemaFor = <T>(readItem: (json: unknown) => T) =>
  z.object({
    facets: listOrEmpty(FacetDto.fromJson),
    items: listOrEmpty(readItem),
    sortList: listOrEmpty(SortDto.fromJson),
    categories: optList(CategoryDto.fromJson),
    recordCount: wholeIntOr(0),
    visibleRecordsCount: wholeIntOr(0),
    info: optRecord(InfoDto.fromJson),
    selectedFacets: listOrEmpty(SelectedFacetItemDto.fromJson),
    searchGroup: optText,
    originalQuery: optText,
    // Checked for its type, then dropped: no screen reads it.
    didYouMean: z.string().nullish(),
    isCorrected: optBool,
    breadcrumb: optRecord(BreadcrumbDto.fromJson),
  });

export interface ProductFacetFields<T> {
  facets: FacetDto[];
  items: T[];
  sortList: SortDto[];
  categories: CategoryDto[] | null;
  recordCount: number;
  visibleRecordsCount: number;
  info: InfoDto | null;
  selectedFacets: SelectedFacetItemDto[];
  searchGroup: string | null;
  originalQuery: string | null;
  isCorrected: boolean | null;
  breadcrumb: BreadcrumbDto | null;
}

/**
 * One page of a listing search: the products and everything the listing page needs around them.
 * The list view model appends later pages to `items` and refreshes the facet fields in place.
 */
export class ProductFacetDto<T = ProductDto> {
  facets: FacetDto[];
  items: T[];
  sortList: SortDto[];
  categories: CategoryDto[] | null;
  /** The number of products of the whole listing. */
  recordCount: number;
  /** The number of products the listing lets the customer page through. */
  visibleRecordsCount: number;
  info: InfoDto | null;
  selectedFacets: SelectedFacetItemDto[];
  searchGroup: string | null;
  /** The query as the customer typed it. */
  originalQuery: string | null;
  /** The search ran on a corrected query. */
  isCorrected: boolean | null;
  breadcrumb: BreadcrumbDto | null;

  constructor(fields: ProductFacetFields<T>) {
    this.facets = fields.facets;
    this.items = fields.items;
    this.sortList = fields.sortList;
    this.categories = fields.categories;
    this.recordCount = fields.recordCount;
    this.visibleRecordsCount = fields.visibleRecordsCount;
    this.info = fields.info;
    this.selectedFacets = fields.selectedFacets;
    this.searchGroup = fields.searchGroup;
    this.originalQuery = fields.originalQuery;
    this.isCorrected = fields.isCorrected;
    this.breadcrumb = fields.breadcrumb;
  }

  /** Reads a reply whose items are read with `readItem`; "recordCount" and "visibleRecordsCount" must be integers. */
  static fromJson<T>(json: unknown, readItem: (json: unknown) => T): ProductFacetDto<T> {
    const { didYouMean: _dropped, ...fields } = schemaFor(readItem).parse(json);
    return new ProductFacetDto<T>(fields);
  }

  /** A listing reply of `ProductDto` items, as every listing of the app reads it. */
  static fromProductJson(json: unknown): ProductFacetDto<ProductDto> {
    return ProductFacetDto.fromJson(json, ProductDto.fromJson);
  }

  /**
   * The value of the selected category under `category`: an active node gives its own value, an
   * inactive one with children looks only at its first child.
   */
  static getDeepSelectedCategory(category: CategoryDto | null | undefined): string | null {
    let node = category ?? null;
    while (node) {
      if (node.isActive) return node.value;
      if (node.children.length === 0) return null;
      node = node.children[0];
    }
    return null;
  }
}
