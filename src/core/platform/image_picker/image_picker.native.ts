/*
 * Hands the real expo-image-picker module to the adapter that implements the port over it.
 */
import * as ImagePicker from 'expo-image-picker';
import { createExpoImagePickerPort } from './expo_image_picker_port';
import type { IImagePickerPort } from '@/core/platform/image_picker';

export function createImagePickerPort(): IImagePickerPort {
  return createExpoImagePickerPort(ImagePicker);
}
