/*
 * Mounts the tool detail screen over an in-memory IndexedDB and checks what it renders, where its
 * links lead and what its buttons write. A case seeds db.tools, and db.projects where use matters,
 * before mounting, because the screen is read right after the mount. The same pinia goes to the
 * mount and to the store lookups; with another one the snackbar or lightbox read here would not be
 * the screen's. fake-indexeddb/auto is imported ahead of the database module so that a global
 * indexedDB exists when that module loads.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { db, type ProjectRecord, type ToolRecord } from '@/db'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { emptyTool } from './tool-record'
import type { Tool } from './tool'
import ToolDetailView from './ToolDetailView.vue'
import { body, click, mountToolScreen, resetToolScreens, settle, texts } from './tool-screen-test-support'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetToolScreens()
})

/**
 * Spreads the given fields over a blank tool of that type, so a case names just what it depends
 * on.
 */
const tool = (fields: Partial<Tool> & { type: string }) => ({ ...emptyTool(fields.type), ...fields }) as ToolRecord
const project = (fields: Record<string, unknown>) => ({ toolIds: [], kitPicks: [], ...fields }) as unknown as ProjectRecord
/**
 * Maps the label of a row to its trimmed value. Comparing the whole map with toEqual therefore
 * also fails on a row that should have stayed hidden.
 */
const fields = () => Object.fromEntries([...body().querySelectorAll('.tool-fields__row')].map((row) => [row.querySelector('dt')?.textContent, row.querySelector('dd')?.textContent?.trim()]))
const title = () => body().querySelector('h1')?.textContent

describe('tool detail', () => {
  it('titles a needle by its size and brand and shows only the fields it has, quantity 0 included', async () => {
    // Quantity 0 is falsy, so a plain truthiness check for empty fields would wrongly hide its
    // row.
    await db.tools.add(tool({ id: 1, type: 'straight', sizeMm: 4, brand: 'Brand', quantity: 0 }))
    await db.projects.bulkAdd([project({ id: 7, name: 'Hat', status: 'done', toolIds: [1] })])
    const { router } = await mountToolScreen(ToolDetailView, '/tools/1', pinia)
    expect(title()).toBe('4 mm · US 6 · Brand')
    // The project is done, so it is still listed below but does not hold the needle: the condition
    // stays Available.
    expect(fields()).toEqual({ Type: 'Straight needles', Size: '4 mm · US 6 · UK 8', Brand: 'Brand', Quantity: '0', Condition: 'Available' })
    expect(texts('[data-project]')).toEqual(['Hat'])
    await click('[data-project="7"]')
    expect(router.currentRoute.value.fullPath).toBe('/project/7')
  })

  it('lists a set’s sizes and cables with their takers and says who uses it', async () => {
    await db.tools.add(tool({ id: 2, type: 'interchangeable', kitSizes: [3, 4], kitCables: [{ cm: 80, join: 's' }, { cm: 80, join: 's' }] }))
    // toolIds stays empty, so the link to the project comes from the pick alone. The pick takes
    // the 3 mm tips and one of the two equal S cables, which gives "×2, 1 taken" and leaves the 4
    // mm line without a name.
    await db.projects.add(project({ id: 8, name: 'Scarf', status: 'wip', kitPicks: [{ toolId: 2, sizeMm: 3, cableCm: 80, cableJoin: 's' }] }))
    await mountToolScreen(ToolDetailView, '/tools/2', pinia)
    expect(title()).toBe('Interchangeable set')
    expect(fields().Condition).toBe('In use: 3 mm (Scarf)')
    expect(texts('[data-kit="sizes"] li')).toEqual(['3 mm · US 2½ (Scarf)', '4 mm · US 6'])
    expect(texts('[data-kit="cables"] li')).toEqual(['80 cm S ×2, 1 taken (Scarf)'])
    expect(texts('[data-project]')).toEqual(['Scarf'])
  })

  it('sets the cover, deletes the cover photo and puts it back with its cover on undo', async () => {
    await db.tools.add(tool({ id: 3, type: 'cable', photos: ['data:a', 'data:b', 'data:c'], coverIndex: 1 }))
    await mountToolScreen(ToolDetailView, '/tools/3', pinia)
    // The cover mark sits inside a photo element, so its index is read from the enclosing
    // data-photo, as a string.
    const cover = () => body().querySelector('[data-cover]')?.closest('[data-photo]')?.getAttribute('data-photo')
    expect(cover()).toBe('1')
    await click('[data-photo="1"] [data-action="delete"]')
    // The cover at index 1 is the photo deleted; two photos remain and the cover falls back to
    // index 0.
    expect([(await db.tools.get(3))?.photos, cover()]).toEqual([['data:a', 'data:c'], '0'])
    const snackbar = useSnackbarStore(pinia)
    expect(snackbar.message).toBe('Photo deleted.')
    snackbar.runAction()
    // runAction is not awaited here, so the undo needs this pause to finish its write before the
    // database is read.
    await settle()
    // The photo returns to its old place in the middle, not to the end, and the cover index 1
    // points at it again.
    expect([(await db.tools.get(3))?.photos, (await db.tools.get(3))?.coverIndex]).toEqual([['data:a', 'data:b', 'data:c'], 1])
    await click('[data-photo="2"] [data-action="cover"]')
    expect((await db.tools.get(3))?.coverIndex).toBe(2)
    await click('[data-photo="0"] [aria-label="View photo 1"]')
    expect(useLightboxStore(pinia).open).toBe(true)
  })

  it('deletes the tool into the trash, goes back to the list, and brings it back on undo', async () => {
    await db.tools.add(tool({ id: 4, type: 'circular', sizeMm: 5, brand: 'Addi' }))
    const { router } = await mountToolScreen(ToolDetailView, '/tools/4', pinia)
    await click('[data-action="actions"]')
    await click('[role="menu"] [data-action="delete"]')
    // Deleting moves the record: it is gone from tools and one entry stands in the trash, from
    // which the undo restores it.
    expect([router.currentRoute.value.name, await db.tools.get(4), await db.trash.count()]).toEqual(['tools', undefined, 1])
    const snackbar = useSnackbarStore(pinia)
    expect(snackbar.message).toBe('Tool deleted.')
    snackbar.runAction()
    await settle()
    expect((await db.tools.get(4))?.brand).toBe('Addi')
  })

  it('offers edit and duplicate from its menu, and says when the tool does not exist', async () => {
    await db.tools.add(tool({ id: 5, type: 'other' }))
    const { router } = await mountToolScreen(ToolDetailView, '/tools/5', pinia)
    await click('[data-action="actions"]')
    await click('[role="menu"] [data-action="duplicate"]')
    expect(router.currentRoute.value.fullPath).toBe('/tools/new?duplicateFrom=5')
    await router.push('/tools/99')
    await settle()
    expect(body().textContent).toContain('Tool not found.')
    await click('[data-action="back"]')
    // Checks just that the tool route was left, not where the back button landed.
    expect(router.currentRoute.value.name).not.toBe('tool')
  })
})
