import { callPlugin } from '../call'

/** Opens a cache file in another app; false when that failed. */
export function openFile(uri: string, contentType: string): Promise<boolean> {
  return callPlugin(
    'FileOpener',
    async (opener) => (await opener.open({ filePath: uri, contentType, openWithDefault: true }), true),
    false,
  )
}
