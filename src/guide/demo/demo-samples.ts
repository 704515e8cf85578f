import type { FreePatternTexts } from '@/patterns/free-pattern'
import type { ReaderSection } from '@/patterns/document'
import { APP_CREATOR } from '@/utils/app-identity'
import { WEBSITE_ORIGIN } from '@/utils/links'
import { noteStep, repeatStep, rowStep, sizeValues } from './demo-builders'
import type { DemoContent } from './demo-content'
import { DEMO_PHOTO_1, DEMO_PHOTO_2, DEMO_PHOTO_3 } from './demo-photos'

// The one shape of the three samples: section ids and kinds, step shapes and
// per-size values. Each language only supplies the texts, one per step, in order.

interface SectionTexts<Steps extends string[]> {
  title: string
  steps: Steps
}

type Two = [string, string]
type Three = [string, string, string]
type Four = [string, string, string, string]

export interface DemoTexts {
  bonnet: {
    name: string
    /** Says that the sub-labels are head circumferences in centimetres. */
    sizeSubLabel: string
    bordure: SectionTexts<Three>
    corps: SectionTexts<Four>
    sommet: SectionTexts<Four>
    finitions: SectionTexts<Three>
  }
  echarpe: { name: string; debut: SectionTexts<[string]>; corps: SectionTexts<Two>; fin: SectionTexts<[string]> }
  sac: { name: string; carre: SectionTexts<Three>; assemblage: SectionTexts<[string]>; anses: SectionTexts<Two> }
  /** A note on the terms the samples are written in; only where it is needed. */
  source?: string
  freePattern: FreePatternTexts
}

const SIZES = ['S', 'M', 'L']
const all = (value: number) => sizeValues(value, value, value)

function section(id: string, kind: string, title: string, steps: ReaderSection['steps']): ReaderSection {
  return { id, kind, title, steps }
}

export function buildDemoContent(texts: DemoTexts): DemoContent {
  const { bonnet: b, echarpe: e, sac: s } = texts
  const common = { author: APP_CREATOR, authorUrl: WEBSITE_ORIGIN, category: 'accessories', ...(texts.source ? { source: texts.source } : {}) }
  return {
    patterns: [
      {
        demoId: 'bonnet',
        ...common,
        name: b.name,
        type: 'knitting',
        sizes: [...SIZES],
        needleMm: '4.5',
        gaugeStitches: '20',
        gaugeRows: '26',
        photos: [DEMO_PHOTO_1],
        reader: {
          sizeLabels: [...SIZES],
          sizeSub: ['50-52', '54-56', '58-60'],
          sizeSubLabel: b.sizeSubLabel,
          sections: [
            section('bordure', 'bordure', b.bordure.title, [
              rowStep(b.bordure.steps[0], sizeValues(88, 96, 104)),
              rowStep(b.bordure.steps[1]),
              rowStep(b.bordure.steps[2], sizeValues(4, 5, 6)),
            ]),
            section('corps', 'motif', b.corps.title, [
              rowStep(b.corps.steps[0], all(8)),
              noteStep(b.corps.steps[1], sizeValues(96, 104, 112)),
              repeatStep(b.corps.steps[2], all(24)),
              noteStep(b.corps.steps[3], sizeValues(14, 15, 16)),
            ]),
            section('sommet', 'corps', b.sommet.title, [
              rowStep(b.sommet.steps[0], sizeValues(12, 13, 14)),
              rowStep(b.sommet.steps[1], sizeValues(88, 96, 104)),
              rowStep(b.sommet.steps[2]),
              repeatStep(b.sommet.steps[3], sizeValues(9, 10, 11), all(16)),
            ]),
            section('finitions', 'finitions', b.finitions.title, [
              rowStep(b.finitions.steps[0]),
              rowStep(b.finitions.steps[1]),
              noteStep(b.finitions.steps[2]),
            ]),
          ],
        },
      },
      {
        demoId: 'echarpe',
        ...common,
        name: e.name,
        type: 'knitting',
        sizes: [],
        needleMm: '6',
        gaugeStitches: '14',
        gaugeRows: '20',
        photos: [DEMO_PHOTO_2],
        reader: {
          sizeLabels: [],
          sections: [
            section('debut', 'bordure', e.debut.title, [rowStep(e.debut.steps[0])]),
            section('corps', 'corps', e.corps.title, e.corps.steps.map((t) => rowStep(t))),
            section('fin', 'finitions', e.fin.title, [rowStep(e.fin.steps[0])]),
          ],
        },
      },
      {
        demoId: 'sac',
        ...common,
        name: s.name,
        type: 'crochet',
        sizes: [],
        needleMm: '4',
        photos: [DEMO_PHOTO_3],
        reader: {
          sizeLabels: [],
          sections: [
            section('carre', 'motif', s.carre.title, [rowStep(s.carre.steps[0]), rowStep(s.carre.steps[1]), noteStep(s.carre.steps[2])]),
            section('assemblage', 'corps', s.assemblage.title, [rowStep(s.assemblage.steps[0])]),
            section('anses', 'finitions', s.anses.title, s.anses.steps.map((t) => rowStep(t))),
          ],
        },
      },
    ],
    freePattern: { ...texts.freePattern },
  }
}
