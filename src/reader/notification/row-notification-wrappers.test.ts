/*
 * Tests the layer between the reader and the notification plugin, with a fake plugin that can
 * answer, reject or hang. The wrappers must settle whatever the plugin does: a table pairs them
 * with the neutral value they give when no usable answer comes. Further tables feed in badly typed
 * answers and check what is read from them. The last groups follow event subscriptions, including
 * one that completes late, and the path from the shell through the installed reader services.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin } from '@/platform/registry'
import { ROW_NOTIFICATION_DEADLINE_MS, type RowNotificationPayload, type RowNotificationPlugin } from '@/platform/row-notification'
import { installFakeRowNotification } from '@/platform/row-notification/fake'
import type { PluginListenerHandle } from '@/platform'
import { resetRowNotificationServices, rowNotificationServices } from '../row-notification-seam'
import * as wrappers from './row-notification-wrappers'
import { installReader } from '../install'
import { markFirstScreenShown } from '@/stores/first-screen'

/**
 * Only the fields needed to recognise the payload are filled in; it is passed through to the
 * plugin and compared as a whole.
 */
const payload = { projectId: 3, stepId: 'a#0', kind: 'row' } as RowNotificationPayload

/** Every wrapper that asks something, with the answer it gives when none comes. */
const NEUTRAL: [string, () => Promise<unknown>, unknown][] = [
  ['showRowNotification', () => wrappers.showRowNotification(payload), undefined],
  ['cancelRowNotification', () => wrappers.cancelRowNotification(), undefined],
  ['checkRowNotificationPermission', () => wrappers.checkRowNotificationPermission(), 'denied'],
  ['requestRowNotificationPermission', () => wrappers.requestRowNotificationPermission(), 'denied'],
  ['openRowNotificationSettings', () => wrappers.openRowNotificationSettings(), undefined],
  ['checkBatteryExemption', () => wrappers.checkBatteryExemption(), { ignoring: true }],
  ['requestBatteryExemption', () => wrappers.requestBatteryExemption(), { ignoring: true, fallback: false }],
  ['readPendingRowAction', () => wrappers.readPendingRowAction(), null],
  ['ackRowAction', () => wrappers.ackRowAction('tap-1'), undefined],
  ['clearPendingRowAction', () => wrappers.clearPendingRowAction(), undefined],
  ['takeLaunchProject', () => wrappers.takeLaunchProject(), null],
]
/**
 * These two wait for the user to answer a system dialog or screen, which can take longer than any
 * deadline, so no deadline may cut them short.
 */
const WAITS_FOR_USER = ['requestRowNotificationPermission', 'requestBatteryExemption']
const METHODS = ['show', 'cancel', 'checkPermissions', 'requestPermissions', 'openSettings', 'isIgnoringBatteryOptimizations', 'requestIgnoreBatteryOptimizations', 'readPendingRowAction', 'ackRowAction', 'clearPendingRowAction', 'takeLaunchProject'] as const

// Fake timers and installed services outlive a test, and the last test relies on finding the
// services not yet available.
afterEach(() => {
  vi.useRealTimers()
  resetRowNotificationServices()
})

describe('the row notification wrappers without an answer', () => {
  it('call nothing off the native platform and give the neutral answers', async () => {
    forceNativePlatformForTests(false)
    // The fake would answer granted, not exempt and project 3, which differs from the neutral
    // answers. A wrapper that did reach the plugin would therefore show up in its result as well
    // as in the call list.
    const fake = installFakeRowNotification(Object.fromEntries(METHODS.map((m) => [m, { answer: { notifications: 'granted', ignoring: false, stepId: 'a#0', projectId: 3 } }])))
    for (const [, call, neutral] of NEUTRAL) expect(await call()).toEqual(neutral)
    // Subscribing off the native platform still yields a function, so a caller can unsubscribe
    // without checking the platform.
    const unsubscribe = await wrappers.onRowAction(() => {})
    expect(() => unsubscribe()).not.toThrow()
    expect([wrappers.rowNotificationAvailable(), fake.calls, fake.listenerCount('rowAction')]).toEqual([false, [], 0])
  })

  it('give the neutral answers when the plugin rejects', async () => {
    forceNativePlatformForTests(true)
    installFakeRowNotification(Object.fromEntries(METHODS.map((m) => [m, { reject: { message: 'boom' } }])))
    // After a failure the permission reads 'denied' while the battery reads as exempt, so a
    // failing battery check does not send the user to a request.
    for (const [, call, neutral] of NEUTRAL) expect(await call()).toEqual(neutral)
  })

  it('give them past the deadline when the plugin hangs, except for the requests the user answers', async () => {
    vi.useFakeTimers()
    forceNativePlatformForTests(true)
    installFakeRowNotification(Object.fromEntries(METHODS.map((m) => [m, { hang: true }])))
    const settled = new Map<string, unknown>()
    // The calls are started together and not awaited, since two of them never settle here. The map
    // records only those that do.
    for (const [name, call] of NEUTRAL) void call().then((value) => settled.set(name, value))
    // One millisecond short of the deadline nothing may have settled; the next millisecond
    // releases all but the two requests.
    await vi.advanceTimersByTimeAsync(ROW_NOTIFICATION_DEADLINE_MS - 1)
    expect(settled.size).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect([...settled.keys()].sort()).toEqual(NEUTRAL.map(([name]) => name).filter((name) => !WAITS_FOR_USER.includes(name)).sort())
    for (const [name, , neutral] of NEUTRAL) if (settled.has(name)) expect(settled.get(name)).toEqual(neutral)
  })
})

