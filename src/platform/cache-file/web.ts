import { keepObjectUrl, releaseObjectUrl } from '../local-files'
import type { FilesystemPlugin } from './contract'

const MIME_BY_EXT: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  csv: 'text/csv',
}

/**
 * The cache directory in a browser: each file becomes a Blob behind an object
 * URL, which plays the part of the file's URI. Writing the same name again
 * releases the previous URL.
 */
export function createWebFilesystem(): FilesystemPlugin {
  const urls = new Map<string, string>()
  return {
    async writeFile({ path, data }) {
      const ext = path.split('.').pop()?.toLowerCase() ?? ''
      const binary = atob(data)
      const bytes = new Uint8Array(binary.length)
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
      const previous = urls.get(path)
      if (previous) releaseObjectUrl(previous)
      const uri = keepObjectUrl(new Blob([bytes], { type: MIME_BY_EXT[ext] ?? 'application/octet-stream' }))
      urls.set(path, uri)
      return { uri }
    },
  }
}
