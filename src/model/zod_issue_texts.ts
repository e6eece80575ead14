import * as z from 'zod/mini';
import en from 'zod/v4/locales/en.js';

/**
 * zod's mini form does not install the English issue texts that the full form does, and the app
 * resolves zod's locale index to an empty module: without this, a failed read would only say
 * "Invalid input". Installed once, before the first schema is built; a locale set elsewhere wins.
 */
export function ensureEnglishIssueTexts(): void {
  if (z.config().localeError === undefined) z.config(en());
}
