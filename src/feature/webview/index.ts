// What other features may use of this feature.
export * from './ui/platform_web_view';
export type { IWebViewArgument } from './argument/web_view_argument';
export type { WebViewContentProps } from './ui/web_view_screen';

/**
 * The in-app browser's content (`WebViewContent`) with its argument (`WebViewArgument`,
 * `NavigationDecision`), loaded with the web view's page: a static export would put the page's
 * code into every chunk that reaches this index, and so into the start's shared script.
 */
export const loadWebViewContent = () => import('./webview_screens');
