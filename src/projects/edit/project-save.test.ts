/*
 * Runs the whole save of the project form against an in-memory world and checks what was written
 * and in what order. `world` supplies the stores and the two status questions, while `input` and
 * `editOf` build the form for a new or an existing project. Each store write and question adds a
 * line to one shared log, so a test can compare steps across projects, yarns and patterns.
 * Finished saves and caught errors are collected in separate lists.
 */
import { describe, expect, it, vi } from 'vitest'
import { emptyPattern } from '@/patterns/empty-pattern'
import type { Pattern } from '@/patterns/pattern'
import type { StatusChangeProject } from '@/supplies/status-change-seam'
import { emptyYarn, type Yarn } from '@/supplies/yarns/yarn'
import { emptyProject, type Project } from '../project'
import { saveProject, type SaveDeps, type SaveInput } from './project-save'

/**
 * Its position in `sizeLabels` is the reader size, so L is 2. The save writes a simultaneous copy
 * mode only if the pattern has sock sections, and the tests count on this section being one.
 */
const SOCKS: Partial<Pattern> = {
  reader: { sizeLabels: ['S', 'M', 'L'], sections: [{ id: 'leg', kind: 'jambe', copies: 2, title: 'Leg', steps: [{ t: 'Row 1' }, { t: 'Row 2' }] }] },
}

/** A small world: projects, yarns and patterns in memory, and dialogs that answer as told. */
function world(options: { projects?: Project[]; yarns?: Partial<Yarn>[]; consumption?: 'confirm' | 'cancel' | 'fix-stock'; failOn?: string } = {}) {
  // Cloned so that writes to the store leave the test's own project, which also feeds the form, as
  // it was.
  const projects = new Map((options.projects ?? []).map((p) => [p.id!, structuredClone(p)]))
  const yarns = (options.yarns ?? []).map((y) => ({ ...emptyYarn(), ...y }) as Yarn)
  // Pattern 1 is a library pattern, 2 is project 5's copy of it, and 3 is built in. The price
  // cases need all three.
  const patterns: Pattern[] = [
    { ...emptyPattern(), id: 1, name: 'Socks', ...SOCKS },
    { ...emptyPattern(), id: 2, name: 'Copy of socks', ownerProjectId: 5, sourcePatternId: 1, priceCurrency: 'CHF' },
    { ...emptyPattern(), id: 3, name: 'Free', builtin: true },
  ]
  const log: string[] = []
  let nextId = 50
  // Each write calls this before it changes or logs anything, so a failed step leaves no trace in
  // the store or the log.
  const fail = (step: string) => {
    if (options.failOn === step) throw new DOMException('full', 'QuotaExceededError')
  }
  const deps: SaveDeps & { log: string[]; failures: unknown[]; finished: unknown[] } = {
    log,
    failures: [],
    finished: [],
    projects: {
      // An unknown id gives undefined, which makes the save create a project instead of updating
      // one.
      get: async (id) => structuredClone(projects.get(id)),
      create: async (data) => {
        fail('create')
        // New projects are numbered from 50, clear of the id 5 used for stored ones.
        const id = nextId++
        projects.set(id, { ...emptyProject(), ...structuredClone(data), id })
        // Logs the status of the first write, which shows that an ending status is held back at
        // creation.
        log.push(`create ${JSON.stringify(data.status)}`)
        return id
      },
      update: async (id, patch) => {
        // The step name lists the patch keys in alphabetical order, so `failOn` can hit one
        // particular update, for example "update finishedAt,status".
        fail(`update ${Object.keys(patch).sort().join(',')}`)
        const row = projects.get(id)
        if (row) projects.set(id, { ...row, ...structuredClone(patch) })
        log.push(`update ${Object.keys(patch).sort().join(',')}`)
      },
    },
    yarns: {
      // Returns the live yarn. The save reads it again before writing used skeins, so it sees the
      // reservation written just before.
      current: (id) => yarns.find((y) => y.id === id),
      update: async (id, patch) => {
        fail('yarn')
        Object.assign(yarns.find((y) => y.id === id)!, structuredClone(patch))
        log.push(`yarn ${id} ${Object.keys(patch).sort().join(',')}`)
      },
    },
    patterns: {
      find: (id) => patterns.find((p) => p.id === id),
      update: async (id, patch) => {
        Object.assign(patterns.find((p) => p.id === id)!, patch)
        log.push(`pattern ${id}`)
      },
    },
    parking: {
      requestStatusChange: vi.fn(async (_project: StatusChangeProject, status: string, apply) => {
        log.push(`parking ${status}`)
        // The callback given here starts the yarn question, so "consumption" can only be logged
        // after "parking". Pausing hands on a patch that empties the tools; other statuses hand on
        // an empty patch, which causes no write.
        await apply(status === 'pause' ? { toolIds: [] } : {})
      }),
    },
    consumption: {
      requestStatusChange: vi.fn(async (_project: StatusChangeProject, status: string, apply, onCancel) => {
        // Asks only for an ending status, and only while some yarn in the world is reserved.
        // Otherwise the change is applied at once and nothing is logged.
        const asks = ['done', 'abandoned'].includes(status) && yarns.some((y) => Object.keys(y.reservations).length > 0)
        if (!asks) return apply()
        log.push(`consumption ${status}`)
        if (options.consumption === 'cancel') return onCancel?.()
        if (options.consumption === 'fix-stock') return onCancel?.({ fixingStock: true })
        // Confirming releases the reservations before the status is written.
        for (const y of yarns) y.reservations = {}
        return apply()
      }),
    },
    chrono: { isActive: () => true, projectId: () => 5, close: async () => void log.push('chrono closed') },
    currency: 'EUR',
    created: (id) => log.push(`created ${id}`),
    askReset: () => log.push('reset asked'),
    finish: (outcome) => void deps.finished.push(outcome),
    fail: (error) => void deps.failures.push(error),
  }
  return { deps, projects, yarns, patterns, log }
}

