export { AppZantorHtml, appZantorHtmlWidgetFactory, type AppZantorHtmlProps } from './app_zantor_html';
export { parseHtml, type HtmlElementNode, type HtmlNode, type HtmlTextNode } from './html_dom';
export { openHtmlLink, resolveHtmlLink, type HtmlLinkTarget } from './html_link_policy';
export type {
  HtmlCustomRenderer,
  HtmlRenderConfig,
  HtmlTagStyle,
  HtmlWidgetFactory,
} from './html_render_config';
export { HtmlRenderer } from './html_renderer';
export { QorZantorHtmlWidget, type QorZantorHtmlWidgetProps } from './qor_zantor_html_widget';
