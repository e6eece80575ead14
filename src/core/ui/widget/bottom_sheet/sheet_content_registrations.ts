/*
 * Connects the sheets' view models to the one content service through the locator passed in. The
 * closures look the service up only when they run, so the order of these registrations does not
 * matter as long as nothing is resolved in between.
 */
import type { ServiceLocator } from '@/core/init/locator/service_locator';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { AgreementBottomSheetAsyncViewModel } from './agreement_bottom_sheet_async_view_model';
import { ISheetContentService, SheetContentService } from './sheet_content_service';
import { StaticContentBottomSheetViewModel } from './static_content_bottom_sheet_view_model';

/** The content service (lazy singleton) and one fresh view model per sheet (factories). */
export function registerSheetContentDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(ISheetContentService, () => new SheetContentService());
  // A shared instance would keep `staticContentResponse` from one sheet and show it in the next.
  locator.registerFactory(StaticContentBottomSheetViewModel, () =>
    createViewModel(() => new StaticContentBottomSheetViewModel(locator.get(ISheetContentService))),
  );
  locator.registerFactory(AgreementBottomSheetAsyncViewModel, () =>
    createViewModel(() => new AgreementBottomSheetAsyncViewModel(locator.get(ISheetContentService))),
  );
}
