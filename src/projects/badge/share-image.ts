import { isNativePlatform } from '@/platform'
import { writeCacheFile } from '@/platform/cache-file'
import { shareContent } from '@/platform/share'

/**
 * Hands an image to the share sheet: on the phone as a file of the app's
 * cache (the sheet takes files only), elsewhere as the data URL itself.
 * True once the sheet was shown; any failure gives false, never a throw.
 */
export async function shareImage(dataUrl: string, { title = '', filename = 'badge.jpg' }: { title?: string; filename?: string } = {}): Promise<boolean> {
  try {
    if (!isNativePlatform()) return await shareContent({ url: dataUrl, title })
    const uri = await writeCacheFile(filename, dataUrl.slice(dataUrl.indexOf(',') + 1))
    return uri ? await shareContent({ files: [uri], title }) : false
  } catch (error) {
    console.warn('[badge] partage impossible', error)
    return false
  }
}
