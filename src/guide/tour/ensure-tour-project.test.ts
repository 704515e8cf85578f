import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import demoDe from '../demo/demo-de'
import demoEn from '../demo/demo-en'

let db: KnoteraDatabase
let getSetting: (key: string) => Promise<unknown>
let putSetting: (key: string, value: unknown) => Promise<unknown>

beforeEach(async () => {
  ;({ db, getSetting, putSetting } = await freshModules())
})

async function onboard(): Promise<{ idea: number; wip: number; beanie: number }> {
  const { seedDemoContent } = await import('../onboarding/seed-demo-content')
  await seedDemoContent({ locale: 'en', technique: 'crochet' })
  const [idea, wip] = (await db.projects.toArray()).map((p) => p.id!)
  const beanie = (await db.patterns.toArray()).find((p) => p.name === demoEn.patterns[0].name)!.id!
  return { idea, wip, beanie }
}

const ensure = async (locale = 'en') => (await import('./ensure-tour-project')).ensureTourProject({ locale, technique: 'crochet' })
const beanies = async () => (await db.patterns.toArray()).filter((p) => p.reader?.chart && !p.ownerProjectId)

describe('ensureTourProject', () => {
  it('opens the project in progress right after onboarding and remembers its pattern', async () => {
    const { wip, beanie } = await onboard()
    expect(await ensure()).toEqual({ id: wip, created: false })
    expect(await getSetting('tourPatternId')).toBe(beanie)
  })

  it('makes a new knitted project on the beanie still in the library, without a second copy of it', async () => {
    const { wip, beanie } = await onboard()
    const seeded = await getSetting('seededSampleIds')
    await db.projects.delete(wip)
    const result = await ensure()
    expect(result?.created).toBe(true)
    const made = await db.projects.get(result!.id)
    expect(made).toMatchObject({ patternId: beanie, technique: 'knitting', status: 'wip', activeSize: 'M', sizes: ['S', 'M', 'L'] })
    expect(made?.needles).toEqual([{ mm: '4', us: '' }])
    expect([await getSetting('tourProjectId'), await getSetting('tourPatternId')]).toEqual([result!.id, beanie])
    expect((await beanies()).length).toBe(1)
    expect(await getSetting('seededSampleIds')).toEqual(seeded)
  })

  it('adds the beanie of the interface language again when it is gone too', async () => {
    const { wip, beanie } = await onboard()
    await db.projects.delete(wip)
    await db.patterns.delete(beanie)
    const result = await ensure('de')
    const [again] = await beanies()
    expect(again).toMatchObject({ name: demoDe.patterns[0].name })
    expect(again).not.toHaveProperty('demoId')
    expect(await db.projects.get(result!.id)).toMatchObject({ patternId: again.id, name: demoDe.patterns[0].name })
    expect(result?.created).toBe(true)
  })

  it('moves on from a tour project whose pattern lost its chart, and never takes the idea project', async () => {
    const { idea, wip, beanie } = await onboard()
    await db.projects.update(wip, { patternId: (await db.patterns.toArray()).find((p) => p.builtin)!.id })
    await putSetting('seededSampleIds', { patterns: [beanie], projects: [idea, wip] })
    const result = await ensure()
    expect(result?.created).toBe(true)
    expect(result?.id).not.toBe(idea)
    expect((await db.projects.get(result!.id))?.patternId).toBe(beanie)
  })

  it('after a restore (both settings null) takes the first seeded project that qualifies', async () => {
    const { wip } = await onboard()
    await putSetting('tourProjectId', null)
    await putSetting('tourPatternId', null)
    expect(await ensure()).toEqual({ id: wip, created: false })
    expect(await getSetting('tourProjectId')).toBe(wip)
  })

  it('gives nothing, and makes nothing, when no project, no pattern and no demo sample can do', async () => {
    vi.doMock('@/guide/demo', async (original) => {
      const real = await original<typeof import('@/guide/demo')>()
      return { ...real, loadDemoContent: async (locale: string) => ({ ...(await real.loadDemoContent(locale)), patterns: [] }) }
    })
    try {
      expect(await ensure()).toBeNull()
    } finally {
      vi.doUnmock('@/guide/demo')
    }
    expect([await db.projects.count(), await db.patterns.count()]).toEqual([0, 0])
  })
})
