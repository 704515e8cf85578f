import { isNativePlatform } from '@/platform'
import { writeCacheFile } from '@/platform/cache-file'
import { shareContent } from '@/platform/share'

/**
 * Hands a project photo to the share sheet. On the phone the sheet takes
 * files only, so the photo is first written into the app's cache; a photo
 * that cannot be written or shared is dropped without a word, as a
 * cancelled share is.
 */
export async function sharePhoto(dataUrl: string, title: string, now: number = Date.now()): Promise<void> {
  if (!isNativePlatform()) {
    await shareContent({ url: dataUrl, title })
    return
  }
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1)
  const uri = await writeCacheFile(`knotera-photo-${now}.jpg`, base64)
  if (uri) await shareContent({ files: [uri], title })
}
