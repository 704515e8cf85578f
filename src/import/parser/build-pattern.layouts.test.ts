// @vitest-environment node
// Layouts of real pattern PDFs, each family in two languages or more, set out
// as generated PDFs and read back by the PDF layer: tables, materials lists
// under any heading, glossaries, bylines, credit and licence lines, running
// headers and footers, rows set as one paragraph, lines cut at their wrap,
// instructions that read as steps, and the columns that pause an import.
import { describe, expect, it } from 'vitest'
import { sheetOf } from './test-support/test-blocks'
import { column, heading, parsePdf, sectionTitles, stepTexts, text, type TestText } from './test-support/test-pdf'

/**
 * Sits near the top of the page, since y grows upwards: 790 is the title, and smaller values lie
 * further down. Its size of 24 sets it apart from the headings and body text placed below it.
 */
const TITLE = (value: string): TestText => ({ text: value, x: 60, y: 790, size: 24, font: 'Helvetica-Bold' })

// `sizesDown` sets measure names 80 points apart from x 140, each split over y 646 and 634 around
// the `Size` cell at 640. Row r has its values at 604 - 34r and the two halves of its size cell 6
// points above and below: row 0 uses 610, 604 and 598, row 1 uses 576, 570 and 564. No two parts
// of a row share a baseline with the size cell, so the reader has to rebuild the rows from nearby
// lines.
describe('tables of measurements', () => {
  /** Sizes down the first column, each size cell wrapped onto two lines around its row of values. */
  const sizesDown = (words: { size: string; measures: [string, string][]; rows: [string, string, string[]][] }): TestText[] => [
    heading(words.size === 'Size' ? 'Dimensions:' : 'Dimensions :', 60, 680),
    text(words.size, 60, 640),
    ...words.measures.flatMap(([first, second], k) => [text(first, 140 + 80 * k, 646), text(second, 140 + 80 * k, 634)]),
    ...words.rows.flatMap(([top, bottom, values], r) => [
      text(top, 60, 610 - 34 * r),
      ...values.map((value, k) => text(value, 140 + 80 * k, 604 - 34 * r)),
      text(bottom, 60, 598 - 34 * r),
    ]),
  ]

  // The input is listed by size and the expected result by measure, so the table is turned on its
  // side: the first values of the three rows, 26, 28 and 30, become the row `Bust (garment)`. A
  // fraction loses its inner space, `9 ½` becoming `9½`. The French size cells have no second
  // half, and the filter drops those empty texts before they are drawn.
  it.each([
    [
      'English, sizes down with wrapped size cells',
      sizesDown({
        size: 'Size',
        measures: [['Bust', '(garment)'], ['Bust', '(body)'], ['Sleeve', 'seam']],
        rows: [['2-', '4 y', ['26', '22', '9 ½']], ['4-', '6 y', ['28', '24', '11 ½']], ['6-', '8 y', ['30', '26', '13 ½']]],
      }),
      [
        { label: 'Bust (garment)', values: ['26', '28', '30'] },
        { label: 'Bust (body)', values: ['22', '24', '26'] },
        { label: 'Sleeve seam', values: ['9½', '11½', '13½'] },
      ],
    ],
    [
      'French, sizes down',
      sizesDown({
        size: 'Taille',
        measures: [['Tour de', 'poitrine'], ['Longueur', 'totale'], ['Longueur', 'manche']],
        rows: [['XS', '', ['80', '55', '58']], ['S', '', ['88', '57', '60']], ['M', '', ['96', '59', '62']]],
      }).filter((t) => t.text),
      [
        { label: 'Tour de poitrine', values: ['80', '88', '96'] },
        { label: 'Longueur totale', values: ['55', '57', '59'] },
        { label: 'Longueur manche', values: ['58', '60', '62'] },
      ],
    ],
  ])('%s: one row a measure, one value a size, and no cell heads a section or joins a step', async (_, table, rows) => {
    // A real part follows below the table, whose lowest text is at y 530, so that stray cells
    // would have a section and steps to end up in.
    const texts = [TITLE('Pullover'), ...table, heading('Back', 60, 480), ...column(['Cast on 72 (78, 84) sts.', 'Work 4 rows in garter st.'], 60, 460)]
    const built = await parsePdf([{ texts }])
    expect(sheetOf({ reference: built.reader.reference! }).rows).toEqual(rows)
    expect(sectionTitles(built)).not.toContain('(garment)')
    // Wider than the exact title above: a digit or a word from the measure names in some title is
    // enough to fail. Comparing the filtered list with an empty one prints the offending titles.
    expect(sectionTitles(built).filter((title) => /\d|garment|body|poitrine|totale/.test(title))).toEqual([])
    // The numbers looked for occur in the tables and not in the instructions, which use 72, 78, 84
    // and 4, so a match means that a cell was joined to a step.
    expect(stepTexts(built).filter((t) => /\b(?:26|28|30|80|88)\b/.test(t))).toEqual([])
  })
})

