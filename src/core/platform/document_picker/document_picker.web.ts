/*
 * Picks documents through the browser's file input, filtering by extension; the requested MIME
 * types play no part here.
 */
import { chooseBrowserFiles } from '../image_picker/browser_file_input';
import type { IDocumentPickerPort } from '@/core/platform/document_picker';

export function createDocumentPickerPort(): IDocumentPickerPort {
  return {
    // ['pdf', 'jpg'] becomes the filter '.pdf,.jpg'.
    pickFiles: ({ extensions, allowMultiple }) =>
      chooseBrowserFiles(extensions.map((extension) => `.${extension}`).join(','), allowMultiple),
    clearTemporaryFiles: async () => undefined,
  };
}
