import { serviceLocator } from '@/core/init/locator/service_locator';
import { DeeplinkContext, type DeeplinkBinding } from './deeplink_context';
import { deeplinkGoToPageRouter, type IDeeplinkRouter } from './deeplink_router';
import { createDeeplinkNavigations } from './deeplink_routes';
import type { IDeeplinkNavigation } from './i_deeplink_navigation';
import { normalizeLink, removeDomain, removeGoogleAnalytics, storeHostOf } from './link_normalizer';

/** The app's one way to open a link: normalise it, find the first target that matches, open it. */
export class DeeplinkNavigationManager {
  static get instance(): DeeplinkNavigationManager {
    return serviceLocator.getOrRegister(DeeplinkNavigationManager, () => new DeeplinkNavigationManager());
  }

  private readonly context: DeeplinkContext;
  readonly deeplinkNavigations: readonly IDeeplinkNavigation[];

  constructor(binding: Partial<DeeplinkBinding> = {}) {
    this.context = new DeeplinkContext(binding);
    this.deeplinkNavigations = createDeeplinkNavigations(this.context);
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

  /** The link as the targets see it. */
  normalize(link: string): string {
    return normalizeLink(link, this.context.storeAddress);
  }

  /** Opens the link's page; a link no target claims is ignored. Never rejects. */
  async handleUrl(url: string, options: { router?: IDeeplinkRouter } = {}): Promise<void> {
    try {
      const link = this.normalize(url);
      const target = this.deeplinkNavigations.find((candidate) => candidate.isMatch(link));
      if (!target) return;
      target.router = options.router ?? deeplinkGoToPageRouter;
      await target.handleNavigate(link);
    } catch (error) {
      this.context.reportError(error);
    }
  }

  /** True when a target other than the web-view ones claims the path; the web view asks before loading. */
  hasMatchExceptWebViewRoutes(path: string): boolean {
    return this.deeplinkNavigations.some((target) => !target.isWebViewRoute && target.isMatch(path));
  }
}