describe('materials lists, whatever their heading says', () => {
  // The order of the four lines matters, because the assertions pick them by index: yarn, hook,
  // gauge, then a sentence of advice. That sentence names the gauge too, so the word alone must
  // not send a line to the sheet.
  it.each([
    ['English', 'For this cowl you will need:', ['2 skeins of merino DK, 200 m each', '4 mm crochet hook', 'Gauge: 20 sc x 22 rows = 10 x 10 cm', 'Check your gauge before you start, it matters for the fit.'], 'Rnd 1: 6 sc in a magic ring.'],
    ['French', 'Pour la réaliser, il vous faut :', ['3 pelotes de laine mérinos, 150 m', '1 crochet numéro 4', 'Echantillon : 20 m x 11 rgs = 10 x 10 cm', 'Vérifiez votre échantillon avant de commencer, il compte pour la taille.'], 'Rg 1 : 6 ms dans un cercle magique.'],
    ['German', 'Was du brauchst:', ['3 Knäuel Merinowolle, 150 m', 'Häkelnadel 4 mm', 'Maschenprobe: 20 fM x 22 R = 10 x 10 cm', 'Prüfe deine Maschenprobe vor dem Beginn, sie zählt für die Größe.'], 'Runde 1: 6 fM in den Fadenring.'],
    ['Spanish', 'Necesitarás:', ['3 ovillos de lana merino, 150 m', 'Ganchillo de 4 mm', 'Muestra: 20 pb x 22 vueltas = 10 x 10 cm', 'Comprueba tu muestra antes de empezar, cuenta para la talla.'], 'Vuelta 1: 6 pb en un anillo mágico.'],
  ])('%s: the yarn, the hook and the gauge go to the sheet, the advice to the introduction, nothing to a section', async (_, title, lines, row) => {
    const built = await parsePdf([{ texts: [TITLE('Cowl'), heading(title, 60, 720), ...column(lines, 60, 700), heading('Body', 60, 600), text(row, 60, 580)] }])
    const sheet = sheetOf({ reference: built.reader.reference! })
    // The gauge is stored without its label. The expected text is cut after the first colon and
    // trimmed, so `Gauge: 20 sc x 22 rows = 10 x 10 cm` is expected as `20 sc x 22 rows = 10 x 10
    // cm`, and the French form with a space before the colon works the same way.
    expect([sheet.yarn, sheet.needles, sheet.gauge]).toEqual([[lines[0]], [lines[1]], [lines[2].slice(lines[2].indexOf(':') + 1).trim()]])
    // The heading of the list must not open a section, although it is set with the same helper as
    // `Body`.
    expect(sectionTitles(built)).toEqual(['Présentation', 'Body'])
    // The advice is the single step of the introduction and is marked as prose, so it does not
    // count as a row to work.
    expect(built.reader.sections![0].steps).toEqual([{ t: lines[3], note: true }])
  })
})

