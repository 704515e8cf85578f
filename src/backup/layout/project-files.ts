import type { PatternRecord } from '@/db'
import { folderName } from '@/utils/file-names'
import { isRecord } from '@/utils/is-record'
import { OWN_PATTERN_PHOTO_PREFIX, PROJECT_FILE, PROJECT_PHOTO_PREFIX, PROJECTS_DIR } from './folders'
import { toJsonText } from './json-text'
import { addPatternFiles, fileNamesOf, type EntityFolder } from './pattern-files'
import { folderFiles, namePhotoList } from './photo-files'

type Row = Record<string, unknown>

export interface ProjectChildren {
  sections?: unknown
  counters?: unknown
  sessions?: unknown
  diagrams?: unknown
  /** The project's own pattern copy, or null. */
  instancePattern?: PatternRecord | Row | null
}

const rows = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/**
 * Each project's own pattern copy: the first row, in table order, owned by
 * that project. Later rows owned by the same project are not written.
 */
export function ownPatternCopies<P extends { ownerProjectId?: unknown }>(patterns: readonly P[]): Map<number, P> {
  const copies = new Map<number, P>()
  for (const pattern of patterns) {
    const owner = pattern.ownerProjectId
    if (typeof owner === 'number' && !copies.has(owner)) copies.set(owner, pattern)
  }
  return copies
}

/**
 * A project's folder Projets/{slug} [{id}]: its photos, its own pattern's
 * files, and last `projet.json`, the row with its sections, counters,
 * sessions and diagrams.
 */
export function serializeProject(project: Row, children: ProjectChildren = {}): EntityFolder {
  const folder = folderFiles(`${PROJECTS_DIR}/${folderName(project.name, String(project.id))}`)
  const photos = namePhotoList(folder, project.photos, PROJECT_PHOTO_PREFIX)
  const pattern = isRecord(children.instancePattern) ? children.instancePattern : null
  const patternPhotos = pattern ? addPatternFiles(folder, pattern, OWN_PATTERN_PHOTO_PREFIX) : []
  const json = {
    ...project,
    photos,
    sections: rows(children.sections),
    counters: rows(children.counters),
    sessions: rows(children.sessions),
    diagrams: rows(children.diagrams),
  }
  folder.add({ path: `${folder.dir}/${PROJECT_FILE}`, data: toJsonText(json), encoding: 'utf8' })
  return { dir: folder.dir, files: folder.files, photoNames: fileNamesOf(photos, patternPhotos) }
}
