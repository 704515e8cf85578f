import { putSetting } from '@/db'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useProjectsStore } from '@/projects/projects-store'
import type { ExampleDemo, ExamplePattern } from '@/projects/example-projects'
import type { Technique } from '@/utils/statuses'
import { recordSeededSamples, TOUR_PROJECT_KEY } from '@/samples/seeded-samples'

/**
 * What a new user finds once onboarded, in the chosen language: the sample
 * patterns, the two example projects, the free pattern, the tour project and
 * the list of seeded records. Only into an empty library and an empty
 * project list. Never fails: a step that fails is logged and ends the
 * seeding, and what was written before it stays.
 */
export async function seedDemoContent({ locale, technique }: { locale: string; technique: Technique }): Promise<void> {
  try {
    // Only a first run needs the demo sets, so they load here, on demand.
    const { DEMO_PATTERN_DEMO_ID, DEMO_PATTERN_IDEA_ID, loadDemoContent } = await import('../demo')
    const content = await loadDemoContent(locale)
    const patterns = usePatternsStore()
    const projects = useProjectsStore()
    const seeded = await patterns.seedSamplesIfEmpty(locale)
    const sample = (demoId: string) => {
      const found = content.patterns.find((p) => p.demoId === demoId)
      const id = seeded[demoId]
      return found && id != null ? { found, id } : null
    }
    const beanie = sample(DEMO_PATTERN_DEMO_ID)
    const scarf = sample(DEMO_PATTERN_IDEA_ID)
    const demo: ExampleDemo | null = beanie && { name: beanie.found.name, patternId: beanie.id, sizes: [...beanie.found.sizes], activeSize: 'M' }
    const idea: ExamplePattern | null = scarf && {
      patternId: scarf.id,
      needleMm: scarf.found.needleMm,
      gaugeStitches: scarf.found.gaugeStitches,
      gaugeRows: scarf.found.gaugeRows,
    }
    const examples = await projects.seedExamplesIfEmpty(technique, demo, content.projects, idea)
    if (examples) await putSetting(TOUR_PROJECT_KEY, examples.wipId)
    const freePatternId = await patterns.ensureFreePattern(locale)
    await projects.migrateFreeProjects(freePatternId)
    await recordSeededSamples({ patterns: Object.values(seeded), projects: [examples?.ideaId, examples?.wipId] })
  } catch (error) {
    console.error('[onboarding] Seed des exemples impossible', error)
  }
}
