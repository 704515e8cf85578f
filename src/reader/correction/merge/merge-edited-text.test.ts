/*
 * Checks the way of a stored document to text and back, with the text left alone or changed by one
 * edit. The first group looks at the text and its image map; the others merge the text onto the
 * stored document and compare steps, charts, reference data and warnings. What the text cannot
 * express has to come back from the stored document, and the cases show when that holds and when
 * it ends. Most edits are string replacements on the written text, so they depend on its exact
 * form.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument, ReaderSection, ReaderStep } from '@/patterns/document'
import { normalizeReader } from '@/patterns/patron-md'
import { imagePath } from './image-keys'
import { mergeEditedText } from './merge-edited-text'
import { chartOf, IMG, storedDoc, sweater } from './merge-test-utils'
import { readerToText } from './reader-to-text'

const codes = (warnings: { code: string }[]) => warnings.map((w) => w.code)
const section = (reader: ReaderDocument, title: string) => reader.sections!.find((s) => s.title === title)!

/** The stored document's text with one replacement made, merged back as the screen does. */
function mergeEdited(base: ReaderDocument, edit: (md: string) => string = (md) => md, sizeLabels: string[] = base.sizeLabels ?? []) {
  // The image map made with the text goes back in with the merge, so that image paths can become
  // data URLs again.
  const { md, images } = readerToText(base)
  return mergeEditedText(edit(md), base, { sizeLabels, extraImages: images })
}

describe('readerToText', () => {
  it('drops the header and names every inline image by its path', () => {
    const { md, images } = readerToText(sweater())
    expect(md.startsWith('## Dos {body}\n')).toBe(true)
    expect(md).not.toContain('knotera:')
    // Spreading the map turns it into a list of pairs, so the order is tested too: step images
    // come before the chart.
    expect([...images]).toEqual([
      [imagePath(IMG.photo), IMG.photo],
      [imagePath(IMG.second), IMG.second],
      [imagePath(IMG.chart), IMG.chart],
    ])
    expect(imagePath(IMG.photo)).toMatch(/^img\/photo-[0-9a-f]{8}\.png$/)
    // Each path in the map must be the target of an image in the text, so no entry is left over.
    for (const path of images.keys()) expect(md).toContain(`](${path})`)
  })

  it('gives an empty text for a document without sections', () => {
    expect(readerToText({ sizeLabels: [], sections: [] })).toEqual({ md: '', images: new Map() })
  })
})

describe('mergeEditedText on an untouched text', () => {
  it('keeps every stored step object and section chart, and warns of nothing', () => {
    const base = sweater()
    const { reader, warnings } = mergeEdited(base)
    expect(reader.sections).toEqual(base.sections)
    expect(reader.sizeSub).toEqual(base.sizeSub)
    expect(warnings).toEqual([])
  })

  it('keeps per-size repeat totals through the writer, the parser, the merge and the save normalisation', () => {
    const base = storedDoc([{ title: 'Corps', steps: [{ t: 'Rang de côtes', repeat: true, total: [5, 7, 9] }, { t: 'Fin' }] }])
    const { reader } = mergeEdited(base)
    // The exact comparison also shows that the stored step survived: a repeat read back from its
    // marker would carry an `origin` as well.
    expect(normalizeReader(reader, ['S', 'M', 'L']).sections![0].steps[0]).toEqual({ t: 'Rang de côtes', repeat: true, total: [5, 7, 9] })
  })
})

