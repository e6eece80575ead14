// The chunk that holds the list library on the web; only qor_flash_list imports it.
export { FlashList as default } from '@shopify/flash-list/dist/FlashList';
