import { serviceLocator } from '@/core/init/locator/service_locator';
import { DeeplinkChannel } from '@/core/platform/deeplink_channel';
import { reportToExceptionLogger } from './deeplink_context';
import { DeeplinkNavigationManager } from './deeplink_navigation_manager';
import { APP_LINK_SCHEME } from '@/core/utils/url_check/url_check';
import { decodePercent, parseLink } from './link_text';

/** The same link often arrives on both sources; a repeat within this window is dropped. */
export const DEDUP_WINDOW_MS = 10_000;

export interface DeeplinkServiceDependencies {
  channel: () => DeeplinkChannel;
  handleUrl: (text: string) => void;
  /** The form two links are compared in: the link as the manager will match it. */
  dedupKey: (text: string) => string;
  /** Milliseconds of the local clock. */
  now: () => number;
  reportError: (error: unknown) => void;
}

/**
 * The path and raw query of an app link: scheme, host and fragment are dropped, the path is
 * decoded and the query is kept as it came. In the app's own scheme the host is the first
 * path segment ("qorami://kampanyalar").
 */
export function appLinkToText(link: string): string | undefined {
  const parsed = parseLink(link);
  if (!parsed) return undefined;
  const path =
    parsed.scheme === APP_LINK_SCHEME && parsed.host ? `/${parsed.host}${parsed.path}` : parsed.path;
  const decoded = decodePercent(path);
  return parsed.query ? `${decoded}?${parsed.query}` : decoded;
}

/**
 * Receives the links that open the app from outside and hands them to the deep-link manager.
 * Until the main navigation stands (after the splash, or after onboarding on a first launch)
 * the links are parked and replayed then.
 */
export class DeeplinkService {
  static get instance(): DeeplinkService {
    return serviceLocator.getOrRegister(DeeplinkService, () => new DeeplinkService());
  }

  private readonly dependencies: DeeplinkServiceDependencies;

  /** The link that started the app, or the first app link that arrived while parked. */
  pendingUri: string | undefined;
  /** The first native-channel link that arrived while parked. */
  pendingNativeLink: string | undefined;
  /** Set once the main navigation stands; never cleared. */
  isSplashFinished = false;
  /** The last link handed over, in its normalised form, and when. */
  lastHandledUrl: string | undefined;
  lastHandledAt: number | undefined;

  constructor(dependencies: Partial<DeeplinkServiceDependencies> = {}) {
    this.dependencies = {
      channel: () => serviceLocator.get(DeeplinkChannel),
      handleUrl: (text) => void DeeplinkNavigationManager.instance.handleUrl(text),
      dedupKey: (text) => DeeplinkNavigationManager.instance.normalize(text) ?? text,
      now: () => Date.now(),
      reportError: reportToExceptionLogger,
      ...dependencies,
    };
  }

  /** Starts both sources; never throws. */
  async init(): Promise<void> {
    try {
      const channel = this.dependencies.channel();
      // A failing initial link must not keep the link streams from starting.
      await channel.getInitialLink().then(
        (link) => (this.pendingUri ??= link ?? undefined),
        (error: unknown) => this.dependencies.reportError(error),
      );
      channel.onAppLink(
        (link) => this.onAppLink(link),
        (error) => this.dependencies.reportError(error),
      );
      channel.onNativeLink(
        (event) => this.onNativeLink(event),
        (error) => this.dependencies.reportError(error),
      );
    } catch (error) {
      this.dependencies.reportError(error);
    }
  }

  /** The splash has replaced itself with the main navigation: what was parked is opened now. */
  routeFromSplash(): void {
    this.isSplashFinished = true;
    this.releaseParked();
  }

  /**
   * The customer has left onboarding for the main navigation. Links stay parked while onboarding
   * shows (the splash did not replay them); from here on they are handled like after a splash.
   */
  onOnboardingFinished(): void {
    this.routeFromSplash();
  }

  private releaseParked(): void {
    // Each parked link is replayed once: a second hand-over from the splash (its failure path
    // runs after the next screen was shown) must not open the page again.
    const { pendingUri, pendingNativeLink } = this;
    this.pendingUri = undefined;
    this.pendingNativeLink = undefined;
    if (pendingUri !== undefined) this.navigateToScreen(pendingUri);
    else if (pendingNativeLink !== undefined) this.handleUrlDedup(pendingNativeLink);
  }

  private onAppLink(link: string | null): void {
    if (!link) return;
    if (this.isSplashFinished) this.navigateToScreen(link);
    else this.pendingUri ??= link;
  }

  private onNativeLink(event: unknown): void {
    try {
      const text = event === null || event === undefined ? '' : String(event);
      if (text === '') return;
      if (!this.isSplashFinished && this.pendingNativeLink === undefined) this.pendingNativeLink = text;
      else this.handleUrlDedup(text);
    } catch (error) {
      this.dependencies.reportError(error);
    }
  }

  private navigateToScreen(link: string): void {
    const text = appLinkToText(link);
    if (text !== undefined) this.handleUrlDedup(text);
  }

  /**
   * Compared in normalised form: the app link arrives as a path, the channel's copy of the same
   * link as a full store address.
   */
  private handleUrlDedup(text: string): void {
    const now = this.dependencies.now();
    const key = this.dependencies.dedupKey(text);
    if (
      key === this.lastHandledUrl &&
      this.lastHandledAt !== undefined &&
      now - this.lastHandledAt <= DEDUP_WINDOW_MS
    ) {
      return;
    }
    this.lastHandledUrl = key;
    this.lastHandledAt = now;
    this.dependencies.handleUrl(text);
  }
}
