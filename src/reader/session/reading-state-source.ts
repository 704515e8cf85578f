// Where a reading state lives: in its project, or for a library pattern read
// on its own in the device's local storage.

import type { ReaderDocument } from '@/patterns/document'
import type { Project } from '@/projects/project'
import { nowIso } from '@/projects/project-dates'
import { readLibraryState, writeLibraryState } from './library-reading-state'
import { readingStateFromRecord, type LoadedReadingState } from './reading-state-load'
import type { ReadingStateRecord } from './reading-state-record'
import type { ReadingStateWriter } from './reading-state-saves'

export type ReadingStateSource =
  | { kind: 'project'; project: Pick<Project, 'id' | 'readerState' | 'activeSize'> }
  | { kind: 'library'; patternId: number }

interface ProjectUpdater {
  saveReadingState(id: unknown, readerState: ReadingStateRecord, fields: { activeSize: string; lastWorkedAt?: string }): Promise<void>
}

export function loadReaderState(source: ReadingStateSource, document: ReaderDocument, storage?: Storage): LoadedReadingState {
  if (source.kind === 'library') return readingStateFromRecord(readLibraryState(source.patternId, storage), document)
  return readingStateFromRecord(source.project.readerState, document, source.project.activeSize ?? '')
}

/**
 * The write of one record: for a project the store's update with the chosen
 * size's label (which also records the day's work when `worked`), for a
 * library pattern the local storage only.
 */
export function readingStateWriter(
  source: ReadingStateSource,
  document: ReaderDocument,
  projects: ProjectUpdater,
  storage?: Storage,
): ReadingStateWriter {
  if (source.kind === 'library') return (record) => writeLibraryState(source.patternId, record, storage)
  const id = source.project.id
  return (record, worked) => {
    const activeSize = record.size === null ? '' : (document.sizeLabels?.[record.size] ?? '')
    return projects.saveReadingState(id, record, { activeSize, ...(worked ? { lastWorkedAt: nowIso() } : {}) })
  }
}
