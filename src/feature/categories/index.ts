// What other features may use of this feature.
import { lazyScreen } from '@/core/utils/route_manager/route_table';

export * from './data/service/home_page_refresh';
export * from './viewmodel/categories_view_model';

/** The category tab's root page, whose code loads when the tab is first shown. */
export const CategoriesTabRoot = lazyScreen(() => import('./categories_screens'));
