import { actionView, flagActivityNewTask, type IIntentLauncherPort } from '@/core/platform/intent_launcher';
import type { ILinkingPort } from '@/core/platform/linking';
import { decodePercent, parseLink } from '@/core/utils/deeplink/link_text';
import { bankAppDownloadPage } from '@/feature/basket/data/bank_app_settings';
import type {
  AlternativePaymentMethodsPayInfoDto,
  MobileAppRedirectLinkDto,
} from '@/feature/basket/data/dto/payment/pay_dto';

/** Opens an address with a scheme and a host outside the app; false when it is none or fails. */
async function openOutside(linking: ILinkingPort, url: string | null | undefined): Promise<boolean> {
  const link = parseLink(url ?? '');
  if (!link || link.scheme === '' || link.host === '') return false;
  try {
    await linking.openUrl(url!);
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
    if (await openOutside(linking, target)) return true;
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
  deepLink: string | null,
  intents: IIntentLauncherPort,
): Promise<boolean> {
  if (!target.androidPackageName) return false;
  const intent = {
    action: actionView,
    flags: flagActivityNewTask,
    data: deepLink === null ? undefined : withParameters(deepLink, target),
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
  if (await openByIntent(target, deepLink, intents)) return true;
  if (deepLink === null) return false;
  const url = withParameters(deepLink, target);
  if (!parseLink(url)) return false;
  try {
    await linking.openUrl(url);
    return true;
  } catch {
    return false;
  }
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
