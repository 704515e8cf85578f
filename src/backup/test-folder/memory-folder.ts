/*
 * Answers the folder plugin's calls from a tree of nodes held in memory. Each plugin method goes
 * through run, which logs and numbers the call, applies a kill or an injected fault, and only then
 * executes the operation's body. The helpers returned beside the plugin act on the tree directly
 * or arm faults. The volume can be shared between folders, while the grant, log, faults and call
 * count belong to one. A new grant takes chooseFolder first, then confirmFolder.
 */
import type { KnoteraSafPlugin, SafDirEntry } from '@/platform/saf'
import { base64ToBytes, bytesToBase64 } from '@/utils/base64'
import { isCleanBase64 } from '../saf-transfer'
import { createMemoryVolume, dirAt, failure, namesOf, newDir, nodeAt, pathsBelow, type DirNode, type MemoryVolume } from './volume'

/**
 * An in-memory backup folder behind the folder plugin's contract, for unit
 * tests only. It is stricter than a phone so that faults of the app show:
 * every message is checked against what the app promises the native side,
 * every call waits for a macrotask, and faults can be injected at will.
 */
const MAX_MESSAGE_CHARS = 524288

/**
 * Order in which readdir lists a folder; insertion is the order of the underlying Map.
 */
export type ListOrder = 'insertion' | 'reversed' | 'shuffled'
/**
 * Ways for readFile to misbehave: no eof field, one byte short before the end, no bytes at all, or
 * a file that grows after its first read.
 */
export type BridgeFault = 'no-eof' | 'misaligned' | 'zero-read' | 'changing'
type Op = keyof KnoteraSafPlugin

/**
 * Everything is optional; by default the folder is empty, already granted and rooted at the top of
 * its volume.
 */
export interface MemoryFolderOptions {
  /** Share another instance's folder: a second installation of the app. */
  volume?: MemoryVolume
  /**
   * Used only when a new volume is made; a shared one keeps its own name.
   */
  name?: string
  /** Whether a folder is granted from the start (with `base` as its root). */
  granted?: boolean
  base?: '' | 'Knotera'
  order?: ListOrder
  /**
   * Matters for the shuffled order only; 7 when absent.
   */
  seed?: number
  /**
   * Fields given here replace the default answers of deviceName one by one.
   */
  device?: { userName?: string; model?: string; manufacturer?: string }
}

/**
 * One plugin call as it was asked, recorded even when it then fails or hangs.
 */
export interface LoggedCall {
  op: Op
  args: Record<string, unknown>
}

/**
 * Fisher-Yates shuffle in place. The same seed and length give the same permutation, so repeated
 * listings of an unchanged folder agree.
 */
function shuffle<T>(items: T[], seed: number): T[] {
  let state = seed >>> 0 || 1
  // The unsigned shift and the division keep the result at or above 0 and below 1, so the index j
  // stays within 0 to i.
  const next = () => ((state = Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0) / 2 ** 32
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1))
    ;[items[i], items[j]] = [items[j], items[i]]
  }
  return items
}

// setImmediate where there is one: it is a macrotask too, but stays real
// under fake timers and costs no 1 ms clamp per call.
const immediate = (globalThis as { setImmediate?: (callback: () => void) => unknown }).setImmediate
const macrotask = () => new Promise<void>((resolve) => (immediate ? immediate(resolve) : setTimeout(resolve, 0)))

