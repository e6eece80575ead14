import React from 'react';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { CategoriesViewModel } from '../viewmodel/categories_view_model';
import { MainCategoriesWidget } from './widget/main_categories_widget';

/** The category tab's root page. */
export default function CategoriesScreen(): React.JSX.Element {
  return (
    <ViewModelProvider
      token={CategoriesViewModel}
      builder={(viewModel) => (
        <QorBaseScreen
          screenName="categoriesScreen"
          title=""
          appBar={false}
          backgroundColor="#F5F5F5"
          body={<MainCategoriesWidget viewModel={viewModel} />}
        />
      )}
    />
  );
}
