// The agreement and static-page sheets, loaded on demand through `content_sheets_on_demand`.
export { showQorAgreementBottomSheetAsync } from './qor_agreement_bottom_sheet_async';
export { showQorStaticContentBottomSheetAsync } from './qor_static_content_bottom_sheet_async';
