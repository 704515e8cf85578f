import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'

// The guide's screenshots: Node drives Chromium through playwright-core over
// the production build (dist, served by serve.ts). Run by hand with
// `npm run guide-shots`; never part of `npm test`.
export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) },
  },
  test: {
    root: fileURLToPath(new URL('../..', import.meta.url)),
    include: ['scripts/guide-capture/**/*.capture.ts'],
    environment: 'node',
    globalSetup: ['scripts/guide-capture/serve.ts'],
    testTimeout: 180_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 2,
    maxConcurrency: 2,
  },
})