describe('glossaries', () => {
  // The key `mb` stands at y 651, halfway between the two lines of its definition at 658 and 644.
  // Read from top to bottom, the first half comes before its own key, where it could be taken as
  // the end of the `k2tog` entry.
  it('reads a notation table set in two columns, with a definition wrapped around its key', async () => {
    // Key and definition share a baseline but are separate texts, 60 points apart, so the gap
    // between the columns is what tells them apart.
    const entry = (key: string, def: string, y: number) => [text(key, 70, y), text(def, 130, y)]
    const texts = [
      TITLE('Mitts'),
      heading('Notations', 60, 720),
      ...entry('k', 'knit', 700),
      ...entry('p', 'purl', 686),
      ...entry('k2tog', 'Knit 2 together', 672),
      text('Make a bobble of five stitches in the next', 130, 658),
      text('mb', 70, 651),
      text('stitch and pass them over the first.', 130, 644),
      ...entry('sl1', 'slip one stitch', 630),
      heading('Cuff', 60, 590),
      text('Rnd 1: *k2, p2*, repeat to end.', 60, 570),
    ]
    const built = await parsePdf([{ texts }])
    // Entries keep the order of the page, and the two halves around `mb` are joined with a space
    // into one definition.
    expect(sheetOf({ reference: built.reader.reference! }).abbr).toEqual([
      ['k', 'knit'],
      ['p', 'purl'],
      ['k2tog', 'Knit 2 together'],
      ['mb', 'Make a bobble of five stitches in the next stitch and pass them over the first.'],
      ['sl1', 'slip one stitch'],
    ])
    // With the title and the glossary taken away nothing is left before the cuff, so no
    // introduction section is made.
    expect(sectionTitles(built)).toEqual(['Cuff'])
  })

  // Keys come in three forms: in brackets after the full name, as in `Bride (br)`, to the left of
  // an equals sign, as in `ch = chain`, or the name itself when there is no short form, as in
  // `Point coquille`. The rows below that last kind belong to its definition even though they look
  // like the rows of a part.
  it.each([
    ['French', 'Points employés :', ['Maille en l’air (ml) : un jeté, écouler la boucle', 'Bride (br) : un jeté, piquer, écouler 2 boucles,', 'un jeté, écouler les 2 dernières boucles.', 'Maille coulée (mc) : piquer, un jeté, écouler les 2 boucles.', 'Point coquille : en br :', 'Rang 1 : 3br, 1ml', 'Rang 2 : 2ml, 3br dans l’arceau'], 'Dos :', 'Rang 1 : 6ml, 5br dans un anneau', ['ml', 'br', 'mc', 'Point coquille']],
    ['English', 'Stitches :', ['ch = chain', 'hdc = half double crochet', 'tr = treble crochet', 'Shell stitch : in tr :', 'Row 1 : tr3, ch2', 'Row 2 : ch2, tr3 in the space'], 'Back :', 'Row 1 : ch4, tr5 in a ring', ['ch', 'hdc', 'tr', 'Shell stitch']],
  ])('%s: stitch definitions and the rows they announce go to the glossary, never to the first part', async (_, title, lines, part, row, keys) => {
    // The part name is set as plain text, like the list above it, so its font cannot show where
    // the glossary stops and the instructions start.
    const built = await parsePdf([{ texts: [TITLE('Shawl'), heading(title, 60, 720), ...column(lines, 60, 700), text(part, 60, 560), text(row, 60, 540)] }])
    // Comparing the full list of keys also catches a wrapped definition or an announced row that
    // was taken for an entry of its own.
    expect(sheetOf({ reference: built.reader.reference! }).abbr.map(([key]) => key)).toEqual(keys)
    // The closing colon is not part of a title, so `Dos :` is expected as `Dos`. The single step
    // is the row under the part; a count above one would mean that rows of the glossary had
    // slipped in.
    expect(built.reader.sections!.map((s) => [s.title, s.steps.length])).toEqual([[part.replace(/\s*:$/, ''), 1]])
  })
})

