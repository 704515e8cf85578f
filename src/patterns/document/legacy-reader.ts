// Patterns saved before reader documents existed keep their instructions as a
// list of named sections; the reader only speaks documents, so they are converted.

import type { ReaderDocument, ReaderSection, ReaderStep } from './reader-document'
import { slugify } from './slugify'

/** Instructions of patterns saved before reader documents existed. */
export interface LegacyPatternSection {
  name?: string
  /** One row per line. */
  instructions?: string
  bySize?: Record<string, string>
  isDiagram?: boolean
}

/** What the conversion reads of a pattern record. */
interface LegacyHolder {
  reader?: ReaderDocument
  sections?: readonly LegacyPatternSection[]
}

function legacySection(legacy: LegacyPatternSection, i: number): ReaderSection {
  const name = typeof legacy.name === 'string' ? legacy.name : ''
  const rows: ReaderStep[] = String(legacy.instructions ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((t) => ({ t }))
  // Object key order already puts whole-number labels first, ascending.
  const notes: ReaderStep[] = Object.entries(legacy.bySize ?? {})
    .filter(([, text]) => typeof text === 'string' && text.trim() !== '')
    .map(([label, text]) => ({ t: `${label} : ${text.trim()}`, note: true }))
  return {
    id: slugify(name) || `sec${i}`,
    kind: legacy.isDiagram === true ? 'diagramme' : 'pelote',
    title: name || `Section ${i + 1}`,
    steps: [...rows, ...notes],
  }
}

/** The stored document itself when there is one, never a copy. */
export function readerOfPattern(pattern: LegacyHolder | null | undefined): ReaderDocument {
  if (pattern?.reader) return pattern.reader
  const sections = Array.isArray(pattern?.sections) ? pattern.sections : []
  return { sizeLabels: [], sections: sections.map((legacy, i) => legacySection(legacy ?? {}, i)) }
}