describe('the answers of the plugin', () => {
  // Only the named method is given an answer; a second one can be chained on the fake that is
  // returned.
  const answering = (method: (typeof METHODS)[number], value: unknown) => {
    forceNativePlatformForTests(true)
    return installFakeRowNotification({ [method]: { answer: value } })
  }

  // 'prompt-with-rationale' still allows asking and is read as 'prompt'. A value outside the known
  // ones, or none, is read as 'denied'.
  it.each([
    [{ notifications: 'granted' }, 'granted'],
    [{ notifications: 'prompt' }, 'prompt'],
    [{ notifications: 'prompt-with-rationale' }, 'prompt'],
    [{ notifications: 'denied' }, 'denied'],
    [{ notifications: 'limited' }, 'denied'],
    [{}, 'denied'],
  ])('permission %j reads %s, asked or checked', async (answer, permission) => {
    answering('checkPermissions', answer).answer('requestPermissions', answer)
    expect([await wrappers.checkRowNotificationPermission(), await wrappers.requestRowNotificationPermission()]).toEqual([permission, permission])
  })

  // Only a real false means not exempt: the string 'no' reads as exempt. The fallback counts only
  // beside a false, and only as a real true, so 'yes' is dropped.
  it.each([
    [{ ignoring: false }, { ignoring: false }, { ignoring: false, fallback: false }],
    [{ ignoring: false, fallback: true }, { ignoring: false }, { ignoring: false, fallback: true }],
    [{ ignoring: true, fallback: 'yes' }, { ignoring: true }, { ignoring: true, fallback: false }],
    [{ ignoring: 'no', fallback: true }, { ignoring: true }, { ignoring: true, fallback: false }],
  ])('battery answer %j is %j checked and %j requested', async (answer, checked, requested) => {
    answering('isIgnoringBatteryOptimizations', answer).answer('requestIgnoreBatteryOptimizations', answer)
    expect(await wrappers.checkBatteryExemption()).toEqual(checked)
    expect(await wrappers.requestBatteryExemption()).toEqual(requested)
  })

  // Numbers may arrive as strings and are converted. A delta of '-1' counts down, while -3 or a
  // missing one reads as 1. A tap id that is empty or not a string is left out, but the action is
  // kept; without a step id there is no action.
  it.each([
    [null, null],
    [{}, null],
    [{ projectId: 3, stepId: null, delta: 1, tapId: 't' }, null],
    [{ projectId: '12', stepId: 'pied#3@2', delta: '-1', tapId: 't-9' }, { projectId: 12, stepId: 'pied#3@2', delta: -1, tapId: 't-9' }],
    [{ projectId: 4, stepId: 7, delta: -3, tapId: '' }, { projectId: 4, stepId: '7', delta: 1 }],
    [{ projectId: 4, stepId: 'a#0', tapId: 5 }, { projectId: 4, stepId: 'a#0', delta: 1 }],
  ])('pending action %j reads %j', async (answer, action) => {
    answering('readPendingRowAction', answer)
    expect(await wrappers.readPendingRowAction()).toEqual(action)
  })

  // The blank string needs its own case because Number(' ') is 0, which would pass for a project
  // id.
  it.each([
    [{ projectId: 12 }, 12],
    [{ projectId: '12' }, 12],
    [{ projectId: null }, null],
    [{ projectId: ' ' }, null],
    [{ projectId: 'twelve' }, null],
    [undefined, null],
  ])('launch project %j is %j', async (answer, id) => {
    answering('takeLaunchProject', answer)
    expect(await wrappers.takeLaunchProject()).toBe(id)
  })

  it('hands over the payload and the acknowledgements, and makes no call for a tap without id', async () => {
    const fake = answering('show', undefined)
    await wrappers.showRowNotification(payload)
    await wrappers.ackRowAction('t-1')
    await wrappers.ackRowAction('t-2', { keep: true })
    // The empty and the missing tap id leave no trace in the calls below, even with keep set:
    // there is no stored tap they could name.
    await wrappers.ackRowAction('')
    await wrappers.ackRowAction(undefined, { keep: true })
    expect(fake.calls).toEqual([
      { method: 'show', args: [payload] },
      { method: 'ackRowAction', args: [{ tapId: 't-1', keep: false }] },
      { method: 'ackRowAction', args: [{ tapId: 't-2', keep: true }] },
    ])
  })
})

