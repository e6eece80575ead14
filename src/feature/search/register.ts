/*
 * Registers the search service and the suggestion view model with the locator as lazy singletons,
 * the second built on the first.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { ISearchService } from './data/service/i_search_service';
import { SearchService } from './data/service/search_service';
import { SearchSuggestionViewModel } from './viewmodel/search_suggestion_view_model';

export const searchFeature: FeatureRegistration = {
  name: 'search',
  register(locator) {
    locator.registerLazySingleton(
      ISearchService,
      () => new SearchService(locator.get(ISecureStorageLocalRepository)),
    );
    // The factory hands over what `initialize()` returns, so the view model is already initialised
    // when a screen first gets it.
    locator.registerLazySingleton(SearchSuggestionViewModel, () =>
      new SearchSuggestionViewModel(locator.get(ISearchService)).initialize(),
    );
  },
};
