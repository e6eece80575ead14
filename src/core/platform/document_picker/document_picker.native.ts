import type { IDocumentPickerPort } from './index';

const notAvailable = 'Picking files is not available in this build (expo-document-picker is not installed).';

/**
 * Until expo-document-picker is installed the picker rejects. Once it is:
 *   import * as DocumentPicker from 'expo-document-picker';
 *   return createExpoDocumentPickerPort(DocumentPicker);   // from './expo_document_picker_port'
 */
export function createDocumentPickerPort(): IDocumentPickerPort {
  return {
    pickFiles: async () => {
      throw new Error(notAvailable);
    },
    clearTemporaryFiles: async () => undefined,
  };
}
