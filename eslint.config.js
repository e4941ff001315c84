// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'src/assets/',
      'coverage/',
      'book/form/test/golden/',
    ],
  },
  {
    files: ['**/*.ts', '**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Tests reach into globals and stand-ins that have no types of their own.
    files: ['**/*.test.ts', 'e2e/**/*.ts', '**/bench.ts', 'book/package/fixture.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The book's folders point down: pages on the kit, the kit on blocks and layers, those on the plan and the form.
    files: ['book/pages/p*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\.\\./kit\\.js$|\\.\\./art/)',
              message: 'A page module imports ../kit.js and its own drawings in ../art/ only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['book/kit.ts', 'book/define.ts', 'book/{layers,blocks,plan,form}/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/pages/*'], message: 'Nothing below the pages imports from pages/.' }] },
      ],
    },
  },
  {
    files: ['book/{plan,form}/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/pages/*', '**/layers/*', '**/blocks/*', '**/kit.js', '**/define.js'],
              message: 'The page table, the styles and the form stand below the layers and blocks.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The screens are lazily loaded NgModules whose constructors receive their collaborators.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      // The package's main entry is one module that names every component: imported from there, all
      // screens' components land in the first load. Each component has an entry point of its own.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/angular', message: 'Import each Ionic component from its own entry point.' }] },
      ],
    },
  },
  {
    // tests set up Ionic as a whole
    files: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
