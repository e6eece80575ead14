/*
 * Reads the author list's reply through nested record classes: the reply reads its page, the page
 * its entries, each reader passed as a function. A missing name or slug becomes empty text.
 */
import { textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { baseListFields } from './base/base_list_dto';
import { baseListSearchResultFields } from './base/base_list_search_result_dto';

export class AuthorDto extends recordClass<AuthorDto>()({
  name: textOr(''),
  slug: textOr(''),
}) {}

export class AuthorListSearchResultDto extends recordClass<AuthorListSearchResultDto>()(
  baseListSearchResultFields(() => AuthorDto),
) {}

export class AuthorListDto extends recordClass<AuthorListDto>()(
  baseListFields(() => AuthorListSearchResultDto),
) {}
