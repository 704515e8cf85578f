import { withPdfSession, type PdfInput } from './pdf-session'

/** The number of pages; fails with pdf.js's error when the document cannot be opened. */
export async function countPdfPages(file: PdfInput): Promise<number> {
  return withPdfSession(file, async (session) => session.numPages)
}

/** The Title of the document information, or "" when there is none or the file cannot be read. */
export async function readPdfMetaTitle(file: PdfInput): Promise<string> {
  try {
    return await withPdfSession(file, async (session) => {
      const { info } = await session.doc.getMetadata()
      const title = (info as { Title?: unknown } | null)?.Title
      return typeof title === 'string' ? title : ''
    })
  } catch {
    return ''
  }
}

/** The file's content as a data URL with the file's own type, read by the web view's file reader. */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    const fail = () => reject(reader.error ?? new Error('lecture du fichier echouee'))
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : fail())
    reader.onerror = fail
    reader.onabort = fail
    try {
      reader.readAsDataURL(file)
    } catch (error) {
      reject(error)
    }
  })
}
