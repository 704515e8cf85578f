/** The backup folder, over Android's storage-access framework (our own plugin). */
export interface SafDirEntry {
  name: string
  isDir: boolean
  size: number
}
export interface KnoteraSafPlugin {
  chooseFolder(options: { probes: string[] }): Promise<{
    granted: boolean
    name?: string
    probeHits?: { name: string; isDir: boolean }[]
  }>
  confirmFolder(options: { base: '' | 'Knotera' }): Promise<{ granted: boolean }>
  hasFolder(): Promise<{ granted: boolean; name?: string; uri?: string }>
  deviceName(): Promise<{ userName?: string; model?: string; manufacturer?: string }>
  mkdir(options: { path: string }): Promise<void>
  writeFile(options: {
    path: string
    data: string
    encoding: 'utf8' | 'base64'
    offset?: number
    last?: boolean
    total?: number
  }): Promise<void>
  readFile(options: { path: string; encoding: 'base64'; offset: number; length: number }): Promise<{
    data: string
    bytesRead: number
    eof: boolean
    size: number
  }>
  readdir(options: { path: string }): Promise<{ entries: SafDirEntry[] }>
  remove(options: { path: string }): Promise<void>
  rename(options: { from: string; to: string }): Promise<void>
}
