import { blobBytes } from './blob-bytes'

export type FileKind = 'zip' | 'pdf' | 'unknown'

const ZIP = [0x50, 0x4b, 0x03, 0x04]
const PDF = [0x25, 0x50, 0x44, 0x46]

/** What the first four bytes say a file is: a zip (tested first), a PDF, or neither. */
export function fileKindOf(head: Uint8Array): FileKind {
  const starts = (magic: number[]) => head.length >= 4 && magic.every((byte, i) => head[i] === byte)
  if (starts(ZIP)) return 'zip'
  if (starts(PDF)) return 'pdf'
  return 'unknown'
}

export async function sniffFileKind(file: Blob): Promise<FileKind> {
  return fileKindOf(await blobBytes(file.slice(0, 4)))
}
