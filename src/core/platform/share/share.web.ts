import { clipboardPort } from '@/core/platform/clipboard';
import type { ISharePort } from '@/core/platform/share';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';

export const copiedToClipboardText = 'Panonuza kopyalandı.';

/**
 * The browser's share sheet where it has one (a phone's); elsewhere the text goes to the clipboard,
 * and a snack bar says so: a press with nothing to show for it reads as a dead button.
 */
export function createSharePort(): ISharePort {
  return {
    async share(text, { subject } = {}) {
      const shareSheet = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
      if (shareSheet) {
        try {
          await shareSheet({ text, title: subject });
          return;
        } catch (error) {
          // Closed by the shopper: nothing more to do.
          if (error instanceof DOMException && error.name === 'AbortError') return;
        }
      }
      await clipboardPort().setText(text);
      AppSnackbar.success(copiedToClipboardText).show();
    },
  };
}
