/** Error codes of the card wallet, with the code text. */
export class MasterpassExceptionCode {
  /**
   * Static fields are set from top to bottom, so the members must stay above `values`, which would
   * otherwise collect undefined.
   */
  static readonly accountNotLinkedToMerchant = new MasterpassExceptionCode(
    'accountNotLinkedToMerchant',
    0,
    'ACCOUNT_NOT_LINKED_TO_MERCHANT',
  );
  static readonly accountNotFound = new MasterpassExceptionCode('accountNotFound', 1, 'ACCOUNT_NOT_FOUND');
  static readonly userNotFound = new MasterpassExceptionCode('userNotFound', 2, 'USER_NOT_FOUND');
  static readonly unknown = new MasterpassExceptionCode('unknown', 3, '');

  /**
   * Listed by index: `values[2]` is `userNotFound`. A new member needs an entry here, or `from`
   * cannot find it.
   */
  static readonly values: readonly MasterpassExceptionCode[] = Object.freeze([
    MasterpassExceptionCode.accountNotLinkedToMerchant,
    MasterpassExceptionCode.accountNotFound,
    MasterpassExceptionCode.userNotFound,
    MasterpassExceptionCode.unknown,
  ]);

  /**
   * Being private, it leaves the static fields as the only instances, which is what lets the
   * getters compare with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly code: string,
  ) {}

  /**
   * The first member whose code text equals the text; `unknown` when none does. An empty text
   * gives `unknown` too.
   */
  static from(code: string | null | undefined): MasterpassExceptionCode {
    // The match is exact: 'USER_NOT_FOUND' gives `userNotFound`, but 'user_not_found', null and
    // undefined match no code and end at `unknown`.
    return (
      MasterpassExceptionCode.values.find((member) => member.code === code) ?? MasterpassExceptionCode.unknown
    );
  }

  get isUserNotFound(): boolean {
    return this === MasterpassExceptionCode.userNotFound;
  }
  get isAccountNotFound(): boolean {
    return this === MasterpassExceptionCode.accountNotFound;
  }
  get isAccountNotLinkedToMerchant(): boolean {
    return this === MasterpassExceptionCode.accountNotLinkedToMerchant;
  }

  toString(): string {
    return `MasterpassExceptionCode.${this.name}`;
  }
}