describe('mergeEditedText keeps what the text leaves out', () => {
  // The document has a chart of its own on a different image from the section's, so the tests can
  // tell which of the two was kept.
  const base = storedDoc(
    [{ title: 'Corps', steps: [{ t: 'Tricoter' }, { chart: true }], chart: chartOf(IMG.chart) }],
    {
      chart: chartOf(IMG.other, { rows: 7 }),
      reference: { abbr: { m: 'maille' }, abbrFull: [['m', 'maille']], tiles: [], tabs: [] },
    },
  )

  // Without a section in the text there is nothing to merge onto, so the result equals the stored
  // document but is a separate object.
  it.each([
    ['a text emptied of sections, whatever reference blocks remain', () => '## Abréviations {abbreviations}\n\n| m | maille |\n'],
    ['an empty text', () => ''],
  ])('%s gives a copy of the stored document', (_, edit) => {
    const { reader } = mergeEdited(base, edit)
    expect(reader).toEqual(base)
    expect(reader).not.toBe(base)
  })

  it('keeps the stored reference when every reference block is deleted', () => {
    // The lookahead stops the cut just before the Corps heading, so the section itself stays and
    // the merge does not fall back to a copy of the whole document.
    const { reader } = mergeEdited(base, (md) => md.replace(/## Abréviations[\s\S]*?(?=## Corps)/, ''))
    expect(reader.reference).toEqual(base.reference)
  })

  it('keeps the stored document chart when every chart is deleted', () => {
    // Takes out the chart's image line and the line after it. The section then loses its chart,
    // while the document's own chart, on another image, stays.
    const { reader } = mergeEdited(base, (md) => md.replace(/!\[Diagramme\][^\n]*\n[^\n]*\n/, ''))
    expect(section(reader, 'Corps').chart).toBeUndefined()
    expect(reader.chart).toEqual(base.chart)
  })
})

describe('mergeEditedText on edited lines', () => {
  it('keeps the new total of every size when the counter marker changes', () => {
    const base = storedDoc([{ title: 'Corps', steps: [{ t: 'Côtes', repeat: true, total: [4, 4, 4], origin: 'editor' }] }])
    // Equal totals are written as one number, so [4, 4, 4] stands as {×4}, and the edited 6 has to
    // reach all three sizes.
    const { reader, warnings } = mergeEdited(base, (md) => md.replace('{×4}', '{×6}'))
    expect(reader.sections![0].steps[0]).toMatchObject({ repeat: true, total: [6, 6, 6], origin: 'editor' })
    expect(warnings).toEqual([])
  })

  it('stops keeping stored steps in a section whose step count changed, and only there', () => {
    const repeat: ReaderStep = { t: 'Côtes', repeat: true, total: [5, 7, 9] }
    const base = storedDoc([
      { title: 'Corps', steps: [repeat, { t: 'Fin' }] },
      { title: 'Manche', steps: [repeat, { t: 'Fin' }] },
    ])
    // The new line gives Corps three steps against two stored, so its steps come from the text.
    // Manche still has two and keeps its stored ones.
    const { reader } = mergeEdited(base, (md) => md.replace('- Fin\n\n## Manche', '- Fin\n- Rabattre\n\n## Manche'))
    // Read back from its counter marker, the repeat is no longer the stored object.
    expect(section(reader, 'Corps').steps[0]).toEqual({ ...repeat, origin: 'editor' })
    expect(section(reader, 'Manche').steps[0]).toEqual(repeat)
  })

  it('stops keeping everywhere when a section is added', () => {
    const repeat: ReaderStep = { t: 'Côtes', repeat: true, total: [5, 7, 9] }
    const base = storedDoc([{ title: 'Corps', steps: [repeat] }])
    // Two sections now stand against one stored, so even the unedited Corps is read from its text.
    // Its totals 5, 7 and 9 survive in the marker, but the step gains an `origin`.
    const { reader } = mergeEdited(base, (md) => `${md}\n## Col\n\n- Relever\n`)
    expect(section(reader, 'Corps').steps[0]).toEqual({ ...repeat, origin: 'editor' })
  })

  it.each([
    ['an edited line', 'Tricoter 5 mailles env', ['line.lossSizeCounts'], 'Tricoter 5 mailles env'],
    ['an untouched line', 'Tricoter 5 mailles', [], null],
  ])('in a single-size pattern, %s with per-size values warns %j', (_, to, expected, line) => {
    // With one size the {{0}} slot is written as its single value, so the line reads "Tricoter 5
    // mailles". Rewording it loses the stored counts and warns; left alone, the line gets its
    // stored step back, slot included.
    const base = storedDoc([{ title: 'Corps', steps: [{ t: 'Tricoter {{0}} mailles', c: [[5]] }, { t: 'Fin' }] }], { sizeLabels: ['Taille unique'] })
    const { reader, warnings } = mergeEdited(base, (md) => md.replace('Tricoter 5 mailles', to))
    expect(codes(warnings)).toEqual(expected)
    if (line) expect(warnings[0].params).toEqual({ line })
    else expect(reader.sections![0].steps[0]).toEqual(base.sections![0].steps[0])
  })

  it('carries the stored totals onto a repeat whose words changed but whose values did not, and warns when they are lost', () => {
    const base = storedDoc([
      {
        title: 'Corps',
        steps: [
          { t: 'Répéter {{0}} fois le motif', c: [[2, 3, 4]], repeat: true, total: [5, 7, 9] },
          { t: 'Tricoter {{0}} rangs', c: [[5, 5, 5]], repeat: true, total: [5, 6, 7] },
        ],
      },
    ])
    // Both markers are cut down to a bare ×, which holds no totals. The first line still has the
    // values 2 (3) 4, so the stored 5, 7 and 9 are carried over. The second has its 5 (5) 5
    // reduced to a plain 5, so its values no longer match and its totals are lost.
    const { reader, warnings } = mergeEdited(base, (md) =>
      md.replace('{×5 (7) 9} Répéter 2 (3) 4 fois le motif', '× Répéter 2 (3) 4 fois tout le motif').replace('{×5 (6) 7} Tricoter 5 (5) 5 rangs', '× Tricoter 5 rangs'),
    )
    expect(reader.sections![0].steps[0]).toMatchObject({ t: 'Répéter {{0}} fois tout le motif', total: [5, 7, 9] })
    expect(warnings).toEqual([{ code: 'line.lossTotal', params: { line: 'Tricoter 5 rangs' } }])
  })
})

describe('mergeEditedText on charts and images', () => {
  it('gives two chart sections on one image the stored charts of that image in order', () => {
    const base = storedDoc([
      { title: 'Devant', steps: [{ chart: true }], chart: chartOf(IMG.chart, { rows: 10 }) },
      { title: 'Dos', steps: [{ chart: true }], chart: chartOf(IMG.chart, { rows: 20, shape: 'path' }) },
    ])
    // A new first section shifts the others by one, so matching charts by position would go wrong.
    // Both stored charts wait under the same image and are handed out in turn: 10 rows to Devant,
    // then 20 to Dos.
    const { reader } = mergeEdited(base, (md) => `## Nouveau\n\n- Monter\n\n${md}`)
    expect(reader.sections!.map((s) => s.chart?.rows)).toEqual([undefined, 10, 20])
    expect(section(reader, 'Dos').chart).toEqual(base.sections![1].chart)
  })

  it('puts inserted images back as data URLs and leaves an unknown path as a path', () => {
    const base = storedDoc([{ title: 'Corps', steps: [{ t: 'Tricoter' }, { t: 'Fin' }] }])
    const inserted = imagePath(IMG.second)
    const { md } = readerToText(base)
    const text = md.replace('- Tricoter', `- Tricoter\n  ![](${inserted})\n  ![](img/photo-inconnue.png)`)
    // The stored document has no images, so the extra map is the sole source here. It knows the
    // first path but not the second, which therefore stays in the step as written.
    const { reader } = mergeEditedText(text, base, { sizeLabels: ['S', 'M', 'L'], extraImages: new Map([[inserted, IMG.second]]) })
    expect((reader.sections![0].steps[0] as { imgs: string[] }).imgs).toEqual([IMG.second, 'img/photo-inconnue.png'])
  })

  // The label is at risk only while a chart remains in the text. With no chart left the stored
  // document chart is kept whole, label included, so there is nothing to warn about.
  it.each([
    ['the text still has a chart', (md: string) => md, ['chart.repeatLabelLost']],
    ['the text has no chart left', (md: string) => md.replace(/!\[Diagramme\][^\n]*\n[^\n]*\n/, ''), []],
  ])('warns that a document chart repeat label is lost when %s', (_, edit, expected) => {
    const base = storedDoc([{ title: 'Corps', steps: [{ t: 'Tricoter' }, { chart: true }], chart: chartOf(IMG.chart) }], {
      chart: chartOf(IMG.chart, { repeat: 'Motif A' }),
    })
    expect(codes(mergeEdited(base, edit).warnings)).toEqual(expected)
  })

  it('never changes the stored document', () => {
    const base = sweater()
    // The snapshot is taken as a string, because a second reference to the same object would
    // change along with it.
    const before = JSON.stringify(base)
    mergeEdited(base, (md) => md.replace('Monter', 'Monter puis'))
    expect(JSON.stringify(base)).toBe(before)
    // Confirms that the test data is frozen, so an attempt by the merge to write to this section
    // would throw in module code rather than pass unseen.
    expect(Object.isFrozen(base.sections![0] as ReaderSection)).toBe(true)
  })
})
