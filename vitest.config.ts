import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { thirdPartyLicenses } from './scripts/third-party-licenses.ts'
import { precompiledMessages } from './scripts/precompile-messages.ts'

export default defineConfig({
  // The translator gets its catalogues compiled, as in the build.
  plugins: [vue(), precompiledMessages(), thirdPartyLicenses()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: { __KNOTERA_TEST_HOOK__: 'false' },
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test-setup.ts'],
    // Many tests load a screen or a subsystem on first use; on a busy shared
    // machine that first import alone can take seconds.
    testTimeout: 20_000,
    hookTimeout: 60_000,
    restoreMocks: true,
    unstubGlobals: true,
  },
})