describe('bylines, credits, licences and addresses', () => {
  // The name is what remains of the byline without its opening words, and without the handle in
  // brackets in the English case. The licence and credit lines differ in form, from a plain web
  // address to a photo credit.
  it.each([
    ['English', 'by Ann Example (@annknits)', 'Ann Example', 'Creative Commons CC BY-SA', 'More patterns at www.example.com'],
    ['French', 'Une création Maison des Mailles', 'Maison des Mailles', 'Modèle partagé sous licence libre, usage personnel', 'Photos : Marie Dupont'],
    ['German', 'Design von Jana Berg', 'Jana Berg', 'Nur für den privaten Gebrauch', 'Mehr Anleitungen auf www.example.de'],
    ['Spanish', 'Un diseño de Lucía Gómez', 'Lucía Gómez', 'Licencia Creative Commons CC BY-NC', 'www.example.es'],
  ])('%s: the designer comes from the byline, set large under the title, and no credit line is a section or a step', async (_, byline, designer, licence, credit) => {
    // The byline has size 16, between the title and the body, so it could pass for a heading. The
    // credit line follows the introduction in the same column and looks just like it, which leaves
    // its wording as the way to tell them apart.
    const texts = [
      TITLE('Cowl'),
      { text: byline, x: 60, y: 760, size: 16 },
      text(licence, 60, 744),
      ...column(['A soft cowl worked in the round.', credit], 60, 700),
      heading('Body', 60, 640),
      ...column(['Cast on 80 sts.', 'Rnd 1: knit.'], 60, 620),
    ]
    const built = await parsePdf([{ texts }])
    expect(built.pattern.author).toBe(designer)
    expect(sectionTitles(built)).toEqual(['Présentation', 'Body'])
    // The exact list shows both sides of the rule: the introduction sentence survives, while the
    // byline, the licence and the credit are gone.
    expect(stepTexts(built)).toEqual(['A soft cowl worked in the round.', 'Cast on 80 sts.', 'Rnd 1: knit.'])
  })
})

describe('running headers and footers', () => {
  // Puts the header at y 810, above the title, and the footer at y 40, both in size 8, with the
  // body between them.
  const pageOf = (n: number, body: TestText[], header: string, footer: string) => ({ texts: [text(header, 60, 810, 8), ...body, text(footer, 60, 40, 8)] })
  // The header is the same on both pages, but the footer is built from the page number, giving `1
  // 1` and then `2 2`, or `Seite 1` and then `Seite 2`. Looking for identical lines would find the
  // header and miss the footer.
  it.each([
    ['English', 'Cowl – a pattern by Ann Example', (n: number) => `${n} ${n}`],
    ['German', 'Schal – eine Anleitung von Jana Berg', (n: number) => `Seite ${n}`],
  ])('%s: the header and the page number never head a section nor end up in a step', async (_, header, footer) => {
    // The first page ends in the middle of a part and the second goes on with its rows, so the
    // footer and the next header fall between two steps of the same section.
    const built = await parsePdf([
      pageOf(1, [TITLE('Cowl'), heading('Body', 60, 700), ...column(['Cast on 80 sts and join in the round,', 'taking care not to twist.'], 60, 680)], header, footer(1)),
      pageOf(2, [...column(['Rnd 1: knit.', 'Rnd 2: purl.'], 60, 760), heading('Finishing', 60, 700), text('Weave in the ends.', 60, 680)], header, footer(2)),
    ])
    expect(sectionTitles(built)).toEqual(['Body', 'Finishing'])
    // The wrapped cast-on line is joined into one step, and nothing from the page edges sits
    // between it and `Rnd 1`.
    expect(stepTexts(built)).toEqual(['Cast on 80 sts and join in the round, taking care not to twist.', 'Rnd 1: knit.', 'Rnd 2: purl.', 'Weave in the ends.'])
  })
})

