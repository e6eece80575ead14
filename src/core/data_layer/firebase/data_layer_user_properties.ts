/*
 * Builds the user map from the identity current at the time of the call, with nothing cached.
 * E-mail and phone leave only as SHA-256 hashes, and a missing one still yields a hash.
 */
import { HashConverter } from '@/core/functions/hash_converter';
import { currentAnalyticsIdentity } from '../analytics_identity';

/** The "user_properties" map; sent unfiltered, so absent values travel as null. */
export function getDataLayerUserProperties(): Record<string, unknown> {
  const identity = currentAnalyticsIdentity();
  return {
    hashed_email: HashConverter.hashSHA256(identity.email ?? ''),
    hashed_phone_number: HashConverter.hashSHA256(identity.phone ?? ''),
    customerId: identity.customerId,
    sessiondId: identity.sessionId,
    login_status: 'login',
    sign_up_date: identity.createdAt,
    last_interaction: '0000-00-00',
  };
}