/**
 * Id 5 matches the project the running chrono reports, so an ending status on this project closes
 * it.
 */
const stored = (fields: Partial<Project> = {}): Project => ({ ...emptyProject(), id: 5, name: 'Socks', patternId: 1, createdAt: 'x', ...fields })

/**
 * Text fields are derived from the merged form, and the original pattern equals the selected one,
 * so the pattern counts as unchanged unless `fields` says otherwise.
 */
function input(form: Partial<Project>, fields: Partial<SaveInput> = {}): SaveInput {
  const full = { ...emptyProject(), name: 'Socks', patternId: 1, ...form }
  return {
    routeId: null,
    createdId: null,
    form: full,
    sizesText: full.sizes.join(', '),
    selectedPatternId: full.patternId == null ? '' : String(full.patternId),
    originalPatternId: full.patternId,
    offered: [],
    picks: { ids: [], quantities: {}, texts: {} },
    consumed: [],
    price: { model: { price: '', purchasedAt: '' }, currency: '', touched: false },
    workingMethod: 'sequential',
    resetConfirmed: false,
    fixStockYarnId: null,
    ...fields,
  }
}

/**
 * Overrides in `form` change only what is typed; the store keeps the old project, and that
 * difference is what the save acts on.
 */
const editOf = (project: Project, fields: Partial<SaveInput> = {}, form: Partial<Project> = {}) =>
  input({ ...project, ...form }, { routeId: project.id!, originalPatternId: project.patternId, ...fields })

