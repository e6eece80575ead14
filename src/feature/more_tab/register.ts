/*
 * Registers the FAQ service and the tab's view model as lazy singletons: each is built, and the
 * view model initialized, on first request.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { FaqService, IFaqService } from './data/service/faq_service';
import { MoreTabViewModel } from './viewmodel/more_tab_view_model';

export const moreTabFeature: FeatureRegistration = {
  name: 'more_tab',
  register(locator) {
    locator.registerLazySingleton(IFaqService, () => new FaqService());
    locator.registerLazySingleton(MoreTabViewModel, () => new MoreTabViewModel().initialize());
  },
};
