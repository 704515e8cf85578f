import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { contentSecurityPolicy } from './scripts/content-security-policy.ts'
import { precompiledMessages } from './scripts/precompile-messages.ts'
import { startPreload } from './scripts/start-preload.ts'
import { thirdPartyLicenses } from './scripts/third-party-licenses.ts'

// pdf.js loads its character maps, standard fonts, colour profile and image
// decoders by URL while it reads a file. They ship in the app under pdfjs/,
// so nothing is ever fetched from outside; the dev server serves the same files.
function pdfjsAssets(): Plugin {
  const root = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'))
  const files = ['cmaps', 'standard_fonts', 'wasm', 'iccs'].flatMap((folder) => readdirSync(join(root, folder)).map((name) => `${folder}/${name}`))
  return {
    name: 'knotera-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        const file = decodeURIComponent((req.url ?? '').split('?')[0].slice(1))
        if (!files.includes(file)) return next()
        res.end(readFileSync(join(root, file)))
      })
    },
    generateBundle() {
      for (const file of files) this.emitFile({ type: 'asset', fileName: `pdfjs/${file}`, source: readFileSync(join(root, file)) })
    },
  }
}

// `--mode e2e` builds into dist-e2e with the test hook compiled in; the
// production build (default mode) never contains it.
export default defineConfig(({ mode }) => ({
  base: '/',
  plugins: [vue(), precompiledMessages(), thirdPartyLicenses(), pdfjsAssets(), startPreload(['src/shell/router/index.ts']), contentSecurityPolicy()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __KNOTERA_TEST_HOOK__: JSON.stringify(mode === 'e2e'),
    // Every component is written with the composition API; Vue need not carry the options API.
    __VUE_OPTIONS_API__: 'false',
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 2000,
  },
  preview: { host: '127.0.0.1', port: 4173 },
}))