export function createMemoryFolder(options: MemoryFolderOptions = {}) {
  // A given volume is used as it is, so writes by one folder are at once visible to the other.
  const volume = options.volume ?? createMemoryVolume(options.name)
  // Denial is kept apart from the grant: it blocks access without forgetting the base, and a
  // confirmed choice clears it.
  const grant = { granted: options.granted ?? true, base: options.base ?? '', denied: false }
  const log: LoggedCall[] = []
  // Nothing is armed at the start. Numbered faults and the kill hold absolute call numbers,
  // computed from the count at the time they are set.
  const faults = {
    nth: new Map<number, Error>(),
    paths: [] as { path: string; ops: Op[] | null; error: Error; times: number }[],
    chunks: [] as { path: string; offset: number }[],
    killAfter: null as number | null,
    bridge: null as BridgeFault | null,
    cancelPicker: false,
    confirm: null as Error | null,
    deviceName: null as Error | null,
  }
  // Keyed by full path below the root. An entry outlives a rewrite or removal of the file.
  const sizes = new Map<string, number>()
  // Paths the "changing" fault has already grown, so that each grows once.
  const changed = new Set<string>()
  // Counts calls of every operation, including those that fail or hang.
  let calls = 0
  // True between a successful chooseFolder and its confirmation.
  let pendingPick = false

  // Resolved again at each operation, so a permission denied or a base folder removed in the
  // meantime takes effect at once.
  function rootDir(): DirNode {
    if (!grant.granted || grant.denied) throw failure('permission refusée', 'SecurityError')
    if (grant.base === '') return volume.top
    const node = volume.top.children.get(grant.base)
    if (node?.kind !== 'dir') throw failure('racine introuvable')
    return node
  }

  // The root for the test helpers. It ignores the grant and creates a missing base folder, even
  // when a helper only reads.
  function fixtureRoot(): DirNode {
    return grant.base === '' ? volume.top : (dirAt(volume.top, [grant.base], true) as DirNode)
  }

  // The single path for plugin calls. Since the function is async, a throw from a fault or from
  // the body reaches the caller as a rejection.
  async function run<T>(op: Op, args: Record<string, unknown>, body: () => T): Promise<T> {
    log.push({ op, args: { ...args } })
    calls += 1
    const index = calls
    // With three calls made, killAfter(1) stores 4: call 4 runs, call 5 gets a promise that never
    // settles. The body is skipped, so the tree stays unchanged. The test comes before the wait,
    // so a call already waiting when the kill is set still completes.
    if (faults.killAfter !== null && index > faults.killAfter) return new Promise<T>(() => {})
    await macrotask()
    // Checked before path faults, so a call failing by number does not use up one of their times.
    const injected = faults.nth.get(index)
    if (injected) throw injected
    const paths = [args.path, args.from, args.to].filter((p): p is string => typeof p === 'string')
    // Paths must match exactly: a fault on a folder does not cover the files in it. For a rename,
    // either end counts.
    const byPath = faults.paths.find((f) => f.times > 0 && paths.includes(f.path) && (!f.ops || f.ops.includes(op)))
    if (byPath) {
      byPath.times -= 1
      throw byPath.error
    }
    // The body is synchronous, so no other call can see the tree halfway through a change.
    return body()
  }

  // Splits "A/b.json" into the folder node of A and the name "b.json". The entry itself need not
  // exist; a missing parent is created or refused, depending on the flag.
  function fileParent(path: string, create: boolean): { dir: DirNode; name: string } {
    const names = namesOf(path)
    const dir = dirAt(rootDir(), names.slice(0, -1), create)
    if (!dir) throw failure(`dossier absent pour ${path}`, 'NotFoundError')
    return { dir, name: names[names.length - 1] }
  }

  // Checked before decoding, so text such as base64 with a line break is refused whatever the
  // decoder would accept.
  function decodeStrict(data: string): Uint8Array {
    if (!isCleanBase64(data)) throw failure('base64 invalide')
    return base64ToBytes(data)
  }

  // Without an offset the data is the whole file; with one it is a chunk that must continue what
  // is there. The message is checked before parent folders are created, the chunk sequence after.
  function write(args: Parameters<KnoteraSafPlugin['writeFile']>[0]): void {
    const { path, data, encoding, offset, last, total } = args
    if (typeof data !== 'string') throw failure('données absentes')
    // Measured in characters as sent: 524288 base64 characters carry 393216 bytes.
    if (data.length > MAX_MESSAGE_CHARS) throw failure(`message trop long : ${data.length} caractères`)
    let bytes: Uint8Array
    if (encoding === 'utf8') {
      if (offset !== undefined) throw failure('une tranche passe en base64')
      bytes = new TextEncoder().encode(data)
      // The total counts encoded bytes, not characters: "é" needs a total of 2.
      if (total !== bytes.length) throw failure(`total ${total} pour ${bytes.length} octets UTF-8`)
    } else if (encoding === 'base64') {
      bytes = decodeStrict(data)
    } else {
      throw failure(`encodage inconnu : ${String(encoding)}`)
    }
    const { dir, name } = fileParent(path, true)
    const current = dir.children.get(name)
    if (current?.kind === 'dir') throw failure(`${path} est un dossier`)
    if (offset === undefined) {
      dir.children.set(name, { kind: 'file', bytes })
      return
    }
    if (typeof last !== 'boolean' || typeof total !== 'number') throw failure('tranche sans last ou total')
    // The fault stays armed, so a retry at the same offset fails too.
    if (faults.chunks.some((f) => f.path === path && f.offset === offset)) throw failure(`tranche refusée à ${offset}`)
    // Padding means a byte count that is not a multiple of three, which only the last chunk may
    // have.
    if (!last && data.includes('=')) throw failure('tranche non alignée')
    // Offset 0 starts over and drops the earlier content; a later chunk needs the file to exist.
    const before = offset === 0 ? new Uint8Array(0) : current?.bytes
    if (!before || before.length !== offset) throw failure(`tranche à ${offset} hors séquence (${before?.length ?? 'absent'})`)
    const joined = new Uint8Array(offset + bytes.length)
    joined.set(before)
    joined.set(bytes, offset)
    // The last chunk must land exactly on the total and an earlier one must stay below it. For a
    // total of 9, chunks of three bytes give 3, 6, then 9 with last set.
    if (last ? joined.length !== total : joined.length >= total) throw failure(`tranche incohérente avec total ${total}`)
    dir.children.set(name, { kind: 'file', bytes: joined })
  }

  // Checks the request first, then returns a slice, bent by the bridge fault if one is set.
  function read({ path, encoding, offset, length }: Parameters<KnoteraSafPlugin['readFile']>[0]) {
    if (encoding !== 'base64') throw failure('lecture en base64 seulement')
    const node = nodeAt(rootDir(), namesOf(path))
    if (node?.kind !== 'file') throw failure(`fichier absent : ${path}`, 'NotFoundError')
    const size = node.bytes.length
    // An offset equal to the size is valid and gives an empty read with eof true.
    if (!Number.isInteger(offset) || offset < 0 || offset > size) throw failure(`position invalide : ${offset}`)
    if (!Number.isInteger(length) || length <= 0) throw failure(`longueur invalide : ${length}`)
    const bridge = faults.bridge
    if (bridge === 'zero-read') return { data: '', bytesRead: 0, eof: false, size }
    // Clamped at the end of the file: 3 bytes asked at offset 6 of 7 give 1.
    let count = Math.min(length, size - offset)
    // Six bytes from the start of a seven-byte file become five, which puts base64 padding in the
    // middle of the transfer. A read that reaches the end is left alone.
    if (bridge === 'misaligned' && offset + count < size) count -= 1
    const data = bytesToBase64(node.bytes.subarray(offset, offset + count))
    const eof = offset + count >= size
    // The growth comes after data, eof and size were taken, so this answer describes the old file
    // and the next read finds three more bytes.
    if (bridge === 'changing' && !changed.has(path)) {
      changed.add(path)
      const grown = new Uint8Array(size + 3)
      grown.set(node.bytes)
      node.bytes = grown
    }
    if (bridge === 'no-eof') return { data, bytesRead: count, size } as unknown as { data: string; bytesRead: number; eof: boolean; size: number }
    return { data, bytesRead: count, eof, size }
  }

  // A missing folder lists as empty, whereas a file at that path is an error.
  function list(path: string): SafDirEntry[] {
    const names = namesOf(path, true)
    const node = nodeAt(rootDir(), names)
    if (!node) return []
    if (node.kind !== 'dir') throw failure(`${path} est un fichier`)
    const prefix = path === '' ? '' : `${path}/`
    // A new array, so reordering it leaves the stored order untouched.
    const entries = [...node.children].map(([name, child]) => ({
      name,
      isDir: child.kind === 'dir',
      size: sizes.get(prefix + name) ?? (child.kind === 'file' ? child.bytes.length : 0),
    }))
    if (options.order === 'reversed') entries.reverse()
    if (options.order === 'shuffled') shuffle(entries, options.seed ?? 7)
    return entries
  }

  // Locates an existing entry and its parent, and removes nothing; the caller does that once its
  // own checks have passed.
  function detach(path: string): { dir: DirNode; name: string } {
    const { dir, name } = fileParent(path, false)
    if (!dir.children.has(name)) throw failure(`introuvable : ${path}`, 'NotFoundError')
    return { dir, name }
  }

  const plugin: KnoteraSafPlugin = {
    chooseFolder: ({ probes }) =>
      run('chooseFolder', { probes }, () => {
        if (faults.cancelPicker) return { granted: false }
        // Choosing alone leaves the current grant as it was; confirmFolder changes it.
        pendingPick = true
        // Probes look at the top of the volume, whatever base is in use.
        const probeHits = probes
          .filter((name) => volume.top.children.has(name))
          .map((name) => ({ name, isDir: volume.top.children.get(name)?.kind === 'dir' }))
        return { granted: true, name: volume.name, probeHits }
      }),
    confirmFolder: ({ base }) =>
      run('confirmFolder', { base }, () => {
        // Thrown before the pending choice is cleared, so that choice remains.
        if (faults.confirm) throw faults.confirm
        if (!pendingPick) throw failure('aucun dossier choisi')
        if (base !== '' && base !== 'Knotera') throw failure(`base inconnue : ${String(base)}`)
        // Created if missing, because rootDir would otherwise find no folder under the new base.
        if (base === 'Knotera') dirAt(volume.top, ['Knotera'], true)
        Object.assign(grant, { granted: true, base, denied: false })
        pendingPick = false
        return { granted: true }
      }),
    hasFolder: () =>
      run('hasFolder', {}, () =>
        grant.granted && !grant.denied ? { granted: true, name: volume.name, uri: `memory:${volume.id}` } : { granted: false },
      ),
    deviceName: () =>
      run('deviceName', {}, () => {
        if (faults.deviceName) throw faults.deviceName
        return { userName: '', model: 'Pixel 8', manufacturer: 'Google', ...options.device }
      }),
    mkdir: ({ path }) =>
      run('mkdir', { path }, () => {
        // Parents are not created here, unlike in writeFile. An existing folder is accepted
        // without change.
        const { dir, name } = fileParent(path, false)
        const node = dir.children.get(name)
        if (node?.kind === 'file') throw failure(`${path} est un fichier`)
        if (!node) dir.children.set(name, newDir())
      }),
    writeFile: (args) => run('writeFile', { ...args }, () => write(args)),
    readFile: (args) => run('readFile', { ...args }, () => read(args)),
    readdir: ({ path }) => run('readdir', { path }, () => ({ entries: list(path) })),
    remove: ({ path }) =>
      run('remove', { path }, () => {
        const { dir, name } = detach(path)
        // Deleting a folder's entry takes everything below it along, with no need for it to be
        // empty.
        dir.children.delete(name)
      }),
    rename: ({ from, to }) =>
      run('rename', { from, to }, () => {
        const source = detach(from)
        const target = fileParent(to, false)
        // Folders are compared by node identity, so only a change of name within one parent
        // passes.
        if (target.dir !== source.dir) throw failure(`renommage vers un autre dossier : ${to}`)
        if (target.dir.children.has(target.name)) throw failure(`la cible existe : ${to}`)
        const node = source.dir.children.get(source.name)!
        source.dir.children.delete(source.name)
        // The same node is set again, contents included, and moves to the end of the insertion
        // order.
        target.dir.children.set(target.name, node)
      }),
  }

  return {
    plugin,
    volume,
    log,
    /** Calls of one operation, their arguments in order. */
    callsOf: (op: Op) => log.filter((call) => call.op === op).map((call) => call.args),
    /** Writes a file as the user (or another program) would: no log, no faults. */
    put(path: string, content: string | Uint8Array = '') {
      const names = namesOf(path)
      const dir = dirAt(fixtureRoot(), names.slice(0, -1), true)!
      // A byte array is stored as given, without a copy, so the caller should not alter it
      // afterwards.
      dir.children.set(names[names.length - 1], { kind: 'file', bytes: typeof content === 'string' ? new TextEncoder().encode(content) : content })
    },
    putDir: (path: string) => void dirAt(fixtureRoot(), namesOf(path), true),
    /** Removes a file or folder behind the app's back. */
    drop(path: string) {
      // A missing parent makes this a no-op instead of an error.
      const names = namesOf(path)
      ;(nodeAt(fixtureRoot(), names.slice(0, -1)) as DirNode | undefined)?.children.delete(names[names.length - 1])
    },
    // Gives the stored array itself, or undefined for a folder or a missing path.
    bytes(path: string): Uint8Array | undefined {
      const node = nodeAt(fixtureRoot(), namesOf(path))
      return node?.kind === 'file' ? node.bytes : undefined
    },
    text(path: string): string | undefined {
      const node = nodeAt(fixtureRoot(), namesOf(path))
      return node?.kind === 'file' ? new TextDecoder().decode(node.bytes) : undefined
    },
    /** Every path below the root, folders ending in "/". */
    paths: (path = '') => {
      const node = nodeAt(fixtureRoot(), namesOf(path, true))
      return node?.kind === 'dir' ? pathsBelow(node) : []
    },
    /** The size the listing reports for a file, whatever it holds. */
    fakeSize: (path: string, size: number) => void sizes.set(path, size),
    /** The `n`-th call from now fails (1 is the next one). */
    failCall: (n: number, error = failure('panne injectée')) => void faults.nth.set(calls + n, error),
    /** Calls on `path` fail, the next `times` ones only when given. */
    failPath: (path: string, ops: Op[] | null = null, error = failure(`panne injectée sur ${path}`), times = Number.POSITIVE_INFINITY) =>
      void faults.paths.push({ path, ops, error, times }),
    failChunk: (path: string, offset: number) => void faults.chunks.push({ path, offset }),
    /** After `n` more calls nothing ever answers again, as if the app was killed. */
    killAfter: (n: number) => void (faults.killAfter = calls + n),
    breakBridge: (kind: BridgeFault | null) => void (faults.bridge = kind),
    // Lasts until a folder is confirmed again.
    denyPermission: () => void (grant.denied = true),
    cancelPicker: () => void (faults.cancelPicker = true),
    failConfirm: (error = failure('confirmation refusée')) => void (faults.confirm = error),
    failDeviceName: (error = failure('nom indisponible')) => void (faults.deviceName = error),
  }
}

export type MemoryFolder = ReturnType<typeof createMemoryFolder>
