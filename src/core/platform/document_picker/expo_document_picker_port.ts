import type { IDocumentPickerPort } from '@/core/platform/document_picker';

/** The part of expo-document-picker this port uses, as its documentation gives it. */
export interface ExpoDocumentPickerModule {
  getDocumentAsync(options: { type: string[]; multiple: boolean; copyToCacheDirectory: boolean }): Promise<{
    canceled: boolean;
    assets: { uri: string; name: string; size?: number; mimeType?: string }[] | null;
  }>;
}

/** The document picker over expo-document-picker, once the package is installed (see document_picker.native.ts). */
export function createExpoDocumentPickerPort(picker: ExpoDocumentPickerModule): IDocumentPickerPort {
  return {
    async pickFiles({ mimeTypes, allowMultiple }) {
      const result = await picker.getDocumentAsync({
        type: mimeTypes.length > 0 ? [...new Set(mimeTypes)] : ['*/*'],
        multiple: allowMultiple,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !result.assets) return [];
      return result.assets.map((asset) => ({
        path: asset.uri,
        name: asset.name,
        size: asset.size ?? 0,
        mimeType: asset.mimeType,
      }));
    },
    clearTemporaryFiles: async () => undefined,
  };
}
