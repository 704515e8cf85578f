import { onScopeDispose, watch } from 'vue'
import type { Router } from 'vue-router'
import { projectsStore } from '@/supplies/projects-store-seam'
import { canOpenFromNotification, notificationProjectRoute } from '@/reader/notification/notification-route'
import { rowNotificationServices } from '@/reader/row-notification-seam'
import { useNoticeQueueStore } from '@/stores/notice-queue'
import { useSettingsStore } from '@/settings/settings-store'
import type { RootState } from './root-state'

/**
 * Opens the reader of a project asked for by the row notification (a tap, or
 * the notification that started the app). The request waits while start-up
 * runs, before onboarding and while a notice shows, and is tried again each
 * time one of those changes.
 */
export function useNotifiedProject(state: RootState, router: Router) {
  const settings = useSettingsStore()
  const notices = useNoticeQueueStore()
  let removeListener: (() => void) | null = null

  const ready = () =>
    canOpenFromNotification({ startupDone: state.startupDone, onboarded: settings.onboarded, activeNotice: notices.active })

  async function tryOpen(): Promise<void> {
    const id = state.pendingNotifiedProject
    if (id === null || !ready()) return
    state.pendingNotifiedProject = null
    try {
      await router.isReady()
      if (!ready()) {
        // A newer request that arrived meanwhile wins.
        if (state.pendingNotifiedProject === null) state.pendingNotifiedProject = id
        return
      }
      const known = projectsStore().projects.some((project) => String(project.id) === String(id))
      const route = notificationProjectRoute(id, router.currentRoute.value, known)
      if (route) await router.push(route)
    } catch {
      // The tap is dropped; the notification stays for another one.
    }
  }

  function request(projectId: unknown): void {
    if (typeof projectId !== 'number' || !Number.isFinite(projectId)) return
    state.pendingNotifiedProject = projectId
    void tryOpen()
  }

  /** Subscribes to the taps and takes the project that started the app; only where the notification exists. */
  async function wire(): Promise<void> {
    const services = rowNotificationServices()
    if (!services.available()) return
    try {
      const remove = await services.onOpenProject((event) => request(event?.projectId))
      if (state.unmounted) remove()
      else removeListener = remove
      request(await services.takeLaunchProject())
    } catch {
      // Without the subscription the notification simply opens nothing.
    }
  }

  watch(
    () => [state.pendingNotifiedProject, state.startupDone, settings.onboarded, notices.active],
    () => void tryOpen(),
  )

  onScopeDispose(() => {
    state.unmounted = true
    try {
      removeListener?.()
    } catch {
      // Nothing left to release.
    }
  })

  return { wire, request }
}
