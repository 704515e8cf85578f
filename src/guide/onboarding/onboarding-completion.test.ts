/*
 * Checks the order of writes, the guard against double taps and the release of the folder gate
 * when an onboarding is completed. A fake settings store, seeding and navigation log into one
 * list, so their relative order can be asserted. The seeding hangs until the test releases it,
 * which opens a window to look at the state halfway through. The gate itself is the real module,
 * whose state is shared by all the tests here.
 */
import { describe, expect, it, vi } from 'vitest'
import { createOnboardingCompletion, type OnboardingSettings } from './onboarding-completion'
import type { OnboardingChoices } from './onboarding-choices'
import { whenOnboardingSettled } from './onboarding-settled'

const CHOICES: OnboardingChoices = { locale: 'de', firstName: ' Ada ', technique: 'crochet', theme: 'dark', unitSystem: 'imperial', currency: 'CHF' }

/** A settings store that logs its writes; `fail` names the write that rejects. */
function setup(options: { onboarded?: boolean; fail?: string } = {}) {
  const calls: string[] = []
  const settings: OnboardingSettings & { onboarded: boolean } = {
    onboarded: options.onboarded ?? false,
    async saveUnits(input) {
      // Logged before the possible failure, so a rejected write still appears as the last call.
      calls.push(`saveUnits ${JSON.stringify(input)}`)
      if (options.fail === 'saveUnits') throw new Error('full')
    },
    async saveProfile(input) {
      calls.push(`saveProfile ${JSON.stringify(input)}`)
      if (options.fail === 'saveProfile') throw new Error('full')
    },
    async completeOnboarding(input) {
      calls.push(`completeOnboarding ${JSON.stringify(input)}`)
      if (options.fail === 'completeOnboarding') throw new Error('full')
      // Flips only after a successful write, as the completion reads this flag to decide whether
      // there is anything to store.
      settings.onboarded = true
    },
  }
  // Does nothing until the seeding has started, so a release that comes too early is lost and the
  // run would hang.
  let releaseSeed = () => {}
  const seed = vi.fn(async (input: object) => {
    calls.push(`seed ${JSON.stringify(input)}`)
    await new Promise<void>((resolve) => (releaseSeed = resolve))
  })
  const goHome = vi.fn(async () => void calls.push('home'))
  const completion = createOnboardingCompletion({ settings, seed, goHome })
  // The wrapper reads `releaseSeed` when called; passing the variable itself would hand out the
  // initial empty function.
  return { calls, seed, goHome, completion, settings, release: () => releaseSeed() }
}

/**
 * A timer fires after the pending promise callbacks, so by then the run has passed the three
 * writes and is waiting in the seeding.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the onboarding completion', () => {
  it('stores the choices, marks the user onboarded, seeds, then goes home', async () => {
    const { calls, completion, release } = setup()
    const run = completion.complete(CHOICES)
    await tick()
    release()
    await run
    // The name arrives with its spaces: the completion passes it on untrimmed.
    expect(calls).toEqual([
      'saveUnits {"unitSystem":"imperial","currency":"CHF"}',
      'saveProfile {"locale":"de"}',
      'completeOnboarding {"firstName":" Ada ","technique":"crochet","theme":"dark"}',
      'seed {"locale":"de","technique":"crochet"}',
      'home',
    ])
    expect(completion.busy.value).toBe(false)
  })

  it('seeds once for two quick taps, busy meanwhile', async () => {
    const { seed, completion, release } = setup()
    const first = completion.complete(CHOICES)
    // `busy` is set before the first await, so this second call returns at once without touching
    // the store.
    const second = completion.complete(CHOICES)
    await tick()
    expect(completion.busy.value).toBe(true)
    release()
    await Promise.all([first, second])
    expect(seed).toHaveBeenCalledTimes(1)
  })

  it('sends a user onboarded meanwhile home without a write', async () => {
    // No release is needed, since this path skips the seeding altogether.
    const { calls, completion } = setup({ onboarded: true })
    await completion.complete(CHOICES)
    expect(calls).toEqual(['home'])
  })

  it.each(['saveUnits', 'saveProfile', 'completeOnboarding'])('stays on the screen when %s fails, the button working again', async (fail) => {
    const { calls, seed, goHome, completion } = setup({ fail })
    await expect(completion.complete(CHOICES)).rejects.toThrow('full')
    // The failing write is the last entry, so no later step ran after it.
    expect(calls.at(-1)).toMatch(new RegExp(`^${fail}`))
    expect([seed.mock.calls.length, goHome.mock.calls.length, completion.busy.value]).toEqual([0, 0, false])
    // A failed run must clear the gate too, or whoever waits on it would hang.
    await expect(whenOnboardingSettled()).resolves.toBeUndefined()
  })

  it('holds the folder gate from before the user counts as onboarded until the seeding ends', async () => {
    const { settings, completion, release } = setup()
    let settled = false
    // The completion looks the method up on the settings object at call time, so replacing it
    // after `setup` takes effect.
    const before = settings.completeOnboarding
    settings.completeOnboarding = async (input) => {
      // Asked from inside the write, before the flag flips; the gate must already be closed here,
      // otherwise it would settle at once.
      void whenOnboardingSettled().then(() => (settled = true))
      await before(input)
    }
    const run = completion.complete(CHOICES)
    await tick()
    // The user already counts as onboarded while the seeding is still pending, the very state that
    // the gate has to cover.
    expect([settings.onboarded, settled]).toEqual([true, false])
    release()
    await run
    expect(settled).toBe(true)
  })
})
