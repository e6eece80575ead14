/*
 * Holds small fixed sets used across the app: coupon owners, campaign colours, a timer format,
 * widget keys and password reset methods. Each is an `EnumMember` subclass with a private
 * constructor, its members built as static fields and then listed in a frozen `values`. Coupon
 * owners and colours also arrive as text from outside, and their `fromJson` finds the member by
 * comparing that text with `value`, not with the name.
 */
import { EnumMember } from './enum_member';

/** Coupon owner, with its wire text. */
export class VendorCouponType extends EnumMember {
  /**
   * Declared above `values`, which reads the members as soon as it is initialised.
   */
  static readonly vendor = new VendorCouponType('vendor', 0, 'vendor');
  static readonly platform = new VendorCouponType('platform', 1, 'platform');

  static readonly values: readonly VendorCouponType[] = Object.freeze([
    VendorCouponType.vendor,
    VendorCouponType.platform,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly value: string,
  ) {
    super('VendorCouponType', name, index);
  }

  /** The member with that wire text, or undefined. */
  static fromJson(value: unknown): VendorCouponType | undefined {
    // An unfamiliar text, a wrong case or a missing value gives undefined, not a default owner, so
    // the caller decides what to do.
    return VendorCouponType.values.find((type) => type.value === value);
  }
}

/** Colour names of campaign data, with the backend's text. */
export class CampaingDataColorEnum extends EnumMember {
  static readonly orange = new CampaingDataColorEnum('orange', 0, 'orange');
  /**
   * Name and backend text differ here: `fromJson('dark_green')` finds this member,
   * `fromJson('darkGreen')` gives undefined. `darkBlue` works the same way.
   */
  static readonly darkGreen = new CampaingDataColorEnum('darkGreen', 1, 'dark_green');
  static readonly red = new CampaingDataColorEnum('red', 2, 'red');
  static readonly pink = new CampaingDataColorEnum('pink', 3, 'pink');
  static readonly darkBlue = new CampaingDataColorEnum('darkBlue', 4, 'dark_blue');
  static readonly blue = new CampaingDataColorEnum('blue', 5, 'blue');
  static readonly purple = new CampaingDataColorEnum('purple', 6, 'purple');
  static readonly green = new CampaingDataColorEnum('green', 7, 'green');

  /**
   * The search in `fromJson` covers just this list, so a new colour has to be added here as well.
   */
  static readonly values: readonly CampaingDataColorEnum[] = Object.freeze([
    CampaingDataColorEnum.orange,
    CampaingDataColorEnum.darkGreen,
    CampaingDataColorEnum.red,
    CampaingDataColorEnum.pink,
    CampaingDataColorEnum.darkBlue,
    CampaingDataColorEnum.blue,
    CampaingDataColorEnum.purple,
    CampaingDataColorEnum.green,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly value: string,
  ) {
    // The spelling of the type name matches the class; change both together.
    super('CampaingDataColorEnum', name, index);
  }

  /** The member with the backend's text, or undefined. */
  static fromJson(value: unknown): CampaingDataColorEnum | undefined {
    return CampaingDataColorEnum.values.find((color) => color.value === value);
  }
}

/** Text format of the circular countdown timer; the format in use is MMSS. */
export class CountdownTextFormat extends EnumMember {
  /**
   * Only carries the pattern text; no formatting takes place in this class.
   */
  static readonly MMSS = new CountdownTextFormat('MMSS', 0, 'mm:ss');

  static readonly values: readonly CountdownTextFormat[] = Object.freeze([CountdownTextFormat.MMSS]);

  private constructor(
    name: string,
    index: number,
    readonly pattern: string,
  ) {
    super('CountdownTextFormat', name, index);
  }
}

/** Keys of visibility-detected widgets; each key's value is the member's name. */
export class VisibilityDetectorKeys extends EnumMember {
  /**
   * The name string doubles as the widget's key, so it must be unique in this set, and changing it
   * changes the key.
   */
  static readonly dailyDealProductView = new VisibilityDetectorKeys('dailyDealProductView', 0);
  static readonly basketRemoveDragWidget = new VisibilityDetectorKeys('basketRemoveDragWidget', 1);
  static readonly searchRelatedProductsProductView = new VisibilityDetectorKeys(
    'searchRelatedProductsProductView',
    2,
  );

  static readonly values: readonly VisibilityDetectorKeys[] = Object.freeze([
    VisibilityDetectorKeys.dailyDealProductView,
    VisibilityDetectorKeys.basketRemoveDragWidget,
    VisibilityDetectorKeys.searchRelatedProductsProductView,
  ]);

  private constructor(name: string, index: number) {
    super('VisibilityDetectorKeys', name, index);
  }

  /** The value key of the widget: the member's name. */
  get key(): string {
    // Derived instead of stored, so key and name cannot drift apart: the second member gives
    // 'basketRemoveDragWidget'.
    return this.name;
  }
}

/** How a password reset is sent. */
export class ResetPasswordMethod extends EnumMember {
  /**
   * Stands for no chosen method but is an object like the others, so a truth test does not detect
   * it; compare with the member.
   */
  static readonly none = new ResetPasswordMethod('none', 0);
  static readonly email = new ResetPasswordMethod('email', 1);
  static readonly phone = new ResetPasswordMethod('phone', 2);

  static readonly values: readonly ResetPasswordMethod[] = Object.freeze([
    ResetPasswordMethod.none,
    ResetPasswordMethod.email,
    ResetPasswordMethod.phone,
  ]);

  /**
   * Private, so methods can be compared with === against the static members.
   */
  private constructor(name: string, index: number) {
    super('ResetPasswordMethod', name, index);
  }
}
