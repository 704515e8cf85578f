/*
 * Drives the onboarding flow and the readiness check with scripted answers instead of a device.
 * The fake steps write their names to a log, so a case fixes not only the outcome but also which
 * steps ran and in what order. The readiness check is tested apart, because it asks both questions
 * whatever the first answer was.
 */
import { describe, expect, it } from 'vitest'
import type { RowNotificationPermission } from './row-notification-wrappers'
import { checkRowNotificationReady, runRowNotificationOnboarding } from './row-notification-onboarding'

interface Script {
  permission: RowNotificationPermission
  answer?: RowNotificationPermission
  ignoring: boolean
  request?: { ignoring: boolean; fallback: boolean }
}

/**
 * The comma expressions log the call first and then give the scripted answer. A script without an
 * answer refuses the permission, and one without a request refuses the exemption with no settings
 * screen.
 */
async function run(script: Script) {
  const log: string[] = []
  const outcome = await runRowNotificationOnboarding({
    checkPermission: async () => (log.push('check'), script.permission),
    requestPermission: async () => (log.push('prompt'), script.answer ?? 'denied'),
    markAsked: () => void log.push('asked'),
    checkBattery: async () => (log.push('battery'), { ignoring: script.ignoring }),
    requestBattery: async () => (log.push('exempt?'), script.request ?? { ignoring: false, fallback: false }),
    saveEnabled: (on) => void log.push(`save ${on}`),
  })
  return { outcome, log }
}

describe('the onboarding flow', () => {
  // A refused permission ends the flow before the battery is looked at. The last case has no save
  // in its log: the answer is still open, so the setting is left as it was.
  it.each<[string, Script, string, string[]]>([
    ['granted and exempt', { permission: 'granted', ignoring: true }, 'granted', ['check', 'battery', 'save true']],
    ['prompt accepted', { permission: 'prompt', answer: 'granted', ignoring: false, request: { ignoring: true, fallback: false } }, 'granted', ['check', 'prompt', 'asked', 'battery', 'exempt?', 'save true']],
    ['prompt refused', { permission: 'prompt', answer: 'denied', ignoring: true }, 'permission', ['check', 'prompt', 'asked', 'save false']],
    ['denied in the system', { permission: 'denied', ignoring: true }, 'permission', ['check', 'save false']],
    ['exemption refused', { permission: 'granted', ignoring: false }, 'battery', ['check', 'battery', 'exempt?', 'save false']],
    ['exemption sent to the settings screen', { permission: 'granted', ignoring: false, request: { ignoring: false, fallback: true } }, 'battery-pending', ['check', 'battery', 'exempt?']],
  ])('%s', async (_name, script, reason, log) => {
    const result = await run(script)
    expect(result.outcome).toEqual({ enabled: reason === 'granted', reason })
    expect(result.log).toEqual(log)
  })
})

describe('the readiness check', () => {
  it.each<[RowNotificationPermission, boolean, boolean]>([
    ['granted', true, true],
    ['granted', false, false],
    ['prompt', true, false],
  ])('%s, exempt %s: ok %s, asking the permission first', async (permission, ignoring, ok) => {
    const order: string[] = []
    const ready = await checkRowNotificationReady({
      checkPermission: async () => (order.push('permission'), permission),
      checkBattery: async () => (order.push('battery'), { ignoring }),
    })
    expect(ready).toEqual({ ok, permission, battery: { ignoring } })
    // The battery is still asked after a permission of 'prompt', since the result reports both
    // values.
    expect(order).toEqual(['permission', 'battery'])
  })
})
