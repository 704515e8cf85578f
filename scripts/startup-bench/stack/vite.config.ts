// The stack page's build: the app's Vue plugin, its runtime-only vue-i18n with
// the compiled catalogues, and its build-time flags; none of its other plugins.
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { precompiledMessages } from '../../precompile-messages.ts'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  logLevel: 'warn',
  plugins: [vue(), precompiledMessages()],
  resolve: { alias: { '@': fileURLToPath(new URL('../../../src', import.meta.url)) } },
  define: { __VUE_OPTIONS_API__: 'false' },
  build: { target: 'es2020', sourcemap: 'hidden', emptyOutDir: true },
})
