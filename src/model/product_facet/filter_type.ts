/*
 * Maps the display-type text of a facet to one of a fixed set of shared instances and answers from
 * it how the facet is shown and selected. The flags compare by identity, so they hold only for
 * these instances, which the private constructor keeps from being created elsewhere.
 */
import { EnumMember } from '@/core/constant/enum/enum_member';

/** The display kind of a facet; `apiName` is its wire text. */
export class FilterType extends EnumMember {
  static readonly single = new FilterType('single', 0);
  static readonly multiple = new FilterType('multiple', 1);
  static readonly price = new FilterType('price', 2);
  static readonly toggle = new FilterType('toggle', 3);
  static readonly grid = new FilterType('grid', 4);
  static readonly color = new FilterType('color', 5);
  static readonly evaluation = new FilterType('evaluation', 6);

  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a list
   * placed higher would hold undefined entries.
   */
  static readonly values: readonly FilterType[] = Object.freeze([
    FilterType.single,
    FilterType.multiple,
    FilterType.price,
    FilterType.toggle,
    FilterType.grid,
    FilterType.color,
    FilterType.evaluation,
  ]);

  private constructor(name: string, index: number) {
    super('FilterType', name, index);
  }

  get apiName(): string {
    return this.name;
  }

  /** The member whose wire text equals `displayTypeId` exactly; `multiple` otherwise. */
  static fromDisplayTypeId(displayTypeId: string | null | undefined): FilterType {
    // The match is case-sensitive: 'price' gives `price`, while 'Price', null and an unknown text
    // all give `multiple`.
    return FilterType.values.find((type) => type.apiName === displayTypeId) ?? FilterType.multiple;
  }

  get isGrid(): boolean {
    return this === FilterType.grid;
  }
  get isColor(): boolean {
    return this === FilterType.color;
  }
  get isGridViewType(): boolean {
    return this.isGrid || this.isColor;
  }
  get isEvaluation(): boolean {
    return this === FilterType.evaluation;
  }
  get isSearchable(): boolean {
    return !this.isGridViewType && !this.isEvaluation;
  }
  get isSingleSelect(): boolean {
    return this === FilterType.single || this === FilterType.price || this.isEvaluation;
  }
}
