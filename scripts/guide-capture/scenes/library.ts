import type { Scene, Stage } from '../kit'
import { batchFiles, type WrittenPattern } from './library-pdfs'

// The pattern library chapter: the library, a pattern page, the report of a
// batch import, and the correction editor with its help and its charts band.

interface StoredPattern {
  id: number
  name: string
  type: string
  sizes?: string[]
  reader?: { sections: { title: string; steps: { t?: string }[] }[] }
}

/**
 * The one-time hints (the swipe gesture, the caveat about imported patterns)
 * marked as seen, as after a first day with the app: they queue up one after
 * the other on the first screens and would stand in front of the picture.
 */
async function hintsSeen(stage: Stage): Promise<void> {
  await stage.putRows('settings', [
    { key: 'swipeHintSeen', value: true },
    { key: 'importCaveatDue', value: false },
  ])
}

/** The sample patterns as seeded: the cabled beanie is the knitted one with sizes, the scarf the knitted one without. */
async function samples(stage: Stage): Promise<{ beanie: StoredPattern; scarf: StoredPattern }> {
  const patterns = (await stage.readTable('patterns')) as unknown as StoredPattern[]
  const knitted = patterns.filter((p) => p.type === 'knitting')
  const beanie = knitted.find((p) => (p.sizes?.length ?? 0) > 0)
  const scarf = knitted.find((p) => (p.sizes?.length ?? 0) === 0)
  if (!beanie || !scarf) throw new Error('[guide-capture] patrons d’exemple introuvables')
  return { beanie, scarf }
}

/**
 * Down to the foot of the page once every scroll the page started has ended,
 * and until the page has stood there for a few frames: the charts band ends
 * the correction screen, above its action bar. The editor measures the
 * heights of its lines only once it has drawn them, so the page is first
 * walked down screen by screen: the foot then lies at the same place on every run.
 */
async function scrollToEnd(stage: Stage): Promise<void> {
  await stage.page.evaluate(async () => {
    const frames = (n: number) => new Promise<void>((done) => {
      const step = (left: number) => (left ? requestAnimationFrame(() => step(left - 1)) : done())
      step(n)
    })
    for (let top = 0; top < document.documentElement.scrollHeight; top += window.innerHeight / 2) {
      window.scrollTo({ top, behavior: 'instant' })
      await frames(3)
    }
  })
  await stage.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0
        let height = -1
        let last = -1
        const tick = () => {
          const root = document.documentElement
          const end = root.scrollHeight - window.innerHeight
          if (window.scrollY === last && Math.abs(window.scrollY - end) > 1) window.scrollTo({ top: end, behavior: 'instant' })
          frames = window.scrollY === last && root.scrollHeight === height && Math.abs(window.scrollY - end) <= 1 ? frames + 1 : 0
          last = window.scrollY
          height = root.scrollHeight
          if (frames >= 8) resolve()
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
  )
  await stage.settle()
}

async function openLibrary(stage: Stage): Promise<void> {
  await hintsSeen(stage)
  await stage.goto('/library')
  await stage.page.locator('.library-card').nth(2).waitFor()
  await stage.settle()
}

/** The correction screen of the cabled beanie, scrolled to the top. */
async function openCorrection(stage: Stage): Promise<void> {
  const { beanie } = await samples(stage)
  await hintsSeen(stage)
  await stage.goto(`/pattern/${beanie.id}/correct`)
  await stage.page.locator('.correct .cm-editor').waitFor()
  await stage.settle()
}

/**
 * The second written pattern of the batch: the sample scarf's steps under the
 * name of the idea project, so that the report names a pattern of the
 * picture's language that the library does not hold yet.
 */
async function secondPattern(stage: Stage): Promise<WrittenPattern> {
  const { scarf } = await samples(stage)
  const projects = (await stage.readTable('projects')) as { name: string; patternId?: number | null }[]
  const idea = projects.find((p) => p.patternId === scarf.id)
  return {
    name: idea?.name ?? scarf.name,
    sections: (scarf.reader?.sections ?? []).map((s) => ({ title: s.title, steps: s.steps.flatMap((step) => (step.t ? [step.t] : [])) })),
  }
}

export const LIBRARY_SCENES: Scene[] = [
  {
    name: '04-bibliotheque',
    run: openLibrary,
  },
  {
    name: '04b-fiche-patron',
    async run(stage) {
      const { beanie } = await samples(stage)
      await hintsSeen(stage)
      await stage.goto(`/pattern/${beanie.id}`)
      await stage.page.locator('[data-action="preview"]').waitFor()
      await stage.settle()
    },
  },
  {
    name: '04f-import-plusieurs-pdf',
    async run(stage) {
      const { page } = stage
      const files = batchFiles(stage.lang, await secondPattern(stage))
      await openLibrary(stage)
      await page.getByRole('button', { name: stage.text('pattern.add') }).first().click()
      const sheet = page.getByRole('dialog', { name: stage.text('pattern.add') })
      await sheet.locator('input[data-input="pdf"]').setInputFiles(files)
      await page.waitForURL('**/import-batch')
      await page.locator('[data-batch-summary]').waitFor()
      await stage.settle()
    },
  },
  {
    name: '04c-correction-editeur',
    async run(stage) {
      await openCorrection(stage)
      // The heading of the yarn block, the second block of the reference sheet:
      // the bar shows the reference tag active and names the block.
      const { page } = stage
      await page.locator('.cm-line.md-reference').nth(1).click()
      await page.locator('.rte__bar .cm-retag-ref.is-active').waitFor()
      await stage.settle()
    },
  },
  {
    name: '04d-correction-aide',
    async run(stage) {
      await openCorrection(stage)
      await stage.page.locator('.correction-help__summary').click()
      await stage.settle()
    },
  },
  {
    name: '04e-correction-diagrammes',
    async run(stage) {
      await openCorrection(stage)
      const toggle = stage.page.locator('[data-strip="charts"] .strip-toggle')
      if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click()
      await stage.page.locator('[data-strip="charts"] [data-chart-fingerprint]').first().waitFor()
      await stage.settle()
      await scrollToEnd(stage)
    },
  },
]

