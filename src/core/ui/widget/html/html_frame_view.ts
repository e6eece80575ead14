import type { ComponentType } from 'react';
import { locatorToken } from '@/core/init/locator/service_locator';

export interface HtmlFrameViewProps {
  /** A web address; not read when `html` is given. */
  uri?: string;
  /** An HTML text shown as the frame's own document instead of an address. */
  html?: string;
  /** The document's scripts run (default true). */
  scriptsEnabled?: boolean;
  /** Asked before each navigation of the page; false keeps the page where it is. */
  onShouldStartLoad: (url: string) => boolean;
  /** After every finished page. */
  onPageFinished: (url: string) => void;
  testID?: string;
}

/**
 * The web view that draws an iframe of backend or seller HTML, filling the box it is given. The
 * web-view feature registers it; without it a frame is shown as a tile that opens its address.
 */
export type HtmlFrameView = ComponentType<HtmlFrameViewProps>;

export const HtmlFrameView = locatorToken<HtmlFrameView>('HtmlFrameView');
