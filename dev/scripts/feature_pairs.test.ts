import { featurePairs, type CruisedModule } from './feature_pairs';

const module = (source: string, ...imports: [string, string[]?][]): CruisedModule => ({
  source,
  dependencies: imports.map(([resolved, dependencyTypes = ['import']]) => ({ resolved, dependencyTypes })),
});

describe('featurePairs', () => {
  it('names the two features that import each other, with the imports of each way', () => {
    const pairs = featurePairs([
      module('src/feature/splash/ui/dialogs.tsx', ['src/feature/auth/index.ts']),
      module('src/feature/auth/viewmodel/login.ts', ['src/feature/splash/index.ts'], ['src/core/x.ts']),
      module('src/feature/auth/index.ts', ['src/feature/auth/viewmodel/login.ts']),
    ]);
    expect(pairs).toEqual([
      {
        features: ['auth', 'splash'],
        imports: [
          ['src/feature/auth/viewmodel/login.ts → src/feature/splash/index.ts'],
          ['src/feature/splash/ui/dialogs.tsx → src/feature/auth/index.ts'],
        ],
      },
    ]);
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
  ])('finds no pair for %s', (_case, modules) => {
    expect(featurePairs(modules)).toEqual([]);
  });
});
