/*
 * Sends the app's requests about the row notification to the native plugin through
 * `askRowNotification` and turns its loosely typed answers into strict app types. Each asking
 * function hands over a callback on the plugin and a fallback value. Where an answer has to be
 * shaped the fallback is null, so the code that checks a malformed answer also covers a missing
 * one. Event listeners go through `listenRowNotification` and are registered as they are.
 */
import { isNativePlatform } from '@/platform'
import {
  askRowNotification,
  listenRowNotification,
  type PendingRowActionAnswer,
  type RowAction,
  type RowNotificationEvents,
  type RowNotificationPayload,
} from '@/platform/row-notification'

/**
 * The app's side of the row notification: one wrapper per plugin method or
 * event. None ever fails: off the native platform, on a failure and without
 * an answer each gives the neutral value below.
 */

export type RowNotificationPermission = 'granted' | 'prompt' | 'denied'

export interface BatteryExemption {
  ignoring: boolean
}

export interface BatteryExemptionRequest extends BatteryExemption {
  /** The system's settings screen was opened instead: the outcome shows once the user comes back. */
  fallback: boolean
}

export function rowNotificationAvailable(): boolean {
  return isNativePlatform()
}

export function showRowNotification(payload: RowNotificationPayload): Promise<void> {
  return askRowNotification((plugin) => plugin.show(payload), undefined)
}

export function cancelRowNotification(): Promise<void> {
  return askRowNotification((plugin) => plugin.cancel(), undefined)
}

/**
 * Folds the plugin's answer into three values: `prompt-with-rationale` counts as `prompt`, and a
 * missing answer or an unknown string counts as `denied`.
 */
function permissionOf(answer: { notifications?: unknown } | null | undefined): RowNotificationPermission {
  const value = answer?.notifications
  if (value === 'granted') return 'granted'
  return value === 'prompt' || value === 'prompt-with-rationale' ? 'prompt' : 'denied'
}

export async function checkRowNotificationPermission(): Promise<RowNotificationPermission> {
  return permissionOf(await askRowNotification((plugin) => plugin.checkPermissions(), null))
}

export async function requestRowNotificationPermission(): Promise<RowNotificationPermission> {
  return permissionOf(await askRowNotification((plugin) => plugin.requestPermissions(), null, { waitsForUser: true }))
}

export function openRowNotificationSettings(): Promise<void> {
  return askRowNotification((plugin) => plugin.openSettings(), undefined)
}

export async function checkBatteryExemption(): Promise<BatteryExemption> {
  const answer = await askRowNotification((plugin) => plugin.isIgnoringBatteryOptimizations(), null)
  // A missing or non-boolean answer reads as exempt, so a check that fails does not hold the
  // notification back.
  return { ignoring: typeof answer?.ignoring === 'boolean' ? answer.ignoring : true }
}

export async function requestBatteryExemption(): Promise<BatteryExemptionRequest> {
  const answer = await askRowNotification((plugin) => plugin.requestIgnoreBatteryOptimizations(), null, { waitsForUser: true })
  // Without a boolean there is no outcome to report, so the result claims neither a missing
  // exemption nor an opened settings screen.
  if (typeof answer?.ignoring !== 'boolean') return { ignoring: true, fallback: false }
  return { ignoring: answer.ignoring, fallback: answer.fallback === true }
}

function rowActionOf(answer: PendingRowActionAnswer | null | undefined): RowAction | null {
  // The loose `== null` covers both no answer and an answer without a step id; either one means no
  // tap is pending.
  if (answer?.stepId == null) return null
  // Only a delta that converts to -1 counts down: "-1" gives -1, while 0, 5 or a missing delta
  // gives 1. A project id that is no number becomes NaN, which `tapMatches` can never match.
  const action: RowAction = {
    projectId: Number(answer.projectId),
    stepId: String(answer.stepId),
    delta: Number(answer.delta) === -1 ? -1 : 1,
  }
  // An empty id is left off, in line with `ackRowAction`, which sends nothing for one.
  if (typeof answer.tapId === 'string' && answer.tapId !== '') action.tapId = answer.tapId
  return action
}

export async function readPendingRowAction(): Promise<RowAction | null> {
  return rowActionOf(await askRowNotification((plugin) => plugin.readPendingRowAction(), null))
}

/** `keep` false: the tap is consumed; true: the native side holds it as the pending action. */
export async function ackRowAction(tapId: string | null | undefined, options: { keep?: boolean } = {}): Promise<void> {
  if (typeof tapId !== 'string' || tapId === '') return
  const keep = options.keep === true
  await askRowNotification((plugin) => plugin.ackRowAction({ tapId, keep }), undefined)
}

export function clearPendingRowAction(): Promise<void> {
  return askRowNotification((plugin) => plugin.clearPendingRowAction(), undefined)
}

/** The project whose notification started the app, handed out once. */
export async function takeLaunchProject(): Promise<number | null> {
  const answer = await askRowNotification((plugin) => plugin.takeLaunchProject(), null)
  const id = answer?.projectId
  // `Number('')` and `Number(null)` are 0, so without this test a blank answer would pass for
  // project 0.
  if (id == null || String(id).trim() === '') return null
  const number = Number(id)
  // "7" gives 7; "abc" gives NaN and therefore null.
  return Number.isFinite(number) ? number : null
}

export function onRowAction(listener: (action: RowNotificationEvents['rowAction']) => void): Promise<() => void> {
  return listenRowNotification('rowAction', listener)
}

export function onOpenProject(listener: (event: RowNotificationEvents['openProject']) => void): Promise<() => void> {
  return listenRowNotification('openProject', listener)
}
