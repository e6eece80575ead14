import { EnumMember } from '@/core/constant/enum/enum_member';

/** A badge's kind, matched by `id` against the badge's display type id. */
export class BadgeType extends EnumMember {
  static readonly standart = new BadgeType('standart', 0, 1);
  /** A picture badge in a corner slot of the card image. */
  static readonly circle = new BadgeType('circle', 1, 2);
  /** A full-width strip. */
  static readonly stick = new BadgeType('stick', 2, 3);

  static readonly values: readonly BadgeType[] = Object.freeze([
    BadgeType.standart,
    BadgeType.circle,
    BadgeType.stick,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly id: number,
  ) {
    super('BadgeType', name, index);
  }

  /** The member of that id; undefined for any other value, which places the badge nowhere. */
  static fromId(id: number | null | undefined): BadgeType | undefined {
    return BadgeType.values.find((type) => type.id === id);
  }

  get isCircle(): boolean {
    return this === BadgeType.circle;
  }
  get isStick(): boolean {
    return this === BadgeType.stick;
  }
}

/** A badge's place on the card, matched exactly against its position text. */
export class PositionType extends EnumMember {
  /** Any position text that is none of the others, the older "TOP" and "BOTTOM" and none at all. */
  static readonly old = new PositionType('old', 0, 'old');
  static readonly top1 = new PositionType('top1', 1, 'TOP1');
  static readonly top2 = new PositionType('top2', 2, 'TOP2');
  static readonly top3 = new PositionType('top3', 3, 'TOP3');
  static readonly stick = new PositionType('stick', 4, 'STICK');

  static readonly values: readonly PositionType[] = Object.freeze([
    PositionType.old,
    PositionType.top1,
    PositionType.top2,
    PositionType.top3,
    PositionType.stick,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly value: string,
  ) {
    super('PositionType', name, index);
  }

  static fromValue(value: string | null | undefined): PositionType {
    return PositionType.values.find((position) => position.value === value) ?? PositionType.old;
  }

  get isTop1(): boolean {
    return this === PositionType.top1;
  }
  get isTop2(): boolean {
    return this === PositionType.top2;
  }
  get isTop3(): boolean {
    return this === PositionType.top3;
  }
  get isTopThree(): boolean {
    return this.isTop1 || this.isTop2 || this.isTop3;
  }
  get isOld(): boolean {
    return this === PositionType.old;
  }
}
