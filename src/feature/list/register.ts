import type { FeatureRegistration } from '@/core/init/locator/feature_registration';

/** Nothing of this feature's own lives in the locator yet. */
export const listFeature: FeatureRegistration = {
  name: 'list',
  register: () => undefined,
};
