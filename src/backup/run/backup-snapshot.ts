import { db, type PatternRecord, type SettingRecord } from '@/db'
import { collectTrashIds, ownPatternCopies, type TrashIds } from '../layout'

type Row = Record<string, unknown> & { id?: number; ownerProjectId?: unknown; projectId?: unknown }

export interface BackupProject extends Row {
  sections: Row[]
  counters: Row[]
  sessions: Row[]
  diagrams: Row[]
  instancePattern: Row | null
}

/** The database as one run reads it. */
export interface BackupSnapshot {
  projects: BackupProject[]
  libraryPatterns: Row[]
  yarns: Row[]
  tools: Row[]
  purchases: Row[]
  activeDays: Row[]
  independentCounters: Row[]
  settings: Record<string, unknown>
  trashIds: TrashIds
  /** The entity folders the run keeps: every record's, and those of records in the trash. */
  keepIds: { projects: unknown[]; patterns: unknown[] }
}

export function byProject(rows: Row[]): Map<unknown, Row[]> {
  const groups = new Map<unknown, Row[]>()
  for (const row of rows) {
    const group = groups.get(row.projectId)
    if (group) group.push(row)
    else groups.set(row.projectId, [row])
  }
  return groups
}

/**
 * Reads every table the folder mirrors. The reads are not one transaction: a
 * write that lands between them schedules the next run, which sees it. The
 * patterns may come already read.
 */
export async function buildBackupSnapshot(patternRows?: readonly PatternRecord[]): Promise<BackupSnapshot> {
  const [projects, patterns, yarns, counters, settingRows, trash, purchases, activeDays, tools, sections, sessions, diagrams] = await Promise.all([
    db.projects.toArray(),
    patternRows ?? db.patterns.toArray(),
    db.yarns.toArray(),
    db.counters.toArray(),
    db.settings.toArray(),
    db.trash.toArray(),
    db.purchases.toArray(),
    db.activeDays.toArray(),
    db.tools.toArray(),
    db.sections.toArray(),
    db.sessions.toArray(),
    db.diagrams.toArray(),
  ])
  const rows = <T>(list: readonly T[]) => list as unknown as Row[]
  const copies = ownPatternCopies(rows(patterns))
  const children = { sections: byProject(rows(sections)), counters: byProject(rows(counters)), sessions: byProject(rows(sessions)), diagrams: byProject(rows(diagrams)) }
  const backupProjects: BackupProject[] = rows(projects).map((project) => ({
    ...project,
    sections: children.sections.get(project.id) ?? [],
    counters: children.counters.get(project.id) ?? [],
    sessions: children.sessions.get(project.id) ?? [],
    diagrams: children.diagrams.get(project.id) ?? [],
    instancePattern: (typeof project.id === 'number' ? copies.get(project.id) : undefined) ?? null,
  }))
  const libraryPatterns = rows(patterns).filter((pattern) => pattern.ownerProjectId == null)
  const trashIds = collectTrashIds(trash)
  return {
    projects: backupProjects,
    libraryPatterns,
    yarns: rows(yarns),
    tools: rows(tools),
    purchases: rows(purchases),
    activeDays: rows(activeDays),
    independentCounters: children.counters.get(0) ?? [],
    settings: Object.fromEntries((settingRows as SettingRecord[]).map((row) => [row.key, row.value])),
    trashIds,
    keepIds: {
      projects: [...backupProjects.map((project) => project.id), ...trashIds.projects],
      patterns: [...libraryPatterns.map((pattern) => pattern.id), ...trashIds.patterns],
    },
  }
}

/** A project's row without the lists the run added to it. */
export function projectRow(project: BackupProject): Row {
  const { sections: _s, counters: _c, sessions: _se, diagrams: _d, instancePattern: _p, ...row } = project
  return row
}
