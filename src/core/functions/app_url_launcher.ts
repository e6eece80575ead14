import { linkingPort, type ILinkingPort } from '@/core/platform/linking';
import { APP_LINK_SCHEME } from '@/core/utils/deeplink/link_normalizer';

const whatsappChatPrefix = 'https://wa.me/';

// A scheme followed by anything without white space: what the platform can be handed.
const launchableAddress = /^([A-Za-z][A-Za-z0-9+.-]*):\S+$/;
// Whatever a caller passes, nothing else leaves the app: no script, file or intent addresses.
const launchableSchemes: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto', APP_LINK_SCHEME]);

/**
 * Opens addresses in an external application. Each call rejects with its error text when the
 * address cannot be handed to the platform; the launch itself is not waited for.
 */
export class AppUrlLauncher {
  static port: () => ILinkingPort = linkingPort;

  static async launchUrlInExternalApp(url: string): Promise<void> {
    AppUrlLauncher.launch(url, 'Failed to launch url: ');
  }

  static async launchUri(text: string): Promise<void> {
    AppUrlLauncher.launch(text.trim(), 'Failed to launch url: ');
  }

  static async callPhone(number: string): Promise<void> {
    AppUrlLauncher.launch(`tel:${number.replace(/\s+/g, '')}`, 'Failed to launch Phone: ');
  }

  static async launchWhatsapp(number: string): Promise<void> {
    AppUrlLauncher.launch(
      `${whatsappChatPrefix}${number.replace(/\s+/g, '')}`,
      'Failed to launch WhatsApp: ',
    );
  }

  private static launch(address: string, errorPrefix: string): void {
    const scheme = launchableAddress.exec(address)?.[1].toLowerCase();
    if (scheme === undefined || !launchableSchemes.has(scheme)) {
      throw new Error(`${errorPrefix}invalid address "${address}"`);
    }
    let pending: Promise<void>;
    try {
      pending = AppUrlLauncher.port().openUrl(address);
    } catch (error) {
      throw new Error(`${errorPrefix}${error instanceof Error ? error.message : String(error)}`);
    }
    // Whether the platform managed to open it is not reported.
    pending.catch(() => undefined);
  }
}
