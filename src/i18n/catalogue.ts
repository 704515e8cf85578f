import { isCompiledMessage, type CompiledMessage } from './format-message'

/** A message catalogue of one language: nested groups whose leaves are message texts. */
export interface MessageTree {
  readonly [key: string]: string | MessageTree
}

type GroupModules = Record<string, MessageTree>

/**
 * Builds a language's catalogue from its group files: each file `<group>.ts` of the
 * language folder default-exports the messages of one top-level group, so a new group is
 * one new file per language and no list to keep in step.
 */
export function collectGroups(modules: GroupModules): MessageTree {
  const catalogue: Record<string, MessageTree> = {}
  for (const [path, group] of Object.entries(modules)) {
    const name = /([^/]+)\.ts$/.exec(path)?.[1]
    if (name) catalogue[name] = group
  }
  return Object.freeze(catalogue)
}

/** A catalogue as the build compiles it for the translator: the same groups, each message compiled, a plain text kept as its string. */
export interface CompiledTree {
  readonly [key: string]: CompiledMessage | string | CompiledTree
}

function walk<Leaf>(catalogue: object | undefined, key: string, isLeaf: (node: unknown) => node is Leaf): Leaf | undefined {
  let node: unknown = catalogue
  for (const part of key.split('.')) {
    if (node === undefined || node === null || typeof node !== 'object' || isLeaf(node) || !Object.hasOwn(node, part)) return undefined
    node = (node as Record<string, unknown>)[part]
  }
  return isLeaf(node) ? node : undefined
}

const isText = (node: unknown): node is string => typeof node === 'string'

/** The text at a dotted key, or undefined when the key is absent or names a group. */
export function lookupMessage(catalogue: MessageTree | undefined, key: string): string | undefined {
  return walk(catalogue, key, isText)
}

const isMessage = (node: unknown): node is CompiledMessage | string => typeof node === 'string' || isCompiledMessage(node)

/** The compiled message (or plain text) at a dotted key, or undefined when the key is absent or names a group. */
export function lookupCompiledMessage(catalogue: CompiledTree | undefined, key: string): CompiledMessage | string | undefined {
  return walk(catalogue, key, isMessage)
}
