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
