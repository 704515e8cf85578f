/*
 * Runs the photo roads from the source question to their result, over three sources: the file
 * chooser, the camera and the native gallery. Each test starts a road without awaiting it, answers
 * the question through the store, then plays the chooser or a scripted Camera plugin before
 * awaiting the result. Only `downscaleToJpeg` is replaced, so reading, refusing, counting and
 * messages run for real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { t } from '@/i18n'
import { createFakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin } from '@/platform/registry'
import type { PluginContracts } from '@/platform/contracts'
import { usePhotoSourceStore } from '@/ui/photos/photo-source-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { catchChoosers, photoFile } from './chooser-test-support'
import { downscaleToJpeg } from './image-resize'
import { pickAndProcessPhoto, pickPhoto, pickPhotos } from './photo-roads'
import type { PhotoSourceChoice } from './photo-types'

// Decoding needs a real browser: here a TIFF, a JPEG whose bytes are
// "broken" or a file that is no image at all stands for what the web view
// cannot decode (the resize gives it back unchanged), and every other image
// "re-encodes" to a marked JPEG.
vi.mock('./image-resize', () => ({
  downscaleToJpeg: vi.fn(async (src: string) =>
    !src.startsWith('data:image/') || src.startsWith('data:image/tiff') || src.endsWith(btoa('broken'))
      ? src
      : `data:image/jpeg;from=${src.split(',')[1]}`,
  ),
}))

/**
 * The mocked re-encoding keeps the base64 body after `from=`, and this decodes it to the file's
 * own text. A photo that skipped the re-encoding has no such marker, and `atob` then throws, so
 * each use also proves that the step was taken.
 */
const bodyOf = (photo: string) => atob(photo.split('from=')[1])
let chooser: ReturnType<typeof catchChoosers>

// Both the stores and the record of opened choosers start anew, so counts such as `chooser.inputs`
// belong to one test only.
beforeEach(() => {
  setActivePinia(createPinia())
  chooser = catchChoosers()
})

/**
 * Call it right after starting a road, with no await between: it expects the question to be open
 * already, so the roads must ask it synchronously.
 */
function answer(choice: PhotoSourceChoice) {
  const store = usePhotoSourceStore()
  expect(store.open).toBe(true)
  store.settle(choice)
}
/**
 * The chooser opens only some ticks after the answer, so tests must wait for its input before
 * choosing or cancelling.
 */
const chooserOpen = (n = 1) => vi.waitFor(() => expect(chooser.inputs).toHaveLength(n))
/**
 * Null means that no message is showing, whatever text the store may still hold.
 */
const snackbar = () => (useSnackbarStore().visible ? useSnackbarStore().message : null)

/**
 * Must run before the road reaches the plugin. The script names a plugin method and what it
 * answers or rejects with; the returned fake records the calls for `callsOf`.
 */
function nativeCamera(script: Parameters<typeof createFakePlugin>[0] = {}) {
  forceNativePlatformForTests(true)
  const fake = createFakePlugin<PluginContracts['Camera']>(script)
  installPlugin('Camera', fake.plugin)
  return fake
}

