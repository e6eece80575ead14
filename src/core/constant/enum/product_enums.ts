/*
 * Defines the fixed choices used around product pages and reviews, each set as a subclass of
 * `EnumMember`. The members are created once as static fields, then gathered in a frozen `values`
 * list in index order. The private constructors hand the type name, member name and index to the
 * base class, and some keep an extra text such as a path or route. Because outside code cannot
 * construct members, they can be compared by identity. Outside data enters in two places: a JSON
 * text through `fromJson` and an option count through `getGridSize`.
 */
import { EnumMember } from './enum_member';

/** State of a product page, with its JSON text. */
export class ProductDetailPageStateType extends EnumMember {
  /**
   * Members come before `values` because static fields are set in source order; a member declared
   * below the list would enter it as undefined.
   */
  static readonly available = new ProductDetailPageStateType('available', 0, 'available');
  static readonly stockReminder = new ProductDetailPageStateType('stockReminder', 1, 'stockReminder');
  static readonly closed = new ProductDetailPageStateType('closed', 2, 'closed');
  static readonly redirect = new ProductDetailPageStateType('redirect', 3, 'redirect');

  /**
   * `fromJson` searches this list, so a member left out of it can never be read from JSON.
   * Freezing stops callers from adding or reordering entries.
   */
  static readonly values: readonly ProductDetailPageStateType[] = Object.freeze([
    ProductDetailPageStateType.available,
    ProductDetailPageStateType.stockReminder,
    ProductDetailPageStateType.closed,
    ProductDetailPageStateType.redirect,
  ]);

  /**
   * The JSON text is separate from the name, so a member can be renamed in code without changing
   * the data it matches.
   */
  private constructor(
    name: string,
    index: number,
    readonly value: string,
  ) {
    // The type name is a plain string that does not follow a rename of the class.
    super('ProductDetailPageStateType', name, index);
  }

  /** The member with that JSON text, or undefined. */
  static fromJson(value: unknown): ProductDetailPageStateType | undefined {
    // Strict comparison accepts any input without throwing: 'closed' gives `closed`, while
    // 'Closed', 2 and null give undefined, which the caller has to handle.
    return ProductDetailPageStateType.values.find((state) => state.value === value);
  }
}

/** Tabs of the product information screen. */
export class ProductInfoTabType extends EnumMember {
  /**
   * Indexes count from 0 and match the position in `values`: `reviews` is 6 and `values[6]`.
   * Inserting a tab in the middle means renumbering those after it.
   */
  static readonly description = new ProductInfoTabType('description', 0);
  static readonly features = new ProductInfoTabType('features', 1);
  static readonly campaigns = new ProductInfoTabType('campaigns', 2);
  static readonly deliveryConditions = new ProductInfoTabType('deliveryConditions', 3);
  static readonly installmentInformation = new ProductInfoTabType('installmentInformation', 4);
  static readonly questionAnswer = new ProductInfoTabType('questionAnswer', 5);
  static readonly reviews = new ProductInfoTabType('reviews', 6);
  static readonly allSellers = new ProductInfoTabType('allSellers', 7);
  static readonly creditInstallment = new ProductInfoTabType('creditInstallment', 8);

  static readonly values: readonly ProductInfoTabType[] = Object.freeze([
    ProductInfoTabType.description,
    ProductInfoTabType.features,
    ProductInfoTabType.campaigns,
    ProductInfoTabType.deliveryConditions,
    ProductInfoTabType.installmentInformation,
    ProductInfoTabType.questionAnswer,
    ProductInfoTabType.reviews,
    ProductInfoTabType.allSellers,
    ProductInfoTabType.creditInstallment,
  ]);

  private constructor(name: string, index: number) {
    super('ProductInfoTabType', name, index);
  }

  /**
   * Identity is enough here, since each tab exists as a single object. A tab's name as a string
   * would not match.
   */
  get isQuestionAnswer(): boolean {
    return this === ProductInfoTabType.questionAnswer;
  }
  get isReviews(): boolean {
    return this === ProductInfoTabType.reviews;
  }
  get isAllSellers(): boolean {
    return this === ProductInfoTabType.allSellers;
  }
}

/** Review list screens, with a path text. */
export class ReviewScreenType extends EnumMember {
  static readonly reviews = new ReviewScreenType('reviews', 0, '');
  /**
   * The path is hyphenated while the name is in camel case, so it is stored rather than derived
   * from the name.
   */
  static readonly allReviews = new ReviewScreenType('allReviews', 1, 'all-reviews');
  static readonly allReviewables = new ReviewScreenType('allReviewables', 2, 'all-reviewables');

