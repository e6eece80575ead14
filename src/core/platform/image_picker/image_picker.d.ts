import type { IImagePickerPort } from './index';

// Resolved to image_picker.native.ts or image_picker.web.ts by the bundler.
export declare function createImagePickerPort(): IImagePickerPort;
