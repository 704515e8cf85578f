import type { FreePatternTexts } from '@/patterns/free-pattern'
import type { DemoProjectTexts } from './demo-content'

// What one language writes of the demo set. The shape of the samples (steps,
// values, sizes, pictures) is fixed elsewhere; here only the words, one text
// per step in the order the knitter works them.

export interface SectionTexts<Steps extends string[]> {
  title: string
  steps: Steps
}

export interface Abbreviation {
  key: string
  def: string
}

export interface Technique {
  title: string
  body: string
}

/** The reference sheet of a sample, as the flat fields the sheet is built from. */
export interface SampleReference {
  abbr: Abbreviation[]
  gauge: string
  needles: string
  yarn: string
  /** Presents the sample as an example that ships with the app. */
  tip: string
}

type Texts<N extends number, Acc extends string[] = []> = Acc['length'] extends N ? Acc : Texts<N, [...Acc, string]>

export interface BonnetTexts {
  name: string
  /** Says that the sub-labels are head circumferences in centimetres. */
  sizeSubLabel: string
  /** The chart's motif: 8 stitches by 24 rounds. */
  chartLabel: string
  /** Cast on {{0}} sts on the smaller needle; the start-of-round marker; the rib for {{0}} cm. */
  bordure: SectionTexts<Texts<3>>
  /**
   * Increase round ({{0}} increases); stitch count note ({{0}}); where the cable
   * runs (note); then, after the chart: each round; all {{0}} rounds of the
   * chart; height from the brim ({{0}} cm, note).
   */
  corps: SectionTexts<Texts<6>>
  /**
   * The crown is plain (note); markers every {{0}} sts; decrease round ({{0}}
   * sts left); one round even; repeat {{0}} more times ({{1}} sts left).
   */
  sommet: SectionTexts<Texts<5>>
  /** Draw the yarn through the stitches; weave in the ends; a blocking tip (note). */
  finitions: SectionTexts<Texts<3>>
  reference: SampleReference & {
    /** A front cable cross of 4 over 4 stitches, and knit two together. */
    techniques: [Technique, Technique]
    /** Labels of the rows of head circumference and finished height, in cm. */
    sizeTable: [string, string]
  }
}

export interface EcharpeTexts {
  name: string
  debut: SectionTexts<Texts<2>>
  corps: SectionTexts<Texts<3>>
  fin: SectionTexts<Texts<2>>
  reference: SampleReference
}

export interface SacTexts {
  name: string
  /** Four rounds, the size of a finished square (note), how many squares to make. */
  carre: SectionTexts<Texts<6>>
  assemblage: SectionTexts<Texts<2>>
  anses: SectionTexts<Texts<3>>
  reference: SampleReference
}

export interface DemoTexts {
  bonnet: BonnetTexts
  echarpe: EcharpeTexts
  sac: SacTexts
  /** A note on the terms the samples are written in; only where it is needed. */
  source?: string
  projects: DemoProjectTexts
  freePattern: FreePatternTexts
}
