import { serviceLocator } from '@/core/init/locator/service_locator';
import { DeeplinkContext, type DeeplinkBinding } from './deeplink_context';
import { deeplinkGoToPageRouter, type IDeeplinkRouter } from './deeplink_router';
import { deeplinkTargets } from './deeplink_targets_on_demand';
import { HomePageDeeplinkNavigation } from './routes/home_page_deeplink_navigation';
import type { IDeeplinkNavigation } from './i_deeplink_navigation';
import type { CheckedUrl } from '@/core/utils/url_check/url_check';
import { normalizeLink, removeDomain, removeGoogleAnalytics, storeHostOf } from './link_normalizer';

/** The app's one way to open a link: normalise it, find the first target that matches, open it. */
export class DeeplinkNavigationManager {
  static get instance(): DeeplinkNavigationManager {
    return serviceLocator.getOrRegister(DeeplinkNavigationManager, () => new DeeplinkNavigationManager());
  }

  private readonly context: DeeplinkContext;
  private navigations: readonly IDeeplinkNavigation[] | undefined;
  private loading: Promise<readonly IDeeplinkNavigation[]> | undefined;

  /** The empty link's target: on the web every start opens the page address, mostly the bare store. */
  private readonly home: IDeeplinkNavigation;

  constructor(binding: Partial<DeeplinkBinding> = {}) {
    this.context = new DeeplinkContext(binding);
    this.home = new HomePageDeeplinkNavigation(this.context);
  }

  /** The link targets, built on first use; on the web their code arrives first. */
  private targets(): readonly IDeeplinkNavigation[] | Promise<readonly IDeeplinkNavigation[]> {
    if (this.navigations) return this.navigations;
    if (this.loading) return this.loading;
    const factory = deeplinkTargets();
    if (typeof factory === 'function') return (this.navigations = factory(this.context));
    this.loading = factory.then(
      (create) => (this.navigations = create(this.context)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Resolves once the targets are in, so that `hasMatchExceptWebViewRoutes` can answer. */
  async ready(): Promise<void> {
    await this.targets();
  }

  /** Start-up binds the navigation shell, the feature steps and the store address. */
  configure(binding: Partial<DeeplinkBinding>): void {
    this.context.bind(binding);
  }

  private get storeHost(): string {
    return storeHostOf(this.context.storeAddress);
  }

  removeDomain(link: string): string {
    return removeDomain(link, this.storeHost);
  }

  removeGoogleAnalytics(link: string): string {
    return removeGoogleAnalytics(link, this.storeHost);
  }

  /** The link as the targets see it; undefined for an address no page of the app may open. */
  normalize(link: string | CheckedUrl): string | undefined {
    return normalizeLink(link, this.context.storeAddress);
  }

  /**
   * Opens the link's page; a refused address, or a link no target claims, is ignored. Never rejects.
   * An opener that has read the address already hands over its reading.
   */
  async handleUrl(url: string | CheckedUrl, options: { router?: IDeeplinkRouter } = {}): Promise<void> {
    try {
      const link = this.normalize(url);
      if (link === undefined) return;
      // No other target claims the empty link, so it needs none of their code.
      const targets = link === '' ? [this.home] : this.targets();
      const navigations = targets instanceof Promise ? await targets : targets;
      const target = navigations.find((candidate) => candidate.isMatch(link));
      if (!target) return;
      target.router = options.router ?? deeplinkGoToPageRouter;
      await target.handleNavigate(link);
    } catch (error) {
      this.context.reportError(error);
    }
  }

  /**
   * True when a target other than the web-view ones claims the path; the web view asks before
   * loading. Its route waits for `ready`; before the targets are in no target claims anything.
   */
  hasMatchExceptWebViewRoutes(path: string): boolean {
    const targets = this.targets();
    if (targets instanceof Promise) return false;
    return targets.some((target) => !target.isWebViewRoute && target.isMatch(path));
  }
}
