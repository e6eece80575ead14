import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { HomeLazyLoad } from '../home_lazy_load';

/** The recommendation rows the home page can show. */
export enum SegmentifyHomeWidgetType {
  selectedPickForYou,
}

/** A recommendation row of the home page; it loads its products when first built and draws nothing yet. */
export function SegmentifyHomeScreenWidget(_props: { type: SegmentifyHomeWidgetType }): React.JSX.Element {
  const viewModel = serviceLocator.get(HomeViewModel);
  const argument = viewModel.selectedPickForYouArgument;
  return <HomeLazyLoad viewModel={viewModel} select={argument.select} load={() => argument.load()} />;
}
