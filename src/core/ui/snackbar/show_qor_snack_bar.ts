import { serviceLocator } from '@/core/init/locator/service_locator';
import { errorSnackBarText } from './error_snack_bar_text';
import { MultipleSnackBarViewModel } from './multiple_snack_bar_view_model';

export function multipleSnackBarViewModel(): MultipleSnackBarViewModel {
  if (!serviceLocator.isRegistered(MultipleSnackBarViewModel)) {
    serviceLocator.registerLazySingleton(MultipleSnackBarViewModel, () => new MultipleSnackBarViewModel());
  }
  return serviceLocator.get(MultipleSnackBarViewModel);
}

/** Adds a 2-second error entry to the overlay stack (the general text for an empty one); does not wait. */
export function showQorErrorSnackBar(message: string): void {
  void multipleSnackBarViewModel().addSnackBar(2, true, errorSnackBarText(message));
}

export interface QorSuccessSnackBarOptions {
  durationSecond?: number;
  onTextButtonTap?: () => void;
  textButtonText?: string;
}

/** Adds a success entry to the overlay stack; resolves when the entry starts to slide out. */
export function showQorSuccessSnackBar(
  message: string,
  options: QorSuccessSnackBarOptions = {},
): Promise<void> {
  const { durationSecond = 2, onTextButtonTap, textButtonText } = options;
  return multipleSnackBarViewModel().addSnackBar(
    durationSecond,
    false,
    message,
    onTextButtonTap,
    textButtonText,
  );
}
