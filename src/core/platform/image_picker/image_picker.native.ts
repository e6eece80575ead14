import * as ImagePicker from 'expo-image-picker';
import { createExpoImagePickerPort } from './expo_image_picker_port';
import type { IImagePickerPort } from './index';

export function createImagePickerPort(): IImagePickerPort {
  return createExpoImagePickerPort(ImagePicker);
}
