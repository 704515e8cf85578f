import { afterEach, describe, expect, it } from 'vitest'
import { currentLocale, setLocale, t as translate } from '@/i18n'
import type { ReaderDocument, ReaderSection, ReaderStep } from '@/patterns/document'
import { deepFreeze } from '@/patterns/test-utils'
import { buildRowNotification, type RowNotificationState } from './row-notification-payload'

// Each message shows its key and values, so a case reads which text was picked with what.
const t = (key: string, named?: Record<string, unknown>) => (named ? `${key}${JSON.stringify(named)}` : key)

/**
 * c holds, for a placeholder such as {{0}}, the values by size: [[10, 12, 14]] puts 12 in the text
 * at size 1.
 */
const row = (text: string, c?: (number | string)[][]): ReaderStep => ({ t: text, ...(c && { c }) })
const note: ReaderStep = { t: 'note', note: true }
const marker: ReaderStep = { chart: true }
/**
 * total is the number of repeats by size, and every is left out of the step unless it is given and
 * not 0.
 */
const repeat = (text: string, total: number[], every?: number): ReaderStep => ({ t: text, repeat: true, total, ...(every && { every }) })
const section = (id: string, steps: ReaderStep[], extra: Partial<ReaderSection> = {}): ReaderSection => ({ id, title: id.toUpperCase(), steps, ...extra })
const chart = (rows: unknown) => ({ rows, cols: 10, img: '/c.svg', repeat: '', readDir: '' }) as ReaderDocument['chart']

const project = { id: 12, name: 'Pull du dimanche' }
/**
 * Sections and state go in frozen, so a builder that wrote to its input would fail the case
 * instead of passing unseen.
 */
const build = (sections: ReaderSection[], state: RowNotificationState = {}, doc: Partial<ReaderDocument> = {}) =>
  buildRowNotification({ project, reader: deepFreeze({ ...doc, sections }), state: deepFreeze(state), t })

describe('the row payload', () => {
  const doc = [section('corps', [row('Knit {{0}} sts', [[10, 12, 14]]), note, row('Purl'), repeat('Dec', [3, 3, 3], 4)]), section('col', [row('Bind off')])]

  it('is null once every countable step is done', () => {
    // Nothing is marked for corps#1: it is a note and does not keep the pattern open. The repeat
    // corps#3 is finished by its counter reaching 3, not by a done mark.
    expect(build(doc, { done: { 'corps#0': true, 'corps#2': true, 'col#0': true }, counters: { 'corps#3': 3 } })).toBeNull()
    expect(build([], {})).toBeNull()
  })

  it('carries the base fields, the step, its place and the next step', () => {
    // The total is 3 although corps has four entries, because the note is not counted.
    expect(build(doc, { size: 1 })).toEqual({
      projectId: 12,
      subText: 'Pull du dimanche',
      channelName: 'rowNotif.channel',
      closedTitle: 'rowNotif.closedTitle',
      closedText: 'rowNotif.closedText',
      pendingTitle: 'rowNotif.pendingTitle',
      pendingText: 'rowNotif.pendingText',
      kind: 'row',
      stepId: 'corps#0',
      title: 'rowNotif.title{"index":1,"total":3,"section":"CORPS"}',
      text: 'Knit 12 sts',
      bigText: 'Knit 12 sts\n\nrowNotif.next{"text":"Purl"}',
      actionLabel: 'rowNotif.check',
    })
  })

  // A null text means the case looks only at the next line. In the second case the counter stands
  // at 2 of 3, so the repeat is still current and the step after it lies in the next section.
  it.each<[string, RowNotificationState, string | null, string | null]>([
    ['no size: every size in the text', { done: {} }, 'Knit 10 (12) 14 sts', 'rowNotif.next{"text":"Purl"}'],
    ['the last step of a section: next in the next section', { done: { 'corps#0': true, 'corps#2': true }, counters: { 'corps#3': 2 } }, null, 'rowNotif.nextIn{"section":"COL","text":"Bind off"}'],
    ['the last countable step: the step text alone', { done: { 'corps#0': true, 'corps#2': true }, counters: { 'corps#3': 3 } }, 'Bind off', null],
  ])('%s', (_name, state, text, next) => {
    const payload = build(doc, state)!
    if (text) expect(payload.text).toBe(text)
    // The next line is the part after the blank line. Where there is none the split gives
    // undefined, turned into null to match the table.
    expect(payload.bigText.split('\n\n')[1] ?? null).toBe(next)
  })

  it('resumes from the last position and reads the presentation by its catalogue title', () => {
    const intro = [section('presentation', [row('Cast on'), row('Join')])]
    // Nothing is marked done, so the first step is open too; the stored position alone makes the
    // second one current.
    expect(build(intro, { last: { kind: 'step', id: 'presentation#1' } })).toMatchObject({
      stepId: 'presentation#1',
      title: 'rowNotif.title{"index":2,"total":2,"section":"reader.section.intro"}',
    })
  })
})

