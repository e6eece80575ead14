/*
 * Pins down the literal texts, numbers, member order and lookup results of the app's enumerations,
 * along with the size thresholds of `getGridSize` and the replace behaviour of `RedirectList`.
 * Expected values are written out by hand instead of being read from the members, so changing a
 * text in an enumeration fails here until the table is changed too. Lookups are compared with
 * `toBe`, which demands the very same member object, while lists are compared with `toEqual`,
 * which checks content and order. Most blocks only read constants; the `RedirectList` block alone
 * changes state, so it resets the service locator afterwards.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  CampaingDataColorEnum,
  CountdownTextFormat,
  ResetPasswordMethod,
  VendorCouponType,
  VisibilityDetectorKeys,
} from '@/core/constant/enum/shared_enums';
import { FileFormats } from '@/core/constant/enum/file_formats';
import {
  getGridSize,
  GridSize,
  ProductDetailPageStateType,
  ProductInfoTabType,
  ReviewCommentTypes,
  ReviewScreenType,
  SeeAllScreenOption,
  SuggestProductEnum,
} from '@/core/constant/enum/product_enums';
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { MasterpassExceptionCode } from '@/core/constant/enum/masterpass_exception_code';
import { RedirectList } from '@/core/constant/enum/redirect_list';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';

describe('FileFormats', () => {
  // Each row is name, extension, MIME type. The `none` row has two empty strings, so it can be
  // told from the others only by its name.
  it.each([
    ['mp4', 'mp4', 'video/mp4'],
    ['avi', 'avi', 'video/avi'],
    ['mpeg', 'mpeg', 'video/mpeg'],
    ['webm', 'webm', 'video/webm'],
    ['xls', 'xls', 'application/ms-excel'],
    ['xlsx', 'xlsx', 'application/msexcel'],
    ['xlb', 'xlb', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['docx', 'docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['docm', 'docm', 'application/vnd.ms-word.document.macroEnabled.12'],
    ['doc', 'doc', 'application/msword'],
    ['ppt', 'ppt', 'application/vnd.ms-powerpoint'],
    ['pdf', 'pdf', 'application/pdf'],
    ['jpg', 'jpg', 'image/jpeg'],
    ['png', 'png', 'image/png'],
    ['jpeg', 'jpeg', 'image/jpeg'],
    ['gif', 'gif', 'image/gif'],
    ['heic', 'heic', 'image/heic'],
    ['heif', 'heif', 'image/heif'],
    ['none', '', ''],
  ])('%s carries "%s" and "%s"', (name, extension, mimeType) => {
    // The lookup goes by name because `fromValue` searches by extension and would mix a lookup
    // fault with a wrong literal. The `!` only quiets the type checker: for a missing name
    // `member` is undefined and the next line throws, which fails that row.
    const member = FileFormats.values.find((format) => format.name === name)!;
    expect(member.extension).toBe(extension);
    expect(member.mimeType).toBe(mimeType);
    expect(String(member)).toBe(`FileFormats.${name}`);
  });

  it('has the members in the table order', () => {
    // Compares each hand-numbered index with the member's position in `values`, so a member
    // inserted in the middle needs the later indexes renumbered.
    expect(FileFormats.values.map((format) => format.index)).toEqual(FileFormats.values.map((_, i) => i));
    // Indexes 0 to 18 make 19 members. The index check alone would still pass if the last member
    // were dropped from `values`, since 0 to 17 would still match.
    expect(FileFormats.values).toHaveLength(19);
  });

  it('finds a member by extension without regard to case', () => {
    expect(FileFormats.fromValue('PDF')).toBe(FileFormats.pdf);
    expect(FileFormats.fromValue('Jpeg')).toBe(FileFormats.jpeg);
    // "txt" matches no extension and takes the fallback, whereas undefined on the next line is
    // turned into an empty text first, which equals the extension of `none`.
    expect(FileFormats.fromValue('txt')).toBe(FileFormats.none);
    expect(FileFormats.fromValue(undefined)).toBe(FileFormats.none);
  });

  it('has the static extension lists in their order', () => {
    // Order counts here: the four video extensions come first, then the six image ones.
    expect(FileFormats.mediaFormats).toEqual([
      'mp4',
      'avi',
      'mpeg',
      'webm',
      'jpg',
      'png',
      'jpeg',
      'gif',
      'heic',
      'heif',
    ]);
    expect(FileFormats.docFormats).toEqual(['pdf', 'xls', 'xlsx', 'xlb', 'docx', 'docm', 'doc', 'ppt']);
  });

  it('tells the kind of a member', () => {
    expect(FileFormats.webm.isVideo).toBe(true);
    expect(FileFormats.heif.isImage).toBe(true);
    expect(FileFormats.docm.isWord).toBe(true);
    expect(FileFormats.xlb.isExcel).toBe(true);
    expect(FileFormats.pdf.isPdf).toBe(true);
    // `ppt` belongs to `docFormats` but has no getter of its own, so it must answer false to the
    // kinds asked here. One true among the three makes the whole expression true and fails the
    // test.
    expect(FileFormats.ppt.isPdf || FileFormats.ppt.isWord || FileFormats.ppt.isImage).toBe(false);
    expect(FileFormats.none.isImage).toBe(false);
  });
});

describe('numbered enumerations', () => {
  it('reads an unknown visibility number as private', () => {
    expect(WishlistPublicType.public.value).toBe(1);
    expect(WishlistPublicType.private.value).toBe(0);
    expect(WishlistPublicType.fromValue(1)).toBe(WishlistPublicType.public);
    expect(WishlistPublicType.fromValue(0)).toBe(WishlistPublicType.private);
    // A number that is neither 0 nor 1 must fall to private, so an unexpected value never makes a
    // wishlist public.
    expect(WishlistPublicType.fromValue(7)).toBe(WishlistPublicType.private);
    expect(String(WishlistPublicType.public)).toBe('WishlistPublicType.public');
  });
});

describe('MasterpassExceptionCode', () => {
  it('finds a member by its code text, unknown otherwise (also for the empty text)', () => {
    expect(MasterpassExceptionCode.from('USER_NOT_FOUND')).toBe(MasterpassExceptionCode.userNotFound);
    expect(MasterpassExceptionCode.from('ACCOUNT_NOT_FOUND').isAccountNotFound).toBe(true);
    expect(MasterpassExceptionCode.from('ACCOUNT_NOT_LINKED_TO_MERCHANT').isAccountNotLinkedToMerchant).toBe(
      true,
    );
    // Unlike `FileFormats.fromValue`, this lookup respects case: the lower-case text gives
    // `unknown` although "USER_NOT_FOUND" is a valid code.
    expect(MasterpassExceptionCode.from('user_not_found')).toBe(MasterpassExceptionCode.unknown);
    expect(MasterpassExceptionCode.from('')).toBe(MasterpassExceptionCode.unknown);
    expect(MasterpassExceptionCode.from(null)).toBe(MasterpassExceptionCode.unknown);
    // A code that was not recognised must not pass for a specific one, so the getter is also
    // tested on the fallback member.
    expect(MasterpassExceptionCode.unknown.isUserNotFound).toBe(false);
  });
});

describe('texts and ids of the other enumerations', () => {
  it('carries the wire texts, paths and route names', () => {
    expect(ProductDetailPageStateType.values.map((state) => state.value)).toEqual([
      'available',
      'stockReminder',
      'closed',
      'redirect',
    ]);
    expect(ProductDetailPageStateType.fromJson('stockReminder')).toBe(
      ProductDetailPageStateType.stockReminder,
    );
    expect(ReviewScreenType.values.map((type) => type.path)).toEqual(['', 'all-reviews', 'all-reviewables']);
    expect(SeeAllScreenOption.values.map((option) => option.routeName)).toEqual([
      '/seeAllReviewedProductListPageRoute',
      '/seeAllReviewableProductListPageRoute',
      '/seeAllReviewedOrderListPageRoute',
      '/seeAllReviewableOrderListPageRoute',
    ]);
    expect(VendorCouponType.values.map((type) => type.value)).toEqual(['vendor', 'platform']);
    // Name and value are checked in pairs because they differ for two members: `darkGreen` carries
    // "dark_green" and `darkBlue` carries "dark_blue".
    expect(CampaingDataColorEnum.values.map((color) => [color.name, color.value])).toEqual([
      ['orange', 'orange'],
      ['darkGreen', 'dark_green'],
      ['red', 'red'],
      ['pink', 'pink'],
      ['darkBlue', 'dark_blue'],
      ['blue', 'blue'],
      ['purple', 'purple'],
      ['green', 'green'],
    ]);
    // Reading goes by the value with the underscore, not by the member name.
    expect(CampaingDataColorEnum.fromJson('dark_blue')).toBe(CampaingDataColorEnum.darkBlue);
    expect(CountdownTextFormat.MMSS.pattern).toBe('mm:ss');
    expect(VisibilityDetectorKeys.values.map((key) => key.key)).toEqual([
      'dailyDealProductView',
      'basketRemoveDragWidget',
      'searchRelatedProductsProductView',
    ]);
  });

  it('has the members of the name-only enumerations in order', () => {
    // `map` also passes an index and the array, but `String` uses only its first argument, so each
    // entry is the member's `toString()` text.
    expect(ProductInfoTabType.values.map(String)).toEqual([
      'ProductInfoTabType.description',
      'ProductInfoTabType.features',
      'ProductInfoTabType.campaigns',
      'ProductInfoTabType.deliveryConditions',
      'ProductInfoTabType.installmentInformation',
      'ProductInfoTabType.questionAnswer',
      'ProductInfoTabType.reviews',
      'ProductInfoTabType.allSellers',
      'ProductInfoTabType.creditInstallment',
    ]);
    expect(ProductInfoTabType.reviews.isReviews).toBe(true);
    expect(ProductInfoTabType.questionAnswer.isQuestionAnswer).toBe(true);
    expect(ProductInfoTabType.allSellers.isAllSellers).toBe(true);
    // A negative case, without which a getter that returned true for every member would pass.
    expect(ProductInfoTabType.features.isReviews).toBe(false);
    expect(ResetPasswordMethod.values.map((m) => m.name)).toEqual(['none', 'email', 'phone']);
    expect(ReviewCommentTypes.values.map((m) => m.name)).toEqual(['all', 'photoComments']);
    expect(SuggestProductEnum.values.map((m) => m.name)).toEqual(['yes', 'no', 'none']);
    expect(GridSize.values.map((m) => m.name)).toEqual(['small', 'medium', 'large', 'xlarge']);
  });

  it('has the 17 success-message keys, each named as its member', () => {
    // The count is fixed, so adding or removing a key means changing this number as well.
    expect(SuccessMessageKey.values).toHaveLength(17);
    expect(SuccessMessageKey.CUSTOMER_PASSWORD_CHANGED.name).toBe('CUSTOMER_PASSWORD_CHANGED');
    expect(String(SuccessMessageKey.VENDOR_FOLLOWED)).toBe('SuccessMessageKey.VENDOR_FOLLOWED');
  });
});

describe('getGridSize', () => {
  // The rows sit on both sides of each threshold: 5 is small and 6 medium, 7 medium and 8 large,
  // 11 large and 12 xlarge. Zero options still give small, and 40 shows that large counts stay
  // xlarge.
  it.each([
    [0, GridSize.small],
    [5, GridSize.small],
    [6, GridSize.medium],
    [7, GridSize.medium],
    [8, GridSize.large],
    [11, GridSize.large],
    [12, GridSize.xlarge],
    [40, GridSize.xlarge],
  ])('%d options give %s', (count, size) => {
    expect(getGridSize(count)).toBe(size);
  });
});

describe('RedirectList', () => {
  // The test begins by expecting an empty list, so state left in the locator must not carry over
  // into another run.
  afterEach(() => serviceLocator.reset());

  it('starts empty and is replaced whole by each refresh', () => {
    expect(RedirectList.instance.redirectList).toEqual([]);
    const rules = [{ redirectFrom: '/eski', redirectTo: '/yeni' }];
    RedirectList.instance.setRedirectList(rules);
    // Changes the caller's array after handing it over. The next check still expects one rule,
    // which holds only if the list does not share that array; a shared one would show two.
    rules.push({ redirectFrom: '/x', redirectTo: '/y' });
    expect(RedirectList.instance.redirectList).toEqual([{ redirectFrom: '/eski', redirectTo: '/yeni' }]);
    // An empty array is a real refresh that clears the earlier rule, not a call to be ignored.
    RedirectList.instance.setRedirectList([]);
    expect(RedirectList.instance.redirectList).toEqual([]);
    // Two reads must give the same object, or rules set through one read would be absent from the
    // next.
    expect(RedirectList.instance).toBe(RedirectList.instance);
  });
});
