import type { RouteLocationNormalizedLoaded, RouteLocationRaw } from 'vue-router'

/** A project asked for by the notification opens only once the app is ready for it and nothing is in the way. */
export function canOpenFromNotification(state: { startupDone: boolean; onboarded: boolean; activeNotice: unknown }): boolean {
  return state.startupDone && state.onboarded && state.activeNotice == null
}

const first = (value: unknown) => (Array.isArray(value) ? value[0] : value)

/**
 * Where a tap on the notification of a project leads: that project's reader;
 * nowhere for a missing id, a project that is not held (deleted meanwhile),
 * or when that reader is already open.
 */
export function notificationProjectRoute(
  projectId: number | string | null | undefined,
  current: Pick<RouteLocationNormalizedLoaded, 'name' | 'params'>,
  exists: boolean,
): RouteLocationRaw | null {
  if (projectId == null || projectId === '' || !exists) return null
  const id = String(projectId)
  if (current.name === 'project-read' && String(first(current.params.id)) === id) return null
  return { name: 'project-read', params: { id } }
}
