/*
 * Exercises the platform layer from the choice of device layer, through the scripted fakes, to the
 * wrappers that call them. The registry and the platform flags are module state that nothing here
 * resets, so each test sets what it relies on and the order matters: the test that expects the
 * unforced platform answer runs before the ones that pin it.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlugin } from './fake-plugin'
import { forceNativePlatformForTests, isNativePlatform, wantsDeviceLayer } from './native'
import { installDeviceLayer } from './device-layer'
import { installPlugin } from './registry'
import { pickFromGallery, takeCameraPhoto } from './camera'
import { setKeepAwake } from './keep-awake'
import { onBackButton } from './app-lifecycle'
import type { CameraPlugin, KeepAwakePlugin, AppPlugin } from './contracts'

/**
 * Answers null for an unknown key, as session storage does, which `wantsDeviceLayer` reads as
 * "on".
 */
function memoryStorage() {
  const map = new Map<string, string>()
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v) }
}

describe('device layer choice', () => {
  // A `device` query wins over the kept value, so `?device=on` with `off` kept gives true. Without
  // one, only a kept `off` turns the layer off.
  it.each([
    ['', null, true],
    ['?device=off', null, false],
    ['?device=on', 'off', true],
    ['', 'off', false],
    ['?x=1', 'on', true],
  ])('search %j with kept %j → %s', (search, kept, expected) => {
    const storage = memoryStorage()
    if (kept) storage.setItem('knotera.deviceLayer', kept)
    expect(wantsDeviceLayer(search, storage)).toBe(expected)
  })

  it('keeps ?device=off for the tab', () => {
    const storage = memoryStorage()
    wantsDeviceLayer('?device=off', storage)
    expect(wantsDeviceLayer('', storage)).toBe(false)
  })

  it('makes the platform test answer native by default and not native with ?device=off', () => {
    window.history.replaceState(null, '', '/?device=off')
    expect(installDeviceLayer(window)).toBe(false)
    expect(isNativePlatform()).toBe(false)
    window.history.replaceState(null, '', '/?device=on')
    expect(installDeviceLayer(window)).toBe(true)
    expect(isNativePlatform()).toBe(true)
  })
})

describe('scripted fake plugins', () => {
  it('answers, rejects, hangs and emits as scripted', async () => {
    const fake = createFakePlugin<Record<string, (o?: unknown) => Promise<unknown>>>({ get: { answer: { a: 1 } } })
    await expect(fake.plugin.get({ q: 1 })).resolves.toEqual({ a: 1 })
    expect(fake.callsOf('get')).toEqual([[{ q: 1 }]])

    fake.reject('get', { code: 'UNSUPPORTED_API' })
    await expect(fake.plugin.get()).rejects.toMatchObject({ code: 'UNSUPPORTED_API' })

    fake.hang('get')
    // A promise that never settles can only be observed by racing it against a timer; 'pending'
    // wins after 20 ms.
    const settled = await Promise.race([
      fake.plugin.get().then(() => 'settled'),
      new Promise((r) => setTimeout(() => r('pending'), 20)),
    ])
    expect(settled).toBe('pending')

    const seen: unknown[] = []
    const pending = (fake.plugin as unknown as AppPlugin).addListener('backButton', (d) => seen.push(d))
    expect(pending).toBeInstanceOf(Promise)
    // The fake adds the handler asynchronously, so emitting before this await would leave `seen`
    // empty.
    const handle = await pending
    fake.emit('backButton', { canGoBack: false })
    await handle.remove()
    fake.emit('backButton', { canGoBack: true })
    expect(seen).toEqual([{ canGoBack: false }])
  })

  it('wrappers turn rejections into neutral answers', async () => {
    forceNativePlatformForTests(true)
    const camera = createFakePlugin<CameraPlugin>()
    installPlugin('Camera', camera.plugin)

    camera.reject('pickImages', { code: 'UNSUPPORTED_API', message: 'no picker' })
    expect(await pickFromGallery(20)).toEqual({ status: 'unsupported' })
    // There is no code, and the message does not contain "cancel", so neither special case
    // applies.
    camera.reject('pickImages', { message: 'disk broke' })
    expect(await pickFromGallery(20)).toEqual({ status: 'failed' })
    // `takeCameraPhoto` does not tell a cancel from a failure: a rejection gives null either way.
    camera.reject('getPhoto', { message: 'User cancelled photos app' })
    expect(await takeCameraPhoto()).toBeNull()
    camera.answer('getPhoto', { dataUrl: 'data:image/jpeg;base64,AA==' })
    expect(await takeCameraPhoto()).toBe('data:image/jpeg;base64,AA==')
    // Index 0 is the rejected call above: the fake logs a call before it applies the scripted
    // outcome.
    expect(camera.callsOf('getPhoto')[0][0]).toMatchObject({ quality: 80, width: 1600, allowEditing: false, resultType: 'dataUrl' })

    const awake = createFakePlugin<KeepAwakePlugin>({ set: { reject: { message: 'x' } } })
    installPlugin('KeepAwake', awake.plugin)
    // Only a strict `true` turns the screen lock on, so 'yes' is sent as `on: false`, and the
    // scripted rejection still ends as undefined.
    await expect(setKeepAwake('yes')).resolves.toBeUndefined()
    expect(awake.callsOf('set')).toEqual([[{ on: false }]])
  })

  it('does nothing off the native platform', async () => {
    forceNativePlatformForTests(false)
    const app = createFakePlugin<AppPlugin>()
    installPlugin('App', app.plugin)
    const handle = await onBackButton(() => {})
    expect(app.calls).toEqual([])
    // The fake does not log subscriptions in `calls`, so the listener count is what proves that
    // none was made.
    expect(app.listenerCount('backButton')).toBe(0)
    await handle.remove()
  })
})
