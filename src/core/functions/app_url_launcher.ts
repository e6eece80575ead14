import { linkingPort, type ILinkingPort } from '@/core/platform/linking';
import { checkUrl, UrlRules } from '@/core/utils/url_check/url_check';

const whatsappChatPrefix = 'https://wa.me/';

// Something after the scheme, and no white space in it: what the platform can be handed.
const launchableForm = /^[^:]+:\S+$/;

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
    AppUrlLauncher.launch(text, 'Failed to launch url: ');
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

  private static launch(text: string, errorPrefix: string): void {
    // Whatever a caller passes, only web, phone, mail and app links leave the app.
    const address = checkUrl(text, UrlRules.outsideApp)?.url;
    if (address === undefined || !launchableForm.test(address)) {
      throw new Error(`${errorPrefix}invalid address "${text}"`);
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
