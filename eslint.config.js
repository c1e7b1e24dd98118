/*
 * Lint setup for the Vue and TypeScript sources, as a flat config in which later entries override
 * earlier ones. The shared presets come first, then the project's own rules. The Prettier config
 * stands last so that it can switch off formatting rules the presets turned on. One entry bars
 * imports of demo code from the app's sources, tests excepted.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import prettierConfig from 'eslint-config-prettier'
import globals from 'globals'

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-demo/**',
      'dist-bench/**',
      'node_modules/**',
      'components.d.ts',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The demo backend never reaches the app's own code.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/mock/**', '~mock/*'], message: 'demo code stays out of the app' }] },
      ],
    },
  },
  prettierConfig,
)
