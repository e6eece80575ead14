import type { GetOptions } from '@/core/init/network/api_caller';
import { apiRequest, type BodyReader } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, objectOf } from '@/core/init/network/body_shapes';
import type { RecordReader } from '@/model/json_fields';
import * as productDetailRecords from './dto/product_detail_records';

type Records = typeof productDetailRecords;

/** Picks a record's reader out of the product page's records. */
export type ReaderOf<R> = (records: Records) => RecordReader<R>;

/** An object body read by the picked record. */
export function recordOf<R>(reader: ReaderOf<R>): BodyReader<R> {
  return objectOf((json) => reader(productDetailRecords).fromJson(json));
}

/** An array body read element by element by the picked record. */
export function recordListOf<R>(reader: ReaderOf<R>): BodyReader<R[]> {
  return arrayOf((json) => reader(productDetailRecords).fromJson(json));
}

/**
 * A GET on the ecom API whose object body is read by `reader`; never throws. The path is built
 * inside, so an id the path cannot take fails the call like any other failure.
 */
export function getEcomObject<R>(
  path: () => string,
  reader: ReaderOf<R>,
  options: GetOptions = {},
): Promise<ApiResponse<R>> {
  return ecomGet(path, recordOf(reader), options);
}

/** A GET on the ecom API whose array body is read element by element; never throws. */
export function getEcomList<R>(
  path: () => string,
  reader: ReaderOf<R>,
  options: GetOptions = {},
): Promise<ApiResponse<R[]>> {
  return ecomGet(path, recordListOf(reader), options);
}

function ecomGet<T>(
  path: () => string,
  read: BodyReader<T>,
  { queryParameters, ...extras }: GetOptions,
): Promise<ApiResponse<T>> {
  return apiRequest({ path, api: APIUrlTypes.ecom, query: queryParameters, ...extras, read });
}
