/*
 * Turns projects into a table of translated heads and one row per project. Needles come from the
 * current list or from the older single fields, and their sizes are joined into one mm cell and
 * one US cell.
 */
import type { ProjectFields } from '@/projects/listed-project'
import type { CsvCell, CsvExportTable } from '@/supplies/yarns/stash-csv'

type Translate = (key: string) => string
type ProjectLike = Partial<ProjectFields>

/**
 * The order must match the cells built per row; the keys also select the head texts.
 */
const COLUMNS = ['name', 'craft', 'status', 'sizes', 'activeSize', 'needlesMm', 'needlesUs', 'gaugeStitches', 'gaugeRows', 'start', 'end', 'rating']

/** The needle list, or the one former needle of an older row. */
function needlesOf(project: ProjectLike): { mm?: unknown; us?: unknown }[] {
  // An empty list counts as a list, so the older fields are not consulted for it.
  if (Array.isArray(project.needles)) return project.needles
  return [{ mm: project.needleMm, us: project.needleUs }]
}

/** The values present, 0 counting as empty, joined. */
function joined(values: unknown[]): string {
  // Zero is dropped as a number and as text: 4, 0 and 4,5 give "4 / 4,5". The mm and US values are
  // filtered separately, so their positions in the two cells need not correspond.
  return values
    .filter((value) => value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0')
    .map(String)
    .join(' / ')
}

/**
 * Numbers pass through unchanged, which lets buildCsv tell them from text and leave a negative one
 * without an apostrophe.
 */
const asStored = (value: unknown): CsvCell => (typeof value === 'number' || typeof value === 'string' ? value : '')

export function projectCsvTable(projects: readonly ProjectLike[], { t }: { t: Translate }): CsvExportTable {
  const head = COLUMNS.map((key) => t(`settings.export.project.${key}`))
  const rows = projects.map((project): CsvCell[] => {
    const needles = needlesOf(project)
    return [
      asStored(project.name),
      project.technique ? t(`technique.${project.technique}`) : '',
      project.status ? t(`status.${project.status}`) : '',
      Array.isArray(project.sizes) ? project.sizes.join(', ') : '',
      asStored(project.activeSize),
      joined(needles.map((needle) => needle?.mm)),
      joined(needles.map((needle) => needle?.us)),
      asStored(project.gaugeStitches),
      asStored(project.gaugeRows),
      asStored(project.startedAt),
      asStored(project.finishedAt),
      asStored(project.stars),
    ]
  })
  return { head, rows }
}
