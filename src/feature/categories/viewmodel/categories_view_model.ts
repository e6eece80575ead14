import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/**
 * The category tab's state; a re-tap of the tab selects the first main category again. The
 * category menu is not built yet: its header response stays idle until it is.
 */
export class CategoriesViewModel extends ChangeNotifier {
  /** The category menu's first request. */
  headerResponse: ApiResponse<unknown> = ApiResponse.idle();

  goToMainCategory(): void {}

  /** Reloads the category menu. */
  async getCategoryItems(): Promise<void> {}
}
