/*
 * Shows a static page in a bottom sheet, along the same path as the agreement sheet but with its
 * own view model and response. The provider supplies the view model, an effect passes it the page
 * type, and the selected response feeds the builder, which draws the title and HTML body.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { h, r } from '@/core/extensions/num_extension';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { AsyncSheetBox, AsyncSheetContent } from './async_sheet_layout';
import { SheetHtml } from './sheet_html';
import type { StaticContentType } from './sheet_content_types';
import { StaticContentBottomSheetViewModel } from './static_content_bottom_sheet_view_model';
import { showQorBottomSheet } from './show_qor_bottom_sheet';

export interface QorStaticContentBottomSheetAsyncProps {
  type: StaticContentType;
  /**
   * Subtracted from the screen height, with the result held at 0 or more; openStaticContentSheet
   * passes none, so its sheets get the default height.
   */
  bottomSheetHeightDifference?: number;
}

/**
 * Defined outside the component so that its identity does not change between renders.
 */
const selectResponse = (viewModel: StaticContentBottomSheetViewModel) => viewModel.staticContentResponse;

/**
 * Split from the exported component because hooks cannot wait for the builder's view model; here
 * it arrives as a prop.
 */
function StaticContentView({
  viewModel,
  type,
  bottomSheetHeightDifference,
}: QorStaticContentBottomSheetAsyncProps & {
  viewModel: StaticContentBottomSheetViewModel;
}): React.JSX.Element {
  // Keyed on the view model and the type, so a plain redraw does not request the page again, while
  // a changed type does.
  useEffect(() => viewModel.setStaticContentType(type), [viewModel, type]);
  return (
    <AsyncSheetBox bottomSheetHeightDifference={bottomSheetHeightDifference}>
      <QorApiResponseBuilderWithSelectorWidget
        viewModel={viewModel}
        selector={selectResponse}
        onRetry={() => viewModel.setStaticContentType(type)}
        style={{ flex: 1 }}
        builder={(response) => (
          <AsyncSheetContent title={response.data?.title ?? ''} scrollPadding={5}>
            <View style={{ paddingTop: h(24) }}>
              <SheetHtml html={response.data?.body ?? ''} />
            </View>
          </AsyncSheetContent>
        )}
      />
    </AsyncSheetBox>
  );
}

/** The sheet body that loads a static page (question or review criteria) and shows it. */
export function QorStaticContentBottomSheetAsync(
  props: QorStaticContentBottomSheetAsyncProps,
): React.JSX.Element {
  // The props are spread onto the view, so a new type from the parent reaches the effect without a
  // new sheet being opened.
  return (
    <ViewModelProvider
      token={StaticContentBottomSheetViewModel}
      builder={(viewModel) => <StaticContentView viewModel={viewModel} {...props} />}
    />
  );
}

/** Opens the static-page sheet with the drag handle; does not wait for it. */
export function showQorStaticContentBottomSheetAsync(
  type: StaticContentType,
  options: { bottomSheetHeightDifference?: number } = {},
): void {
  // void marks the closing promise as deliberately not awaited; the function returns while the
  // page is still loading.
  void showQorBottomSheet(
    () => (
      <QorStaticContentBottomSheetAsync
        type={type}
        bottomSheetHeightDifference={options.bottomSheetHeightDifference}
      />
    ),
    { isTopButtonVisible: true, topRadius: r(20) },
  );
}
