// Lint rules of the app: the framework's recommended rules for TypeScript and
// templates, class members in one order, and the import boundaries of the
// layers in ARCHITECTURE.md (scripts/eslint-layers.mjs).
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import perfectionist from 'eslint-plugin-perfectionist';
import tseslint from 'typescript-eslint';
import layers from './scripts/eslint-layers.mjs';

export default tseslint.config(
  { ignores: ['www/**', 'test-results/**', '.angular/**', 'node_modules/**', 'android/**', 'ios/**', 'bench/bare-tabs/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { perfectionist, layers },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Fields, the constructor, accessors, then methods; within a group the author's order stays.
      'perfectionist/sort-classes': [
        'error',
        {
          type: 'unsorted',
          groups: [
            'index-signature',
            'static-property',
            'property',
            'static-block',
            'constructor',
            ['get-method', 'set-method'],
            'static-method',
            'method',
            'function-property',
            'unknown',
          ],
        },
      ],
      'layers/boundaries': 'error',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