describe('the events', () => {
  it('reach the listener until it unsubscribes', async () => {
    forceNativePlatformForTests(true)
    const fake = installFakeRowNotification()
    const taps: unknown[] = []
    const opened: unknown[] = []
    const offTap = await wrappers.onRowAction((action) => taps.push(action))
    const offOpen = await wrappers.onOpenProject((event) => opened.push(event))
    fake.emit('rowAction', { projectId: 3, stepId: 'a#0', delta: 1, tapId: 't' })
    fake.emit('openProject', { projectId: 3 })
    offTap()
    offOpen()
    // This tap is sent straight after unsubscribing, before the wait for the removal, and must not
    // arrive.
    fake.emit('rowAction', { projectId: 3, stepId: 'a#1', delta: 1, tapId: 'u' })
    // Unsubscribing returns nothing to await, so the test polls until the plugin has dropped both
    // listeners.
    await vi.waitFor(() => expect(fake.listenerCount('rowAction') + fake.listenerCount('openProject')).toBe(0))
    expect([taps, opened]).toEqual([[{ projectId: 3, stepId: 'a#0', delta: 1, tapId: 't' }], [{ projectId: 3 }]])
  })

  it('give a remover that does nothing when subscribing fails, and one that ignores a failing removal', async () => {
    forceNativePlatformForTests(true)
    // Replaces the whole plugin by one that only knows addListener, so the failure comes from
    // subscribing or from the handle it gives.
    const failing = (addListener: () => Promise<PluginListenerHandle>) =>
      installPlugin('RowNotification', { addListener } as unknown as RowNotificationPlugin)
    failing(() => Promise.reject(new Error('no bridge')))
    await expect(wrappers.onRowAction(() => {}).then((off) => off())).resolves.toBeUndefined()
    failing(async () => ({ remove: () => Promise.reject(new Error('gone')) }))
    const off = await wrappers.onOpenProject(() => {})
    // The removal rejects after off has returned, so the wrapper has to catch it itself; an
    // unhandled rejection would make the test run fail.
    expect(() => off()).not.toThrow()
  })

  it('removes at once a subscription that completes past the deadline', async () => {
    vi.useFakeTimers()
    forceNativePlatformForTests(true)
    let complete: (handle: PluginListenerHandle) => void = () => {}
    const remove = vi.fn(async () => {})
    // The subscription stays open until the test calls complete, which lets the plugin answer
    // after the wrapper has stopped waiting.
    installPlugin('RowNotification', { addListener: () => new Promise((resolve) => (complete = resolve)) } as unknown as RowNotificationPlugin)
    const subscribing = wrappers.onRowAction(() => {})
    await vi.advanceTimersByTimeAsync(ROW_NOTIFICATION_DEADLINE_MS)
    const off = await subscribing
    // The caller already holds its remover by now and never saw this handle. If the wrapper did
    // not remove it, the listener would stay on with nobody able to take it off.
    complete({ remove })
    await vi.advanceTimersByTimeAsync(0)
    expect(remove).toHaveBeenCalledTimes(1)
    off()
    // Calling the remover afterwards must not remove the same handle a second time.
    expect(remove).toHaveBeenCalledTimes(1)
  })
})

it('serves the shell once the reader is installed, its code fetched after the first screen', async () => {
  forceNativePlatformForTests(true)
  installFakeRowNotification({ takeLaunchProject: { answer: { projectId: '8' } } })
  // Until the reader is installed the shell gets services that report the notification as
  // unavailable.
  expect(rowNotificationServices().available()).toBe(false)
  installReader()
  expect(rowNotificationServices().available()).toBe(true)
  // The request is made before the first screen and not awaited yet: it can only finish once the
  // screen is marked as shown, so awaiting it here would block the test. The id '8' then arrives
  // as the number 8.
  const asked = rowNotificationServices().takeLaunchProject()
  markFirstScreenShown()
  expect(await asked).toBe(8)
})
