import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'dist-android/', 'coverage/', 'test-results/', '*.config.js', 'dev/metro/', 'dev/jest/*.js'] },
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
);