  static readonly values: readonly ReviewScreenType[] = Object.freeze([
    ReviewScreenType.reviews,
    ReviewScreenType.allReviews,
    ReviewScreenType.allReviewables,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly path: string,
  ) {
    super('ReviewScreenType', name, index);
  }
}

/** The see-all pages of the account's reviews, each with its route name. */
export class SeeAllScreenOption extends EnumMember {
  /**
   * Each route is the member name, capitalised, between '/seeAll' and 'PageRoute'. It is written
   * out by hand, so `reviewed` and `reviewable` are easy to swap.
   */
  static readonly reviewedProductList = new SeeAllScreenOption(
    'reviewedProductList',
    0,
    '/seeAllReviewedProductListPageRoute',
  );
  static readonly reviewableProductList = new SeeAllScreenOption(
    'reviewableProductList',
    1,
    '/seeAllReviewableProductListPageRoute',
  );
  static readonly reviewedOrderList = new SeeAllScreenOption(
    'reviewedOrderList',
    2,
    '/seeAllReviewedOrderListPageRoute',
  );
  static readonly reviewableOrderList = new SeeAllScreenOption(
    'reviewableOrderList',
    3,
    '/seeAllReviewableOrderListPageRoute',
  );

  /**
   * Follows the indexes: both product lists first, then both order lists.
   */
  static readonly values: readonly SeeAllScreenOption[] = Object.freeze([
    SeeAllScreenOption.reviewedProductList,
    SeeAllScreenOption.reviewableProductList,
    SeeAllScreenOption.reviewedOrderList,
    SeeAllScreenOption.reviewableOrderList,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly routeName: string,
  ) {
    super('SeeAllScreenOption', name, index);
  }
}

/** Review list filter. */
export class ReviewCommentTypes extends EnumMember {
  /**
   * `all` is a member like the other, so an unfiltered list is also expressed by a value and not
   * by null.
   */
  static readonly all = new ReviewCommentTypes('all', 0);
  static readonly photoComments = new ReviewCommentTypes('photoComments', 1);

  static readonly values: readonly ReviewCommentTypes[] = Object.freeze([
    ReviewCommentTypes.all,
    ReviewCommentTypes.photoComments,
  ]);

  private constructor(name: string, index: number) {
    super('ReviewCommentTypes', name, index);
  }
}

/** The answer to whether the customer recommends the product. */
export class SuggestProductEnum extends EnumMember {
  /**
   * Every member is an object and therefore truthy, `no` and `none` included. Compare with the
   * member itself; a bare truth test would take each for a yes.
   */
  static readonly yes = new SuggestProductEnum('yes', 0);
  static readonly no = new SuggestProductEnum('no', 1);
  static readonly none = new SuggestProductEnum('none', 2);

  static readonly values: readonly SuggestProductEnum[] = Object.freeze([
    SuggestProductEnum.yes,
    SuggestProductEnum.no,
    SuggestProductEnum.none,
  ]);

  private constructor(name: string, index: number) {
    super('SuggestProductEnum', name, index);
  }
}

/** Size class of a variant grid. */
export class GridSize extends EnumMember {
  /**
   * Indexes rise with the size, from 0 for `small` to 3 for `xlarge`.
   */
  static readonly small = new GridSize('small', 0);
  static readonly medium = new GridSize('medium', 1);
  static readonly large = new GridSize('large', 2);
  static readonly xlarge = new GridSize('xlarge', 3);

  static readonly values: readonly GridSize[] = Object.freeze([
    GridSize.small,
    GridSize.medium,
    GridSize.large,
    GridSize.xlarge,
  ]);

  private constructor(name: string, index: number) {
    super('GridSize', name, index);
  }
}

/** The size class for a number of variant options: below 6 small, 6-7 medium, 8-11 large, 12+ xlarge. */
export function getGridSize(optionCount: number): GridSize {
  // The limits are exclusive and tested from low to high: 5 stops here, 6 and 7 at the next line,
  // 8 to 11 at the third. Zero and negative counts also give `small`.
  if (optionCount < 6) return GridSize.small;
  if (optionCount < 8) return GridSize.medium;
  // Relies on the checks above having taken everything under 8. Placed first, this test would call
  // 3 options large.
  if (optionCount < 12) return GridSize.large;
  // Takes 12 and more, and also NaN, for which every comparison above is false.
  return GridSize.xlarge;
}
