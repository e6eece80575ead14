/**
 * The base of the product records: the list analytics reports a loaded product once and marks it
 * here. Never part of the JSON; false in every record read or built.
 */
export abstract class DatalayerEventDto {
  isViewItemListSent = false;

  /** The list analytics' name for the same flag. */
  get isSeen(): boolean {
    return this.isViewItemListSent;
  }
  set isSeen(value: boolean) {
    this.isViewItemListSent = value;
  }
}
