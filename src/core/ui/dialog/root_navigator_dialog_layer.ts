import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';

interface DialogStack {
  readonly dialogs: readonly { readonly id: number }[];
  closeTop(result?: unknown): boolean;
  /** How many pages pushed since the dialog opened lie over it. */
  coverCount(id: number): number;
  /** A page goes over the open dialogs until the returned call. */
  coverOpenDialogs(): () => void;
}

const dialogRouteName = 'dialog';

/**
 * Puts the open dialogs on top of the root navigator, where the app's navigation helper pops:
 * `pop` closes the top dialog, and pages are pushed and replaced on the real navigator below. A
 * page pushed while dialogs are open goes over them until it is gone, as it would over a dialog
 * route: `pop` then takes that page first.
 */
export class RootNavigatorDialogLayer implements NavigatorState {
  constructor(private readonly stack: DialogStack) {}

  attach(): void {
    GlobalContextKey.instance.globalKey.layCover(this);
  }

  detach(): void {
    GlobalContextKey.instance.globalKey.uncover(this);
  }

  /** The root navigator under the dialogs, whenever it mounted. */
  private get below(): NavigatorState | undefined {
    return GlobalContextKey.instance.globalKey.navigator;
  }

  /** The pages below and the dialogs, each dialog under the pages pushed after it. */
  routes(): PageRoute[] {
    const pages = this.below?.routes() ?? [];
    const routes: PageRoute[] = [...pages];
    // A later dialog is covered by no more pages than an earlier one, so it goes above it.
    for (const dialog of this.stack.dialogs) {
      const pagesOver = Math.min(this.stack.coverCount(dialog.id), pages.length);
      routes.splice(routes.length - pagesOver, 0, dialogRoute(dialog.id));
    }
    return routes;
  }

  canPop(): boolean {
    return this.stack.dialogs.length > 0 || (this.below?.canPop() ?? false);
  }

  push(name: string, argument?: unknown): Promise<unknown> {
    if (!this.below) return Promise.resolve(undefined);
    const uncover = this.stack.coverOpenDialogs();
    return this.below.push(name, argument).finally(uncover);
  }

  pushReplacement(name: string, argument?: unknown): void {
    this.below?.pushReplacement(name, argument);
  }

  pushAndRemoveUntil(name: string, argument: unknown, predicate: RoutePredicate): void {
    this.below?.pushAndRemoveUntil(name, argument, predicate);
  }

  pop(result?: unknown): void {
    const below = this.below;
    const top = this.routes().at(-1);
    if (top && isDialogRoute(top)) this.stack.closeTop(result);
    else below?.pop(result);
  }

  popUntil(predicate: RoutePredicate): void {
    const below = this.below;
    const routes = this.routes();
    let target = 0;
    for (let index = routes.length - 1; index >= 0; index--) {
      if (predicate(routes[index])) {
        target = index;
        break;
      }
    }
    // From the top down: the dialogs close, a run of pages between dialogs goes back to the page
    // under it, and the pages down to the target go back as the navigator below finds it.
    let index = routes.length - 1;
    while (index > target) {
      if (isDialogRoute(routes[index])) {
        this.stack.closeTop();
        index -= 1;
        continue;
      }
      let under = index;
      while (under > target && !isDialogRoute(routes[under])) under -= 1;
      if (under === target && !isDialogRoute(routes[target])) break;
      const keep = routes.slice(0, under + 1).findLast((route) => !isDialogRoute(route));
      below?.popUntil((route) => route.key === keep?.key);
      index = under;
    }
    const landing = routes[target];
    if (!landing || !isDialogRoute(landing)) below?.popUntil(predicate);
  }
}

const dialogRoute = (id: number): PageRoute => ({
  key: `dialog-${id}`,
  name: dialogRouteName,
  argument: undefined,
});

const isDialogRoute = (route: PageRoute): boolean =>
  route.name === dialogRouteName && route.key.startsWith('dialog-');
