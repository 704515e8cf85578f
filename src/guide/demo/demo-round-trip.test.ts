import { describe, expect, it } from 'vitest'
import { parsePatronMd, referenceFieldsFromTabs, writePatronMd } from '@/patterns/patron-md'
import type { ReaderSection } from '@/patterns/document'
import type { DemoPattern } from './demo-content'
import de from './demo-de'
import en from './demo-en'
import es from './demo-es'
import fr from './demo-fr'

// A sample the user edits in the backup folder comes back through patron.md;
// it must return as it was, apart from what the format does not carry.

const SAMPLES = Object.entries({ fr, en, de, es }).flatMap(([code, set]) => set.patterns.map((p) => [`${code} ${p.demoId}`, p] as const))

/** A section as the format carries it: no id, no chart-rounds flag, no motif label, no empty value lists. */
function carried(section: ReaderSection) {
  return {
    kind: section.kind,
    title: section.title,
    steps: section.steps.map((step) => {
      const { chartRounds: _dropped, ...rest } = step as typeof step & { chartRounds?: true }
      if ('c' in rest && rest.c?.length === 0) delete rest.c
      return rest
    }),
    chart: section.chart && { ...section.chart, repeat: '', builtinLegend: false },
  }
}

describe('samples through patron.md', () => {
  it.each(SAMPLES)('%s reads back as it was written, and writes again the same', (_name, sample: DemoPattern) => {
    const { md } = writePatronMd(sample)
    const { pattern, warnings } = parsePatronMd(md)
    expect(warnings).toEqual([])
    expect([pattern.name, pattern.author, pattern.authorUrl]).toEqual([sample.name, sample.author, sample.authorUrl])
    const { reader } = pattern
    expect([reader.sizeLabels, reader.sizeSub ?? [], reader.sizeSubLabel ?? '']).toEqual([
      sample.reader.sizeLabels,
      sample.reader.sizeSub ?? [],
      sample.reader.sizeSubLabel ?? '',
    ])
    expect(reader.sections?.map(carried)).toEqual(sample.reader.sections?.map(carried))
    expect(referenceFieldsFromTabs(reader.reference)).toEqual(referenceFieldsFromTabs(sample.reader.reference))
    expect(writePatronMd(pattern).md).toBe(md)
  })
})
