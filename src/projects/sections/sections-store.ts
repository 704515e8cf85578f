import { defineStore } from 'pinia'
import { ref } from 'vue'
import { db } from '@/db'
import { createListStatus } from '@/stores/list-status'
import { recordId } from '@/stores/record-id'
import { sectionFromRow, type Section } from './section'
import { sectionProgressByProject } from './section-progress'

/**
 * The legacy sections of one project at a time, in their order, plus the
 * progress that every project's sections add up to. Nothing here writes:
 * rows only come back through a restore or from the trash.
 */
export const useSectionsStore = defineStore('sections', () => {
  const projectId = ref<number | null>(null)
  const { rows: sections, loaded, loading, error, load } = createListStatus<Section>({
    async read() {
      if (projectId.value === null) return []
      const rows = await db.sections.where('projectId').equals(projectId.value).toArray()
      return rows.map(sectionFromRow).sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
    },
  })

  function loadForProject(id: unknown): Promise<void> {
    projectId.value = recordId(id)
    return load()
  }

  /** Reads the project's rows again; nothing without a project. */
  async function reload(): Promise<void> {
    if (projectId.value !== null) await load()
  }

  /** The stored row, whichever project it belongs to; nothing for a missing id. */
  async function get(id: unknown): Promise<Section | undefined> {
    const key = recordId(id)
    const row = key === null ? undefined : await db.sections.get(key)
    return row ? sectionFromRow(row) : undefined
  }

  /** Map of project id to rows done and rows in all, over every row of the table. */
  async function progressByProject() {
    return sectionProgressByProject(await db.sections.toArray())
  }

  return { sections, projectId, loaded, loading, error, loadForProject, reload, get, progressByProject }
})
