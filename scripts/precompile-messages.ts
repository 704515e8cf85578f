// The message catalogues compiled at build time. The app ships vue-i18n's
// runtime-only build, which cannot read message syntax: each language's
// catalogue, imported as `./<lang>?compiled`, arrives with every message that
// holds syntax as vue-i18n's syntax tree and every plain text as itself, so no
// message compiler runs in the page (and nothing is evaluated there). The
// source files stay plain text for everything else that reads them.
import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { baseCompile } from '@intlify/message-compiler'
import type { Plugin } from 'vite'

export const COMPILED_QUERY = '?compiled'

type Node = { [key: string]: unknown }

// The compiler keeps the pieces of a message that is plain text beside that text; only the text counts.
function prune(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(prune)
  if (node === null || typeof node !== 'object') return node
  const out: Node = {}
  for (const [key, value] of Object.entries(node)) if (!(key === 'i' && 's' in node && Array.isArray(value))) out[key] = prune(value)
  return out
}

/** One message as vue-i18n's runtime reads it: its syntax tree with the short keys. A syntax error names `where`. */
export function compileMessage(source: string, where = 'message'): Node {
  const errors: string[] = []
  const { ast } = baseCompile(source, { jit: true, minify: true, location: false, onError: (error) => void errors.push(error.message) })
  if (errors.length > 0) throw new Error(`[messages] ${where}: ${errors.join('; ')} in ${JSON.stringify(source)}`)
  return prune(ast) as Node
}

// Most messages are plain text: the chunk holds those as strings, in one JSON text that the
// page parses faster than code. They stay strings there; only the library's own renderer
// wants a tree for them, and it is given one when it asks (src/i18n/index.ts).
function compact(node: unknown, where: string): unknown {
  if (typeof node === 'string') {
    const compiled = compileMessage(node, where)
    const body = compiled.b as Node
    const plain = body.t === 2 && typeof body.s === 'string' && Object.keys(body).length === 2
    return plain ? body.s : compiled
  }
  if (node === null || typeof node !== 'object' || Array.isArray(node)) throw new Error(`[messages] ${where}: ni texte ni groupe`)
  return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, compact(value, `${where}.${key}`)]))
}

/** The group files of a language folder, in name order (each default-exports one top-level group). */
export function groupFiles(folder: string): string[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && name !== 'index.ts')
    .sort()
    .map((name) => join(folder, name))
}

// The group files are plain data modules; Node reads them as they are.
async function groupOf(file: string): Promise<unknown> {
  const source = readFileSync(file, 'utf8')
  const module = (await import(`data:text/javascript;base64,${Buffer.from(source).toString('base64')}`)) as { default: unknown }
  return module.default
}

/** The module of a compiled catalogue: the groups of a language folder, frozen at the top like the source catalogue; a plain text stays a string. */
export async function compiledCatalogue(files: readonly string[]): Promise<string> {
  const groups: Record<string, unknown> = {}
  for (const file of files) {
    const name = /([^/\\]+)\.ts$/.exec(file)![1]
    groups[name] = compact(await groupOf(file), name)
  }
  return `export default Object.freeze(JSON.parse(${JSON.stringify(JSON.stringify(groups))}))\n`
}

const vueI18nRuntime = join(dirname(createRequire(import.meta.url).resolve('vue-i18n/package.json')), 'dist/vue-i18n.runtime.mjs')

/** The Vite plugin: vue-i18n's runtime-only build, and the compiled catalogues it is given. */
export function precompiledMessages(): Plugin {
  return {
    name: 'knotera-precompiled-messages',
    enforce: 'pre',
    config: () => ({
      resolve: { alias: [{ find: /^vue-i18n$/, replacement: vueI18nRuntime }] },
      define: {
        __VUE_I18N_FULL_INSTALL__: 'true',
        __VUE_I18N_LEGACY_API__: 'false',
        __INTLIFY_PROD_DEVTOOLS__: 'false',
        __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
      },
    }),
    async resolveId(source, importer) {
      if (!source.endsWith(COMPILED_QUERY)) return null
      const resolved = await this.resolve(source.slice(0, -COMPILED_QUERY.length), importer, { skipSelf: true })
      return resolved ? `${resolved.id}${COMPILED_QUERY}` : null
    },
    async load(id) {
      if (!id.endsWith(COMPILED_QUERY)) return null
      const files = groupFiles(dirname(id.slice(0, -COMPILED_QUERY.length)))
      for (const file of files) this.addWatchFile(file)
      return compiledCatalogue(files)
    },
  }
}
