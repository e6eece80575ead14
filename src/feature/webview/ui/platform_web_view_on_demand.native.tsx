// The app bundle holds everything on Android: nothing to fetch.
export { PlatformWebView as PlatformWebViewOnDemand } from './platform_web_view';
