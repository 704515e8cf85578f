/*
 * Checks shareImage on both platforms with the share sheet and the cache file replaced by fakes,
 * which record what they receive and can be told to fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { forceNativePlatformForTests } from '@/platform/native'
import { shareImage } from './share-image'

/**
 * vi.mock factories are moved above the imports, so the state they use has to be created by
 * vi.hoisted.
 */
const calls = vi.hoisted(() => ({ shared: [] as unknown[], written: [] as unknown[], uri: 'file:///cache/b.jpg' as string | null, fail: false }))
vi.mock('@/platform/share', () => ({
  shareContent: async (options: unknown) => {
    if (calls.fail) throw new Error('refusé')
    calls.shared.push(options)
    return true
  },
}))
vi.mock('@/platform/cache-file', () => ({ writeCacheFile: async (...args: unknown[]) => (calls.written.push(args), calls.uri) }))

afterEach(() => {
  // Refills the same object, because the fakes hold a reference to it.
  Object.assign(calls, { shared: [], written: [], uri: 'file:///cache/b.jpg', fail: false })
  forceNativePlatformForTests(false)
})

describe('shareImage', () => {
  it('shares the data URL with its title off the phone, and a cache file named as asked on it', async () => {
    expect(await shareImage('data:image/jpeg;base64,QUJD', { title: 'Pull', filename: 'badge-7.jpg' })).toBe(true)
    expect(calls.shared).toEqual([{ url: 'data:image/jpeg;base64,QUJD', title: 'Pull' }])
    forceNativePlatformForTests(true)
    expect(await shareImage('data:image/jpeg;base64,QUJD', { title: 'Pull', filename: 'badge-7.jpg' })).toBe(true)
    // Only the base64 part after the comma goes to the file, not the data URL's prefix.
    expect(calls.written).toEqual([['badge-7.jpg', 'QUJD']])
    expect(calls.shared[1]).toEqual({ files: ['file:///cache/b.jpg'], title: 'Pull' })
  })

  it('gives false without throwing when the file or the sheet fails', async () => {
    forceNativePlatformForTests(true)
    calls.uri = null
    expect(await shareImage('data:image/jpeg;base64,QUJD')).toBe(false)
    // The name falls back to badge.jpg, and the missing URI ends the call before the sheet.
    expect(calls.written).toEqual([['badge.jpg', 'QUJD']])
    calls.uri = 'file:///cache/b.jpg'
    calls.fail = true
    expect(await shareImage('data:image/jpeg;base64,QUJD')).toBe(false)
  })
})
