import React, { useState } from 'react';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import type { IWebViewArgument } from '@/feature/webview/argument/web_view_argument';

// The web view's screen comes with its own chunk and the link targets, as the web-view route loads it.
const WebViewScreen = onDemandComponent<RouteScreenProps>(() =>
  Promise.all([import('@/feature/webview/webview_screens'), DeeplinkNavigationManager.instance.ready()]).then(
    ([screens]) => screens,
  ),
);

/** The argument of the agreement page: its address, loaded as a page, without the login token. */
export function saveCardAgreementArgument(argument: unknown): IWebViewArgument | undefined {
  if (typeof argument !== 'string' || argument === '') return undefined;
  return { url: argument, isHtml: false, showBackButton: true, sendsToken: false };
}

/** The card-storage agreement page, by the address the route is given, in the app's web view. */
export default function SaveCardToAggrementScreen({ argument }: RouteScreenProps): React.JSX.Element | null {
  const [webViewArgument] = useState(() => saveCardAgreementArgument(argument));
  return webViewArgument ? <WebViewScreen argument={webViewArgument} /> : null;
}
