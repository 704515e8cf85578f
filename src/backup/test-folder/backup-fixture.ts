/*
 * Builds a small linked set of database rows and turns it into backup files through the
 * serializers in the layout module. The rows come from fixtureRows. From there they either go into
 * a database with seedRows, or pass through layoutFiles and then putEntries into the in-memory
 * folder. Row ids are kept on both paths, so links between tables can be compared afterwards.
 */
import { base64ToBytes } from '@/utils/base64'
import {
  ownPatternCopies,
  serializeActiveDays,
  serializeIndependentCounters,
  serializeLibraryPattern,
  serializeProject,
  serializePurchases,
  serializeSettings,
  serializeTools,
  serializeTrashIds,
  serializeYarns,
  type BackupFileEntry,
} from '../layout'
import type { MemoryFolder } from './memory-folder'

// A small database of every kind of row, the way the backup tests mirror
// it into a folder and read it back. Images are tiny but real base64.

const b64 = (text: string) => btoa(text)
/**
 * Each payload is a short ASCII text of its own, so swapped images show up in a comparison. The
 * bytes are not decodable pictures; only the media type and the base64 form are real.
 */
export const IMAGES = {
  png: `data:image/png;base64,${b64('png-cover')}`,
  jpeg: `data:image/jpeg;base64,${b64('jpeg-side')}`,
  webp: `data:image/webp;base64,${b64('webp-step')}`,
  gif: `data:image/gif;base64,${b64('gif-chart')}`,
  pdf: `data:application/pdf;base64,${b64('%PDF-1.7 fixture')}`,
}

/**
 * The images are a parameter so that library pattern 12 and its copy 30 carry different step
 * pictures.
 */
const reader = (imgs: string[]) => ({
  sizeLabels: ['S', 'M'],
  sections: [{ id: 'corps', kind: 'rangs', title: 'Corps', steps: [{ t: 'Tricoter 10 rangs', imgs }] }],
})

/** Rows by table, ids fixed so links can be checked. */
export function fixtureRows() {
  // Built anew on each call, so a test may change its rows without touching another's. Project 1
  // uses pattern 30, its own copy of library pattern 12; project 2 links to 12 directly; project 3
  // has no pattern. The edge cases are deliberate data: a photo repeated in project 1 with the
  // cover on the repeat, a null photo before the cover of project 3, a PDF that is not base64, and
  // counter 8 with project id 0.
  return {
    projects: [
      { id: 1, name: "Pull d'été", status: 'wip', stars: 4, photos: [IMAGES.png, IMAGES.jpeg, IMAGES.png], coverIndex: 2, patternId: 30, updatedAt: '2024-03-01T10:00:00.000Z' },
      { id: 2, name: 'Bonnet', status: 'waiting', stars: 0, photos: [], coverIndex: 0, patternId: 12, updatedAt: '2024-03-02T10:00:00.000Z' },
      { id: 3, name: 'Chaussettes', status: 'done', stars: 5, photos: [null, IMAGES.gif], coverIndex: 1, patternId: null, updatedAt: '2024-03-03T10:00:00.000Z' },
    ],
    patterns: [
      { id: 12, name: 'Pull raglan', authorUrl: 'https://exemple.org/raglan', photos: [IMAGES.jpeg], pdf: IMAGES.pdf, gallery: [{ src: IMAGES.gif, page: 2, w: 40, h: 30 }], coverIndex: 0, reader: reader([IMAGES.webp]) },
      { id: 13, name: 'Mitaines', authorUrl: '', photos: [], pdf: 'data:application/pdf,%25PDF-1.4', gallery: [], coverIndex: 0 },
      { id: 30, name: "Pull d'été (copie)", ownerProjectId: 1, sourcePatternId: 12, photos: [IMAGES.webp], pdf: '', gallery: [{ src: IMAGES.png, page: 1, w: 10, h: 20 }], coverIndex: 0, reader: reader([IMAGES.png]) },
    ],
    sections: [
      { id: 5, projectId: 1, patternId: 30, state: 'active', order: 0 },
      { id: 6, projectId: 3, patternId: null, state: 'done', order: 0 },
    ],
    counters: [
      { id: 7, projectId: 1, name: 'Rangs', value: 12 },
      { id: 8, projectId: 0, name: 'Libre', value: 3 },
    ],
    sessions: [{ id: 9, projectId: 1, sectionId: 5, date: '2024-03-01', seconds: 1200 }],
    diagrams: [{ id: 10, projectId: 3, patternId: null, sectionId: 6, cells: [[1, 0]] }],
    yarns: [
      { id: 20, brand: 'Drops', photo: IMAGES.jpeg, reservations: { 1: 2 }, consumed: { 3: 1 }, quantity: 5 },
      { id: 21, brand: 'Phil', photo: null, photos: [IMAGES.png, IMAGES.gif], reservations: {}, consumed: {}, quantity: 2 },
    ],
    tools: [
      { id: 40, type: 'circular', sizeMm: 4, photos: [IMAGES.webp] },
      { id: 41, type: 'hook', sizeMm: 3 },
    ],
    purchases: [{ id: 50, yarnId: 20, date: '2024-01-05', qty: 5 }],
    activeDays: [{ day: '2024-03-01' }, { day: '2024-03-02' }],
    settings: [
      { key: 'theme', value: 'dark' },
      { key: 'deviceId', value: 'appareil-1' },
      { key: 'locale', value: 'fr' },
    ],
    trash: [] as Record<string, unknown>[],
  }
}

