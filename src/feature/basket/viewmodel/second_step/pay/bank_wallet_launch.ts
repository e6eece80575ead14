import { actionView, flagActivityNewTask, type IIntentLauncherPort } from '@/core/platform/intent_launcher';
import type { ILinkingPort } from '@/core/platform/linking';
import { decodePercent } from '@/core/utils/deeplink/link_text';
import { checkUrl, UrlRules, type UrlRule } from '@/core/utils/url_check/url_check';
import { bankAppDownloadPage } from '@/feature/basket/data/bank_app_settings';
import type {
  AlternativePaymentMethodsPayInfoDto,
  MobileAppRedirectLinkDto,
} from '@/feature/basket/data/dto/payment/pay_dto';

/** What a pay answer may send the shopper to: the bank's web pages and the banks' own apps. */
const bankAddress: UrlRule = UrlRules.bankAddress;
const worldPayTarget: UrlRule = { ...bankAddress, needsHost: true };

/**
 * Opens a bank's address outside the app, in the form the address check reads it; false when the
 * check refuses it (javascript:, data:, file: ...) or the platform fails to open it.
 */
export async function openBankAddress(
  linking: ILinkingPort,
  url: string | null | undefined,
  rule: UrlRule = bankAddress,
): Promise<boolean> {
  const address = checkUrl(url, rule);
  if (!address) return false;
  try {
    await linking.openUrl(address.url);
    return true;
  } catch {
    return false;
  }
}

/** World Pay: the World app, then the mobile bank app, then the bank's download page. */
export async function launchWorldPay(
  info: AlternativePaymentMethodsPayInfoDto | null | undefined,
  linking: ILinkingPort,
): Promise<boolean> {
  for (const target of [info?.worldmobilDeeplink, info?.mobilsubeDeeplink, bankAppDownloadPage]) {
    if (await openBankAddress(linking, target, worldPayTarget)) return true;
  }
  return false;
}

/** The target's own link: the Android one, else the iOS one written as "//name" made "name://". */
export function garantiDeepLink(target: MobileAppRedirectLinkDto): string | null {
  if (target.androidDeepLink) return target.androidDeepLink;
  const ios = target.iOSDeepLink ?? '';
  return ios.startsWith('//') ? `${ios.slice(2)}://` : null;
}

const withParameters = (deepLink: string, target: MobileAppRedirectLinkDto): string =>
  `${deepLink}?${decodePercent(target.parameters ?? '')}`;

async function openByIntent(
  target: MobileAppRedirectLinkDto,
  data: string | undefined,
  intents: IIntentLauncherPort,
): Promise<boolean> {
  if (!target.androidPackageName) return false;
  const intent = {
    action: actionView,
    flags: flagActivityNewTask,
    data,
    packageName: target.androidPackageName,
    className: target.androidClassName || undefined,
  };
  try {
    if (!(await intents.canResolveActivity(intent))) return false;
    await intents.launch(intent);
    return true;
  } catch {
    return false;
  }
}

async function openGarantiTarget(
  target: MobileAppRedirectLinkDto,
  linking: ILinkingPort,
  intents: IIntentLauncherPort,
): Promise<boolean> {
  const deepLink = garantiDeepLink(target);
  const link = deepLink === null ? undefined : checkUrl(withParameters(deepLink, target), bankAddress)?.url;
  // A link the check refuses opens nothing, neither by its app's intent nor by itself.
  if (deepLink !== null && link === undefined) return false;
  if (await openByIntent(target, link, intents)) return true;
  return link !== undefined && (await openBankAddress(linking, link));
}

/** Garanti Pay: the bank's targets in order, until one opens. */
export async function launchGarantiPay(
  info: AlternativePaymentMethodsPayInfoDto | null | undefined,
  linking: ILinkingPort,
  intents: IIntentLauncherPort,
): Promise<boolean> {
  for (const target of info?.mobileAppRedirectLinks ?? []) {
    if (await openGarantiTarget(target, linking, intents)) return true;
  }
  return false;
}
