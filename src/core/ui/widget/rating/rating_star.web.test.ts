/*
 * Compares the star path used in the browser with the path in the packaged SVG file by the corners
 * each visits, so the two may be spelled differently as long as they draw the same outline.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ratingStarPath } from './rating_star.web';

/** The corners a path of moves and lines visits, in absolute coordinates. */
function corners(d: string): string[] {
  // Numbers may touch: "7.1.9-5.2" splits into 7.1, .9 and -5.2.
  const tokens = d.match(/[mlMLzZ]|-?\d*\.?\d+/g) ?? [];
  const points: string[] = [];
  let x = 0;
  let y = 0;
  let command = 'M';
  for (let i = 0; i < tokens.length; i++) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      command = tokens[i];
      continue;
    }
    const [dx, dy] = [Number(tokens[i]), Number(tokens[++i])];
    // Lower-case commands add to the last point: "m12 1.8 3.1 6.5" visits 12.00,1.80 and then
    // 15.10,8.30.
    const relative = command === command.toLowerCase();
    x = relative ? x + dx : dx;
    y = relative ? y + dy : dy;
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return points;
}

describe('the browser rating star', () => {
  it('draws the packaged star', () => {
    const asset = fs.readFileSync(
      path.join(__dirname, '../../../../../asset/svg/kit_media/full_star_icon.svg'),
      'utf8',
    );
    expect(asset).toContain('viewBox="0 0 24 24"');
    const assetPath = /\sd="([^"]+)"/.exec(asset)?.[1] ?? '';
    expect(corners(ratingStarPath)).toEqual(corners(assetPath));
  });
});
