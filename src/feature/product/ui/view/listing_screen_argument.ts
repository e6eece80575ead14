import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';

/** The route's argument as the listing record; a plain map (a stored route) is read as one. */
export function listingArgument(argument: unknown): ProductListScreenArgument {
  if (argument instanceof ProductListScreenArgument) return argument;
  if (argument !== null && typeof argument === 'object') {
    try {
      return ProductListScreenArgument.fromJson(argument as Record<string, unknown>);
    } catch {
      // An argument that is no listing opens an empty one.
    }
  }
  return ProductListScreenArgument.fromJson({});
}
