/*
 * Runs saveCorrection against a fake IndexedDB and checks what lands in the tables, the returned
 * outcome, the sync report and the snackbar message. A test seeds a pattern and its projects,
 * builds the screen's input with draft, saves, then reads the tables back. Database and stores are
 * taken anew before each test, so the code under test is imported dynamically. The first group
 * covers writes that succeed, the second those that must leave the stored records alone.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import type { ReaderDocument } from '@/patterns/document'
import type { Pattern } from '@/patterns/pattern'
import type { Project } from '@/projects/project'
import type { CorrectionSaveInput } from './correction-save'
import { readerToText } from './merge/reader-to-text'
import { chartOf, IMG, storedDoc } from './merge/merge-test-utils'

/**
 * Typed through typeof import, so the modules themselves load only in beforeEach.
 */
type Modules = {
  saveCorrection: (typeof import('./correction-save'))['saveCorrection']
  snackbar: ReturnType<(typeof import('@/stores/snackbar'))['useSnackbarStore']>
  reports: ReturnType<(typeof import('@/reader/sync/sync-report-store'))['useSyncReportStore']>
  patterns: ReturnType<(typeof import('@/patterns/patterns-store'))['usePatternsStore']>
  projects: ReturnType<(typeof import('@/projects/projects-store'))['useProjectsStore']>
}

let db: KnoteraDatabase
let m: Modules

// freshModules has to run first: the imports after it give a saveCorrection and stores that work
// on the database held in db, which the tests read and spy on.
beforeEach(async () => {
  ;({ db } = await freshModules())
  const [save, snackbar, reports, patterns, projects, i18n] = await Promise.all([
    import('./correction-save'),
    import('@/stores/snackbar'),
    import('@/reader/sync/sync-report-store'),
    import('@/patterns/patterns-store'),
    import('@/projects/projects-store'),
    import('@/i18n'),
  ])
  // French is the active locale, so the snackbar assertions compare French text.
  await Promise.all([i18n.loadLocale('en'), i18n.setLocale('fr')])
  m = {
    saveCorrection: save.saveCorrection,
    snackbar: snackbar.useSnackbarStore(),
    reports: reports.useSyncReportStore(),
    patterns: patterns.usePatternsStore(),
    projects: projects.useProjectsStore(),
  }
})

/**
 * Three sizes, S, M and L, with one number per size in c and total: index 2 means L, whose total
 * is 9. Reading states address the steps as corps#0 to corps#2.
 */
const READER = storedDoc([
  { title: 'Corps', kind: 'corps', steps: [{ t: 'Monter {{0}} m.', c: [[80, 88, 96]] }, { t: 'Côtes', repeat: true, total: [5, 7, 9] }, { t: 'Fin' }] },
])

/**
 * Puts the generated key on the returned object, since the save looks the pattern up by id. fields
 * is spread last, so a test can override a default or add ownerProjectId.
 */
async function seed(reader: ReaderDocument = READER, fields: Partial<Pattern> = {}): Promise<Pattern> {
  const pattern = { name: 'Pull', sizes: reader.sizeLabels, gallery: [], coverIndex: 0, reader, ...fields } as unknown as Pattern
  pattern.id = await db.patterns.add(pattern)
  return pattern
}

/**
 * The readerState key is left out when none is given. 'avant' is no date, so a rewrite of
 * updatedAt shows.
 */
const follower = (id: number, patternId: number, readerState?: Record<string, unknown>) =>
  ({ id, name: `P${id}`, patternId, needles: [], updatedAt: 'avant', ...(readerState && { readerState }) }) as unknown as Project

/** The screen's state at entry, with the text edited and the sizes typed. */
function draft(pattern: Pattern, edit: (md: string) => string = (md) => md, typedSizes: string[] = [], extra: Partial<CorrectionSaveInput> = {}): CorrectionSaveInput {
  // baseReader doubles as workingReader, which amounts to a visit without chart decisions; a test
  // that needs one passes its own workingReader in extra, spread last.
  const baseReader = pattern.reader ?? { sizeLabels: [], sections: [] }
  const { md, images } = readerToText(baseReader)
  return {
    pattern,
    baseReader,
    workingReader: baseReader,
    addedSectionIds: new Set(),
    text: edit(md),
    images,
    typedSizes,
    effectiveSizes: typedSizes.length ? typedSizes : (baseReader.sizeLabels ?? []),
    gallery: pattern.gallery,
    coverIndex: pattern.coverIndex,
    ...extra,
  }
}

/**
 * Undefined both for an unknown project and for one stored without a reading state.
 */
const stateOf = async (id: number) => (await db.projects.get(id))?.readerState

