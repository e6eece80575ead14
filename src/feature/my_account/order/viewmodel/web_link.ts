import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { checkUrl, UrlRules } from '@/core/utils/url_check/url_check';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';

/** A web page's address as the address check reads it; undefined for any other scheme a carrier's text could name. */
export function webLinkOf(address: string | null | undefined): string | undefined {
  return checkUrl(address, UrlRules.webPage)?.url;
}

/** Only web pages load in the invoice's page, or leave the app from an order. */
export function isWebLink(address: string | null | undefined): address is string {
  return webLinkOf(address) !== undefined;
}

/** Opens a web page outside the app; anything else, or a failed launch, opens nothing. */
export function openWebLink(address: string | null | undefined): void {
  const link = webLinkOf(address);
  if (link === undefined) return;
  AppUrlLauncher.launchUrlInExternalApp(link).catch(reportViewModelError);
}
