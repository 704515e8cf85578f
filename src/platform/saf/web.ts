/*
 * Implements the folder plugin on browser directory handles. Choosing a folder only holds it as
 * pending; confirming it stores the grant, and from then on file operations resolve the granted
 * root, checking its permission each time, and hand the path work to the helpers. The grant is
 * read from the database once and then kept in memory, next to a map of files still being written
 * in chunks. Writing, removing, renaming and confirming a new folder all have to keep that map in
 * step with the files.
 */
import type { KnoteraSafPlugin } from './contract'
import { createGrantStore, type FolderKind, type StoredGrant } from './web-grant'
import { entryAt, fileAt, folderAt, listFolder, listPath, removePath, renamePath } from './web-files'

/** The private folder offered where the browser has no folder picker. */
const PRIVATE_FOLDER = 'Knotera'

type PickerWindow = Window & {
  showDirectoryPicker?: (options: { id?: string; mode: 'readwrite' }) => Promise<FileSystemDirectoryHandle>
}
type Permissioned = FileSystemDirectoryHandle & {
  queryPermission?: (options: { mode: 'readwrite' }) => Promise<PermissionState>
}

/**
 * Uses the built-in decoder where there is one. Otherwise atob gives a text with one character per
 * byte, codes 0 to 255, which is copied over one by one.
 */
function decodeBase64(data: string): Uint8Array {
  const native = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }).fromBase64
  if (native) return native(data)
  const binary = atob(data)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function encodeBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    // The reader gives a data: address; everything up to the first comma is cut, so the bytes 0,
    // 1, 2 leave just "AAEC".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

/**
 * Takes the first brand that is neither the filler entry nor Chromium itself. Brands "Not.A/Brand"
 * and "Chromium" on platform "Linux" therefore give "Chromium (Linux)".
 */
function browserModel(nav: Navigator): string {
  const data = (nav as Navigator & { userAgentData?: { brands?: { brand: string }[]; platform?: string } }).userAgentData
  const brand = data?.brands?.map((b) => b.brand).find((b) => !/not.?a.?brand/i.test(b) && b !== 'Chromium') ?? 'Chromium'
  const platform = data?.platform || nav.platform || ''
  return platform ? `${brand} (${platform})` : brand
}

/**
 * The backup folder in a desktop browser: the browser's folder picker where
 * it has one, else a folder of the origin's private file system. The grant
 * lives in the device layer's own small database; a picked folder whose
 * permission lapsed (after a reload the browser asks again) answers not
 * granted. Chunks of one file go through one open writable, so the file
 * changes only once its last chunk is in.
 */
