import { APICaller, type GetOptions } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import type { RecordReader } from '@/model/json_fields';
import { productDetailRecords, readList, readObject } from './read_body';

type Records = Awaited<ReturnType<typeof productDetailRecords>>;

/** Picks a record's reader out of the product page's records. */
export type ReaderOf<R> = (records: Records) => RecordReader<R>;

/**
 * A GET on the ecom API whose object body is read by `reader`; never throws. The path is built
 * inside, so an id the path cannot take fails the call like any other failure.
 */
export async function getEcomObject<R>(
  path: () => string,
  reader: ReaderOf<R>,
  options: GetOptions = {},
): Promise<ApiResponse<R>> {
  try {
    const body = await APICaller.instance.get(path(), APIUrlTypes.ecom, options);
    return ApiResponse.success(readObject(body, reader(await productDetailRecords())));
  } catch (failure) {
    return failedResponseFrom(failure);
  }
}

/** A GET on the ecom API whose array body is read element by element; never throws. */
export async function getEcomList<R>(
  path: () => string,
  reader: ReaderOf<R>,
  options: GetOptions = {},
): Promise<ApiResponse<R[]>> {
  try {
    const body = await APICaller.instance.get(path(), APIUrlTypes.ecom, options);
    return ApiResponse.success(readList(body, reader(await productDetailRecords())));
  } catch (failure) {
    return failedResponseFrom(failure);
  }
}
