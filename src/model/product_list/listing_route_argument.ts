import { ProductListScreenArgument } from './product_list_screen_argument';

/**
 * A listing route's argument as the listing record: a plain map (a stored route) is read as one,
 * anything else opens an empty listing.
 */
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
