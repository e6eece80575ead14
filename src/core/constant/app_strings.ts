import trStrings from '@asset/langs/tr.json';
import { serviceLocator } from '../init/locator/service_locator';
import { ExceptionLogger } from '../error/exception_logger';
import { LanguageSettingsProvider } from './language_settings_provider';

/**
 * UI strings: the texts of the packaged language file "asset/langs/tr.json", read
 * through `AppStrings` getters from anywhere (view models included) once the root component has
 * loaded them through `AppStringsDelegate.load`.
 *
 * The file is bundled by a static import (Metro and Jest both read JSON), so loading needs no file
 * access on Android or on the web. The language is always Turkish: "en" is accepted as a locale
 * and loads the same file.
 */

/** A locale as a language tag: "tr", "tr-TR", "en_US". */
export type AppLocale = string;

/**
 * Deprecated language codes and their replacements, as the widget toolkit replaces them (the
 * two-letter ones; none of them maps to "tr" or "en", so the rest cannot change the outcome).
 */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale, lower case, with deprecated codes replaced ("iw" gives "he"). */
export function languageCodeOf(locale: AppLocale): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

/** The text form of a value of the language file: texts as they are, numbers in decimal. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Where the language file comes from; tests replace it. */
export type LanguageAssetLoader = (locale: AppLocale) => Promise<unknown>;

const bundledTurkish: LanguageAssetLoader = async () => trStrings;

/** The localisation object of the texts: the locale it was loaded for and the text map. */
export class AppStringsConfigure {
  private static scope: AppStringsConfigure | undefined;

  /** Reads the language file; the bundled Turkish file unless a test replaces it. */
  static assetLoader: LanguageAssetLoader = bundledTurkish;

  private strings: Readonly<Record<string, string>> = {};

  constructor(readonly locale: AppLocale) {}

  /**
   * The instance of the app's localisation scope, installed by `AppStringsDelegate.load`.
   * Reading it before the root component has loaded the texts is a caller error.
   */
  static of(): AppStringsConfigure {
    const scope = AppStringsConfigure.scope;
    if (!scope) throw new Error('AppStrings were read before the root component loaded them');
    return scope;
  }

  /** Whether the texts have been loaded into the localisation scope. */
  static get isLoaded(): boolean {
    return AppStringsConfigure.scope !== undefined;
  }

  /** Makes this instance the localisation scope's (done by `AppStringsDelegate.load`). */
  static install(instance: AppStringsConfigure | undefined): void {
    AppStringsConfigure.scope = instance;
  }

  /**
   * Sets the language setting, reads the language file and replaces the text map by its members,
   * each value in its text form. A file that is missing or is not a JSON object leaves the map
   * empty (every text reads as empty) and is reported to the exception logger.
   */
  async loadStrings(): Promise<void> {
    const settings = languageSettings();
    settings.init(this.locale);
    void settings.languageCode; // must now be set
    let decoded: unknown;
    try {
      decoded = await AppStringsConfigure.assetLoader(this.locale);
    } catch (failure) {
      reportLoadFailure(failure);
      return;
    }
    if (!isJsonObject(decoded)) {
      reportLoadFailure(new TypeError('The language file "asset/langs/tr.json" is not a JSON object'));
      return;
    }
    const map: Record<string, string> = {};
    for (const [key, value] of Object.entries(decoded)) map[key] = textForm(value);
    this.strings = map;
  }

  /** The text stored under the key; the empty text when the key is absent. */
  getString(key: string): string {
    return Object.prototype.hasOwnProperty.call(this.strings, key) ? this.strings[key] : '';
  }

  /** How many texts are loaded. */
  get size(): number {
    return Object.keys(this.strings).length;
  }
}

function languageSettings(): LanguageSettingsProvider {
  if (serviceLocator.isRegistered(LanguageSettingsProvider))
    return serviceLocator.get(LanguageSettingsProvider);
  fallbackSettings ??= new LanguageSettingsProvider();
  return fallbackSettings;
}
let fallbackSettings: LanguageSettingsProvider | undefined;

function reportLoadFailure(failure: unknown): void {
  const logger = serviceLocator.isRegistered(ExceptionLogger)
    ? serviceLocator.get(ExceptionLogger)
    : undefined;
  if (logger) void logger.captureException(failure).catch(() => undefined);
  else console.warn('The UI strings could not be loaded', failure);
}

/** The localisation delegate of the texts: "tr" and "en" are supported, both read Turkish. */
export const AppStringsDelegate = {
  supportedLanguageCodes: ['tr', 'en'] as readonly string[],

  isSupported(locale: AppLocale): boolean {
    return AppStringsDelegate.supportedLanguageCodes.includes(languageCodeOf(locale));
  },

  /** Creates the configure object, loads its texts and installs it as the localisation scope's. */
  async load(locale: AppLocale): Promise<AppStringsConfigure> {
    const configure = new AppStringsConfigure(locale);
    await configure.loadStrings();
    AppStringsConfigure.install(configure);
    return configure;
  },
};

