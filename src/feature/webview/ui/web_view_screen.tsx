/*
 * Shows one web argument in the app's screen frame. The route component turns its raw argument
 * into a web-view argument and hands it to the content component, which builds the first request
 * asynchronously and mounts the platform view only once that request exists. Each later navigation
 * goes through `decideNavigation`, which may hand the address to the deeplink router instead. A
 * loading overlay covers the body from the first render until a page finishes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { asWebViewArgument, NavigationDecision, type IWebViewArgument } from '../argument/web_view_argument';
import { PlatformWebViewOnDemand as PlatformWebView } from './platform_web_view_on_demand';
import type { PlatformWebViewSource } from './platform_web_view_props';
import { WebViewCloseIcon } from './web_view_close_icon';
import { BANK_KEYWORDS, decideNavigation, type NavigationRouter } from '../web_view_navigation_policy';
import { firstWebViewRequest, type WebViewSession } from '../web_view_request';
import { appWebViewSession } from '../web_view_session';

/**
 * `instance` is looked up inside each call, so importing this module does not touch the deeplink
 * manager. `handleUrl` is not awaited, because the navigation decision has to be returned
 * synchronously.
 */
const deeplinkRouter: NavigationRouter = {
  hasMatchExceptWebViewRoutes: (path) => DeeplinkNavigationManager.instance.hasMatchExceptWebViewRoutes(path),
  handleUrl: (address) => void DeeplinkNavigationManager.instance.handleUrl(address),
};

export interface WebViewContentProps {
  argument: IWebViewArgument;
  bankKeywords?: readonly string[];
  session?: WebViewSession;
  router?: NavigationRouter;
}

/** The in-app browser: the page, its loading overlay until the first page finishes, and its frame. */
export function WebViewContent({
  argument,
  bankKeywords = BANK_KEYWORDS,
  session = appWebViewSession,
  router = deeplinkRouter,
}: WebViewContentProps): React.JSX.Element {
  // Stays undefined while the first request is being built, which may include waiting for the
  // stored token; the platform view is not mounted until then, so it never starts without its
  // headers.
  const [source, setSource] = useState<PlatformWebViewSource | undefined>(undefined);
  // Goes from true to false once and is never set back, so later in-page navigations do not bring
  // the overlay up again.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    // The `alive` flag drops a request that resolves after unmount or after `argument` or
    // `session` changed; otherwise a slow older request could overwrite the newer source.
    void firstWebViewRequest(argument, session).then((request) => {
      if (alive) setSource(request);
    });
    return () => {
      alive = false;
    };
  }, [argument, session]);

  // The platform view wants a boolean: just `navigate` gives true. A store link opened natively
  // comes back as `prevent`, so the page behind it stays where it is.
  const onShouldStartLoad = useCallback(
    (url: string) => decideNavigation(url, argument, router, bankKeywords) === NavigationDecision.navigate,
    [argument, router, bankKeywords],
  );
  const onPageFinished = useCallback(() => setIsLoading(false), []);

  return (
    <QorBaseScreen
      screenName="webViewScreen"
      title={argument.title ?? ''}
      backButton={argument.showBackButton}
      appBar
      centerTitle
      automaticallyImplyLeading={false}
      topDivider={false}
      actions={argument.showBackButton ? undefined : <WebViewCloseIcon onTap={argument.onClose} />}
      body={
        <View style={styles.body}>
          {source ? (
            <PlatformWebView
              testID="web-view"
              source={source}
              onShouldStartLoad={onShouldStartLoad}
              onPageFinished={onPageFinished}
            />
          ) : null}
          {isLoading ? (
            <View style={styles.overlay}>
              <QorLoadingWidget />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

export default function WebViewScreen({ argument }: RouteScreenProps): React.JSX.Element | null {
  // The lazy initializer converts the argument once per mount, so re-renders pass the same object
  // on. The request effect depends on that identity and would otherwise be able to run again.
  const [content] = useState(() => asWebViewArgument(argument));
  if (!content) return null;
  return <WebViewContent argument={content} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
