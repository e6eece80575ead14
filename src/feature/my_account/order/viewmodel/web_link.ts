import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';

/** Only web pages leave the app from an order: a carrier's text could name any scheme. */
export function isWebLink(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web page outside the app; anything else, or a failed launch, opens nothing. */
export function openWebLink(address: string | null | undefined): void {
  if (!isWebLink(address)) return;
  AppUrlLauncher.launchUrlInExternalApp(address.trim()).catch(reportViewModelError);
}
