/** What a caller's own check says about one navigation of the web view. */
export enum NavigationDecision {
  navigate = 'navigate',
  prevent = 'prevent',
}

/** The content of the in-app web view and how its frame behaves. */
export interface IWebViewArgument {
  /** The address to load, or an HTML document when `isHtml` is true. */
  readonly url: string;
  readonly isHtml: boolean;
  readonly title?: string | null;
  /** True: the frame's back button; false: a close icon that runs `onClose`. */
  readonly showBackButton: boolean;
  /** The login token may go with the first request (to the store's own host only). */
  readonly sendsToken: boolean;
  readonly onClose?: (() => void) | null;
  /** A caller's say on every navigation; none lets the web view navigate. */
  readonly onNavigationRequest?: ((url: string) => NavigationDecision | null | undefined) | null;
}

export class WebViewArgument implements IWebViewArgument {
  readonly url: string;
  readonly isHtml: boolean;
  readonly title: string | null;
  readonly showBackButton: boolean;
  readonly sendsToken: boolean;
  readonly onClose: (() => void) | null;
  readonly onNavigationRequest: ((url: string) => NavigationDecision | null | undefined) | null;

  constructor(options: IWebViewArgument) {
    this.url = options.url;
    this.isHtml = options.isHtml;
    this.title = options.title ?? null;
    this.showBackButton = options.showBackButton;
    this.sendsToken = options.sendsToken;
    this.onClose = options.onClose ?? null;
    this.onNavigationRequest = options.onNavigationRequest ?? null;
    Object.freeze(this);
  }
}

/** The route's argument, when it is one; pages opened by a link hand over plain objects. */
export function asWebViewArgument(value: unknown): IWebViewArgument | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const candidate = value as Partial<IWebViewArgument>;
  if (typeof candidate.url !== 'string') return undefined;
  return {
    url: candidate.url,
    isHtml: candidate.isHtml === true,
    title: typeof candidate.title === 'string' ? candidate.title : null,
    showBackButton: candidate.showBackButton !== false,
    sendsToken: candidate.sendsToken === true,
    onClose: typeof candidate.onClose === 'function' ? candidate.onClose : null,
    onNavigationRequest:
      typeof candidate.onNavigationRequest === 'function' ? candidate.onNavigationRequest : null,
  };
}
