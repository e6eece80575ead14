export type PlatformWebViewSource =
  { readonly uri: string; readonly headers?: Readonly<Record<string, string>> } | { readonly html: string };

export interface PlatformWebViewProps {
  source: PlatformWebViewSource;
  /** Asked before each navigation of the page; false keeps the page where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  /** After every finished page, in-page navigations included. */
  onPageFinished?: (url: string) => void;
  /** Run in the page after every finished page. */
  scriptOnPageFinished?: string;
  /** The page's own scripts run (default true). */
  scriptsEnabled?: boolean;
  /** Starts without cache or stored page data, and keeps none. */
  incognito?: boolean;
  testID?: string;
}
