import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { thirdPartyLicenses } from './scripts/third-party-licenses.ts'

// `--mode e2e` builds into dist-e2e with the test hook compiled in; the
// production build (default mode) never contains it.
export default defineConfig(({ mode }) => ({
  base: '/',
  plugins: [vue(), thirdPartyLicenses()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __KNOTERA_TEST_HOOK__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 2000,
  },
  preview: { host: '127.0.0.1', port: 4173 },
}))
