// The import graph of the app's own TypeScript and Vue files, and the cycles
// in it. Static imports and re-exports count, type-only ones included: a
// cycle of types is still two modules that cannot be understood apart. A lazy
// `import()` does not count, since it is never evaluated while its importer
// loads, which is how the router and the seams break their loops on purpose.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

const SOURCE = /\.(ts|vue)$/
const SCRIPT_BLOCK = /<script\b[^>]*>([\s\S]*?)<\/script>/g

/** Every .ts and .vue file under `dir`, as absolute paths. */
export function sourceFiles(dir) {
  const out = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path))
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(path)
  }
  return out
}

function scriptOf(path) {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(SCRIPT_BLOCK)].map((m) => m[1]).join('\n')
}

/** The module names a file imports statically, as written. */
export function staticImports(text, fileName = 'file.ts') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const names = []
  for (const statement of source.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier) {
      if (ts.isStringLiteral(statement.moduleSpecifier)) names.push(statement.moduleSpecifier.text)
    }
  }
  return names
}

/** The file a module name points to, or null for a package or a non-source file. */
export function resolveImport(name, fromFile, srcDir) {
  const bare = name.split('?')[0]
  let base
  if (bare.startsWith('@/')) base = join(srcDir, bare.slice(2))
  else if (bare.startsWith('./') || bare.startsWith('../')) base = resolve(dirname(fromFile), bare)
  else return null
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (SOURCE.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

/** Adjacency of the source files under `srcDir`: file → files it imports. */
export function importGraph(srcDir) {
  const graph = new Map()
  for (const file of sourceFiles(srcDir)) {
    const targets = staticImports(scriptOf(file), file)
      .map((name) => resolveImport(name, file, srcDir))
      .filter((target) => target !== null)
    graph.set(file, [...new Set(targets)])
  }
  return graph
}

/** Strongly connected groups of more than one file, or a file importing itself (Tarjan). */
export function cycles(graph) {
  let counter = 0
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const groups = []

  function visit(node) {
    index.set(node, counter)
    low.set(node, counter++)
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node), low.get(next)))
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)))
    }
    if (low.get(node) !== index.get(node)) return
    const group = []
    let member
    do {
      member = stack.pop()
      onStack.delete(member)
      group.push(member)
    } while (member !== node)
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort())
  }

  for (const node of graph.keys()) if (!index.has(node)) visit(node)
  return groups
}

/** One shortest path from `from` to `to` through the given files, both ends included; null when none. */
export function pathWithin(graph, from, to, members) {
  const cameFrom = new Map([[from, null]])
  const queue = [from]
  while (queue.length) {
    const node = queue.shift()
    if (node === to) {
      const path = []
      for (let at = node; at !== null; at = cameFrom.get(at)) path.unshift(at)
      return path
    }
    for (const next of graph.get(node) ?? []) {
      if (members.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, node)
        queue.push(next)
      }
    }
  }
  return null
}

export const shortName = (file, root) => relative(root, file)
