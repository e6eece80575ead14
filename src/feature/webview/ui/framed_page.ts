/**
 * The document a sandboxed frame of the browser build shows: the page's HTML with its own address
 * as the base for relative links, and a small bridge script. The frame has an opaque origin, so
 * the app cannot reach into it; the bridge tells the app of link clicks by message instead, and
 * runs the page script after loading.
 */

/** What the bridge posts to the app when the customer follows a link. */
export interface FrameLinkMessage {
  channel: string;
  type: 'link';
  href: string;
}

export function isFrameLinkMessage(data: unknown, channel: string): data is FrameLinkMessage {
  if (data === null || typeof data !== 'object') return false;
  const message = data as Partial<FrameLinkMessage>;
  return message.channel === channel && message.type === 'link' && typeof message.href === 'string';
}

export interface FramedPageOptions {
  /** The page's own address: relative links and resources resolve against it. */
  baseUrl?: string;
  /** Tells this frame's messages apart from any other's. */
  channel: string;
  /** Run in the page once it has loaded. */
  script?: string;
  /**
   * Turns the page's own scripts off: a content policy lets only the bridge (which carries this
   * nonce) run, so no script element, event attribute or javascript: address of the page does.
   */
  scriptNonce?: string;
}

/** JSON text that is also safe inside a script element (no "</script>", no line separators). */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function bridgeScript({ baseUrl, channel, script }: FramedPageOptions): string {
  // The page script is handed over as text and evaluated in the page, so that its own syntax
  // error cannot stop the bridge.
  return `(function () {
  var channel = ${scriptLiteral(channel)};
  var pageUrl = ${scriptLiteral(baseUrl ?? null)};
  var pageScript = ${scriptLiteral(script ?? null)};
  var withoutHash = function (url) { return url.split('#')[0]; };
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor || (anchor.target && anchor.target !== '_self')) return;
    var href = anchor.href;
    if (/^javascript:/i.test(href)) return;
    if (pageUrl && href.indexOf('#') >= 0 && withoutHash(href) === withoutHash(pageUrl)) return;
    event.preventDefault();
    parent.postMessage({ channel: channel, type: 'link', href: href }, '*');
  });
  if (pageScript) {
    window.addEventListener('load', function () {
      try { (0, eval)(pageScript); } catch (error) {}
    });
  }
})();`;
}

/** The page's HTML with the base address and the bridge placed first in its head. */
export function framedPage(html: string, options: FramedPageOptions): string {
  if (options.scriptNonce !== undefined) {
    // First in the document, ahead of anything the page holds: the policy covers what follows.
    const nonce = escapeAttribute(options.scriptNonce);
    const policy = `script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'`;
    return `<meta http-equiv="Content-Security-Policy" content="${policy}"><script nonce="${nonce}">${bridgeScript(options)}</script>${html}`;
  }
  const base =
    options.baseUrl && !/<base[\s>]/i.test(html) ? `<base href="${escapeAttribute(options.baseUrl)}">` : '';
  const head = `${base}<script>${bridgeScript(options)}</script>`;
  const headTag = /<head(?:\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const htmlTag = /<html(?:\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  return head + html;
}
