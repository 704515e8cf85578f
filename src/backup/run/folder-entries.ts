import type { SafDirEntry } from '@/platform/saf'
import { isSafeEntryName } from '../saf-paths'
import type { SafStorage } from '../saf-storage'

type Storage = Pick<SafStorage, 'readdir' | 'writeFile' | 'readFile' | 'remove' | 'rename'>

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

  static async list(storage: Storage, dir: string): Promise<FolderEntries> {
    return new FolderEntries(storage, dir, await storage.readdir(dir))
  }

  /** A folder the run is about to make: nothing in it yet. */
  static empty(storage: Storage, dir: string): FolderEntries {
    return new FolderEntries(storage, dir, [])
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

  /**
   * Whether the file already holds exactly this text. Only a file whose
   * listed size is the text's byte count is read; a failing read says no.
   */
  async holdsText(name: string, text: string): Promise<boolean> {
    const size = this.entries.get(name)?.size
    if (typeof size !== 'number' || size !== new TextEncoder().encode(text).length) return false
    return this.read(name).then(
      (current) => current === text,
      () => false,
    )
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

  /** Writes a file only when it is missing (its name carries its content); true when written. */
  async addOnce(name: string, data: string): Promise<boolean> {
    if (this.has(name)) return false
    await this.write(`${name}.tmp`, data, 'base64')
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
