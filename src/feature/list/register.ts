import type { FeatureRegistration } from '@/core/init/locator/feature_registration';

/** The A-Z lists make their view model and client per screen: nothing goes into the locator. */
export const listFeature: FeatureRegistration = {
  name: 'list',
  register: () => undefined,
};
