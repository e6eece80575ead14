import { PinAlignment, pinAlignmentFor, popupOrigin } from './pin_alignment';

describe('pin pop-up side', () => {
  it.each([
    [0, PinAlignment.left],
    [32.9, PinAlignment.left],
    [33, PinAlignment.center],
    [66, PinAlignment.center],
    [66.1, PinAlignment.right],
    [100, PinAlignment.right],
  ])('x %p opens %p', (x, alignment) => {
    expect(pinAlignmentFor(x)).toBe(alignment);
  });

  it.each([
    // Lower right: the pop-up's top-left corner on the marker's bottom-right corner.
    [PinAlignment.left, { left: 124, top: 74 }],
    // Below: top centre on the marker's bottom centre.
    [PinAlignment.center, { left: 42, top: 74 }],
    // Lower left: the pop-up's top-right corner on the marker's bottom-left corner.
    [PinAlignment.right, { left: -40, top: 74 }],
  ])('anchors side %p at the marker', (alignment, origin) => {
    expect(popupOrigin(alignment, { left: 100, top: 50, size: 24 }, 140)).toEqual(origin);
  });
});
