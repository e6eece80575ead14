/*
 * Adapts expo-image-picker to the app's port: the requested media become the module's type list,
 * and its assets become `PickedFile` entries with gaps filled in. The module is passed in, so the
 * mapping can run against a substitute.
 */
import type { IImagePickerPort } from '@/core/platform/image_picker';

/** The part of expo-image-picker this port uses, as its documentation gives it. */
export interface ExpoImagePickerModule {
  launchImageLibraryAsync(options: {
    mediaTypes: ('images' | 'videos')[];
    allowsMultipleSelection: boolean;
    quality?: number;
  }): Promise<{
    canceled: boolean;
    assets: { uri: string; fileName?: string | null; fileSize?: number; mimeType?: string }[] | null;
  }>;
  getMediaLibraryPermissionsAsync(): Promise<{ granted: boolean }>;
  requestMediaLibraryPermissionsAsync(): Promise<{ granted: boolean }>;
}

function nameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The image picker over expo-image-picker, once the package is installed (see image_picker.native.ts). */
export function createExpoImagePickerPort(picker: ExpoImagePickerModule): IImagePickerPort {
  return {
    async pickMedia({ media, allowMultiple }) {
      // Quality 1 asks for the least compression; shrinking pictures is the work of the separate
      // compression port.
      const result = await picker.launchImageLibraryAsync({
        mediaTypes: media === 'images' ? ['images'] : ['images', 'videos'],
        allowsMultipleSelection: allowMultiple,
        quality: 1,
      });
      // A cancelled pick and a missing asset list look the same to callers: no files.
      if (result.canceled || !result.assets) return [];
      // `||` also replaces an empty file name with the one from the address. An unreported size
      // becomes 0, so 0 may mean unknown and not just an empty file.
      return result.assets.map((asset) => ({
        path: asset.uri,
        name: asset.fileName || nameOf(asset.uri),
        size: asset.fileSize ?? 0,
        mimeType: asset.mimeType,
      }));
    },
    async ensureMediaPermission() {
      // The current state is read first, so a customer who has already granted access is not asked
      // again.
      if ((await picker.getMediaLibraryPermissionsAsync()).granted) return true;
      return (await picker.requestMediaLibraryPermissionsAsync()).granted;
    },
    clearTemporaryFiles: async () => undefined,
  };
}
