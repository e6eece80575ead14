import type { ApiResponse } from '@/core/init/network/api_response';

/**
 * Equality of a selected response: lookups that find nothing give a fresh idle response each time,
 * and those are all alike.
 */
export function sameResponse<T>(previous: ApiResponse<T>, next: ApiResponse<T>): boolean {
  return previous === next || (previous.isIdle && next.isIdle);
}
