import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
      '**/*.mjs',
      'sheets/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': {
        typescript: false,
        node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] },
      },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)assets/icons(/index)?$',
              message:
                'Take icons from the image barrel (src/assets/images), the one import point for pictures.',
            },
          ],
        },
      ],
    },
  },
  {
    // The image barrel passes the icon barrel on; the icons' own tests read it.
    files: ['src/assets/images/index.ts', 'src/assets/icons/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
