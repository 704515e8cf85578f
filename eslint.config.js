/*
 * Builds one ordered lint list: the Vue and TypeScript presets, then the project's rule changes,
 * its two own rules for src, and the boundary configs.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import { boundaryConfigs } from './scripts/lint/boundaries.mjs'
import noImportCycle from './scripts/lint/no-import-cycle.mjs'
import folderLevels from './scripts/lint/folder-levels.mjs'

/**
 * Order matters: where entries match the same file, a later rule setting overrides an earlier one.
 * The first entry holds only ignores, so it applies to the whole list.
 */
export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'public/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { knotera: { rules: { 'no-import-cycle': noImportCycle, 'folder-levels': folderLevels } } },
    rules: { 'knotera/no-import-cycle': 'error', 'knotera/folder-levels': 'error' },
  },
  ...boundaryConfigs(),
)
