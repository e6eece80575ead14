/*
 * Handles a tap on an entry of the search page: it queues the choice for the recent searches and
 * then navigates according to the kind. Campaigns go out as links, sellers open on the root
 * navigator, keywords open the result page, and the remaining kinds take their route from a table.
 * The function returns without waiting, since the recording and the navigation are both handed to
 * detach. The view model must already be registered in the service locator.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppFunctions } from '@/core/functions/app_functions';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import type { VendorDetailScreenArgument } from '@/feature/vendor';
import { searchResultPageArgument } from '../data/search_result_page_argument';
import { SearchType } from '../domain/entity/search_type';
import { SearchSuggestionViewModel } from './search_suggestion_view_model';

/**
 * Read by the default branch of the switch. Campaign, vendor and popular keyword have cases of
 * their own, which is why the map is Partial.
 */
const listingRoutes: Partial<Record<SearchType, string>> = {
  [SearchType.publisher]: DeeplinkRouteNames.productListByPublisher,
  [SearchType.author]: DeeplinkRouteNames.productListByAuthor,
  [SearchType.brand]: DeeplinkRouteNames.productListByBrand,
  [SearchType.category]: DeeplinkRouteNames.productListByCategory,
};

/** Records a choice of the search page in the recent searches and opens it by its kind. */
export function onSearchTypeTap(type: SearchType, argument?: ProductListScreenArgument): void {
  const slug = argument?.slug ?? null;
  const viewModel = serviceLocator.get(SearchSuggestionViewModel);
  // A tap without an argument still needs something to record, so an argument made from an empty
  // text is used. The slug and the seller id are read from the original argument instead.
  const chosen = argument ?? searchResultPageArgument('');
  // Called for every kind, because addRecentList itself leaves campaigns out.
  detach(viewModel.addRecentList(type, chosen));

  switch (type) {
    case SearchType.campaign:
      detach(DeeplinkNavigationManager.instance.handleUrl(slug ?? ''));
      return;
    case SearchType.vendor:
      AppFunctions.removeFocus();
      detach(
        Go.to.page(DeeplinkRouteNames.vendorDetail, {
          argument: { vendorId: argument?.id ?? 0 } satisfies VendorDetailScreenArgument,
          rootNavigator: true,
          urlToCheckRedirect: slug,
        }),
      );
      return;
    case SearchType.popularKeyword:
      // Back on the search page, the field shows the chosen text and its suggestions.
      viewModel.searchTextEditingController.text = argument?.name ?? '';
      // Setting the text only refreshes the view through the listener; this call is what starts
      // the wait for the suggestions.
      viewModel.searchKeyword();
      detach(Go.to.page(DeeplinkRouteNames.searchResult, { argument: chosen }));
      return;
    default:
      detach(Go.to.page(listingRoutes[type] ?? '', { argument: chosen, urlToCheckRedirect: slug }));
  }
}
