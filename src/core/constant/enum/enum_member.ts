/**
 * The base of the app's enumerations: a fixed set of members, each with its name and index and
 * the toolkit's text form "EnumName.member" (the enumeration's name is given explicitly, so the
 * text survives minified class names).
 */
export abstract class EnumMember {
  protected constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
