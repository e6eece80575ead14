/*
 * Checks the packaged Turkish texts and the path by which they reach the getters:
 * AppStringsDelegate.load reads a file through the asset loader, installs the result as the shared
 * scope, and AppStrings or getString then reads from that scope. Tests that need other contents
 * swap the static loader before they call load. Loader, scope and service locator are shared by
 * the whole process, so they are put back after each test, and the tests that expect unloaded
 * texts or a missing logger depend on that.
 */
import trJson from '@asset/langs/tr.json';
import { serviceLocator } from '../init/locator/service_locator';
import { AppStrings, AppStringsConfigure, AppStringsDelegate, languageCodeOf } from './app_strings';
import { LanguageCodeEnum, LanguageSettingsProvider } from './language_settings_provider';

// Every key of the packaged language file, in its order.
const partKeys = `notificationPermissionReminderButton notificationPermissionReminderDescription
notificationPermissionReminderTitle loginOrRegisterText skipText orderText differentOfferText sellerText
dontMissOppurtunities discoverTheCategories searchHintText homeSearchHintText didYouMeanThatText
productTahtMightInterestYouText backtoHomepageText notFoundSearchResultText searchResultForItemText saveText
letMeKnowInStockText continueShoppingText goStockManagerText approveClarificationText
followAccountStockMessengerText stockNotificationRequestText eMailAddressText currentlyNotInStockText
shareProductText seeAll productsCampaigns productPicturesText comment estimatedDeliveryTime
differentOfferOptions sendQuestion questionCriteria yourQuestion vendorQuestionCreateTextFieldHint
allProductQuestionsAnswers questionText fromQuestionText showSelectedSellerQuestionsText
searchQuestionAnswerText allProductReviews creditInformationText3 creditInformationText2 creditInformationText
banksTitle totalText monthlyText installmentText answerHelpfulQuestionText answeredWithinText answeredByText
vendorQuestionCreatePermissionNameInfo continue emailOrPhone createNewPassword resetPassword passwordDontMatch
login forgotPassword rememberMe emailLoginTitle phoneLoginTitle emailVerificationPageTitle useVerificationLink
send verificationMethodEmail verificationMethodPhone verificationMethodHeader forgotPasswordPageTitle
startShopping wonderful qoramiEnlightenmentParam qoramiEnlightenmentTitle membershipAgreementParam
membershipAgreementTitle pemovartCommunicationPermissionParam pemovartCommunicationPermissionTitle
validEmailWarning register surname name verificationCodeErrorTitle enterVerificationCode
subscriptionCompleteTitle welcomeText greetings resendVerificationCode personalBillingInfo cartAmountInfo
productsCreditUsable forShoppingCreditUse orderDetailCreditText shoppingCreditNotUsable password containsNumber
containsAtleastCharacter containsAtleastSixCharacter newPasswordAgain newPassword confirm
verificationCodeTimeout verificationCode email myFollowedStores myAccountPageTitle accountSettingsTitle
deleteAccount approve removeAccountQuestion myFollowedStoreTab specialForMeTab myOderTab allText
myNotificationTab cancel deleteAccountConfirmationMessage accountDeleted myAccountMenuMyWishList
myAccountMenuPremiumDiscoveryLink myAccountMenuMyCoupon myAccountMenuMyAddress myAccountMenuMyMembership
myAccountMenuMyPermission myAccountMenuChangePassword myInterest mySaveCards orderDateText orderNumber
totalPrice myOrderSummaryText getSupportText cancelAllOrderText orderStatusText orderSummaryText
rateTheSellerText showMyInvoiceText deliveryMethodText deliveryNumberText cargoCompanyText orderFilterClaim
orderFilterCanceled orderFilterAll searchInOrder resultFoundPromotionalText
vendorRatingCreateYourCommentOptional vendorRatingCreateYourComment vendorRatingCreateInfo ratingText
vendorRatingCreateRecommendationInfo askSellerQuestionText connectToLiveHelp liveHelpInfo didYouHelpText
vendorQuestionCreateQuestionInfo vendorQuestionCreateInfoText optional selectProduct showResultsText
listsCreatedByMe qoramiListTitle addNewList saveToMyList filterText newListHint`.split(/\s+/);

