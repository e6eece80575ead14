export { AppSelectionSheet, type AppSelectionSheetProps } from './app_selection_sheet';
export {
  multiListTitle,
  showAppSelectionSheet,
  showGridSelectionSheet,
  showListSelectionSheet,
  showMultiListSelectionSheet,
  showPickerSelectionSheet,
} from './show_selection_sheet';
export { SheetType } from './sheet_type';
export type { ItemEquality } from './selection_state';
