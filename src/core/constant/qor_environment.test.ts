/*
 * Checks that the environment getters read their keys from the values last put in place, and how
 * dotenv text becomes those values. The values live in one module-level variable shared by all
 * tests here, so each environment test sets its own before it reads and none relies on what an
 * earlier one left.
 */
import { parseDotenv } from './dotenv_parser';
import { QorEnvironment } from './qor_environment';

/**
 * Pairs each string getter with its key, since the names can differ: `googlePlayStoreUrl` reads
 * GOOGLE_PLAY_STORE.
 */
const getters: [keyof typeof QorEnvironment, string][] = [
  ['ecomBaseUrl', 'ECOM_BASE_URL'],
  ['searchBaseUrl', 'SEARCH_BASE_URL'],
  ['cmsBaseUrl', 'CMS_BASE_URL'],
  ['pimApiBaseUrl', 'PIMAPI_BASE_URL'],
  ['domainUrl', 'DOMAIN_URL'],
  ['dataCenterUrl', 'DATA_CENTER_URL'],
  ['segmentifyApiKey', 'SEGMENTIFY_API_KEY'],
  ['segmentifyOrigin', 'SEGMENTIFY_ORIGIN'],
  ['adjustAppToken', 'ADJUST_APP_TOKEN'],
  ['sentryDsn', 'SENTRY_DSN'],
  ['mode', 'MODE'],
  ['googlePlayStoreUrl', 'GOOGLE_PLAY_STORE'],
  ['masterpassApiUrl', 'MASTERPASS_API_URL'],
  ['masterpassMerchantSecretKey', 'MASTERPASS_MERCHANT_SECRET_KEY'],
];

describe('QorEnvironment', () => {
  it.each(getters)('%s falls back to "%s not found" and returns a present value unchanged', (getter, key) => {
    QorEnvironment.setForTesting({});
    expect(QorEnvironment[getter]).toBe(`${key} not found`);
    QorEnvironment.setForTesting({ [key]: ' value ' });
    expect(QorEnvironment[getter]).toBe(' value ');
    // An empty value counts as present, so it must not turn into the "not found" text.
    QorEnvironment.setForTesting({ [key]: '' });
    expect(QorEnvironment[getter]).toBe('');
  });

  it('counts a missing mode as production', () => {
    QorEnvironment.setForTesting({});
    expect(QorEnvironment.isTestMode).toBe(false);
    QorEnvironment.setForTesting({ MODE: 'PREPROD' });
    expect(QorEnvironment.isTestMode).toBe(true);
  });

  it('reads the packaged environment file', async () => {
    await QorEnvironment.load();
    expect(QorEnvironment.mode).toBe('PRODUCTION');
  });
});

describe('parseDotenv', () => {
  it('reads KEY=value lines as they stand', () => {
    // Only the first "=" splits a line, and the escaped \n inside double quotes becomes a real
    // line break.
    const text = [
      '# comment',
      '',
      'A=http://x/?a=b=c',
      'export B="quoted\\nline"',
      "C='single'",
      'EMPTY=',
      'not a line',
    ].join('\n');
    expect(parseDotenv(text)).toEqual({ A: 'http://x/?a=b=c', B: 'quoted\nline', C: 'single', EMPTY: '' });
  });
});
