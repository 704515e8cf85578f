import type { ReaderState } from '@/patterns/document'
import type { PhotoDataUrl } from '@/ui/photos/photo-types'
import type { KitPick, ParkedTools } from '@/supplies/tools/links/tool-link-types'
import type { ProjectStatus, Technique } from '@/utils/statuses'

export type { KitPick, ParkedTools }

/** A needle or hook size as typed: the metric text and the US text, either may be empty. */
export interface NeedleSpec {
  mm: string
  us: string
}

/** A row of `projects`: one piece of knitting or crochet, from idea to finish. */
export interface Project {
  id?: number
  name: string
  technique: Technique
  /** The pattern followed, possibly the project's own copy (its `ownerProjectId` is this id). */
  patternId: number | null
  status: ProjectStatus
  needles: NeedleSpec[]
  gaugeStitches: string
  gaugeRows: string
  sizes: string[]
  /** One of `sizes`, or empty. */
  activeSize: string
  /** Local day key YYYY-MM-DD, or empty. */
  startedAt: string
  /** Local day key YYYY-MM-DD, or empty. */
  finishedAt: string
  /** 0 to 5. */
  stars: number
  notes: string
  photos: PhotoDataUrl[]
  coverIndex: number
  activeSectionId: number | null
  /** ISO instant of the last recorded work, or empty. */
  lastWorkedAt: string
  kitPicks: KitPick[]
  toolIds: number[]
  showTimer: boolean
  readerState?: ReaderState
  parkedTools?: ParkedTools | null
  createdAt: string
  updatedAt: string
  /** A single needle, as some older rows hold it instead of `needles`; turned into `needles` at load. */
  needleMm?: string
  needleUs?: string
}

/** A row of `activeDays`: a local day (YYYY-MM-DD, also its key) on which some work was recorded. */
export interface ActiveDay {
  day: string
}

/** A new project with every default; a fresh object on every call. */
export function emptyProject(): Project {
  return {
    name: '',
    technique: 'knitting',
    patternId: null,
    status: 'waiting',
    needles: [{ mm: '', us: '' }],
    gaugeStitches: '',
    gaugeRows: '',
    sizes: [],
    activeSize: '',
    startedAt: '',
    finishedAt: '',
    stars: 0,
    notes: '',
    photos: [],
    coverIndex: 0,
    activeSectionId: null,
    lastWorkedAt: '',
    kitPicks: [],
    toolIds: [],
    showTimer: true,
    createdAt: '',
    updatedAt: '',
  }
}

declare module '@/db/records' {
  interface OwnedRecords {
    projects: Project
    activeDays: ActiveDay
  }
}
