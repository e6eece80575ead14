import { ApiResponseStatus } from '@/core/init/network/api_response';
import type { PremiumDependencies } from './premium_dependencies';

/** How long the page waits for a signed-in customer's membership before it takes it as unknown. */
export const premiumStateWaitMs = 10_000;

/**
 * Resolves once the signed-in customer's membership is known (loaded or failed), or after the
 * wait; at once for a guest. The page reads the membership once, so it must not read it unknown.
 */
export function whenPremiumStateKnown(deps: PremiumDependencies): Promise<void> {
  if (!deps.isLoggedIn()) return Promise.resolve();
  const user = deps.user();
  const known = () => {
    const status = user.premiumResponse.status;
    return status !== ApiResponseStatus.idle && status !== ApiResponseStatus.loading;
  };
  if (known()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      user.removeListener(listener);
      resolve();
    };
    const listener = () => {
      if (known()) done();
    };
    const timer = setTimeout(done, premiumStateWaitMs);
    user.addListener(listener);
  });
}
