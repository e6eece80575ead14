/*
 * Holds the parsed environment values in one module-level variable and serves them through static
 * getters. A load or a test replaces the whole set, and the getters look their key up on every
 * access, so new values show at once. Some load has to come before the first getter, because
 * `read` throws until then.
 */
import { parseDotenv } from './dotenv_parser';
import { packagedEnvFileText } from './env_file';

let loaded: Record<string, string> | undefined;

function read(key: string): string {
  if (!loaded) throw new Error('The environment file is read before it was loaded');
  // Only a missing key gives the fallback text; an empty value is returned as it is. Callers get
  // an ordinary string such as "MODE not found", not an exception.
  return Object.prototype.hasOwnProperty.call(loaded, key) ? loaded[key] : `${key} not found`;
}

/** The values of the packaged environment file; a missing key reads as "KEY not found". */
export class QorEnvironment {
  static async load(): Promise<void> {
    QorEnvironment.loadFromText(packagedEnvFileText());
  }

  static loadFromText(text: string): void {
    // Replaces the earlier values without merging, so keys absent from the new text become
    // missing.
    loaded = parseDotenv(text);
  }

  static setForTesting(values: Record<string, string>): void {
    loaded = { ...values };
  }

  static get isLoaded(): boolean {
    return loaded !== undefined;
  }

  static get ecomBaseUrl(): string {
    return read('ECOM_BASE_URL');
  }
  static get searchBaseUrl(): string {
    return read('SEARCH_BASE_URL');
  }
  static get cmsBaseUrl(): string {
    return read('CMS_BASE_URL');
  }
  static get pimApiBaseUrl(): string {
    return read('PIMAPI_BASE_URL');
  }
  static get domainUrl(): string {
    return read('DOMAIN_URL');
  }
  static get dataCenterUrl(): string {
    return read('DATA_CENTER_URL');
  }
  static get segmentifyApiKey(): string {
    return read('SEGMENTIFY_API_KEY');
  }
  static get segmentifyOrigin(): string {
    return read('SEGMENTIFY_ORIGIN');
  }
  static get adjustAppToken(): string {
    return read('ADJUST_APP_TOKEN');
  }
  static get sentryDsn(): string {
    return read('SENTRY_DSN');
  }
  static get mode(): string {
    return read('MODE');
  }
  static get googlePlayStoreUrl(): string {
    return read('GOOGLE_PLAY_STORE');
  }
  static get masterpassApiUrl(): string {
    return read('MASTERPASS_API_URL');
  }
  static get masterpassMerchantSecretKey(): string {
    return read('MASTERPASS_MERCHANT_SECRET_KEY');
  }

  /** "STAGE" and "PREPROD" are the test modes: no crash reports, error texts shown. */
  static get isTestMode(): boolean {
    const mode = QorEnvironment.mode;
    // The match is exact and case-sensitive: "stage" gives false.
    return mode === 'STAGE' || mode === 'PREPROD';
  }
}
