// What other features may use of this feature.
export { PlatformWebViewOnDemand as PlatformWebView } from './ui/platform_web_view_on_demand';
export type { IWebViewArgument } from './argument/web_view_argument';
/**
 * The web view page's chunk: `WebViewContent` (the in-app browser's content) with its argument
 * (`WebViewArgument`, `NavigationDecision`). Only its type is exported here: a value export would
 * put the page's code into every chunk that reaches this index, and so into the start's shared
 * script; the app hands the chunk's loader to the features that draw the content.
 */
export type WebViewScreens = typeof import('./webview_screens');
