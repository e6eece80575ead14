import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import { DialogManager, type DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { BANK_KEYWORDS } from '@/feature/basket/data/bank_app_settings';
import type {
  CraftgateArgument,
  MobilExpressArgument,
} from '@/feature/basket/data/argument/three_d_secure_argument';
import type { WebViewScreens } from '@/feature/webview';

type WebViewModule = WebViewScreens;

/** Loads the web view page's chunk, which draws the bank's page; bound by the app. */
export const WebViewScreensLoader = locatorToken<() => Promise<WebViewScreens>>('WebViewScreensLoader');

// The bank's pages decide their own links: none opens a page of the app.
const noAppRoutes = { hasMatchExceptWebViewRoutes: () => false, handleUrl: () => undefined };

/** The bank's 3-D page inside the in-app web view; the login token never goes with it. */
function ThreeDSecurePage({
  argument,
}: {
  argument: MobilExpressArgument | CraftgateArgument;
}): React.JSX.Element {
  const [module, setModule] = useState<WebViewModule | undefined>(undefined);
  const { width, height } = useWindowDimensions();
  const [content, setContent] = useState<InstanceType<WebViewModule['WebViewArgument']> | undefined>(
    undefined,
  );

  useEffect(() => {
    let alive = true;
    void serviceLocator
      .get(WebViewScreensLoader)()
      .then((loaded) => {
        if (!alive) return;
        setModule(loaded);
        setContent(
          new loaded.WebViewArgument({
            url: argument.url,
            isHtml: false,
            title: argument.title,
            showBackButton: false,
            sendsToken: false,
            onClose: argument.onClose,
            onNavigationRequest: (url) =>
              argument.onNavigationRequest(url) === 'prevent'
                ? loaded.NavigationDecision.prevent
                : loaded.NavigationDecision.navigate,
          }),
        );
      });
    return () => {
      alive = false;
    };
  }, [argument]);

  return (
    <View style={[styles.frame, { width: width * 0.96, height: height * 0.92 }]} testID="three_d_secure_page">
      {module && content ? (
        <module.WebViewContent argument={content} bankKeywords={BANK_KEYWORDS} router={noAppRoutes} />
      ) : null}
    </View>
  );
}

/** Opens the 3-D page in a dialog that neither a tap outside nor the back button closes. */
export function showThreeDSecurePage(argument: MobilExpressArgument | CraftgateArgument): DialogHandle {
  return DialogManager.instance.show({
    placement: 'center',
    barrierDismissible: false,
    backDismissible: false,
    builder: () => <ThreeDSecurePage argument={argument} />,
  });
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', overflow: 'hidden', borderRadius: 8 },
});
