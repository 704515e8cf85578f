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

/** The text at a dotted key, or undefined when the key is absent or names a group. */
export function lookupMessage(catalogue: MessageTree | undefined, key: string): string | undefined {
  let node: string | MessageTree | undefined = catalogue
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, part)) return undefined
    node = node[part]
  }
  return typeof node === 'string' ? node : undefined
}
