// The chunk that holds the list library on the web; only qor_flash_list imports it.
export { TransitionRedrawFlashList as default } from './transition_redraw_flash_list';
