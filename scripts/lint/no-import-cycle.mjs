// ESLint rule: an import of the app's own code may not close a loop of
// imports. The whole graph is read once per lint run from the files on disk.
import { relative, resolve, sep } from 'node:path'
import { cycles, importGraph, pathWithin, resolveImport } from './import-graph.mjs'

/**
 * Kept at module level so that files linted in one process share one graph; while srcDir stays the
 * same, later edits on disk are not seen.
 */
let analysed = null

function analysis(srcDir) {
  if (analysed?.srcDir === srcDir) return analysed
  const graph = importGraph(srcDir)
  // Files of one loop share one Set, and a file on no loop has no entry, which lets create()
  // return no visitors for it.
  const groupOf = new Map()
  for (const group of cycles(graph)) {
    const members = new Set(group)
    for (const file of group) groupOf.set(file, members)
  }
  analysed = { srcDir, graph, groupOf }
  return analysed
}

export default {
  meta: {
    type: 'problem',
    docs: { description: "Interdit les imports circulaires entre les modules de l'app" },
    schema: [],
    messages: { cycle: '[lint] import circulaire : {{loop}}' },
  },
  create(context) {
    const file = context.filename
    const srcDir = resolve(context.cwd, 'src')
    if (!file.startsWith(srcDir + sep)) return {}
    const { graph, groupOf } = analysis(srcDir)
    const members = groupOf.get(file)
    if (!members) return {}
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return
      const target = resolveImport(node.source.value, file, srcDir)
      if (!target || !members.has(target)) return
      // The edge from file to target is known, so the search only looks for the way back. With a →
      // b → c → a, the import of b in a yields b, c, a and prints the whole loop.
      const loop = [file, ...(pathWithin(graph, target, file, members) ?? [target])]
      context.report({ node: node.source, messageId: 'cycle', data: { loop: loop.map((f) => relative(srcDir, f)).join(' → ') } })
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check }
  },
}
