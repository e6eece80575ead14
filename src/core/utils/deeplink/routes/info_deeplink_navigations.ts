/*
 * Handles the voucher, contact and unsubscribe links. The first two end on a screen opened through
 * the router, the voucher one after loading its claim. The unsubscribe step opens no screen: it
 * passes the hash to an action and reports the outcome in a dialog.
 */
import type { ContactUsArgument } from '../deeplink_arguments';
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';
import { decodeQueryComponent, tryParseInt } from '../link_text';

const PERMISSION_CHANGE_REQUESTED_KEY = 'CUSTOMER_PERMISSION_CHANGE_REQUESTED';

export class VoucherDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}bilgi\/hediye-ceki\/(.*?)$/;
  override readonly requiresLogin = true;

  async navigate(link: string): Promise<void> {
    const voucherCode = tryParseInt(this.groups(link)[1]);
    if (voucherCode === undefined) return;
    const { actions } = this.context;
    // Has to finish first, because claimInfoArgument is called below without the code and so
    // depends on what was loaded before.
    await actions.fetchClaimInfo?.(voucherCode);
    await this.openWithRouter(DeeplinkRouteNames.infoScreen, {
      argument: actions.claimInfoArgument?.(),
      urlToCheckRedirect: link,
    });
  }
}

export class ContactUsDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}iletisim$/;

  async navigate(): Promise<void> {
    const argument: ContactUsArgument = { isFromVendorPage: false };
    await this.openWithRouter(DeeplinkRouteNames.contactUs, { argument, rootNavigator: true });
  }
}

/** A hash that would leave its place in the request path ("/", "?", "#", dot segments) is refused. */
function isSafePathSegment(raw: string): boolean {
  // The check runs on the decoded text because an encoded slash such as "%2F" is not visible in
  // the raw form. Dots are refused only as the whole value, so "a.b" passes.
  const decoded = decodeQueryComponent(raw);
  return !/[/\\?#]/.test(decoded) && decoded !== '.' && decoded !== '..';
}

/** The e-mail's unsubscribe link: the permission is removed and the answer shown in a dialog. */
export class UnSubscribeMailDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}mail-cikis\?hash=(.*?)$/;

  async navigate(link: string): Promise<void> {
    const hash = this.groups(link)[1] ?? '';
    const { actions } = this.context;
    // An empty or refused hash, or an absent action, ends the step silently, with no dialog.
    if (hash === '' || !isSafePathSegment(hash) || !actions.removeEmailPermission) return;
    // The hash is passed on as it stood in the link, not in its decoded form.
    const response = await actions.removeEmailPermission(hash);
    if (response.isSuccess) {
      actions.showErrorDialog?.({
        title: 'Abonelik İptali',
        message: actions.successMessage?.(PERMISSION_CHANGE_REQUESTED_KEY) ?? '',
      });
    } else {
      actions.showErrorDialog?.({ title: 'Hata', message: response.message ?? '' });
    }
  }
}
