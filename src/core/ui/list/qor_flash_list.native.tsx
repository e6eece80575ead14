import { FlashList } from '@shopify/flash-list';

// The app bundle holds everything on Android: nothing to fetch.
export const QorFlashList = FlashList;
