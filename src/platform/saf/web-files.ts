// File work inside one granted folder of the browser (a picked folder or the
// origin's private file system), path by path.

import type { SafDirEntry } from './contract'

/**
 * Finds, lists, copies, renames and removes entries below a root directory handle, addressed by
 * slash-separated paths relative to that root. A path is cut into parent and name, the parent is
 * walked folder by folder, and the last step runs on the folder reached. Looking up a missing
 * entry gives null and listing a missing folder gives an empty list; the other operations throw.
 * No state is kept between calls, so each one walks from the root again.
 */
type Handle = FileSystemDirectoryHandle | FileSystemFileHandle
type Listable = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, Handle]> }
type Movable = Handle & { move?: (name: string) => Promise<void> }

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError'

/**
 * Splitting an empty text would give one empty name, which getDirectoryHandle refuses, so the root
 * path gets its own case.
 */
function segments(path: string): string[] {
  return path === '' ? [] : path.split('/')
}

export async function folderAt(root: FileSystemDirectoryHandle, path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = root
  for (const name of segments(path)) dir = await dir.getDirectoryHandle(name, { create })
  return dir
}

/**
 * "a/b.json" gives parent "a" and name "b.json"; "b.json" has no slash, so the parent is "" and
 * the name is the whole text.
 */
function split(path: string): { parent: string; name: string } {
  const cut = path.lastIndexOf('/')
  return { parent: cut < 0 ? '' : path.slice(0, cut), name: path.slice(cut + 1) }
}

export async function fileAt(root: FileSystemDirectoryHandle, path: string, create: boolean): Promise<FileSystemFileHandle> {
  const { parent, name } = split(path)
  return (await folderAt(root, parent, create)).getFileHandle(name, { create })
}

/** The file or folder at `path`, or null when nothing is there. */
export async function entryAt(root: FileSystemDirectoryHandle, path: string): Promise<Handle | null> {
  const { parent, name } = split(path)
  let dir: FileSystemDirectoryHandle
  try {
    dir = await folderAt(root, parent, false)
  } catch (error) {
    // A missing parent means the entry is missing too; a parent that is really a file still
    // throws.
    if (isNotFound(error)) return null
    throw error
  }
  // The kind is unknown beforehand: a folder makes the file lookup fail with TypeMismatchError,
  // and the second lookup then finds it.
  for (const get of [() => dir.getFileHandle(name), () => dir.getDirectoryHandle(name)]) {
    try {
      return await get()
    } catch (error) {
      if (!(error instanceof DOMException) || (error.name !== 'TypeMismatchError' && error.name !== 'NotFoundError')) throw error
    }
  }
  return null
}

export async function listFolder(dir: FileSystemDirectoryHandle): Promise<SafDirEntry[]> {
  const entries: SafDirEntry[] = []
  for await (const [name, handle] of (dir as Listable).entries()) {
    const isDir = handle.kind === 'directory'
    entries.push({ name, isDir, size: isDir ? 0 : (await (handle as FileSystemFileHandle).getFile()).size })
  }
  return entries
}

export async function listPath(root: FileSystemDirectoryHandle, path: string): Promise<SafDirEntry[]> {
  try {
    return await listFolder(await folderAt(root, path, false))
  } catch (error) {
    // A folder that is not there lists as empty, as the app expects.
    if (isNotFound(error)) return []
    throw error
  }
}

export async function removePath(root: FileSystemDirectoryHandle, path: string): Promise<void> {
  const { parent, name } = split(path)
  await (await folderAt(root, parent, false)).removeEntry(name, { recursive: true })
}

async function copyInto(source: Handle, target: FileSystemDirectoryHandle, name: string): Promise<void> {
  if (source.kind === 'file') {
    const writable = await (await target.getFileHandle(name, { create: true })).createWritable()
    await writable.write(await (source as FileSystemFileHandle).getFile())
    // What was written reaches the target file only when the writable closes.
    await writable.close()
    return
  }
  const folder = await target.getDirectoryHandle(name, { create: true })
  for await (const [child, handle] of (source as Listable).entries()) await copyInto(handle, folder, child)
}

/** Renames within one folder: a move where the browser has one, else a copy and a removal. */
export async function renamePath(root: FileSystemDirectoryHandle, from: string, to: string): Promise<void> {
  const source = split(from)
  const target = split(to)
  // The browser's move gets just a new name, so both paths must share one parent.
  if (source.parent !== target.parent) throw new Error(`[saf] renommage hors du dossier parent : ${from} → ${to}`)
  const handle = (await entryAt(root, from)) as Movable | null
  if (!handle) throw new DOMException(`[saf] introuvable : ${from}`, 'NotFoundError')
  // Without this check the copy below would overwrite a file or merge into a folder.
  if (await entryAt(root, to)) throw new Error(`[saf] la cible existe déjà : ${to}`)
  if (typeof handle.move === 'function') {
    try {
      await handle.move(target.name)
      return
    } catch (error) {
      // Some folders cannot move entries; copying is still possible when nothing moved.
      if (!(await entryAt(root, from)) || (await entryAt(root, to))) throw error
    }
  }
  const parent = await folderAt(root, source.parent, false)
  await copyInto(handle, parent, target.name)
  // The source goes last, so a copy that fails halfway leaves it whole.
  await parent.removeEntry(source.name, { recursive: true })
}
