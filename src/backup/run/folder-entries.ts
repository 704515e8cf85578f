import type { SafDirEntry } from '@/platform/saf'
import { base64DecodedSize } from '@/utils/file-names'
import { isSafeEntryName } from '../saf-paths'
import { DEFAULT_CHUNK_BYTES, type SafStorage } from '../saf-storage'
import { fitsOneMessage, utf8OrNull } from '../saf-transfer'

type Storage = Pick<SafStorage, 'readdir' | 'writeFile' | 'readFile' | 'remove' | 'rename'> & Partial<Pick<SafStorage, 'listing' | 'chunkBytes'>>

/**
 * One folder of the backup as a run sees it: listed once, then kept up to
 * date by the run's own writes, so that each write costs no new listing.
 * Names that could not stand in a path are left out: the run never touches
 * what it cannot name.
 */
export class FolderEntries {
  private readonly entries = new Map<string, SafDirEntry>()

  private constructor(
    private readonly storage: Storage,
    readonly dir: string,
    listing: readonly SafDirEntry[],
  ) {
    for (const entry of listing) if (isSafeEntryName(entry.name)) this.entries.set(entry.name, entry)
  }

  /** The folder as listed; a listing the storage already holds is not asked again. */
  static async list(storage: Storage, dir: string): Promise<FolderEntries> {
    return new FolderEntries(storage, dir, await (storage.listing ? storage.listing(dir) : storage.readdir(dir)))
  }

  /** A folder the run is about to make: nothing in it yet. */
  static empty(storage: Storage, dir: string): FolderEntries {
    return new FolderEntries(storage, dir, [])
  }

  /** A folder known to hold these files (or sub-folders), as an earlier run left it; their sizes are not known. */
  static known(storage: Storage, dir: string, names: readonly string[], isDir = false): FolderEntries {
    return new FolderEntries(storage, dir, names.map((name) => ({ name, isDir, size: -1 })))
  }

  pathOf(name: string): string {
    return this.dir === '' ? name : `${this.dir}/${name}`
  }

  has(name: string): boolean {
    return this.entries.has(name)
  }

  entry(name: string): SafDirEntry | undefined {
    return this.entries.get(name)
  }

  /** The names of the files, in listing order. */
  files(): string[] {
    return [...this.entries.values()].filter((entry) => entry.isDir !== true).map((entry) => entry.name)
  }

  folders(): string[] {
    return [...this.entries.values()].filter((entry) => entry.isDir === true).map((entry) => entry.name)
  }

  /** A sub-folder that the writing of a file inside it made. */
  noteFolder(name: string): void {
    if (!this.entries.has(name)) this.entries.set(name, { name, isDir: true, size: 0 })
  }

  read(name: string, encoding: 'utf8' | 'base64' = 'utf8'): Promise<string> {
    return this.storage.readFile(this.pathOf(name), { encoding })
  }

  /** The file's UTF-8 text, or null when it holds no UTF-8; a failing read fails. */
  async readText(name: string): Promise<string | null> {
    return utf8OrNull(await this.read(name, 'base64'))
  }

  private fitsOneMessage(data: string, encoding: 'utf8' | 'base64'): boolean {
    return fitsOneMessage(data, encoding, this.storage.chunkBytes ?? DEFAULT_CHUNK_BYTES)
  }

  /**
   * Writes a text over the file: in place when it crosses the bridge in one
   * message, else through ".tmp", so that it is never seen half-written.
   */
  async writeText(name: string, data: string): Promise<void> {
    if (this.fitsOneMessage(data, 'utf8')) await this.write(name, data, 'utf8')
    else await this.replace(name, data, 'utf8')
  }

  async write(name: string, data: string, encoding: 'utf8' | 'base64'): Promise<void> {
    await this.storage.writeFile(this.pathOf(name), data, { encoding })
    this.entries.set(name, { name, isDir: false, size: -1 })
  }

  async remove(name: string): Promise<void> {
    await this.storage.remove(this.pathOf(name))
    this.entries.delete(name)
  }

  async rename(from: string, to: string): Promise<void> {
    await this.storage.rename(this.pathOf(from), this.pathOf(to))
    const entry = this.entries.get(from)
    this.entries.delete(from)
    this.entries.set(to, { name: to, isDir: entry?.isDir === true, size: entry?.size ?? -1 })
  }

  /**
   * Replaces a file so that it is never seen half-written under its name: the
   * new content goes under ".tmp", then the old file goes, then the rename.
   */
  async replace(name: string, data: string, encoding: 'utf8' | 'base64'): Promise<void> {
    await this.write(`${name}.tmp`, data, encoding)
    if (this.has(name)) await this.remove(name)
    await this.rename(`${name}.tmp`, name)
  }

  /** Whether the file stands whole under its name: present, with the size of `data` unless its size is not known. */
  private holdsWhole(name: string, data: string): boolean {
    const size = this.entries.get(name)?.size
    return this.has(name) && (typeof size !== 'number' || size < 0 || size === base64DecodedSize(data))
  }

  /**
   * Writes a file whose name carries its content, unless it stands whole
   * already; true when written. It goes under ".tmp" and is renamed once
   * whole, or, with `direct`, straight under its name when one message
   * carries it.
   */
  async addOnce(name: string, data: string, direct = false): Promise<boolean> {
    if (this.holdsWhole(name, data)) return false
    if (direct && this.fitsOneMessage(data, 'base64')) {
      await this.write(name, data, 'base64')
      return true
    }
    await this.write(`${name}.tmp`, data, 'base64')
    if (this.has(name)) await this.remove(name)
    await this.rename(`${name}.tmp`, name)
    return true
  }

  /**
   * Like `addOnce` for a file whose name says nothing of its content: it is
   * written as ".part", and named ".tmp" only once whole, so that a ".tmp"
   * without the file beside it can stand in for it while the old one is gone.
   */
  async addStaged(name: string, data: string): Promise<boolean> {
    if (this.holdsWhole(name, data)) return false
    await this.write(`${name}.part`, data, 'base64')
    if (this.has(`${name}.tmp`)) await this.remove(`${name}.tmp`)
    await this.rename(`${name}.part`, `${name}.tmp`)
    if (this.has(name)) await this.remove(name)
    await this.rename(`${name}.tmp`, name)
    return true
  }

  /** Keeps the phone's gallery from listing the images of this folder. */
  async ensureNomedia(): Promise<boolean> {
    if (this.has('.nomedia')) return false
    await this.write('.nomedia', '', 'utf8')
    return true
  }
}