describe('pickPhotos from the file chooser', () => {
  it('keeps the first 20 of 23 files in order and reports progress 21 times', async () => {
    const onProgress = vi.fn()
    const result = pickPhotos(undefined, { onProgress })
    answer('gallery')
    await chooserOpen()
    chooser.choose(Array.from({ length: 23 }, (_, i) => photoFile(`p${i + 1}.jpg`)))
    const picked = await result
    expect(picked?.photos.map(bodyOf)).toEqual(Array.from({ length: 20 }, (_, i) => `p${i + 1}.jpg`))
    // 23 files less the 20 kept leaves 3 truncated; files over the limit do not count as failed.
    expect([picked?.failed, picked?.truncated]).toEqual([0, 3])
    // One report at 0 of 20 before the work starts, then one after each of the 20 photos.
    expect(onProgress).toHaveBeenCalledTimes(21)
    expect(onProgress.mock.calls[0][0]).toEqual({ done: 0, total: 20 })
    expect(onProgress.mock.calls[20][0]).toEqual({ done: 20, total: 20 })
    expect(downscaleToJpeg).toHaveBeenCalledWith(expect.any(String), 1280, 0.8)
  })

  it('counts HEIC files and undecodable ones as failed, re-encodes an SVG, and shows no message', async () => {
    const result = pickPhotos()
    answer('gallery')
    await chooserOpen()
    // The four failures are `a.heic` by its type, `b.HEIC` by its name as it has no type, the
    // TIFF, and the JPEG with the broken body. `x.heic` passes because its type says JPEG.
    chooser.choose([
      photoFile('a.heic', 'image/heic'),
      photoFile('b.HEIC', ''),
      photoFile('x.heic', 'image/jpeg'),
      photoFile('drawing.svg', 'image/svg+xml'),
      photoFile('scan.tif', 'image/tiff'),
      photoFile('huge.jpg', 'image/jpeg', 'broken'),
    ])
    const picked = await result
    expect(picked?.photos.map(bodyOf)).toEqual(['x.heic', 'drawing.svg'])
    expect(picked?.photos.every((p) => p.startsWith('data:image/jpeg'))).toBe(true)
    expect(picked?.failed).toBe(4)
    // When several photos are picked, failures are reported through the count, so no snackbar may
    // appear as well.
    expect(snackbar()).toBeNull()
  })

  // A cancel is null, not a result with an empty list, so callers can tell it from a pick in which
  // every photo failed.
  it('gives null when the chooser is cancelled', async () => {
    const result = pickPhotos()
    answer('gallery')
    await chooserOpen()
    chooser.cancel()
    expect(await result).toBeNull()
  })

  it('hands photos chosen after the cancel wait to onLatePhotos', async () => {
    const onLatePhotos = vi.fn()
    const onProgress = vi.fn()
    const result = pickPhotos(undefined, { onProgress, onLatePhotos })
    answer('gallery')
    await chooserOpen()
    // Faked before the focus event, because that event arms the timer that counts silence as a
    // cancel.
    vi.useFakeTimers()
    // The focus alone would be ignored: the chooser starts its wait only after the page has been
    // away.
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    expect(await result).toBeNull()
    // The promise has already given null and cannot change, so the late choice can only arrive
    // through the callback, in the same shape as a normal result.
    chooser.choose([photoFile('late.jpg')])
    await vi.waitFor(() => expect(onLatePhotos).toHaveBeenCalled())
    expect(onLatePhotos.mock.calls[0][0].photos.map(bodyOf)).toEqual(['late.jpg'])
    // The list starts with the late photo's own total of 1: the wait that ended as a cancel
    // reported no progress.
    expect(onProgress.mock.calls.map(([p]) => p)).toEqual([
      { done: 0, total: 1 },
      { done: 1, total: 1 },
    ])
  })
})

