import type { RecordReader } from '@/model/json_fields';
import { AuthorListDto, type AuthorDto } from './dto/author_dto';
import type { BaseListDto } from './dto/base/base_list_dto';
import { BrandListDto, type BrandDto } from './dto/brand_dto';
import { PublisherListDto, type PublisherDto } from './dto/publisher_dto';

/** What tells the three A-Z lists apart: their backend path, reader and texts. */
export interface ListKind<T> {
  /** The "{slug}" of the list and banner paths. */
  readonly segment: 'brands' | 'authors' | 'publishers';
  readonly readList: RecordReader<BaseListDto<T>>;
  readonly searchHint: string;
  /** The word of the not-found message. */
  readonly notFoundWord: string;
}

export const authorListKind: ListKind<AuthorDto> = {
  segment: 'authors',
  readList: AuthorListDto,
  searchHint: 'Yazar Ara',
  notFoundWord: 'yazar',
};

export const publisherListKind: ListKind<PublisherDto> = {
  segment: 'publishers',
  readList: PublisherListDto,
  searchHint: 'Yayınevi Ara',
  notFoundWord: 'yayınevi',
};

export const brandListKind: ListKind<BrandDto> = {
  segment: 'brands',
  readList: BrandListDto,
  searchHint: 'Marka Ara',
  notFoundWord: 'marka',
};