describe('rows set as one paragraph', () => {
  // Labels stand in the middle of a line, and `Row 4:` even closes one, with its instructions on
  // the next. The text therefore has to be joined across the wraps before it is cut at the labels.
  // A label needs no number, as `Rang suivant` shows, and a stitch count in brackets stays with
  // the row it closes.
  it.each([
    [
      'English',
      ['Row 1: sl1, K7, put the rest on a holder [9 sts] Row 2: P2tog', 'at the edge, P6 [8 sts] Row 3: sl1, K5, K2tog [7 sts] Row 4:', 'P2tog, P4, k1 [6 sts]'],
      ['Row 1: sl1, K7, put the rest on a holder [9 sts]', 'Row 2: P2tog at the edge, P6 [8 sts]', 'Row 3: sl1, K5, K2tog [7 sts]', 'Row 4: P2tog, P4, k1 [6 sts]'],
    ],
    [
      'French',
      ['Rang 1 : 2 m end, 2 m env, répéter jusqu’à la fin. Rang 2 : tricoter', 'les mailles comme elles se présentent. Rang suivant : rabattre.'],
      ['Rang 1 : 2 m end, 2 m env, répéter jusqu’à la fin.', 'Rang 2 : tricoter les mailles comme elles se présentent.', 'Rang suivant : rabattre.'],
    ],
  ])('%s: one step a row, cut at each row label', async (_, lines, steps) => {
    const built = await parsePdf([{ texts: [TITLE('Strap'), heading('Strap', 60, 720), ...column(lines, 60, 700)] }])
    expect(stepTexts(built)).toEqual(steps)
  })
})

