import { t } from '@/i18n'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useProjectsStore } from '@/projects/projects-store'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { usePurchasesStore } from '@/supplies/purchases/purchases-store'
import { useToolsStore } from '@/supplies/tools/tools-store'
import { yarnCsvTable, type CsvExportTable } from '@/supplies/yarns/stash-csv'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'
import { isoDay } from '@/utils/dates'
import { buildCsv } from './build-csv'
import { handOverCsv } from './csv-handover'
import { patternCsvTable } from './pattern-csv'
import { projectCsvTable } from './project-csv'
import { toolCsvTable } from './tool-csv'

import type { CsvExportKind } from '@/settings/settings-seam'

export type { CsvExportKind }

const FILE_PREFIX: Record<CsvExportKind, string> = {
  stash: 'knotera-stock-',
  projects: 'knotera-projets-',
  patterns: 'knotera-patrons-',
  tools: 'knotera-outils-',
}

/** The file name of an export made at `now`, dated by the local day. */
export function csvFileName(kind: CsvExportKind, now: Date = new Date()): string {
  return `${FILE_PREFIX[kind]}${isoDay(now)}.csv`
}

const ensure = async (store: { loaded: boolean; load(): Promise<unknown> }) => {
  if (!store.loaded) await store.load()
}

const translate = (key: string, named?: Readonly<Record<string, unknown>>) => (named ? t(key, named as Record<string, unknown>) : t(key))

/** The table of one export, from its stores, loaded when needed; a failing load rejects. */
async function tableOf(kind: CsvExportKind): Promise<CsvExportTable> {
  const settings = useSettingsStore()
  if (kind === 'stash') {
    const yarns = useYarnsStore()
    const purchases = usePurchasesStore()
    await ensure(yarns)
    await ensure(purchases)
    return yarnCsvTable(yarns.yarns, { t: translate, system: settings.unitSystem, currency: settings.currency, locale: settings.locale, linesFor: purchases.forYarn })
  }
  if (kind === 'projects') {
    const projects = useProjectsStore()
    await ensure(projects)
    return projectCsvTable(projects.projects, { t: translate })
  }
  if (kind === 'patterns') {
    const patterns = usePatternsStore()
    await ensure(patterns)
    return patternCsvTable(patterns.libraryPatterns, { t: translate })
  }
  const tools = useToolsStore()
  await ensure(tools)
  return toolCsvTable(tools.tools, { t: translate, locale: settings.locale })
}

/**
 * Exports one store as a CSV file and says how it went. A failing store load
 * rejects before any file is made, for the app's own failure handling.
 */
export async function exportCsv(kind: CsvExportKind, now: Date = new Date()): Promise<void> {
  const table = await tableOf(kind)
  const result = await handOverCsv(csvFileName(kind, now), buildCsv(table.head, table.rows))
  const snackbar = useSnackbarStore()
  if (result.ok) snackbar.show(t('settings.exportDone'))
  else snackbar.show(t('settings.exportFailed', { error: result.error }))
}
