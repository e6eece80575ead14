import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { HomeLazyLoad } from '../home_lazy_load';

/** Delivered products still waiting for a review; it loads its data when first built and draws nothing yet. */
export function DeliveredOrderWithoutReviewWidget(): React.JSX.Element {
  const viewModel = serviceLocator.get(HomeViewModel);
  return (
    <HomeLazyLoad
      viewModel={viewModel}
      select={(model) => model.deliveredOrdersResponse}
      load={(model) => model.getDeliveredOrderWithoutReviews()}
    />
  );
}
