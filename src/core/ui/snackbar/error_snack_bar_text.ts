/** What an error snack bar says of a failure that brought no text for the customer. */
export const generalErrorMessage = 'İşlem şu anda gerçekleştirilemedi. Lütfen tekrar deneyin.';

/** The failure's text, or the general one when it has none: an error entry never shows a blank bar. */
export function errorSnackBarText(message: string | null | undefined): string {
  return message && message.trim() !== '' ? message : generalErrorMessage;
}
