import { optList, record } from '@/model/json_fields';
import { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { recordClass } from '@/model/record_class';
import { KeywordDto } from './keyword_dto';

/**
 * The reply of "v5/search": the listing page, and for a search that found little the
 * did-you-mean keywords and the products offered instead. Every listing reads `ProductDto` items;
 * the type parameter only keeps the types that spell it out.
 */
export class SearchNewResult<_Item = ProductDto> extends recordClass<SearchNewResult>()({
  searchResult: record(() => ProductFacetDto).requiredKey(),
  searchNotFoundSuggest: optList(() => KeywordDto),
  searchNotFoundProduct: optList(() => NewProductDto).mutable(),
}) {}
