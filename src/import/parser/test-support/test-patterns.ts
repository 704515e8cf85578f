// Small whole patterns for the parser's tests, page by page, written once and
// set out either as page lines or as a generated PDF.

import type { LineOptions } from './test-lines'

/**
 * Has the shape of the arguments of page(), so the items of one page can be spread straight into
 * it. A bare string takes the defaults there: size 10, regular weight and 12 units down.
 */
export type PatternItem = string | [string, LineOptions]

export interface TestPattern {
  fileName: string
  pages: PatternItem[][]
}

/**
 * The gap of 24 is twice the usual pitch, so a heading stands off from the line above. When it
 * opens a page it lands at 812 - 24 = 788 rather than 800. The object is shared by the headings of
 * every pattern here, so a change moves them all.
 */
const H = { bold: true, size: 14, gap: 24 }
/**
 * Sets no gap, so as the first item of a page it takes the usual pitch and sits at 800.
 */
const TITLE = { bold: true, size: 24 }

/**
 * The stitch counts agree: 88 sts hold the k2, p2 repeat 22 times, and k9, k2tog uses 11 sts, so 8
 * repeats leave the 80 given in brackets. "Repeat Rnd 1 12 times" sets a round number right beside
 * a count.
 */
export const ENGLISH_HAT: TestPattern = {
  fileName: 'ribbed_hat.pdf',
  pages: [
    [
      ['Ribbed Hat', TITLE],
      ['Designer: Ann Example', { gap: 30 }],
      ['A quick hat in worsted yarn, worked in the round from the brim up.', { gap: 20 }],
      ['Materials', H],
      'Yarn: 1 skein of worsted weight wool, 200 m',
      'Needles: 5 mm circular needle, 40 cm',
      ['Gauge', H],
      '18 sts and 24 rows = 10 cm in stockinette stitch',
      ['Abbreviations', H],
      'k = knit',
      'p = purl',
      'k2tog = knit 2 together',
      'pm = place marker',
    ],
    [
      ['Brim', H],
      'Cast on 88 sts. Join to work in the round and pm.',
      'Rnd 1: *k2, p2*, repeat to end.',
      'Repeat Rnd 1 12 times.',
      ['Crown', H],
      'Rnd 1: *k9, k2tog*, repeat to end. (80 sts)',
      'Rnd 2: knit.',
      ['Finishing', H],
      'Cut the yarn, thread it through the remaining sts and pull tight.',
    ],
  ],
}

/**
 * Graded values follow the order of the sizes, so "88 (96) 104" is 88 for S, 96 for M and 104 for
 * L. The size names close the bracket after L, the values before the last number. "Le dos mesure…"
 * holds words that also head parts, yet it is set as body text.
 */
export const FRENCH_SWEATER: TestPattern = {
  fileName: 'pull-lea.pdf',
  pages: [
    [
      ['Pull Léa', TITLE],
      ['Un pull droit en jersey, tricoté en pièces séparées.', { gap: 30 }],
      'Le dos mesure 30 (32) 34 cm jusqu’aux emmanchures.',
      ['Tailles : S (M, L)', { gap: 20 }],
      ['Mesures', H],
      'Tour de poitrine : 88 (96) 104 cm',
      'Longueur : 58 (60) 62 cm',
      'Aisance : 8 cm',
      ['Fournitures', H],
      'Laine mérinos : 6 (7) 8 pelotes de 50 g',
      'Aiguilles 4 mm',
      ['Échantillon', H],
      '22 m x 30 rgs = 10 x 10 cm',
    ],
    [
      ['Dos', H],
      'Monter 88 (96) 104 m.',
      'Rang 1 : *2 m end, 2 m env*, répéter.',
      'Rang 2 : tricoter les mailles comme elles se présentent.',
      'Répéter ces 2 rangs 4 (5) 6 fois.',
      'Tricoter en jersey sur 30 (32) 34 cm.',
      ['Manches', H],
      'Monter 40 (44) 48 m.',
      'Rang 1 : tricoter toutes les mailles à l’endroit.',
      ['Finitions', H],
      'Coudre les côtés et les manches.',
    ],
  ],
}

/**
 * Uses the same three-size notation as the French sweater, but a graded number also opens a line,
 * as in "88 (96) 104 M anschlagen."
 */
