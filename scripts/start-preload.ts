// The chunks that the start imports at once, named by the page itself: the
// entry imports the router lazily (the device layer must listen to the
// browser's history before it), so without a hint the browser would only
// fetch and compile the router's chunk once the entry has run. With one, it
// does so beside the entry.
import type { HtmlTagDescriptor, Plugin } from 'vite'

type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; facadeModuleId: string | null; imports: string[]; viteMetadata?: { importedCss: Set<string> } }
type Bundle = Record<string, { type: string } | Chunk>

const isChunk = (item: Bundle[string] | undefined): item is Chunk => item?.type === 'chunk'

/** The chunks that `from` imports, itself included, depth first. */
function closure(bundle: Bundle, from: Chunk, into = new Map<string, Chunk>()): Map<string, Chunk> {
  if (into.has(from.fileName)) return into
  into.set(from.fileName, from)
  for (const file of from.imports) {
    const imported = bundle[file]
    if (isChunk(imported)) closure(bundle, imported, into)
  }
  return into
}

/**
 * The preload tags of the chunks whose module ends with one of `modules`, with what they
 * import, leaving out what the entry brings in itself (the page already names that).
 */
export function preloadTags(bundle: Bundle, modules: readonly string[]): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter(isChunk)
  const page = new Map<string, Chunk>()
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) closure(bundle, entry, page)
  const start = new Map<string, Chunk>()
  for (const chunk of chunks) if (chunk.facadeModuleId && modules.some((module) => chunk.facadeModuleId!.endsWith(module))) closure(bundle, chunk, start)
  const scripts = new Set<string>()
  const styles = new Set<string>()
  for (const chunk of start.values()) {
    if (page.has(chunk.fileName)) continue
    scripts.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css)
  }
  return [
    ...[...styles].map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` }, injectTo: 'head' })),
    ...[...scripts].map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' })),
  ]
}

/** Writes the preload tags of the start's lazily imported `modules` into the built page. */
export function startPreload(modules: readonly string[]): Plugin {
  return {
    name: 'knotera-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => (context.bundle ? preloadTags(context.bundle as Bundle, modules) : []),
    },
  }
}