describe('pickPhoto from the file chooser', () => {
  // The rows cover a type that matches the name, a type that contradicts it, and a name that
  // decides because the type is empty.
  it.each([
    ['image/heic', 'a.heic'],
    ['image/heif', 'a.jpg'],
    ['', 'IMG.HEIC'],
  ])('refuses a %j file named %s with the HEIC message', async (type, name) => {
    const result = pickPhoto()
    answer('gallery')
    await chooserOpen()
    chooser.choose([photoFile(name, type)])
    expect(await result).toBeNull()
    expect(snackbar()).toBe(t('photo.heicNotSupported'))
  })

  // The reverse case: the MIME type outranks the name, so the file goes on to be re-encoded
  // instead of being refused.
  it('accepts a JPEG named .heic and gives it re-encoded', async () => {
    const result = pickPhoto()
    answer('gallery')
    await chooserOpen()
    chooser.choose([photoFile('x.heic', 'image/jpeg')])
    expect(bodyOf((await result) as string)).toBe('x.heic')
  })

  it.each([
    ['an image the web view cannot decode', photoFile('scan.tif', 'image/tiff')],
    ['a text file', photoFile('notes.txt', 'text/plain')],
    ['a PDF', photoFile('pattern.pdf', 'application/pdf')],
  ])('gives null with the import-failure message for %s', async (_, file) => {
    const result = pickPhoto()
    answer('gallery')
    await chooserOpen()
    chooser.choose([file])
    expect(await result).toBeNull()
    expect(snackbar()).toBe(t('photo.importFailed'))
  })

  it.each([
    ['the question is cancelled', null, null],
    ['the third choice is taken', 'extra', 'extra'],
  ] as const)('when %s gives %j', async (_, choice, expected) => {
    // The label passed in becomes the third choice, and taking it returns 'extra' for the caller
    // to act on; a cancelled question returns null.
    const result = pickPhoto('From the PDF')
    expect(usePhotoSourceStore().extra).toBe('From the PDF')
    answer(choice)
    expect(await result).toBe(expected)
  })

  // Unlike `pickPhoto`, this road has no 'extra' result, so the third choice ends like a cancel.
  it('pickPhotos ends with null on the third choice or a cancelled question', async () => {
    for (const choice of ['extra', null] as const) {
      const result = pickPhotos()
      answer(choice)
      expect(await result).toBeNull()
    }
    // Neither answer may open a file chooser.
    expect(chooser.inputs).toHaveLength(0)
  })
})

