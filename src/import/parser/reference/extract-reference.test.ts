/*
 * Pins down what `extractReference` gives back for small hand-made blocks: the sheet's fields and
 * tabs, the glossary, the notes and the row shown beside the size picker. Most cases build a few
 * blocks, run the whole extraction once and read the result through `sheetOf`; the glossary and
 * size cases look at the raw result instead. The expected numbers follow the quotas held in
 * `ReferenceCollector`, so a changed quota has to be changed here too.
 */
import { describe, expect, it } from 'vitest'
import { extractReference } from './extract-reference'
import { block, introBlock, openTexts, refBlock, sectionBlock, sheetOf } from '../test-support/test-blocks'

/**
 * Counts from 1, so every generated line is distinct and a `slice` shows exactly which ones were
 * kept.
 */
const numbered = (count: number, line: (k: number) => string) => Array.from({ length: count }, (_, k) => line(k + 1))

describe('extractReference quotas', () => {
  // Each row goes past its quota: 20 counted yarn lines leave 4 for the materials, while 9
  // uncounted yarn lines and 7 needle lines leave one each.
  it.each([
    ['yarn lines with a skein count', 'fil', numbered(20, (k) => `Couleur ${k}: 2 pelotes`), 'yarn', 16],
    ['yarn lines without a skein count', 'fil', numbered(9, (k) => `Merino colour ${k}, 50 g`), 'yarn', 8],
    ['needle lines', 'aiguilles', numbered(7, (k) => `Aiguilles circulaires ${k} mm`), 'needles', 6],
  ] as const)('%s: the overflow goes to the materials', (_name, ref, lines, field, kept) => {
    const blocks = [refBlock(ref, ...lines)]
    const sheet = sheetOf(extractReference(blocks))
    expect(sheet[field]).toEqual(lines.slice(0, kept))
    expect(sheet.materials).toEqual(lines.slice(kept))
    // reference blocks keep these lines for the frame's count of work left in them
    expect(openTexts(blocks[0])).toEqual(lines)
  })

  it('counts skein counts and lines without them apart', () => {
    const without = numbered(10, (k) => `Merino colour ${k}, 50 g`)
    const counted = numbered(10, (k) => `Alpaca colour ${k}, 3 balls`)
    const sheet = sheetOf(extractReference([refBlock('fil', ...without, ...counted)]))
    // Uncounted lines stop at 8 of their own, but both sorts share the total of 16, which leaves
    // room for just 8 of the 10 counted ones.
    expect(sheet.yarn).toEqual([...without.slice(0, 8), ...counted.slice(0, 8)])
    // Refused lines reach the materials in reading order, so the two uncounted ones come first.
    expect(sheet.materials).toEqual([...without.slice(8), ...counted.slice(8)])
  })

  it('stops loose candidates at 3 needles and 4 yarns', () => {
    // Each line holds a yarn sentence, a needle sentence and one that is neither, so the lines
    // have to be split for the fields to come out clean. Loose finds fill a field only when no
    // regular line did.
    const sentences = numbered(6, (k) => `Tricoté en laine ${k}0 g. Aiguilles ${k} mm pour le dos. Bon tricot`)
    const sheet = sheetOf(extractReference([introBlock(...sentences)]))
    expect(sheet.needles).toEqual(['Aiguilles 1 mm pour le dos.', 'Aiguilles 2 mm pour le dos.', 'Aiguilles 3 mm pour le dos.'])
    expect(sheet.yarn).toEqual(numbered(4, (k) => `Tricoté en laine ${k}0 g.`))
  })
})

