import { withStepIds, type ReaderDocument, type ReaderSection } from '@/patterns/document'

// A document is never changed in place (a correction writes a new one), so
// its sections with their steps' ids are made once per document.
const made = new WeakMap<Pick<ReaderDocument, 'sections'>, ReaderSection[]>()

/** The sections of a document, each step with its id; the same list at every call. */
export function documentSections(document: Pick<ReaderDocument, 'sections'> | null | undefined): ReaderSection[] {
  if (!document) return []
  let sections = made.get(document)
  if (!sections) made.set(document, (sections = withStepIds(document.sections)))
  return sections
}
