import { knoteraSafPlugin, type KnoteraSafPlugin, type SafDirEntry } from '@/platform/saf'
import { codedError } from '@/utils/warnings'
import { baseName, checkFolderPath, parentOf } from './saf-paths'
import { decodeUtf8Pieces, planWrite, readPieces, type SafEncoding } from './saf-transfer'

/** The registered folder plugin; off the device there is none, and asking for it fails. */
export function requireSafPlugin(): KnoteraSafPlugin {
  const plugin = knoteraSafPlugin()
  if (!plugin) throw new Error('[saf] dossier de sauvegarde inaccessible hors de l’appareil')
  return plugin
}

/** 384 KiB: a multiple of 3, so one chunk is exactly 524288 base64 characters with no "=". */
export const DEFAULT_CHUNK_BYTES = 393216

export interface SafStorageOptions {
  chunkBytes?: number
  /** The plugin to talk to; by default the registered one, looked up at each call. */
  plugin?: KnoteraSafPlugin
}

/**
 * The backup folder as the app works on it: paths relative to its root, files
 * of any size carried in chunks, and a cache of the folder listings that
 * `exists` reads. One object lives as long as the operation that made it, so
 * a listing never outlives the run, restore or screen load that read it.
 * Failures of the plugin reach the caller as they come.
 */
export class SafStorage {
  readonly chunkBytes: number
  private readonly fixedPlugin: KnoteraSafPlugin | undefined
  /** The entries of each listed folder, as the plugin gave them. */
  private readonly listings = new Map<string, readonly SafDirEntry[]>()

  constructor(options: SafStorageOptions = {}) {
    const bytes = options.chunkBytes ?? DEFAULT_CHUNK_BYTES
    if (!Number.isInteger(bytes) || bytes <= 0 || bytes % 3 !== 0) {
      throw codedError('saf.chunkSize', { bytes }, `taille de tranche invalide (multiple de 3 positif attendu) : ${bytes}`)
    }
    this.chunkBytes = bytes
    this.fixedPlugin = options.plugin
  }

  private plugin(): KnoteraSafPlugin {
    return this.fixedPlugin ?? requireSafPlugin()
  }

  async mkdir(path: string): Promise<void> {
    checkFolderPath(path)
    try {
      return await this.plugin().mkdir({ path })
    } finally {
      this.listings.delete(parentOf(path))
    }
  }

  async writeFile(path: string, data: unknown, options: { encoding?: SafEncoding } = {}): Promise<void> {
    checkFolderPath(path)
    const plugin = this.plugin()
    try {
      const plan = planWrite(path, data == null ? '' : String(data), options.encoding ?? 'utf8', this.chunkBytes)
      if ('whole' in plan) return await plugin.writeFile(plan.whole)
      for (const chunk of plan.chunks) await plugin.writeFile(chunk)
    } finally {
      this.listings.delete(parentOf(path))
    }
  }

  async readFile(path: string, options: { encoding?: SafEncoding; onChunk?: (bytesRead: number) => void } = {}): Promise<string> {
    checkFolderPath(path)
    const pieces = await readPieces(this.plugin(), path, { chunkBytes: this.chunkBytes, onChunk: options.onChunk })
    return options.encoding === 'base64' ? pieces.join('') : decodeUtf8Pieces(pieces)
  }

  async readdir(path = ''): Promise<SafDirEntry[]> {
    checkFolderPath(path, true)
    const entries = (await this.plugin().readdir({ path }))?.entries ?? []
    this.listings.set(path, entries)
    return entries
  }

  /** The folder's entries: from the cache when this object listed it and nothing changed it since, else listed now. */
  async listing(path = ''): Promise<readonly SafDirEntry[]> {
    return this.listings.get(path) ?? (await this.readdir(path))
  }

  async exists(path: string): Promise<boolean> {
    checkFolderPath(path)
    const name = baseName(path)
    return (await this.listing(parentOf(path))).some((entry) => entry.name === name)
  }

  async remove(path: string): Promise<void> {
    checkFolderPath(path)
    try {
      return await this.plugin().remove({ path })
    } finally {
      this.forgetTree(path)
    }
  }

  async rename(from: string, to: string): Promise<void> {
    checkFolderPath(from)
    checkFolderPath(to)
    try {
      return await this.plugin().rename({ from, to })
    } finally {
      this.forgetTree(from)
      this.forgetTree(to)
    }
  }

  /** Drops the listings of the parent of `path`, of `path` itself and of every folder below it. */
  private forgetTree(path: string): void {
    this.listings.delete(parentOf(path))
    for (const folder of [...this.listings.keys()]) {
      if (folder === path || folder.startsWith(`${path}/`)) this.listings.delete(folder)
    }
  }
}
