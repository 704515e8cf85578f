// @vitest-environment node
// Whole patterns in four languages through the parser, once from hand-set
// page lines and once from the lines read out of a generated PDF, so that the
// PDF layer and the parser are checked together.
import { describe, expect, it } from 'vitest'
import { buildTestPdf } from '../../../tests/unit/pdf-builder'
import { extractPdfTextPages } from '@/import/pdf/extract-text'
import type { PageLine } from '@/import/pdf/page-line'
import { buildPatternFromPages } from './build-pattern'
import { sheetOf } from './test-support/test-blocks'
import { page } from './test-support/test-lines'
import { ENGLISH_HAT, FRENCH_SWEATER, GERMAN_SWEATER, INLINE_SOCK, SPANISH_BEAR, type TestPattern } from './test-support/test-patterns'

/**
 * Turns a fixture into one list of lines per page: the items of a page are spread into `page`. The
 * function is called again for each run of a test instead of keeping one result, so each run
 * starts from its own call.
 */
const linesOf = (fixture: TestPattern) => fixture.pages.map((items) => page(...items))

/**
 * Sends the hand-set lines through a PDF and back. A line is drawn as a single string at the x of
 * its first part, so later parts leave no position of their own in the PDF, and whatever the
 * reader learns about the line has to come from its text, place, size and font.
 */
async function pdfLinesOf(fixture: TestPattern): Promise<PageLine[][]> {
  // A line needs at least one part here, since `parts[0].x` is read without a check, and the cast
  // tells the type checker that this x is a number. Boldness travels as the font name: a bold line
  // is drawn in Helvetica-Bold, and that name is what carries it into the PDF.
  const pages = linesOf(fixture).map((lines) => ({
    texts: lines.map((line) => ({ text: line.text, x: line.parts[0].x as number, y: line.y, size: line.size, font: line.bold ? 'Helvetica-Bold' : 'Helvetica' })),
  }))
  // The extractor returns the same `PageLine[][]` shape as `linesOf`, which is why `resultOf` can
  // take either one.
  return extractPdfTextPages(buildTestPdf({ pages }))
}

/** The reader document with its reference sheet read back as flat fields, and the record's fields of interest. */
function resultOf(pages: PageLine[][], fixture: TestPattern) {
  // The file name is passed because it shows up in the result: `ribbed_hat.pdf` gives the source
  // `PDF (local) : ribbed_hat.pdf`.
  const { pattern, reader, warnings, blocking } = buildPatternFromPages(pages, { fileName: fixture.fileName })
  // Takes the reference sheet out and keeps all other reader fields in `document`. A field that
  // the parser adds to the reader therefore reaches the comparison and fails it until the
  // expectations list it, whereas the record is compared on the five picked fields alone.
  const { reference, ...document } = reader
  return {
    record: { name: pattern.name, type: pattern.type, author: pattern.author, sizes: pattern.sizes, source: pattern.source },
    document,
    sheet: sheetOf({ reference: reference! }),
    warnings,
    blocked: blocking.blocked,
  }
}

/**
 * Builds an expected prose step. `c` holds one inner list per placeholder, with one value per size
 * in the order of the size labels: in `Le dos mesure {{0}} cm` with `[[30, 32, 34]]`, size S reads
 * 30 and size L reads 34. The spread leaves the key out when no values are given, and `as const`
 * keeps the literal `true` that the step type needs.
 */
const note = (t: string, c?: (number | string)[][]) => ({ t, note: true as const, ...(c && { c }) })
/**
 * An instruction carries neither `note` nor `repeat`, so an expected row also fails when the
 * parser marks that line as prose or as a counter.
 */
const row = (t: string, c?: (number | string)[][]) => ({ t, ...(c && { c }) })
/**
 * A repeat line with its target count for each size. `Répéter ces 2 rangs {{0}} fois.` has the
 * totals 4, 5 and 6 and the same numbers as placeholder values. The German line says 10 for
 * everybody, so its text stays whole, without `c`, while the total is still spread to `[10, 10,
 * 10]`.
 */
