/*
 * Drives `useSaveToPhone` through the real save service and an in-memory folder installed as the
 * native plugin. Each test saves images, then checks the returned boolean, the files in the folder
 * and the snackbar message. Failures go further: the test runs the snackbar's action and reads the
 * copied report. The Pinia instance, folder, clipboard stub and native platform flag are set up
 * again before each test.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { watch } from 'vue'
import { grantedFolderName } from '@/backup/granted-folder'
import { saveToPartage } from '@/backup/run'
import { partagePhotoName } from './partage-names'
import { registerPartageServices } from './partage-seam'
import { createMemoryFolder, type MemoryFolder } from '@/backup/test-folder/memory-folder'
import { useFolderChangeStore } from '@/stores/folder-change'
import { setLocale } from '@/i18n'
import { installPlugin } from '@/platform'
import { forceNativePlatformForTests } from '@/platform/native'
import { useSnackbarStore } from '@/stores/snackbar'
import { useSaveToPhone } from './useSaveToPhone'

const b64 = (text: string) => btoa(text)
const PHOTO_A = `data:image/jpeg;base64,${b64('photo a')}`
const PHOTO_B = `data:image/png;base64,${b64('photo b')}`
/**
 * Names come from `partagePhotoName`, so calling this again with the same URLs yields the file
 * names to expect in the folder.
 */
const images = (...urls: string[]) => urls.map((dataUrl) => ({ name: partagePhotoName('Pull', dataUrl), dataUrl }))

let folder: MemoryFolder
let snackbar: ReturnType<typeof useSnackbarStore>
let copied: string[]

beforeEach(() => {
  // Must come before `useSnackbarStore`: the test and the code under test share one snackbar only
  // if both resolve it from this Pinia.
  setActivePinia(createPinia())
  setLocale('en')
  snackbar = useSnackbarStore()
  folder = createMemoryFolder({ name: 'Tricot' })
  installPlugin('KnoteraSaf', folder.plugin)
  registerPartageServices({ save: saveToPartage, folderName: grantedFolderName })
  forceNativePlatformForTests(true)
  copied = []
  // `configurable` lets `afterEach` and the test of a refused copy define the property again;
  // without it the second definition would throw.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  })
})
afterEach(() => {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined })
})

