// The tree behind the in-memory test folder: the folder the user picked, as
// nested maps that keep the order in which entries were made.

export type VolumeNode = { kind: 'dir'; children: Map<string, VolumeNode> } | { kind: 'file'; bytes: Uint8Array }
export type DirNode = Extract<VolumeNode, { kind: 'dir' }>

export interface MemoryVolume {
  /** What identifies the folder; two installations that pick it see the same. */
  readonly id: string
  /** The picked folder's display name. */
  readonly name: string
  readonly top: DirNode
}

let volumes = 0

export function createMemoryVolume(name = 'Sauvegardes'): MemoryVolume {
  volumes += 1
  return { id: `volume-${volumes}`, name, top: newDir() }
}

export function newDir(): DirNode {
  return { kind: 'dir', children: new Map() }
}

export function failure(message: string, name = 'Error'): Error {
  return Object.assign(new Error(`[dossier-test] ${message}`), { name })
}

const CONTROL = /[\u0000-\u001f\u007f]/

/** The names of a relative path; the empty path is the folder itself. */
export function namesOf(path: unknown, allowRoot = false): string[] {
  if (typeof path !== 'string') throw failure(`chemin invalide : ${String(path)}`)
  if (path === '') {
    if (allowRoot) return []
    throw failure('chemin vide')
  }
  const names = path.split('/')
  if (names.some((n) => n === '' || n === '.' || n === '..' || n.includes('\\') || CONTROL.test(n))) {
    throw failure(`chemin invalide : ${JSON.stringify(path)}`)
  }
  return names
}

/** The node at `names` below `dir`, or undefined. */
export function nodeAt(dir: DirNode, names: readonly string[]): VolumeNode | undefined {
  let node: VolumeNode | undefined = dir
  for (const name of names) {
    if (node?.kind !== 'dir') return undefined
    node = node.children.get(name)
  }
  return node
}

/** The folder at `names`, made with its missing parents when `create` is set. */
export function dirAt(dir: DirNode, names: readonly string[], create: boolean): DirNode | undefined {
  let current = dir
  for (const name of names) {
    let next = current.children.get(name)
    if (!next && create) current.children.set(name, (next = newDir()))
    if (!next) return undefined
    if (next.kind !== 'dir') throw failure(`${name} est un fichier, pas un dossier`)
    current = next
  }
  return current
}

/** Every path below `dir`, folders ending in "/", in listing order. */
export function pathsBelow(dir: DirNode, prefix = ''): string[] {
  return [...dir.children].flatMap(([name, node]) =>
    node.kind === 'dir' ? [`${prefix}${name}/`, ...pathsBelow(node, `${prefix}${name}/`)] : [`${prefix}${name}`],
  )
}

function cloneNode(node: VolumeNode): VolumeNode {
  if (node.kind === 'file') return { kind: 'file', bytes: node.bytes.slice() }
  return { kind: 'dir', children: new Map([...node.children].map(([name, child]) => [name, cloneNode(child)])) }
}

/** The same folder as it stands now, to start several tests from: same identity, its own files. */
export function cloneVolume(volume: MemoryVolume): MemoryVolume {
  return { id: volume.id, name: volume.name, top: cloneNode(volume.top) as DirNode }
}