const counter = (t: string, total: number[], c?: number[][]) => ({ t, repeat: true as const, total, ...(c && { c }) })
/**
 * Base for the expected sheets: a case spreads it and then overrides the lists it fills. The lists
 * left empty are checked as well, so a yarn line that lands among the materials fails the test.
 */
const EMPTY_SHEET = { tabs: [], gauge: [], needles: [], yarn: [], materials: [], tips: [], techniques: [], rows: [], abbr: [] }
/**
 * Reader fields of a pattern without sizes. The reader still gets one label, in French whatever
 * the language of the pattern, while `sizes` in the record stays empty. Per-size lists then hold
 * one value, as in the total `[12]` of the hat.
 */
const SINGLE = { sizeLabels: ['Taille unique'], sizeSub: [], sizeSubLabel: '', easeHint: '' }
/**
 * Shared by the head and the body of the bear, whose rounds read the same. The comparison does not
 * change it, so one array can stand in both places.
 */
const SPIRAL = [row('Vuelta 1: 6 pb en un anillo mágico (6)'), row('Vuelta 2: 6 aum (12)')]

/**
 * Test title, fixture and the expected result, typed from `resultOf` so that a change in its shape
 * shows up when types are checked. Section titles keep the words of the pattern, while ids are
 * lower case without accents: `Rückenteil` becomes `ruckenteil`. The kind comes from a fixed set
 * of French words in all four languages, and prose ahead of the first part goes to a section
 * titled `Présentation`. `copies` appears on parts made twice and is absent elsewhere.
 */
