/*
 * Turns one language's hat texts into a complete reader document, supplying the numbers that the
 * texts leave as placeholders. Values are listed in the order S, M, L, and a step's value lists
 * fill {{0}}, {{1}} in the order they are passed. Sections follow the order of work, so stitch
 * counts must agree from one to the next.
 */
import type { ChartSpec, ReaderDocument } from '@/patterns/document'
import { buildReference } from '@/patterns/document'
import { CHART_STEP, chartRoundsStep, noteStep, repeatStep, rowStep, sizeValues } from './demo-builders'
import type { BonnetTexts } from './demo-texts'

// The cabled beanie in three sizes: the sample that the example project in
// progress and the guided tour follow, so its steps and values are fixed.
// Gauge 20 sts × 26 rounds: 96, 104, 112 sts fit heads of 50-52, 54-56 and
// 58-60 cm with some negative ease, and 8 decreases a round close the crown
// from there down to 16 sts.

export const BONNET_SIZES = ['S', 'M', 'L']
export const BONNET_CHART_IMAGE = '/demo/torsade-chart.svg'

/**
 * Needs one value for each entry of BONNET_SIZES.
 */
const all = (value: number) => sizeValues(value, value, value)

/**
 * Counts chain across sections: size S casts on 88, gains 8 for 96, gets markers every 12 stitches
 * (8 × 12 = 96), drops to 88 in the first decrease round, then 9 repeats of 8 decreases leave 16.
 * Changing one value means reworking the rest.
 */
export function bonnetReader(b: BonnetTexts): ReaderDocument {
  // The 24 rows also become the counter total through chartRoundsStep, as 24, 24, 24; the document
  // and the corps section share this one object.
  const chart: ChartSpec = { rows: 24, cols: 8, img: BONNET_CHART_IMAGE, repeat: b.chartLabel, readDir: 'rtl' }
  // Taken by position, so each language must give these six texts in this order; CHART_STEP goes
  // in among them without a text.
  const [increase, count, cable, eachRound, allRounds, height] = b.corps.steps
  const ref = b.reference
  return {
    sizeLabels: [...BONNET_SIZES],
    sizeSub: ['50-52', '54-56', '58-60'],
    sizeSubLabel: b.sizeSubLabel,
    chart,
    sections: [
      {
        id: 'bordure',
        kind: 'bordure',
        title: b.bordure.title,
        steps: [
          rowStep(b.bordure.steps[0], sizeValues(88, 96, 104)),
          rowStep(b.bordure.steps[1]),
          rowStep(b.bordure.steps[2], sizeValues(4, 5, 6)),
        ],
      },
      {
        id: 'corps',
        kind: 'motif',
        title: b.corps.title,
        chart,
        steps: [
          rowStep(increase, all(8)),
          noteStep(count, sizeValues(96, 104, 112)),
          noteStep(cable),
          CHART_STEP,
          rowStep(eachRound),
          chartRoundsStep(allRounds, chart, BONNET_SIZES.length),
          noteStep(height, sizeValues(14, 15, 16)),
        ],
      },
      {
        id: 'sommet',
        kind: 'corps',
        title: b.sommet.title,
        steps: [
          noteStep(b.sommet.steps[0]),
          rowStep(b.sommet.steps[1], sizeValues(12, 13, 14)),
          rowStep(b.sommet.steps[2], sizeValues(88, 96, 104)),
          rowStep(b.sommet.steps[3]),
          repeatStep(b.sommet.steps[4], sizeValues(9, 10, 11), all(16)),
        ],
      },
      {
        id: 'finitions',
        kind: 'finitions',
        title: b.finitions.title,
        steps: [rowStep(b.finitions.steps[0]), rowStep(b.finitions.steps[1]), noteStep(b.finitions.steps[2])],
      },
    ],
    reference: buildReference({
      abbr: ref.abbr.map((entry) => ({ ...entry })),
      gauge: ref.gauge,
      needles: ref.needles,
      yarn: ref.yarn,
      techniques: ref.techniques.map((technique) => ({ ...technique })),
      sizeTable: [
        { label: ref.sizeTable[0], values: ['50-52', '54-56', '58-60'] },
        { label: ref.sizeTable[1], values: ['21', '23', '25'] },
      ],
      tips: [ref.tip],
    }),
  }
}
