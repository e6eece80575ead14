import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AggreementType, StaticContentType } from './sheet_content_types';

/*
 * The agreement and static-page sheets load with their first opening. The pages that offer them
 * (sign-up, the ask-the-seller form) lie in different chunks; imported directly, the sheets and
 * their HTML frame would be shared between them and so fetched on the start path.
 */
const loadSheets = () => import('./content_sheets_chunk');

/** Opens an agreement's sheet (`showQorAgreementBottomSheetAsync`) once its code has loaded. */
export function openAgreementSheet(
  type: AggreementType,
  options: { bottomSheetHeightDifference?: number } = {},
): void {
  loadSheets()
    .then((sheets) => sheets.showQorAgreementBottomSheetAsync(type, options))
    .catch(reportViewModelError);
}

/** Opens a static page's sheet (`showQorStaticContentBottomSheetAsync`) once its code has loaded. */
export function openStaticContentSheet(type: StaticContentType): void {
  loadSheets()
    .then((sheets) => sheets.showQorStaticContentBottomSheetAsync(type))
    .catch(reportViewModelError);
}