describe('saveCorrection writes the pattern with its followers', () => {
  it('reconciles each follower from the table: a vanished size resets, a kept one moves, no size stays none', async () => {
    const pattern = await seed()
    // The old indexes point into S, M, L and the typed sizes are S, L. Project 1 is on M, which
    // goes; project 2 is on L, which moves from index 2 to 1; project 3 has no state; project 4
    // follows another pattern.
    await db.projects.bulkAdd([
      follower(1, pattern.id!, { size: 1, done: { 'corps#0': true } }),
      follower(2, pattern.id!, { size: 2, done: { 'corps#2': true } }),
      follower(3, pattern.id!),
      follower(4, 99, { size: 1 }),
    ])
    expect(await m.saveCorrection(draft(pattern, (md) => md, ['S', 'L']))).toBe('saved')

    expect(await stateOf(1)).toMatchObject({ size: 0, done: {} })
    expect(await stateOf(2)).toMatchObject({ size: 1, done: { 'corps#2': true } })
    expect(await stateOf(3)).toMatchObject({ size: null })
    // toEqual, not toMatchObject: the state of a project on another pattern must not even gain a
    // key.
    expect(await stateOf(4)).toEqual({ size: 1 })
    expect((await db.projects.get(1))!.updatedAt).not.toBe('avant')
    // The labels are stored twice, on the pattern and in its document, and must agree.
    const stored = (await db.patterns.get(pattern.id!))!
    expect([stored.sizes, stored.reader!.sizeLabels]).toEqual([['S', 'L'], ['S', 'L']])
    // One entry sums up the followers: doneLost counts the step of project 1, doneKept that of
    // project 2.
    expect(m.reports.report).toEqual({
      merged: [{ kind: 'pattern', id: pattern.id, name: 'Pull', reconcile: expect.objectContaining({ sizeReset: true, doneLost: 1, doneKept: 1 }), warnings: [], missingAssets: [] }],
      skipped: [],
      errors: [],
    })
    expect(m.snackbar.message).toBe('Corrections enregistrées.')
    // Both lists show the new records.
    expect(m.patterns.patterns[0].reader!.sizeLabels).toEqual(['S', 'L'])
    expect(m.projects.projects.find((p) => p.id === 1)!.readerState).toMatchObject({ size: 0 })
  })

  it('reconciles only the owner of a project’s own copy', async () => {
    const pattern = await seed(READER, { ownerProjectId: 2 })
    // Both projects carry the patternId, but with ownerProjectId set the write loads that one
    // project by id. Project 1 stays at index 2, while project 2 moves to 1 as M goes.
    await db.projects.bulkAdd([follower(1, pattern.id!, { size: 2 }), follower(2, pattern.id!, { size: 2 })])
    await m.saveCorrection(draft(pattern, (md) => md, ['S', 'L']))
    expect([await stateOf(1), (await stateOf(2))?.size]).toEqual([{ size: 2 }, 1])
  })

  // Each row holds the test name, the stored document, the typed sizes and the sizes expected on
  // the pattern.
  it.each([
    ['an empty sizes field keeps the stored labels', READER, [], ['S', 'M', 'L']],
    ['a single size is stored as no sizes', storedDoc([{ title: 'Corps', steps: [{ t: 'Fin' }] }], { sizeLabels: ['Taille unique'] }), [], []],
  ])('%s', async (_, reader, typed, sizes) => {
    const pattern = await seed(reader)
    await m.saveCorrection(draft(pattern, (md) => md, typed))
    expect((await db.patterns.get(pattern.id!))!.sizes).toEqual(sizes)
  })

  it('writes a pattern no project follows alone, and shows only the saved message when nothing was lost', async () => {
    const pattern = await seed()
    const projectWrites = vi.spyOn(db.projects, 'update')
    await m.saveCorrection(draft(pattern, (md) => md.replace('- Fin', '- Fin et rentrer les fils'), [], { gallery: [{ src: IMG.photo, page: 0, w: 0, h: 0 }], coverIndex: 0 }))
    const stored = (await db.patterns.get(pattern.id!))!
    // The untouched repeat keeps the total of every size.
    expect([stored.reader!.sections![0].steps.slice(1), stored.gallery.length]).toEqual([
      [{ t: 'Côtes', repeat: true, total: [5, 7, 9] }, { t: 'Fin et rentrer les fils' }],
      1,
    ])
    // Without followers the loop over projects writes nothing, and without losses or warnings no
    // report is set.
    expect(projectWrites).not.toHaveBeenCalled()
    expect([m.reports.report, m.snackbar.message]).toEqual([null, 'Corrections enregistrées.'])
  })

  it('writes the followers first, then the pattern', async () => {
    const pattern = await seed()
    await db.projects.bulkAdd([follower(1, pattern.id!, { size: 0 }), follower(2, pattern.id!, { size: 0 })])
    const projectWrites = vi.spyOn(db.projects, 'update')
    const patternWrites = vi.spyOn(db.patterns, 'update')
    await m.saveCorrection(draft(pattern))
    // Followers are read in reverse key order, hence 2 before 1.
    expect(projectWrites.mock.calls.map(([id]) => id)).toEqual([2, 1])
    // invocationCallOrder counts across all mocks, so the last project write can be compared with
    // the first pattern write.
    expect(Math.max(...projectWrites.mock.invocationCallOrder)).toBeLessThan(patternWrites.mock.invocationCallOrder[0])
  })

  it('hands a warning of the merge or the replay to the sync report, even with no progress lost', async () => {
    const reader = storedDoc([{ title: 'Motif', steps: [{ t: 'Grille' }, { chart: true }], chart: chartOf(IMG.chart) }])
    const pattern = await seed(reader)
    const { chartToGallery } = await import('@/patterns/chart')
    // The chart moved to the gallery exists only in workingReader, so it is a decision to replay.
    // The edited text then replaces the section Motif with Autre, which leaves the replay no block
    // to apply it to, hence the warning.
    const workingReader = chartToGallery(reader, 'motif').reader
    await m.saveCorrection(draft(pattern, () => '## Autre\n\n- Rang\n', [], { workingReader }))
    const entry = (m.reports.report as unknown as { merged: { warnings: unknown[] }[] }).merged[0]
    expect(entry.warnings).toEqual([{ code: 'correction.chartOpLostNamed', params: { blockTitle: 'Motif' } }])
  })
})

