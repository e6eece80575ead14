/*
 * Draws the more tab: ViewModelProvider supplies the MoreTabViewModel, QorBaseScreen the title
 * bar, and the body a scrolling list. The list sits inside a response builder driven by the view
 * model's header response, so that response decides whether the rows are drawn.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { MoreTabViewModel } from '@/feature/more_tab/viewmodel/more_tab_view_model';

/**
 * Kept outside the component so that useSelector gets the same function on every render.
 */
const pickHeader = (viewModel: MoreTabViewModel) => viewModel.headerResponse;

/**
 * Only the header response is selected here; `items` is read from the view model when the builder
 * runs. Rows carry no fields, so the position serves as key and each row is an empty View.
 */
function MoreTabItemsIndexListView({ viewModel }: { viewModel: MoreTabViewModel }): React.JSX.Element {
  const header = useSelector(viewModel, pickHeader);
  return (
    <QorApiResponseBuilderWidget
      response={header}
      // Nothing loads the header in this build: it never fails.
      errorWidget={null}
      builder={() => (
        <ScrollView
          contentContainerStyle={{
            paddingLeft: w(20),
            paddingTop: h(37),
            paddingRight: w(27),
            paddingBottom: h(37),
            rowGap: h(26),
          }}
        >
          {viewModel.items.map((_item, index) => (
            <View key={index} />
          ))}
        </ScrollView>
      )}
    />
  );
}

export default function MoreTabScreen(): React.JSX.Element {
  return (
    <ViewModelProvider
      token={MoreTabViewModel}
      builder={(viewModel) => (
        <QorBaseScreen
          screenName="moreTabScreen"
          title="Daha Fazlası"
          backButton={false}
          appBar
          centerTitle={false}
          backgroundColor="#F5F5F5"
          automaticallyImplyLeading
          topDivider={false}
          body={<MoreTabItemsIndexListView viewModel={viewModel} />}
        />
      )}
    />
  );
}
