/*
 * Shows an agreement text in a bottom sheet. Opening it mounts a provider that supplies the view
 * model, and an effect then hands over the type, which starts the load. The answer comes back
 * through the selector, and the builder draws its title and HTML body in the fixed-height box.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { h, r } from '@/core/extensions/num_extension';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { AgreementBottomSheetAsyncViewModel } from './agreement_bottom_sheet_async_view_model';
import { AsyncSheetBox, AsyncSheetContent } from './async_sheet_layout';
import { SheetHtml } from './sheet_html';
import type { AggreementType } from './sheet_content_types';
import { showQorBottomSheet } from './show_qor_bottom_sheet';

export interface QorAgreementBottomSheetAsyncProps {
  type: AggreementType;
  /**
   * Taken off the screen height to size the box; when omitted, the default is h(153) + 56.
   */
  bottomSheetHeightDifference?: number;
}

/**
 * Kept at module level so the selector is the same function on each render.
 */
const selectResponse = (viewModel: AgreementBottomSheetAsyncViewModel) => viewModel.agreementResponse;

/**
 * A component of its own because the effect needs the view model, which is available only inside
 * the provider's builder.
 */
function AgreementView({
  viewModel,
  type,
  bottomSheetHeightDifference,
}: QorAgreementBottomSheetAsyncProps & { viewModel: AgreementBottomSheetAsyncViewModel }): React.JSX.Element {
  // Loads after mounting and again if the type changes. Retry calls the same method, so both go
  // through runLatest and a newer load replaces a pending one.
  useEffect(() => viewModel.setAggrementType(type), [viewModel, type]);
  return (
    <AsyncSheetBox bottomSheetHeightDifference={bottomSheetHeightDifference}>
      <QorApiResponseBuilderWithSelectorWidget
        viewModel={viewModel}
        selector={selectResponse}
        onRetry={() => viewModel.setAggrementType(type)}
        style={{ flex: 1 }}
        builder={(response) => (
          <AsyncSheetContent title={response.data?.title ?? ''}>
            <View style={{ paddingVertical: h(24) }}>
              <SheetHtml html={response.data?.agreementBody ?? ''} />
            </View>
          </AsyncSheetContent>
        )}
      />
    </AsyncSheetBox>
  );
}

/** The sheet body that loads a legal agreement text by its id and shows it. */
export function QorAgreementBottomSheetAsync(props: QorAgreementBottomSheetAsyncProps): React.JSX.Element {
  return (
    <ViewModelProvider
      token={AgreementBottomSheetAsyncViewModel}
      builder={(viewModel) => <AgreementView viewModel={viewModel} {...props} />}
    />
  );
}

/** Opens the agreement sheet with the drag handle; does not wait for it. */
export function showQorAgreementBottomSheetAsync(
  type: AggreementType,
  options: { bottomSheetHeightDifference?: number } = {},
): void {
  // The promise that reports closing is dropped, so callers cannot learn when the sheet closes.
  void showQorBottomSheet(
    () => (
      <QorAgreementBottomSheetAsync
        type={type}
        bottomSheetHeightDifference={options.bottomSheetHeightDifference}
      />
    ),
    { isTopButtonVisible: true, topRadius: r(20) },
  );
}