/**
 * From file key to getter name, for the keys where the two differ; a key not listed here is read
 * through a getter of its own name.
 */
const renamed: Record<string, string> = {
  continue: 'continued',
  myFollowedStores: 'myFollowedStoresText',
  allProductQuestionsAnswers: 'productQuestionsAnswers',
};

/**
 * Taken while the module loads, before a test can replace the loader, so that afterEach has the
 * real one to restore.
 */
const bundledLoader = AppStringsConfigure.assetLoader;

afterEach(() => {
  AppStringsConfigure.assetLoader = bundledLoader;
  // Empties the scope again; without this the test that reads a text before loading would find the
  // texts of an earlier test.
  AppStringsConfigure.install(undefined);
  serviceLocator.reset();
});

describe('the language file asset/langs/tr.json', () => {
  it('holds a non-empty text for every key of the Part', () => {
    // The loops below check only the names in the list, so a name dropped from it would go
    // unnoticed without this count.
    expect(partKeys).toHaveLength(166);
    const file = trJson as Record<string, unknown>;
    for (const key of partKeys) {
      // An absent key gives "undefined" here and fails plainly, before trim is called on it.
      expect(typeof file[key]).toBe('string');
      expect((file[key] as string).trim()).not.toBe('');
    }
  });

  it('keeps the placeholders that the screens replace', () => {
    const file = trJson as Record<string, string>;
    // The match is case-sensitive: this placeholder is in capitals, unlike the others.
    expect(file.searchResultForItemText).toContain('{ITEM}');
    expect(file.emailLoginTitle).toContain('{email}');
    expect(file.phoneLoginTitle).toContain('{phone}');
    expect(file.emailVerificationPageTitle).toContain('{email}');
    expect(file.verificationMethodEmail).toContain('{email}');
    expect(file.verificationMethodPhone).toContain('{phone}');
    // This one text has to carry both placeholders, the phone and the email.
    expect(file.forgotPasswordPageTitle).toContain('{phone}');
    expect(file.forgotPasswordPageTitle).toContain('{email}');
    expect(file.estimatedDeliveryTime).toContain('{deliveryTime}');
    for (const key of [
      'qoramiEnlightenmentTitle',
      'membershipAgreementTitle',
      'pemovartCommunicationPermissionTitle',
    ]) {
      expect(file[key]).toContain('{value}');
    }
  });
});

