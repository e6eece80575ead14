/*
 * Opens the order list or a single order, always behind a login. The four tab links first hand a
 * tab index and a status to prepareOrderList and then show the list through the navigator. The
 * plain list link goes through the router and sets no tab. Index and status describe the same tab,
 * so a subclass has to change them together.
 */
import type { DeeplinkOrderStatus } from '../deeplink_arguments';
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';

/** The order list opened on one of its tabs. */
abstract class OrderListTabDeeplinkNavigation extends IDeeplinkNavigation {
  override readonly requiresLogin = true;
  protected abstract readonly tabIndex: number;
  protected abstract readonly status: DeeplinkOrderStatus;

  async navigate(): Promise<void> {
    // Called before the page opens so that tab and status are already handed over. The call is not
    // awaited, and the page opens even when the action is absent.
    this.context.actions.prepareOrderList?.(this.tabIndex, this.status);
    await this.context.navigator.page(DeeplinkRouteNames.myOrderList);
  }
}

export class MyOrdersCancelDeeplinkNavigation extends OrderListTabDeeplinkNavigation {
  /**
   * Unanchored, so "hesabim/siparislerim/iptaller?x=1" matches too.
   */
  readonly regexPattern = /\/{0,1}hesabim\/siparislerim\/iptaller/;
  protected readonly tabIndex = 2;
  protected readonly status = 'cancelled';
}

export class MyOrdersReturnDeeplinkNavigation extends OrderListTabDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/siparislerim\/iadeler/;
  protected readonly tabIndex = 3;
  protected readonly status = 'returned';
}

export class MyOrdersAllOrdersDeeplinkNavigation extends OrderListTabDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/siparislerim\/tum-siparisler/;
  protected readonly tabIndex = 0;
  protected readonly status = 'all';
}

export class MyOrdersInProgressDeeplinkNavigation extends OrderListTabDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/siparislerim\/devam-eden-siparisler/;
  protected readonly tabIndex = 1;
  protected readonly status = 'approved';
}

export class MyOrderDetailDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}hesabim\/siparislerim\/detay\/(\d+)$/;
  override readonly requiresLogin = true;

  async navigate(link: string): Promise<void> {
    // The order number stays text, so leading zeros survive. The route below gets no argument,
    // which is why the order is loaded first.
    await this.context.actions.loadOrderDetail?.(this.groups(link)[1] ?? '');
    await this.openWithRouter(DeeplinkRouteNames.myAccountOrderDetail);
  }
}

/** The order list as it stands; the list loads itself when it has loaded nothing yet. */
export class MyOrdersDeeplinkNavigation extends IDeeplinkNavigation {
  /**
   * Anchored, so the tab and detail links never match here, whatever the order of testing.
   */
  readonly regexPattern = /^\/{0,1}hesabim\/siparislerim$/;
  override readonly requiresLogin = true;

  async navigate(): Promise<void> {
    await this.openWithRouter(DeeplinkRouteNames.myOrderList);
  }
}
