/*
 * Runs a deletion and its undo through the real snackbar and trash stores over an in-memory
 * IndexedDB, whose import stands first so that the global exists before a database module loads.
 * Each test makes a trash entry, by `moveToTrash` or from a payload, and passes it through
 * `softDelete`. The undo tests then call the action given to the snackbar and compare the record's
 * table with the trash. Modules, stores and database are set up again before each test.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, YarnRecord } from '@/db'

let db: KnoteraDatabase
/**
 * The types come through `typeof import`, which is erased, so naming them here loads no module
 * before `freshModules` has run.
 */
let softDelete: ReturnType<(typeof import('./useSoftDelete'))['useSoftDelete']>
let snackbar: ReturnType<(typeof import('@/stores/snackbar'))['useSnackbarStore']>
let trash: ReturnType<(typeof import('@/stores/trash'))['useTrashStore']>

beforeEach(async () => {
  ;({ db } = await freshModules())
  // Loaded after `freshModules` and not by static imports, which would be evaluated once, before
  // the first hook.
  const [composable, snackbarStore, trashStore, i18n] = await Promise.all([
    import('./useSoftDelete'),
    import('@/stores/snackbar'),
    import('@/stores/trash'),
    import('@/i18n'),
  ])
  // The expected texts below, such as "Undo", are the English ones.
  await i18n.setLocale('en')
  softDelete = composable.useSoftDelete()
  snackbar = snackbarStore.useSnackbarStore()
  trash = trashStore.useTrashStore()
})

/** What the snackbar's button runs; the snackbar itself does not wait for it. */
function tapUndo(show: ReturnType<typeof vi.spyOn>): Promise<unknown> {
  // Reads the latest call, so the spy must be in place before `softDelete`, and this must run
  // before another message: the failure text is shown without options.
  const options = show.mock.calls.at(-1)?.[1] as { onAction: () => Promise<unknown> }
  return options.onAction()
}

describe('useSoftDelete', () => {
  it('shows the message with the undo action for 5000 ms', async () => {
    // Only these two are faked, and before the message shows, so that its timer obeys the test
    // while the awaited database work still runs by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const entry = await softDelete('project', { project: { id: 3, name: 'Gilet' } }, { message: 'Project deleted' })
      expect([snackbar.visible, snackbar.message, snackbar.actionLabel]).toEqual([true, 'Project deleted', 'Undo'])
      expect(trash.items.map((item) => [item.id, item.name])).toEqual([[entry, 'Gilet']])
      vi.advanceTimersByTime(4999)
      expect(snackbar.visible).toBe(true)
      vi.advanceTimersByTime(1)
      expect(snackbar.visible).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('undoes a move into the trash: the record comes back under its id, then the list reloads', async () => {
    const id = await db.patterns.add({ name: 'Pull' } as never)
    const trashId = await trash.moveToTrash('pattern', id)
    const show = vi.spyOn(snackbar, 'show')
    const reload = vi.fn(async () => expect(await db.patterns.get(id)).toMatchObject({ id, name: 'Pull' }))
    // With a `trashId` the null payload goes unused and no second entry is added: the count stays
    // 1.
    expect(await softDelete('pattern', null, { message: 'Pattern deleted', trashId: trashId ?? undefined, reload })).toBe(trashId)
    expect(await db.trash.count()).toBe(1)
    await tapUndo(show)
    expect(reload).toHaveBeenCalledOnce()
    expect([await db.trash.count(), trash.items]).toEqual([0, []])
  })

  it.each([
    ['a failed write', new Error('écriture refusée'), 'Undo failed: the item is still in the trash.'],
    ['a full storage', new DOMException('plein', 'QuotaExceededError'), 'Storage is full: the change could not be saved. Free up some space on your device.'],
  ])('says so when the undo fails on %s, and leaves the record in the trash', async (_case, failure, text) => {
    const id = await db.yarns.add({ brand: 'Drops' } as YarnRecord)
    const trashId = (await trash.moveToTrash('yarn', id)) ?? undefined
    const show = vi.spyOn(snackbar, 'show')
    const reload = vi.fn(async () => {})
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    await softDelete('yarn', null, { message: 'Yarn deleted', trashId, reload })
    // Registered after the yarn was added and moved, so that only the restore's write meets the
    // failure.
    db.yarns.hook('creating', () => {
      throw failure
    })
    await expect(tapUndo(show)).resolves.toBeUndefined()
    expect(show).toHaveBeenLastCalledWith(text)
    expect(reload).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('[trash] annulation de la suppression impossible', expect.anything())
    expect([await db.yarns.count(), await db.trash.count()]).toEqual([0, 1])
  })
  it('keeps the record back when the list then fails to reload', async () => {
    const id = await db.patterns.add({ name: 'Pull' } as never)
    const trashId = (await trash.moveToTrash('pattern', id)) ?? undefined
    const show = vi.spyOn(snackbar, 'show')
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The restore has already succeeded when this rejects, hence one pattern and an empty trash at
    // the end.
    await softDelete('pattern', null, { message: 'Pattern deleted', trashId, reload: () => Promise.reject(new Error('lecture refusée')) })
    await expect(tapUndo(show)).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith('[trash] rechargement après annulation impossible', expect.anything())
    expect([await db.patterns.count(), await db.trash.count()]).toEqual([1, 0])
  })
})
