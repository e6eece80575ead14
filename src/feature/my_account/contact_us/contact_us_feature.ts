/*
 * Registers the support-request feature and then a lazily built contact view model, whose factory
 * takes the support service from the same locator and starts the model through its initialize
 * call.
 */
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ISupportRequestService, supportRequestFeature } from '@/feature/my_account/my_question';
import { ContactUsViewModel } from './viewmodel/contact_us_view_model';

/** What the contact page registers when its chunk loads. */
export const contactUsFeature: FeatureRegistration = {
  name: 'contact_us',
  register(locator) {
    registerFeature(supportRequestFeature, locator);
    locator.registerLazySingleton(ContactUsViewModel, () =>
      new ContactUsViewModel(locator.get(ISupportRequestService)).initialize(),
    );
  },
};
