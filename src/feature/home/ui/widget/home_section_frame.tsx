import React, { type ReactNode } from 'react';
import type { Equality } from '@/core/hooks/use_selector';
import type { ApiResponse } from '@/core/init/network/api_response';
import {
  QorApiResponseBuilderWidget,
  type ErrorChild,
} from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import type { HomeSectionKey, HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { HomeLazyLoad } from './home_lazy_load';
import { useHomeSection } from './use_home_section';

export type HomeSectionFrameProps<T> = ErrorChild & {
  /** The section the widget follows: it redraws on that section's changes only. */
  section: HomeSectionKey;
  /** The response the widget shows. */
  select: (viewModel: HomeViewModel) => ApiResponse<T>;
  /** Started the first time the widget is built while its response is idle. */
  load: (viewModel: HomeViewModel) => unknown;
  /** How the selected responses compare; `Object.is` when absent. */
  equality?: Equality<ApiResponse<T>>;
  loadingWidget?: ReactNode;
  idleWidget?: ReactNode;
  builder: (success: ApiResponse<T>, viewModel: HomeViewModel) => ReactNode;
};

/**
 * The frame of a home widget: kept alive in the page's list, it loads its section's response when
 * first built and shows that response's loading, idle, success or error child.
 */
export function HomeSectionFrame<T>({
  section,
  select,
  load,
  equality,
  builder,
  ...children
}: HomeSectionFrameProps<T>): React.JSX.Element {
  const { viewModel, notifier } = useHomeSection(section);
  return (
    <QorKeepAlive>
      <HomeLazyLoad viewModel={viewModel} notifier={notifier} select={select} load={load} equality={equality}>
        {(response) => (
          <QorApiResponseBuilderWidget
            {...children}
            response={response}
            builder={(success) => builder(success, viewModel)}
          />
        )}
      </HomeLazyLoad>
    </QorKeepAlive>
  );
}