describe('saving a new project', () => {
  it('writes nothing without a name', async () => {
    const { deps, log } = world()
    expect(await saveProject(input({ name: '  ' }), deps)).toBe('name-required')
    expect(log).toEqual([])
  })

  it('with "done" and a reserved yarn, consumption cancelled: stays "waiting" without a finish day', async () => {
    const { deps, projects, yarns, log } = world({ yarns: [{ id: 8, quantity: 3 }], consumption: 'cancel' })
    const offered = [...yarns]
    const result = await saveProject(input({ status: 'done', finishedAt: '2026-12-01' }, { offered, picks: { ids: [8], quantities: { 8: 2 }, texts: {} } }), deps)
    expect(result).toBe('saved')
    expect(projects.get(50)).toMatchObject({ status: 'waiting', finishedAt: '' })
    expect(yarns[0].reservations).toEqual({ 50: 2 })
    // The id is reported right after the create, before any later step can fail. No parking
    // question appears because a new project has no earlier status to leave.
    expect(log).toEqual(['create "waiting"', 'created 50', 'yarn 8 reservations', 'consumption done'])
    // Cancelling the yarn question still finishes the save; only the ending status and its day are
    // left unwritten.
    expect(deps.finished).toEqual([{ id: 50, created: true, fixStockYarnId: null }])
  })

  it('cleans the sizes, drops blank needle rows and starts two-at-a-time socks together', async () => {
    const { deps, projects } = world()
    const form = { sizes: [], activeSize: 'M', needles: [{ mm: ' ', us: '' }, { mm: '3', us: '' }], lastWorkedAt: 'x' }
    // The stray commas and spaces must reduce to S, M, L, and M then counts as a listed size and
    // stays chosen.
    await saveProject(input(form, { sizesText: ', S,, M , L,', workingMethod: 'simultaneous' }), deps)
    expect(projects.get(50)).toMatchObject({ sizes: ['S', 'M', 'L'], activeSize: 'M', needles: [{ mm: '3', us: '' }], readerState: { copyMode: 'simultaneous' } })
    expect(projects.get(50)?.lastWorkedAt).toBe('')
  })

  it('after a failed write keeps the created id, and a second save updates that project', async () => {
    const { deps, projects } = world({ yarns: [{ id: 8, quantity: 3 }], failOn: 'yarn' })
    let createdId: number | null = null
    // Keeps the id the way the form does, so it can be passed to the second save.
    deps.created = (id) => (createdId = id)
    const form = input({}, { offered: [{ ...emptyYarn(), id: 8, quantity: 3 }], picks: { ids: [8], quantities: { 8: 1 }, texts: {} } })
    expect(await saveProject(form, deps)).toBe('failed')
    expect(deps.failures).toHaveLength(1)
    // Nothing is offered this time, so the failing yarn write is not reached. The route is still
    // null, which is why the finish below reports a created project although this save was an
    // update.
    await saveProject({ ...form, createdId, offered: [] }, deps)
    expect([...projects.keys()]).toEqual([50])
    expect(deps.finished).toEqual([{ id: 50, created: true, fixStockYarnId: null }])
  })
})

