/** @jest-environment jsdom */
import { framedPage, isFrameLinkMessage } from './framed_page';

/**
 * Each link stands for one branch of the bridge's click handler: `cart` is the one it takes over,
 * the others are left to the page.
 */
const page = `<!doctype html><html lang="tr"><head><title>Hakkımızda</title></head><body>
  <a id="cart" href="/sepetim">Sepet</a>
  <a id="blank" href="/kampanyalar" target="_blank">Kampanyalar</a>
  <a id="top" href="#ust">Yukarı</a>
  <a id="script" href="javascript:void(0)">Aç</a>
  <a id="own" href="/kendi">Sayfanın kendi bağlantısı</a>
</body></html>`;

/** Shows the framed page in this test's window and runs its bridge, as the frame would. */
function showInWindow(html: string) {
  // Scripts set through `innerHTML` do not run by themselves, which is why the loop below
  // evaluates them.
  document.documentElement.innerHTML = html;
  const posted: unknown[] = [];
  // In a top-level window `parent` is the window itself, so the bridge's message to its parent
  // lands in this spy.
  jest.spyOn(window, 'postMessage').mockImplementation((message: unknown) => void posted.push(message));
  for (const script of Array.from(document.querySelectorAll('script'))) {
    // Indirect eval runs the text in the global scope, as a script element would.
    (0, eval)(script.textContent ?? '');
  }
  const click = (id: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    document.getElementById(id)!.dispatchEvent(event);
    // True means the bridge, or the page, kept the browser from following the link.
    return event.defaultPrevented;
  };
  return { posted, click };
}

// Gives `window.postMessage` back its real implementation after each test.
afterEach(() => jest.restoreAllMocks());

describe('the bridge of a framed page', () => {
  it('hands a followed link to the app, at its full address, instead of following it', () => {
    const { posted, click } = showInWindow(
      framedPage(page, { baseUrl: 'https://www.qorami.com/kurumsal/hakkimizda', channel: 'c1' }),
    );
    expect(click('cart')).toBe(true);
    // The relative `/sepetim` resolves against the inserted base, so the app receives a full
    // address.
    expect(posted).toEqual([{ channel: 'c1', type: 'link', href: 'https://www.qorami.com/sepetim' }]);
    expect(isFrameLinkMessage(posted[0], 'c1')).toBe(true);
    expect(isFrameLinkMessage(posted[0], 'c2')).toBe(false);
  });

  it('leaves new-window, in-page and script links, and links the page handles itself, to the page', () => {
    const { posted, click } = showInWindow(
      framedPage(page, { baseUrl: 'https://www.qorami.com/kurumsal/hakkimizda', channel: 'c1' }),
    );
    // The click reaches this listener on the link before the bridge's on the window, so the bridge
    // finds the event already prevented.
    document.getElementById('own')!.addEventListener('click', (event) => event.preventDefault());
    // `top` resolves to the page's own address plus `#ust`; without the hash both are equal, so it
    // counts as in-page.
    for (const id of ['blank', 'top', 'script', 'own']) click(id);
    expect(posted).toEqual([]);
  });

  it('runs the page script once the page has loaded', () => {
    showInWindow(framedPage(page, { channel: 'c1', script: 'window.started = (window.started || 0) + 1;' }));
    // The bridge holds the page script back until `load`, which is raised by hand here.
    window.dispatchEvent(new Event('load'));
    expect((window as unknown as { started: number }).started).toBe(1);
  });
});

describe('framedPage', () => {
  it.each([
    [
      'a page with a head',
      '<html><head><title>t</title></head><body>x</body></html>',
      /^<html><head><base href="https:\/\/s\/a">/,
    ],
    [
      'a page without a head',
      '<html lang="tr"><body>x</body></html>',
      /^<html lang="tr"><head><base href="https:\/\/s\/a">/,
    ],
    ['a fragment', '<p>x</p>', /^<base href="https:\/\/s\/a"><script>/],
  ])('puts the base and the bridge first into %s', (_case, html, start) => {
    // The start of the output is matched because the base must precede the page's relative
    // addresses: inside an existing head, in a new head after the html tag, or ahead of a bare
    // fragment.
    expect(framedPage(html, { baseUrl: 'https://s/a', channel: 'c' })).toMatch(start);
  });

  it('keeps the base a page names itself, and no value can close the bridge early', () => {
    const framed = framedPage('<head><base href="https://s/"></head>', {
      baseUrl: 'https://s/a',
      channel: 'c',
      script: 'alert("</script><img src=x onerror=alert(1)>")',
    });
    expect(framed.match(/<base/g)).toHaveLength(1);
    expect(framed.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('a framed page with its scripts off', () => {
  it('lets only the bridge run: the policy comes first and no page script carries the nonce', () => {
    const framed = framedPage('<p onclick="steal()">Sözleşme</p><script>steal()</script>', {
      channel: 'c',
      scriptNonce: 'n0nce',
    });
    // The policy governs only what follows it, so it has to open the document.
    expect(framed.startsWith(`<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-n0nce';`)).toBe(
      true,
    );
    const scripts = [...framed.matchAll(/<script([^>]*)>/g)].map((match) => match[1]);
    // The page's script stays in the text but has no nonce, so its attribute part is empty and the
    // policy refuses it.
    expect(scripts).toEqual([' nonce="n0nce"', '']);
  });
});
