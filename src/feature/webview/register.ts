import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { HtmlFrameView } from '@/core/ui/widget/html/html_frame_view';
import { HtmlFrameWebView } from './ui/html_frame_web_view';

/** Nothing of this feature's own lives in the locator yet. */
export const webViewFeature: FeatureRegistration = {
  name: 'webview',
  register: () => undefined,
};

/**
 * The web view that the HTML texts of every screen draw their iframes with; registered at start,
 * apart from the web-view page, which registers when its route first opens.
 */
export const webViewFrameFeature: FeatureRegistration = {
  name: 'webview_frame',
  register(locator) {
    locator.registerSingleton(HtmlFrameView, HtmlFrameWebView);
  },
};
