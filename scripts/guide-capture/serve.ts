/*
 * Starts a preview server on the existing build before the tests, hands its address to them
 * through `captureURL`, and closes it at the end.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { TestProject } from 'vitest/node'
import { preview } from 'vite'

/** Serves the production build (dist) on a free localhost port for the whole capture. */
export default async function setup(project: TestProject) {
  const root = resolve(import.meta.dirname, '../..')
  const outDir = resolve(root, 'dist')
  if (!existsSync(resolve(outDir, 'index.html'))) throw new Error('dist is missing: run `npx vite build` first')
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  })
  const address = server.resolvedUrls?.local[0]
  if (!address) throw new Error('vite preview did not report an address')
  // Without its final slash, the address can be joined to a path such as `/stash`.
  project.provide('captureURL', address.replace(/\/$/, ''))
  // Vitest runs the returned function as the teardown.
  return async () => {
    await server.close()
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    captureURL: string
  }
}
