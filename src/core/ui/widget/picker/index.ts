export { AppImagePicker, type AppImagePickerProps } from './app_image_picker';
export {
  addPickedImages,
  countErrorMessage,
  extensionErrorMessage,
  isAcceptedImageName,
  type PickedImagesOutcome,
} from './picked_image_rules';
export {
  filePickerTexts,
  QorFilePickerWidget,
  type FilePickerHost,
  type QorFilePickerWidgetProps,
} from './qor_file_picker_widget';