describe('saveCorrection writes nothing when it cannot write everything', () => {
  // Size M and a done step make a leaked reconcile visible: with S and L typed it would give size
  // 0 and no done step.
  async function seeded() {
    const pattern = await seed()
    await db.projects.add(follower(1, pattern.id!, { size: 1, done: { 'corps#0': true } }))
    return pattern
  }
  // Fits the tests that leave the stored pattern as seeded; those that alter or delete it assert
  // on their own.
  const unchanged = async (pattern: Pattern) => {
    expect((await db.patterns.get(pattern.id!))!.reader).toEqual(READER)
    expect(await stateOf(1)).toEqual({ size: 1, done: { 'corps#0': true } })
    expect(m.reports.report).toBeNull()
  }

  it('keeps every record when the transaction fails, and says so', async () => {
    const pattern = await seeded()
    // The follower is written before the pattern, so a project write has already gone through in
    // the transaction when this rejects. Finding the old state afterwards shows that it was rolled
    // back.
    vi.spyOn(db.patterns, 'update').mockRejectedValue(new Error('disque plein'))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await m.saveCorrection(draft(pattern, (md) => md.replace('Fin', 'Terminer'), ['S', 'L']))).toBe('failed')
    await unchanged(pattern)
    expect(logged).toHaveBeenCalledWith('[correction] échec de sauvegarde atomique', expect.any(Error))
    expect(m.snackbar.message).toBe("Impossible d'enregistrer les corrections : rien n'a été modifié. Réessaie.")
  })

  it('keeps every record when the pattern changed since the screen opened, and offers to reload', async () => {
    const pattern = await seeded()
    // The stored reader now differs from pattern.reader, which the save passes as the state at
    // entry, so the write is refused before a project is read.
    await db.patterns.update(pattern.id!, { reader: { ...READER, sizeLabels: ['XS'] } })
    const reload = vi.fn()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await m.saveCorrection(draft(pattern, (md) => md.replace('Fin', 'Terminer'), [], { reload }))).toBe('changed')
    expect((await db.patterns.get(pattern.id!))!.reader!.sizeLabels).toEqual(['XS'])
    expect(await stateOf(1)).toEqual({ size: 1, done: { 'corps#0': true } })
    expect([m.snackbar.message, m.snackbar.actionLabel]).toEqual([expect.stringContaining('Le patron a changé'), 'Recharger'])
    m.snackbar.runAction()
    expect(reload).toHaveBeenCalledOnce()
  })

  // Each row gives a name, a change made after seeding and the input to save. The first is refused
  // inside the transaction, the second fails before one is opened.
  it.each([
    ['the pattern is gone', async (pattern: Pattern) => void (await db.patterns.delete(pattern.id!)), (pattern: Pattern) => draft(pattern)],
    [
      'the merge throws',
      async () => {},
      (pattern: Pattern) => ({
        ...draft(pattern),
        baseReader: {
          // Overrides baseReader only after draft has built the text from the readable one, so the
          // error comes up inside the save.
          get sections(): never {
            throw new Error('document illisible')
          },
        } as ReaderDocument,
      }),
    ],
  ])('fails without writing when %s', async (_, before, input) => {
    const pattern = await seeded()
    await before(pattern)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await m.saveCorrection(input(pattern))).toBe('failed')
    expect(await stateOf(1)).toEqual({ size: 1, done: { 'corps#0': true } })
    expect(m.snackbar.message).toContain("Impossible d'enregistrer")
  })
})