describe('camera road', () => {
  const shot = { dataUrl: 'data:image/jpeg;base64,' + btoa('camera shot') }

  it('asks the camera for a data URL at quality 80 and 1600 px, without editing, and re-encodes it', async () => {
    const camera = nativeCamera({ getPhoto: { answer: shot } })
    const result = pickPhoto()
    answer('camera')
    expect(bodyOf((await result) as string)).toBe('camera shot')
    // The plugin takes its quality in percent, whereas the canvas encoder takes 0.8. The 1600 px
    // shot is still passed on to the resize.
    expect(camera.callsOf('getPhoto')[0][0]).toMatchObject({ quality: 80, width: 1600, allowEditing: false, resultType: 'dataUrl' })
  })

  it('a cancelled camera gives null without a message', async () => {
    // The rejection carries no code, so the cancel has to be recognised from its message.
    nativeCamera({ getPhoto: { reject: { message: 'User cancelled photos app' } } })
    const single = pickPhoto()
    answer('camera')
    expect(await single).toBeNull()
    const several = pickPhotos()
    answer('camera')
    expect(await several).toBeNull()
    expect(snackbar()).toBeNull()
  })

  it('pickPhotos passes the camera photo through the processing step', async () => {
    nativeCamera({ getPhoto: { answer: shot } })
    const process = vi.fn(async (photo: string) => `${photo}#cropped`)
    const result = pickPhotos(process)
    answer('camera')
    const picked = await result
    // The suffix shows that the value returned by the step is what gets stored, not the photo that
    // was passed to it.
    expect(picked).toEqual({ photos: [expect.stringMatching(/#cropped$/)], failed: 0, truncated: 0 })
  })

  // A step that gives null and one that throws end alike on both roads. For `pickPhotos` this is
  // null for the whole pick, not a result with one failure.
  it.each([
    ['gives nothing', async () => null],
    ['throws', async () => Promise.reject(new Error('boom'))],
  ])('a processing step that %s ends the road with null', async (_, step) => {
    nativeCamera({ getPhoto: { answer: shot } })
    const several = pickPhotos(step)
    answer('camera')
    expect(await several).toBeNull()
    const single = pickAndProcessPhoto(step)
    answer('camera')
    expect(await single).toBeNull()
  })
})

describe('native gallery', () => {
  // Stands in for fetching the picked items' paths. An address that is marked 'missing' or not
  // listed answers with `ok: false`, which makes that item unreadable; the blob's type ends up in
  // the data URL that the resize mock examines.
  function serveItems(bodies: Record<string, { type: string; body: string } | 'missing'>) {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        const item = bodies[url]
        if (!item || item === 'missing') return { ok: false, blob: async () => new Blob() }
        return { ok: true, blob: async () => new Blob([item.body], { type: item.type }) }
      }),
    )
  }

  it('re-encodes every picked item, counts the ones that cannot be read, and asks for at most 20', async () => {
    const camera = nativeCamera({
      pickImages: { answer: { photos: ['a', 'b', 'c'].map((p) => ({ webPath: `blob:${p}`, format: 'png' })) } },
    })
    serveItems({ 'blob:a': { type: 'image/png', body: 'A' }, 'blob:b': 'missing', 'blob:c': { type: 'image/svg+xml', body: 'C' } })
    const onProgress = vi.fn()
    const result = pickPhotos(undefined, { onProgress })
    answer('gallery')
    const picked = await result
    expect(picked?.photos.map(bodyOf)).toEqual(['A', 'C'])
    expect([picked?.failed, picked?.truncated]).toEqual([1, 0])
    // One opening report plus one for each of the three items, so the unreadable one moves the
    // progress on too.
    expect(onProgress).toHaveBeenCalledTimes(4)
    // The limit is passed to the picker itself, and with three items nothing is truncated.
    expect(camera.callsOf('pickImages')[0][0]).toMatchObject({ limit: 20 })
    expect(chooser.inputs).toHaveLength(0)
  })

  it('pickPhoto gives the one picked photo re-encoded', async () => {
    nativeCamera({ pickImages: { answer: { photos: [{ webPath: 'blob:a', format: 'jpeg' }] } } })
    serveItems({ 'blob:a': { type: 'image/jpeg', body: 'A' } })
    const result = pickPhoto()
    answer('gallery')
    expect(bodyOf((await result) as string)).toBe('A')
  })

  // A missing picker is no failure for the user: the question is not asked again, the file chooser
  // simply opens in its place. Cancelling that one is then an ordinary silent cancel.
  it.each([
    ['pickPhoto', () => pickPhoto()],
    ['pickPhotos', () => pickPhotos()],
  ])('%s falls back to the file chooser without a message when the picker is missing', async (_, road) => {
    nativeCamera({ pickImages: { reject: { code: 'UNSUPPORTED_API', message: 'not here' } } })
    const result = road()
    answer('gallery')
    await chooserOpen()
    chooser.cancel()
    expect(await result).toBeNull()
    expect(snackbar()).toBeNull()
  })

  // Any other code must not lead to the fallback: the road ends with the message, and the last
  // check makes sure that no chooser was opened.
  it.each([
    ['pickPhoto', () => pickPhoto()],
    ['pickPhotos', () => pickPhotos()],
  ])('%s shows the import message and gives null when the picker fails otherwise', async (_, road) => {
    nativeCamera({ pickImages: { reject: { code: 'IO', message: 'disk error' } } })
    const result = road()
    answer('gallery')
    expect(await result).toBeNull()
    expect(snackbar()).toBe(t('photo.importFailed'))
    expect(chooser.inputs).toHaveLength(0)
  })

  // With a single photo there is no failure count to carry the news, so the message has to;
  // `pickPhotos` would count the same item as failed.
  it('a single picked photo that cannot be read is an import failure', async () => {
    nativeCamera({ pickImages: { answer: { photos: [{ webPath: 'blob:a', format: 'jpeg' }] } } })
    serveItems({ 'blob:a': 'missing' })
    const result = pickPhoto()
    answer('gallery')
    expect(await result).toBeNull()
    expect(snackbar()).toBe(t('photo.importFailed'))
  })

  it.each([
    ['pickPhoto', () => pickPhoto()],
    ['pickPhotos', () => pickPhotos()],
  ])('%s gives null without a message when the user picks nothing', async (_, road) => {
    // The same codeless cancel message as for the camera: it must end quietly, neither as an
    // import failure nor by opening the file chooser.
    nativeCamera({ pickImages: { reject: { message: 'User cancelled photos app' } } })
    const result = road()
    answer('gallery')
    expect(await result).toBeNull()
    expect(snackbar()).toBeNull()
  })
})