export const GERMAN_SWEATER: TestPattern = {
  fileName: 'pullover_anna.pdf',
  pages: [
    [
      ['Pullover Anna', TITLE],
      ['Ein einfacher Pullover, der in einem Stück von unten nach oben gestrickt wird.', { gap: 30 }],
      'Die Anleitung ist für drei Größen geschrieben und die Angaben für die größeren Größen stehen in Klammern.',
      ['Größen: S (M, L)', { gap: 20 }],
      ['Maße', H],
      'Brustumfang: 88 (96) 104 cm',
      ['Material', H],
      'Garn: 350 (400) 450 g Merinowolle',
      'Rundstricknadel 4 mm',
      ['Maschenprobe', H],
      '22 M und 30 R = 10 x 10 cm',
    ],
    [
      ['Rückenteil', H],
      '88 (96) 104 M anschlagen.',
      'Reihe 1: *2 M rechts, 2 M links*, wiederholen.',
      'Wiederhole die Reihe 1 noch 10 mal.',
      ['Fertigstellung', H],
      'Die Seitennähte schließen und die Fäden vernähen.',
    ],
  ],
}

/**
 * Cabeza and Cuerpo hold the same two rounds word for word, so only their titles tell them apart,
 * and the round numbers restart in each part. In the legs, 1 pb and 1 aum use 2 stitches and make
 * 3, so three repeats turn 6 into 9.
 */
export const SPANISH_BEAR: TestPattern = {
  fileName: 'osito.pdf',
  pages: [
    [
      ['Osito Amigurumi', TITLE],
      ['Un osito suave tejido en espiral.', { gap: 30 }],
      ['Materiales', H],
      'Hilo de algodón, 50 g',
      'Ganchillo de 2,5 mm',
      ['Abreviaturas', H],
      'pb = punto bajo',
      'aum = aumento',
      'dism = disminución',
    ],
    [
      ['Cabeza', H],
      'Vuelta 1: 6 pb en un anillo mágico (6)',
      'Vuelta 2: 6 aum (12)',
      ['Cuerpo', H],
      'Vuelta 1: 6 pb en un anillo mágico (6)',
      'Vuelta 2: 6 aum (12)',
      ['Piernas', H],
      'Vuelta 1: 6 pb en un anillo mágico (6)',
      'Vuelta 2: *1 pb, 1 aum* repetir 3 veces (9)',
    ],
  ],
}

/**
 * Toe, Foot, Heel and Leg are titled within their first line of instructions, in body size and
 * regular weight, set off only by a gap of 30. Cuff has a heading line of its own, so both forms
 * meet in one document.
 */
export const INLINE_SOCK: TestPattern = {
  fileName: 'plain-socks.pdf',
  pages: [
    [
      ['Plain Socks', TITLE],
      ['Toe-up socks worked on a long circular needle.', { gap: 30 }],
      ['Toe: Cast on 16 sts with Judy’s magic cast on and knit one round on both needles.', { gap: 30 }],
      'Rnd 1: knit to the end of the round, increasing at both sides.',
      'Rnd 2: knit.',
      'Repeat Rnds 1 and 2 12 times.',
      ['Foot: Work even in stockinette stitch until the foot measures 5 cm less than the foot length.', { gap: 30 }],
      'Rnd 1: knit all stitches.',
      ['Heel: Work back and forth over the sole stitches with short rows as follows.', { gap: 30 }],
      'Row 1: knit to the last stitch, turn.',
      'Row 2: purl to the last stitch, turn.',
      ['Leg: Work in stockinette stitch in the round for 12 cm, then work the cuff.', { gap: 30 }],
      'Rnd 1: knit all stitches.',
      ['Cuff', H],
      'Rnd 1: *k1, p1*, repeat to end.',
      'Bind off loosely in pattern.',
    ],
  ],
}

/** Two sizes named in brackets, lines for the large size only and a repeat counted per size. */
export const TWO_SIZE_VEST: TestPattern = {
  fileName: 'two-size-vest.pdf',
  pages: [
    [
      ['Garden Vest', TITLE],
      ['A plain vest worked flat, written for two sizes.', { gap: 30 }],
      'Sizes: Small [Large]',
      ['Back', H],
      'Cast on 84[110] sts.',
      'Row 1: *k2, p2*, repeat to end.',
      'Row 2: knit the knits and purl the purls.',
      ['Large size only:', { bold: true }],
      'Row 3: k2tog, knit to the last 2 sts, k2tog.',
      'Repeat row 3 4 times.',
      ['For both sizes:', { bold: true }],
      'Work until the back measures 30[35] cm.',
      'Size Small – repeat rows 1-2 twice, size Large – 3 times.',
      'Bind off all sts.',
    ],
  ],
}

/**
 * The keys are the constants' own names, so renaming a constant renames its key too.
 */
export const TEST_PATTERNS = { ENGLISH_HAT, FRENCH_SWEATER, GERMAN_SWEATER, SPANISH_BEAR, INLINE_SOCK, TWO_SIZE_VEST }
