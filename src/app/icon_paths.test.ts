// Every icon path the sources name draws an icon on a first visit: the module that names it loads,
// through its own imports, a group of the icon lookup that holds the path (`addSvgAssets`), or imports
// the file itself. A path the lookup lacks draws an empty box, silently, until some other page that
// holds it happens to have loaded its group.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const assetRoot = path.resolve(root, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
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

/** Each icon path the code names, with each module naming it; `${prefix}name.svg` included. */
function namedPaths(): [string, string][] {
  const named = new Set<string>();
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
    for (const found of paths) named.add(`${found}\n${file}`);
  }
  return [...named].map((pair) => pair.split('\n') as [string, string]);
}

const imports = (file: string) =>
  [...(sources.get(file) ?? '').matchAll(/from\s+['"]@asset\/(svg\/[^'"]+\.svg)['"]/g)].map(
    (m) => `asset/${m[1]}`,
  );

const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/** The source modules a specifier names (a platform's variants all count), relative to `src/`. */
function resolve(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = path.join(path.dirname(from), specifier);
  else return [];
  const candidates = [
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => `${base}/index${ext}`),
  ];
  const found = candidates.filter((candidate) => sources.has(candidate));
  return found.length > 0 ? found : sources.has(base) ? [base] : [];
}

/**
 * The modules a module loads when it loads: its imports as the compiler leaves them (imports used
 * only as types are dropped, as in the bundle), without `import()`, which loads later.
 */
const loadsOf = new Map<string, string[]>();
function loads(file: string): string[] {
  const known = loadsOf.get(file);
  if (known) return known;
  const emitted = ts.transpileModule(fs.readFileSync(path.join(root, file), 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.Preserve,
    },
  }).outputText;
  const specifiers = [
    ...emitted.matchAll(/^\s*(?:import|export)\b[^'"]*?(?:\bfrom\s*)?['"]([^'"]+)['"]/gm),
  ].map((m) => m[1]);
  const found = [...new Set(specifiers.flatMap((specifier) => resolve(file, specifier)))];
  loadsOf.set(file, found);
  return found;
}

function loadedWith(file: string): Set<string> {
  const seen = new Set<string>([file]);
  const queue = [file];
  while (queue.length > 0)
    for (const next of loads(queue.pop()!)) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  return seen;
}

/** The paths each group of the lookup holds: the lookup's own, and what loading a group adds to it. */
function lookupOf(module?: string): Set<string> {
  let paths: string[] = [];
  jest.isolateModules(() => {
    if (module) jest.requireActual(path.join(root, module));
    paths = Object.keys(
      (jest.requireActual('@/core/constant/svg_assets') as typeof import('@/core/constant/svg_assets'))
        .svgAssets,
    );
  });
  return new Set(paths);
}
const baseLookup = lookupOf();
const groupPaths = new Map<string, Set<string>>();
for (const [file, source] of sources)
  if (/\baddSvgAssets\(/.test(source)) groupPaths.set(file, lookupOf(file));

const named = namedPaths();

test('the sources name icon paths (the scan finds them)', () => {
  expect(named.length).toBeGreaterThan(100);
  expect(named.map(([found]) => found)).toContain('asset/svg/account/ic_order_box.svg');
  expect(groupPaths.size).toBeGreaterThan(20);
});

const importersOf = new Map<string, string[]>();
for (const file of sources.keys())
  for (const loaded of loads(file)) importersOf.set(loaded, [...(importersOf.get(loaded) ?? []), file]);

const draws = (file: string) =>
  /\b(QorSvgIcon|svgAssets)\b/.test(sources.get(file) ?? '') && !groupPaths.has(file);

/**
 * Where a path a module names gets drawn: the module itself when it draws, else each module that
 * draws and reaches it through modules that only pass the path on (a list of paths, a record).
 */
function drawers(file: string): string[] {
  if (draws(file)) return [file];
  const found = new Set<string>();
  const seen = new Set<string>([file]);
  const queue = [file];
  while (queue.length > 0)
    for (const importer of importersOf.get(queue.pop()!) ?? []) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      if (draws(importer)) found.add(importer);
      else queue.push(importer);
    }
  return [...found];
}

const holds = (file: string, iconPath: string) =>
  baseLookup.has(iconPath) || [...loadedWith(file)].some((module) => groupPaths.get(module)?.has(iconPath));

test.each(named)('%s (named in %s) draws an icon on a first visit', (iconPath, file) => {
  if (imports(file).includes(iconPath) || drawnInCode[iconPath] !== undefined || holds(file, iconPath))
    return;
  const missing = drawers(file).filter((drawer) => !holds(drawer, iconPath));
  expect({ iconPath, drawnBy: drawers(file), missing }).toEqual({
    iconPath,
    drawnBy: drawers(file),
    missing: [],
  });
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
