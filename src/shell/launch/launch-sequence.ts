import type { Router } from 'vue-router'
import { usePatternsStore } from '@/patterns/patterns-store'
import { projectsStore } from '@/supplies/projects-store-seam'
import { showQuotaError } from '@/stores/quota'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { suppliesLaunchServices } from '@/supplies/supplies-launch-seam'
import { runPauseCheck, syncPatronMdAtLaunch } from './folder-sync'
import { scheduleIdlePrefetch } from './idle-prefetch'
import type { RootState } from './root-state'
import { estimateStorage, requestPersistentStorage, warnIfNearFull } from './storage-estimate'

export interface LaunchContext {
  state: RootState
  router: Router
  /** Starts listening to the row notification; not waited for. */
  wireNotification(): void
}

/**
 * Runs one step; a failure is told (a full storage as its snackbar, anything
 * else in the console under the step's area) and the launch goes on, so that
 * one broken list never keeps the rest of the app from starting.
 */
async function step(area: string, what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run()
  } catch (error) {
    if (!showQuotaError(error, useSnackbarStore())) console.error(`[${area}] ${what} au lancement`, error)
  }
}

async function quietly(run: () => Promise<unknown>): Promise<void> {
  try {
    await run()
  } catch {
    // A repair that can wait for the next launch.
  }
}

/**
 * The root component's launch, step after step, beside the router's first
 * navigation: lists and the built-in pattern, storage checks, the backup
 * pause check and folder sync, then the purchase repairs and idle prefetch.
 */
export async function runLaunchSequence(ctx: LaunchContext): Promise<void> {
  const patterns = usePatternsStore()
  const settings = useSettingsStore()
  const supplies = suppliesLaunchServices()
  let freePatternId: number | null = null

  await step('patterns', 'chargement des patrons impossible', () => patterns.load())
  // The first navigation may be loading them too; a second read is harmless.
  await step('settings', 'chargement des réglages impossible', async () => settings.loaded || settings.load())
  await step('patterns', 'patron libre non créé', async () => {
    if (settings.onboarded) freePatternId = await patterns.ensureFreePattern(settings.locale)
  })
  await step('projects', 'chargement des projets impossible', () => projectsStore().load())
  await step('projects', 'rattachement des projets au patron libre impossible', async () => {
    // The loaded list tells whether any project lacks its pattern: most starts have none, and the
    // repair's read-write pass over every project would hold the table while the first screen reads it.
    const projects = projectsStore()
    if (projects.projects.some((project) => project.patternId == null)) await projects.migrateFreeProjects(freePatternId)
  })
  ctx.wireNotification()
  await step('storage', 'vérification du stockage impossible', async () => {
    await requestPersistentStorage()
    await warnIfNearFull(await estimateStorage())
  })
  await step('backup', 'vérification de la pause du dossier impossible', async () => {
    // A paused folder waits for the user's decision; syncing into it could merge another device's texts.
    if (!(await runPauseCheck(ctx.state))) void syncPatronMdAtLaunch()
  })
  ctx.state.startupDone = true
  await step('purchases', 'chargement des achats impossible', () => supplies.loadPurchases())
  await quietly(async () => {
    if ((await supplies.rebuildPurchasesOnce(settings.currency)) > 0) await supplies.loadPurchases()
  })
  await quietly(() => supplies.backfillPriceCurrency(settings.currency))
  // Nothing to prepare for a root that is already gone.
  if (!ctx.state.unmounted) scheduleIdlePrefetch(ctx.router)
}
