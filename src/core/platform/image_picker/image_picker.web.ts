/*
 * Picks pictures and videos through the browser's file input.
 */
import { chooseBrowserFiles } from './browser_file_input';
import type { IImagePickerPort } from '@/core/platform/image_picker';

export function createImagePickerPort(): IImagePickerPort {
  return {
    // The media kind only sets the chooser's `accept` filter, which is a hint: the browser may
    // still let other files through.
    pickMedia: ({ media, allowMultiple }) =>
      chooseBrowserFiles(media === 'images' ? 'image/*' : 'image/*,video/*', allowMultiple),
    // The browser asks nothing before its file chooser.
    ensureMediaPermission: async () => true,
    clearTemporaryFiles: async () => undefined,
  };
}