describe('the counter payload', () => {
  const dec = (total: number[], every?: number) => [section('corps', [repeat('Dec', total, every), row('Purl')])]

  // Without a size the total is shown for all sizes, '10 (12) 14', while the count stays a single
  // number.
  it.each([
    ['a counter at 0 cannot go down', { size: 0 }, [3, 4, 5], 0, '3', false],
    ['a counter on its way', { size: 2, counters: { 'corps#0': 2 } }, [3, 4, 5], 2, '5', true],
    ['no size: every total, the count within the first', { counters: { 'corps#0': 4 } }, [10, 12, 14], 4, '10 (12) 14', true],
  ])('%s', (_name, state, total, count, shown, canMinus) => {
    const payload = build(dec(total), state)!
    expect(payload.kind).toBe('counter')
    // A counter has its plus and minus labels instead of the one action label of a row.
    expect(payload.actionLabel).toBeUndefined()
    expect(payload.title).toBe(`rowNotif.counterTitle${JSON.stringify({ count, total: shown, section: 'CORPS' })}`)
    expect(payload.counter).toEqual({
      label: `rowNotif.counterLabel${JSON.stringify({ count, total: shown })}`,
      section: 'CORPS',
      canMinus,
      minusLabel: 'reader.repeatMinus',
      plusLabel: 'reader.repeatPlus',
    })
  })

  it('puts a cadence after a comma in the one line and on its own line when expanded', () => {
    const payload = build(dec([3, 3, 3], 4), { size: 0 })!
    expect(payload.text).toBe('Dec, reader.cadenceEvery{"every":4,"count":4}')
    expect(payload.bigText).toBe('Dec\nreader.cadenceEvery{"every":4,"count":4}\n\nrowNotif.next{"text":"Purl"}')
  })

  it('leaves a counter that needs no repeat for the size out of the rows numbered', () => {
    // At size 0 the repeat is needed 0 times, so it is neither current nor counted, and Purl
    // becomes row 1 of 1.
    const doc = [section('corps', [repeat('Dec', [0, 2, 2]), row('Purl')])]
    expect(build(doc, { size: 0 })?.title).toBe('rowNotif.title{"index":1,"total":1,"section":"CORPS"}')
  })
})

