/*
 * Builds the page of one seller: app bar title, header and a set of tabs that depends on whether
 * the seller has a storefront. The route argument is normalised first and creates the page's view
 * model, which then feeds the title, the body and the loading overlay. The body waits for the
 * seller detail and shows a shimmer, an error with retry, or the tabs. The tabs must not be
 * mounted before the detail is there, because the starting tab is chosen once, on their first
 * render.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { sp } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useSelector } from '@/core/hooks/use_selector';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorResponseErrorView } from '@/core/ui/screen/qor_response_error_view';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { AppShimmerPlp } from '@/core/ui/widget/shimmer/app_shimmer_plp';
import { QorTabBarWidgetWithNestedScroll } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget_with_nested_scroll';
import type { VendorDetailScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { InnerScrollViewModel } from '@/core/viewmodel/inner_scroll_view_model';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { FilterViewModel } from '@/feature/filter';
import { IProductService } from '@/feature/product';
import { ProductListByVendorViewModel } from '../viewmodel/product_list_by_vendor_view_model';
import { VendorDetailMainViewModel } from '../viewmodel/vendor_detail_main_view_model';
import { VendorLandingHeaderView } from './header/vendor_landing_header_view';
import { ProductListByVendorTabView } from './tabs/product_list_by_vendor_tab_view';
import { VendorLandingPage } from './tabs/vendor_landing_page';
import { VendorReviewListTabView } from './tabs/vendor_review_list_tab_view';
import { startTab } from './start_tab';
import { vendorTabTitles } from './vendor_texts';

/** The seller page's argument as a route hands it over; a bare id is taken too. */
export function vendorArgument(argument: unknown): VendorDetailScreenArgument {
  // Tests that the key is present, not what it holds; the object is passed on unchanged, along
  // with its other fields.
  if (typeof argument === 'object' && argument !== null && 'vendorId' in argument) {
    return argument as VendorDetailScreenArgument;
  }
  // 34 becomes `{ vendorId: 34 }`; anything else, a string or a missing argument included, becomes
  // id 0.
  return { vendorId: typeof argument === 'number' ? argument : 0 };
}

/**
 * Blank until the detail arrives, so the app bar can be drawn at once.
 */
const selectTitle = (viewModel: VendorDetailMainViewModel) =>
  viewModel.vendorDetailResponse.data?.title ?? '';
/** A detail that failed, or came without a seller, is a failure: no page of empty seller data. */
const selectDetailState = (viewModel: VendorDetailMainViewModel): 'loading' | 'failed' | 'ready' => {
  const response = viewModel.vendorDetailResponse;
  // Has to come before the success check below, since an answer that succeeded without data would
  // otherwise count as ready.
  if (response.isError || (response.isSuccess && !response.data)) return 'failed';
  // Whatever is neither an error nor a success counts as loading, a request that has not started
  // included.
  return response.isSuccess ? 'ready' : 'loading';
};
const selectDetailMessage = (viewModel: VendorDetailMainViewModel) => viewModel.vendorDetailResponse.message;
/**
 * False when there is no detail or the flag is missing, which selects the two-tab layout.
 */
const selectHasStorefront = (viewModel: VendorDetailMainViewModel) =>
  viewModel.vendorDetailResponse.data?.landingPage ?? false;

