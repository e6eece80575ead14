export { openModalSheet, type ModalSheetOptions } from './modal_sheet';
export {
  QorBottomSheetFrame,
  qorBottomSheetMaxHeightFactor,
  showQorBottomSheet,
  type ShowQorBottomSheetOptions,
} from './show_qor_bottom_sheet';
export {
  QorCustomBottomSheet,
  showQorCustomBottomSheet,
  type QorCustomBottomSheetProps,
} from './qor_custom_bottom_sheet';
export {
  QorStaticContentBottomSheetAsync,
  showQorStaticContentBottomSheetAsync,
} from './qor_static_content_bottom_sheet_async';
export {
  QorAgreementBottomSheetAsync,
  showQorAgreementBottomSheetAsync,
} from './qor_agreement_bottom_sheet_async';
export { StaticContentType, AggreementType } from './sheet_content_types';
export { StaticContentDto } from './static_content_dto';
export { AgreementTypeDto, CustomerUserAgreementDto } from './customer_user_agreement_dto';
export { ISheetContentService, SheetContentService } from './sheet_content_service';
export { StaticContentBottomSheetViewModel } from './static_content_bottom_sheet_view_model';
export { AgreementBottomSheetAsyncViewModel } from './agreement_bottom_sheet_async_view_model';
export { registerSheetContentDependencies } from './sheet_content_registrations';
export { SheetCloseButton } from './sheet_close_button';
export { BottomSheetSurface } from './bottom_sheet_surface';
