import { ChangeNotifier } from '../viewmodel/change_notifier';

/** The languages of the app's texts: Turkish only. */
export enum LanguageCodeEnum {
  tr = 'tr',
}

/**
 * The app's language setting: registered in the service locator and provided
 * app-wide by the root component. `languageCode` is unset until the UI strings are first loaded;
 * reading it unset is an error.
 */
export class LanguageSettingsProvider extends ChangeNotifier {
  private code: LanguageCodeEnum | undefined;

  get languageCode(): LanguageCodeEnum {
    if (this.code === undefined) {
      throw new Error('LanguageSettingsProvider.languageCode was read before the UI strings were loaded');
    }
    return this.code;
  }

  get isInitialized(): boolean {
    return this.code !== undefined;
  }

  /** Sets the language to Turkish, whatever the locale (English is accepted but reads Turkish). */
  init(_locale?: string): void {
    this.code = LanguageCodeEnum.tr;
  }
}