function VendorTabs({
  viewModel,
  productsViewModel,
}: {
  viewModel: VendorDetailMainViewModel;
  productsViewModel: ProductListByVendorViewModel;
}): React.JSX.Element {
  const hasStorefront = useSelector(viewModel, selectHasStorefront);
  // The initialiser function makes one controller for the component's lifetime, not one per
  // render.
  const [scrollController] = useState(() => new ScrollController());
  // Runs on the first render alone, with the storefront flag already loaded; later changes come
  // from `setSelected`.
  const [selected, setSelected] = useState(() => startTab(viewModel.argument, hasStorefront));
  useEffect(() => {
    const listener = () => {
      const position = scrollController.position;
      // Fires once the outer scroll has reached its end: with an extent of 300, at 300 but not at
      // 299. The check for an extent above 0 matters because 0 >= 0 would otherwise count as the
      // end when there is nothing to scroll.
      if (position && position.pixels >= position.maxScrollExtent && position.maxScrollExtent > 0) {
        InnerScrollViewModel.instance.changeInnerScrollPhysic();
      }
    };
    scrollController.addListener(listener);
    // The listener is removed while the controller is still alive, and the controller is disposed
    // after that.
    return () => {
      scrollController.removeListener(listener);
      scrollController.dispose();
    };
  }, [scrollController]);
  // Titles and pages are matched by index, so this list and `pages` must keep the same order and
  // length. Index 1 is all products with a storefront, but the profile without one.
  const titles = hasStorefront
    ? [vendorTabTitles.store, vendorTabTitles.allProducts, vendorTabTitles.profile]
    : [vendorTabTitles.allProducts, vendorTabTitles.profile];
  const products = (
    <ProductListByVendorTabView key="products" viewModel={productsViewModel} pageViewModel={viewModel} />
  );
  const profile = <VendorReviewListTabView key="profile" viewModel={viewModel} />;
  const pages = hasStorefront
    ? [<VendorLandingPage key="store" viewModel={viewModel} />, products, profile]
    : [products, profile];
  // The key differs between the two layouts, so a change of layout mounts a new tab bar instead of
  // reusing one built for another number of tabs.
  return (
    <QorTabBarWidgetWithNestedScroll
      key={hasStorefront ? 'specificVendorTabs' : 'generalVendorTabs'}
      testID="vendor-tabs"
      header={
        <VendorLandingHeaderView
          viewModel={viewModel}
          productsViewModel={productsViewModel}
          isStorefront={hasStorefront}
        />
      }
      tabs={titles.map((title, index) => (
        <Text
          key={title}
          style={[GlobalTextStyles.px16w500, { color: index === selected ? '#0C45F5' : '#757575' }]}
        >
          {title}
        </Text>
      ))}
      pages={pages}
      length={titles.length}
      initialIndex={selected}
      onTabChange={setSelected}
      onControllerCreated={(controller) => {
        // Makes the tab controller reachable for code that holds the page's view model.
        viewModel.tabController = controller;
      }}
      scrollController={scrollController}
      padding={REdgeInsets.only({ left: 20 })}
      indicatorColor={0xff0c45f5}
      labelStyle={{ fontSize: sp(16), fontWeight: '500', color: '#292020' }}
      unselectedLabelStyle={{ fontSize: sp(16), fontWeight: '400', color: '#5F5353' }}
    />
  );
}

/**
 * The products view model is provided outside the state switch, so moving between loading, failed
 * and ready swaps just the inner view. It also lets the header and the products tab share one
 * instance.
 */
function VendorDetailBody({ viewModel }: { viewModel: VendorDetailMainViewModel }): React.JSX.Element {
  const state = useSelector(viewModel, selectDetailState);
  const message = useSelector(viewModel, selectDetailMessage);
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new ProductListByVendorViewModel(
          serviceLocator.get(IProductService),
          new FilterViewModel(),
          viewModel.vendorId,
          viewModel.argument.queryParameters ?? null,
        )
      }
      builder={(productsViewModel) => {
        if (state === 'loading') return <AppShimmerPlp />;
        // Retry asks the same view model for the detail again; the new response comes back through
        // the state selector, so no local flag is needed.
        if (state === 'failed') {
          return (
            <QorResponseErrorView
              message={message}
              onRetry={() => void viewModel.getVendorDetail().catch(reportViewModelError)}
            />
          );
        }
        return <VendorTabs viewModel={viewModel} productsViewModel={productsViewModel} />;
      }}
    />
  );
}

/**
 * A component of its own because the selector is a hook, which cannot be called inside the
 * screen's `builder` callback.
 */
function VendorTitle({ viewModel }: { viewModel: VendorDetailMainViewModel }): React.JSX.Element {
  const title = useSelector(viewModel, selectTitle);
  return (
    <Text
      style={[GlobalTextStyles.px16w500, { color: '#000000' }]}
      numberOfLines={1}
      testID="vendor-app-bar-title"
    >
      {title}
    </Text>
  );
}

/** "/vendorDetailPageRoute": one seller's page. */
export default function VendorDetailMainScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // Title, body and overlay share the one view model created here. Its `setOverlayLoading` is what
  // the reviews tab calls, which is how work in a tab can cover the whole screen.
  return (
    <ViewModelProviderWithoutLocator
      create={() => new VendorDetailMainViewModel(vendorArgument(argument))}
      builder={(viewModel) => (
        <QorBaseScreen
          screenName="vendorDetailMainScreen"
          appBar
          backButton
          centerTitle={false}
          titleWidget={<VendorTitle viewModel={viewModel} />}
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={<VendorDetailBody viewModel={viewModel} />}
        />
      )}
    />
  );
}
