/*
 * Feeds hand-written module lists and generated file texts to the three checks and compares their
 * whole results, so the order of the output is pinned as well as its content. No cruise runs and
 * no file is read: paths are plain strings, and an imported path need not appear as a module
 * itself. The loop and index cases share one builder for modules, while the size cases build texts
 * of an exact line count. Cases that expect an empty list mark what each check must leave alone.
 */
import {
  featureLoops,
  oversizedViewModels,
  reachesPastFamilyIndex,
  type CruisedModule,
} from './feature_pairs';

/**
 * Each import is a tuple of the resolved path and, optionally, its dependency types. Without the
 * second element it counts as a run-time import; a type-only one has to be spelled out.
 */
const module = (source: string, ...imports: [string, string[]?][]): CruisedModule => ({
  source,
  dependencies: imports.map(([resolved, dependencyTypes = ['import']]) => ({ resolved, dependencyTypes })),
});

describe('featureLoops', () => {
  it('names the two features that import each other, with the imports of each way', () => {
    // Only two edges remain here: `src/core/x.ts` belongs to no unit, and the index importing
    // `login.ts` stays inside auth. Edges are sorted by key, so `auth>splash` comes before
    // `splash>auth` although splash is listed first.
    const loops = featureLoops([
      module('src/feature/splash/ui/dialogs.tsx', ['src/feature/auth/index.ts']),
      module('src/feature/auth/viewmodel/login.ts', ['src/feature/splash/index.ts'], ['src/core/x.ts']),
      module('src/feature/auth/index.ts', ['src/feature/auth/viewmodel/login.ts']),
    ]);
    expect(loops).toEqual([
      {
        units: ['auth', 'splash'],
        imports: [
          'src/feature/auth/viewmodel/login.ts → src/feature/splash/index.ts',
          'src/feature/splash/ui/dialogs.tsx → src/feature/auth/index.ts',
        ],
      },
    ]);
  });

  it('finds a ring of three features that no two of them close', () => {
    // Basket imports into the ring but nothing imports basket, so it forms a group of one and is
    // dropped along with its import.
    const loops = featureLoops([
      module('src/feature/my_account/order/a.ts', ['src/feature/vendor/index.ts']),
      module('src/feature/vendor/b.ts', ['src/feature/product/index.ts']),
      module('src/feature/product/c.ts', ['src/feature/my_account/index.ts']),
      module('src/feature/basket/d.ts', ['src/feature/product/index.ts']),
    ]);
    expect(loops).toEqual([
      {
        units: ['my_account', 'product', 'vendor'],
        imports: [
          'src/feature/my_account/order/a.ts → src/feature/vendor/index.ts',
          'src/feature/product/c.ts → src/feature/my_account/index.ts',
          'src/feature/vendor/b.ts → src/feature/product/index.ts',
        ],
      },
    ]);
  });

  it('reads a page family with an index of its own as a unit of its own', () => {
    // The wishlist index makes that folder a unit, so `vm.ts` importing `orders.ts` and `menu.ts`
    // importing the index become edges in opposite directions. Without it, every file would belong
    // to `my_account` and no edge would exist.
    const loops = featureLoops([
      module('src/feature/my_account/wishlist/index.ts', ['src/feature/my_account/wishlist/vm.ts']),
      module('src/feature/my_account/wishlist/vm.ts', ['src/feature/my_account/orders.ts']),
      module('src/feature/my_account/menu.ts', ['src/feature/my_account/wishlist/index.ts']),
      // order has no index: it is part of my_account
      module('src/feature/my_account/order/list.ts', ['src/feature/my_account/menu.ts']),
    ]);
    expect(loops.map((loop) => loop.units)).toEqual([['my_account', 'my_account/wishlist']]);
  });

  it.each([
    ['one way only', [module('src/feature/basket/a.ts', ['src/feature/my_account/index.ts'])]],
    [
      'a type-only way back',
      [
        module('src/feature/basket/a.ts', ['src/feature/my_account/index.ts']),
        module('src/feature/my_account/b.ts', ['src/feature/basket/index.ts', ['import', 'type-only']]),
      ],
    ],
    [
      'a test that imports the other way',
      [
        module('src/feature/basket/a.ts', ['src/feature/my_account/index.ts']),
        module('src/feature/my_account/b.test.tsx', ['src/feature/basket/index.ts']),
      ],
    ],
    [
      "tests' shared fakes that import the other way",
      [
        module('src/feature/my_account/a.ts', ['src/feature/basket/index.ts']),
        module('src/feature/basket/viewmodel/testing/fakes.ts', ['src/feature/my_account/index.ts']),
      ],
    ],
    [
      'a chain of three that does not come back',
      [
        module('src/feature/a/x.ts', ['src/feature/b/index.ts']),
        module('src/feature/b/x.ts', ['src/feature/c/index.ts']),
      ],
    ],
  ])('finds no loop for %s', (_case, modules) => {
    expect(featureLoops(modules)).toEqual([]);
  });
});

