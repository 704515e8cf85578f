// How files cross the bridge: a message never carries more than one chunk, so
// big texts and photos go as a run of base64 chunks at rising offsets, and
// reads come back the same way.

import type { KnoteraSafPlugin } from '@/platform/saf'
import { codedError } from '@/utils/warnings'
import { base64ToBytes, bytesToBase64 } from '@/utils/base64'

export type WriteArgs = Parameters<KnoteraSafPlugin['writeFile']>[0]
export type SafEncoding = 'utf8' | 'base64'

/** One whole message, or the chunk messages made one at a time as they are sent. */
export type WritePlan = { whole: WriteArgs } | { chunks: Iterable<WriteArgs> }

const CLEAN_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/

/** Base64 that can be cut at any multiple of 4 characters without decoding it. */
export function isCleanBase64(text: string): boolean {
  return text.length % 4 === 0 && CLEAN_BASE64.test(text)
}

function* byteChunks(path: string, bytes: Uint8Array, chunkBytes: number): Generator<WriteArgs> {
  const total = bytes.length
  for (let offset = 0; offset < total; offset += chunkBytes) {
    const data = bytesToBase64(bytes.subarray(offset, offset + chunkBytes))
    yield { path, data, encoding: 'base64', offset, last: offset + chunkBytes >= total, total }
  }
}

function* textChunks(path: string, base64: string, chunkBytes: number): Generator<WriteArgs> {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0
  const total = (base64.length / 4) * 3 - padding
  const chunkChars = (chunkBytes / 3) * 4
  for (let k = 0, offset = 0; offset < total; k++, offset += chunkBytes) {
    const data = base64.slice(k * chunkChars, (k + 1) * chunkChars)
    yield { path, data, encoding: 'base64', offset, last: offset + chunkBytes >= total, total }
  }
}

export function planWrite(path: string, data: string, encoding: SafEncoding, chunkBytes: number): WritePlan {
  if (encoding === 'base64') {
    if (data.length <= (chunkBytes / 3) * 4) return { whole: { path, data, encoding: 'base64' } }
    if (isCleanBase64(data)) return { chunks: textChunks(path, data, chunkBytes) }
    return { chunks: byteChunks(path, base64ToBytes(data), chunkBytes) }
  }
  const bytes = new TextEncoder().encode(data)
  if (bytes.length <= chunkBytes) return { whole: { path, data, encoding: 'utf8', total: bytes.length } }
  return { chunks: byteChunks(path, bytes, chunkBytes) }
}

export interface ReadOptions {
  chunkBytes: number
  onChunk?: (bytesRead: number) => void
}

/** The base64 pieces of a whole file, read chunk after chunk and checked as they come. */
export async function readPieces(plugin: KnoteraSafPlugin, path: string, { chunkBytes, onChunk }: ReadOptions): Promise<string[]> {
  const pieces: string[] = []
  let offset = 0
  let announced: number | null = null
  for (;;) {
    const answer = await plugin.readFile({ path, encoding: 'base64', offset, length: chunkBytes })
    const eof: unknown = answer?.eof
    const bytesRead: unknown = answer?.bytesRead
    if (typeof eof !== 'boolean' || typeof bytesRead !== 'number' || !Number.isFinite(bytesRead)) {
      throw codedError('saf.desync', { path }, `pont natif désynchronisé à ${path} : lecture par tranches non supportée`)
    }
    if (announced === null && typeof answer.size === 'number' && Number.isFinite(answer.size)) announced = answer.size
    const data = typeof answer.data === 'string' ? answer.data : ''
    if (!eof && data.includes('=')) {
      throw codedError(
        'saf.chunkAlign',
        { offset, path },
        `tranche non alignée à l'octet ${offset} de ${path} : concaténation base64 impossible`,
      )
    }
    if (data !== '') pieces.push(data)
    if (!eof && bytesRead <= 0) {
      throw codedError('saf.readStuck', { offset, path }, `lecture bloquée à l'octet ${offset} de ${path}`)
    }
    offset += bytesRead
    onChunk?.(offset)
    if (eof) break
  }
  if (announced !== null && announced > 0 && announced !== offset) {
    throw codedError(
      'saf.sizeMismatch',
      { path, read: offset, expected: announced },
      `taille incohérente pour ${path} : ${offset} octets lus pour ${announced} annoncés — fichier modifié pendant la lecture ?`,
    )
  }
  return pieces
}

/** UTF-8 text of the pieces; a character cut between two chunks comes out whole, a leading BOM is dropped. */
export function decodeUtf8Pieces(pieces: readonly string[]): string {
  const decoder = new TextDecoder('utf-8', { fatal: true })
  let text = ''
  for (const piece of pieces) text += decoder.decode(base64ToBytes(piece), { stream: true })
  return text + decoder.decode()
}

/** Whether the data crosses the bridge in one message, which lands whole or not at all. */
export function fitsOneMessage(data: string, encoding: SafEncoding, chunkBytes: number): boolean {
  if (encoding === 'base64') return data.length <= (chunkBytes / 3) * 4
  return new TextEncoder().encode(data).length <= chunkBytes
}

/** The UTF-8 text of base64 content, or null when it is no UTF-8 (a leading BOM is dropped). */
export function utf8OrNull(base64: string): string | null {
  try {
    return decodeUtf8Pieces([base64])
  } catch {
    return null
  }
}
