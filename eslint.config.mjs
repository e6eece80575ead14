import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/** What a browser test may not do itself: act on the page from code. */
const shopperOnly = [
  {
    selector:
      "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(fill|clear|click|dblclick|tap|check|uncheck|setChecked|selectOption|selectText|focus|blur|press|pressSequentially|type|dispatchEvent|scrollTo|scrollBy|scrollIntoView)$/]:not([callee.object.property.name=/^(keyboard|mouse|touchscreen)$/]):not([callee.object.name=/^(keyboard|mouse|touchscreen)$/])",
    message: 'Act as a shopper: tap, typeInto or retype from e2e/shopper.ts, or the page keyboard and mouse.',
  },
  {
    selector: 'AssignmentExpression[left.property.name=/^(scrollTop|scrollLeft|value|checked)$/]',
    message: 'Act as a shopper: no state set from code.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dev/bench-bare/dist/', 'dist-*/', 'dist-android/', 'coverage/', 'test-results/', '*.config.js', 'dev/metro/', 'dev/jest/*.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@sentry/react-native',
            'react-native-adjust',
            '@dengage-tech/react-native-dengage',
            'expo-notifications',
          ].map((name) => ({ name, message: 'Vendor SDKs are reached only through src/core/platform.' })),
          patterns: [
            { group: ['@react-native-firebase/*'], message: 'Vendor SDKs are reached only through src/core/platform.' },
            { group: ['../../*'], message: 'use @/' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'use @/' }] }],
    },
  },
  {
    // The same guard for the module paths that are not import declarations: `import('…')` and a
    // test's `jest.mock('…')` (also `requireActual`, `doMock`) take `@/` as well.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression[source.value=/^\\.\\.\\/\\.\\.\\//]', message: 'use @/' },
        {
          selector:
            'CallExpression[callee.object.name="jest"][callee.property.name=/^(mock|doMock|unmock|requireActual|requireMock)$/][arguments.0.value=/^\\.\\.\\/\\.\\.\\//]',
          message: 'use @/',
        },
      ],
    },
  },
  {
    // The browser tests act as a shopper does, through e2e/shopper.ts (a tap on what is drawn on top,
    // then the keyboard): no locator action that acts from code, no event sent, no state set.
    files: ['e2e/page_helpers.ts'],
    rules: { 'no-restricted-syntax': ['error', ...shopperOnly] },
  },
  {
    // The stand-ins for the hardware and the system (the back button, a link handed over by the
    // system, the pull gesture a browser lacks) are reached through e2e/page_helpers.ts alone.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/shopper.ts', 'e2e/page_helpers.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...shopperOnly,
        {
          selector: 'MemberExpression[property.name=/^__qor(Back|Deeplink|Refresh)/]',
          message: 'The hardware stand-ins are reached through e2e/page_helpers.ts.',
        },
      ],
    },
  },
);
