import { callPlugin } from '../call'

/**
 * Writes base64 data as a file of the app's cache directory and gives the
 * file's URI, or null when it could not be written.
 */
export function writeCacheFile(fileName: string, base64: string): Promise<string | null> {
  return callPlugin(
    'Filesystem',
    async (fs) => {
      const { uri } = await fs.writeFile({ path: fileName, data: base64, directory: 'CACHE', recursive: true })
      return typeof uri === 'string' && uri ? uri : null
    },
    null,
  )
}
