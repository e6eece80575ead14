import type { IImagePickerPort } from './index';

const notAvailable = 'Picking pictures is not available in this build (expo-image-picker is not installed).';

/**
 * Until expo-image-picker is installed the picker rejects. Once it is:
 *   import * as ImagePicker from 'expo-image-picker';
 *   return createExpoImagePickerPort(ImagePicker);   // from './expo_image_picker_port'
 */
export function createImagePickerPort(): IImagePickerPort {
  return {
    pickMedia: async () => {
      throw new Error(notAvailable);
    },
    ensureMediaPermission: async () => false,
    clearTemporaryFiles: async () => undefined,
  };
}
