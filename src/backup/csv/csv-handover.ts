import { isNativePlatform } from '@/platform'
import { getPlugin } from '@/platform/registry'
import { bytesToBase64 } from '@/utils/base64'

/** Spreadsheet programs read the text as UTF-8 only when it starts with a byte order mark. */
export const CSV_TYPE = 'text/csv;charset=utf-8'
const BOM = '\uFEFF'
/** The browser reads the object URL after the click returns; it is released well after. */
export const DOWNLOAD_URL_LIFETIME_MS = 60_000

export type HandOver = { ok: true } | { ok: false; error: string }

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error))

/** On the device: the file goes into the app's cache, then to the share sheet. */
async function shareFile(fileName: string, data: string): Promise<HandOver> {
  const files = getPlugin('Filesystem')
  const share = getPlugin('Share')
  if (!files || !share) return { ok: false, error: '[export] partage indisponible' }
  try {
    const { uri } = await files.writeFile({ path: fileName, data: bytesToBase64(new TextEncoder().encode(BOM + data)), directory: 'CACHE', recursive: true })
    await share.share({ title: fileName, files: [uri] })
    return { ok: true }
  } catch (error) {
    return { ok: false, error: messageOf(error) }
  }
}

function download(fileName: string, data: string, win: Window): HandOver {
  const url = URL.createObjectURL(new Blob([BOM + data], { type: CSV_TYPE }))
  const link = win.document.createElement('a')
  link.href = url
  link.download = fileName
  link.rel = 'noopener'
  link.click()
  // Revoked at once, the download could find nothing to read.
  win.setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS)
  return { ok: true }
}

/** Hands a CSV text over as one file: shared on the device, downloaded in a plain browser. */
export function handOverCsv(fileName: string, data: string, win: Window = window): Promise<HandOver> {
  return isNativePlatform() ? shareFile(fileName, data) : Promise.resolve(download(fileName, data, win))
}
