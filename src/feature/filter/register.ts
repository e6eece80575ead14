import type { FeatureRegistration } from '@/core/init/locator/feature_registration';

/** Nothing of this feature's own lives in the locator yet. */
export const filterFeature: FeatureRegistration = {
  name: 'filter',
  register: () => undefined,
};
