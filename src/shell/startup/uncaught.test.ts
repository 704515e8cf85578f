/*
 * Checks what the user and the console get from a failure that nobody handled, whether it comes
 * through the framework's error handler or as a rejected promise on the window. Both paths end in
 * the same report, which reads the snackbar's present state to avoid repeating a message. Each
 * test therefore starts with a new Pinia.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { codedError, WARNING_CODES } from '@/utils/warnings'
import { appErrorHandler, installRejectionHandler } from './uncaught'

beforeEach(() => {
  setActivePinia(createPinia())
})

const readStuck = () => codedError(WARNING_CODES.SAF_READ_STUCK, { offset: 3, path: 'a.json' }, 'lecture bloquée')

describe('global error handler', () => {
  it('shows the storage-full message and logs nothing for a storage-full error', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    appErrorHandler(new DOMException('full', 'QuotaExceededError'), null, 'setup function')
    expect(useSnackbarStore()).toMatchObject({ visible: true, message: t('storage.writeFailed') })
    expect(log).not.toHaveBeenCalled()
  })

  // The expected texts are functions, so they are translated when the test runs, not when this
  // table is built. The coded failure's offset and path must reach its message.
  it.each([
    ['any other error', new TypeError('boom'), () => t('common.unexpectedError')],
    ['a coded failure, in its own words', readStuck(), () => t('warnings.saf.readStuck', { offset: 3, path: 'a.json' })],
  ])('logs %s and shows it', (_, error, message) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    appErrorHandler(error, null, 'render function')
    expect(useSnackbarStore()).toMatchObject({ visible: true, message: message() })
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[app\]/), 'render function', error)
  })
})

describe('unhandled asynchronous failures', () => {
  const rejection = (reason: unknown) => {
    // It has to be cancelable, or preventDefault would leave no trace in defaultPrevented.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent
    Object.defineProperty(event, 'reason', { value: reason })
    return event
  }

  it('turns a storage-full one into its message, logs and reports others once, and marks all handled', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const remove = installRejectionHandler(window)
    const snackbar = useSnackbarStore()
    const quota = rejection({ inner: { name: 'QuotaExceededError' } })
    window.dispatchEvent(quota)
    expect(quota.defaultPrevented).toBe(true)
    expect(snackbar.message).toBe(t('storage.writeFailed'))
    expect(log).not.toHaveBeenCalled()
    snackbar.hide()

    // The handler gets this same store, so it calls the spied method. The spy still runs the real
    // one, which puts the message up; the second error of the burst finds it there and is logged
    // without being shown.
    const show = vi.spyOn(snackbar, 'show')
    const burst = [rejection(new Error('boom')), rejection(new Error('encore'))]
    for (const event of burst) window.dispatchEvent(event)
    expect(burst.map((event) => event.defaultPrevented)).toEqual([true, true])
    expect(show.mock.calls).toEqual([[t('common.unexpectedError')]])
    expect(log).toHaveBeenCalledTimes(2)

    remove()
    // With the listener gone nothing marks the event handled, so the platform keeps its own
    // treatment of it.
    const after = rejection(new Error('plus écouté'))
    window.dispatchEvent(after)
    expect(after.defaultPrevented).toBe(false)
  })
})
