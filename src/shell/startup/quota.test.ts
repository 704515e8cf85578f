/*
 * Pins down which values count as a storage-full error and what the two global handlers do with
 * one. Such an error becomes a snackbar message; the framework's handler only logs another error,
 * and the rejection handler leaves it to the platform. Each test gets its own Pinia, so a message
 * shown in one is not seen by the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { Dexie } from 'dexie'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { appErrorHandler, installQuotaRejectionHandler, isQuotaError } from './quota'

/**
 * The own name property covers the one inherited from Error, and the message says nothing useful,
 * so only the name can decide the result.
 */
const named = (name: string) => Object.assign(new Error('x'), { name })

beforeEach(() => {
  setActivePinia(createPinia())
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('storage-full errors', () => {
  // The name may sit on the error or on its inner error, and plain records count as well as Error
  // instances. The code must be the number 22, not its text, and a bare string is no error even
  // when it spells the right name.
  it.each([
    ['a DOMException QuotaExceededError', new DOMException('full', 'QuotaExceededError'), true],
    ['the name QuotaExceeded', named('QuotaExceeded'), true],
    ['a database error wrapping one', new Dexie.QuotaExceededError(new DOMException('full', 'QuotaExceededError')), true],
    ['a plain record with inner QuotaExceeded', { name: 'AbortError', inner: { name: 'QuotaExceeded' } }, true],
    ['the legacy code 22', { name: 'Error', code: 22 }, true],
    ['the code 22 as text', { code: '22' }, false],
    ['another name', named('AbortError'), false],
    ['another inner name', { inner: { name: 'ConstraintError' } }, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'QuotaExceededError', false],
  ])('%s → %s', (_label, error, expected) => {
    expect(isQuotaError(error)).toBe(expected)
  })
})

describe('global error handler', () => {
  it('shows the storage-full message and logs nothing for a storage-full error', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    appErrorHandler(new DOMException('full', 'QuotaExceededError'), null, 'setup function')
    expect(useSnackbarStore()).toMatchObject({ visible: true, message: t('storage.writeFailed') })
    expect(log).not.toHaveBeenCalled()
  })

  it('logs any other error and shows nothing', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const error = new TypeError('boom')
    appErrorHandler(error, null, 'render function')
    expect(useSnackbarStore().visible).toBe(false)
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[app\]/), 'render function', error)
  })
})

describe('unhandled asynchronous failures', () => {
  const rejection = (reason: unknown) => {
    // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false
    // whatever the handler did. A plain Event has no reason, so it is defined by hand.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent
    Object.defineProperty(event, 'reason', { value: reason })
    return event
  }

  it('turns a storage-full one into the message and marks it handled, and leaves others to the platform', () => {
    const remove = installQuotaRejectionHandler(window)
    const quota = rejection({ inner: { name: 'QuotaExceededError' } })
    const other = rejection(new Error('boom'))
    window.dispatchEvent(quota)
    expect(quota.defaultPrevented).toBe(true)
    expect(useSnackbarStore().message).toBe(t('storage.writeFailed'))
    // Hidden here so that the later check of visible speaks of the second event alone.
    useSnackbarStore().hide()
    window.dispatchEvent(other)
    expect(other.defaultPrevented).toBe(false)
    expect(useSnackbarStore().visible).toBe(false)
    remove()
    const after = rejection(new DOMException('full', 'QuotaExceededError'))
    window.dispatchEvent(after)
    expect(after.defaultPrevented).toBe(false)
  })
})
