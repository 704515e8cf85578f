/** The file plugin, used only to write into the app's cache directory. */
export interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory: 'CACHE'; recursive?: boolean }): Promise<{ uri: string }>
}