describe('AppStrings', () => {
  it('has one getter per key, named after the key except the three renamed ones', async () => {
    await AppStringsDelegate.load('tr');
    const file = trJson as Record<string, string>;
    for (const key of partKeys) {
      // For the key "myFollowedStores" the getter is myFollowedStoresText, and its text must equal
      // the file's "myFollowedStores". A missing getter would read as undefined and fail the
      // comparison.
      const getter = (renamed[key] ?? key) as keyof typeof AppStrings;
      expect(AppStrings[getter]).toBe(file[key]);
    }
  });

  it('reads "continue" for continued, and the other two renamed keys', async () => {
    // The "continued" entry is a decoy: a getter that looked up its own name instead of "continue"
    // would return "yanlış".
    AppStringsConfigure.assetLoader = async () => ({
      continue: 'Devam Et',
      continued: 'yanlış',
      myFollowedStores: 'Takip Ettiğim Mağazalar',
      allProductQuestionsAnswers: 'Tüm Soru ve Cevaplar',
    });
    await AppStringsDelegate.load('tr');
    expect(AppStrings.continued).toBe('Devam Et');
    expect(AppStrings.myFollowedStoresText).toBe('Takip Ettiğim Mağazalar');
    expect(AppStrings.productQuestionsAnswers).toBe('Tüm Soru ve Cevaplar');
  });

  it('gives the empty text for a key that the file lacks, without an error', async () => {
    AppStringsConfigure.assetLoader = async () => ({ login: 'Giriş Yap' });
    const configure = await AppStringsDelegate.load('tr');
    expect(AppStrings.login).toBe('Giriş Yap');
    expect(AppStrings.register).toBe('');
    expect(configure.getString('noSuchKey')).toBe('');
    // Every plain object inherits toString and __proto__, so a bare index into the text map would
    // return something other than a text; getString accepts own keys only.
    expect(configure.getString('toString')).toBe('');
    expect(configure.getString('__proto__')).toBe('');
  });

  it('reads a number as its decimal text and other values as their text form', async () => {
    AppStringsConfigure.assetLoader = async () => ({
      five: 5,
      half: 2.5,
      yes: true,
      nothing: null,
      list: [1],
    });
    const configure = await AppStringsDelegate.load('tr');
    expect(configure.getString('five')).toBe('5');
    expect(configure.getString('half')).toBe('2.5');
    expect(configure.getString('yes')).toBe('true');
    expect(configure.getString('nothing')).toBe('');
    // Objects and arrays go through JSON.stringify, which keeps the brackets; String([1]) would
    // give "1".
    expect(configure.getString('list')).toBe('[1]');
  });

  it('is a caller error to read a text before the texts are loaded', () => {
    expect(AppStringsConfigure.isLoaded).toBe(false);
    // The getter throws as soon as it is read, so the read is wrapped in a function for toThrow to
    // call.
    expect(() => AppStrings.login).toThrow(/before the root component loaded them/);
  });

  it('leaves every text empty when the file is not a JSON object or cannot be read', async () => {
    // No ExceptionLogger is registered in this test, so load failures are reported through
    // console.warn; the spy keeps the output quiet and counts the reports.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // typeof gives "object" for an array too, so it is the separate array check in the loader's
    // validation that turns this down.
    AppStringsConfigure.assetLoader = async () => ['not', 'an', 'object'];
    await AppStringsDelegate.load('tr');
    expect(AppStrings.login).toBe('');
    AppStringsConfigure.assetLoader = async () => {
      throw new Error('missing');
    };
    // The rejection is caught inside loadStrings, so load still resolves and installs a scope with
    // an empty map; that is why the next read gives an empty text instead of throwing.
    await AppStringsDelegate.load('tr');
    expect(AppStrings.login).toBe('');
    // One report for each of the two failed loads.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('AppStringsDelegate', () => {
  // The region is cut off at "-" or "_" and the case is ignored, so "en_US" and "EN" both count as
  // "en"; "iw" becomes "he", which is not supported.
  it.each([
    ['tr', true],
    ['tr-TR', true],
    ['en', true],
    ['en_US', true],
    ['EN', true],
    ['de', false],
    ['iw', false],
    ['', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(AppStringsDelegate.isSupported(locale)).toBe(supported);
  });

  it('replaces deprecated language codes', () => {
    // The code is cut to "iw" first and only then looked up among the replacements; "tr" has no
    // entry there and comes back unchanged.
    expect(languageCodeOf('iw-IL')).toBe('he');
    expect(languageCodeOf('in')).toBe('id');
    expect(languageCodeOf('tr_TR')).toBe('tr');
  });

  it('loads the same Turkish file for "en" and sets the language setting to Turkish', async () => {
    const settings = new LanguageSettingsProvider();
    // Registered before load, so that loadStrings initialises this instance and not the fallback
    // it creates when the locator has none.
    serviceLocator.registerSingleton(LanguageSettingsProvider, settings);
    // The language has no default: reading it before load has called init is an error.
    expect(() => settings.languageCode).toThrow();
    const configure = await AppStringsDelegate.load('en');
    // The configure object keeps the locale it was asked for, although both the setting and the
    // texts are Turkish.
    expect(configure.locale).toBe('en');
    expect(settings.languageCode).toBe(LanguageCodeEnum.tr);
    expect(AppStrings.login).toBe((trJson as Record<string, string>).login);
    // Every member of the file is copied into the map, whether or not AppStrings has a getter for
    // it.
    expect(configure.size).toBe(Object.keys(trJson).length);
  });
});