describe('the chart reminder', () => {
  const motif = (rows: unknown) => ({ chart: chart(rows) })

  // Number('x') is NaN and 0 is not above zero, so both end in the text without row numbers. A
  // stored row is of no use then, as the third case shows.
  it.each([
    ['rows and a stored chart row', motif(24), { motif: 3 }, 'rowNotif.chartRow{"row":3,"rows":24}'],
    ['rows without a stored chart row', motif(24), undefined, 'rowNotif.chartRow{"row":1,"rows":24}'],
    ['no rows', motif(0), { motif: 3 }, 'rowNotif.chartText'],
    ['rows that are no number', motif('x'), undefined, 'rowNotif.chartText'],
  ])('shows the chart before the step: %s', (_name, extra, chartRows, text) => {
    // The note between the marker and the open step motif#3 does not hide the marker.
    const doc = [section('motif', [row('Set up'), marker, note, row('Knit the chart')], extra)]
    expect(build(doc, { done: { 'motif#0': true }, chartRows })).toMatchObject({
      kind: 'chart',
      stepId: 'motif#1',
      title: 'rowNotif.chartTitle{"section":"MOTIF"}',
      text,
      bigText: `${text}\n\nrowNotif.next{"text":"Knit the chart"}`,
      actionLabel: 'rowNotif.chartDone',
    })
  })

  it('takes a marker at the end of the previous section, with the pattern chart when the section has none', () => {
    // The marker closes motif while the open step is corps#1. The next line is worded from the
    // marker's section, so it names CORPS as another section.
    const doc = [section('motif', [row('Set up'), marker]), section('corps', [note, row('Knit')])]
    expect(build(doc, { done: { 'motif#0': true } }, { chart: chart(8) })).toMatchObject({
      stepId: 'motif#1',
      text: 'rowNotif.chartRow{"row":1,"rows":8}',
      bigText: 'rowNotif.chartRow{"row":1,"rows":8}\n\nrowNotif.nextIn{"section":"CORPS","text":"Knit"}',
    })
  })

  it('gives the step itself once the marker is acknowledged', () => {
    const doc = [section('motif', [marker, row('Knit')], motif(24))]
    expect(build(doc, { chartAcks: new Set(['motif#0']) })).toMatchObject({ kind: 'row', stepId: 'motif#1' })
    // An acknowledgement counts only for its own marker id, and may come in an array as well as in
    // a Set.
    expect(build(doc, { chartAcks: ['other#0'] })?.kind).toBe('chart')
  })

  // A chart for every size, then one for other sizes (with a counter this size skips), then the step.
  const big = section('big', [marker])
  // At size 0 this counter needs no repeats, so it is no countable step and the walk back goes
  // past it to the earlier section.
  const small = section('small', [marker, repeat('none here', [0, 2])])
  const knit = section('corps', [row('Knit')])
  const notSmall = (s: ReaderSection) => s.id !== 'small'

  // In the last case cast#0 is already done and still ends the walk: a chart ahead of it belongs
  // to that earlier step, so the payload is the plain row and the table says null.
  it.each([
    ['every chart passes without a filter', [big, small, knit], undefined, 'small#0'],
    ['a chart for other sizes is walked past', [big, small, knit], notSmall, 'big#0'],
    ['the walk stops at a countable step', [big, section('cast', [row('Cast on')]), small, knit], notSmall, null],
  ])('%s', (_name, sections, isChartVisible, stepId) => {
    const payload = build(sections, { size: 0, done: { 'cast#0': true }, isChartVisible })!
    expect(payload.kind === 'chart' ? payload.stepId : null).toBe(stepId)
  })
})

