/*
 * Checks the two routes a photo takes to the share sheet: its data URL off the phone, a cache file
 * on it. The platform modules are replaced by recorders that push into `calls`, whose `uri`
 * decides whether the write succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { forceNativePlatformForTests } from '@/platform/native'
import { sharePhoto } from './share-photo'

/**
 * `vi.mock` is lifted above the imports, so the state its factories use is hoisted along with it.
 */
const calls = vi.hoisted(() => ({ shared: [] as unknown[], written: [] as unknown[], uri: 'file:///cache/x.jpg' as string | null }))
vi.mock('@/platform/share', () => ({ shareContent: async (options: unknown) => (calls.shared.push(options), true) }))
vi.mock('@/platform/cache-file', () => ({ writeCacheFile: async (...args: unknown[]) => (calls.written.push(args), calls.uri) }))

afterEach(() => {
  calls.shared = []
  calls.written = []
  calls.uri = 'file:///cache/x.jpg'
})

describe('sharing a photo', () => {
  it('hands the data URL itself off the phone', async () => {
    forceNativePlatformForTests(false)
    await sharePhoto('data:image/jpeg;base64,QUJD', 'Pull', 5)
    expect([calls.written, calls.shared]).toEqual([[], [{ url: 'data:image/jpeg;base64,QUJD', title: 'Pull' }]])
  })

  it('shares nothing on the phone when the cache file cannot be written', async () => {
    forceNativePlatformForTests(true)
    calls.uri = null
    await sharePhoto('data:image/jpeg;base64,QUJD', 'Pull', 5)
    expect(calls.written).toEqual([['knotera-photo-5.jpg', 'QUJD']])
    expect(calls.shared).toEqual([])
  })
})