describe('lines cut at their wrap', () => {
  // What happens to a hyphen at the line end depends on the word: `stri-` and `cken` lose it,
  // `au-` and `dessus` keep it, and `48-` and `52` keep it with no space, so that the series stays
  // whole. In the last case the next line starts with the number 4, which must not make it a step
  // of its own.
  it.each([
    ['German, a word hyphenated at the line end', 'Vorderteil', ['Die Maschen rechts stri-', 'cken und die Arbeit wenden.'], 'Die Maschen rechts stricken und die Arbeit wenden.'],
    ['French, a compound cut at its hyphen', 'Devant', ['Tricoter 3 rangs en jersey puis glisser les mailles au-', 'dessus de l’aiguille auxiliaire.'], 'Tricoter 3 rangs en jersey puis glisser les mailles au-dessus de l’aiguille auxiliaire.'],
    ['French, a series of values cut at the line end', 'Dos', ['Tricoter en jersey jusqu’à un total de 40-44-48-', '52 rangs de hauteur.'], 'Tricoter en jersey jusqu’à un total de 40-44-48-52 rangs de hauteur.'],
    ['English, a row that carries on after its label', 'Crown', ['Next round: K2tog to end of round, then knit', '4 rounds in garter st.'], 'Next round: K2tog to end of round, then knit 4 rounds in garter st.'],
  ])('%s', async (_, part, lines, step) => {
    const built = await parsePdf([{ texts: [TITLE('Hat'), heading(part, 60, 720), ...column(lines, 60, 700)] }])
    expect(stepTexts(built)).toEqual([step])
  })

  // The columns start at x 60 and x 320 on the same y, so lines of both share their baselines.
  // Read straight across the page, the start of round 1 would run into round 3.
  it.each([
    ['English', ['Round 1: k2, p2 around, and at the end of the round', 'slip the marker.', 'Round 2: knit every stitch of the round,', 'then purl one round.'], ['Round 3: purl all stitches of the round,', 'then knit one round.', 'Round 4: bind off loosely in the pattern', 'and weave in the ends.']],
    ['French', ['Rang 1 : 2 m end, 2 m env jusqu’à la fin du rang,', 'puis tourner.', 'Rang 2 : tricoter les mailles comme elles', 'se présentent.'], ['Rang 3 : tricoter toutes les mailles à l’endroit', 'et tourner.', 'Rang 4 : rabattre souplement toutes les', 'mailles.']],
  ])('%s: a page set in two columns reads column after column, a row cut at the column foot joined', async (_, left, right) => {
    const built = await parsePdf([{ texts: [TITLE('Scarf'), heading('Scarf', 60, 740), ...column(left, 60, 720), ...column(right, 320, 720)] }])
    const rows = stepTexts(built)
    // Each column holds two rows over four lines. A continuation left on its own would raise the
    // count, and two rows run together would lower it.
    expect(rows).toHaveLength(4)
    // A step that starts with anything but a numbered label would be a continuation that lost its
    // row.
    expect(rows.every((row) => /^(?:Round|Rang) \d/.test(row))).toBe(true)
  })

  it('English, justified text: its words spread over the measure, in one paragraph', async () => {
    // Each word set on its own, the gaps widened so that every full line ends at the right margin.
    const justified = (line: string, y: number, last = false) => {
      const words = line.split(' ')
      const width = (word: string) => word.length * 5.2
      // Shares out what is left of a 470 point measure between the words, at an assumed 5.2 points
      // per character. The second line has 55 characters in 15 words, so the gap is (470 - 286) /
      // 14, about 13 points, against 3 on the last line. A line that is not the last needs two
      // words or more, or the division is by zero.
      const gap = last ? 3 : (470 - words.reduce((sum, word) => sum + width(word), 0)) / (words.length - 1)
      let x = 60
      return words.map((word) => {
        // The word is placed before x moves on, because x is carried from one word to the next and
        // must still point at the start of this one.
        const at = text(word, x, y)
        x += width(word) + gap
        return at
      })
    }
    // The three lines are 14 points apart and share the left margin, while the gaps inside them
    // differ from line to line.
    const texts = [
      TITLE('Cardigan'),
      heading('Back', 60, 720),
      ...justified('Work in stocking stitch until the back measures 30 cm from the cast-on', 700),
      ...justified('edge, ending with a purl row, then place a marker at each side of the', 686),
      ...justified('work for the armholes.', 672, true),
    ]
    const built = await parsePdf([{ texts }])
    // One step with single spaces: the wide gaps are neither kept in the text nor taken as borders
    // between columns.
    expect(stepTexts(built)).toEqual([
      'Work in stocking stitch until the back measures 30 cm from the cast-on edge, ending with a purl row, then place a marker at each side of the work for the armholes.',
    ])
    // Columns can pause an import, so the stretched gaps must not be counted as such.
    expect(built.blocking.blocked).toBe(false)
  })
})

describe('instructions are steps, not notes', () => {
  // These lines lack the usual marks of a row: a sentence that starts with `To finish`, a bare
  // series such as `CO4, BO2`, a line that ends in a colon, and one that opens with a number.
  it.each([
    ['English', 'Tassel', ['To finish, use a spare strand to make a tassel and tie it on.', 'CO4, BO2, CO6, BO3, CO2, BO7']],
    ['French', 'Bordure', ['Faire un tour de brides ainsi :', '3 br dans la m suivante, 1 br dans chaque m.', 'Dernier tour : 2ml/3br dans la m suivante, *sauter 2m, 5br dans la m suivante*, répéter.']],
  ])('%s: every line of the part is a row', async (_, title, lines) => {
    const built = await parsePdf([{ texts: [TITLE('Doily'), heading(title, 60, 720), ...column(lines, 60, 700)] }])
    // Steps of all sections are gathered, so a line moved to an introduction as prose would be
    // found too.
    const steps = built.reader.sections!.flatMap((section) => section.steps)
    // Without this check the next one would pass on an empty list, when no step had been read at
    // all.
    expect(steps.length).toBeGreaterThan(0)
    expect(steps.filter((step) => 'note' in step && step.note)).toEqual([])
    // A single title also rules out an introduction section and a line of the part read as a
    // heading.
    expect(sectionTitles(built)).toEqual([title])
  })
})