describe('extractReference assembly', () => {
  it('holds only the tabs with content', () => {
    expect(sheetOf(extractReference([sectionBlock('corps', 'Cast on 80 sts.')])).tabs).toEqual([])
    const blocks = [
      refBlock('echantillon', '22 m x 30 rgs = 10 cm'),
      refBlock('mesures', 'Chest: 90 cm'),
      refBlock('techniques', 'Magic ring: make a loop'),
      refBlock('abbr', 'k = knit'),
      block({ ref: 'echantillon', title: 'Gauge' }, 'Tips', 'Block lightly'),
    ]
    // A gauge is enough to open `materiel`, even with no yarn or needles.
    expect(sheetOf(extractReference(blocks)).tabs).toEqual(['materiel', 'tailles', 'tech', 'abbr', 'tips'])
  })

  it('writes the per-size values of gauge, needles, yarn and materials in the inline form', () => {
    const blocks = [
      refBlock('echantillon', '22 m = 10 cm, 100/110/120 m'),
      refBlock('aiguilles', 'Aiguilles 4 mm, câble 60/80/100 cm'),
      refBlock('fil', 'Merino 4/5/6 pelotes'),
      refBlock('materiel', '5/6/7 boutons'),
    ]
    // With three sizes only runs of three values are rewritten: 100/110/120 becomes 100 (110) 120,
    // while the single 22 m, 10 cm and 4 mm stay.
    const sheet = sheetOf(extractReference(blocks, { n: 3, sizeLabels: ['S', 'M', 'L'] }))
    expect(sheet).toMatchObject({
      gauge: ['22 m = 10 cm, 100 (110) 120 m'],
      needles: ['Aiguilles 4 mm, câble 60 (80) 100 cm'],
      yarn: ['Merino 4 (5) 6 pelotes'],
      materials: ['5 (6) 7 boutons'],
    })
    // Without options the pattern has one size, so the slashes stay.
    expect(sheetOf(extractReference([refBlock('fil', 'Merino 4/5/6 pelotes')])).yarn).toEqual(['Merino 4/5/6 pelotes'])
  })

  it('takes the earlier glossary entries first and starts the notes with the earlier notes', () => {
    const result = extractReference([refBlock('abbr', 'k = knit', 'k = purl', 'p = purl')], {
      preAbbr: [{ key: 'k', def: ' knit ' }, { key: 'tbl', def: 'through back loop' }],
      preNotes: ['Read the chart from the right.'],
    })
    // The repeated `k = knit` adds nothing, and `k = purl` cannot replace the earlier meaning, so
    // its whole line becomes a note.
    expect(result.reference.abbrFull).toEqual([['k', 'knit'], ['tbl', 'through back loop'], ['p', 'purl']])
    expect(result.stats).toEqual({ abbrCount: 3 })
    expect(result.notes).toEqual(['Read the chart from the right.', 'k = purl'])
  })

  // Meanings are compared without regard to case or spacing, but keys keep their case: `K` and `k`
  // are two entries.
  it.each([
    ['k = knit', 'k =  KNIT ', []],
    ['k = knit', 'k = knit through the back loop', ['k = knit through the back loop']],
    ['K = knit', 'k = purl', []],
  ])('the same key twice: %s then %s sends %j to the notes', (first, second, notes) => {
    const result = extractReference([refBlock('abbr', first, second)])
    expect(result.reference.abbrFull.length).toBe(first[0] === second[0] ? 1 : 2)
    expect(result.notes).toEqual(notes)
  })
})

describe('sizeSub', () => {
  const three = { n: 3, sizeLabels: ['S', 'M', 'L'] }
  // The first circumference row with several values wins, so Length is passed over and Bust beats
  // Chest. `Kopfumfang` matches inside the word; `Tour du cou` does not, as the rule wants "tour
  // de".
  it.each([
    [['Length: 60 (62) 64 cm', 'Bust: 80 (90) 100 cm', 'Chest: 82 (92) 102 cm'], three, { values: ['80', '90', '100'], label: 'bust' }],
    [['Tour de poitrine : 80 (90) 100 cm'], three, { values: ['80', '90', '100'], label: 'tour de poitrine' }],
    [['Kopfumfang: 50 (52) 54 cm'], three, { values: ['50', '52', '54'], label: 'kopfumfang' }],
    [['Tour du cou : 30 (32) 34 cm'], three, null],
    [['Bust: 90 cm'], { n: 1, sizeLabels: ['Taille unique'] }, null],
    [['Length: 60 (62) 64 cm'], three, null],
  ])('%j', (lines, options, expected) => {
    expect(extractReference([refBlock('mesures', ...lines)], options).sizeSub).toEqual(expected)
  })
})
