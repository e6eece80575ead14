/** A floating button docked at the end side, lifted by half of `offset` above the docked line. */
export class CustomFabLocation {
  constructor(public offset: number) {}

  /** `dockedOffsetY` is where the docked button would sit. */
  getOffsetY(dockedOffsetY: number): number {
    return dockedOffsetY - this.offset / 2;
  }
}