describe('short lines that send the knitter back', () => {
  // The line to keep repeats the name of the part, so it resembles a heading in its wording as
  // well as in its length.
  it.each([
    ['English', 'Section B', 'Repeat section B', 'Section C'],
    ['French', 'Partie B', 'Répéter la partie B', 'Partie C'],
  ])('%s: a line alone at the top of a page stays a row of the part before it', async (_, part, back, next) => {
    // The line opens the second page, 40 points above the next heading, so its part is known only
    // from the page before.
    const built = await parsePdf([
      { texts: [TITLE('Blanket'), heading(part, 60, 720), ...column(['Row 1: knit.', 'Row 2: purl.'], 60, 700)] },
      { texts: [text(back, 60, 780), heading(next, 60, 740), text('Row 1: knit.', 60, 720)] },
    ])
    // Sections run on over the page break: the line becomes the third step of the first part, and
    // the next part starts at its own heading.
    expect(built.reader.sections!.map((s) => [s.title, s.steps.map((step) => ('t' in step ? step.t : ''))])).toEqual([
      [part, ['Row 1: knit.', 'Row 2: purl.', back]],
      [next, ['Row 1: knit.']],
    ])
  })
})

describe('the columns that pause an import', () => {
  // Four columns start 90 points apart and hold short cells, in rows 16 points apart from y 640
  // down. The page thus has several columns without any running text in them.
  it('never pauses a page with a table read as narrow columns', async () => {
    const cell = (value: string, k: number, y: number) => text(value, 60 + 90 * k, y)
    const table = ['Size', 'Bust', 'Waist to knee', 'Length'].map((head, k) => cell(head, k, 660))
    const rows = [['2-4 y', '26', '12', '30'], ['4-6 y', '28', '14', '34'], ['6-8 y', '30', '16', '38']].flatMap((row, r) => row.map((value, k) => cell(value, k, 640 - 16 * r)))
    const built = await parsePdf([{ texts: [TITLE('Pinafore'), heading('Dimensions', 60, 690), ...table, ...rows, heading('Skirt', 60, 560), text('Cast on 120 sts.', 60, 540)] }])
    // The whole object is compared, so a reason recorded without blocking would fail as well.
    expect(built.blocking).toEqual({ blocked: false, reasons: [] })
  })

  it('reads a page of running text in three columns column after column, which needs no pause', async () => {
    // A row label opens the first line of a column and the other two lines have none, so the
    // labels in the result show the order in which the columns were read.
    const prose = (part: string) => [`${part}: knit every stitch of this row to the end.`, 'Purl every stitch of the next row back.', 'Repeat these two rows for the whole piece.']
    // Text of size 10 is brought down to 8, which narrows the lines for columns that start 190
    // points apart; the title keeps its size of 24.
    const texts = [TITLE('Scarf'), ...column(prose('Row 1'), 40, 720), ...column(prose('Row 2'), 230, 720), ...column(prose('Row 3'), 420, 720)].map((t) => (t.size === 10 ? { ...t, size: 8 } : t))
    const built = await parsePdf([{ texts }])
    expect(built.blocking).toEqual({ blocked: false, reasons: [] })
    // The exact text matters here: reading across the page would put words of the second column
    // behind the first `Row 1` line.
    expect(stepTexts(built).filter((step) => step.startsWith('Row'))).toEqual(['Row 1: knit every stitch of this row to the end.', 'Row 2: knit every stitch of this row to the end.', 'Row 3: knit every stitch of this row to the end.'])
  })
})
