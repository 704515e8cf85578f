import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue'
import type { ReaderDocument, ReaderSection, ReaderState, SectionSnapshot } from '@/patterns/document'
import type { Pattern } from '@/patterns/pattern'
import type { Project } from '@/projects/project'
import { useProjectsStore } from '@/projects/projects-store'
import { viewState } from '../work/reader-view-state'
import { createReadingStateSaves } from './reading-state-saves'
import { loadReaderState, readingStateWriter, type ReadingStateSource } from './reading-state-source'

interface ShownRecords {
  library: boolean
  project: ShallowRef<Project | null>
  pattern: ShallowRef<Pattern | null>
  document: ComputedRef<ReaderDocument | null>
  sections: ComputedRef<ReaderSection[]>
}

/**
 * The live reading state of the records shown, where it is stored, and its
 * saves: one chain for the opening, so that they land in the order asked for.
 */
export function useReadingState(records: ShownRecords) {
  const projects = useProjectsStore()
  const state = shallowRef<ReaderState>({ size: null, done: {}, counters: {}, copyState: {}, activeCopy: {}, last: null })
  const sectionSnap = shallowRef<Record<string, SectionSnapshot> | null>(null)
  const view = computed(() => viewState(records.sections.value, state.value))
  const sizeIndex = computed(() => (typeof state.value.size === 'number' ? state.value.size : null))
  const source = computed<ReadingStateSource | null>(() => {
    const { project, pattern } = records
    if (records.library) return pattern.value?.id == null ? null : { kind: 'library', patternId: pattern.value.id }
    return project.value ? { kind: 'project', project: project.value } : null
  })

  // The size label saved with the state is read from the document shown at the time of the save.
  const saves = createReadingStateSaves(
    (record, worked) => {
      const at = source.value
      const document = records.document.value
      return at && document ? readingStateWriter(at, document, projects)(record, worked) : undefined
    },
    () => sectionSnap.value,
  )

  /** The stored state for this document, or null with nothing shown; what it only carries through goes with the next saves. */
  function loadStored(document: ReaderDocument): ReaderState | null {
    const at = source.value
    if (!at) return null
    const loaded = loadReaderState(at, document)
    sectionSnap.value = loaded.sectionSnap
    return loaded.state
  }

  /** Takes the new state and saves it; `worked` when it was work on the pattern. */
  function commit(next: ReaderState, worked: boolean): Promise<void> {
    state.value = next
    return saves.save(next, { worked })
  }

  return { state, view, sizeIndex, source, loadStored, commit, save: (next: ReaderState) => saves.save(next), hasSaved: saves.hasSaved }
}
