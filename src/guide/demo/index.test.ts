import { describe, expect, it } from 'vitest'
import { validateReader } from '@/patterns/document'
import { DEMO_IDS, loadDemoContent, type DemoContent } from '.'

const LOCALES = ['fr', 'en', 'de', 'es'] as const

const placeholders = (text = '') => text.match(/\{\{\d+\}\}/g)?.join() ?? ''

/** What the four sets share: everything but their texts. */
function shape(content: DemoContent) {
  return content.patterns.map(({ demoId, type, category, sizes, needleMm, gaugeStitches, gaugeRows, photos, reader }) => ({
    demoId,
    type,
    category,
    sizes,
    needleMm,
    gauge: [gaugeStitches, gaugeRows],
    photos,
    sizeSub: reader.sizeSub,
    sections: reader.sections?.map(({ id, kind, steps }) =>
      [id, kind, steps.map((step) => ({ ...step, t: placeholders('t' in step ? step.t : '') }))],
    ),
  }))
}

describe('loadDemoContent', () => {
  it.each([
    ['fr', 'Bonnet torsadé'],
    ['fr-CA', 'Bonnet torsadé'],
    ['de_AT', 'Zopfmütze'],
    ['es', 'Gorro de ochos'],
    ['it', 'Cabled Beanie'],
    [undefined, 'Cabled Beanie'],
  ])('gives for %j the set of its language', async (locale, bonnet) => {
    const content = await loadDemoContent(locale)
    expect(content.patterns.map((p) => p.demoId)).toEqual([...DEMO_IDS])
    expect(content.patterns[0].name).toBe(bonnet)
  })

  it('hands every caller of a language the same object, also at the same time', async () => {
    const [a, b] = await Promise.all([loadDemoContent('de'), loadDemoContent('de-CH')])
    expect(a).toBe(b)
    expect(await loadDemoContent('de')).toBe(a)
  })

  it('gives four translations of one set, with documents whose values fit their sizes and placeholders', async () => {
    const sets = await Promise.all(LOCALES.map((code) => loadDemoContent(code)))
    const [fr] = sets
    for (const set of sets) {
      expect(shape(set)).toEqual(shape(fr))
      for (const sample of set.patterns) {
        const problems = validateReader(sample.reader)
        // The one-size samples carry no size labels, which the check reports on its own.
        expect(problems.filter((p) => p !== 'sizeLabels vide'), sample.demoId).toEqual([])
      }
      expect(Object.values(set.freePattern).every((text) => text.trim() !== '')).toBe(true)
    }
    expect(new Set(sets.map((set) => set.freePattern.name)).size).toBe(4)
    // Only the English set explains its US terms.
    expect(sets.map((set) => set.patterns.every((p) => !!p.source))).toEqual([false, true, false, false])
  })
})
