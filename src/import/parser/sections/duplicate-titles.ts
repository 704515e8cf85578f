// Sections that share a title ("Front", "Back", "Front") are told apart by a
// running number; their ids, already unique, stay as they are.

import { INTRO_TITLE } from './intro-section'
import type { ReaderSection } from '../text'

/** An introduction made only of notes is not counted, whatever its title matches. */
const isNotesIntro = (section: ReaderSection | undefined) =>
  section?.title === INTRO_TITLE && section.steps.length > 0 && section.steps.every((step) => step.note === true)

export function numberDuplicateTitles<S extends ReaderSection>(sections: S[]): S[] {
  const counted = isNotesIntro(sections[0]) ? sections.slice(1) : sections
  const seen = new Map<string, number>()
  for (const section of counted) {
    const title = section.title.trim()
    if (title) seen.set(title, (seen.get(title) ?? 0) + 1)
  }
  const running = new Map<string, number>()
  for (const section of counted) {
    const title = section.title.trim()
    if ((seen.get(title) ?? 0) < 2) continue
    const k = (running.get(title) ?? 0) + 1
    running.set(title, k)
    section.title = `${title} (${k})`
  }
  return sections
}