function text(key: string): string {
  return AppStringsConfigure.of().getString(key);
}

/**
 * The UI texts, one getter per key of the language file. Each getter's key is its own name except
 * `continued` ("continue"), `myFollowedStoresText` ("myFollowedStores") and
 * `productQuestionsAnswers` ("allProductQuestionsAnswers"). A plain object rather than a class, so
 * that the key "name" can be a getter.
 */
export const AppStrings = {
  get notificationPermissionReminderButton(): string {
    return text('notificationPermissionReminderButton');
  },
  get notificationPermissionReminderDescription(): string {
    return text('notificationPermissionReminderDescription');
  },
  get notificationPermissionReminderTitle(): string {
    return text('notificationPermissionReminderTitle');
  },
  get loginOrRegisterText(): string {
    return text('loginOrRegisterText');
  },
  get skipText(): string {
    return text('skipText');
  },
  get orderText(): string {
    return text('orderText');
  },
  get differentOfferText(): string {
    return text('differentOfferText');
  },
  get sellerText(): string {
    return text('sellerText');
  },
  get dontMissOppurtunities(): string {
    return text('dontMissOppurtunities');
  },
  get discoverTheCategories(): string {
    return text('discoverTheCategories');
  },
  get searchHintText(): string {
    return text('searchHintText');
  },
  get homeSearchHintText(): string {
    return text('homeSearchHintText');
  },
  get didYouMeanThatText(): string {
    return text('didYouMeanThatText');
  },
  get productTahtMightInterestYouText(): string {
    return text('productTahtMightInterestYouText');
  },
  get backtoHomepageText(): string {
    return text('backtoHomepageText');
  },
  get notFoundSearchResultText(): string {
    return text('notFoundSearchResultText');
  },
  get searchResultForItemText(): string {
    return text('searchResultForItemText');
  },
  get saveText(): string {
    return text('saveText');
  },
  get letMeKnowInStockText(): string {
    return text('letMeKnowInStockText');
  },
  get continueShoppingText(): string {
    return text('continueShoppingText');
  },
  get goStockManagerText(): string {
    return text('goStockManagerText');
  },
  get approveClarificationText(): string {
    return text('approveClarificationText');
  },
  get followAccountStockMessengerText(): string {
    return text('followAccountStockMessengerText');
  },
  get stockNotificationRequestText(): string {
    return text('stockNotificationRequestText');
  },
  get eMailAddressText(): string {
    return text('eMailAddressText');
  },
  get currentlyNotInStockText(): string {
    return text('currentlyNotInStockText');
  },
  get shareProductText(): string {
    return text('shareProductText');
  },
  get seeAll(): string {
    return text('seeAll');
  },
  get productsCampaigns(): string {
    return text('productsCampaigns');
  },
  get productPicturesText(): string {
    return text('productPicturesText');
  },
  get comment(): string {
    return text('comment');
  },
  get estimatedDeliveryTime(): string {
    return text('estimatedDeliveryTime');
  },
  get differentOfferOptions(): string {
    return text('differentOfferOptions');
  },
  get sendQuestion(): string {
    return text('sendQuestion');
  },
  get questionCriteria(): string {
    return text('questionCriteria');
  },
  get yourQuestion(): string {
    return text('yourQuestion');
  },
  get vendorQuestionCreateTextFieldHint(): string {
    return text('vendorQuestionCreateTextFieldHint');
  },
  get productQuestionsAnswers(): string {
    return text('allProductQuestionsAnswers');
  },
  get questionText(): string {
    return text('questionText');
  },
  get fromQuestionText(): string {
    return text('fromQuestionText');
  },
  get showSelectedSellerQuestionsText(): string {
    return text('showSelectedSellerQuestionsText');
  },
  get searchQuestionAnswerText(): string {
    return text('searchQuestionAnswerText');
  },
  get allProductReviews(): string {
    return text('allProductReviews');
  },
  get creditInformationText3(): string {
    return text('creditInformationText3');
  },
  get creditInformationText2(): string {
    return text('creditInformationText2');
  },
  get creditInformationText(): string {
    return text('creditInformationText');
  },
  get banksTitle(): string {
    return text('banksTitle');
  },
  get totalText(): string {
    return text('totalText');
  },
  get monthlyText(): string {
    return text('monthlyText');
  },
  get installmentText(): string {
    return text('installmentText');
  },
  get answerHelpfulQuestionText(): string {
    return text('answerHelpfulQuestionText');
  },
  get answeredWithinText(): string {
    return text('answeredWithinText');
  },
  get answeredByText(): string {
    return text('answeredByText');
  },
  get vendorQuestionCreatePermissionNameInfo(): string {
    return text('vendorQuestionCreatePermissionNameInfo');
  },
  get continued(): string {
    return text('continue');
  },
  get emailOrPhone(): string {
    return text('emailOrPhone');
  },
  get createNewPassword(): string {
    return text('createNewPassword');
  },
  get resetPassword(): string {
    return text('resetPassword');
  },
  get passwordDontMatch(): string {
    return text('passwordDontMatch');
  },
  get login(): string {
    return text('login');
  },
  get forgotPassword(): string {
    return text('forgotPassword');
  },
  get rememberMe(): string {
    return text('rememberMe');
  },
  get emailLoginTitle(): string {
    return text('emailLoginTitle');
  },
  get phoneLoginTitle(): string {
    return text('phoneLoginTitle');
  },
  get emailVerificationPageTitle(): string {
    return text('emailVerificationPageTitle');
  },
  get useVerificationLink(): string {
    return text('useVerificationLink');
  },
  get send(): string {
    return text('send');
  },
  get verificationMethodEmail(): string {
    return text('verificationMethodEmail');
  },
  get verificationMethodPhone(): string {
    return text('verificationMethodPhone');
  },
  get verificationMethodHeader(): string {
    return text('verificationMethodHeader');
  },
  get forgotPasswordPageTitle(): string {
    return text('forgotPasswordPageTitle');
  },
  get startShopping(): string {
    return text('startShopping');
  },
  get wonderful(): string {
    return text('wonderful');
  },
  get qoramiEnlightenmentParam(): string {
    return text('qoramiEnlightenmentParam');
  },
  get qoramiEnlightenmentTitle(): string {
    return text('qoramiEnlightenmentTitle');
  },
  get membershipAgreementParam(): string {
    return text('membershipAgreementParam');
  },
  get membershipAgreementTitle(): string {
    return text('membershipAgreementTitle');
  },
  get pemovartCommunicationPermissionParam(): string {
    return text('pemovartCommunicationPermissionParam');
  },
  get pemovartCommunicationPermissionTitle(): string {
    return text('pemovartCommunicationPermissionTitle');
  },
  get validEmailWarning(): string {
    return text('validEmailWarning');
  },
  get register(): string {
    return text('register');
  },
  get surname(): string {
    return text('surname');
  },
  get name(): string {
    return text('name');
  },
  get verificationCodeErrorTitle(): string {
    return text('verificationCodeErrorTitle');
  },
  get enterVerificationCode(): string {
    return text('enterVerificationCode');
  },
  get subscriptionCompleteTitle(): string {
    return text('subscriptionCompleteTitle');
  },
  get welcomeText(): string {
    return text('welcomeText');
  },
  get greetings(): string {
    return text('greetings');
  },
  get resendVerificationCode(): string {
    return text('resendVerificationCode');
  },
  get personalBillingInfo(): string {
    return text('personalBillingInfo');
  },
  get cartAmountInfo(): string {
    return text('cartAmountInfo');
  },
  get productsCreditUsable(): string {
    return text('productsCreditUsable');
  },
  get forShoppingCreditUse(): string {
    return text('forShoppingCreditUse');
  },
  get orderDetailCreditText(): string {
    return text('orderDetailCreditText');
  },
  get shoppingCreditNotUsable(): string {
    return text('shoppingCreditNotUsable');
  },
  get password(): string {
    return text('password');
  },
  get containsNumber(): string {
    return text('containsNumber');
  },
  get containsAtleastCharacter(): string {
    return text('containsAtleastCharacter');
  },
  get containsAtleastSixCharacter(): string {
    return text('containsAtleastSixCharacter');
  },
  get newPasswordAgain(): string {
    return text('newPasswordAgain');
  },
  get newPassword(): string {
    return text('newPassword');
  },
  get confirm(): string {
    return text('confirm');
  },
  get verificationCodeTimeout(): string {
    return text('verificationCodeTimeout');
  },
  get verificationCode(): string {
    return text('verificationCode');
  },
  get email(): string {
    return text('email');
  },
  get myFollowedStoresText(): string {
    return text('myFollowedStores');
  },
  get myAccountPageTitle(): string {
    return text('myAccountPageTitle');
  },
  get accountSettingsTitle(): string {
    return text('accountSettingsTitle');
  },
  get deleteAccount(): string {
    return text('deleteAccount');
  },
  get approve(): string {
    return text('approve');
  },
  get removeAccountQuestion(): string {
    return text('removeAccountQuestion');
  },
  get myFollowedStoreTab(): string {
    return text('myFollowedStoreTab');
  },
  get specialForMeTab(): string {
    return text('specialForMeTab');
  },
  get myOderTab(): string {
    return text('myOderTab');
  },
  get allText(): string {
    return text('allText');
  },
  get myNotificationTab(): string {
    return text('myNotificationTab');
  },
  get cancel(): string {
    return text('cancel');
  },
  get deleteAccountConfirmationMessage(): string {
    return text('deleteAccountConfirmationMessage');
  },
  get accountDeleted(): string {
    return text('accountDeleted');
  },
  get myAccountMenuMyWishList(): string {
    return text('myAccountMenuMyWishList');
  },
  get myAccountMenuPremiumDiscoveryLink(): string {
    return text('myAccountMenuPremiumDiscoveryLink');
  },
  get myAccountMenuMyCoupon(): string {
    return text('myAccountMenuMyCoupon');
  },
  get myAccountMenuMyAddress(): string {
    return text('myAccountMenuMyAddress');
  },
  get myAccountMenuMyMembership(): string {
    return text('myAccountMenuMyMembership');
  },
  get myAccountMenuMyPermission(): string {
    return text('myAccountMenuMyPermission');
  },
  get myAccountMenuChangePassword(): string {
    return text('myAccountMenuChangePassword');
  },
  get myInterest(): string {
    return text('myInterest');
  },
  get mySaveCards(): string {
    return text('mySaveCards');
  },
  get orderDateText(): string {
    return text('orderDateText');
  },
  get orderNumber(): string {
    return text('orderNumber');
  },
  get totalPrice(): string {
    return text('totalPrice');
  },
  get myOrderSummaryText(): string {
    return text('myOrderSummaryText');
  },
  get getSupportText(): string {
    return text('getSupportText');
  },
  get cancelAllOrderText(): string {
    return text('cancelAllOrderText');
  },
  get orderStatusText(): string {
    return text('orderStatusText');
  },
  get orderSummaryText(): string {
    return text('orderSummaryText');
  },
  get rateTheSellerText(): string {
    return text('rateTheSellerText');
  },
  get showMyInvoiceText(): string {
    return text('showMyInvoiceText');
  },
  get deliveryMethodText(): string {
    return text('deliveryMethodText');
  },
  get deliveryNumberText(): string {
    return text('deliveryNumberText');
  },
  get cargoCompanyText(): string {
    return text('cargoCompanyText');
  },
  get orderFilterClaim(): string {
    return text('orderFilterClaim');
  },
  get orderFilterCanceled(): string {
    return text('orderFilterCanceled');
  },
  get orderFilterAll(): string {
    return text('orderFilterAll');
  },
  get searchInOrder(): string {
    return text('searchInOrder');
  },
  get resultFoundPromotionalText(): string {
    return text('resultFoundPromotionalText');
  },
  get vendorRatingCreateYourCommentOptional(): string {
    return text('vendorRatingCreateYourCommentOptional');
  },
  get vendorRatingCreateYourComment(): string {
    return text('vendorRatingCreateYourComment');
  },
  get vendorRatingCreateInfo(): string {
    return text('vendorRatingCreateInfo');
  },
  get ratingText(): string {
    return text('ratingText');
  },
  get vendorRatingCreateRecommendationInfo(): string {
    return text('vendorRatingCreateRecommendationInfo');
  },
  get askSellerQuestionText(): string {
    return text('askSellerQuestionText');
  },
  get connectToLiveHelp(): string {
    return text('connectToLiveHelp');
  },
  get liveHelpInfo(): string {
    return text('liveHelpInfo');
  },
  get didYouHelpText(): string {
    return text('didYouHelpText');
  },
  get vendorQuestionCreateQuestionInfo(): string {
    return text('vendorQuestionCreateQuestionInfo');
  },
  get vendorQuestionCreateInfoText(): string {
    return text('vendorQuestionCreateInfoText');
  },
  get optional(): string {
    return text('optional');
  },
  get selectProduct(): string {
    return text('selectProduct');
  },
  get showResultsText(): string {
    return text('showResultsText');
  },
  get listsCreatedByMe(): string {
    return text('listsCreatedByMe');
  },
  get qoramiListTitle(): string {
    return text('qoramiListTitle');
  },
  get addNewList(): string {
    return text('addNewList');
  },
  get saveToMyList(): string {
    return text('saveToMyList');
  },
  get filterText(): string {
    return text('filterText');
  },
  get newListHint(): string {
    return text('newListHint');
  },
  // Keys read by later features beyond the base set.
  get myAccountMenuMyOrder(): string {
    return text('myAccountMenuMyOrder');
  },
  get myAccountMenuMyReview(): string {
    return text('myAccountMenuMyReview');
  },
  get myAccountMenuMyQuestion(): string {
    return text('myAccountMenuMyQuestion');
  },
  get phoneNumber(): string {
    return text('phoneNumber');
  },
};

export type AppStringGetter = keyof typeof AppStrings;
