/*
 * Gives account tests navigators and snack bars that only record. `RecordingStack` keeps its pages
 * in an array, `attachAccountNavigators` puts two such stacks behind the global keys that `Go`
 * works with, and `recordErrorSnackBars` collects messages. All of this changes shared singletons
 * or prototypes, so it lasts beyond the call that set it up.
 */
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { MultipleSnackBarViewModel } from '@/core/ui/snackbar/multiple_snack_bar_view_model';
import { Go } from '@/core/utils/route_manager/go';

/** A navigator that keeps its pages as names, for checking where a flow went. */
export class RecordingStack implements NavigatorState {
  pages: PageRoute[];
  /**
   * Makes the keys unique when a name repeats: a stack built from '/' and 'a' holds '/-1' and
   * 'a-2', and pushing 'a' again adds 'a-3'.
   */
  private made = 0;

  constructor(...names: string[]) {
    this.pages = names.map((name) => this.route(name, undefined));
  }

  private route(name: string, argument: unknown): PageRoute {
    this.made += 1;
    return { key: `${name}-${this.made}`, name, argument };
  }

  names = (): string[] => this.pages.map((page) => page.name);
  routes = (): PageRoute[] => this.pages;
  canPop = (): boolean => this.pages.length > 1;
  push = async (name: string, argument?: unknown): Promise<unknown> => {
    this.pages.push(this.route(name, argument));
    return undefined;
  };
  pushReplacement = (name: string, argument?: unknown): void => {
    this.pages[this.pages.length - 1] = this.route(name, argument);
  };
  pushAndRemoveUntil = (name: string, argument: unknown, predicate: RoutePredicate): void => {
    // Can empty the stack when no page matches, since the new page follows at once. `popUntil` and
    // `pop` keep the last page instead.
    while (this.pages.length > 0 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
    this.pages.push(this.route(name, argument));
  };
  pop = (): void => {
    if (this.pages.length > 1) this.pages.pop();
  };
  popUntil = (predicate: RoutePredicate): void => {
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  };
}

/** The account tab's navigator as the current one, the root one under it; `Go` signed in. */
export function attachAccountNavigators(
  tabPages: string[] = ['/'],
  rootPages: string[] = ['/mainNavigationPageRoute'],
): { tab: RecordingStack; root: RecordingStack } {
  const keys = GlobalContextKey.instance;
  const root = new RecordingStack(...rootPages);
  const tab = new RecordingStack(...tabPages);
  keys.globalKey.attach(root);
  keys.accountMenuNavigatorKey.attach(tab);
  // Without this line a navigation that names no navigator would not be recorded in the tab's
  // stack.
  keys.currentNavigatorKey = keys.accountMenuNavigatorKey;
  // Answers as signed in, so routes that ask for a session open, and screen views are logged
  // nowhere.
  Go.to.configure({ isLoggedIn: async () => true, logScreenView: () => undefined });
  return { tab, root };
}

/** The texts of the error snack bars shown (both kinds), recorded instead of drawn. */
export function recordErrorSnackBars(): string[] {
  const shown: string[] = [];
  jest
    .spyOn(MultipleSnackBarViewModel.prototype, 'addSnackBar')
    .mockImplementation(async (_s, isError, message) => {
      if (isError) shown.push(message);
    });
  // A `function` and not an arrow, because the message is read from the snack bar on which `show`
  // was called.
  jest.spyOn(AppSnackbar.prototype, 'show').mockImplementation(function (this: AppSnackbar) {
    shown.push(this.message);
  });
  return shown;
}
