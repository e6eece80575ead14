import React, { useCallback, type ReactNode } from 'react';
import { useSelector, type Equality } from '@/core/hooks/use_selector';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { detach } from '@/core/viewmodel/report_view_model_error';

interface HomeLazyLoadProps<VM extends ChangeNotifier, T> {
  /** What the section reads and follows: its own unit, or a view model of its own. */
  viewModel: VM;
  /** The response the section shows; the section re-renders only when this object changes. */
  select: (viewModel: VM) => ApiResponse<T>;
  load: (viewModel: VM) => unknown;
  /** How the selected responses compare; `Object.is` when absent. */
  equality?: Equality<ApiResponse<T>>;
  children?: (response: ApiResponse<T>) => ReactNode;
}

/**
 * The frame of a home section: the first time the section is built while its response is idle
 * it starts the load; it re-renders when its unit replaces that response.
 */
export function HomeLazyLoad<VM extends ChangeNotifier, T>({
  viewModel,
  select,
  load,
  equality,
  children,
}: HomeLazyLoadProps<VM, T>): React.JSX.Element {
  const pick = useCallback(() => select(viewModel), [select, viewModel]);
  const response = useSelector(viewModel, pick, equality);
  return (
    <QorLazyCaller
      response={response}
      onLoad={() => {
        const work = load(viewModel);
        if (work instanceof Promise) detach(work);
      }}
      child={children?.(response)}
    />
  );
}
