import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';

interface DialogStack {
  readonly dialogs: readonly { readonly id: number }[];
  closeTop(result?: unknown): boolean;
}

const dialogRouteName = 'dialog';

/**
 * Puts the open dialogs on top of the root navigator, where the app's navigation helper pops:
 * `pop` closes the top dialog, and pages are pushed and replaced on the real navigator below.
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

  routes(): PageRoute[] {
    return [...(this.below?.routes() ?? []), ...this.dialogRoutes()];
  }

  canPop(): boolean {
    return this.stack.dialogs.length > 0 || (this.below?.canPop() ?? false);
  }

  push(name: string, argument?: unknown): Promise<unknown> {
    return this.below ? this.below.push(name, argument) : Promise.resolve(undefined);
  }

  pushReplacement(name: string, argument?: unknown): void {
    this.below?.pushReplacement(name, argument);
  }

  pushAndRemoveUntil(name: string, argument: unknown, predicate: RoutePredicate): void {
    this.below?.pushAndRemoveUntil(name, argument, predicate);
  }

  pop(result?: unknown): void {
    const below = this.below;
    if (!this.stack.closeTop(result)) below?.pop(result);
  }

  popUntil(predicate: RoutePredicate): void {
    const below = this.below;
    const dialogRoutes = this.dialogRoutes();
    for (let index = dialogRoutes.length - 1; index >= 0; index--) {
      if (predicate(dialogRoutes[index])) return;
      this.stack.closeTop();
    }
    below?.popUntil(predicate);
  }

  private dialogRoutes(): PageRoute[] {
    return this.stack.dialogs.map((dialog) => ({
      key: `dialog-${dialog.id}`,
      name: dialogRouteName,
      argument: undefined,
    }));
  }
}
