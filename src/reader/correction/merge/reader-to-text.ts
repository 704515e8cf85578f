import type { ReaderDocument } from '@/patterns/document'
import { writePatronMd } from '@/patterns/patron-md'
import { collectDataImages } from './image-keys'

// The header block the writer puts first, with the blank lines after it.
const FRONT_MATTER = /^---\n[\s\S]*?\n---(?:\n|$)\n*/

/** The document as the correction editor shows it: patron.md without its header, and the inline images by path. */
export function readerToText(reader: ReaderDocument | null | undefined): { md: string; images: Map<string, string> } {
  const { md } = writePatronMd({ reader: reader ?? { sizeLabels: [], sections: [] } })
  return { md: md.replace(FRONT_MATTER, ''), images: collectDataImages(reader) }
}
