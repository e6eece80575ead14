/** The side of its pin on which a pop-up opens. */
export enum PinAlignment {
  left,
  center,
  right,
}

/** From the pin's x in percent: below 33 left, above 66 right, otherwise (33 to 66) center. */
export function pinAlignmentFor(x: number): PinAlignment {
  if (x < 33) return PinAlignment.left;
  if (x > 66) return PinAlignment.right;
  return PinAlignment.center;
}

export interface MarkerRect {
  left: number;
  top: number;
  size: number;
}

/**
 * Where the pop-up's top-left corner goes, in the marker's coordinates: left hangs it from the
 * marker's bottom-right corner (opening to the lower right), center centres it under the marker,
 * right hangs its top-right corner from the marker's bottom-left corner (opening to the lower left).
 */
export function popupOrigin(
  alignment: PinAlignment,
  marker: MarkerRect,
  popupWidth: number,
): { left: number; top: number } {
  const top = marker.top + marker.size;
  switch (alignment) {
    case PinAlignment.left:
      return { left: marker.left + marker.size, top };
    case PinAlignment.center:
      return { left: marker.left + marker.size / 2 - popupWidth / 2, top };
    case PinAlignment.right:
      return { left: marker.left - popupWidth, top };
  }
}
