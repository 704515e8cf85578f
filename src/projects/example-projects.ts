import { emptyProject, type Project } from './project'
import { today } from './project-dates'
import type { Technique } from '@/utils/statuses'

/** The texts of the example projects, in the language of the demo set that seeds them. */
export interface ExampleProjectTexts {
  idea?: { name?: string; notes?: string }
  wip?: { notes?: string }
  fallbackKnitting?: string
  fallbackCrochet?: string
  fallbackNotes?: string
}

/** The sized sample pattern that the example in progress follows. */
export interface ExampleDemo {
  name: string
  patternId: number | null
  sizes?: string[]
  activeSize?: string
}

/** The sample pattern whose needle and gauge the idea project takes. */
export interface ExamplePattern {
  patternId?: number | null
  needleMm?: string
  gaugeStitches?: string
  gaugeRows?: string
}

export interface ExampleOptions {
  technique?: Technique
  demo?: ExampleDemo | null
  texts?: ExampleProjectTexts
  now?: Date
}

/**
 * The example project in progress of a first run. With a demo pattern it
 * follows that (knitted) pattern and counts as started today; without one it
 * is a plain project of the technique, with three sizes and no start day.
 */
export function buildExampleProject({ technique = 'knitting', demo = null, texts = {}, now = new Date() }: ExampleOptions = {}): Project {
  const stamp = now.toISOString()
  const base = { ...emptyProject(), status: 'wip' as const, createdAt: stamp, updatedAt: stamp }
  if (demo) {
    return {
      ...base,
      name: demo.name,
      technique: 'knitting',
      patternId: demo.patternId,
      needles: [{ mm: '4', us: '' }],
      sizes: [...(demo.sizes ?? [])],
      activeSize: demo.activeSize ?? '',
      startedAt: today(now),
      notes: texts.wip?.notes ?? '',
    }
  }
  const crochet = technique === 'crochet'
  return {
    ...base,
    name: (crochet ? texts.fallbackCrochet : texts.fallbackKnitting) ?? '',
    technique: crochet ? 'crochet' : 'knitting',
    needles: [{ mm: crochet ? '4' : '4.5', us: '' }],
    sizes: ['S', 'M', 'L'],
    activeSize: 'M',
    notes: texts.fallbackNotes ?? '',
  }
}

/** The idea project of a first run: a future knit after the sample pattern, noted today. */
export function buildIdeaProject(texts: ExampleProjectTexts, pattern: ExamplePattern | null, now: Date): Project {
  const stamp = now.toISOString()
  return {
    ...emptyProject(),
    name: texts.idea?.name ?? '',
    technique: 'knitting',
    status: 'future',
    patternId: pattern?.patternId ?? null,
    needles: [{ mm: pattern?.needleMm ?? '', us: '' }],
    gaugeStitches: pattern?.gaugeStitches ?? '',
    gaugeRows: pattern?.gaugeRows ?? '',
    startedAt: today(now),
    notes: texts.idea?.notes ?? '',
    createdAt: stamp,
    updatedAt: stamp,
  }
}
