/** Kinds of wish list, with the backend's number. */
export class ListType {
  static readonly laterBuyList = new ListType('laterBuyList', 0, 1);
  static readonly userCreationList = new ListType('userCreationList', 1, 2);
  static readonly myFavoritesList = new ListType('myFavoritesList', 2, 3);
  static readonly stockAllertList = new ListType('stockAllertList', 3, 4);
  static readonly priceAllertList = new ListType('priceAllertList', 4, 5);

  static readonly values: readonly ListType[] = Object.freeze([
    ListType.laterBuyList,
    ListType.userCreationList,
    ListType.myFavoritesList,
    ListType.stockAllertList,
    ListType.priceAllertList,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: number,
  ) {}

  /** The member with the backend's number, or undefined. */
  static fromValue(value: number | null | undefined): ListType | undefined {
    return ListType.values.find((type) => type.value === value);
  }

  toString(): string {
    return `ListType.${this.name}`;
  }
}

/** Wish-list visibility, with the backend's number. */
export class WishlistPublicType {
  static readonly public = new WishlistPublicType('public', 0, 1);
  static readonly private = new WishlistPublicType('private', 1, 0);

  static readonly values: readonly WishlistPublicType[] = Object.freeze([
    WishlistPublicType.public,
    WishlistPublicType.private,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: number,
  ) {}

  /** The member with that number; `private` when none has it. */
  static fromValue(value: number | null | undefined): WishlistPublicType {
    return WishlistPublicType.values.find((type) => type.value === value) ?? WishlistPublicType.private;
  }

  toString(): string {
    return `WishlistPublicType.${this.name}`;
  }
}
