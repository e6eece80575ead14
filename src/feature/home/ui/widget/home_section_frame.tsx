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
import { useHomeSection, type HomeSectionUnit } from './use_home_section';

export type HomeSectionFrameProps<K extends HomeSectionKey, T> = ErrorChild & {
  /** The section the widget reads and follows: it redraws on that section's changes only. */
  section: K;
  /** The response the widget shows. */
  select: (section: HomeSectionUnit<K>) => ApiResponse<T>;
  /** Started the first time the widget is built while its response is idle. */
  load: (section: HomeSectionUnit<K>, viewModel: HomeViewModel) => unknown;
  /** How the selected responses compare; `Object.is` when absent. */
  equality?: Equality<ApiResponse<T>>;
  loadingWidget?: ReactNode;
  idleWidget?: ReactNode;
  builder: (success: ApiResponse<T>, section: HomeSectionUnit<K>) => ReactNode;
};

/**
 * The frame of a home widget: kept alive in the page's list, it loads its section's response when
 * first built and shows that response's loading, idle, success or error child.
 */
export function HomeSectionFrame<K extends HomeSectionKey, T>({
  section: key,
  select,
  load,
  equality,
  builder,
  ...children
}: HomeSectionFrameProps<K, T>): React.JSX.Element {
  const { section, viewModel } = useHomeSection(key);
  return (
    <QorKeepAlive>
      <HomeLazyLoad
        viewModel={section}
        select={select}
        load={(unit) => load(unit, viewModel)}
        equality={equality}
      >
        {(response) => (
          <QorApiResponseBuilderWidget
            {...children}
            response={response}
            builder={(success) => builder(success, section)}
          />
        )}
      </HomeLazyLoad>
    </QorKeepAlive>
  );
}
