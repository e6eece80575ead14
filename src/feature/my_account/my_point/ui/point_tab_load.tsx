import React, { type ReactNode } from 'react';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';

/**
 * A points tab over a load of its own, which the balance does not wait for: the loading dots until
 * it answers (also before it is asked for), the error view with "Tekrar Dene" when it failed, and
 * only then the tab's rows or its empty text.
 */
export function PointTabLoad<T>({
  response,
  onRetry,
  children,
}: {
  response: ApiResponse<T>;
  onRetry: () => void;
  children: () => ReactNode;
}): React.JSX.Element {
  return (
    <QorApiResponseBuilderWidget
      response={response}
      idleWidget={<QorLoadingWidget />}
      onRetry={onRetry}
      builder={children}
    />
  );
}
