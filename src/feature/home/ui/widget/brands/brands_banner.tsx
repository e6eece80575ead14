import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { HomeLazyLoad } from '../home_lazy_load';

/** The brands grid; it loads its data when first built and draws nothing yet. */
export function BrandsBanner(): React.JSX.Element {
  const viewModel = serviceLocator.get(HomeViewModel);
  return (
    <HomeLazyLoad
      viewModel={viewModel}
      select={(model) => model.brandsResponse}
      load={(model) => model.getBrands()}
    />
  );
}