describe('saving an edited project', () => {
  it('a "wip" project given a finish day becomes "done" after the yarn question, its chrono closed first', async () => {
    const project = stored({ status: 'wip' })
    const { deps, projects, log } = world({ projects: [project], yarns: [{ id: 8, quantity: 2, reservations: { 5: 1 } }] })
    await saveProject(editOf(project, {}, { finishedAt: '2026-11-30' }), deps)
    expect(projects.get(5)).toMatchObject({ status: 'done', finishedAt: '2026-11-30' })
    // The chrono closes before the ending status is written, and both wait for the yarn answer.
    expect(log.slice(-4)).toEqual(['parking done', 'consumption done', 'chrono closed', 'update finishedAt,status'])
  })

  it('an already "done" project that still reserves yarn is asked about it again', async () => {
    const project = stored({ status: 'done', finishedAt: '2026-01-02' })
    const { deps, log } = world({ projects: [project], yarns: [{ id: 8, quantity: 2, reservations: { 5: 1 } }] })
    await saveProject(editOf(project), deps)
    expect(log).toContain('consumption done')
    // Tools are asked about only when the status differs from the stored one, while the yarn
    // question is requested on every save that gets this far.
    expect(log).not.toContain('parking done')
  })

  it('writes the tool patch of the parking question and leaves the status out of the first write', async () => {
    const project = stored({ status: 'wip', toolIds: [4] })
    const { deps, projects, log } = world({ projects: [project] })
    await saveProject(editOf(project, {}, { status: 'pause' }), deps)
    expect(projects.get(5)).toMatchObject({ status: 'pause', toolIds: [] })
    // "pause" is not an ending status, so it goes out with the main write. The later write carries
    // only the tool patch, which replaces the tools the form had sent.
    expect(log).toEqual(['update ' + Object.keys(editOf(project).form).filter((k) => !['id', 'lastWorkedAt', 'readerState'].includes(k)).sort().join(','), 'parking pause', 'update toolIds'])
  })

  it.each([
    ['a size found in the pattern sets the reader size', 'L', 'S, M, L', { size: 2, copyMode: 'simultaneous' }],
    ['a size the pattern lacks leaves it', 'XL', 'S, XL', { size: 0, copyMode: 'simultaneous' }],
  ])('%s', async (_label, activeSize, sizesText, readerState) => {
    // The stored copy mode already matches the chosen method, so only the size can change the
    // reading state. L is at position 2 of the pattern's labels; XL is not found and nothing is
    // written.
    const project = stored({ activeSize: 'S', readerState: { size: 0, copyMode: 'simultaneous' } })
    const { deps, projects } = world({ projects: [project] })
    await saveProject(editOf(project, { sizesText, workingMethod: 'simultaneous' }, { activeSize }), deps)
    expect(projects.get(5)?.readerState).toEqual(readerState)
  })

  it('clears a chosen size that is not among the saved sizes', async () => {
    const project = stored({ sizes: ['S', 'M', 'L'], activeSize: 'XL' })
    const { deps, projects } = world({ projects: [project] })
    await saveProject(editOf(project), deps)
    expect(projects.get(5)?.activeSize).toBe('')
  })

  it('changing the working method over sock progress asks first, then resets on confirm', async () => {
    // One ticked step belongs to the sock section and one does not, so the reset can be shown to
    // clear only the first.
    const project = stored({ readerState: { done: { 'leg#0': true, 'other#0': true }, size: 1 } })
    const { deps, projects, log } = world({ projects: [project] })
    const form = editOf(project, { workingMethod: 'simultaneous', fixStockYarnId: 8 })
    expect(await saveProject(form, deps)).toBe('reset-asked')
    // The question comes before the first write, so an unanswered one leaves the project
    // untouched.
    expect(log).toEqual(['reset asked'])
    await saveProject({ ...form, resetConfirmed: true }, deps)
    expect(projects.get(5)?.readerState).toEqual({ done: { 'other#0': true }, size: 1, copyMode: 'simultaneous' })
    expect(deps.finished).toEqual([{ id: 5, created: false, fixStockYarnId: 8 }])
  })

  it('without sock progress the method is saved at once, and going back removes the copy mode', async () => {
    const project = stored({ readerState: { copyMode: 'simultaneous', size: 1 } })
    const { deps, projects } = world({ projects: [project] })
    // The method differs from the stored one, but with no ticked steps there is nothing to lose
    // and no question is asked.
    await saveProject(editOf(project, { workingMethod: 'sequential' }), deps)
    expect(projects.get(5)?.readerState).toEqual({ size: 1 })
  })

  it('another pattern clears the active section and leaves the reading state alone', async () => {
    const project = stored({ patternId: 3, activeSectionId: 4, readerState: { size: 1 } })
    const { deps, projects } = world({ projects: [project] })
    // The selected id is text and becomes the number 1. It differs from the original 3, so the
    // pattern counts as changed and the size lookup is skipped.
    await saveProject(editOf(project, { selectedPatternId: '1' }), deps)
    expect(projects.get(5)).toMatchObject({ patternId: 1, activeSectionId: null, readerState: { size: 1 } })
  })

  it('writes only changed reservations and used skeins, never the yarn whose stock is being fixed', async () => {
    const project = stored()
    const yarns = [
      { id: 7, quantity: 4, reservations: { 5: 2 } },
      { id: 8, quantity: 4, reservations: { 5: 1 }, consumed: { 5: 1 } },
      { id: 9, quantity: 4, consumed: { 5: 1 } },
    ]
    const { deps, log, yarns: stash } = world({ projects: [project], yarns })
    // Both entries differ from their saved value, so only the fix-stock id can keep yarn 9 from
    // being written.
    const consumed = [
      { yarnId: 8, value: 2, saved: 1, text: '2', max: null },
      { yarnId: 9, value: 3, saved: 1, text: '3', max: null },
    ]
    const picks = { ids: [7, 8], quantities: { 7: 2, 8: 3 }, texts: {} }
    await saveProject(editOf(project, { offered: [...stash], picks, consumed, fixStockYarnId: 9 }), deps)
    // Yarn 7 already reserves the 2 skeins picked, so it is skipped. Yarn 8 goes from 1 to 3 and
    // gets its used skeins in a second write.
    expect(log.filter((l) => l.startsWith('yarn'))).toEqual(['yarn 8 reservations', 'yarn 8 consumed,quantity'])
    // One more skein used than before (2 against 1) takes the quantity from 4 to 3.
    expect(stash[1]).toMatchObject({ reservations: { 5: 3 }, consumed: { 5: 2 }, quantity: 3 })
    // A written entry moves its saved value up to 2, so saving again would not write it twice; the
    // skipped one stays at 1.
    expect(consumed.map((c) => c.saved)).toEqual([2, 1])
  })

  it.each([
    ['a library pattern gets the remembered currency', '1', { price: '12', purchasedAt: '2026-01-01' }, 'CHF', [1, { price: '12', priceCurrency: 'CHF' }]],
    ["a project's copy writes to its source, in the settings' currency", '2', { price: '5', purchasedAt: '' }, '', [1, { priceCurrency: 'EUR' }]],
    ['no price, no currency', '1', { price: '', purchasedAt: '' }, 'CHF', [1, { priceCurrency: '' }]],
    ['the built-in pattern has none to write', '3', { price: '5', purchasedAt: '' }, '', null],
  ])('price: %s', async (_label, selected, model, currency, expected) => {
    const project = stored({ patternId: Number(selected) })
    const { deps, patterns } = world({ projects: [project] })
    // `touched` must be true, or the price step is skipped altogether. An empty currency falls
    // back to the EUR of the settings, but only when there is a price.
    await saveProject(editOf(project, { price: { model, currency, touched: true } }), deps)
    if (expected) expect(patterns.find((p) => p.id === expected[0])).toMatchObject(expected[1] as object)
    else expect(patterns.find((p) => p.id === 3)?.price).toBe('')
  })

  it('a failing write reaches fail and finishes nothing', async () => {
    const project = stored({ status: 'wip' })
    // The key list of the main write is different, so that one succeeds and only the final status
    // write fails. The error is caught around that step, and the finish after it is not reached.
    const { deps } = world({ projects: [project], failOn: 'update finishedAt,status' })
    await saveProject(editOf(project, {}, { status: 'abandoned' }), deps)
    expect(deps.failures).toHaveLength(1)
    expect(deps.finished).toEqual([])
  })

  it("the yarn question's own fix-stock action does not open the form's fix-stock yarn", async () => {
    const project = stored({ status: 'wip' })
    const { deps } = world({ projects: [project], yarns: [{ id: 8, quantity: 2, reservations: { 5: 1 } }], consumption: 'fix-stock' })
    await saveProject(editOf(project, { fixStockYarnId: 8 }, { status: 'done' }), deps)
    // The form asked for yarn 8, but the question's own action opens the yarn itself, so null is
    // passed to avoid opening it twice.
    expect(deps.finished).toEqual([{ id: 5, created: false, fixStockYarnId: null }])
  })
})
