import { writeCacheFile } from '@/platform/cache-file'
import { openFile } from '@/platform/file-opener'
import { slugify } from '../document'

/** The file name a pattern's PDF is handed over under. */
export function patternPdfFileName(name: string | null | undefined): string {
  const slug = slugify(name)
  return slug ? `${slug}.pdf` : 'patron.pdf'
}

/**
 * Puts a PDF (a data URL) in a file of the app's cache and asks the system to
 * open it in another app. Rejects when the PDF cannot be read, written or opened.
 */
export async function openPdf(dataUrl: string, fileName: string): Promise<void> {
  const comma = dataUrl.indexOf(',')
  const base64 = comma >= 0 && /;base64$/i.test(dataUrl.slice(0, comma)) ? dataUrl.slice(comma + 1) : ''
  if (base64 === '') throw new Error('[pdf] PDF illisible : pas de données base64')
  const uri = await writeCacheFile(fileName, base64)
  if (!uri) throw new Error(`[pdf] écriture impossible du fichier ${fileName}`)
  if (!(await openFile(uri, 'application/pdf'))) throw new Error(`[pdf] ouverture impossible du fichier ${fileName}`)
}
