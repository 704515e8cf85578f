/**
 * The backup folder, over Android's storage-access framework (our own
 * plugin). Every path is relative to the root the user granted, with "/"
 * between names and no leading "/"; the empty path is the root itself.
 * Failures are rejected calls, which the app passes on unchanged.
 */
export interface SafDirEntry {
  name: string
  isDir: boolean
  /** Bytes, for files. */
  size: number
}
export interface KnoteraSafPlugin {
  /** Shows the folder picker; `probeHits` lists which of `probes` lie directly in the picked folder. */
  chooseFolder(options: { probes: string[] }): Promise<{
    granted: boolean
    name?: string
    probeHits?: { name: string; isDir: boolean }[]
  }>
  /** Grants the last picked folder, with its root there or in its "Knotera" child (made when absent). */
  confirmFolder(options: { base: '' | 'Knotera' }): Promise<{ granted: boolean }>
  /** `uri` identifies the folder, the same whenever the same folder is granted. */
  hasFolder(): Promise<{ granted: boolean; name?: string; uri?: string }>
  deviceName(): Promise<{ userName?: string; model?: string; manufacturer?: string }>
  /** Succeeds when the folder exists already. */
  mkdir(options: { path: string }): Promise<void>
  /**
   * A whole file ("utf8" with `total` its UTF-8 byte count, or "base64"), or
   * one base64 chunk at `offset`: offset 0 replaces the file, later chunks
   * come in rising order. Missing parent folders are made.
   */
  writeFile(options: {
    path: string
    data: string
    encoding: 'utf8' | 'base64'
    offset?: number
    last?: boolean
    total?: number
  }): Promise<void>
  /**
   * At most `length` bytes from `offset`, as base64. `eof` is on every answer;
   * a chunk that is not the last holds whole groups of 3 bytes.
   */
  readFile(options: { path: string; encoding: 'base64'; offset: number; length: number }): Promise<{
    data: string
    bytesRead: number
    eof: boolean
    size: number
  }>
  /** Direct children in the native order; a missing folder lists as empty. */
  readdir(options: { path: string }): Promise<{ entries: SafDirEntry[] }>
  /** A file, or a folder with everything in it. */
  remove(options: { path: string }): Promise<void>
  /** Within one parent folder, to a name that is free. */
  rename(options: { from: string; to: string }): Promise<void>
}
