/*
 * Shows the first delivery condition text of the product that the page context points at. A view
 * model built from the page's coordinator holds the response, and a response builder picks the
 * shimmer, the retry state or the loaded content from it. Once loaded, the first list entry goes
 * to a framed scroll view whose scroller is bound to the same model, so the frame's go-to-top
 * control and the scroll view work on one controller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { DeliveryInfoDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { useProductPage } from '@/feature/product_detail/ui/product_page_context';
import { ProductDeliveryConditionTabViewModel } from '../product_delivery_condition_tab_view_model';
import { PDPTabViewsLoadingShimmer } from '../widgets/tab_views_loading_shimmers';
import { scrollViewBinding } from '../widgets/tab_views_go_to_top_button';
import { InfoPageFrame, infoPageGrey } from './info_page_frame';

/**
 * Kept at module level so that the selector is the same function on every render, instead of a new
 * one each time the tab redraws.
 */
const pickDeliveryInfo = (model: ProductDeliveryConditionTabViewModel) => model.deliveryInfoResponse;

/**
 * Draws the loaded state. The model goes both to the frame and, through its scroll controller, to
 * the scroll view; the two must stay the same instance or the go-to-top button would act on
 * another scroller. The spacer at the end adds h(80) + h(70) below the text, so the last lines can
 * be scrolled clear of what floats over the foot of the page.
 */
function ConditionsPage({
  model,
  first,
  purchaseBar,
}: {
  model: ProductDeliveryConditionTabViewModel;
  first: DeliveryInfoDto | undefined;
  purchaseBar: ReactNode;
}): React.JSX.Element {
  return (
    <InfoPageFrame
      screenName="productDetailDeliveryConditionsTabview"
      backgroundColor={infoPageGrey}
      purchaseBar={purchaseBar}
      goToTop={model}
      body={
        <ScrollView
          {...scrollViewBinding(model.goToTopScrollController)}
          contentContainerStyle={{ paddingTop: h(32), paddingHorizontal: w(20) }}
          testID="delivery-conditions"
        >
          {/* An empty list leaves the page empty: there is no other text to show. */}
          {first ? (
            <View>
              <Text style={[GlobalTextStyles.px16w600, { marginBottom: h(12) }]}>{first.title}</Text>
              <QorZantorHtmlWidget html={first.body} fontSize={14} />
            </View>
          ) : null}
          <View style={{ height: h(80) + h(70) }} />
        </ScrollView>
      }
    />
  );
}

/** The "İptal ve İade Koşulları" page: the first condition text of the page's product. */
export function ProductDeliveryConditionsTabView({
  purchaseBar,
}: {
  purchaseBar: ReactNode;
}): React.JSX.Element {
  // The coordinator is read here because the model's factory and the retry handler both need it.
  // Retry reads productId when it is pressed, not when the tab is drawn, so it asks for the
  // product the coordinator holds at that moment.
  const { coordinator } = useProductPage();
  return (
    <ViewModelProviderWithoutLocator
      create={() => new ProductDeliveryConditionTabViewModel(coordinator)}
      builder={(model) => (
        <QorApiResponseBuilderWithSelectorWidget
          viewModel={model}
          selector={pickDeliveryInfo}
          onRetry={() => void model.getDeliveryInfo(coordinator.productId)}
          style={styles.fill}
          loadingWidget={<PDPTabViewsLoadingShimmer />}
          builder={(response) => (
            <ConditionsPage model={model} first={response.data?.[0]} purchaseBar={purchaseBar} />
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
