// Every icon path the sources name draws an icon: it is in the icon lookup once the groups that
// screens add (`addSvgAssets`) have loaded, or the module that names it imports the file itself.
// A path the lookup lacks draws an empty box, silently.
import fs from 'fs';
import path from 'path';
import { svgAssets } from '@/core/constant/svg_assets';

const root = path.resolve(__dirname, '..');
const assetRoot = path.resolve(root, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The source without its comments, which may name a drawing's origin without drawing it. */
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

const sources = new Map(
  sourceFiles(root).map((file) => [path.relative(root, file), code(fs.readFileSync(file, 'utf8'))]),
);

/** Icons whose modules draw them in code and look the path up only to prefer a packaged file. */
const drawnInCode: Record<string, string> = {
  'asset/svg/ic_no_internet_error.svg': 'core/ui/screen/frame_icons.tsx',
  'asset/svg/ic_arrow_up.svg': 'core/ui/screen/frame_icons.tsx',
  'asset/svg/snackbar/error.svg': 'core/ui/snackbar/snack_bar_icons.tsx',
  'asset/svg/snackbar/warning.svg': 'core/ui/snackbar/snack_bar_icons.tsx',
  'asset/svg/snackbar/success.svg': 'core/ui/snackbar/snack_bar_icons.tsx',
  'asset/svg/snackbar/info.svg': 'core/ui/snackbar/snack_bar_icons.tsx',
};

/** Each icon path the code names, with the first module naming it; `${prefix}name.svg` included. */
function namedPaths(): [string, string][] {
  const named = new Map<string, string>();
  for (const [file, source] of sources) {
    const prefixes = new Map(
      [...source.matchAll(/(\w+)\s*=\s*['"`](asset\/svg\/[^'"`$]*\/)['"`]/g)].map((m) => [m[1], m[2]]),
    );
    const paths = [
      ...[...source.matchAll(/['"`](asset\/svg\/[^'"`$]+\.svg)['"`]/g)].map((m) => m[1]),
      ...[...source.matchAll(/\$\{(\w+)\}([\w./-]+\.svg)/g)]
        .filter((m) => prefixes.has(m[1]))
        .map((m) => `${prefixes.get(m[1])}${m[2]}`),
    ];
    for (const found of paths) if (!named.has(found)) named.set(found, file);
  }
  return [...named];
}

const imports = (file: string) =>
  [...(sources.get(file) ?? '').matchAll(/from\s+['"]@asset\/(svg\/[^'"]+\.svg)['"]/g)].map(
    (m) => `asset/${m[1]}`,
  );

// Every group of icons, loaded as the screens that draw them load it.
for (const [file, source] of sources)
  if (/\baddSvgAssets\(/.test(source)) jest.requireActual(path.join(root, file));

const named = namedPaths();

test('the sources name icon paths (the scan finds them)', () => {
  expect(named.length).toBeGreaterThan(100);
  expect(named.map(([found]) => found)).toContain('asset/svg/account/ic_order_box.svg');
});

test.each(named)('%s (named in %s) draws an icon', (iconPath, file) => {
  const resolved =
    svgAssets[iconPath] !== undefined ||
    imports(file).includes(iconPath) ||
    drawnInCode[iconPath] !== undefined;
  expect(resolved).toBe(true);
});

test('every icon file imported by path exists', () => {
  const missing = [...sources.keys()]
    .flatMap((file) => imports(file).map((asset) => [asset, file]))
    .filter(([asset]) => !fs.existsSync(path.join(assetRoot, asset)));
  expect(missing).toEqual([]);
});

// A page reached first (a link, the tab bar) finds in the lookup only what its own chunk has loaded.
describe('a page reached first draws its icons from its own groups', () => {
  const productPageGroup = '@/feature/product_detail/ui/offers/offer_svg_assets';

  test.each([
    [
      "the cart's insurance sheet",
      '@/feature/basket/ui/insurance/insurance_list_sheet',
      'asset/svg/basket/ic_insurance_info.svg',
    ],
    [
      "the order detail's notices",
      '@/feature/my_account/order/ui/detail/product_order_detail',
      'asset/svg/basket/ic_insurance_info.svg',
    ],
    [
      "the membership page's account removal",
      '@/feature/my_account/my_membership_information/ui/my_membership_information_screen',
      'asset/svg/account/ic_waste_32.svg',
    ],
  ])('%s (%s) draws %s', (_page, module, iconPath) => {
    jest.isolateModules(() => {
      jest.doMock(productPageGroup, () => {
        throw new Error('the product page icons are not loaded here');
      });
      jest.requireActual(module);
      const lookup = (
        jest.requireActual('@/core/constant/svg_assets') as typeof import('@/core/constant/svg_assets')
      ).svgAssets;
      expect(lookup[iconPath]).toBeDefined();
      jest.dontMock(productPageGroup);
    });
  });
});
