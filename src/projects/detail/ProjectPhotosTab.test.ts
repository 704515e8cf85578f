import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { partagePhotoName } from '../partage-names'
import { registerPartageServices, type PartageResult } from '../partage-seam'
import { db } from '@/db'
import { installPlugin } from '@/platform'
import { createFakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import type { PhotoProcessor, PickedPhotos } from '@/ui/photos'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { useProjectsStore } from '../projects-store'
import { mountDetail, project, resetDetail, settle, sweater } from './detail-test-support'

const picking = vi.hoisted(() => ({
  answer: null as Promise<PickedPhotos | null> | null,
  process: undefined as PhotoProcessor | undefined,
  calls: 0,
}))
vi.mock('@/ui/photos', async (original) => ({
  ...(await original<typeof import('@/ui/photos')>()),
  pickPhotos: (process?: PhotoProcessor) => {
    picking.calls++
    picking.process = process
    return picking.answer ?? Promise.resolve(null)
  },
}))
const saved = vi.hoisted(() => ({ names: [] as string[][], answer: { ok: true, written: 0 } as Record<string, unknown> }))

const photo = (tag: string) => `data:image/jpeg;base64,${btoa(tag)}`
const [A, B, C] = ['a', 'b', 'c'].map(photo)

let pinia: Pinia
let id: number
beforeEach(async () => {
  pinia = await resetDetail()
  registerPartageServices({
    save: async (images) => {
      saved.names.push(images.map((image) => image.name))
      return { ...saved.answer, written: images.length } as PartageResult
    },
  })
  picking.answer = null
  picking.calls = 0
  saved.names = []
  saved.answer = { ok: true }
})
afterEach(() => vi.restoreAllMocks())

async function photosTab(fields = {}, pattern = sweater()) {
  const patternId = await db.patterns.add(pattern)
  id = await db.projects.add(project({ patternId, photos: [A, B, C], coverIndex: 1, ...fields }))
  const mounted = await mountDetail(`/project/${id}?tab=photos`, pinia)
  const grid = () => mounted.wrapper.findAll('[data-photo] img').map((img) => img.attributes('src'))
  return { ...mounted, grid }
}

const snackbar = () => useSnackbarStore(pinia)
const stored = async () => db.projects.get(id)

describe('adding photos', () => {
  it('adds what came back after the list, with one message for the whole pick', async () => {
    const { wrapper } = await photosTab()
    const twenty = Array.from({ length: 20 }, (_, i) => photo(`n${i}`))
    picking.answer = Promise.resolve({ photos: twenty, failed: 0, truncated: 3 })
    await wrapper.get('[data-action="add-photo"]').trigger('click')
    await settle()
    expect((await stored())?.photos).toEqual([A, B, C, ...twenty])
    expect(wrapper.findAll('[data-photo]')).toHaveLength(23)
    expect(snackbar().message).toBe('20 photos added. 23 photos chosen: only the first 20 were added.')
  })

  it('counts photos that failed to load, and passes camera photos through the cropper', async () => {
    const { wrapper } = await photosTab({ photos: [] })
    picking.answer = Promise.resolve({ photos: [A], failed: 2, truncated: 0 })
    await wrapper.get('[data-action="add-photo"]').trigger('click')
    await settle()
    expect(snackbar().message).toBe('1 photo added. 2 photos could not be added.')
    void picking.process?.(B)
    expect([useCropperStore(pinia).open, useCropperStore(pinia).src]).toEqual([true, B])
  })

  it('keeps nothing and says so when the photos cannot be written, and ignores a second add meanwhile', async () => {
    const { wrapper } = await photosTab()
    let answer: (picked: PickedPhotos) => void = () => {}
    picking.answer = new Promise((resolve) => (answer = resolve))
    await wrapper.get('[data-action="add-photo"]').trigger('click')
    await wrapper.get('[data-action="add-photo"]').trigger('click')
    expect(picking.calls).toBe(1)
    vi.spyOn(useProjectsStore(pinia), 'update').mockRejectedValueOnce(new Error('disque plein'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    answer({ photos: [photo('x')], failed: 0, truncated: 0 })
    await settle()
    expect((await stored())?.photos).toEqual([A, B, C])
    expect(snackbar().message).toBe('This photo could not be imported. Try a different one.')
  })
})

describe('cover and deletion', () => {
  it.each([
    ['the cover', 1, [A, C], 0],
    ['a photo before the cover', 0, [B, C], 0],
    ['a photo after the cover', 2, [A, B], 1],
  ])('deleting %s, then undo', async (_label, index, photos, coverIndex) => {
    const { wrapper, grid } = await photosTab()
    await wrapper.get(`[data-photo="${index}"] [data-action="delete"]`).trigger('click')
    await settle()
    expect(await stored()).toMatchObject({ photos, coverIndex })
    expect(grid()).toEqual(photos)
    expect(snackbar().message).toBe('Photo deleted.')
    snackbar().runAction()
    await settle()
    expect(await stored()).toMatchObject({ photos: [A, B, C], coverIndex: 1 })
  })

  it('makes another photo the cover with its star', async () => {
    const { wrapper } = await photosTab()
    expect(wrapper.get('[data-photo="1"] [data-cover]').text()).toBe('Cover')
    await wrapper.get('[data-photo="2"] [data-action="cover"]').trigger('click')
    await settle()
    expect((await stored())?.coverIndex).toBe(2)
    expect(wrapper.find('[data-photo="2"] [data-cover]').exists()).toBe(true)
  })
})

describe('selecting photos to save', () => {
  it('saves them in the order of the list and ends the selection', async () => {
    const { wrapper } = await photosTab()
    await wrapper.get('[data-action="select"]').trigger('click')
    const save = () => wrapper.get('[data-action="save-selection"]')
    expect(save().text()).toBe('Save to phone (0)')
    expect(save().attributes('disabled')).toBeDefined()
    for (const i of [2, 0, 1]) await wrapper.get(`[data-photo="${i}"] [role="checkbox"]`).trigger('click')
    expect(wrapper.get('[data-photo="0"] [role="checkbox"]').attributes('aria-checked')).toBe('true')
    expect(wrapper.get('[data-action="select-all"]').text()).toBe('Select none')
    expect(save().text()).toBe('Save to phone (3)')
    await save().trigger('click')
    await settle()
    expect(saved.names).toEqual([[A, B, C].map((dataUrl) => partagePhotoName('Jumper', dataUrl))])
    expect(wrapper.find('[data-action="save-selection"]').exists()).toBe(false)
    expect(wrapper.find('.chrono-pill').exists()).toBe(true)
  })

  it('selects all, and ends with the back button or a change of tab; a failed save keeps it', async () => {
    const { wrapper, back } = await photosTab()
    await wrapper.get('[data-action="select"]').trigger('click')
    await wrapper.get('[data-action="select-all"]').trigger('click')
    expect(wrapper.findAll('[aria-checked="true"]')).toHaveLength(3)
    saved.answer = { ok: false, skipped: 'web' }
    await wrapper.get('[data-action="save-selection"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-action="save-selection"]').exists()).toBe(true)
    expect(back()).toBe(true)
    await settle()
    expect(wrapper.find('[data-action="save-selection"]').exists()).toBe(false)
    await wrapper.get('[data-action="select"]').trigger('click')
    await wrapper.get('[data-tab="sessions"]').trigger('click')
    await wrapper.get('[data-tab="photos"]').trigger('click')
    expect(wrapper.find('[data-action="select"]').exists()).toBe(true)
  })
})

describe('the photo viewer', () => {
  const viewer = () => document.querySelector<HTMLElement>('.photo-viewer')
  const button = (action: string) => viewer()?.querySelector<HTMLButtonElement>(`[data-action="${action}"]`) ?? null
  const key = (name: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key: name }))

  it('moves between the photos without wrapping, and closes', async () => {
    const { wrapper, back } = await photosTab()
    await wrapper.get('[data-photo="0"] button').trigger('click')
    await settle()
    expect(viewer()?.querySelector('[data-count]')?.textContent).toBe('1 / 3')
    expect(button('previous')).toBeNull()
    for (const name of ['ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowRight']) {
      key(name)
      await settle()
    }
    expect(viewer()?.querySelector('[data-count]')?.textContent).toBe('3 / 3')
    expect(button('next')).toBeNull()
    expect(viewer()?.querySelector('img')?.getAttribute('alt')).toBe('Jumper — 3')
    button('close')?.click()
    await settle()
    expect(viewer()).toBeNull()
    await wrapper.get('[data-photo="1"] button').trigger('click')
    await settle()
    expect(back()).toBe(true)
    await settle()
    expect(viewer()).toBeNull()
  })

  it('closes with Escape and with a tap on the backdrop', async () => {
    const { wrapper } = await photosTab()
    await wrapper.get('[data-photo="0"] button').trigger('click')
    await settle()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await settle()
    expect(viewer()).toBeNull()
    await wrapper.get('[data-photo="0"] button').trigger('click')
    await settle()
    // Past the moment when a tap on the backdrop is still the opening tap.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000)
    viewer()?.querySelector<HTMLElement>('[data-scrim]')?.click()
    await settle()
    expect(viewer()).toBeNull()
  })

  it('shares the photo through a file of the cache on the device', async () => {
    forceNativePlatformForTests(true)
    const files = createFakePlugin({ writeFile: { answer: { uri: 'file:///cache/photo.jpg' } } })
    const share = createFakePlugin()
    installPlugin('Filesystem', files.plugin as never)
    installPlugin('Share', share.plugin as never)
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000)
    const { wrapper } = await photosTab()
    await wrapper.get('[data-photo="1"] button').trigger('click')
    await settle()
    button('share')?.click()
    await settle()
    expect(files.callsOf('writeFile')).toEqual([[{ path: 'knotera-photo-1767225600000.jpg', data: btoa('b'), directory: 'CACHE', recursive: true }]])
    expect(share.callsOf('share')).toEqual([[{ files: ['file:///cache/photo.jpg'], title: 'Jumper' }]])
  })

  it('saves the photo shown to the phone', async () => {
    const { wrapper } = await photosTab()
    await wrapper.get('[data-photo="2"] button').trigger('click')
    await settle()
    button('save')?.click()
    await settle()
    expect(saved.names).toEqual([[expect.stringMatching(/^jumper-photo-[0-9a-f]{8}\.jpg$/)]])
    expect(snackbar().message).toBe('Photo saved to Knotera/Partage')
  })

  it('crops the photo in its place with an undo, and drops a crop whose photo left meanwhile', async () => {
    const { wrapper } = await photosTab()
    const cropper = useCropperStore(pinia)
    await wrapper.get('[data-photo="1"] button').trigger('click')
    await settle()
    button('crop')?.click()
    await settle()
    expect([cropper.open, cropper.src, cropper.aspect]).toEqual([true, B, null])
    cropper.settle(photo('cropped'))
    await settle()
    expect((await stored())?.photos).toEqual([A, photo('cropped'), C])
    expect(snackbar().message).toBe('Photo cropped.')
    snackbar().runAction()
    await settle()
    expect((await stored())?.photos).toEqual([A, B, C])

    button('crop')?.click()
    await settle()
    await db.projects.update(id, { photos: [A, C] })
    cropper.settle(photo('late'))
    await settle()
    expect((await stored())?.photos).toEqual([A, C])
  })
})

describe('the pattern’s pictures', () => {
  it('shows its photos in a strip outside tab swipes, and the images taken from it to look at', async () => {
    const gallery = [{ src: photo('g'), page: 2, w: 10, h: 10 }]
    const { wrapper } = await photosTab({}, sweater({ photos: [C, A], gallery }))
    const strip = wrapper.get('.pattern-photos__strip')
    expect(strip.attributes('data-swipe-ignore')).toBeDefined()
    await strip.findAll('button')[1].trigger('click')
    expect([useLightboxStore(pinia).open, useLightboxStore(pinia).index, useLightboxStore(pinia).photos]).toEqual([true, 1, [C, A]])
    expect(wrapper.get('#project-pdf-gallery').text()).toBe('Images from the pattern')
    expect(wrapper.findAll('.pdf-gallery [data-action="cover"], .pdf-gallery .pattern-gallery__star')).toHaveLength(0)
    expect(wrapper.findAll('.pdf-gallery img')).toHaveLength(1)
  })
})
