/** The colour (0xAARRGGBB) with its HSL lightness lowered by `amount`; above 1 it stays as it is. */
export function darken(argb: number, amount = 0.1): number {
  if (amount > 1) return argb;
  const alpha = (argb >>> 24) & 0xff;
  const [red, green, blue] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255);
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  let hue = 0;
  let saturation = 0;
  if (delta !== 0) {
    // The divisor is zero only at lightness 0 or 1, where `delta` is 0 too, so the guard above
    // excludes it.
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    // Negative when blue exceeds green; the 360 added in the call below brings it back into range.
    if (max === red) hue = 60 * (((green - blue) / delta) % 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  const [r, g, b] = hslToRgb((hue + 360) % 360, saturation, Math.min(1, Math.max(0, lightness - amount)));
  // An alpha of 0x80 or more sets the sign bit; `>>> 0` makes the result unsigned again.
  return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  // For 0x80ff0000 lowered by 0.25, lightness is 0.25, chroma 0.5 and `match` 0, so red becomes
  // round(127.5) = 0x80.
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ][sector % 6];
  return [r, g, b].map((channel) => Math.round((channel + match) * 255)) as [number, number, number];
}
