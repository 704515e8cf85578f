/*
 * Joins the words of one language to fixed sample data and returns a finished demo set. The
 * beanie's reader comes from bonnetReader, while the scarf and the bag are put together here from
 * sections of row and note steps. Their flat reference fields go through buildReference to become
 * the tabs of a sheet. No state is kept between calls, and a call makes new pattern objects.
 */
import { buildReference, type ReaderSection, type ReferenceFields } from '@/patterns/document'
import { APP_CREATOR } from '@/utils/app-identity'
import { WEBSITE_ORIGIN } from '@/utils/links'
import { bonnetReader, BONNET_SIZES } from './demo-bonnet'
import { DEMO_PHOTO_1, DEMO_PHOTO_2, DEMO_PHOTO_3, noteStep, rowStep } from './demo-builders'
import type { DemoContent } from './demo-content'
import type { DemoTexts, SampleReference } from './demo-texts'

// The one shape of the three samples: section ids and kinds, step shapes and
// per-size values. Each language only supplies the texts, one per step, in order.

function section(id: string, kind: string, title: string, steps: ReaderSection['steps']): ReaderSection {
  return { id, kind, title, steps }
}

/**
 * The arrow hands over the text alone; passing rowStep itself to map would also give it the index
 * and the array as arguments.
 */
const rows = (texts: string[]) => texts.map((t) => rowStep(t))

/**
 * Abbreviation entries are copied, so the fields do not share them with the language's texts, and
 * the single tip becomes a list of one.
 */
function referenceFields({ abbr, gauge, needles, yarn, tip }: SampleReference): ReferenceFields {
  return { abbr: abbr.map((entry) => ({ ...entry })), gauge, needles, yarn, tips: [tip] }
}

/** The set of one language; its reference sheets are built here, once, when its module loads. */
export function buildDemoContent(texts: DemoTexts): DemoContent {
  const { bonnet: b, echarpe: e, sac: s } = texts
  // Without a source text the key is left out altogether, not set to undefined.
  const common = { author: APP_CREATOR, authorUrl: WEBSITE_ORIGIN, ...(texts.source ? { source: texts.source } : {}) }
  // The bag's square picks its texts by position: 0 to 3 become rows, 4 the note and 5 a row
  // again, so their order matters.
  return {
    patterns: [
      {
        demoId: 'bonnet',
        ...common,
        name: b.name,
        type: 'knitting',
        category: 'accessories',
        sizes: [...BONNET_SIZES],
        needleMm: '4.5',
        gaugeStitches: '20',
        gaugeRows: '26',
        photos: [DEMO_PHOTO_1],
        reader: bonnetReader(b),
      },
      {
        demoId: 'echarpe',
        ...common,
        name: e.name,
        type: 'knitting',
        category: 'accessories',
        sizes: [],
        needleMm: '6',
        gaugeStitches: '14',
        gaugeRows: '20',
        photos: [DEMO_PHOTO_2],
        reader: {
          sizeLabels: [],
          sections: [
            section('debut', 'bordure', e.debut.title, rows(e.debut.steps)),
            section('corps', 'corps', e.corps.title, rows(e.corps.steps)),
            section('fin', 'finitions', e.fin.title, rows(e.fin.steps)),
          ],
          reference: buildReference(referenceFields(e.reference)),
        },
      },
      {
        demoId: 'sac',
        ...common,
        name: s.name,
        type: 'crochet',
        category: 'accessories',
        sizes: [],
        needleMm: '4',
        photos: [DEMO_PHOTO_3],
        reader: {
          sizeLabels: [],
          sections: [
            section('carre', 'motif', s.carre.title, [...rows(s.carre.steps.slice(0, 4)), noteStep(s.carre.steps[4]), rowStep(s.carre.steps[5])]),
            section('assemblage', 'corps', s.assemblage.title, rows(s.assemblage.steps)),
            section('anses', 'finitions', s.anses.title, rows(s.anses.steps)),
          ],
          reference: buildReference(referenceFields(s.reference)),
        },
      },
    ],
    projects: { ...texts.projects, idea: { ...texts.projects.idea }, wip: { ...texts.projects.wip } },
    freePattern: { ...texts.freePattern },
  }
}
