export { AppBottomSheet, showAppBottomSheet, type AppBottomSheetProps } from './app_bottom_sheet';
export {
  AppBannedWordBottomSheet,
  bannedWordSheetTitle,
  defaultBannedWordMessage,
} from './app_banned_word_bottom_sheet';
export { BannedWordErrorCode, isBannedWordErrorCode } from './banned_word_error_code';
export {
  AgeRestrictionBottomSheet,
  ageRestrictionTexts,
  showAgeRestrictionBottomSheet,
  type AgeRestrictionBottomSheetProps,
} from './age_restriction_bottom_sheet';
