import { base64ToBytes } from '@/utils/base64'
import { parseDataUrl } from '@/utils/file-names'

/**
 * The PDF of a pattern's `pdf` field as a blob of its bytes; an empty blob
 * when the text is no base64 data URL or its content does not decode, which
 * the PDF library then refuses to open.
 */
export function pdfBlobFromDataUrl(text: unknown): Blob {
  const parsed = parseDataUrl(text)
  const type = parsed?.mime ?? 'application/pdf'
  let bytes: Uint8Array = new Uint8Array(0)
  try {
    if (parsed) bytes = base64ToBytes(parsed.base64)
  } catch {
    // left empty: the page count fails and the viewer says the PDF can't be shown
  }
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type })
}
