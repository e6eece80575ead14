// The order pages draw each icon from the file of its own path, never a stand-in borrowed from
// another screen's folder.
import fs from 'fs';
import path from 'path';
import { orderIcons } from './order_svg_assets';

const source = fs.readFileSync(path.join(__dirname, 'order_svg_assets.ts'), 'utf8');
const importedFiles = [...source.matchAll(/from\s+'@(asset\/svg\/[^']+\.svg)'/g)].map((m) => m[1]);
const repoRoot = path.resolve(__dirname, '../../../../..');

test.each(Object.entries(orderIcons))('%s (%s) is drawn from its own file', (_name, iconPath) => {
  expect(importedFiles).toContain(iconPath);
  expect(fs.existsSync(path.join(repoRoot, iconPath))).toBe(true);
});

test('no file stands in for another path', () => {
  expect(importedFiles.sort()).toEqual(Object.values(orderIcons).sort());
});