const GOLDEN: [string, TestPattern, ReturnType<typeof resultOf>][] = [
  [
    'an English single-size hat: materials, gauge, glossary, rounds and a repeat counter',
    ENGLISH_HAT,
    {
      record: { name: 'Ribbed Hat', type: 'knitting', author: 'Ann Example', sizes: [], source: 'PDF (local) : ribbed_hat.pdf' },
      document: {
        ...SINGLE,
        sections: [
          { id: 'presentation', kind: 'autre', title: 'Présentation', steps: [note('A quick hat in worsted yarn, worked in the round from the brim up.')] },
          {
            id: 'brim',
            kind: 'autre',
            title: 'Brim',
            steps: [row('Cast on 88 sts. Join to work in the round and pm.'), row('Rnd 1: *k2, p2*, repeat to end.'), counter('Repeat Rnd 1 12 times.', [12])],
          },
          { id: 'crown', kind: 'autre', title: 'Crown', steps: [row('Rnd 1: *k9, k2tog*, repeat to end. (80 sts)'), row('Rnd 2: knit.')] },
          { id: 'finishing', kind: 'finitions', title: 'Finishing', steps: [row('Cut the yarn, thread it through the remaining sts and pull tight.')] },
        ],
      },
      sheet: {
        ...EMPTY_SHEET,
        tabs: ['materiel', 'abbr'],
        gauge: ['18 sts and 24 rows = 10 cm in stockinette stitch'],
        needles: ['5 mm circular needle, 40 cm'],
        yarn: ['1 skein of worsted weight wool, 200 m'],
        abbr: [['k', 'knit'], ['p', 'purl'], ['k2tog', 'knit 2 together'], ['pm', 'place marker']],
      },
      warnings: [],
      blocked: false,
    },
  ],
  [
    'a French sweater in three sizes: placeholders, per-size repeat totals, the chest row as size subtitle, the ease',
    FRENCH_SWEATER,
    {
      record: { name: 'Pull Léa', type: 'knitting', author: '', sizes: ['S', 'M', 'L'], source: 'PDF (local) : pull-lea.pdf' },
      document: {
        sizeLabels: ['S', 'M', 'L'],
        sizeSub: ['88', '96', '104'],
        sizeSubLabel: 'tour de poitrine',
        easeHint: 'Aisance : 8 cm',
        sections: [
          {
            id: 'presentation',
            kind: 'autre',
            title: 'Présentation',
            steps: [note('Un pull droit en jersey, tricoté en pièces séparées.'), note('Le dos mesure {{0}} cm jusqu’aux emmanchures.', [[30, 32, 34]])],
          },
          {
            id: 'dos',
            kind: 'corps',
            title: 'Dos',
            steps: [
              row('Monter {{0}} m.', [[88, 96, 104]]),
              row('Rang 1 : *2 m end, 2 m env*, répéter.'),
              row('Rang 2 : tricoter les mailles comme elles se présentent.'),
              counter('Répéter ces 2 rangs {{0}} fois.', [4, 5, 6], [[4, 5, 6]]),
              row('Tricoter en jersey sur {{0}} cm.', [[30, 32, 34]]),
            ],
          },
          {
            id: 'manches',
            kind: 'manche',
            title: 'Manches',
            copies: 2,
            steps: [row('Monter {{0}} m.', [[40, 44, 48]]), row('Rang 1 : tricoter toutes les mailles à l’endroit.')],
          },
          { id: 'finitions', kind: 'finitions', title: 'Finitions', steps: [row('Coudre les côtés et les manches.')] },
        ],
      },
      sheet: {
        ...EMPTY_SHEET,
        tabs: ['materiel', 'tailles'],
        gauge: ['22 m x 30 rgs = 10 x 10 cm'],
        needles: ['Aiguilles 4 mm'],
        yarn: ['Laine mérinos : 6 (7) 8 pelotes de 50 g'],
        rows: [
          { label: 'Tour de poitrine', values: ['88', '96', '104'] },
          { label: 'Longueur', values: ['58', '60', '62'] },
        ],
      },
      warnings: [],
      blocked: false,
    },
  ],
  [
    'a German sweater in three sizes: read as German, the chest girth as size subtitle',
    GERMAN_SWEATER,
    {
      record: { name: 'Pullover Anna', type: 'knitting', author: '', sizes: ['S', 'M', 'L'], source: 'PDF (local) : pullover_anna.pdf' },
      document: {
        sizeLabels: ['S', 'M', 'L'],
        sizeSub: ['88', '96', '104'],
        sizeSubLabel: 'brustumfang',
        easeHint: '',
        sections: [
          {
            id: 'presentation',
            kind: 'autre',
            title: 'Présentation',
            steps: [
              note('Ein einfacher Pullover, der in einem Stück von unten nach oben gestrickt wird.'),
              note('Die Anleitung ist für drei Größen geschrieben und die Angaben für die größeren Größen stehen in Klammern.'),
            ],
          },
          {
            id: 'ruckenteil',
            kind: 'corps',
            title: 'Rückenteil',
            steps: [
              row('{{0}} M anschlagen.', [[88, 96, 104]]),
              row('Reihe 1: *2 M rechts, 2 M links*, wiederholen.'),
              counter('Wiederhole die Reihe 1 noch 10 mal.', [10, 10, 10]),
            ],
          },
          { id: 'fertigstellung', kind: 'finitions', title: 'Fertigstellung', steps: [row('Die Seitennähte schließen und die Fäden vernähen.')] },
        ],
      },
      sheet: {
        ...EMPTY_SHEET,
        tabs: ['materiel', 'tailles'],
        gauge: ['22 M und 30 R = 10 x 10 cm'],
        needles: ['Rundstricknadel 4 mm'],
        yarn: ['350 (400) 450 g Merinowolle'],
        rows: [{ label: 'Brustumfang', values: ['88', '96', '104'] }],
      },
      warnings: [],
      blocked: false,
    },
  ],
  [
    'a Spanish amigurumi: head, body read as a round body, legs made twice',
    SPANISH_BEAR,
    {
      record: { name: 'Osito Amigurumi', type: 'crochet', author: '', sizes: [], source: 'PDF (local) : osito.pdf' },
      document: {
        ...SINGLE,
        sections: [
          { id: 'presentation', kind: 'autre', title: 'Présentation', steps: [note('Un osito suave tejido en espiral.')] },
          { id: 'cabeza', kind: 'tete', title: 'Cabeza', steps: SPIRAL },
          { id: 'cuerpo', kind: 'corpsrond', title: 'Cuerpo', steps: SPIRAL },
          {
            id: 'piernas',
            kind: 'membre',
            title: 'Piernas',
            copies: 2,
            steps: [row('Vuelta 1: 6 pb en un anillo mágico (6)'), row('Vuelta 2: *1 pb, 1 aum* repetir 3 veces (9)')],
          },
        ],
      },
      sheet: {
        ...EMPTY_SHEET,
        tabs: ['materiel', 'abbr'],
        needles: ['Ganchillo de 2,5 mm'],
        materials: ['Hilo de algodón, 50 g'],
        abbr: [['pb', 'punto bajo'], ['aum', 'aumento'], ['dism', 'disminución']],
      },
      warnings: [],
      blocked: false,
    },
  ],
  [
    'a sock whose parts start inside the text: each part a section, two copies of each, the cuff as ribbing',
    INLINE_SOCK,
    {
      record: { name: 'Plain Socks', type: 'knitting', author: '', sizes: [], source: 'PDF (local) : plain-socks.pdf' },
      document: {
        ...SINGLE,
        sections: [
          { id: 'presentation', kind: 'autre', title: 'Présentation', steps: [note('Toe-up socks worked on a long circular needle.')] },
          {
            id: 'toe',
            kind: 'pointe',
            title: 'Toe',
            copies: 2,
            steps: [
              row('Toe: Cast on 16 sts with Judy’s magic cast on and knit one round on both needles.'),
              row('Rnd 1: knit to the end of the round, increasing at both sides.'),
              row('Rnd 2: knit.'),
              counter('Repeat Rnds 1 and 2 12 times.', [12]),
            ],
          },
          {
            id: 'foot',
            kind: 'pied',
            title: 'Foot',
            copies: 2,
            steps: [row('Foot: Work even in stockinette stitch until the foot measures 5 cm less than the foot length.'), row('Rnd 1: knit all stitches.')],
          },
          {
            id: 'heel',
            kind: 'talon',
            title: 'Heel',
            copies: 2,
            steps: [
              row('Heel: Work back and forth over the sole stitches with short rows as follows.'),
              row('Row 1: knit to the last stitch, turn.'),
              row('Row 2: purl to the last stitch, turn.'),
            ],
          },
          {
            id: 'leg',
            kind: 'membre',
            title: 'Leg',
            copies: 2,
            steps: [row('Leg: Work in stockinette stitch in the round for 12 cm, then work the cuff.'), row('Rnd 1: knit all stitches.')],
          },
          { id: 'cuff', kind: 'cotes', title: 'Cuff', copies: 2, steps: [row('Rnd 1: *k1, p1*, repeat to end.'), row('Bind off loosely in pattern.')] },
        ],
      },
      sheet: EMPTY_SHEET,
      warnings: [],
      blocked: false,
    },
  ],
]

// Both runs of a case share one expected value, so the PDF round trip may not change anything in
// the parsed result.
describe('buildPatternFromPages on whole patterns', () => {
  // `%s` prints the first entry of the tuple as the test name; the body has no use for it, hence
  // the underscore.
  it.each(GOLDEN)('%s', async (_, fixture, expected) => {
    // The hand-set lines go first because a failed expectation ends the test: a failure here
    // involves the parser without any PDF work.
    expect(resultOf(linesOf(fixture), fixture)).toEqual(expected)
    // Reached once the same lines have parsed correctly from memory, so a failure here points to
    // what the PDF round trip changed, such as a position, a size or a font.
    expect(resultOf(await pdfLinesOf(fixture), fixture)).toEqual(expected)
  })
})
