// The page may fetch the app's own files only (its content security policy
// allows no data: or blob: connection), so the files that the browser's
// device layer hands around behind such addresses are read back here.

const objectFiles = new Map<string, Blob>()

/** An object URL for the blob, whose file `localFile` can give back. */
export function keepObjectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob)
  objectFiles.set(url, blob)
  return url
}

export function releaseObjectUrl(url: string): void {
  objectFiles.delete(url)
  URL.revokeObjectURL(url)
}

function percentDecoded(text: string): Uint8Array<ArrayBuffer> {
  const bytes: number[] = []
  const encoder = new TextEncoder()
  for (let i = 0; i < text.length; i++) {
    const hex = text.slice(i + 1, i + 3)
    if (text[i] === '%' && /^[0-9a-f]{2}$/i.test(hex)) {
      bytes.push(parseInt(hex, 16))
      i += 2
    } else bytes.push(...encoder.encode(text[i]))
  }
  return new Uint8Array(bytes)
}

function dataUrlFile(url: string): Blob {
  const comma = url.indexOf(',')
  if (comma < 0) throw new Error('[fichier-local] adresse data: illisible')
  const header = url.slice('data:'.length, comma)
  const body = url.slice(comma + 1)
  const base64 = /;base64$/i.test(header)
  const type = header.split(';')[0].trim().toLowerCase()
  if (!base64) return new Blob([percentDecoded(body)], { type })
  const binary = atob(decodeURIComponent(body).replace(/\s+/g, ''))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return new Blob([bytes], { type })
}

/**
 * The file behind a data: address, or behind an object URL made by
 * `keepObjectUrl` and not released; any other address is refused.
 */
export function localFile(url: string): Blob {
  if (/^data:/i.test(url)) return dataUrlFile(url)
  const kept = objectFiles.get(url)
  if (kept) return kept
  throw new Error('[fichier-local] fichier introuvable')
}