export function createWebSaf(win: Window = window): KnoteraSafPlugin {
  const grants = createGrantStore(win.indexedDB)
  // The folder chosen but not confirmed yet; it lives in memory only, so a reload forgets it.
  let pending: { kind: FolderKind; handle: FileSystemDirectoryHandle } | null = null
  // Undefined means not read from the database yet, null means read and nothing there.
  let grant: StoredGrant | null | undefined
  // Open writables by path, each with the offset its next chunk must have.
  const writing = new Map<string, { stream: FileSystemWritableFileStream; next: number }>()

  async function currentGrant(): Promise<StoredGrant | null> {
    if (grant === undefined) grant = (await grants.readGrant()) ?? null
    return grant
  }

  // This only queries the state and never prompts. A private folder needs no permission, and a
  // browser without the query counts as granted.
  async function permitted(found: StoredGrant): Promise<boolean> {
    if (found.kind === 'private') return true
    const query = (found.picked as Permissioned).queryPermission
    return !query || (await query.call(found.picked, { mode: 'readwrite' })) === 'granted'
  }

  async function root(): Promise<FileSystemDirectoryHandle> {
    const found = await currentGrant()
    if (!found || !(await permitted(found))) throw new Error('[saf] aucun dossier accordé')
    return found.root
  }

  async function uriOf(kind: FolderKind, handle: FileSystemDirectoryHandle): Promise<string> {
    if (kind === 'private') return `opfs:${PRIVATE_FOLDER}`
    const known = await grants.readKnown()
    // Picking a folder again gives a new handle object, so only isSameEntry can recognise it.
    for (const folder of known) if (await folder.handle.isSameEntry(handle)) return folder.uri
    const uri = `picker:${win.crypto.randomUUID()}`
    await grants.writeKnown([...known, { handle, uri }])
    return uri
  }

  async function dropWriting(prefix: string): Promise<void> {
    for (const [path, open] of [...writing]) {
      // The added slash keeps siblings apart: "a" drops "a/x.json" but not "ab/x.json".
      if (path !== prefix && !path.startsWith(`${prefix}/`)) continue
      // Forgotten before the wait, so a chunk arriving meanwhile cannot pick up a stream being
      // aborted.
      writing.delete(path)
      await open.stream.abort().catch(() => {})
    }
  }

  return {
    async chooseFolder({ probes }) {
      let kind: FolderKind = 'private'
      let handle: FileSystemDirectoryHandle
      const picker = (win as PickerWindow).showDirectoryPicker
      if (picker) {
        try {
          handle = await picker.call(win, { id: 'knotera-backup', mode: 'readwrite' })
          kind = 'picker'
        } catch (error) {
          // The user closed the picker; an earlier pending choice stays as it was.
          if (error instanceof DOMException && error.name === 'AbortError') return { granted: false }
          throw error
        }
      } else {
        handle = await (await win.navigator.storage.getDirectory()).getDirectoryHandle(PRIVATE_FOLDER, { create: true })
      }
      pending = { kind, handle }
      // Only direct children of the folder are compared with the probe names.
      const found = new Map((await listFolder(handle)).map((entry) => [entry.name, entry.isDir]))
      const probeHits = probes.filter((name) => found.has(name)).map((name) => ({ name, isDir: found.get(name) === true }))
      return { granted: true, name: handle.name, probeHits }
    },
    async confirmFolder({ base }) {
      if (!pending) throw new Error('[saf] aucun dossier choisi')
      const { kind, handle } = pending
      const rootHandle = base === 'Knotera' ? await handle.getDirectoryHandle('Knotera', { create: true }) : handle
      const next: StoredGrant = { kind, picked: handle, root: rootHandle, uri: await uriOf(kind, handle) }
      // Stored before the memory changes: if the database fails, the old grant stays in force and
      // the choice can be confirmed again.
      await grants.writeGrant(next)
      grant = next
      pending = null
      // The keys are paths relative to the former root, so a kept stream would send later chunks
      // into the old folder.
      writing.clear()
      return { granted: true }
    },
    async hasFolder() {
      const found = await currentGrant()
      if (!found) return { granted: false }
      // Name and uri are given even when the permission lapsed, so a caller can tell that case
      // from no folder at all.
      return { granted: await permitted(found), name: found.picked.name, uri: found.uri }
    },
    async deviceName() {
      return { userName: '', model: browserModel(win.navigator), manufacturer: '' }
    },
    async mkdir({ path }) {
      await folderAt(await root(), path, true)
    },
    async writeFile({ path, data, encoding, offset, last }) {
      const bytes = encoding === 'utf8' ? new TextEncoder().encode(data) : decodeBase64(data)
      const dir = await root()
      // No offset or offset 0 starts the file anew, so a half-written earlier attempt is
      // discarded.
      if (offset === undefined || offset === 0) await dropWriting(path)
      let open = offset ? writing.get(path) : undefined
      // After 6 bytes at offset 0 the next chunk must start at 6; one at 9 does not continue this
      // stream, which is aborted and replaced.
      if (open && open.next !== offset) {
        writing.delete(path)
        await open.stream.abort().catch(() => {})
        open = undefined
      }
      try {
        // A later chunk without its open writable (say, after a reload) keeps what the file holds.
        const stream = open?.stream ?? (await (await fileAt(dir, path, true)).createWritable({ keepExistingData: !!offset }))
        await stream.write({ type: 'write', position: offset ?? 0, data: bytes as Uint8Array<ArrayBuffer> })
        // A call without an offset carries the whole file and closes at once, whatever `last`
        // says.
        if (offset === undefined || last) {
          writing.delete(path)
          await stream.close()
        } else {
          writing.set(path, { stream, next: offset + bytes.length })
        }
      } catch (error) {
        await dropWriting(path)
        throw error
      }
    },
    async readFile({ path, offset, length }) {
      const file = await (await fileAt(await root(), path, false)).getFile()
      const end = Math.min(file.size, offset + Math.max(0, length))
      // A chunk that is not the last holds whole groups of 3 bytes, so base64 pieces join.
      const count = end < file.size ? end - offset - ((end - offset) % 3) : Math.max(0, end - offset)
      const data = count > 0 ? await encodeBase64(file.slice(offset, offset + count)) : ''
      return { data, bytesRead: count, eof: offset + count >= file.size, size: file.size }
    },
    async readdir({ path }) {
      return { entries: await listPath(await root(), path) }
    },
    async remove({ path }) {
      const dir = await root()
      if (!(await entryAt(dir, path))) throw new DOMException(`[saf] introuvable : ${path}`, 'NotFoundError')
      await dropWriting(path)
      await removePath(dir, path)
    },
    async rename({ from, to }) {
      // Open writables are tied to the old path, so they are aborted before the entry is renamed.
      await dropWriting(from)
      await renamePath(await root(), from, to)
    },
  }
}