/**
 * Inferred from the literal, so a table or column added above reaches the helpers below without a
 * second declaration.
 */
export type FixtureRows = ReturnType<typeof fixtureRows>

/** Puts serialized files into the test folder as they would stand after a backup run. */
export function putEntries(folder: MemoryFolder, entries: readonly BackupFileEntry[]): void {
  // Base64 entries are decoded first, because the folder holds bytes; text goes in as a string and
  // is encoded as UTF-8 there. The put helper bypasses the plugin, so these files do not shift the
  // call numbers that faults rely on.
  for (const entry of entries) folder.put(entry.path, entry.encoding === 'base64' ? base64ToBytes(entry.data) : entry.data)
}

/** Every file of the folder for these rows, through the layout's own serializers. */
export function layoutFiles(rows: FixtureRows): BackupFileEntry[] {
  // Looked up by project id below: pattern 30 is written with project 1, while the ownerProjectId
  // filter leaves 12 and 13 for the library. That filter uses a loose null test because those rows
  // lack the field altogether.
  const copies = ownPatternCopies(rows.patterns)
  // Counter 8 has project id 0, which matches no project, so it is left to the independent
  // counters.
  const of = (table: { projectId: number }[], id: number) => table.filter((row) => row.projectId === id)
  return [
    ...rows.projects.flatMap(
      (project) =>
        serializeProject(project, {
          sections: of(rows.sections, project.id),
          counters: of(rows.counters, project.id),
          sessions: of(rows.sessions, project.id),
          diagrams: of(rows.diagrams, project.id),
          instancePattern: copies.get(project.id) ?? null,
        }).files,
    ),
    ...rows.patterns.filter((pattern) => pattern.ownerProjectId == null).flatMap((pattern) => serializeLibraryPattern(pattern).files),
    ...serializeYarns(rows.yarns).files,
    ...serializeTools(rows.tools).files,
    serializePurchases(rows.purchases),
    serializeActiveDays(rows.activeDays),
    serializeIndependentCounters(rows.counters),
    serializeSettings(rows.settings),
    serializeTrashIds(rows.trash),
  ]
}

/**
 * Rows typed as never[] let one shape stand for tables with different row types; the compiler
 * therefore checks nothing about their contents here.
 */
type Tables = Record<string, { bulkAdd(rows: never[]): Promise<unknown> }>

/** Stores the rows as they are, ids included. */
export async function seedRows(db: unknown, rows: Partial<FixtureRows>): Promise<void> {
  // Tables are filled one after another, and a table left out of the rows is not touched.
  for (const [table, list] of Object.entries(rows)) {
    // An empty list, such as the fixture's trash, makes no database call.
    if (list.length > 0) await (db as Tables)[table].bulkAdd(list as never[])
  }
}
