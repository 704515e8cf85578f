import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import { setLocale } from '@/i18n'
import { chronoServices } from '@/projects/chrono-seam'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { applyTheme } from '@/styles/theme'
import { deviceLocale } from '@/utils/locales'
import { isFirstStartOfDevice, startDbVersionGuard } from '@/shell/startup/version-guard'
import { showQuotaError } from '@/stores/quota'
import { preloadRoute } from '@/shell/launch/idle-prefetch'
import { startNavProgress, stopNavProgress } from './nav-progress'

type Target = Pick<RouteLocationNormalized, 'name' | 'params'>

const CHRONO_PROJECT_SCREENS = new Set(['project', 'project-read', 'project-edit'])

/**
 * The chrono keeps running on its own project's screens and in the
 * correction editor (a fix made while working); anywhere else ends it.
 */
export function routeKeepsChrono(to: Target, chronoProjectId: number | null): boolean {
  if (to.name === 'pattern-correct') return true
  if (typeof to.name !== 'string' || !CHRONO_PROJECT_SCREENS.has(to.name)) return false
  const id = to.params.id
  return chronoProjectId !== null && Number(Array.isArray(id) ? id[0] : id) === chronoProjectId
}

/** What the first navigation finishes before any screen shows. */
async function finishStartup(router: Router): Promise<void> {
  const settings = useSettingsStore()
  // Usually under way since the entry ran, like the database's opening that the settings wait for.
  const versionChecked = startDbVersionGuard()
  // The onboarding's code comes beside the settings' read when the device has no database
  // yet, else beside the catalogue once the settings tell; never after the start-up.
  const onboarding = () => preloadRoute(router, 'onboarding').catch(() => {})
  void isFirstStartOfDevice().then((first) => {
    if (first) void onboarding()
  })
  await settings.load()
  await versionChecked
  if (!settings.onboarded) void onboarding()
  // The screen about to show reads its texts at once, so the language's catalogue must be in.
  await setLocale(settings.locale || deviceLocale())
  applyTheme(settings.theme, (mode) => settings.effectiveAccentHue(mode))
  await chronoServices().load()
}

async function closeChronoLeaving(to: Target): Promise<void> {
  const chrono = chronoServices()
  if (!chrono.isActive() || routeKeepsChrono(to, chrono.projectId())) return
  try {
    await chrono.closeChronoSession()
  } catch (error) {
    // The time could not be saved; the user still gets to the screen asked for.
    if (!showQuotaError(error, useSnackbarStore())) console.error('[chrono] fermeture impossible en changeant d’écran', error)
  }
}

/**
 * Every navigation passes here. The first one also finishes the start-up;
 * then the onboarding rule applies to all; a running chrono is closed only by
 * navigations after a first screen has shown, so a chrono that survived a
 * restart is never ended by opening the app (nor by a redirect of that opening).
 */
export function installGuards(router: Router): void {
  router.beforeEach(async (to, from) => {
    startNavProgress()
    const settings = useSettingsStore()
    let didStartup = false
    if (!settings.loaded) {
      didStartup = true
      await finishStartup(router)
    }
    if (!settings.onboarded && to.name !== 'onboarding') return { name: 'onboarding' }
    if (settings.onboarded && to.name === 'onboarding') return { name: 'home' }
    if (!didStartup && from !== START_LOCATION) await closeChronoLeaving(to)
    return true
  })
  router.afterEach(() => stopNavProgress())
  // The screen shown stays; the error is only reported.
  router.onError((error) => {
    stopNavProgress()
    console.error('[router] navigation échouée', error)
  })
}
