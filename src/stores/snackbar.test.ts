/*
 * Checks how long a message stays, what its action button does and how hosts are counted. Fake
 * timers let the cases step to the exact millisecond at which a message hides. Actions that return
 * a promise are settled by hand, to see whether their late end hides the right message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useSnackbarStore } from './snackbar'

describe('snackbar store', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Must be in place before any `show`, whose `setTimeout` would otherwise run on the real
    // clock.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    ['the default duration', undefined, 5000],
    ['a longer duration', 10000, 10000],
  ])('keeps a message for %s', (_name, duration, lasts) => {
    const snackbar = useSnackbarStore()
    snackbar.show('Enregistré', { duration })
    vi.advanceTimersByTime(lasts - 1)
    expect(snackbar.visible).toBe(true)
    vi.advanceTimersByTime(1)
    expect(snackbar.visible).toBe(false)
    // The text stays for the leaving animation.
    expect(snackbar.message).toBe('Enregistré')
  })

  it('counts a second message from its own show, so the first timer never hides it', () => {
    const snackbar = useSnackbarStore()
    snackbar.show('premier')
    vi.advanceTimersByTime(3000)
    snackbar.show('second')
    expect(snackbar.message).toBe('second')
    // Now 7999 ms after the first `show`, well past its 5000 ms, yet 1 ms short of the second
    // message's own end.
    vi.advanceTimersByTime(4999)
    expect(snackbar.visible).toBe(true)
    vi.advanceTimersByTime(1)
    expect(snackbar.visible).toBe(false)
  })

  it('runs the action of the current message only, then hides', () => {
    const snackbar = useSnackbarStore()
    const undo = vi.fn()
    snackbar.show('Supprimé', { actionLabel: 'Annuler', onAction: undo })
    snackbar.show('Autre chose')
    expect(snackbar.actionLabel).toBe('')
    // The second `show` had no `onAction` and so cleared `undo`; the tap finds nothing to run and
    // just hides.
    snackbar.runAction()
    expect(undo).not.toHaveBeenCalled()
    expect(snackbar.visible).toBe(false)

    snackbar.show('Supprimé', { actionLabel: 'Annuler', onAction: undo })
    snackbar.runAction()
    expect(undo).toHaveBeenCalledOnce()
    expect(snackbar.visible).toBe(false)
  })

  it('hides even when the action throws, and lets the error reach the caller', () => {
    const snackbar = useSnackbarStore()
    snackbar.show('Échec', { actionLabel: 'Copier', onAction: () => { throw new Error('presse-papiers') } })
    expect(() => snackbar.runAction()).toThrow('presse-papiers')
    expect(snackbar.visible).toBe(false)
  })

  it('keeps a message asked to wait for its action until the action settles, then hides it unless a newer one shows', async () => {
    const snackbar = useSnackbarStore()
    // Replaced each time `undo` runs, so it settles the promise of the latest call only.
    let finish = () => {}
    const undo = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    snackbar.show('Supprimé', { actionLabel: 'Annuler', onAction: undo, untilDone: true })
    snackbar.runAction()
    expect(snackbar.visible).toBe(true)
    // A second tap meanwhile runs nothing again and hides the message.
    snackbar.runAction()
    // The first tap already took the action, so the second gets no promise to wait for and hides
    // at once.
    expect([undo.mock.calls.length, snackbar.visible]).toEqual([1, false])
    snackbar.show('Supprimé', { actionLabel: 'Annuler', onAction: undo, untilDone: true })
    snackbar.runAction()
    finish()
    // Fake timers do not drive promise callbacks; these awaits give the hide that follows the
    // action its turn.
    await Promise.resolve()
    await Promise.resolve()
    expect(snackbar.visible).toBe(false)

    snackbar.show('Supprimé', { actionLabel: 'Annuler', onAction: undo, untilDone: true })
    snackbar.runAction()
    // This is the fourth `show` of the case, while the pending action remembers the third, so its
    // late end leaves the newer message alone.
    snackbar.show('Annulation impossible')
    finish()
    await Promise.resolve()
    await Promise.resolve()
    expect([snackbar.visible, snackbar.message]).toEqual([true, 'Annulation impossible'])
  })

  it('lowers the host count once per claim, however often it is released', () => {
    const snackbar = useSnackbarStore()
    const releaseA = snackbar.claimHost()
    const releaseB = snackbar.claimHost()
    expect(snackbar.hosts).toBe(2)
    releaseA()
    // Without the guard in the release function this second call would drop the count to 0 while
    // the other host still holds its claim.
    releaseA()
    expect(snackbar.hosts).toBe(1)
    releaseB()
    expect(snackbar.hosts).toBe(0)
  })
})
