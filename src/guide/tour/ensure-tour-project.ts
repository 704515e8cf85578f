import { db, getSetting, putSetting } from '@/db'
import { usePatternsStore } from '@/patterns/patterns-store'
import { buildExampleProject, type ExampleDemo } from '@/projects/example-projects'
import { useProjectsStore } from '@/projects/projects-store'
import { recordId } from '@/stores/record-id'
import type { Technique } from '@/utils/statuses'
import { readSeededSamples, TOUR_PATTERN_KEY, TOUR_PROJECT_KEY } from '@/samples/seeded-samples'
import { isTourPattern } from './tour-pattern'

const patternById = (id: unknown) => {
  const key = recordId(id)
  return key === null ? Promise.resolve(undefined) : db.patterns.get(key)
}

async function qualifyingProject(id: unknown): Promise<{ id: number; patternId: number | null } | null> {
  const key = recordId(id)
  const project = key === null ? undefined : await db.projects.get(key)
  if (!project || project.id == null || !isTourPattern(await patternById(project.patternId))) return null
  return { id: project.id, patternId: project.patternId ?? null }
}

/** A tour pattern still there: the one remembered, else the first qualifying sample. */
async function findTourPattern(samples: number[]) {
  const remembered = await getSetting(TOUR_PATTERN_KEY)
  for (const id of remembered == null ? samples : [remembered, ...samples]) {
    const pattern = await patternById(id)
    if (isTourPattern(pattern)) return pattern
  }
  return undefined
}

/**
 * The project that the guided tour opens: the one remembered, else the first
 * seeded project that can show the tour, else a new example project made on
 * a tour pattern (the beanie sample of the language, added to the library
 * again when none is left). Null when the demo set has no such sample.
 * Records are read from the database, not from the stores' lists, which may
 * not be loaded.
 */
export async function ensureTourProject({ locale, technique }: { locale: string; technique: Technique }): Promise<{ id: number; created: boolean } | null> {
  const seeded = await readSeededSamples()
  const stored = await getSetting(TOUR_PROJECT_KEY)
  const remembered = stored == null ? null : await qualifyingProject(Number(stored))
  if (remembered) {
    if (remembered.patternId !== null) await putSetting(TOUR_PATTERN_KEY, remembered.patternId)
    return { id: remembered.id, created: false }
  }
  for (const id of seeded.projects) {
    const found = await qualifyingProject(id)
    if (!found) continue
    await putSetting(TOUR_PROJECT_KEY, found.id)
    await putSetting(TOUR_PATTERN_KEY, found.patternId)
    return { id: found.id, created: false }
  }

  const { DEMO_PATTERN_DEMO_ID, loadDemoContent } = await import('../demo')
  const content = await loadDemoContent(locale)
  const pattern = await findTourPattern(seeded.patterns)
  let demo: ExampleDemo
  if (pattern?.id != null) {
    demo = { name: pattern.name, patternId: pattern.id, sizes: [...(pattern.sizes ?? [])], activeSize: 'M' }
  } else {
    const sample = content.patterns.find((p) => p.demoId === DEMO_PATTERN_DEMO_ID)
    if (!sample) return null
    const { demoId: _demoId, ...record } = sample
    demo = { name: sample.name, patternId: await usePatternsStore().add(record), sizes: [...sample.sizes], activeSize: 'M' }
  }
  // Always knitted: the tour needs the beanie's chart, whatever the favourite craft.
  const id = await useProjectsStore().create(buildExampleProject({ technique, demo, texts: content.projects }))
  await putSetting(TOUR_PATTERN_KEY, demo.patternId)
  await putSetting(TOUR_PROJECT_KEY, id)
  return { id, created: true }
}