describe('saving images to the phone', () => {
  it('writes the photos into Partage, counting them, and names the folder', async () => {
    const saver = useSaveToPhone()
    const seen: unknown[] = []
    // A sync watcher sees each assignment. The default flush would merge changes made in the same
    // tick, and steps could be lost.
    watch(saver.progress, (progress) => seen.push(progress), { flush: 'sync' })
    expect(await saver.save(images(PHOTO_A, PHOTO_B))).toBe(true)
    // The closing null comes from the `finally` block, which clears the progress whatever the
    // outcome.
    expect(seen).toEqual([{ done: 0, total: 2 }, { done: 1, total: 2 }, { done: 2, total: 2 }, null])
    expect(saver.saving.value).toBe(false)
    expect(folder.paths('Partage').sort()).toEqual(images(PHOTO_A, PHOTO_B).map((image) => image.name).sort())
    expect(snackbar.message).toBe('2 photos saved to Tricot/Partage')
  })

  it.each([
    ['one photo', [PHOTO_A], 'photos', 'Photo saved to Tricot/Partage'],
    ['a badge', [PHOTO_A], 'badge', 'Badge saved to Tricot/Partage'],
  ] as const)('tells of %s saved', async (_label, urls, kind, message) => {
    expect(await useSaveToPhone().save(images(...urls), { kind })).toBe(true)
    expect(snackbar.message).toBe(message)
  })

  it('refuses an empty list and a second save while one runs, saying nothing', async () => {
    const saver = useSaveToPhone()
    expect(await saver.save([])).toBe(false)
    // Not awaited on purpose. `save` sets `saving` before its first await, so the next call
    // already finds it true and returns false. The folder then holds the first photo alone.
    const first = saver.save(images(PHOTO_A))
    expect(await saver.save(images(PHOTO_B))).toBe(false)
    expect(await first).toBe(true)
    expect(folder.paths('Partage')).toEqual([images(PHOTO_A)[0].name])
  })

  it('saves an image of an odd type under a plain name, inside Partage', async () => {
    // The media type contains path steps. None of them may reach the file name, which gets the
    // extension `.bin`, and the full listing shows that nothing landed outside Partage.
    const odd = `data:image/../../x;base64,${b64('odd')}`
    const [image] = images(odd)
    expect(image.name).toMatch(/^pull-photo-[0-9a-f]{8}\.bin$/)
    expect(await useSaveToPhone().save([image])).toBe(true)
    expect(folder.paths()).toEqual(['Partage/', `Partage/${image.name}`])
  })

  it('offers to choose a folder when none is granted, for 10 s', async () => {
    // Without permission the service reports a skipped save, not an error, so the snackbar offers
    // the folder choice in place of a report.
    folder.denyPermission()
    const show = vi.spyOn(snackbar, 'show')
    expect(await useSaveToPhone().save(images(PHOTO_A))).toBe(false)
    expect(show).toHaveBeenCalledWith('Choose the Knotera backup folder first to save to your phone.', expect.objectContaining({ duration: 10_000, actionLabel: 'Choose folder' }))
    // The action does no more than raise the request in the folder change store; the save is not
    // tried again.
    snackbar.runAction()
    expect(useFolderChangeStore().requested).toBe(true)
  })

  it('says it only works in the phone app off the device', async () => {
    // Overrides the flag set in `beforeEach`. The folder is still granted, so the refusal comes
    // from the platform alone.
    forceNativePlatformForTests(false)
    expect(await useSaveToPhone().save(images(PHOTO_A))).toBe(false)
    expect(snackbar.message).toBe('Saving to the phone only works in the Android app.')
    expect(folder.paths()).toEqual([])
  })

  it('shows 80 characters of a long error and copies all of it in a French report', async () => {
    // 28 times 7 characters plus 5 makes 201, cut to 200, which is well past the 80 that the
    // snackbar shows.
    const error = `${'disque '.repeat(28)}plein`.slice(0, 200)
    folder.failPath('Partage', null, new Error(error))
    const show = vi.spyOn(snackbar, 'show')
    expect(await useSaveToPhone().save(images(PHOTO_A))).toBe(false)
    const [message, options] = show.mock.calls[0]
    expect(message).toMatch(/^Could not save to the phone: .{80}…$/)
    expect(options).toMatchObject({ duration: 10_000, actionLabel: 'Copy report' })
    snackbar.runAction()
    // The action first reads the folder name and then copies, both asynchronously, so the test
    // polls until the text arrives.
    await vi.waitFor(() => expect(copied).toHaveLength(1))
    const lines = copied[0].split('\n')
    // The report title is a constant that does not go through `t`, so it stays French although the
    // locale is 'en'.
    expect(lines[0]).toBe('Enregistrement sur le téléphone (dossier Partage), échec')
    expect(lines[3]).toBe('Dossier : Tricot/Partage')
    expect(lines[5]).toContain(error)
  })

  it('names the folder after the app when it has no name, and says when the report cannot be copied', async () => {
    // The folder is granted but comes without a name, so the report path falls back to the app's
    // name.
    installPlugin('KnoteraSaf', { ...folder.plugin, hasFolder: async () => ({ granted: true }) })
    folder.failPath('Partage', null, new Error('panne'))
    const saver = useSaveToPhone()
    await saver.save(images(PHOTO_A))
    snackbar.runAction()
    await vi.waitFor(() => expect(copied).toHaveLength(1))
    expect(copied[0].split('\n')[3]).toBe('Dossier : Knotera/Partage')

    // The same saver can be used again because the failed save reset `saving`. This time the
    // clipboard rejects, and the action replaces the failure message with its own.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new Error('refus')) } })
    await saver.save(images(PHOTO_A))
    snackbar.runAction()
    await vi.waitFor(() => expect(snackbar.message).toBe('Could not copy.'))
  })
})
