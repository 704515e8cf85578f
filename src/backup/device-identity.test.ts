/*
 * Covers the two ways an installation is told apart: a readable name composed from what the device
 * plugin reports, and a stored id. The id tests go from the plain maker function to calls that
 * overlap in one page, then to launches that share a database, where one id must win.
 */
import { describe, expect, it, vi } from 'vitest'
import { composeDeviceName, makeDeviceId } from './device-identity'
import { createAppInstance } from './test-folder/app-instance'

describe('device name', () => {
  // A user name equal to the model, ignoring case, counts as not given. The maker goes in front
  // unless the model already contains it, and gets a capital only when written wholly in lower
  // case: acme and X1 give "Acme X1". A maker without a model gives null.
  it.each([
    [{ userName: 'Tablette salon', model: 'X1', manufacturer: '' }, 'Tablette salon'],
    [{ userName: 'X1', model: 'X1', manufacturer: 'acme' }, 'Acme X1'],
    [{ userName: '', model: 'Acme X1', manufacturer: 'ACME' }, 'Acme X1'],
    [{ userName: '  ', model: ' Pixel 8 ', manufacturer: ' Google ' }, 'Google Pixel 8'],
    [{ model: 'SM-A515F', manufacturer: 'samsung' }, 'Samsung SM-A515F'],
    [{ model: 'Pixel 8' }, 'Pixel 8'],
    [{ userName: 'x1', model: 'X1' }, 'X1'],
    [{}, null],
    [{ manufacturer: 'acme' }, null],
    [{ userName: 7, model: null, manufacturer: 'acme' }, null],
  ])('%j → %j', (parts, name) => {
    expect(composeDeviceName(parts)).toBe(name)
  })

  it('answers null when the plugin fails, and composes its answer otherwise', async () => {
    const app = await createAppInstance({ device: { userName: '', model: 'X1', manufacturer: 'acme' } })
    expect(await app.deviceName()).toBe('Acme X1')
    app.folder.failDeviceName()
    expect(await app.deviceName()).toBeNull()
  })
})

describe('device id', () => {
  it('takes a version-4 UUID from the random source, else a time-and-random text', () => {
    expect(makeDeviceId({ randomUUID: () => '0b8f7c1e-2d3a-4f5b-9c6d-7e8f9a0b1c2d' })).toBe('0b8f7c1e-2d3a-4f5b-9c6d-7e8f9a0b1c2d')
    expect(makeDeviceId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // An object without randomUUID forces the fallback. The time is printed in hex, so the number
    // passed in reappears digit for digit; the random part may be shorter than eight digits.
    expect(makeDeviceId({}, 0x18c2a1b3c4d)).toMatch(/^dev-18c2a1b3c4d-[0-9a-f]{1,8}$/)
  })

  it('keeps a stored id, and makes and stores one only when none is stored', async () => {
    const app = await createAppInstance()
    await app.putSetting('deviceId', 'appareil-1')
    expect(await app.deviceId()).toBe('appareil-1')
    // Empty text does not count as an id, so the next call makes one and overwrites it.
    await app.putSetting('deviceId', '')
    const made = await app.deviceId()
    expect(made).toMatch(/^[0-9a-f-]{36}$/)
    expect(await app.getSetting('deviceId')).toBe(made)
    expect(await app.deviceId()).toBe(made)
  })

  it('gives two overlapping first calls one id and one settings write', async () => {
    const app = await createAppInstance()
    const writes = vi.spyOn(app.db.settings, 'put')
    // The second call starts while the first is pending and receives the same promise.
    const [first, second] = await Promise.all([app.deviceId(), app.deviceId()])
    expect(first).toBe(second)
    expect(writes).toHaveBeenCalledTimes(1)
    // The shared promise has been released by now, so this call reads the table again and finds
    // the id without another write.
    expect(await app.deviceId()).toBe(first)
    expect(writes).toHaveBeenCalledTimes(1)
  })

  it('gives two launches over one database, each with its own connection, one id', async () => {
    const first = await createAppInstance()
    // A promise held in memory cannot join separate launches. Reading and writing in one
    // transaction does: the later one waits, then finds the id already stored.
    const second = await createAppInstance({ database: first.database })
    const ids = await Promise.all([first.deviceId(), second.deviceId()])
    expect(ids[0]).toBe(ids[1])
    expect(await first.getSetting('deviceId')).toBe(ids[0])
    // Later launches read the one stored.
    const third = await createAppInstance({ database: first.database })
    expect(await third.deviceId()).toBe(ids[0])
  })

  it('passes a failing settings write on, and tries again at the next call', async () => {
    const app = await createAppInstance()
    vi.spyOn(app.db.settings, 'put').mockRejectedValueOnce(new Error('disque plein'))
    // A failed creation is released just like a successful one; if the rejected promise were kept,
    // the next call would fail with the same error.
    await expect(app.deviceId()).rejects.toThrow('disque plein')
    expect(await app.deviceId()).toMatch(/^[0-9a-f-]{36}$/)
  })
})
