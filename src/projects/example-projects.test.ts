/*
 * Checks both branches of the example project builder, with and without a demo pattern, using a
 * fixed time and fixed texts so that dates and names can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { buildExampleProject } from './example-projects'

/**
 * Months count from 0, so 2 is March. The date is local time, and the start day expected below is
 * 2026-03-14.
 */
const NOW = new Date(2026, 2, 14, 15, 30)
const TEXTS = { wip: { notes: 'En route' }, fallbackKnitting: 'Tricot', fallbackCrochet: 'Crochet', fallbackNotes: 'Notes' }

describe('buildExampleProject', () => {
  it.each([
    ['crochet', 'Crochet', '4'],
    ['knitting', 'Tricot', '4.5'],
  ] as const)('without a demo, %s: its fallback name and needle, three sizes, no start day', (technique, name, mm) => {
    expect(buildExampleProject({ technique, texts: TEXTS, now: NOW })).toMatchObject({
      name,
      technique,
      status: 'wip',
      needles: [{ mm, us: '' }],
      sizes: ['S', 'M', 'L'],
      activeSize: 'M',
      startedAt: '',
      notes: 'Notes',
      createdAt: NOW.toISOString(),
    })
  })

  it('with a demo: knitted whatever was asked, needle 4, the demo sizes, started today', () => {
    const demo = { name: 'Bonnet', patternId: 6, sizes: ['S', 'M'], activeSize: 'M' }
    // Crochet is asked for on purpose: the demo branch ignores it, and takes its notes from `wip`
    // instead of the fallback.
    expect(buildExampleProject({ technique: 'crochet', demo, texts: TEXTS, now: NOW })).toMatchObject({
      name: 'Bonnet',
      technique: 'knitting',
      patternId: 6,
      needles: [{ mm: '4', us: '' }],
      sizes: ['S', 'M'],
      activeSize: 'M',
      startedAt: '2026-03-14',
      notes: 'En route',
    })
  })
})