describe('sections made more than once', () => {
  // The kind decides the wording of the copy title: 'pied' is named as a sock, while the sleeve
  // below gets the generic title.
  const socks = (kind = 'pied') => [section('pied', [row('Knit'), row('Dec')], { kind, copies: 2 }), section('fin', [row('Weave in')])]
  const together = (extra: RowNotificationState): RowNotificationState => ({ copyMode: 'simultaneous', ...extra })

  it('points to the other sock when both are worked at once', () => {
    const payload = build(socks(), together({ copyState: { '2': { done: {} } } }))!
    // The copy title is itself a translated text with values, placed inside the values of another,
    // hence the escaped quotes.
    expect(payload).toMatchObject({
      stepId: 'pied#0',
      title: 'rowNotif.titleCopy{"copy":"reader.copies.title.chaussette{\\"n\\":1,\\"total\\":2}","index":1,"total":2,"section":"PIED"}',
      bigText: 'Knit\n\nrowNotif.nextCopy{"copy":"reader.copies.title.chaussette{\\"n\\":2,\\"total\\":2}","text":"Knit"}',
    })
  })

  it('works the sock behind, with its copy in the step id and its own marks', () => {
    // The top-level done marks belong to copy 1. Copy 2 has none and is behind, so it is worked
    // now as 'pied#0@2', and the next line points back to copy 1, whose first open step is Dec.
    const payload = build(socks(), together({ done: { 'pied#0': true } }))!
    expect(payload).toMatchObject({ stepId: 'pied#0@2', text: 'Knit' })
    expect(payload.bigText).toBe('Knit\n\nrowNotif.nextCopy{"copy":"reader.copies.title.chaussette{\\"n\\":1,\\"total\\":2}","text":"Dec"}')
  })

  it('keeps the ordinary next line once the other copy is finished', () => {
    // Copy 2 has both steps done and offers nothing to point to, so the next line stays within
    // copy 1.
    const state = together({ done: {}, copyState: { '2': { done: { 'pied#0': true, 'pied#1': true } } } })
    expect(build(socks(), state)?.bigText).toBe('Knit\n\nrowNotif.next{"text":"Dec"}')
  })

  it('names a sleeve worked one after the other by its generic copy title, with counters of that copy', () => {
    const doc = [section('manche', [repeat('Inc', [4, 4, 4]), row('Knit')], { kind: 'manche', copies: 2 })]
    // Both copies have a counter for the same step id, 3 in the first and 1 in the second. Copy 2
    // is active, so the payload must show 1 of 4.
    const payload = build(doc, { size: 0, activeCopy: { manche: 2 }, counters: { 'manche#0': 3 }, copyState: { '2': { counters: { 'manche#0': 1 } } } })!
    const sectionText = t('rowNotif.sectionCopy', { copy: t('reader.copies.title.generic', { n: 2, total: 2 }), section: 'MANCHE' })
    expect(payload).toMatchObject({
      kind: 'counter',
      stepId: 'manche#0@2',
      title: t('rowNotif.counterTitle', { count: 1, total: '4', section: sectionText }),
      counter: { section: sectionText, canMinus: true },
    })
  })

  // No active copy is stored, so copy 1 is worked. A position without a copy number also means
  // copy 1 and is kept.
  it.each([
    ['a last position in the copy not worked is dropped', { kind: 'step', id: 'manche#1', copy: 2 }, 'manche#0'],
    ['a last position in the copy worked is kept', { kind: 'step', id: 'manche#1' }, 'manche#1'],
  ] as const)('%s', (_name, last, stepId) => {
    const doc = [section('manche', [row('A'), row('B')], { kind: 'manche', copies: 2 })]
    expect(build(doc, { last })?.stepId).toBe(stepId)
  })
})

describe('the payload in the interface language', () => {
  const before = currentLocale()
  // The locale is shared by the module, so it is put back for whatever runs next.
  afterEach(() => setLocale(before))

  it('fills the English messages', async () => {
    await setLocale('en')
    const doc = [section('pied', [row('Knit'), repeat('Dec', [2, 2])], { kind: 'pied', title: 'Foot', copies: 2 })]
    const payload = buildRowNotification({ project, reader: { sections: doc }, state: { copyMode: 'simultaneous', size: 0 }, t: translate })!
    // The repeat counts as a row, which makes it row 1 of 2. Sock 2 has no marks yet, so its first
    // open step is Knit as well.
    expect([payload.title, payload.bigText, payload.channelName]).toEqual([
      'Sock 1 / 2 · row 1/2 · Foot',
      'Knit\n\nNext, Sock 2 / 2: Knit',
      'Current row',
    ])
  })
})