describe('reachesPastFamilyIndex', () => {
  // Must be in the list for both cases below: its `index.ts` path is what marks wishlist as a
  // family. Without it nothing could be reported, and the empty result expected below would prove
  // nothing.
  const family = module('src/feature/my_account/wishlist/index.ts', ['src/feature/my_account/wishlist/vm.ts']);

  it('names an import into a page family that passes its index, from a sibling folder or another feature', () => {
    // A type-only import counts here, unlike in the loop check.
    expect(
      reachesPastFamilyIndex([
        family,
        module('src/feature/my_account/menu.ts', ['src/feature/my_account/wishlist/vm.ts']),
        module('src/feature/product/a.ts', ['src/feature/my_account/wishlist/data/dto.ts', ['import', 'type-only']]),
      ]),
    ).toEqual([
      'src/feature/my_account/menu.ts → src/feature/my_account/wishlist/vm.ts',
      'src/feature/product/a.ts → src/feature/my_account/wishlist/data/dto.ts',
    ]);
  });

  it('lets through the index, the family itself, tests, the app, and folders without an index', () => {
    expect(
      reachesPastFamilyIndex([
        family,
        module('src/feature/my_account/menu.ts', ['src/feature/my_account/wishlist/index.ts']),
        module('src/feature/my_account/wishlist/ui/page.tsx', ['src/feature/my_account/wishlist/vm.ts']),
        module('src/feature/my_account/menu.test.ts', ['src/feature/my_account/wishlist/vm.ts']),
        module('src/app/routes.ts', ['src/feature/my_account/wishlist/screens.ts']),
        module('src/feature/my_account/menu.ts', ['src/feature/my_account/order/vm.ts']),
      ]),
    ).toEqual([]);
  });
});

describe('oversizedViewModels', () => {
  /** A file of `count` lines: `head` first, then filler lines. */
  const text = (count: number, head = ''): string => {
    const lines = head === '' ? [] : head.split('\n');
    // The closing newline makes the count exact, since lines are counted as newlines: 401 lines
    // split into 402 pieces, less one. `head` must not have more lines than `count`, or the text
    // comes out longer than asked.
    return [...lines, ...Array.from({ length: count - lines.length }, (_, i) => `// ${i}`)].join('\n') + '\n';
  };
  // Passed along in every row. Its folder marks it as a view model, but 100 lines keep it out of
  // the result.
  const base = { path: 'src/core/viewmodel/base_view_model.ts', text: text(100, 'export abstract class BaseViewModel {}') };
  const onTheBase = 'import { BaseViewModel } from "@/core/viewmodel/base_view_model";\nexport class CartSummary extends BaseViewModel {}';

  // The 400 and 401 rows pin the limit as inclusive: 400 lines pass, 401 are reported. Test files
  // are dropped before folder, name or class is looked at, so even 900 lines do not count there.
  it.each([
    ['src/feature/a/viewmodel/big.ts', 401, true, ''],
    ['src/feature/a/viewmodel/big.ts', 400, false, ''],
    ['src/feature/a/a_view_model.ts', 401, true, ''],
    ['src/core/viewmodel/base_viewmodel.ts', 401, true, ''],
    // named as nothing of the kind, found by the class it declares
    ['src/feature/basket/ui/cart_summary_model.ts', 401, true, onTheBase],
    ['src/feature/basket/ui/cart_summary_model.ts', 400, false, onTheBase],
    ['src/feature/a/viewmodel/big.test.ts', 900, false, onTheBase],
    ['src/feature/a/viewmodel/testing/fakes.ts', 900, false, onTheBase],
    ['src/feature/a/ui/big_screen.tsx', 900, false, 'export function BigScreen() {}'],
  ])('%s of %i lines: over the limit %s', (path, lines, over, head) => {
    expect(oversizedViewModels([base, { path, text: text(lines, head) }])).toEqual(over ? [{ path, lines }] : []);
  });
});
